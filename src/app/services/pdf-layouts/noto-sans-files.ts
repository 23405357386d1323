// Where the Noto Sans subset files are. The browser build gets them as URLs of bundled assets
// (noto-sans-urls.ts); Node reads them from the installed package (noto-sans-paths.ts).

import { NOTO_SANS_SUBSETS, type NotoSubsetId } from './font-coverage';

export interface NotoFontFile {
  readonly regular: string;
  readonly bold: string;
}

/** A URL or a file path per subset and weight: whatever the renderer can load in this runtime. */
export type NotoFontFiles = Readonly<Record<NotoSubsetId, NotoFontFile>>;

/** The package's own file name of a subset at a weight. */
export function notoSansFileName(subset: NotoSubsetId, weight: 400 | 700): string {
  return `noto-sans-${subset}-${weight}-normal.woff`;
}

/** The font files of every subset, located by `locate`. */
export function notoSansFiles(locate: (fileName: string) => string): NotoFontFiles {
  const entries = NOTO_SANS_SUBSETS.map(({ id }) => [
    id,
    { regular: locate(notoSansFileName(id, 400)), bold: locate(notoSansFileName(id, 700)) },
  ]);
  return Object.freeze(Object.fromEntries(entries)) as NotoFontFiles;
}
