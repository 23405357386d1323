import { FIELD_GERUNDS, NOT_A_SKILL } from '../data/writing-phrases';
import { HELD_WORDS } from '../data/requirement-cues';
import type { Requirement } from '../match/advert-requirements';
import type { CandidateFit } from '../match/candidate-fit';
import { termForSkill } from '../match/term-matcher';
import { verbForm } from '../language/verb-forms';

// Which of the job's requirements may stand where a sentence names a skill. The advert reader
// finds phrases; only those that name a skill, a tool or a qualification read naturally in
// "your work with …" or "the role's focus on …". A trait, a place, a setting or a duty never does.

export type SlotKind = 'skill' | 'qualification';

export interface SlotTerm {
  readonly label: string;
  readonly kind: SlotKind;
}

const MAX_WORDS = 4;

/** The requirement as a slot term, or null when it would read oddly in one. */
export function slotTerm(requirement: Pick<Requirement, 'label'> & { readonly kind?: SlotKind }): SlotTerm | null {
  const label = requirement.label.trim();
  const words = label.toLowerCase().split(/\s+/).filter(Boolean);
  if (words.length === 0 || words.length > MAX_WORDS || /[()[\]{}]/.test(label)) return null;
  if (words.some((word) => NOT_A_SKILL.traits.has(word) || NOT_A_SKILL.places.has(word))) return null;
  if (NOT_A_SKILL.settings.has(words.at(-1) ?? '')) return null;
  if (termForSkill(label).category === 'soft') return null;
  const first = words[0];
  // "Opening new files", "liaise with suppliers": a duty, not a skill.
  if (words.length > 1 && /ing$/.test(first) && !FIELD_GERUNDS.has(first)) return null;
  if (words.length > 1 && verbForm(first)?.form === 'base' && !/\p{Lu}/u.test(label.charAt(0))) return null;
  const kind = requirement.kind ?? (words.some((word) => HELD_WORDS.has(word)) ? 'qualification' : 'skill');
  return { label, kind };
}

/** The requirements the profile meets that read as skills or qualifications, most important first. */
export function coveredSlotTerms(fit: CandidateFit): SlotTerm[] {
  return fit.covered.flatMap((requirement) => slotTerm(requirement) ?? []);
}
