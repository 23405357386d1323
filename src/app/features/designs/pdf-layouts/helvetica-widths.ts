// Advance widths of the standard Helvetica (regular), per 1000 units of the type size, for
// printable ASCII: enough to tell whether an address fits its column before it is printed.

const ASCII_WIDTHS: readonly number[] = [
  278, 278, 355, 556, 556, 889, 667, 191, 333, 333, 389, 584, 278, 333, 278, 278, 556, 556, 556, 556, 556, 556, 556, 556,
  556, 556, 278, 278, 584, 584, 584, 556, 1015, 667, 667, 722, 722, 667, 611, 778, 722, 278, 500, 667, 556, 833, 722, 778,
  667, 778, 722, 667, 611, 722, 667, 944, 667, 667, 611, 278, 278, 278, 469, 556, 333, 556, 556, 500, 556, 556, 278, 556,
  556, 222, 222, 500, 222, 833, 556, 556, 556, 556, 333, 500, 278, 556, 500, 722, 500, 500, 500, 334, 260, 334, 584,
];

/** Wider than most letters, so a text with letters outside ASCII is never taken to fit when it does not. */
const OTHER_WIDTH = 667;

/** The width in points of `text` set in regular Helvetica at `size`, with `letterSpacing` after each character. */
export function helveticaWidth(text: string, size: number, letterSpacing = 0): number {
  let units = 0;
  let characters = 0;
  for (const character of text) {
    const code = character.codePointAt(0) ?? 0;
    units += code >= 0x20 && code <= 0x7e ? ASCII_WIDTHS[code - 0x20] : OTHER_WIDTH;
    characters += 1;
  }
  return (units * size) / 1000 + characters * letterSpacing;
}
