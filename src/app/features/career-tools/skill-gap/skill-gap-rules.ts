// The skill gap screen's tables and wording: levels, the default role, the sample result shown
// without a profile, and the texts built from a result.

import { SkillGapResult, SkillRecommendation } from '../../../../shared/records';

/** The level names sent to the writer, by chip index. */
export const LEVELS = ['Junior', 'Mid-level', 'Senior'] as const;
export const DEFAULT_LEVEL_INDEX = 1;

/** A role most students and graduates using the app could aim for; the chips carry the seniority. */
export const DEFAULT_TARGET_ROLE = 'Software Engineer';

/** Each pill starts this long after the one before it in its list, and fades in over PILL_FADE_MS. */
const PILL_STAGGER_MS = 50;
export const PILL_FADE_MS = 250;

let sample: SkillGapResult | undefined;

/** Shown instead of asking the writer when no profile is held; built once, the same ever after. */
export function sampleSkillGapResult(): SkillGapResult {
  sample ??= new SkillGapResult({
    matched: ['React Native', 'TypeScript', 'Supabase', 'Redux', 'REST APIs', 'Git'],
    missing: ['Flux Architecture', 'Unit Testing', 'CI/CD', 'React Native for Web'],
    recommendations: [
      new SkillRecommendation({ skill: 'Flux Architecture', tip: 'Build a to-do app with Redux Toolkit.', days: 2 }),
      new SkillRecommendation({ skill: 'Unit Testing', tip: 'Add tests to an existing project.', days: 3 }),
    ],
  });
  return sample;
}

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
