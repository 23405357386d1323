// Text prepared for term search. Hyphens, underscores and runs of white space become one space,
// so "front-end", "front end" and "front_end" read alike; `folded` is the same text in lower
// case, index for index, so a match found in either can be cut from the other.

export interface SearchableText {
  readonly cased: string;
  readonly folded: string;
}

const SEPARATORS = /[\s\-_\u2010-\u2015]+/g;

export function searchable(text: string): SearchableText {
  const cased = text.replace(SEPARATORS, ' ');
  return { cased, folded: foldCase(cased) };
}

/** Lower case that never changes the length, so that indexes stay shared with the original. */
export function foldCase(text: string): string {
  let folded = '';
  for (const char of text) {
    const lower = char.toLowerCase();
    folded += lower.length === char.length ? lower : char;
  }
  return folded;
}

/** Letters, digits, "+" and "#" belong to a word, so "C" is not found inside "C++" or "C#". */
export function isWordChar(char: string | undefined): boolean {
  return char !== undefined && /[\p{L}\p{N}+#]/u.test(char);
}
