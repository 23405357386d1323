// The fallback fonts as URLs of assets that the app's build copies beside its code. Nothing is
// fetched until a PDF prints a character from one of them.

import notoSansBold from '@expo-google-fonts/noto-sans/700Bold/NotoSans_700Bold.ttf?url';
import notoSansRegular from '@expo-google-fonts/noto-sans/400Regular/NotoSans_400Regular.ttf?url';
import latinBold from '@fontsource/noto-sans/files/noto-sans-latin-700-normal.woff?url';
import { NOTO_SANS_FILES, notoFontFiles, type NotoFontFiles } from './noto-sans-files';

// The bundler needs the patterns spelled out; it turns every matching file into an asset URL.
const CJK_URLS: Readonly<Record<string, string>> = {
  ...import.meta.glob<string>('../../../../node_modules/@fontsource/noto-sans-sc/files/noto-sans-sc-[0-9]*-{400,700}-normal.woff', {
    query: '?url',
    import: 'default',
    eager: true,
  }),
  ...import.meta.glob<string>('../../../../node_modules/@fontsource/noto-sans-jp/files/noto-sans-jp-[0-9]*-{400,700}-normal.woff', {
    query: '?url',
    import: 'default',
    eager: true,
  }),
  ...import.meta.glob<string>('../../../../node_modules/@fontsource/noto-sans-kr/files/noto-sans-kr-[0-9]*-{400,700}-normal.woff', {
    query: '?url',
    import: 'default',
    eager: true,
  }),
};

function locate(packagePath: string): string {
  if (packagePath === NOTO_SANS_FILES.regular) return notoSansRegular;
  if (packagePath === NOTO_SANS_FILES.bold) return notoSansBold;
  if (packagePath === NOTO_SANS_FILES.latinBold) return latinBold;
  const url = CJK_URLS[`../../../../node_modules/${packagePath}`];
  if (url === undefined) throw new Error(`The build has no font file ${packagePath}`);
  return url;
}

export const NOTO_SANS_URLS: NotoFontFiles = notoFontFiles(locate);
