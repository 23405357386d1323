// Test support: reads a rendered PDF back as a person's viewer and as applicant-tracking parsers
// do: poppler's tools in their raw and default modes, pdf.js, and a reader that orders text by
// its layout.

import { execFile } from 'node:child_process';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { create } from 'fontkit';
import { readFileSync } from 'node:fs';
import { VerbosityLevel, getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';
import { NO_DECOMPOSITION } from '../pdf-page-style';
import { layoutReadingLines } from './layout-reading';
import { notoSansPaths } from './noto-sans-paths';

const run = promisify(execFile);

export interface PdfReadback {
  /** The text in the order it is drawn (`pdftotext -raw`), white space collapsed. */
  readonly text: string;
  /** The same, page by page. */
  readonly pageTexts: readonly string[];
  /** The drawn lines, white space collapsed. */
  readonly lines: readonly string[];
  /** The lines of pdftotext's default mode, which orders the text into reading order itself. */
  readonly readingLines: readonly string[];
  /** pdf.js's text items joined, a line ending where it marks one (`hasEOL`). */
  readonly itemLines: readonly string[];
  /** The lines in the order a layout-analysing reader puts them (see layout-reading). */
  readonly layoutLines: readonly string[];
  readonly pages: number;
  /** Font names with whether each is embedded and subset (`pdffonts`). */
  readonly fonts: readonly { readonly name: string; readonly embedded: boolean; readonly subset: boolean }[];
  /** The document information: Title, Author, Subject, Keywords (`pdfinfo`). */
  readonly info: Readonly<Record<string, string>>;
  /** The targets of the link annotations, every page. */
  readonly links: readonly string[];
  /** Text items drawn wholly or partly outside their page. */
  readonly outsidePage: readonly string[];
}

export async function readBack(bytes: Uint8Array): Promise<PdfReadback> {
  const folder = await mkdtemp(join(tmpdir(), 'kestrova-pdf-test-'));
  try {
    const file = join(folder, 'cv.pdf');
    await writeFile(file, bytes);
    const [raw, reading, info, fonts, items, layoutLines] = await Promise.all([
      run('pdftotext', ['-raw', '-enc', 'UTF-8', file, '-']),
      run('pdftotext', ['-enc', 'UTF-8', file, '-']),
      run('pdfinfo', ['-enc', 'UTF-8', file]),
      run('pdffonts', [file]),
      readItems(bytes),
      layoutReadingLines(bytes),
    ]);
    // pdftotext ends every page with a form feed.
    const pageTexts = raw.stdout.split('\f').slice(0, -1).map(squeeze);
    return {
      text: squeeze(raw.stdout),
      pageTexts,
      lines: raw.stdout.split(/[\n\f]/).map(squeeze).filter((line) => line !== ''),
      readingLines: reading.stdout.split(/[\n\f]/).map(squeeze).filter((line) => line !== ''),
      ...items,
      layoutLines,
      pages: Number(/^Pages:\s+(\d+)/m.exec(info.stdout)?.[1] ?? Number.NaN),
      info: Object.fromEntries(
        ['Title', 'Author', 'Subject', 'Keywords'].map((key) => [key, new RegExp(`^${key}:\\s+(.*)$`, 'm').exec(info.stdout)?.[1] ?? '']),
      ),
      fonts: fonts.stdout
        .split('\n')
        .slice(2)
        .filter((line) => line.trim() !== '')
        .map((line) => {
          const [name, ...rest] = line.trim().split(/\s+/);
          // The last five columns: emb, sub, uni, object number, generation.
          return { name, embedded: rest[rest.length - 5] === 'yes', subset: rest[rest.length - 4] === 'yes' };
        }),
    };
  } finally {
    await rm(folder, { recursive: true, force: true });
  }
}

function squeeze(text: string): string {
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
  readonly size: number;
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
      'str' in item && item.str.trim() !== ''
        ? [{ text: item.str, size: Math.hypot(item.transform[0], item.transform[1]), x: item.transform[4], baseline: item.transform[5] }]
        : [],
    );
  } finally {
    await document.destroy();
  }
}

/** What pdf.js makes of every page: its item lines, link targets and items off the page. */
async function readItems(bytes: Uint8Array): Promise<Pick<PdfReadback, 'itemLines' | 'links' | 'outsidePage'>> {
  const document = await getDocument({ data: bytes.slice(), verbosity: VerbosityLevel.ERRORS }).promise;
  try {
    let joined = '';
    const links: string[] = [];
    const outsidePage: string[] = [];
    for (let number = 1; number <= document.numPages; number += 1) {
      const page = await document.getPage(number);
      const [, , width, height] = page.view;
      for (const item of (await page.getTextContent()).items) {
        if (!('str' in item)) continue;
        joined += item.str + (item.hasEOL ? '\n' : '');
        const [x, y] = [item.transform[4], item.transform[5]];
        if (item.str.trim() !== '' && (x < 0 || x + item.width > width + 0.5 || y < 0 || y + item.height > height)) outsidePage.push(item.str);
      }
      joined += '\n';
      for (const annotation of await page.getAnnotations()) {
        const target: unknown = annotation.url ?? annotation.unsafeUrl;
        if (typeof target === 'string') links.push(target);
      }
    }
    const itemLines = joined.split('\n').map(squeeze).filter((line) => line !== '');
    return { itemLines, links, outsidePage };
  } finally {
    await document.destroy();
  }
}

type LaidOutFont = { layout(text: string, features: Record<string, boolean>): { advanceWidth: number }; unitsPerEm: number };

function laidOutFont(file: string): LaidOutFont {
  const font = create(readFileSync(file));
  if (!('layout' in font)) throw new Error(`${file} is not a single font`);
  return font;
}

const NOTO_SANS = { regular: laidOutFont(notoSansPaths().notoSans.regular), bold: laidOutFont(notoSansPaths().notoSans.bold) };

/** How much narrower than its natural width a piece may be, per point of type size: rounding only. */
const WIDTH_TOLERANCE_EM = 0.002;

/**
 * The text pieces of every page drawn narrower than Noto Sans sets them, kerning included: letters
 * or spaces pushed together to make a line fit.
 */
export async function squeezedTexts(bytes: Uint8Array): Promise<string[]> {
  const document = await getDocument({ data: bytes.slice(), verbosity: VerbosityLevel.ERRORS }).promise;
  try {
    const squeezed: string[] = [];
    for (let number = 1; number <= document.numPages; number += 1) {
      const page = await document.getPage(number);
      const content = await page.getTextContent();
      // The fonts' names are known once the page's operators are read.
      await page.getOperatorList();
      for (const item of content.items) {
        if (!('str' in item) || item.str.trim() === '') continue;
        const loaded: unknown = page.commonObjs.get(item.fontName);
        const name = typeof loaded === 'object' && loaded !== null && 'name' in loaded ? loaded.name : null;
        if (typeof name !== 'string' || !name.includes('NotoSans-')) continue;
        const font = name.includes('Bold') ? NOTO_SANS.bold : NOTO_SANS.regular;
        const size = Math.hypot(item.transform[0], item.transform[1]);
        const natural = (font.layout(item.str, NO_DECOMPOSITION).advanceWidth / font.unitsPerEm) * size;
        if (item.width < natural - WIDTH_TOLERANCE_EM * size * item.str.length) squeezed.push(item.str);
      }
    }
    return squeezed;
  } finally {
    await document.destroy();
  }
}
