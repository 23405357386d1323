// Exports a CV as an A4 PDF in its template's layout, writes it into a fresh temporary folder and
// hands it to the share sheet. The renderer is large, so it is loaded on the first export only.

import type { CVModel, UserProfile } from '../../../shared/records';
import { browserShareSheet, browserTempFiles } from '../../core/platform/export-ports';
import type { CvPdfExport, GeneratedPdf, RenderedPdf, ShareOptions, SharedPdf } from '../../core/services/cv-pdf-export';
import type { ShareSheet } from '../../core/platform/share-sheet';
import type { TempFiles } from '../../core/platform/temp-files';
import { cvFileName, offerFile, writeExportFile } from './exported-file';
import type { NotoFontFiles } from './pdf-layouts/noto-sans-files';
import { isOnePageLayout } from './pdf-layouts/pdf-text-pieces';
import { printKey, RecentPrints } from './pdf-layouts/printed-pdfs';
import type { RenderedCvPdf } from './pdf-layouts/render-cv-pdf';

/** "CV_" + the sanitised company + ".pdf". */
export function pdfFileName(company: string): string {
  return cvFileName(company, 'pdf');
}

export interface PdfServiceOptions {
  readonly tempFiles?: TempFiles;
  readonly shareSheet?: ShareSheet;
  /** Where the fallback fonts are; the app's bundled font files by default. */
  readonly fonts?: NotoFontFiles;
  /** Loads the PDF engine; the app's own chunk, fetched on first use, by default. */
  readonly loadRenderer?: () => Promise<PdfRenderer>;
}

export type PdfRenderer = Pick<typeof import('./pdf-layouts/render-cv-pdf'), 'renderCvPdf' | 'preloadFonts'>;

/** PDFs kept for exporting again: the CVs a user goes back and forth between. */
const KEPT_PDFS = 4;

/**
 * One serves the whole app; it keeps only the last few PDFs it printed. Failures of rendering,
 * files and the share sheet propagate.
 */
export class PdfService implements CvPdfExport {
  private readonly tempFiles: TempFiles;
  private readonly shareSheet: ShareSheet;
  private readonly fonts: NotoFontFiles | undefined;
  private readonly loadRenderer: () => Promise<PdfRenderer>;
  private readonly printed = new RecentPrints<RenderedCvPdf>(KEPT_PDFS);
  private preloading: Promise<void> | null = null;

  constructor(options: PdfServiceOptions = {}) {
    this.tempFiles = options.tempFiles ?? browserTempFiles();
    this.shareSheet = options.shareSheet ?? browserShareSheet();
    this.fonts = options.fonts;
    this.loadRenderer = options.loadRenderer ?? loadRenderer;
  }

  /** Renders the CV and writes it as "CV_<company>.pdf" into a new temporary folder. */
  async generatePDF(cv: CVModel, profile: UserProfile): Promise<GeneratedPdf> {
    const { bytes, warnings } = await this.render(cv, profile);
    const file = await writeExportFile(this.tempFiles, pdfFileName(cv.company), bytes);
    return { file, warnings };
  }

  async renderPDF(cv: CVModel, profile: UserProfile): Promise<RenderedPdf> {
    const { bytes } = await this.render(cv, profile);
    return { fileName: pdfFileName(cv.company), bytes };
  }

  /** Generates the file, reads it back and offers it to the share sheet under the same name. */
  async sharePDF(cv: CVModel, profile: UserProfile, options: ShareOptions = {}): Promise<SharedPdf> {
    const { file, warnings } = await this.generatePDF(cv, profile);
    return offerFile({ tempFiles: this.tempFiles, shareSheet: this.shareSheet }, file, 'application/pdf', warnings, options);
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
   * Starts fetching the PDF engine and its fonts in the background, once the screen that asked has
   * drawn, so that an export from a screen with an export button does not wait for the download.
   * It runs once; a failed fetch is left for the export itself to meet again and report, and for
   * the next screen that asks to try again.
   */
  preloadEngine(): void {
    const load = async () => (await this.loadRenderer()).preloadFonts(await this.fontFiles());
    const start = () => {
      if (this.preloading !== null) return;
      this.preloading = load().catch(() => {
        this.preloading = null;
      });
    };
    if (typeof requestIdleCallback === 'function') requestIdleCallback(start, { timeout: 2_000 });
    else setTimeout(start, 0);
  }

  private render(cv: CVModel, profile: UserProfile): Promise<RenderedCvPdf> {
    return this.printed.get(printKey(cv, profile), async () => {
      const { renderCvPdf } = await this.loadRenderer();
      return renderCvPdf(cv, profile, { fonts: await this.fontFiles() });
    });
  }

  private async fontFiles(): Promise<NotoFontFiles> {
    return this.fonts ?? (await import('./pdf-layouts/noto-sans-urls')).NOTO_SANS_URLS;
  }
}

function loadRenderer(): Promise<typeof import('./pdf-layouts/render-cv-pdf')> {
  return import('./pdf-layouts/render-cv-pdf');
}

