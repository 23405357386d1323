import type { ParsedJob } from '../parse/parsed-prompt';
import { contentWords } from './content-words';
import { findRole, findSeniority, skillsForLevel } from './role-lookup';
import { searchable } from './searchable-text';
import { findTerms, termForSkill, type Term } from './term-matcher';

/** A term that matters to the job: a known term or skill, or a plain word the advert repeats. */
export type JobKeyword =
  | { readonly kind: 'term'; readonly key: string; readonly label: string; readonly weight: number; readonly term: Term }
  | { readonly kind: 'word'; readonly key: string; readonly label: string; readonly weight: number; readonly stem: string };

export const MAX_KEYWORDS = 10;

// A term the title names counts three times a mention in the description; a known term earns a
// head start over plain words, which must come up twice (or in the title) to count at all.
const TITLE_WEIGHT = 3;
const KNOWN_TERM_BONUS = 3;
const MIN_WORD_WEIGHT = 2;
/** Skills a role implies when the advert has no description; they rank below anything found. */
const IMPLIED_WEIGHT = 1;

/**
 * The job's terms, most important first: known terms and the profile's skills found in the
 * title and description, then words the advert repeats. With no description, the title alone
 * says little, so when it names a role of the table, the skills that role asks of a junior follow.
 */
export function jobKeywords(job: ParsedJob, vocabulary: readonly Term[]): JobKeyword[] {
  const tally = new Map<string, { keyword: JobKeyword; firstAt: number }>();
  const add = (keyword: JobKeyword, at: number) => {
    const seen = tally.get(keyword.key);
    if (seen) seen.keyword = { ...seen.keyword, weight: seen.keyword.weight + keyword.weight };
    else tally.set(keyword.key, { keyword, firstAt: at });
  };
  const companyStems = new Set(contentWords(job.company).map((word) => word.stem));

  // The title is read before the description, so its terms are the first seen.
  const sources = [
    { text: searchable(job.title), weight: TITLE_WEIGHT, offset: 0 },
    { text: searchable(job.description), weight: 1, offset: job.title.length + 1 },
  ];
  for (const { text, weight, offset } of sources) {
    const spans = findTerms(text, vocabulary);
    for (const span of spans) {
      const { term } = span;
      add({ kind: 'term', key: term.key, label: term.label, weight: weight + KNOWN_TERM_BONUS, term }, offset + span.start);
    }
    for (const word of contentWords(text.cased, spans)) {
      if (companyStems.has(word.stem)) continue;
      add({ kind: 'word', key: `word:${word.stem}`, label: capitalise(word.word), weight, stem: word.stem }, offset + word.at);
    }
  }

  const role = job.description === '' ? findRole(job.title) : null;
  if (role?.known) {
    const afterEverything = job.title.length + 1;
    skillsForLevel(role.role, findSeniority('Junior', '')).forEach((skill, index) => {
      const term = termForSkill(skill);
      if (!tally.has(term.key)) {
        add({ kind: 'term', key: term.key, label: term.label, weight: IMPLIED_WEIGHT, term }, afterEverything + index);
      }
    });
  }

  return [...tally.values()]
    .filter(({ keyword }) => keyword.kind === 'term' || keyword.weight >= MIN_WORD_WEIGHT)
    .toSorted((a, b) => b.keyword.weight - a.keyword.weight || a.firstAt - b.firstAt)
    .map(({ keyword }) => keyword);
}

function capitalise(word: string): string {
  return word.charAt(0).toUpperCase() + word.slice(1);
}
