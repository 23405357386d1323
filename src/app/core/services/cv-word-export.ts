// What the app asks of the Word export: the same CV as the PDF, as a .docx in one plain column.
// The designs feature answers it; start-up hands its answer to the screens with the other services.

import type { CVModel, UserProfile } from '../../../shared/records';
import type { ShareOptions, SharedPdf } from './cv-pdf-export';

export interface CvWordExport {
  /**
   * Writes the CV as "CV_<company>.docx" into a new temporary folder and offers it to the share
   * sheet, asking first about the caller's notices when told to.
   */
  shareWord(cv: CVModel, profile: UserProfile, options?: ShareOptions): Promise<SharedPdf>;
}
