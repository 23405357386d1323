import type { ParsedProfile } from '../read/parsed-prompt';
import type { Requirement } from './advert-requirements';
import { keyOf } from './advert-requirements';
import { contentWords } from './content-words';
import { searchable, type SearchableText } from './searchable-text';
import { findTerms, termForSkill, type Term } from './term-matcher';

// Whether the candidate's own words meet a requirement: its known term (with that term's other
// spellings) is named, or every word of its phrase comes up in one piece of the profile (one
// skill, one experience, one project), so "clinical records" is not met by "clinical" in one
// place and "records" in another.

/** A requirement ready to be looked for in any text. */
export interface RequirementMatcher {
  readonly requirement: Requirement;
  /** A one-term list, kept so that its search automaton is built once. */
  readonly terms: readonly Term[];
  readonly stems: readonly string[];
}

export function requirementMatcher(requirement: Requirement): RequirementMatcher {
  return { requirement, terms: [termForSkill(requirement.label)], stems: requirement.key.split(' ').filter(Boolean) };
}

/** Whether one piece of text meets the requirement. */
export function meets(matcher: RequirementMatcher, text: SearchableText, stems: ReadonlySet<string>): boolean {
  if (findTerms(text, matcher.terms).length > 0) return true;
  return matcher.stems.length > 0 && matcher.stems.every((stem) => stems.has(stem));
}

export interface TextPiece {
  readonly text: SearchableText;
  readonly stems: ReadonlySet<string>;
}

export function textPiece(text: string): TextPiece {
  return { text: searchable(text), stems: new Set(keyOf(text).split(' ').filter(Boolean).concat(contentWords(text).map((word) => word.stem))) };
}

/** The profile's pieces: each skill, the degree, each experience and each project on its own. */
export function profilePieces(profile: ParsedProfile): TextPiece[] {
  return [
    ...profile.skills,
    profile.degree,
    ...profile.experiences.map((e) => `${e.role}\n${e.responsibilities}`),
    ...profile.projects.map((p) => `${p.title}\n${p.description}\n${p.techStack}`),
  ]
    .filter((text) => text.trim() !== '')
    .map(textPiece);
}

export function coveredBy(matcher: RequirementMatcher, pieces: readonly TextPiece[]): boolean {
  return pieces.some((piece) => meets(matcher, piece.text, piece.stems));
}
