// The printed page: A4 in points, the colours by role, and the line spacing every text shares.

import { CV_PAGE_COLOURS } from '../cv-text';
import { familyOf } from './font-coverage';

/** A4 portrait, 210 × 297 mm, in points. */
export const A4_SIZE: [number, number] = [595.2756, 841.8898];
export const A4_WIDTH = A4_SIZE[0];
export const A4_HEIGHT = A4_SIZE[1];

export const PDF_COLOURS = CV_PAGE_COLOURS;

/** Page margins of the flowing layouts. */
export const PAGE_MARGINS = Object.freeze({
  minimal: { horizontal: 48, vertical: 40 },
  executive: { horizontal: 48, vertical: 36 },
  compact: { horizontal: 44, vertical: 36 },
});

export const BODY_SIZE = 9;

/** Extra space between the lines of a text block. */
export const LINE_GAP = 2;

/**
 * An absolute line height: the font size times the line box plus `gap`. Absolute, so a line
 * holding a CJK letter (whose font's own line box is taller) is not taller than the rest.
 */
export function lineHeight(size: number, gap = 0): string {
  return `${Math.round((size * 1.1 + gap) * 100) / 100}pt`;
}

/**
 * Letter spacing is written as a gap after every glyph, and text readers take a gap of about a
 * tenth of the type size for a word break ("C O NTACT"). Spaced capitals stay below that.
 */
const TRACKING_EM = 0.065;

export function tracking(size: number): number {
  return Math.round(size * TRACKING_EM * 1000) / 1000;
}

/**
 * Marks are set on their letters by the font's mark positioning, never by taking a letter apart:
 * the font would draw "ọ̀" as "o", a dot and an accent, and from then on every reader would take
 * each plain "o" of the page for "ọ" ("Telekọm").
 */
export const NO_DECOMPOSITION = Object.freeze({ ccmp: false });

/** The one family every page is set in, inherited by all its texts. */
export const PAGE_TYPE = Object.freeze({ fontFamily: familyOf('noto'), fontFeatureSettings: NO_DECOMPOSITION });
