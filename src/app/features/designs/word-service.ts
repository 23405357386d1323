// Exports a CV as a Word file and hands it to the share sheet. The writer is large, so it is loaded
// on the first export only.

import type { CVModel, UserProfile } from '../../../shared/records';
import { browserShareSheet, browserTempFiles } from '../../core/platform/export-ports';
import type { ShareSheet } from '../../core/platform/share-sheet';
import type { TempFiles } from '../../core/platform/temp-files';
import type { ShareOptions, SharedPdf } from '../../core/services/cv-pdf-export';
import type { CvWordExport } from '../../core/services/cv-word-export';
import { cvFileName, offerFile, writeExportFile } from './exported-file';

export type WordWriter = Pick<typeof import('./word-document/cv-docx'), 'renderCvDocx' | 'DOCX_TYPE'>;

export interface WordServiceOptions {
  readonly tempFiles?: TempFiles;
  readonly shareSheet?: ShareSheet;
  /** Loads the writer; the app's own chunk, fetched on first use, by default. */
  readonly loadWriter?: () => Promise<WordWriter>;
}

/** Stateless, so one serves the whole app. Failures of writing, files and the share sheet propagate. */
export class WordService implements CvWordExport {
  private readonly tempFiles: TempFiles;
  private readonly shareSheet: ShareSheet;
  private readonly loadWriter: () => Promise<WordWriter>;

  constructor(options: WordServiceOptions = {}) {
    this.tempFiles = options.tempFiles ?? browserTempFiles();
    this.shareSheet = options.shareSheet ?? browserShareSheet();
    this.loadWriter = options.loadWriter ?? (() => import('./word-document/cv-docx'));
  }

  /** A Word file prints every word of the CV, so only the caller's notices are asked about. */
  async shareWord(cv: CVModel, profile: UserProfile, options: ShareOptions = {}): Promise<SharedPdf> {
    const { renderCvDocx, DOCX_TYPE } = await this.loadWriter();
    const file = await writeExportFile(this.tempFiles, cvFileName(cv.company, 'docx'), await renderCvDocx(cv, profile));
    return offerFile({ tempFiles: this.tempFiles, shareSheet: this.shareSheet }, file, DOCX_TYPE, [], options);
  }
}
