import type { UserProfile } from '../../../../shared/records';
import { figureKeysIn } from './figures';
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

export function evidenceFrom(texts: readonly string[], skills: readonly string[] = []): Evidence {
  const words = new Set<string>();
  const figures = new Set<string>();
  for (const text of texts) {
    for (const word of wordsIn(text)) words.add(word.folded);
    for (const key of figureKeysIn(text)) figures.add(key);
  }
  return { words, figures, skills: new Set(skills.map(foldedPhrase)) };
}
