import { CHARGE_TITLE_WORDS, PEOPLE_WORDS, SENIORITY_VERBS } from './claim-words';
import type { Word } from './words';

// Charge of people claimed through a verb ("Led the platform team", "managed 4 staff"), which
// only a profile that shows such charge backs: a role titled for it, or its own words saying so.

/** How far after the verb the people it has charge of may be named. */
const REACH = 4;

export interface SeniorityClaim {
  readonly verb: Word;
}

/** Each verb in `words` that claims charge of people. */
export function seniorityClaimsIn(words: readonly Word[]): SeniorityClaim[] {
  return words.flatMap((word, index) => (SENIORITY_VERBS.has(word.folded) && takesCharge(words, index) ? [{ verb: word }] : []));
}

function takesCharge(words: readonly Word[], index: number): boolean {
  return words.slice(index + 1, index + 1 + REACH).some((word) => PEOPLE_WORDS.has(word.folded));
}

/** Whether the profile shows charge of people: in a role's title, or in its own words. */
export function profileShowsCharge(roles: readonly Word[][], texts: readonly Word[][]): boolean {
  return roles.some((role) => role.some((word) => CHARGE_TITLE_WORDS.has(word.folded))) || texts.some((words) => seniorityClaimsIn(words).length > 0);
}
