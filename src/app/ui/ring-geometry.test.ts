/*
 * Checks the ring's arithmetic without rendering: first the share, which may pass 1, then the
 * exact SVG path for a share, where clamping happens.
 */
import { describe, expect, it } from 'vitest';
import { ringArcPath, ringRatio } from './ring-geometry';

describe('ringRatio', () => {
  it.each([
    [3, 4, 0.75],
    [0, 0, 0],
    [5, 0, 0],
    [0, 4, 0],
    [5, 4, 1.25],
  ])('%i matched of %i is %d', (matched, total, ratio) => {
    // The zero totals matter most: plain division would give NaN for 0 of 0 and Infinity for 5 of
    // 0.
    expect(ringRatio(matched, total)).toBe(ratio);
  });
});

describe('ringArcPath', () => {
  // The ring: centre (50, 50), radius 44, so the top is (50, 6); arcs run clockwise (sweep flag 1).
  it.each([
    ['a quarter ends at the right', 0.25, 'M 50 6 A 44 44 0 0 1 94 50'],
    ['a half ends at the bottom', 0.5, 'M 50 6 A 44 44 0 0 1 50 94'],
    ['three quarters take the long way round to the left', 0.75, 'M 50 6 A 44 44 0 1 1 6 50'],
    ['a full ring is two half circles back to the top', 1, 'M 50 6 A 44 44 0 1 1 50 94 A 44 44 0 1 1 50 6'],
    ['more than the total is clamped to a full ring', 1.25, 'M 50 6 A 44 44 0 1 1 50 94 A 44 44 0 1 1 50 6'],
  ])('%s', (_, ratio, path) => {
    // Exact strings can be compared because coordinates are rounded to three decimals, which
    // removes the floating-point noise of sin and cos.
    expect(ringArcPath(ratio)).toBe(path);
  });

  it.each([0, -0.5, Number.NaN])('draws no arc for a ratio of %d', (ratio) => {
    expect(ringArcPath(ratio)).toBeNull();
  });
});
