// The seniority levels the skill-gap screen offers, the words that mean them in a typed job
// title (shared with the app), and which tiers of a role's skills each level asks for.

import { TITLE_SENIORITY_WORDS, type SeniorityName } from '../../../shared/prompts/seniority-levels';

type SkillTier = 'junior' | 'mid' | 'senior';

export interface SeniorityLevel {
  readonly level: SeniorityName;
  readonly words: readonly string[];
  readonly tiers: readonly SkillTier[];
}

const MID_LEVEL: SeniorityLevel = {
  level: 'Mid-level',
  words: TITLE_SENIORITY_WORDS['Mid-level'],
  tiers: ['junior', 'mid'],
};

export const SENIORITY_LEVELS: readonly SeniorityLevel[] = [
  { level: 'Junior', words: TITLE_SENIORITY_WORDS.Junior, tiers: ['junior'] },
  MID_LEVEL,
  { level: 'Senior', words: TITLE_SENIORITY_WORDS.Senior, tiers: ['junior', 'mid', 'senior'] },
];

/** The level used when the prompt names none the table knows. */
export const DEFAULT_SENIORITY = MID_LEVEL;
