import { FIELD_GERUNDS, NOT_A_SKILL } from '../data/writing-phrases';
import { HELD_WORDS } from '../data/requirement-cues';
import type { Requirement } from '../match/advert-requirements';
import type { CandidateFit } from '../match/candidate-fit';
import { termForSkill } from '../match/term-matcher';
import { taggedWords } from '../language/english-tagger';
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
  if (words.some((word) => NOT_A_SKILL.traits.has(word) || NOT_A_SKILL.places.has(word)) || NOT_A_SKILL.leads.has(words[0])) return null;
  if (NOT_A_SKILL.settings.has(words.at(-1) ?? '')) return null;
  if (termForSkill(label).category === 'soft') return null;
  const first = words[0];
  const known = termForSkill(label).category !== null;
  // "Opening new files", "counsel patients": a duty, not a skill.
  if (words.length > 1 && first.endsWith('ing') && !FIELD_GERUNDS.has(first)) return null;
  if (words.length > 1 && !known && (verbForm(first)?.form === 'base' || taggedWords(words.join(' '))[0]?.pos === 'VERB')) return null;
  // "counsel patients": a verb before its object reads as one only after "to".
  if (words.length === 2 && !known && /[^s]s$/.test(words[1]) && taggedWords(`to ${words.join(' ')}`)[1]?.pos === 'VERB') return null;
  // "patients", "prescriptions": the object of a duty the advert names, not a skill of its own.
  if (words.length === 1 && !known && /\p{Ll}/u.test(label.charAt(0)) && /[^s]s$/.test(first) && !first.endsWith('ics')) return null;
  const kind = requirement.kind ?? (words.some((word) => HELD_WORDS.has(word)) ? 'qualification' : 'skill');
  return { label, kind };
}

/**
 * The requirements the profile meets that read as skills or qualifications, most important
 * first, each in the candidate's own words where one of their skills names it.
 */
export function coveredSlotTerms(fit: CandidateFit): SlotTerm[] {
  const named = fit.skills.filter((ranked) => ranked.named).map((ranked) => ranked.skill);
  const terms = [
    ...named.flatMap((skill) => slotTerm({ label: skill }) ?? []),
    ...fit.covered.flatMap((requirement) => slotTerm(requirement) ?? []).filter(standsAlone),
  ];
  const seen = new Set<string>();
  return terms.filter((term) => {
    const key = term.label.toLowerCase();
    // A requirement the candidate's skill already names ("Excel" in "Advanced Excel") is not said twice.
    if ([...seen].some((said) => said.includes(key) || key.includes(said))) return false;
    seen.add(key);
    return true;
  });
}

/**
 * Whether a slot term may stand on its own as a named skill ("your experience of …"): a known
 * term, a phrase of several words or a name; a single plain word from an advert ("medication",
 * "caseload") is usually the object of a duty and reads oddly there.
 */
export function standsAlone(term: SlotTerm): boolean {
  return term.label.includes(' ') || termForSkill(term.label).category !== null || /\p{Lu}/u.test(term.label);
}

/**
 * A capitalised name the advert writes only as where the job is: "based in Leeds", "near
 * Coventry", "in Devon" closing a clause ("a school in Devon.") or a district in brackets after
 * its town. A known tool never is one,
 * so "apps in Kotlin with Compose" keeps its Kotlin.
 */
export function placeInAdvert(label: string, advert: string): boolean {
  if (!/^\p{Lu}/u.test(label) || termForSkill(label).category !== null) return false;
  let at = advert.indexOf(label);
  if (at < 0) return false;
  while (at >= 0) {
    const before = advert.slice(Math.max(0, at - 24), at);
    const after = advert.slice(at + label.length, at + label.length + 1);
    // "Manchester (Spinningfields)": a district in brackets after its town.
    const town = /(\p{L}+)\s*\($/u.exec(before)?.[1].toLowerCase();
    const where =
      /\b(?:based in|located in|near|around|across)\s+(?:the\s+)?$/i.test(before) ||
      (/\b(?:in|at)\s+$/i.test(before) && /^(?:[.,;!?]|$)/.test(after)) ||
      (town !== undefined && NOT_A_SKILL.places.has(town));
    if (!where) return false;
    at = advert.indexOf(label, at + label.length);
  }
  return true;
}
