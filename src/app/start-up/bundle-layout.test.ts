import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

// Reads the production build that `npm test` makes before the tests run.
const ASSETS = join(import.meta.dirname, '../../../dist/app/assets');
const SERVICE_WORKER = join(import.meta.dirname, '../../../dist/app/sw.js');

function imports(file: string): string[] {
  const code = readFileSync(join(ASSETS, file), 'latin1');
  return [...new Set([...code.matchAll(/from"\.\/([^"]+)"/g)].map((match) => match[1]))];
}

describe.runIf(existsSync(ASSETS))('the built app', () => {
  const files = existsSync(ASSETS) ? readdirSync(ASSETS) : [];
  const engine = files.find((file) => /^pdf-engine-.*\.js$/.test(file));
  const main = files.find((file) => /^index-.*\.js$/.test(file));

  it('keeps the PDF engine in a chunk of its own that the first screen never loads', () => {
    expect(engine).toBeDefined();
    expect(imports(main!)).not.toContain(engine);
  });

  it('gives the PDF engine a name that app code cannot change: it imports only React and the runtime', () => {
    expect(imports(engine!).every((file) => /^(react|rolldown-runtime)-/.test(file))).toBe(true);
  });

  it('leaves the PDF engine, its fonts, the Firebase client, hyphenation patterns and the brotli decoder out of what is precached', () => {
    const worker = readFileSync(SERVICE_WORKER, 'utf8');
    const precached = [...worker.matchAll(/\{url:"([^"]+)"/g)].map((match) => match[1]);
    expect(precached).toContain(`assets/${main}`);
    expect(precached.filter((url) => /pdf-engine-|noto-sans-.*\.woff|firebase-/.test(url))).toEqual([]);
    const code = readFileSync(join(ASSETS, engine!), 'latin1');
    // A brotli decoder's own error text, and the first English hyphenation patterns.
    expect(code).not.toContain('[ReadHuffmanCodeLengths]');
    expect(code).not.toMatch(/\.ach4.{0,8}\.ad4der/);
  });
});

it('finds the build to check', () => {
  expect(existsSync(ASSETS), 'run `npm run build` first').toBe(true);
});
