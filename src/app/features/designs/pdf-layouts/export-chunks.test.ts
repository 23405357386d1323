import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

// Reads the production build that `npm test` makes before the tests run (the start-up's bundle
// test fails when there is none).
const ASSETS = join(import.meta.dirname, '../../../../../dist/app/assets');

const files = existsSync(ASSETS) ? readdirSync(ASSETS).filter((file) => file.endsWith('.js')) : [];
const code = (file: string) => readFileSync(join(ASSETS, file), 'latin1');
const chunk = (stem: string) => files.find((file) => file.startsWith(`${stem}-`) && /^[\w-]+-[\w-]{8}\.js$/.test(file));

/** `file` and every chunk it imports before it runs; what it imports on demand is not among them. */
function loadedWith(file: string, seen = new Set<string>()): Set<string> {
  if (seen.has(file)) return seen;
  seen.add(file);
  for (const [, imported] of code(file).matchAll(/(?:from|import)\s*"\.\/([^"]+\.js)"/g)) loadedWith(imported, seen);
  return seen;
}

// What each table holds: the first range of a CJK slice, and the package path of a slice's file.
const MARKS = { 'CJK slice tables': /U\+4e00/, 'CJK font URL table': /@fontsource\/noto-sans-sc\/files\// };

describe.runIf(files.length > 0)('the PDF export as built', () => {
  const exportChunks = ['render-cv-pdf', 'noto-sans-urls'].map((stem) => {
    const found = chunk(stem);
    if (found === undefined) throw new Error(`no ${stem} chunk in the build`);
    return found;
  });
  const everyExport = [...new Set(exportChunks.flatMap((file) => [...loadedWith(file)]))];

  it.each(Object.entries(MARKS))('loads the %s only for a CV that needs them', (_, mark) => {
    expect(everyExport.filter((file) => mark.test(code(file)))).toEqual([]);
    // They are in the build, in a chunk of their own that the export loads on demand.
    expect(files.filter((file) => mark.test(code(file)))).toHaveLength(1);
  });
});
