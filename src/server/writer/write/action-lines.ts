import {
  DEFAULT_ACTION,
  FILLER_OPENINGS,
  IRREGULAR_PAST,
  LINKING_ADVERBS,
  NOUN_LIKE_VERBS,
  NOUN_LINE_OPENINGS,
  VERB_OBJECT_STARTERS,
} from '../data/action-verbs';
import { isKnownSpelling } from '../match/term-matcher';
import { capitalise, CLAUSE_END, lowerFirst, trimTrailing } from './english';
import { taggedWords } from '../language/english-tagger';
import { pastTense, verbForm } from '../language/verb-forms';

// Turns the candidate's own notes into lines that open with what they did, in the past tense:
// "responsible for developing the booking API" -> "Developed the booking API". A verb is put in
// front only of a line that names the work without one ("Customer support for 200 users"),
// never of a line that already opens with a verb the lists lack ("kept daily site diaries").

const BULLET_MARK = /^[\s\-*•·▪–—>]+|^\d+[.)]\s+/;
const FILLERS = FILLER_OPENINGS.toSorted((a, b) => b.phrase.length - a.phrase.length);
const IRREGULAR_PASTS: ReadonlySet<string> = new Set(Object.values(IRREGULAR_PAST));
/** A clause that goes on from the one before it: "Built the rota. This cut overtime by 10%." */
const FOLLOW_ON = /^(this|it|these|that|which)\s+(?=\p{L})/iu;

/** One clause per line, bullet, "; " or sentence of free-form notes. */
export function splitClauses(text: string): string[] {
  const clauses = text
    .split(/\n+|;\s+|•|(?<=[.!?])\s+(?=[A-Z])/)
    .map((clause) => trimTrailing(clause.trim().replace(BULLET_MARK, ''), CLAUSE_END).trim())
    .filter((clause) => /\p{L}/u.test(clause));
  // "This cut overtime by 10%" says what the clause before achieved: it stays with it.
  const joined: string[] = [];
  for (const clause of clauses) {
    if (joined.length > 0 && FOLLOW_ON.test(clause)) joined[joined.length - 1] += `, which ${clause.replace(FOLLOW_ON, '')}`;
    else joined.push(clause);
  }
  return joined;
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
  if (LINKING_ADVERBS.has((words[0] ?? '').toLowerCase()) && openingVerb(words, 1) !== null) words = words.slice(1);
  // "Successfully launched ..." already leads with the action; only the verb's tense changes.
  const adverb = /ly$/i.test(words[0] ?? '') && openingVerb(words, 1) !== null ? 1 : 0;
  const verb = openingVerb(words, adverb);
  if (verb) {
    let rest = words.slice(adverb + 1).join(' ');
    // "Opening new files and running conflict checks": the second verb takes the same tense.
    if (/ing$/i.test(words[adverb] ?? '')) rest = rest.replace(/\band (\p{Ll}{3,}ing)\b/u, (_whole, gerund: string) => `and ${verbForm(gerund)?.past ?? pastTense(gerundBase(gerund.slice(0, -3)))}`);
    return capitalise([...words.slice(0, adverb), verb, rest].filter(Boolean).join(' '));
  }
  if (replacement === '' || (replacement === null && verb === undefined)) return capitalise(original);
  const opening = replacement ?? nounLineOpening(text);
  return text === '' ? opening : `${opening} ${lowerFirst(text, isKnownSpelling)}`;
}

/** Whether the clause opens with what was done, in any tense: "Analysed 40 leases", "designs uprights". */
export function opensWithVerb(clause: string): boolean {
  return typeof openingVerb(clause.trim().split(/\s+/), 0) === 'string';
}

function nounLineOpening(text: string): string {
  const words = new Set(text.toLowerCase().split(/[^\p{L}]+/u));
  return NOUN_LINE_OPENINGS.find((entry) => entry.words.some((word) => words.has(word)))?.verb ?? DEFAULT_ACTION;
}

/**
 * The past tense of the word at `index` when it opens the clause as a verb; null when the clause
 * opens with a noun; undefined when it opens with a word that reads as some other verb form
 * ("Holds a certificate") and is best left as written.
 */
function openingVerb(words: readonly string[], index: number): string | null | undefined {
  const written = words[index] ?? '';
  const word = written.replace(/[^\p{L}'-]/gu, '');
  if (word === '') return null;
  const lower = word.toLowerCase();
  const listed = verbForm(lower);
  const next = (words[index + 1] ?? '').toLowerCase();
  // "Ordering and stock rotation" lists duties by name: the -ing word is a noun there.
  if (lower.endsWith('ing') && next === 'and' && !(words[index + 2] ?? '').toLowerCase().endsWith('ing')) return null;
  if (listed !== undefined) {
    // A plain form that is as often a noun ("Report generation") leads only before an object.
    if (listed.form === 'base' && NOUN_LIKE_VERBS.has(listed.base) && !VERB_OBJECT_STARTERS.has(next)) return null;
    return listed.past;
  }
  if (IRREGULAR_PASTS.has(lower)) return lower;
  // A tool's name ("React components", "Excel models") is no verb.
  if (isKnownSpelling(word)) return null;
  // The model reads a capital as a name, so the clause is tagged as it would stand mid-sentence.
  const [first] = taggedWords(lowerFirst(words.slice(index, index + 6).join(' ')));
  if (first?.pos === 'VERB' && /^\p{L}/u.test(first.text)) {
    const lemma = first.lemma.toLowerCase();
    if (lower.endsWith('ed') || lower === IRREGULAR_PAST[lemma]) return lower;
    // Another form of a verb the table lacks, before a noun, is as likely a noun: "wound care".
    if (lower !== lemma && !/(ing|s)$/.test(lower) && first.lemma !== '' && NOUN_TAGS.has(taggedWords(lowerFirst(words.slice(index, index + 3).join(' ')))[1]?.pos ?? '')) return null;
    if (lower !== lemma && !/(ing|s)$/.test(lower)) return lower;
    if (lower !== lemma && !lower.endsWith('ing') && NOUN_LIKE_VERBS.has(lemma) && !VERB_OBJECT_STARTERS.has(next)) return null;
    // "Holds a food hygiene certificate" says what is true now, and keeps its tense.
    if (lower.endsWith('s') && !lower.endsWith('ss') && lower !== lemma && ARTICLES.has(next)) return undefined;
    return pastTense(lemma);
  }
  if (/^\p{Ll}{3,}ed$/u.test(lower) && !/(eed|ied)$/.test(lower)) return lower;
  if (/^\p{Ll}{4,}ing$/u.test(lower) && VERB_OBJECT_STARTERS.has(next)) return pastTense(gerundBase(lower.slice(0, -3)));
  return null;
}

const ARTICLES = new Set(['a', 'an', 'the']);
const NOUN_TAGS = new Set(['NOUN', 'PROPN']);

/** "open" of "opening", "chat" of "chatting", "serve" of "serving": the stem's likeliest lemma. */
function gerundBase(stem: string): string {
  if (/([bdgklmnprt])\1$/.test(stem)) return stem.slice(0, -1);
  if (Object.hasOwn(IRREGULAR_PAST, `${stem}e`)) return `${stem}e`;
  return /[^aeiou][aeiou][cgsvz]$|[^aeiou][uv]$|dg$|[^aeiou]at$/.test(stem) ? `${stem}e` : stem;
}
