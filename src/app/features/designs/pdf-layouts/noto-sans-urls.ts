// The fonts as URLs of assets that the app's build copies beside its code. Nothing is fetched until
// the first PDF is made; a CJK slice only for a PDF that prints a character from it.

import notoSansBold from '@expo-google-fonts/noto-sans/700Bold/NotoSans_700Bold.ttf?url';
import notoSansRegular from '@expo-google-fonts/noto-sans/400Regular/NotoSans_400Regular.ttf?url';
import { notoFontFiles, type NotoFontFiles } from './noto-sans-files';

const MODULES = '../../../../../node_modules/';

// The bundler needs the patterns spelled out; it makes every matching file an asset, and each
// URL a tiny module of its own, loaded only for a CV that needs that slice.
const CJK_URLS: Readonly<Record<string, () => Promise<string>>> = {
  ...import.meta.glob<string>('../../../../../node_modules/@fontsource/noto-sans-sc/files/noto-sans-sc-[0-9]*-{400,700}-normal.woff', {
    query: '?url',
    import: 'default',
  }),
  ...import.meta.glob<string>('../../../../../node_modules/@fontsource/noto-sans-jp/files/noto-sans-jp-[0-9]*-{400,700}-normal.woff', {
    query: '?url',
    import: 'default',
  }),
  ...import.meta.glob<string>('../../../../../node_modules/@fontsource/noto-sans-kr/files/noto-sans-kr-[0-9]*-{400,700}-normal.woff', {
    query: '?url',
    import: 'default',
  }),
};

/** Whether the build has the file at `packagePath`. */
export function isBundled(packagePath: string): boolean {
  return `${MODULES}${packagePath}` in CJK_URLS;
}

function locate(packagePath: string): Promise<string> {
  const url = CJK_URLS[`${MODULES}${packagePath}`];
  if (url === undefined) return Promise.reject(new Error(`The build has no font file ${packagePath}`));
  return url();
}

export const NOTO_SANS_URLS: NotoFontFiles = notoFontFiles(locate, { regular: notoSansRegular, bold: notoSansBold });
