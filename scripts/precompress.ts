import { readFile, readdir, writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import type { Plugin } from 'vite';

const brotli = promisify(brotliCompress);
const gz = promisify(gzip);

// Text formats, and TrueType fonts (the PDF's, about half their size compressed): images and WOFF
// fonts are compressed already and would not shrink.
const COMPRESSIBLE = /\.(?:html|js|mjs|css|svg|json|webmanifest|txt|ttf)$/;
// Below this a compressed copy saves less than the headers it costs.
const MIN_BYTES = 1024;

/**
 * Writes a `.br` and a `.gz` copy beside every text file of `dir` worth compressing, at the highest levels,
 * since this runs once per build and not per request. A copy that would not be smaller is not written.
 * Returns the files compressed, relative to `dir`.
 */
export async function precompressFolder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { recursive: true, withFileTypes: true });
  const files = entries
    .filter((entry) => entry.isFile() && COMPRESSIBLE.test(entry.name))
    .map((entry) => join(entry.parentPath, entry.name));
  const done = await Promise.all(files.map(async (path) => ((await precompressFile(path)) ? path : null)));
  return done.filter((path): path is string => path !== null).map((path) => path.slice(resolve(dir).length + 1));
}

async function precompressFile(path: string): Promise<boolean> {
  const bytes = await readFile(path);
  if (bytes.byteLength < MIN_BYTES) return false;
  const [br, gzipped] = await Promise.all([
    brotli(bytes, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
        [constants.BROTLI_PARAM_SIZE_HINT]: bytes.byteLength,
      },
    }),
    gz(bytes, { level: constants.Z_BEST_COMPRESSION }),
  ]);
  let wrote = false;
  for (const [suffix, compressed] of [['.br', br], ['.gz', gzipped]] as const) {
    if (compressed.byteLength >= bytes.byteLength) continue;
    await writeFile(path + suffix, compressed);
    wrote = true;
  }
  return wrote;
}

/** Compresses the finished build, after the service worker has been written into it. */
export function precompress(): Plugin {
  let outDir = '';
  return {
    name: 'kestrova-precompress',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    closeBundle: {
      order: 'post',
      sequential: true,
      async handler() {
        await precompressFolder(outDir);
      },
    },
  };
}
