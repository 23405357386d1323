/*
 * Runs real Vite builds of a tiny project in a temporary folder and checks that nothing reaches
 * the terminal while the log still comes back to the caller. The child process writes its result
 * to a JSON file, which leaves its stdout and stderr free to be tested for silence. One build
 * succeeds and one fails on a syntax error.
 */
import { execFile } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { promisify } from 'node:util';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { z } from 'zod';

const run = promisify(execFile);
const APP_BUILD = new URL('./app-build.ts', import.meta.url).href;
/**
 * Resolved from this file to an absolute URL, because the child runs in the temporary folder,
 * where a bare `tsx` would not be found.
 */
const TSX = pathToFileURL(createRequire(import.meta.url).resolve('tsx')).href;

/**
 * A failure without a string `code`, such as a plain Error, matches neither shape, since JSON
 * drops undefined fields, so parsing throws.
 */
const Outcome = z.union([
  z.object({ built: z.literal(true), warnings: z.array(z.string()), output: z.string() }),
  z.object({ built: z.literal(false), name: z.string(), code: z.string(), message: z.string(), output: z.string() }),
]);

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'kestrova-app-build-'));
  writeFileSync(join(dir, 'index.html'), '<!doctype html><script type="module" src="./main.js"></script>\n');
});
afterEach(() => {
  rmSync(dir, { recursive: true, force: true });
});

/**
 * Builds a one-page project whose plugin warns, in a process of its own, so that whatever reaches the
 * terminal is seen, the bundler's native writes included. The outcome goes to a file, not to the terminal.
 */
async function buildInChild(mainJs: string) {
  writeFileSync(join(dir, 'main.js'), mainJs);
  const outcomeFile = join(dir, 'outcome.json');
  // JSON.stringify turns the paths into quoted, escaped literals, so backslashes in them survive.
  // Error fields are picked by name because an Error's message is not enumerable and would be lost
  // in JSON.
  const script = `
    import { writeFileSync } from 'node:fs';
    const { buildCollectingLog } = await import(${JSON.stringify(APP_BUILD)});
    const outcome = await buildCollectingLog({
      configFile: false,
      root: ${JSON.stringify(dir)},
      cacheDir: ${JSON.stringify(join(dir, '.vite'))},
      build: { outDir: ${JSON.stringify(join(dir, 'dist'))}, emptyOutDir: true },
      plugins: [{ name: 'warns', buildStart() { this.warn('a warning from a plugin'); } }],
    }).then(
      (log) => ({ built: true, ...log }),
      (error) => ({ built: false, name: error.name, code: error.code, message: error.message, output: error.output }),
    );
    writeFileSync(${JSON.stringify(outcomeFile)}, JSON.stringify(outcome));`;
  // A failed build is caught inside the script and still exits with 0; a crash of the script
  // itself rejects here, before the outcome file is read.
  const { stdout, stderr } = await run(process.execPath, ['--import', TSX, '--input-type=module', '-e', script], {
    cwd: dir,
  });
  return { printed: stdout + stderr, outcome: Outcome.parse(JSON.parse(readFileSync(outcomeFile, 'utf8'))) };
}

describe('building the app quietly', () => {
  it('prints nothing and returns what Vite logged, warnings included', async () => {
    const { printed, outcome } = await buildInChild('document.title = "built";\n');

    expect(printed).toBe('');
    expect(outcome).toMatchObject({ built: true, warnings: [expect.stringContaining('a warning from a plugin')] });
    expect(outcome.output).toContain('a warning from a plugin');
    expect(existsSync(join(dir, 'dist', 'index.html'))).toBe(true);
  });

  it('fails with an error that carries what Vite said, printing nothing itself', async () => {
    const { printed, outcome } = await buildInChild('const broken = ;\n');

    expect(printed).toBe('');
    // The message may name the file before or after the fault, and `[^]*` also spans line breaks.
    // In the output the warning must come first, as buildStart runs before main.js is parsed.
    expect(outcome).toMatchObject({
      built: false,
      name: 'AppBuildError',
      code: 'app-build-failed',
      message: expect.stringMatching(/Unexpected token[^]*main\.js|main\.js[^]*Unexpected token/),
      output: expect.stringMatching(/a warning from a plugin[^]*Build failed/),
    });
  });
});
