// Widths of texts as the page sets them, for the few choices a layout makes before printing: whether
// an address fits its column on one line.

import { NO_DECOMPOSITION } from './pdf-page-style';
import { loadedNotoSans } from './register-pdf-fonts';

export interface TextMeasure {
  /** The width in points of `text` set in Noto Sans at `size`, kerning included. */
  width(text: string, size: number, weight?: 'normal' | 'bold'): number;
}

/** Measures with the loaded Noto Sans; call after the fonts are registered. */
export async function notoSansMeasure(): Promise<TextMeasure> {
  const [regular, bold] = await Promise.all([loadedNotoSans(400), loadedNotoSans(700)]);
  return {
    width(text, size, weight = 'normal') {
      const font = weight === 'bold' ? bold : regular;
      return (font.layout(text, NO_DECOMPOSITION).advanceWidth / font.unitsPerEm) * size;
    },
  };
}
