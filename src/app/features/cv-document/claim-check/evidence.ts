import type { UserProfile } from '../../../../shared/records';
import { ABBREVIATIONS } from './claim-words';
import { figureKeysIn, figuresIn } from './figures';
import { wordsIn } from './words';

/** What the profile says, in the forms the claim check compares against. */
export interface Evidence {
  readonly words: ReadonlySet<string>;
  readonly figures: ReadonlySet<string>;
  readonly skills: ReadonlySet<string>;
}

export function profileTexts(profile: UserProfile): string[] {
  return [
    profile.name,
    profile.city,
    profile.university,
    profile.degree,
    profile.cgpa,
    profile.graduationYear,
    profile.coursework,
    ...profile.skills,
    ...profile.achievements,
    ...profile.experiences.flatMap((e) => [e.role, e.company, e.duration, e.responsibilities]),
    ...profile.projects.flatMap((p) => [p.title, p.description, p.techStack]),
  ];
}

export function foldedPhrase(text: string): string {
  return wordsIn(text)
    .map((word) => word.folded)
    .join(' ');
}

/** The profile's texts that tell what the candidate did, whose figures a CV may work from. */
export function workTexts(profile: UserProfile): string[] {
  return [...profile.achievements, ...profile.experiences.map((e) => e.responsibilities), ...profile.projects.map((p) => p.description)];
}

/** `deriving`: the texts whose pairs of figures back the shares and factors between them. */
export function evidenceFrom(texts: readonly string[], skills: readonly string[] = [], deriving: readonly string[] = []): Evidence {
  const words = new Set<string>();
  const figures = new Set<string>();
  for (const text of texts) {
    for (const word of wordsIn(text)) words.add(word.folded);
    for (const key of figureKeysIn(text)) figures.add(key);
  }
  for (const text of deriving) for (const key of derivedFigureKeys(text)) figures.add(key);
  // "continuous integration" written out backs "CI".
  for (const [abbreviation, spellings] of Object.entries(ABBREVIATIONS)) {
    if (spellings.some((spelling) => spelling.every((word) => words.has(word)))) words.add(abbreviation);
  }
  return { words, figures, skills: new Set(skills.map(foldedPhrase)) };
}

/** A text holds this many numbers at most for the figures derived from them; past that, none. */
const MAX_DERIVING = 12;

/**
 * Figures a CV may fairly derive from two numbers of one text: "from 20 to 8 minutes" backs
 * "cut by 60 %" (and about 60: 58 to 62 round to it), "from 1,200 to 5,400" backs "4.5x" and
 * "350 %". Shares are rounded to a whole number, and to the nearest 5 and 10 as people write them.
 */
function derivedFigureKeys(text: string): string[] {
  const numbers = [...new Set(figuresIn(text).filter((f) => f.key.startsWith('n:')).map((f) => Number(f.key.slice(2))))].filter((n) => n > 0);
  if (numbers.length < 2 || numbers.length > MAX_DERIVING) return [];
  const keys: string[] = [];
  const share = (value: number) => {
    for (const step of [1, 5, 10]) keys.push(`%:${Math.round(value / step) * step}`);
  };
  for (const from of numbers) {
    for (const to of numbers) {
      if (from === to) continue;
      share((Math.abs(to - from) / from) * 100);
      if (to > from) keys.push(`x:${Number((to / from).toFixed(1))}`);
      else share((to / from) * 100);
    }
  }
  return keys;
}
