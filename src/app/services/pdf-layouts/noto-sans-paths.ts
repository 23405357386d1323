// The Noto Sans files as paths into the installed package, for rendering in Node.

import { createRequire } from 'node:module';
import { notoSansFiles, type NotoFontFiles } from './noto-sans-files';

const require = createRequire(import.meta.url);

export function notoSansPaths(): NotoFontFiles {
  return notoSansFiles((fileName) => require.resolve(`@fontsource/noto-sans/files/${fileName}`));
}
