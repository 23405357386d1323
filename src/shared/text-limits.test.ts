/*
 * Checks that lengths are counted in code points, and that a limit accepts both of its ends and
 * refuses the next length outside them.
 */
import { describe, expect, it } from 'vitest';
import { characterCount, fitsLimit, TEXT_LIMITS } from './text-limits';

describe('characterCount', () => {
  it.each([
    ['', 0],
    ['abc', 3],
    ['Łódź', 4],
    ['👩🏽‍💻', 4], // a woman-technologist emoji: four code points, seven UTF-16 units
    ['😀😀', 2],
  ])('counts %j as %i characters', (text, count) => {
    expect(characterCount(text)).toBe(count);
  });
});

describe('fitsLimit', () => {
  // With a minimum of 8 and a maximum of 128, the rows try 7, 8, 128 and 129 characters.
  const password = TEXT_LIMITS.password;
  it.each([
    ['seven characters', 'x'.repeat(password.min - 1), false],
    ['the minimum', 'x'.repeat(password.min), true],
    ['the maximum in emoji (twice as many UTF-16 units)', '😀'.repeat(password.max), true],
    ['one past the maximum', '😀'.repeat(password.max + 1), false],
  ])('a password of %s: %s', (_, text, fits) => {
    expect(fitsLimit(text, password)).toBe(fits);
  });
});
