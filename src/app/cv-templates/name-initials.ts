/**
 * Initials of a name: the first letters of its first and last words in capitals, middle names
 * skipped; one word gives one letter; an empty or blank name gives "?".
 */
export function nameInitials(name: string): string {
  const words = name.trim().split(/\s+/);
  const first = words[0] ?? '';
  if (first === '') return '?';
  const letters = words.length === 1 ? firstCharacter(first) : firstCharacter(first) + firstCharacter(words[words.length - 1]);
  return letters.toUpperCase();
}

// By code point, so a letter outside the basic plane is not cut in half.
function firstCharacter(word: string): string {
  return String.fromCodePoint(word.codePointAt(0) ?? 0x3f);
}
