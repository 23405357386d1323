import { STOP_WORDS } from '../data/stop-words';
import { foldCase } from './searchable-text';

// Plain words of a text that may carry meaning on their own ("coffee", "logistics"), outside
// the spans where known terms were found. Words are grouped by a light stem, so "tests",
// "tested" and "testing" count as one.

export interface ContentWord {
  readonly stem: string;
  /** The word as first written, for showing. */
  readonly word: string;
  readonly at: number;
}

const WORD = /\p{L}[\p{L}']*\p{L}/gu;
const MIN_LENGTH = 3;

export function contentWords(text: string, skip: readonly { start: number; end: number }[] = []): ContentWord[] {
  const words: ContentWord[] = [];
  let next = 0;
  for (const match of text.matchAll(WORD)) {
    const at = match.index;
    while (next < skip.length && skip[next].end <= at) next++;
    if (next < skip.length && skip[next].start <= at) continue;
    const folded = foldCase(match[0]);
    if (folded.length < MIN_LENGTH || STOP_WORDS.has(folded)) continue;
    words.push({ stem: stemOf(folded), word: match[0], at });
  }
  return words;
}

/** A light suffix stripper: enough to group a word's common forms, never a full stemmer. */
export function stemOf(word: string): string {
  const w = foldCase(word).replace(/'s$/, '');
  let stem = w;
  if (w.length > 4 && w.endsWith('ies')) stem = `${w.slice(0, -3)}y`;
  else if (w.length > 5 && w.endsWith('ing')) stem = w.slice(0, -3);
  else if (w.length > 4 && w.endsWith('ed')) stem = w.slice(0, -2);
  else if (w.length > 4 && /(s|x|ch|sh)es$/.test(w)) stem = w.slice(0, -2);
  else if (w.length > 3 && w.endsWith('s') && !/(ss|us|is)$/.test(w)) stem = w.slice(0, -1);
  // "planning" -> "plann" -> "plan"; but "install" keeps its double l.
  if (stem !== w && /([b-df-hj-kmnp-rt-z])\1$/.test(stem)) stem = stem.slice(0, -1);
  // "managed" and "manage", "created" and "create" meet at the stem without the final e.
  return stem.length > 4 && stem.endsWith('e') ? stem.slice(0, -1) : stem;
}
