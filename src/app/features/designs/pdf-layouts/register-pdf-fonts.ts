// The renderer's font registry is one per runtime, so the fallback fonts are registered once.
// A registered family costs nothing until a text uses it: only then is its file loaded and embedded.

import { Font } from '@react-pdf/renderer';
import { cjkFaceParts, familyOf, type FontFace } from './font-coverage';
import type { NotoFontFile, NotoFontFiles } from './noto-sans-files';
import { wholeWords } from './whole-words';

/** Drawn from only as outlines (see initials-outline), never as text. */
export const LATIN_OUTLINE_FAMILY = 'Noto Sans Latin Outlines';

// The standard Helvetica's vertical metrics as the renderer uses them, per em.
const HELVETICA_METRICS = { ascent: 0.9, descent: -0.2, lineGap: 0 };

const WEIGHTS = [
  { weight: 400, file: 'regular' },
  { weight: 700, file: 'bold' },
] as const;

/**
 * Registers Helvetica's fallbacks, and of the CJK slices those among `faces` (the faces a CV's
 * texts need), so a PDF locates and loads no other slice.
 */
export async function registerPdfFonts(files: NotoFontFiles, faces: ReadonlySet<FontFace>): Promise<void> {
  // Words are never hyphenated: a CV's names, tools and addresses must read as typed. A plain
  // string piece would still get a "-" where two spaces meet a line break; `hyphen: null` never.
  Font.registerHyphenationCallback(wholeWords);
  const registered = new Set(Font.getRegisteredFontFamilies());
  const register = (family: string, file: NotoFontFile) => {
    if (registered.has(family)) return;
    Font.register({ family, fonts: WEIGHTS.map(({ weight, file: which }) => ({ src: file[which], fontWeight: weight })) });
    for (const { weight } of WEIGHTS) alignWithHelvetica(Font.getFont({ fontFamily: family, fontWeight: weight }));
    registered.add(family);
  };
  register(familyOf('noto'), files.notoSans);
  if (!registered.has(LATIN_OUTLINE_FAMILY)) {
    Font.register({ family: LATIN_OUTLINE_FAMILY, src: files.latinBold, fontWeight: 700 });
    registered.add(LATIN_OUTLINE_FAMILY);
  }
  for (const face of faces) {
    if (face === 'helvetica' || face === 'noto' || registered.has(familyOf(face))) continue;
    const { script, slice } = cjkFaceParts(face);
    register(familyOf(face), await files.cjk(script, slice));
  }
}

type FontSource = ReturnType<typeof Font.getFont>;

/**
 * A line's baseline sits at the tallest ascent among its fonts. Noto Sans is taller than Helvetica,
 * so a line holding one fallback letter would drop by a sixth of its size and crowd the next line.
 * Giving the fallback font Helvetica's metrics keeps every baseline where Helvetica puts it; the
 * glyphs themselves are unchanged.
 */
function alignWithHelvetica(source: FontSource): void {
  const load = source.load.bind(source);
  source.load = async () => {
    await load();
    const font = source.data;
    if (font === null || Object.hasOwn(font, 'ascent')) return;
    Object.defineProperties(font, {
      ascent: { value: HELVETICA_METRICS.ascent * font.unitsPerEm },
      descent: { value: HELVETICA_METRICS.descent * font.unitsPerEm },
      lineGap: { value: HELVETICA_METRICS.lineGap * font.unitsPerEm },
    });
  };
}
