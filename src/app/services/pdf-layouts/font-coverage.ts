// Which font can print which character. The PDF's own Helvetica is used for everything it has, so a
// plain Latin-1 CV embeds no font; the rest goes to subsets of Noto Sans, embedded only when used.

/** A code point, or an inclusive range of them. */
export type CodePoints = number | readonly [number, number];

/**
 * The standard Helvetica (regular and bold) is WinAnsi-encoded: printable Latin-1 plus the
 * typographic characters that Windows-1252 puts in 0x80-0x9F. The renderer maps U+2010, U+2011
 * (hyphens) and U+202F (narrow no-break space) onto "-" and U+00A0, which look the same.
 * Any other character would be written as a wrong byte: "Ł" comes out as "A".
 */
export const HELVETICA_CODE_POINTS: readonly CodePoints[] = [
  [0x20, 0x7e],
  [0xa0, 0xff],
  0x152, 0x153, 0x160, 0x161, 0x178, 0x17d, 0x17e, 0x192, 0x2c6, 0x2dc,
  0x2010, 0x2011, 0x2013, 0x2014, 0x2018, 0x2019, 0x201a, 0x201c, 0x201d, 0x201e,
  0x2020, 0x2021, 0x2022, 0x2026, 0x202f, 0x2030, 0x2039, 0x203a, 0x20ac, 0x2122,
];

export type NotoSubsetId = 'latin' | 'latin-ext' | 'vietnamese' | 'greek' | 'cyrillic';

export interface NotoSubset {
  readonly id: NotoSubsetId;
  /** The family name the subset is registered under with the renderer. */
  readonly family: string;
  /**
   * Exactly the characters of the subset's font files (regular and bold have the same), from
   * their character maps, not from the style sheet's unicode-range, which promises more.
   */
  readonly codePoints: readonly CodePoints[];
}

/** In order of preference: a character goes to the first subset that has it. */
export const NOTO_SANS_SUBSETS: readonly NotoSubset[] = [
  {
    // Typographic punctuation outside WinAnsi, and the replacement character.
    id: 'latin',
    family: 'Noto Sans Latin',
    codePoints: [
      [0x21, 0x7e], [0xa1, 0xff], 0x131, [0x152, 0x153], [0x2bb, 0x2bc], 0x2c6, 0x2da, 0x2dc,
      [0x300, 0x301], [0x303, 0x304], [0x308, 0x309], 0x323, 0x329, 0x2002, 0x2009, 0x200b,
      [0x2013, 0x2014], [0x2018, 0x201a], [0x201c, 0x201e], 0x2022, 0x2026, [0x2032, 0x2033],
      [0x2039, 0x203a], 0x2044, 0x20ac, 0x2122, 0x2212, 0xfeff, 0xfffd,
    ],
  },
  {
    id: 'latin-ext',
    family: 'Noto Sans Latin Ext',
    codePoints: [
      [0x100, 0x130], [0x132, 0x151], [0x154, 0x2ba], [0x2bc, 0x2c5], [0x2c7, 0x2cc], [0x2ce, 0x2d7],
      [0x2dd, 0x301], [0x303, 0x304], [0x308, 0x309], 0x323, 0x329, [0x1d00, 0x1dbf],
      [0x1e00, 0x1e9f], [0x1ef2, 0x1eff], 0x2020, [0x20a0, 0x20ab], [0x20ad, 0x20c0], 0x2113,
      [0x2c60, 0x2c7f], [0xa720, 0xa7ca], [0xa7d0, 0xa7d1], 0xa7d3, [0xa7d5, 0xa7d9], [0xa7f2, 0xa7ff],
    ],
  },
  {
    // Vietnamese letters with two marks ("ễ" in "Nguyễn") are outside latin-ext.
    id: 'vietnamese',
    family: 'Noto Sans Vietnamese',
    codePoints: [
      [0x102, 0x103], [0x110, 0x111], [0x128, 0x129], [0x168, 0x169], [0x1a0, 0x1a1], [0x1af, 0x1b0],
      [0x300, 0x301], [0x303, 0x304], [0x308, 0x309], 0x323, 0x329, [0x1ea0, 0x1ef9], 0x20ab,
    ],
  },
  {
    id: 'greek',
    family: 'Noto Sans Greek',
    codePoints: [[0x370, 0x377], [0x37a, 0x37f], [0x384, 0x38a], 0x38c, [0x38e, 0x3a1], [0x3a3, 0x3e1], [0x3f0, 0x3ff]],
  },
  {
    id: 'cyrillic',
    family: 'Noto Sans Cyrillic',
    codePoints: [0x301, [0x400, 0x45f], [0x490, 0x491], [0x4b0, 0x4b1], 0x2116],
  },
];

/** Where a character is printed from: the standard Helvetica or one Noto subset. */
export type FontFace = 'helvetica' | NotoSubsetId;

/** Faces in order of preference. */
export const FONT_FACES: readonly FontFace[] = ['helvetica', ...NOTO_SANS_SUBSETS.map((subset) => subset.id)];

function toLookup(codePoints: readonly CodePoints[]): (codePoint: number) => boolean {
  const ranges = codePoints.map((entry) => (typeof entry === 'number' ? [entry, entry] : entry));
  return (codePoint) => ranges.some(([first, last]) => codePoint >= first && codePoint <= last);
}

const COVERS: ReadonlyMap<FontFace, (codePoint: number) => boolean> = new Map<FontFace, (codePoint: number) => boolean>([
  ['helvetica', toLookup(HELVETICA_CODE_POINTS)],
  ...NOTO_SANS_SUBSETS.map((subset) => [subset.id, toLookup(subset.codePoints)] as const),
]);

export function faceCovers(face: FontFace, codePoint: number): boolean {
  return COVERS.get(face)?.(codePoint) ?? false;
}

/** Every code point in a coverage list, expanded (for checks against the font files). */
export function expandCodePoints(codePoints: readonly CodePoints[]): number[] {
  return codePoints.flatMap((entry) => {
    if (typeof entry === 'number') return [entry];
    const [first, last] = entry;
    return Array.from({ length: last - first + 1 }, (_, offset) => first + offset);
  });
}

/** The renderer's family name for a face. */
export function familyOf(face: FontFace): string {
  if (face === 'helvetica') return 'Helvetica';
  return NOTO_SANS_SUBSETS.find((subset) => subset.id === face)?.family ?? 'Helvetica';
}
