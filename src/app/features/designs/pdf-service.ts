// Exports a CV as an A4 PDF in its template's layout, writes it into a fresh temporary folder and
// hands it to the share sheet. The renderer is large, so it is loaded on the first export only.

import type { CVModel, UserProfile } from '../../../shared/records';
import { browserShareSheet, browserTempFiles } from '../../core/platform/export-ports';
import type { CvPdfExport, GeneratedPdf, ShareOptions, SharedPdf } from '../../core/services/cv-pdf-export';
import type { ShareSheet } from '../../core/platform/share-sheet';
import type { TempFiles } from '../../core/platform/temp-files';
import type { NotoFontFiles } from './pdf-layouts/noto-sans-files';
import { isOnePageLayout } from './pdf-layouts/pdf-text-pieces';
import type { RenderedCvPdf } from './pdf-layouts/render-cv-pdf';

/** The start of every export folder's name. */
const TEMP_FOLDER_PREFIX = 'kestrova';

/**
 * Longest company part of a file name. A pasted paragraph would otherwise make a name that file
 * systems (255 bytes at most) and share targets refuse.
 */
export const MAX_COMPANY_IN_FILE_NAME = 100;

/**
 * Every run of characters other than ASCII letters and digits becomes one "_", so the name holds
 * no separator, dot or space whatever was typed: "Acme, Inc." gives "Acme_Inc_".
 */
export function sanitiseCompany(company: string): string {
  return company.replace(/[^A-Za-z0-9]+/g, '_').slice(0, MAX_COMPANY_IN_FILE_NAME);
}

/** "CV_" + the sanitised company + ".pdf". */
export function pdfFileName(company: string): string {
  return `CV_${sanitiseCompany(company)}.pdf`;
}

export interface PdfServiceOptions {
  readonly tempFiles?: TempFiles;
  readonly shareSheet?: ShareSheet;
  /** Where the fallback fonts are; the app's bundled font files by default. */
  readonly fonts?: NotoFontFiles;
  /** Loads the PDF engine; the app's own chunk, fetched on first use, by default. */
  readonly loadRenderer?: () => Promise<PdfRenderer>;
}

export type PdfRenderer = Pick<typeof import('./pdf-layouts/render-cv-pdf'), 'renderCvPdf'>;

/** Stateless, so one serves the whole app. Failures of rendering, files and the share sheet propagate. */
export class PdfService implements CvPdfExport {
  private readonly tempFiles: TempFiles;
  private readonly shareSheet: ShareSheet;
  private readonly fonts: NotoFontFiles | undefined;
  private readonly loadRenderer: () => Promise<PdfRenderer>;

  constructor(options: PdfServiceOptions = {}) {
    this.tempFiles = options.tempFiles ?? browserTempFiles();
    this.shareSheet = options.shareSheet ?? browserShareSheet();
    this.fonts = options.fonts;
    this.loadRenderer = options.loadRenderer ?? loadRenderer;
  }

  /** Renders the CV and writes it as "CV_<company>.pdf" into a new temporary folder. */
  async generatePDF(cv: CVModel, profile: UserProfile): Promise<GeneratedPdf> {
    const { bytes, warnings } = await this.render(cv, profile);
    const folder = await this.tempFiles.createTempFolder(TEMP_FOLDER_PREFIX);
    const file = await this.tempFiles.writeFile(folder, pdfFileName(cv.company), bytes);
    return { file, warnings };
  }

  /**
   * Generates the file, reads it back and offers it to the share sheet under the same name. The
   * file is read before any question, so the share follows the user's answer at once: a phone
   * opens the share sheet only close after a tap.
   */
  async sharePDF(cv: CVModel, profile: UserProfile, options: ShareOptions = {}): Promise<SharedPdf> {
    const { file, warnings } = await this.generatePDF(cv, profile);
    const fileName = pdfFileName(cv.company);
    const bytes = await this.tempFiles.readFile(file);
    const asked = [...(options.notices ?? []), ...warnings];
    if (asked.length > 0 && options.confirmWarnings !== undefined && !(await options.confirmWarnings(asked))) {
      return { fileName, outcome: 'held-back', warnings };
    }
    const outcome = await this.shareSheet.sharePdf(bytes, fileName);
    return { fileName, outcome, warnings };
  }

  /**
   * What the PDF of a one-page layout would leave out, for the preview to say so before any
   * export; null when it keeps everything. Other layouts keep everything and load no renderer.
   */
  async leftOutWarning(cv: CVModel, profile: UserProfile): Promise<string | null> {
    if (!isOnePageLayout(cv.templateName)) return null;
    return (await this.render(cv, profile)).fitWarning;
  }

  /**
   * Starts fetching the PDF engine in the background, once the screen that asked has drawn, so that
   * an export from a screen with an export button does not wait for the download. A failed fetch is
   * left for the export itself to meet again and report.
   */
  preloadEngine(): void {
    const start = () => void this.loadRenderer().catch(() => undefined);
    if (typeof requestIdleCallback === 'function') requestIdleCallback(start, { timeout: 2_000 });
    else setTimeout(start, 0);
  }

  private async render(cv: CVModel, profile: UserProfile): Promise<RenderedCvPdf> {
    const { renderCvPdf } = await this.loadRenderer();
    const fonts = this.fonts ?? (await import('./pdf-layouts/noto-sans-urls')).NOTO_SANS_URLS;
    return renderCvPdf(cv, profile, { fonts });
  }
}

function loadRenderer(): Promise<typeof import('./pdf-layouts/render-cv-pdf')> {
  return import('./pdf-layouts/render-cv-pdf');
}

