/** The renderer's word splitter: the pieces a word may wrap between; `hyphen: null` adds no hyphen. */
export type HyphenationCallback = (
  word: string,
  fallback: (word: string) => string[],
) => (string | { string: string; hyphen?: '-' | null })[];

// A word longer than any column is wide runs off the page's edge unless it may wrap somewhere. Words
// this long are never real words, so they may wrap between pieces of a few characters, without a hyphen.
const LONGEST_UNBROKEN = 24;
const PIECE = 12;

/** A word is never split and never gains a hyphen: names, tools and addresses read as typed. */
export const wholeWords: HyphenationCallback = (word) => {
  if (word.length <= LONGEST_UNBROKEN) return [{ string: word, hyphen: null }];
  return Array.from({ length: Math.ceil(word.length / PIECE) }, (_, index) => ({
    string: word.slice(index * PIECE, (index + 1) * PIECE),
    hyphen: null,
  }));
};
