// What the app asks of PDF export. The designs feature answers it with its page layouts; start-up
// hands its answer to the screens with the other services.

import type { CVModel, UserProfile } from '../../../shared/records';
import type { ShareOutcome } from '../platform/share-sheet';
import type { TempFile } from '../platform/temp-files';

export interface GeneratedPdf {
  readonly file: TempFile;
  /** Readable messages for the user: entries left out to fit one page, characters no font had. */
  readonly warnings: readonly string[];
}

/** What became of an export: the share sheet's outcome, or held back when the user declined its warnings. */
type ExportOutcome = ShareOutcome | 'held-back';

export interface SharedPdf {
  readonly fileName: string;
  readonly outcome: ExportOutcome;
  readonly warnings: readonly string[];
}

export interface ShareOptions {
  /**
   * Asked before the file is shared when it has warnings, with those warnings; the file is shared
   * only when it resolves true. Without it the file is shared at once.
   */
  readonly confirmWarnings?: (warnings: readonly string[]) => Promise<boolean>;
  /** Said before the file's own warnings, in the same question (what the CV itself still holds). */
  readonly notices?: readonly string[];
}

/** A PDF held in memory, for a file that goes inside another (a zip). */
export interface RenderedPdf {
  /** "CV_<company>.pdf". */
  readonly fileName: string;
  readonly bytes: Uint8Array;
}

export interface CvPdfExport {
  /** Renders the CV and writes it as "CV_<company>.pdf" into a new temporary folder. */
  generatePDF(cv: CVModel, profile: UserProfile): Promise<GeneratedPdf>;
  /** Renders the CV in memory only, under the name `generatePDF` would give it. */
  renderPDF(cv: CVModel, profile: UserProfile): Promise<RenderedPdf>;
  /** Generates the file and offers it to the share sheet, asking first about its warnings when told to. */
  sharePDF(cv: CVModel, profile: UserProfile, options?: ShareOptions): Promise<SharedPdf>;
  /** What the PDF of a one-page layout would leave out; null when it keeps everything. */
  leftOutWarning(cv: CVModel, profile: UserProfile): Promise<string | null>;
  /** Starts fetching the PDF engine in the background. */
  preloadEngine(): void;
}
