import { DEFAULT_ACTION, FILLER_OPENINGS, LINKING_ADVERBS, NOUN_LIKE_VERBS, VERB_OBJECT_STARTERS } from '../data/action-verbs';
import { isKnownSpelling } from '../match/term-matcher';
import { capitalise, CLAUSE_END, lowerFirst, trimTrailing } from './english';
import { verbForm } from '../language/verb-forms';

// Turns the candidate's own notes into lines that open with what they did, in the past tense:
// "responsible for developing the booking API" -> "Developed the booking API".

const BULLET_MARK = /^[\s\-*•·▪–—>]+|^\d+[.)]\s+/;
const FILLERS = FILLER_OPENINGS.toSorted((a, b) => b.phrase.length - a.phrase.length);

/** One clause per line, bullet, "; " or sentence of free-form notes. */
export function splitClauses(text: string): string[] {
  return text
    .split(/\n+|;\s+|•|(?<=[.!?])\s+(?=[A-Z])/)
    .map((clause) => trimTrailing(clause.trim().replace(BULLET_MARK, ''), CLAUSE_END).trim())
    .filter((clause) => /\p{L}/u.test(clause));
}

/** The clause opened by an action verb in the past tense, without a closing full stop. */
export function actionLine(clause: string): string {
  const original = clause.replace(BULLET_MARK, '').trim();
  let text = original;
  let replacement: string | null = null;
  const folded = text.toLowerCase();
  for (const filler of FILLERS) {
    if (folded === filler.phrase || folded.startsWith(`${filler.phrase} `)) {
      text = text.slice(filler.phrase.length).trim();
      replacement = filler.then;
      break;
    }
  }

  let words = text.split(/\s+/);
  if (LINKING_ADVERBS.has((words[0] ?? '').toLowerCase()) && verbAt(words, 1)) words = words.slice(1);
  // "Successfully launched ..." already leads with the action; only the verb's tense changes.
  const adverb = /ly$/i.test(words[0] ?? '') && verbAt(words, 1) ? 1 : 0;
  const verb = verbAt(words, adverb);
  if (verb) {
    const rest = words.slice(adverb + 1).join(' ');
    return capitalise([...words.slice(0, adverb), verb, rest].filter(Boolean).join(' '));
  }
  if (replacement === '' || (replacement === null && readsAsVerb(words))) return capitalise(original);
  const opening = replacement ?? DEFAULT_ACTION;
  return text === '' ? opening : `${opening} ${lowerFirst(text, isKnownSpelling)}`;
}

/**
 * A verb the list does not hold, read by its form: "Recorded patient observations", "Holds a
 * food hygiene certificate". Such a clause already says what was done and keeps its words.
 */
function readsAsVerb(words: readonly string[]): boolean {
  const first = (words[0] ?? '').toLowerCase();
  const next = (words[1] ?? '').toLowerCase();
  if (/^\p{Ll}{3,}ed$/u.test(first) && !/(eed|ied)$/.test(first)) return true;
  return /^\p{Ll}{2,}s$/u.test(first) && !first.endsWith('ss') && ARTICLES.has(next);
}

const ARTICLES = new Set(['a', 'an', 'the']);

/** The past tense of the word at `index` when it reads as an action verb there. */
function verbAt(words: readonly string[], index: number): string | undefined {
  const word = (words[index] ?? '').replace(/[^\p{L}]/gu, '');
  const verb = verbForm(word);
  if (verb === undefined) return undefined;
  const next = (words[index + 1] ?? '').toLowerCase();
  // A plain form that is as often a noun ("Report generation") leads only before an object.
  if (verb.form === 'base' && NOUN_LIKE_VERBS.has(verb.base) && !VERB_OBJECT_STARTERS.has(next)) return undefined;
  return verb.past;
}
