/** The renderer's word splitter: the pieces a word may wrap between; `hyphen: null` adds no hyphen. */
export type HyphenationCallback = (
  word: string,
  fallback: (word: string) => string[],
) => (string | { string: string; hyphen?: '-' | null })[];

/** A word is never split and never gains a hyphen: names, tools and addresses read as typed. */
export const wholeWords: HyphenationCallback = (word) => [{ string: word, hyphen: null }];
