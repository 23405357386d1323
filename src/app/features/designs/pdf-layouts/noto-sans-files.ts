// Where the font files are. The browser build gets them as URLs of bundled assets
// (noto-sans-urls.ts); the tests read them from the installed packages (testing/noto-sans-paths.ts).

import type { CjkScript } from './font-coverage';

export interface NotoFontFile {
  readonly regular: string;
  readonly bold: string;
}

/** A URL or a file path per font and weight: whatever the renderer can load in this runtime. */
export interface NotoFontFiles {
  readonly notoSans: NotoFontFile;
  /** The files of one numbered slice of a CJK font, located when a CV needs it. */
  cjk(script: CjkScript, slice: number): Promise<NotoFontFile>;
}

/** The package and its own file name of a CJK slice at a weight. */
export function cjkFile(script: CjkScript, slice: number, weight: 400 | 700): string {
  return `@fontsource/noto-sans-${script}/files/noto-sans-${script}-${slice}-${weight}-normal.woff`;
}

export const NOTO_SANS_FILES = Object.freeze({
  regular: '@expo-google-fonts/noto-sans/400Regular/NotoSans_400Regular.ttf',
  bold: '@expo-google-fonts/noto-sans/700Bold/NotoSans_700Bold.ttf',
});

/** Every font file, located by `locate` from its package path. */
export function notoFontFiles(locate: (packagePath: string) => string | Promise<string>, notoSans: NotoFontFile): NotoFontFiles {
  return Object.freeze({
    notoSans: { regular: notoSans.regular, bold: notoSans.bold },
    cjk: async (script: CjkScript, slice: number) => ({
      regular: await locate(cjkFile(script, slice, 400)),
      bold: await locate(cjkFile(script, slice, 700)),
    }),
  });
}
