import { SKILL_VOCABULARY, type TermCategory, type VocabularyTerm } from '../data/skill-vocabulary';
import { PatternAutomaton } from './pattern-automaton';
import { foldCase, isWordChar, searchable, type SearchableText } from './searchable-text';

/** One thing to look for in a text: a known term, or a skill only the profile names. */
export interface Term {
  /** Identity: two terms with the same key are the same thing. */
  readonly key: string;
  /** How the term is written in a reply. */
  readonly label: string;
  readonly category: TermCategory | null;
  readonly patterns: readonly TermPattern[];
}

interface TermPattern {
  readonly text: string;
  readonly matchCase: boolean;
}

export interface TermSpan {
  readonly term: Term;
  readonly start: number;
  readonly end: number;
}

/** Short skills such as "C", "R" or "UI" are ordinary letters in lower case. */
const CASE_SENSITIVE_BELOW = 3;

function patternsOf(entry: VocabularyTerm): TermPattern[] {
  const name = searchable(entry.name);
  return [
    entry.matchCase ? { text: name.cased, matchCase: true } : { text: name.folded, matchCase: false },
    ...(entry.aliases ?? []).map((alias) => ({ text: searchable(alias).folded, matchCase: false })),
  ];
}

export const VOCABULARY_TERMS: readonly Term[] = SKILL_VOCABULARY.map((entry) => ({
  key: `term:${foldCase(entry.name)}`,
  label: entry.name,
  category: entry.category,
  patterns: patternsOf(entry),
}));

/** Every spelling a whole profile skill may have, folded, to its vocabulary term. */
const TERM_BY_SPELLING: ReadonlyMap<string, Term> = new Map(
  SKILL_VOCABULARY.flatMap((entry, index) =>
    [entry.name, ...(entry.aliases ?? []), ...(entry.skillAliases ?? [])].map(
      (spelling) => [searchable(spelling).folded, VOCABULARY_TERMS[index]] as const,
    ),
  ),
);

/** The word is written as a known term ("React", "Python") and keeps its capital. */
export function isKnownSpelling(word: string): boolean {
  return TERM_BY_SPELLING.has(searchable(word).folded);
}

/** The term a profile skill stands for: a known one when any of its spellings matches. */
export function termForSkill(skill: string): Term {
  const text = searchable(skill.trim());
  const known = TERM_BY_SPELLING.get(text.folded);
  if (known) return known;
  const matchCase = text.cased.length < CASE_SENSITIVE_BELOW;
  return {
    key: `skill:${text.folded}`,
    label: skill.trim(),
    category: null,
    patterns: [{ text: matchCase ? text.cased : text.folded, matchCase }],
  };
}

interface TermEntry {
  readonly term: Term;
  readonly pattern: TermPattern;
}

// One automaton per list of terms: the vocabulary's is built once, a request's list once per request.
const automata = new WeakMap<readonly Term[], PatternAutomaton<TermEntry>>();
/** A request's vocabulary is searched as the shared vocabulary plus the request's own terms. */
const composedOf = new WeakMap<readonly Term[], readonly (readonly Term[])[]>();

function automatonFor(terms: readonly Term[]): PatternAutomaton<TermEntry> {
  let automaton = automata.get(terms);
  if (automaton === undefined) {
    // Every pattern is searched in the folded text; one that must match case is checked against the cased.
    automaton = new PatternAutomaton(
      terms.flatMap((term) => term.patterns.map((pattern) => ({ pattern: foldCase(pattern.text), value: { term, pattern } }))),
    );
    automata.set(terms, automaton);
  }
  return automaton;
}

/**
 * Every place where one of `terms` occurs in `text` as whole words. Where two overlap the
 * longer wins, so "React Native" is not also counted as "React", nor "Tailwind CSS" as "CSS".
 */
export function findTerms(text: SearchableText, terms: readonly Term[]): TermSpan[] {
  const found: TermSpan[] = [];
  const { cased, folded } = text;
  for (const part of composedOf.get(terms) ?? [terms]) {
    automatonFor(part).scan(
      folded,
      (end) => !isWordChar(folded[end]),
      (start, end, { term, pattern }) => {
        if (isWordChar(folded[start - 1])) return false;
        if (pattern.matchCase && cased.slice(start, end) !== pattern.text) return false;
        found.push({ term, start, end });
        return true;
      },
    );
  }
  // At most one span ends at each place, the longest; ordered by where they start.
  found.sort((a, b) => a.start - b.start || b.end - b.start - (a.end - a.start));
  const kept: TermSpan[] = [];
  for (const span of found) {
    const last = kept.at(-1);
    if (last && span.start < last.end) {
      if (span.end - span.start > last.end - last.start) kept[kept.length - 1] = span;
      continue;
    }
    kept.push(span);
  }
  return kept;
}

/** Profile skills that are not known terms join the vocabulary for this one request. */
export function termsWithSkills(skills: readonly string[]): Term[] {
  const extra = new Map<string, Term>();
  for (const skill of skills) {
    const term = termForSkill(skill);
    if (term.category === null) extra.set(term.key, term);
  }
  const extraTerms = [...extra.values()];
  const all = [...VOCABULARY_TERMS, ...extraTerms];
  composedOf.set(all, [VOCABULARY_TERMS, extraTerms]);
  return all;
}
