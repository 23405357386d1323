// Which font can print which character. Every word of a CV is set in Noto Sans, one family with
// Latin and all its marks, Vietnamese, Greek and Cyrillic, embedded as a subset; only Chinese,
// Japanese and Korean go to slices of Noto Sans SC, JP and KR, each embedded (and fetched) only
// when used.

/** A code point, or an inclusive range of them. */
export type CodePoints = number | readonly [number, number];

/**
 * Exactly the printable characters of the Noto Sans files (regular and bold have the same), from
 * their character maps: Latin with its extensions, Vietnamese, Greek, Cyrillic and typographic
 * marks, the replacement character included.
 */
export const NOTO_SANS_CODE_POINTS: readonly CodePoints[] = [
  [0x21, 0x7e], [0xa1, 0x377], [0x37a, 0x37f], [0x384, 0x38a], 0x38c, [0x38e, 0x3a1], [0x3a3, 0x3e1],
  [0x3f0, 0x52f], [0x900, 0x97f], 0x10fb, [0x1ab0, 0x1ac0], 0x1ac5, [0x1ac7, 0x1ace], [0x1c80, 0x1c88],
  [0x1d00, 0x1df9], [0x1dfb, 0x1f15], [0x1f18, 0x1f1d], [0x1f20, 0x1f45], [0x1f48, 0x1f4d], [0x1f50, 0x1f57],
  0x1f59, 0x1f5b, 0x1f5d, [0x1f5f, 0x1f7d], [0x1f80, 0x1fb4], [0x1fb6, 0x1fc4], [0x1fc6, 0x1fd3],
  [0x1fd6, 0x1fdb], [0x1fdd, 0x1fef], [0x1ff2, 0x1ff4], [0x1ff6, 0x1ffe], [0x2000, 0x2064], [0x2066, 0x2071],
  [0x2074, 0x208e], [0x2090, 0x209c], [0x20a0, 0x20c0], 0x20f0, [0x2100, 0x215f], [0x2183, 0x2184], 0x2189,
  0x2212, 0x25cc, [0x2c60, 0x2c7f], [0x2de0, 0x2e5d], [0xa640, 0xa69f], [0xa700, 0xa7ca], [0xa7d0, 0xa7d1],
  0xa7d3, [0xa7d5, 0xa7d9], [0xa7f2, 0xa7ff], 0xa8ff, 0xa92e, [0xab30, 0xab6b], [0xfb00, 0xfb06], 0xfe00,
  [0xfe20, 0xfe2f], 0xfeff, [0xfffc, 0xfffd], [0x10780, 0x10785], [0x10787, 0x107b0], [0x107b2, 0x107ba],
  [0x1df00, 0x1df1e],
];

/** The three scripts whose fonts come in slices by unicode-range, each a font file of its own. */
export type CjkScript = 'sc' | 'jp' | 'kr';

/** Where a character is printed from: Noto Sans, or one slice of a Noto Sans CJK font ("jp:57"). */
export type FontFace = 'noto' | `${CjkScript}:${number}`;

function toLookup(codePoints: readonly CodePoints[]): (codePoint: number) => boolean {
  const ranges = codePoints.map((entry) => (typeof entry === 'number' ? [entry, entry] : entry));
  return (codePoint) => ranges.some(([first, last]) => codePoint >= first && codePoint <= last);
}

export const notoSansCovers = toLookup(NOTO_SANS_CODE_POINTS);

/** Every code point in a coverage list, expanded (for checks against the font files). */
export function expandCodePoints(codePoints: readonly CodePoints[]): number[] {
  return codePoints.flatMap((entry) => {
    if (typeof entry === 'number') return [entry];
    const [first, last] = entry;
    return Array.from({ length: last - first + 1 }, (_, offset) => first + offset);
  });
}

const CJK_FAMILY_NAMES: Readonly<Record<CjkScript, string>> = { sc: 'Noto Sans SC', jp: 'Noto Sans JP', kr: 'Noto Sans KR' };

function isCjkScript(text: string): text is CjkScript {
  return Object.hasOwn(CJK_FAMILY_NAMES, text);
}

/** The script and slice of a CJK face: "jp:57" is Japanese slice 57. */
export function cjkFaceParts(face: Exclude<FontFace, 'noto'>): { script: CjkScript; slice: number } {
  const [script, slice] = face.split(':');
  if (!isCjkScript(script)) throw new Error(`not a CJK face: ${face}`);
  return { script, slice: Number(slice) };
}

/** The renderer's family name for a face. */
export function familyOf(face: FontFace): string {
  if (face === 'noto') return 'Noto Sans';
  const { script, slice } = cjkFaceParts(face);
  return `${CJK_FAMILY_NAMES[script]} ${slice}`;
}
