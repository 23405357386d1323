import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

// Reads the production build that `npm test` makes before the tests run.
const ASSETS = join(import.meta.dirname, '../../../dist/app/assets');
const SERVICE_WORKER = join(import.meta.dirname, '../../../dist/app/sw.js');
const PAGE = join(import.meta.dirname, '../../../dist/app/index.html');

/** The files `file` imports statically (its `import()`s are fetched only when they run). */
function imports(file: string): string[] {
  const code = readFileSync(join(ASSETS, file), 'latin1');
  return [...new Set([...code.matchAll(/(?:from|import)"\.\/([^"]+)"/g)].map((match) => match[1]))];
}

/** Every script the page loads before start-up runs: those it names and all they import. */
function firstScreenScripts(page: string): string[] {
  const named = [...page.matchAll(/(?:src|href)="\/assets\/([^"]+\.js)"/g)].map((match) => match[1]);
  const found = new Set<string>();
  const visit = (file: string) => {
    if (found.has(file)) return;
    found.add(file);
    imports(file).forEach(visit);
  };
  named.forEach(visit);
  return [...found];
}

describe.runIf(existsSync(ASSETS))('the built app', () => {
  const files = existsSync(ASSETS) ? readdirSync(ASSETS) : [];
  const engine = files.find((file) => /^pdf-engine-.*\.js$/.test(file));
  const main = files.find((file) => /^index-.*\.js$/.test(file));

  const page = existsSync(PAGE) ? readFileSync(PAGE, 'utf8') : '';
  const firstScreen = existsSync(PAGE) ? firstScreenScripts(page) : [];

  it('keeps the PDF engine and the Firebase client out of what the first screen loads', () => {
    expect(engine).toBeDefined();
    expect(firstScreen).toContain(main);
    expect(files.filter((file) => /^firebase-.*\.js$/.test(file)).length).toBeGreaterThan(0);
    expect(firstScreen.filter((file) => /^(pdf-engine|firebase)-/.test(file))).toEqual([]);
  });

  // Without `crossorigin` the app's own fetch would not take the preloaded answer and would ask again.
  it('has the page ask for the configuration and the account while the code downloads, in a form fetch reuses', () => {
    for (const path of ['/api/config', '/api/auth/me']) {
      expect(page).toMatch(new RegExp(`<link rel="preload" href="${path}" as="fetch" crossorigin`));
    }
  });

  it('gives the PDF engine a name that app code cannot change: it imports only React and the runtime', () => {
    expect(imports(engine!).every((file) => /^(react|rolldown-runtime)-/.test(file))).toBe(true);
  });

  it('leaves the PDF engine, its fonts, the Firebase client, hyphenation patterns and the brotli decoder out of what is precached', () => {
    const worker = readFileSync(SERVICE_WORKER, 'utf8');
    const precached = [...worker.matchAll(/\{url:"([^"]+)"/g)].map((match) => match[1]);
    expect(precached).toEqual(expect.arrayContaining(firstScreen.map((file) => `assets/${file}`)));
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
