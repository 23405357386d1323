// Where the fallback font files are. The browser build gets them as URLs of bundled assets
// (noto-sans-urls.ts); Node reads them from the installed packages (noto-sans-paths.ts).

import { slicesOf } from './cjk-slices';
import type { CjkScript } from './font-coverage';

export interface NotoFontFile {
  readonly regular: string;
  readonly bold: string;
}

/** A URL or a file path per font and weight: whatever the renderer can load in this runtime. */
export interface NotoFontFiles {
  readonly notoSans: NotoFontFile;
  /** Bold Basic Latin and Latin-1 alone, a small file: the outlines of most initials. */
  readonly latinBold: string;
  /** Per script, the files of each numbered slice. */
  readonly cjk: Readonly<Record<CjkScript, ReadonlyMap<number, NotoFontFile>>>;
}

/** The package and its own file name of a CJK slice at a weight. */
export function cjkFile(script: CjkScript, slice: number, weight: 400 | 700): string {
  return `@fontsource/noto-sans-${script}/files/noto-sans-${script}-${slice}-${weight}-normal.woff`;
}

export const NOTO_SANS_FILES = Object.freeze({
  regular: '@expo-google-fonts/noto-sans/400Regular/NotoSans_400Regular.ttf',
  bold: '@expo-google-fonts/noto-sans/700Bold/NotoSans_700Bold.ttf',
  latinBold: '@fontsource/noto-sans/files/noto-sans-latin-700-normal.woff',
});

/** Every fallback file, located by `locate` from its package path. */
export function notoFontFiles(locate: (packagePath: string) => string): NotoFontFiles {
  const cjkOf = (script: CjkScript) =>
    new Map(slicesOf(script).map((slice) => [slice, { regular: locate(cjkFile(script, slice, 400)), bold: locate(cjkFile(script, slice, 700)) }]));
  return Object.freeze({
    notoSans: { regular: locate(NOTO_SANS_FILES.regular), bold: locate(NOTO_SANS_FILES.bold) },
    latinBold: locate(NOTO_SANS_FILES.latinBold),
    cjk: Object.freeze({ sc: cjkOf('sc'), jp: cjkOf('jp'), kr: cjkOf('kr') }),
  });
}
