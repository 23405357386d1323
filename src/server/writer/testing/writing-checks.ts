import { academicStatus } from '../../../shared/prompts/academic-status';
import { buildCoverLetterPrompt, buildCVPrompt, buildQuestionsPrompt, type PromptProfile } from '../../../shared/prompts/ai-prompts';
import { SKILL_QUESTIONS } from '../data/question-templates';
import { LETTER_PHRASES, NOT_A_SKILL, SUMMARY_PHRASES } from '../data/writing-phrases';
import { taggedWords } from '../language/english-tagger';
import { verbForm } from '../language/verb-forms';
import { z } from 'zod';
import { readShape } from '../../testing/reply-shapes';
import { writeOfflineReply } from '../offline-writer';

// What a recruiter would notice first in the writer's output, checked over whole replies: a verb
// glued before another verb, a bracket or quote left open, a requirement named more than twice
// in a letter, a place or a trait put where a skill belongs, and "student" for a graduate.

export type FaultKind = 'glued prefix' | 'cut bracket' | 'repeated term' | 'non-skill insertion' | 'student for a graduate';

export interface Fault {
  readonly kind: FaultKind;
  readonly where: string;
  readonly text: string;
}

export interface CheckedPair {
  readonly id: string;
  readonly profile: PromptProfile;
  readonly title: string;
  readonly company: string;
  readonly description: string;
  /** The advert's requirements as a recruiter lists them, when labelled. */
  readonly requirements: readonly string[];
  /** Words of the advert that are no requirement (places, perks, blurb), when labelled. */
  readonly notKeywords: readonly string[];
}

export interface PairOutput {
  readonly summary: string;
  readonly bullets: readonly string[];
  readonly letter: string;
  readonly questions: readonly string[];
}

/** The day the checks write for, so that a graduation year reads the same on every run. */
export const CHECK_DAY = new Date(2026, 8, 1);

const CV_REPLY = z.object({ summary: z.string(), experience_bullets: z.array(z.string()) });
const QUESTIONS_REPLY = z.array(z.object({ text: z.string() }));

function writePair(pair: CheckedPair): PairOutput {
  const cv = readShape(CV_REPLY, JSON.parse(writeOfflineReply(buildCVPrompt(pair.profile, pair.title, pair.company, pair.description, CHECK_DAY))));
  const letter = writeOfflineReply(buildCoverLetterPrompt(pair.profile, pair.title, pair.company, pair.description, CHECK_DAY));
  const questions = readShape(QUESTIONS_REPLY, JSON.parse(writeOfflineReply(buildQuestionsPrompt(pair.title, pair.company, pair.description))));
  return { summary: cv.summary, bullets: cv.experience_bullets, letter, questions: questions.map((q) => q.text) };
}

export function checkPair(pair: CheckedPair, output: PairOutput = writePair(pair)): Fault[] {
  const faults: Fault[] = [];
  const add = (kind: FaultKind, where: string, text: string) => faults.push({ kind, where, text });
  for (const bullet of output.bullets) if (gluedPrefix(bullet)) add('glued prefix', 'bullet', bullet);
  const texts: [string, string][] = [['summary', output.summary], ['letter', output.letter], ...output.bullets.map((b): [string, string] => ['bullet', b]), ...output.questions.map((q): [string, string] => ['question', q])];
  for (const [where, text] of texts) if (cutBracket(text)) add('cut bracket', where, text);
  const terms = [...pair.requirements, ...pair.profile.skills];
  for (const term of repeatedTerms(output.letter, terms)) add('repeated term', 'letter', term);
  const notSkill = (fill: string) => isPlaceOrTrait(fill, pair.notKeywords);
  for (const [where, text, templates] of [
    ['summary', output.summary, SUMMARY_SLOTS],
    ['letter', output.letter, LETTER_SLOTS],
    ...output.questions.map((q) => ['question', q, SKILL_QUESTIONS] as const),
  ] as const) {
    for (const fill of slotFills(text, templates)) if (notSkill(fill)) add('non-skill insertion', where, fill);
  }
  if (academicStatus(pair.profile.graduationYear ?? '', CHECK_DAY) === 'Graduate') {
    // A role the candidate held ("Student Nurse") is theirs to name.
    const ownRoles = pair.profile.experiences.map((e) => e.role).filter((role) => /student/i.test(role));
    // The candidate called one: "a BSc Law student at", "student of", "studying".
    for (const [where, text] of [['summary', output.summary], ['letter', output.letter]] as const) {
      const rest = ownRoles.reduce((left, role) => left.replaceAll(role, ''), text);
      if (/\bstudent (?:at|of|in)\b|\b(?:am|is|currently) studying\b/i.test(rest)) add('student for a graduate', where, text);
    }
  }
  return faults;
}

/** Participles that name a kind of thing: "paid social", "mixed methods", "automated tests". */
const PARTICIPLE_ADJECTIVES = new Set(['paid', 'fixed', 'mixed', 'used', 'advanced', 'automated', 'detailed', 'skilled', 'published', 'printed']);
const PARTICLES = new Set(['up', 'out', 'off', 'in', 'on', 'down', 'over', 'back', 'to', 'as', 'with', 'for']);

/** "Delivered kept daily site diaries": an opening verb before the line's own verb. */
export function gluedPrefix(line: string): boolean {
  const words = line.toLowerCase().split(/\s+/).map((word) => word.replace(/[^\p{L}'-]/gu, ''));
  const [first, second] = words;
  // "Helped prepare the returns" is English: "help" takes a verb after it.
  if (first === undefined || second === undefined || second === '' || PARTICLES.has(second) || first.startsWith('help')) return false;
  const tagged = taggedWords(words.join(' '));
  const [, secondTag, thirdTag] = tagged.map((word) => word.pos);
  const form = verbForm(second)?.form;
  // A verb form before a noun describes it ("Escalated deteriorating patients", "Tested fixed assets").
  const describes = thirdTag === 'NOUN' || thirdTag === 'PROPN' || PARTICIPLE_ADJECTIVES.has(second);
  // "Handled ordering and stock rotation": an -ing word in a list of duties is a noun.
  const listed = thirdTag === 'CCONJ' || thirdTag === 'ADP';
  const verbAfterVerb = tagged[0]?.pos === 'VERB' && (secondTag === 'VERB' || secondTag === 'AUX') && !describes && !(second.endsWith('ing') && listed);
  return verbAfterVerb || (form === 'past' && !describes) || form === 'third-person' || (form === 'gerund' && secondTag === 'VERB' && !describes && !listed);
}

/** An opening bracket or quote without its closing one. */
export function cutBracket(text: string): boolean {
  const count = (mark: string) => text.split(mark).length - 1;
  return count('(') !== count(')') || count('[') !== count(']') || count('"') % 2 === 1;
}

/** The terms named more than twice in the text, whole words, whatever the case. */
export function repeatedTerms(text: string, terms: readonly string[]): string[] {
  const folded = text.toLowerCase();
  const seen = new Set<string>();
  return terms.filter((term) => {
    const key = term.trim().toLowerCase();
    if (key === '' || seen.has(key)) return false;
    seen.add(key);
    const pattern = new RegExp(`(?<![\\p{L}\\p{N}])${key.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(?![\\p{L}\\p{N}])`, 'gu');
    return (folded.match(pattern)?.length ?? 0) > 2;
  });
}

const SUMMARY_SLOTS: readonly string[] = [...SUMMARY_PHRASES.termsWithJob, ...SUMMARY_PHRASES.termsWithProject, SUMMARY_PHRASES.termsOnly];
const LETTER_SLOTS: readonly string[] = [LETTER_PHRASES.fitOne, LETTER_PHRASES.fitMany, LETTER_PHRASES.fitQualification, LETTER_PHRASES.skills];
const SLOT_NAMES = new Set(['terms', 'skill', 'skills']);

/** What a text put in the skill slots of the templates it was written from, one term each. */
export function slotFills(text: string, templates: readonly string[]): string[] {
  const fills: string[] = [];
  for (const template of templates) {
    const parts = template.split(/(\{\w+\})/);
    const slot = parts.findIndex((part) => SLOT_NAMES.has(part.slice(1, -1)));
    if (slot < 0) continue;
    // The skill slot is caught; other values stand in for anything up to the next fixed text.
    const source = parts.map((part, index) => (index === slot ? '([^;.]+?)' : /^\{\w+\}$/.test(part) ? '[^;.]+?' : part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'))).join('');
    for (const match of text.matchAll(new RegExp(source, 'g'))) fills.push(...match[1].split(/, | and /));
  }
  return fills.map((fill) => fill.trim()).filter(Boolean);
}

/**
 * A labelled non-keyword, a trait anywhere in it, or a place or setting as the whole or the head
 * of it ("Midlands", "regional law firm"); "Full UK driving licence" is a licence, not a place.
 */
function isPlaceOrTrait(fill: string, notKeywords: readonly string[]): boolean {
  const folded = fill.toLowerCase();
  if (notKeywords.some((word) => word.toLowerCase() === folded)) return true;
  const words = folded.split(/\s+/);
  const head = words.at(-1) ?? '';
  return words.some((word) => NOT_A_SKILL.traits.has(word)) || NOT_A_SKILL.places.has(head) || NOT_A_SKILL.settings.has(head);
}
