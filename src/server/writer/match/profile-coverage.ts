import { NUMERATE_SUBJECTS, SKILL_EQUIVALENTS, UK_GRADES } from '../data/skill-equivalents';
import type { ParsedProfile } from '../read/parsed-prompt';
import type { Requirement } from './advert-requirements';
import { keyOf } from './advert-requirements';
import { contentWords } from './content-words';
import { foldCase, searchable, type SearchableText } from './searchable-text';
import { findTerms, termForSkill, type Term } from './term-matcher';

// Whether the candidate's own words meet a requirement: one of its choices (with the narrower
// things that meet a broad one, "Tableau" for "data visualisation") is named, or every word of
// it comes up in one piece of the profile (one skill, one experience, one project), so "clinical
// records" is not met by "clinical" in one place and "records" in another. A degree is met only
// by the profile's degree, at the grade it asks for.

interface Choice {
  readonly terms: readonly Term[];
  readonly stems: readonly string[];
}

/** A requirement ready to be looked for in any text. */
export interface RequirementMatcher {
  readonly requirement: Requirement;
  /** The requirement's own term first, kept so that its search automaton is built once. */
  readonly terms: readonly Term[];
  readonly choices: readonly Choice[];
  /** Met by the profile's degree and grade only. */
  readonly degree: DegreeAsk | null;
}

interface DegreeAsk {
  /** Subjects any of which meets it; empty when any degree does. */
  readonly subjects: readonly (readonly string[])[];
  readonly numerate: boolean;
  /** The lowest grade accepted, as an index into the grades from the highest; null for any. */
  readonly grade: number | null;
  /** A grade asked for alone ("2:1 or above"): no degree subject to check. */
  readonly gradeOnly: boolean;
}

const DEGREE_WORDS = /\b(?:degree|bsc|beng|meng|ba|ma|msc|msci|llb|llm|mpharm|bed|phd|bachelor'?s|master'?s|undergraduate|postgraduate|honours|hons|qualifying)\b/iu;
/** Words of a degree phrase that are not its subject. */
const DEGREE_FILLER = new Set(['degree', 'bsc', 'beng', 'meng', 'ba', 'ma', 'msc', 'msci', 'llb', 'llm', 'bed', 'phd', "bachelor's", 'bachelors', "master's", 'masters', 'undergraduate', 'postgraduate', 'honours', 'hons', 'in', 'of', 'a', 'an', 'or', 'and', 'above', 'higher', 'equivalent', 'similar', 'related', 'relevant', 'subject', 'discipline', 'field', 'any', 'minimum', 'class', 'first', 'upper', 'second', 'lower', '2:1', '2.1', '2:2', 'accredited', 'predicted']);

function choiceOf(label: string): Choice {
  const equivalents = SKILL_EQUIVALENTS[foldCase(label.trim())] ?? [];
  return { terms: [termForSkill(label), ...equivalents.map(termForSkill)], stems: keyOf(label).split(' ').filter(Boolean) };
}

export function requirementMatcher(requirement: Requirement): RequirementMatcher {
  const labels = requirement.alternatives.length > 0 ? requirement.alternatives : [requirement.label];
  return {
    requirement,
    terms: [termForSkill(requirement.label)],
    choices: labels.map(choiceOf),
    degree: requirement.kind === 'qualification' ? degreeAsk(requirement) : null,
  };
}

function gradeOf(text: string): number | null {
  const folded = ` ${foldCase(text)} `;
  const index = UK_GRADES.findIndex((names) => names.some((name) => folded.includes(` ${name} `) || folded.includes(` ${name}-`) || folded.includes(`(${name}`)));
  return index < 0 ? null : index;
}

function degreeAsk(requirement: Requirement): DegreeAsk | null {
  const label = requirement.label;
  const grade = gradeOf(label);
  if (!DEGREE_WORDS.test(label)) return grade === null ? null : { subjects: [], numerate: false, grade, gradeOnly: true };
  const subjectText = /\b(?:in|of)\b (.*)$/iu.exec(label)?.[1] ?? '';
  const listed = subjectText
    .split(/,? (?:or|and|&) |, /u)
    .concat(requirement.alternatives)
    .map((subject) => foldCase(subject).split(/\s+/).filter((word) => word !== '' && !DEGREE_FILLER.has(word)))
    .filter((words) => words.length > 0);
  const numerate = listed.some((words) => words.includes('numerate'));
  return { subjects: listed.filter((words) => !words.includes('numerate')), numerate, grade, gradeOnly: false };
}

/** A grade written as a GPA or a percentage, read on the honours scale. */
function profileGrade(cgpa: string): number | null {
  const named = gradeOf(cgpa);
  if (named !== null) return named;
  const number = /(\d+(?:\.\d+)?)\s*(?:\/\s*(\d+(?:\.\d+)?))?\s*(%)?/u.exec(cgpa);
  if (!number) return null;
  const value = Number(number[1]);
  const scale = number[3] ? 100 : number[2] ? Number(number[2]) : value <= 4 ? 4 : value <= 5 ? 5 : value <= 10 ? 10 : 100;
  const share = value / scale;
  return share >= 0.9 ? 0 : share >= 0.8 ? 1 : share >= 0.7 ? 2 : 3;
}

/** One piece of the profile and where it comes from, for saying what meets a requirement. */
export interface TextPiece {
  readonly text: SearchableText;
  readonly stems: ReadonlySet<string>;
  readonly source: PieceSource;
  /** How the evidence is named: the skill, "Role at Company", the project's title. */
  readonly name: string;
}

export type PieceSource = 'skill' | 'degree' | 'coursework' | 'experience' | 'project' | 'achievement' | 'text';

export function textPiece(text: string, source: PieceSource = 'text', name = text): TextPiece {
  return {
    text: searchable(text),
    stems: new Set(keyOf(text).split(' ').filter(Boolean).concat(contentWords(text).map((word) => word.stem))),
    source,
    name,
  };
}

/** Whether one piece of text meets the requirement. */
export function meets(matcher: RequirementMatcher, text: SearchableText, stems: ReadonlySet<string>): boolean {
  return matcher.choices.some(
    (choice) => findTerms(text, choice.terms).length > 0 || (choice.stems.length > 0 && choice.stems.every((stem) => stems.has(stem))),
  );
}

/** The profile's pieces: each skill, the degree, the coursework, each experience, project and achievement. */
export function profilePieces(profile: ParsedProfile): TextPiece[] {
  const degree = [profile.degree, profile.university].filter((part) => part.trim() !== '').join(', ');
  return [
    ...profile.skills.map((skill) => textPiece(skill, 'skill')),
    textPiece(profile.degree, 'degree', degree),
    textPiece(profile.coursework, 'coursework', 'Coursework'),
    ...profile.experiences.map((e) => textPiece(`${e.role}\n${e.responsibilities}`, 'experience', [e.role, e.company].filter(Boolean).join(' at '))),
    ...profile.projects.map((p) => textPiece(`${p.title}\n${p.description}\n${p.techStack}`, 'project', p.title)),
    ...profile.achievements.map((a) => textPiece(a, 'achievement')),
  ].filter((piece) => piece.text.cased.trim() !== '');
}

/** The piece that meets the requirement, the most telling kind first; null when none does. */
export function evidenceFor(matcher: RequirementMatcher, pieces: readonly TextPiece[], profile: ParsedProfile): TextPiece | null {
  if (matcher.degree !== null) return degreeEvidence(matcher.degree, pieces, profile);
  return pieces.find((piece) => meets(matcher, piece.text, piece.stems)) ?? null;
}

function degreeEvidence(ask: DegreeAsk, pieces: readonly TextPiece[], profile: ParsedProfile): TextPiece | null {
  const degree = pieces.find((piece) => piece.source === 'degree') ?? null;
  if (ask.grade !== null) {
    const held = profileGrade(profile.cgpa);
    if (held === null || held > ask.grade) return null;
    if (ask.gradeOnly) return degree;
  }
  if (degree === null) return null;
  const folded = degree.text.folded;
  if (ask.subjects.length === 0 && !ask.numerate) return degree;
  if (ask.numerate && NUMERATE_SUBJECTS.some((subject) => folded.includes(subject))) return degree;
  const met = ask.subjects.some((words) => words.every((word) => degree.stems.has(keyOf(word)) || folded.includes(word)));
  return met ? degree : null;
}
