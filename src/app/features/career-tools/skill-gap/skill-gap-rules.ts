// The skill gap screen's tables and wording: levels, the default role and the texts built from a
// result.

import type { SkillGapResult, SkillRecommendation } from '../../../../shared/records';

/** The level names sent to the writer, by chip index. */
export const LEVELS = ['Junior', 'Mid-level', 'Senior'] as const;
export const DEFAULT_LEVEL_INDEX = 1;

/** A role most students and graduates using the app could aim for; the chips carry the seniority. */
export const DEFAULT_TARGET_ROLE = 'Software Engineer';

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
