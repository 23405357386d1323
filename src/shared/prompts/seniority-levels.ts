// The seniority levels the skill-gap screen offers, by the names the writer reads, and the words
// that mean each in a typed job title. The app reads a saved CV's title with the same words as
// the writer, so the level a screen opens on is the level the writer would read.

export const SENIORITY_NAMES = ['Junior', 'Mid-level', 'Senior'] as const;
export type SeniorityName = (typeof SENIORITY_NAMES)[number];

export const TITLE_SENIORITY_WORDS: Readonly<Record<SeniorityName, readonly string[]>> = {
  Junior: ['junior', 'jr', 'graduate', 'grad', 'intern', 'internship', 'trainee', 'entry level', 'apprentice', 'placement', 'associate'],
  'Mid-level': ['mid level', 'mid', 'intermediate', 'experienced'],
  Senior: ['senior', 'sr', 'lead', 'principal', 'staff', 'head of', 'chief'],
};

/** Lower case, every run of other characters one space, padded: "Sr. Data-Analyst" -> " sr data analyst ". */
function titleWords(title: string): string {
  return ` ${title.toLowerCase().replace(/[^\p{L}\p{N}]+/gu, ' ').trim()} `;
}

/** The level a title's own words name, the highest when it names several; null when it names none. */
export function seniorityOfTitle(title: string): SeniorityName | null {
  const padded = titleWords(title);
  return SENIORITY_NAMES.toReversed().find((name) => TITLE_SENIORITY_WORDS[name].some((word) => padded.includes(` ${word} `))) ?? null;
}
