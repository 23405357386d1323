// Chinese, Japanese and Korean fonts come in slices of a few hundred characters each, as their
// packages cut them by unicode-range. A PDF embeds, and the app fetches, only the slices that the
// CV's characters fall in.

import jpRanges from '@fontsource/noto-sans-jp/unicode.json';
import krRanges from '@fontsource/noto-sans-kr/unicode.json';
import scRanges from '@fontsource/noto-sans-sc/unicode.json';
import type { CjkScript, FontFace } from './font-coverage';

export const CJK_SCRIPTS: readonly CjkScript[] = ['sc', 'jp', 'kr'];

interface SliceRange {
  readonly first: number;
  readonly last: number;
  readonly slice: number;
}

/**
 * The numbered slices of one package ("[57]": "U+4e00-4e3f,U+4e48"), as ranges sorted by their
 * first code point. The named slices (latin, cyrillic, …) are left to Noto Sans.
 */
function sliceRanges(unicode: Readonly<Record<string, string>>): SliceRange[] {
  const ranges: SliceRange[] = [];
  for (const [key, list] of Object.entries(unicode)) {
    const slice = /^\[(\d+)\]$/.exec(key)?.[1];
    if (slice === undefined) continue;
    for (const part of list.split(',')) {
      const [first, last = first] = part.trim().replace(/^U\+/i, '').split('-');
      ranges.push({ first: parseInt(first, 16), last: parseInt(last, 16), slice: Number(slice) });
    }
  }
  return ranges.toSorted((a, b) => a.first - b.first);
}

const RANGES: Readonly<Record<CjkScript, readonly SliceRange[]>> = {
  sc: sliceRanges(scRanges),
  jp: sliceRanges(jpRanges),
  kr: sliceRanges(krRanges),
};

/** Every numbered slice of a script. */
export function slicesOf(script: CjkScript): number[] {
  return [...new Set(RANGES[script].map((range) => range.slice))].toSorted((a, b) => a - b);
}

function sliceFor(script: CjkScript, codePoint: number): number | null {
  const ranges = RANGES[script];
  let low = 0;
  let high = ranges.length - 1;
  while (low <= high) {
    const middle = (low + high) >> 1;
    const range = ranges[middle];
    if (codePoint < range.first) high = middle - 1;
    else if (codePoint > range.last) low = middle + 1;
    else return range.slice;
  }
  return null;
}

const HANGUL = /[\u1100-\u11ff\u3130-\u318f\uac00-\ud7af]/u;
const KANA = /[\u3040-\u30ff\u31f0-\u31ff\uff66-\uff9f]/u;

/**
 * The script whose font should print `character`: Korean for Hangul, Japanese for kana, Chinese
 * for the rest, then the others where the first has no glyph. Han characters therefore take the
 * Chinese forms, which readers of Japanese and Korean still read.
 */
function preferredScripts(character: string): readonly CjkScript[] {
  if (HANGUL.test(character)) return ['kr', 'jp', 'sc'];
  if (KANA.test(character)) return ['jp', 'sc', 'kr'];
  return ['sc', 'jp', 'kr'];
}

/** The slice face that prints `character`, or null when no CJK font has it. */
export function cjkFace(character: string): FontFace | null {
  const codePoint = character.codePointAt(0) ?? 0;
  for (const script of preferredScripts(character)) {
    const slice = sliceFor(script, codePoint);
    if (slice !== null) return `${script}:${slice}`;
  }
  return null;
}
