// The renderer's font registry is one per runtime, so the fonts are registered once. A registered
// family costs nothing until a text uses it: only then is its file loaded and embedded.

import { Font } from '@react-pdf/renderer';
import { cjkFaceParts, familyOf, type FontFace } from './font-coverage';
import type { NotoFontFile, NotoFontFiles } from './noto-sans-files';
import { wholeWords } from './whole-words';

/**
 * The line box every text is set in, per em: the baseline 0.9 below its top and 0.2 above its
 * foot, within the absolute line heights of pdf-page-style. Noto Sans's own metrics (1.069 and
 * -0.293) would set each line a sixth of its size lower in its box than the layouts allow for.
 */
const LINE_BOX_METRICS = { ascent: 0.9, descent: -0.2, lineGap: 0 };

const WEIGHTS = [
  { weight: 400, file: 'regular' },
  { weight: 700, file: 'bold' },
] as const;

/**
 * Registers Noto Sans, and of the CJK slices those among `faces` (the faces a CV's texts need), so
 * a PDF locates and loads no other slice.
 */
export async function registerPdfFonts(files: NotoFontFiles, faces: ReadonlySet<FontFace>): Promise<void> {
  // Words are never hyphenated: a CV's names, tools and addresses must read as typed. A plain
  // string piece would still get a "-" where two spaces meet a line break; `hyphen: null` never.
  Font.registerHyphenationCallback(wholeWords);
  const registered = new Set(Font.getRegisteredFontFamilies());
  const register = (family: string, file: NotoFontFile) => {
    if (registered.has(family)) return;
    Font.register({ family, fonts: WEIGHTS.map(({ weight, file: which }) => ({ src: file[which], fontWeight: weight })) });
    for (const { weight } of WEIGHTS) prepareOnLoad(Font.getFont({ fontFamily: family, fontWeight: weight }));
    registered.add(family);
  };
  register(familyOf('noto'), files.notoSans);
  for (const face of faces) {
    if (face === 'noto' || registered.has(familyOf(face))) continue;
    const { script, slice } = cjkFaceParts(face);
    register(familyOf(face), await files.cjk(script, slice));
  }
}

type FontSource = ReturnType<typeof Font.getFont>;

/** The loaded Noto Sans of a weight, for measuring and outlining text before it is printed. */
export async function loadedNotoSans(weight: 400 | 700): Promise<NonNullable<FontSource['data']>> {
  const source = Font.getFont({ fontFamily: familyOf('noto'), fontWeight: weight });
  await source.load();
  if (source.data === null) throw new Error('Noto Sans could not be loaded');
  return source.data;
}

/** Texts whose shaping each font keeps: a CV's lines several times over. */
const REMEMBERED_LAYOUTS = 4_000;

/**
 * Once a font is loaded, sets it in the common line box and lets it remember its layouts.
 *
 * A line's baseline sits at the tallest ascent among its fonts, so every font gets the same line
 * box: a line holding one CJK letter keeps the baseline of the rest of the page. The glyphs
 * themselves are unchanged.
 *
 * Shaping with Noto Sans's positioning tables is the larger part of making a PDF, and the same
 * texts are shaped again by every attempt to fit a page and by every export of the same CV. The
 * renderer only reads a layout (it scales the positions into new ones), so one can be reused.
 */
function prepareOnLoad(source: FontSource): void {
  const load = source.load.bind(source);
  source.load = async () => {
    await load();
    const font = source.data;
    if (font === null || Object.hasOwn(font, 'ascent')) return;
    Object.defineProperties(font, {
      ascent: { value: LINE_BOX_METRICS.ascent * font.unitsPerEm },
      descent: { value: LINE_BOX_METRICS.descent * font.unitsPerEm },
      lineGap: { value: LINE_BOX_METRICS.lineGap * font.unitsPerEm },
      layout: { value: rememberingLayout(font) },
    });
  };
}

function rememberingLayout(font: NonNullable<FontSource['data']>): (...args: unknown[]) => unknown {
  const layout = font.layout;
  const remembered = new Map<string, unknown>();
  return (...args) => {
    const key = JSON.stringify(args);
    if (remembered.has(key)) return remembered.get(key);
    const run: unknown = Reflect.apply(layout, font, args);
    remembered.set(key, run);
    // The oldest goes first: a Map keeps its keys in the order they were set.
    if (remembered.size > REMEMBERED_LAYOUTS) remembered.delete(remembered.keys().next().value ?? '');
    return run;
  };
}
