import type { ParsedProfile } from '../parse/parsed-prompt';
import { contentWords } from './content-words';
import type { JobKeyword } from './job-keywords';
import { searchable, type SearchableText } from './searchable-text';
import { findTerms } from './term-matcher';

/** Everything the profile says about the candidate's work, ready to be searched. */
export interface ProfileIndex {
  readonly text: SearchableText;
  readonly stems: ReadonlySet<string>;
}

export function indexProfile(profile: ParsedProfile): ProfileIndex {
  const text = [
    ...profile.skills,
    profile.degree,
    ...profile.experiences.flatMap((e) => [e.role, e.company, e.responsibilities]),
    ...profile.projects.flatMap((p) => [p.title, p.description, p.techStack]),
  ].join('\n');
  return { text: searchable(text), stems: new Set(contentWords(text).map((word) => word.stem)) };
}

export function coversKeyword(profile: ProfileIndex, keyword: JobKeyword): boolean {
  return keyword.kind === 'term' ? findTerms(profile.text, [keyword.term]).length > 0 : profile.stems.has(keyword.stem);
}

/** The share of the keywords the profile covers, as a whole percentage; 0 when there are none. */
export function matchScore(covered: number, total: number): number {
  return total === 0 ? 0 : Math.round((100 * covered) / total);
}
