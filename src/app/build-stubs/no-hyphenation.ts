// Stands in for the PDF renderer's English hyphenation patterns (about 30 kB). Our layouts pass
// their own word-breaking hook that never hyphenates, so the built-in one is never asked.
export const syllables = (word: string): string[] => [word];
export const hyphenate = (word: string): string => word;
export const patterns = {};
