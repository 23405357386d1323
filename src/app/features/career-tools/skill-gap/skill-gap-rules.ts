// The skill gap screen's tables and wording: levels, the target it opens on and the texts built
// from a result.

import { SENIORITY_NAMES, seniorityOfTitle } from '../../../../shared/prompts/seniority-levels';
import type { CVModel, SkillGapResult, SkillRecommendation } from '../../../../shared/records';

/** The level names sent to the writer, by chip index. */
export const LEVELS = SENIORITY_NAMES;
const DEFAULT_LEVEL_INDEX = 1;

export interface GapTarget {
  readonly role: string;
  readonly levelIndex: number;
}

/**
 * What the screen opens on: the job title of the newest saved CV, at the level its words name
 * ("Graduate ..." is Junior) or else the default level. Without a CV the role is left for the
 * user to type, never a guess at their field.
 */
export function openingTarget(cvs: readonly CVModel[]): GapTarget {
  const newest = cvs.reduce<CVModel | null>((found, cv) => (found === null || cv.createdAt.compareTo(found.createdAt) > 0 ? cv : found), null);
  const role = newest?.jobTitle.trim() ?? '';
  const level = seniorityOfTitle(role);
  return { role, levelIndex: level === null ? DEFAULT_LEVEL_INDEX : LEVELS.indexOf(level) };
}

/** Each pill starts this long after the one before it in its list, and fades in over PILL_FADE_MS. */
const PILL_STAGGER_MS = 50;
export const PILL_FADE_MS = 250;

export function matchedBadgeText(result: SkillGapResult): string {
  const matched = result.matched.length;
  return `${matched} / ${matched + result.missing.length} matched`;
}

export function estimateLine(recommendation: SkillRecommendation): string {
  const { tip, days } = recommendation;
  return `${tip} Est. ${days} day${days === 1 ? '' : 's'}.`;
}

export function pillDelayMs(position: number): number {
  return position * PILL_STAGGER_MS;
}
