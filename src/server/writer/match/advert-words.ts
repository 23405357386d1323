import { englishTagger, type EnglishTagger } from '../language/english-tagger';

// An advert's text as words with their part of speech, from wink-nlp's English model. Pieces
// written without a space between them ("month-end", "A/B", "GD&T") are one word, as a reader
// sees them. The model is loaded once, on first use (about a tenth of a second).

type WordTag = 'noun' | 'proper' | 'adjective' | 'verb' | 'auxiliary' | 'number' | 'determiner' | 'preposition' | 'conjunction' | 'pronoun' | 'other';

export interface AdvertWord {
  readonly text: string;
  readonly tag: WordTag;
  /** The punctuation that follows the word, if any: "," ";" "." ":" and the like. */
  readonly after: string;
  /** Line breaks before the word: 0 inside a line, 1 at a new line, 2 after a blank line. */
  readonly breaks: 0 | 1 | 2;
}

const TAGS: Readonly<Record<string, WordTag>> = {
  NOUN: 'noun',
  PROPN: 'proper',
  ADJ: 'adjective',
  VERB: 'verb',
  AUX: 'auxiliary',
  NUM: 'number',
  DET: 'determiner',
  ADP: 'preposition',
  CCONJ: 'conjunction',
  SCONJ: 'conjunction',
  PRON: 'pronoun',
};

function loadTagger(): EnglishTagger {
  return englishTagger();
}

/** Loads the model ahead of the first advert, so that no request pays for it. */
export function warmUpAdvertWords(): void {
  loadTagger();
}

const CLOSING_MARKS = new Set([',', ';', '.', ':', '!', '?', ')', '(', '"', '[', ']']);

/**
 * No requirement is written as one run of this many characters without a space, and the
 * tagger's time grows with the square of a run's length, so longer runs are left out.
 */
const LONGEST_RUN = 48;
const OVERLONG_RUN = new RegExp(`\\S{${LONGEST_RUN + 1},}`, 'g');

const BULLET = /^[-*•·▪–—>]+$/;

/** The words of an advert, in order, each knowing whether a new line or paragraph starts at it. */
export function advertWords(text: string): AdvertWord[] {
  const nlp = loadTagger();
  // One document for the whole text: the tagger's cost per call would make many short lines dear.
  const tokens = nlp.readDoc(text.replace(OVERLONG_RUN, ' ')).tokens();
  const values = tokens.out(nlp.its.value);
  const tags = tokens.out(nlp.its.pos);
  const spaces = tokens.out(nlp.its.precedingSpaces);
  const words: { text: string; tag: WordTag; after: string; breaks: 0 | 1 | 2 }[] = [];
  let breaks: 0 | 1 | 2 = 0;
  values.forEach((value, index) => {
    // Line breaks come as tokens of their own, or among the spaces before a token.
    const blank = /^\s+$/.test(value);
    const newlines = ((blank ? value : '') + spaces[index]).split('\n').length - 1;
    if (newlines > 0) breaks = newlines > 1 || breaks > 0 ? 2 : 1;
    if (blank) return;
    const last = words.at(-1);
    // A list's bullet at the start of a line is layout, not a word.
    if ((breaks > 0 || words.length === 0) && BULLET.test(value)) return;
    // A full stop inside a name ("Node.js", "ASP.NET") belongs to it.
    const inside = value === '.' && spaces[index + 1] === '' && /^[\p{L}\p{N}]/u.test(values[index + 1] ?? '');
    if (inside && last && last.after === '' && last.text !== '' && breaks === 0) {
      last.text += value;
      return;
    }
    if (CLOSING_MARKS.has(value)) {
      if (last && last.after === '' && breaks === 0) last.after = value;
      else words.push({ text: '', tag: 'other', after: value, breaks: 0 });
      return;
    }
    const tag = TAGS[tags[index]] ?? 'other';
    if (last && last.after === '' && last.text !== '' && spaces[index] === '' && breaks === 0) {
      last.text += value;
      // "A/B" and "customer-service": a proper name anywhere makes the whole word one.
      if (tag === 'proper' || (last.tag !== 'proper' && tag !== 'other')) last.tag = tag;
      return;
    }
    words.push({ text: value, tag, after: '', breaks });
    breaks = 0;
  });
  // Capitals after the first letter ("SEND", "GD&T") make a name, whatever the tagger read.
  for (const word of words) if (/\p{L}/u.test(word.text) && /\p{Lu}/u.test(word.text.slice(1))) word.tag = 'proper';
  return words.filter((word) => word.text !== '' || word.after !== '');
}
