// The fallback fonts as paths into the installed packages, for rendering in Node.

import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { notoFontFiles, type NotoFontFiles } from './noto-sans-files';

const require = createRequire(import.meta.url);

export function notoSansPaths(): NotoFontFiles {
  return notoFontFiles((packagePath) => {
    // A package without an exports map (the full Noto Sans) resolves by its own folder.
    const [scope, name, ...rest] = packagePath.split('/');
    return join(dirname(require.resolve(`${scope}/${name}/package.json`)), ...rest);
  });
}
