/*
 * Runs `initialsOf` over names with odd spacing, one to three words, or nothing but blanks.
 */
import { describe, expect, it } from 'vitest';
import { initialsOf } from './initials-of';

describe('initialsOf', () => {
  // The last row guards the split by code point: its first letter takes two UTF-16 units, so
  // `word[0]` would return half a character.
  it.each([
    ['a two-word name in lower case with blanks around and between', '  ayla   demir ', 'AD'],
    ['a one-word name', 'kestrel', 'K'],
    ['an empty name', '', '?'],
    ['a name of blanks only', ' \t  ', '?'],
    ['a three-word name (first and last words)', 'Mary Ann Smith', 'MS'],
    ['a name split by tabs and line breaks', 'Jo\n\tLee', 'JL'],
    ['a name starting with a character outside the basic plane', '𝒜da Lovelace', '𝒜L'],
  ])('%s', (_, name, expected) => {
    expect(initialsOf(name)).toBe(expected);
  });
});
