// Test support: reads a rendered PDF back with poppler's tools, as a person's viewer would see it.

import { execFile } from 'node:child_process';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { VerbosityLevel, getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';

const run = promisify(execFile);

export interface PdfReadback {
  /** The text in the order it is drawn (`pdftotext -raw`), white space collapsed. */
  readonly text: string;
  /** The same, page by page. */
  readonly pageTexts: readonly string[];
  /** The drawn lines, white space collapsed. */
  readonly lines: readonly string[];
  readonly pages: number;
  /** Font names with whether each is embedded (`pdffonts`). */
  readonly fonts: readonly { readonly name: string; readonly embedded: boolean }[];
}

export async function readBack(bytes: Uint8Array): Promise<PdfReadback> {
  const folder = await mkdtemp(join(tmpdir(), 'kestrova-pdf-test-'));
  try {
    const file = join(folder, 'cv.pdf');
    await writeFile(file, bytes);
    const [raw, info, fonts] = await Promise.all([
      run('pdftotext', ['-raw', '-enc', 'UTF-8', file, '-']),
      run('pdfinfo', [file]),
      run('pdffonts', [file]),
    ]);
    // pdftotext ends every page with a form feed.
    const pageTexts = raw.stdout.split('\f').slice(0, -1).map(squeeze);
    return {
      text: squeeze(raw.stdout),
      pageTexts,
      lines: raw.stdout.split(/[\n\f]/).map(squeeze).filter((line) => line !== ''),
      pages: Number(/^Pages:\s+(\d+)/m.exec(info.stdout)?.[1] ?? Number.NaN),
      fonts: fonts.stdout
        .split('\n')
        .slice(2)
        .filter((line) => line.trim() !== '')
        .map((line) => {
          const [name, ...rest] = line.trim().split(/\s+/);
          // The last five columns: emb, sub, uni, object number, generation.
          return { name, embedded: rest[rest.length - 5] === 'yes' };
        }),
    };
  } finally {
    await rm(folder, { recursive: true, force: true });
  }
}

export function squeeze(text: string): string {
  return text.replace(/\s+/g, ' ').trim();
}

/** The first of `expected` that does not follow the ones before it in `text`, or null if none. */
export function missingInOrder(text: string, expected: readonly string[]): string | null {
  let from = 0;
  for (const piece of expected) {
    const at = text.indexOf(squeeze(piece), from);
    if (at === -1) return piece;
    from = at + squeeze(piece).length;
  }
  return null;
}

export interface PlacedText {
  readonly text: string;
  readonly x: number;
  /** The baseline, in points from the bottom of the page. */
  readonly baseline: number;
}

/** The text pieces of page 1 with where they stand, as the PDF draws them. */
export async function placedTexts(bytes: Uint8Array): Promise<PlacedText[]> {
  const document = await getDocument({ data: bytes.slice(), verbosity: VerbosityLevel.ERRORS }).promise;
  try {
    const content = await (await document.getPage(1)).getTextContent();
    return content.items.flatMap((item) =>
      'str' in item && item.str.trim() !== '' ? [{ text: item.str, x: item.transform[4], baseline: item.transform[5] }] : [],
    );
  } finally {
    await document.destroy();
  }
}
