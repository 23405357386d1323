/** By code point, so that a name starting with an emoji or a rare script keeps its whole character. */
function firstCharacter(word: string): string {
  return Array.from(word)[0] ?? '';
}

/**
 * Initials of a name: the first characters of its first and last words in capitals, one
 * character for a one-word name, "?" for a blank one. Middle words are ignored.
 */
export function initialsOf(name: string): string {
  const words = name.trim().split(/\s+/).filter((word) => word.length > 0);
  if (words.length === 0) return '?';
  const first = firstCharacter(words[0]);
  const letters = words.length === 1 ? first : first + firstCharacter(words[words.length - 1]);
  return letters.toLocaleUpperCase('en-US');
}
