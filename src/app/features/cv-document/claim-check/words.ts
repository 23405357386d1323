// Words as the claim check compares them: letters and digits plus the marks that belong to
// technical names ("C++", "C#", "Node.js"), folded to one case and one Unicode form.

export interface Word {
  readonly text: string;
  /** The comparable form. */
  readonly folded: string;
  readonly start: number;
  readonly end: number;
}

const WORD_PATTERN = /[\p{L}\p{N}](?:[\p{L}\p{N}'’+#]|[.-](?=[\p{L}\p{N}]))*[+#]*/gu;

// "Northwind's" names what "Northwind" names.
const POSSESSIVE = /'s$/;

function foldWord(text: string): string {
  return text.normalize('NFKC').toLowerCase().replaceAll('’', "'").replace(POSSESSIVE, '');
}

export function wordsIn(text: string): Word[] {
  const words: Word[] = [];
  for (const match of text.matchAll(WORD_PATTERN)) {
    words.push({ text: match[0], folded: foldWord(match[0]), start: match.index, end: match.index + match[0].length });
  }
  return words;
}

/** True when the word starts with a capital, or is cased like a product name ("iOS", "PyTorch", "C++"). */
export function looksNamed(word: string): boolean {
  // Digits with a mark ("000+" of "1,000+") are a figure's tail, never a name.
  if (!/\p{L}/u.test(word)) return false;
  const first = word.charAt(0);
  if (first !== first.toLowerCase() && first === first.toUpperCase()) return true;
  return /\p{Lu}/u.test(word.slice(1)) || /[+#]/.test(word);
}
