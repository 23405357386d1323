// The renderer's font registry is one per runtime, so the fallback fonts are registered once.
// A registered family costs nothing until a text uses it: only then is its file loaded and embedded.

import { Font } from '@react-pdf/renderer';
import { NOTO_SANS_SUBSETS } from './font-coverage';
import type { NotoFontFiles } from './noto-sans-files';

export function registerPdfFonts(files: NotoFontFiles): void {
  // Words are never hyphenated: a CV's names, tools and addresses must read as typed.
  Font.registerHyphenationCallback((word) => [word]);
  const registered = Font.getRegisteredFontFamilies();
  for (const subset of NOTO_SANS_SUBSETS) {
    if (registered.includes(subset.family)) continue;
    Font.register({
      family: subset.family,
      fonts: [
        { src: files[subset.id].regular, fontWeight: 400 },
        { src: files[subset.id].bold, fontWeight: 700 },
      ],
    });
  }
}
