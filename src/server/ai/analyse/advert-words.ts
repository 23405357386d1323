import model from 'wink-eng-lite-web-model';
import winkNLP from 'wink-nlp';

// An advert's text as words with their part of speech, from wink-nlp's English model. Pieces
// written without a space between them ("month-end", "A/B", "GD&T") are one word, as a reader
// sees them. The model is loaded once, on first use (about a tenth of a second).

export type WordTag = 'noun' | 'proper' | 'adjective' | 'verb' | 'auxiliary' | 'number' | 'determiner' | 'preposition' | 'conjunction' | 'pronoun' | 'other';

export interface AdvertWord {
  readonly text: string;
  readonly tag: WordTag;
  /** The punctuation that follows the word, if any: "," ";" "." ":" and the like. */
  readonly after: string;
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

let tagger: ReturnType<typeof winkNLP> | null = null;

function loadTagger(): ReturnType<typeof winkNLP> {
  tagger ??= winkNLP(model, ['pos']);
  return tagger;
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

/** The words of one line of an advert, in order. */
export function advertWords(line: string): AdvertWord[] {
  const nlp = loadTagger();
  const tokens = nlp.readDoc(line.replace(OVERLONG_RUN, ' ')).tokens();
  const values = tokens.out(nlp.its.value);
  const tags = tokens.out(nlp.its.pos);
  const spaces = tokens.out(nlp.its.precedingSpaces);
  const words: { text: string; tag: WordTag; after: string }[] = [];
  values.forEach((value, index) => {
    const last = words.at(-1);
    // A full stop inside a name ("Node.js", "ASP.NET") belongs to it.
    const inside = value === '.' && spaces[index + 1] === '' && index + 1 < values.length && !CLOSING_MARKS.has(values[index + 1]);
    if (inside && last && last.after === '' && last.text !== '') {
      last.text += value;
      return;
    }
    if (CLOSING_MARKS.has(value)) {
      if (last && last.after === '') last.after = value;
      else words.push({ text: '', tag: 'other', after: value });
      return;
    }
    const tag = TAGS[tags[index]] ?? 'other';
    if (last && last.after === '' && last.text !== '' && spaces[index] === '') {
      last.text += value;
      // "A/B" and "customer-service": a proper name anywhere makes the whole word one.
      if (tag === 'proper' || (last.tag !== 'proper' && tag !== 'other')) last.tag = tag;
      return;
    }
    words.push({ text: value, tag, after: '' });
  });
  // Capitals after the first letter ("SEND", "GD&T") make a name, whatever the tagger read.
  for (const word of words) if (/\p{L}/u.test(word.text) && /\p{Lu}/u.test(word.text.slice(1))) word.tag = 'proper';
  return words.filter((word) => word.text !== '' || word.after !== '');
}
