// The fonts as URLs of assets that the app's build copies beside its code. Nothing is fetched until
// the first PDF is made; the table of CJK slices and a slice itself only for a PDF that prints a
// character from one.

import notoSansBold from '@expo-google-fonts/noto-sans/700Bold/NotoSans_700Bold.ttf?url';
import notoSansRegular from '@expo-google-fonts/noto-sans/400Regular/NotoSans_400Regular.ttf?url';
import { notoFontFiles, type NotoFontFiles } from './noto-sans-files';

async function locate(packagePath: string): Promise<string> {
  return (await import('./cjk-font-urls')).locateCjkFile(packagePath);
}

export const NOTO_SANS_URLS: NotoFontFiles = notoFontFiles(locate, { regular: notoSansRegular, bold: notoSansBold });
