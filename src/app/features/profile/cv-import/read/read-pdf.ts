// A PDF's text with where each piece stands, through pdf.js. In the browser pdf.js runs in its
// worker, a file of this origin (the content security policy allows workers from 'self'); in Node
// (tests, the bench) its legacy build runs without one.

import type { PdfPage, PlacedPiece } from './pdf-lines';

type PdfJs = typeof import('pdfjs-dist');

/** Named apart so that the app's build leaves the Node-only build out. */
const NODE_BUILD = 'pdfjs-dist/legacy/build/pdf.mjs';

function isPdfJs(module: unknown): module is PdfJs {
  return typeof module === 'object' && module !== null && 'getDocument' in module && 'VerbosityLevel' in module;
}

async function loadPdfJs(): Promise<PdfJs> {
  if (typeof window === 'undefined') {
    const module: unknown = await import(/* @vite-ignore */ NODE_BUILD);
    if (!isPdfJs(module)) throw new Error('pdf.js did not load');
    return module;
  }
  const [pdfjs, worker] = await Promise.all([import('pdfjs-dist'), import('pdfjs-dist/build/pdf.worker.min.mjs?url')]);
  pdfjs.GlobalWorkerOptions.workerSrc = worker.default;
  return pdfjs;
}

export type PdfReadFailure = 'locked' | 'broken';

export interface PdfText {
  readonly pages: readonly PdfPage[];
  /** The document's author field, '' when it has none. */
  readonly author: string;
}

const MAX_PAGES = 12;
const BOLD_FONT = /bold|black|heavy|semibold|demi/iu;

function failureOf(error: unknown): PdfReadFailure {
  return typeof error === 'object' && error !== null && 'name' in error && error.name === 'PasswordException' ? 'locked' : 'broken';
}

function fontName(objects: { has(id: string): boolean; get(id: string): unknown }, id: string): string {
  if (!objects.has(id)) return '';
  const font = objects.get(id);
  return typeof font === 'object' && font !== null && 'name' in font && typeof font.name === 'string' ? font.name : '';
}

export async function readPdfText(bytes: Uint8Array): Promise<{ ok: true; value: PdfText } | { ok: false; failure: PdfReadFailure }> {
  const pdfjs = await loadPdfJs();
  const task = pdfjs.getDocument({ data: bytes.slice(), isEvalSupported: false, disableFontFace: true, verbosity: pdfjs.VerbosityLevel.ERRORS });
  try {
    const document = await task.promise;
    const pages: PdfPage[] = [];
    for (let number = 1; number <= Math.min(document.numPages, MAX_PAGES); number += 1) {
      const page = await document.getPage(number);
      const content = await page.getTextContent();
      // The fonts' names are known once the page's drawing is read.
      await page.getOperatorList();
      const pieces: PlacedPiece[] = content.items.flatMap((item) => {
        if (!('str' in item) || item.str === '') return [];
        const size = Math.hypot(item.transform[0], item.transform[1]);
        return [{ text: item.str, x: item.transform[4], y: item.transform[5], width: item.width, size, bold: BOLD_FONT.test(fontName(page.commonObjs, item.fontName)) }];
      });
      pages.push({ width: page.view[2] - page.view[0], pieces });
    }
    const { info } = await document.getMetadata();
    const author = typeof info === 'object' && info !== null && 'Author' in info && typeof info.Author === 'string' ? info.Author : '';
    return { ok: true, value: { pages, author } };
  } catch (error) {
    return { ok: false, failure: failureOf(error) };
  } finally {
    await task.destroy();
  }
}
