// The fonts as paths into the installed packages, for the tests that render in Node.

import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { NOTO_SANS_FILES, notoFontFiles, type NotoFontFiles } from '../noto-sans-files';

const require = createRequire(import.meta.url);

/** A file by its package path; a package without an exports map (the full Noto Sans) by its folder. */
function packageFile(packagePath: string): string {
  const [scope, name, ...rest] = packagePath.split('/');
  return join(dirname(require.resolve(`${scope}/${name}/package.json`)), ...rest);
}

export function notoSansPaths(): NotoFontFiles {
  return notoFontFiles(packageFile, {
    regular: packageFile(NOTO_SANS_FILES.regular),
    bold: packageFile(NOTO_SANS_FILES.bold),
  });
}
