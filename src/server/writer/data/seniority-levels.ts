// The seniority levels the skill-gap screen offers, the words that mean them in a typed job
// title, and which tiers of a role's skills each level asks for.

type SkillTier = 'junior' | 'mid' | 'senior';

export interface SeniorityLevel {
  readonly level: 'Junior' | 'Mid-level' | 'Senior';
  readonly words: readonly string[];
  readonly tiers: readonly SkillTier[];
}

const MID_LEVEL: SeniorityLevel = {
  level: 'Mid-level',
  words: ['mid level', 'mid', 'intermediate', 'experienced'],
  tiers: ['junior', 'mid'],
};

export const SENIORITY_LEVELS: readonly SeniorityLevel[] = [
  {
    level: 'Junior',
    words: ['junior', 'jr', 'graduate', 'grad', 'intern', 'internship', 'trainee', 'entry level', 'apprentice', 'placement', 'associate'],
    tiers: ['junior'],
  },
  MID_LEVEL,
  {
    level: 'Senior',
    words: ['senior', 'sr', 'lead', 'principal', 'staff', 'head of', 'chief'],
    tiers: ['junior', 'mid', 'senior'],
  },
];

/** The level used when the prompt names none the table knows. */
export const DEFAULT_SENIORITY = MID_LEVEL;
