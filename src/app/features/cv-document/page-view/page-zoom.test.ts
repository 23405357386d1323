/*
 * Pins the arithmetic of the page scale with plain numbers, no DOM and no React. Scales that come
 * from a division are compared with toBeCloseTo, while results pinned by a bound are compared
 * exactly. The 0.9 passed throughout is the fitting scale, from which the lower bound is taken.
 */
import { describe, expect, it } from 'vitest';
import { MAX_ZOOM, PAGE_WIDTH, anchoredScroll, clampZoom, fitZoom, pinchedZoom, startZoom, steppedZoom, zoomPercent } from './page-zoom';

describe('page zoom', () => {
  it.each([
    ['a phone', 358, 358 / PAGE_WIDTH],
    ['a wide screen, held at the real size of the page', 1200, 794 / PAGE_WIDTH],
    ['nothing measured yet', 0, 1],
  ])('fits the page to %s', (_case, width, zoom) => {
    expect(fitZoom(width)).toBeCloseTo(zoom, 5);
  });

  it.each([
    ['the default text size', 16, 0.9],
    ['200 % text', 32, 1.8],
    ['text smaller than the default, which never shrinks the page below its fit', 12, 0.9],
    ['text so large that the scale meets its top', 160, MAX_ZOOM],
  ])('opens the full-screen view at %s', (_case, rootFontSize, zoom) => {
    expect(startZoom(0.9, rootFontSize)).toBeCloseTo(zoom, 5);
  });

  it('steps in and out by the same factor, inside its bounds', () => {
    expect(steppedZoom(steppedZoom(1, 1, 0.9), -1, 0.9)).toBeCloseTo(1, 5);
    // 5 × 1.25 would be 6.25, so the upper bound holds it at 5. The lower bound is half the
    // fitting scale: 0.9 / 2 = 0.45.
    expect(steppedZoom(MAX_ZOOM, 1, 0.9)).toBe(MAX_ZOOM);
    expect(clampZoom(0.01, 0.9)).toBe(0.45);
  });

  it.each([
    ['fingers spread to twice their distance', 1, 100, 200, 2],
    ['fingers closing to half', 2, 200, 100, 1],
    ['a pinch that starts with both fingers on one point', 1.5, 0, 80, 1.5],
  ])('pinches: %s', (_case, zoomAtStart, from, to, zoom) => {
    expect(pinchedZoom(zoomAtStart, from, to, 0.9)).toBeCloseTo(zoom, 5);
  });

  it('keeps the point under the fingers in place as the scale changes', () => {
    // A point 100 px into a view scrolled by 50 is 150 px into the page; at twice the scale, 300.
    expect(anchoredScroll(50, 100, 1, 2)).toBe(200);
    // (0 + 100) × 1 / 2 - 100 gives -50, and a view cannot scroll before its start, so 0.
    expect(anchoredScroll(0, 100, 2, 1)).toBe(0);
  });

  it('says the scale against the page at its real size', () => {
    expect(zoomPercent(794 / PAGE_WIDTH)).toBe('100%');
    expect(zoomPercent(397 / PAGE_WIDTH)).toBe('50%');
  });
});
