/*
 * Checks both header forms, seconds and HTTP date, against a fixed clock.
 */
import { describe, expect, it } from 'vitest';
import { retryAfterSeconds } from './retry-after';

describe('retryAfterSeconds', () => {
  // From this noon, 12:01:30 is 90 seconds away; 11:00:00 gives -3600, raised to 0.
  const now = Date.parse('2026-03-01T12:00:00Z');
  it.each([
    [null, null],
    ['', null],
    ['42', 42],
    [' 7 ', 7],
    ['Sun, 01 Mar 2026 12:01:30 GMT', 90],
    ['Sun, 01 Mar 2026 11:00:00 GMT', 0],
    ['soon', null],
    ['-5', null],
  ])('reads %j as %j', (header, seconds) => {
    expect(retryAfterSeconds(header, now)).toBe(seconds);
  });
});
