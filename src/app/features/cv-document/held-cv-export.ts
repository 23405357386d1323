// Exporting the CV being made, as "Export as PDF" on the editor and the preview's download icon and
// "Export as Word" on the editor do: the record is built from what the holders hold and handed to
// the PDF or the Word service.

import { CVModel, LocalDateTime, type CVContent, type UserProfile } from '../../../shared/records';
import type { ShareOptions } from '../../core/services/cv-pdf-export';

export const NO_CV_TO_EXPORT_MESSAGE = 'Generate a CV first before exporting.';
export const PREPARING_PDF_MESSAGE = 'Preparing PDF…';
export const EXPORT_FAILED_MESSAGE = 'Could not export PDF. Please try again.';
export const PREPARING_WORD_MESSAGE = 'Preparing Word file…';
export const WORD_EXPORT_FAILED_MESSAGE = 'Could not export the Word file. Please try again.';

/** One way a CV leaves the phone: what is said while it is made and on a failure, and the export itself. */
export interface ExportKind {
  readonly preparing: string;
  readonly failed: string;
  readonly share: (cv: CVModel, profile: UserProfile, options: ShareOptions) => Promise<unknown>;
}

/** The job and design held beside the content. */
export interface HeldCv {
  readonly company: string;
  readonly jobTitle: string;
  readonly jobDescription: string;
  readonly templateName: string;
  readonly coverLetterText: string | null;
  readonly confirmedClaims?: readonly string[];
}

/** The unsaved CV an export draws: placeholders stand in for a missing company or job title. */
export function exportCvModel(held: HeldCv, content: CVContent, profile: UserProfile, now: LocalDateTime): CVModel {
  return new CVModel({
    id: '',
    userId: profile.uid,
    company: held.company === '' ? 'Company' : held.company,
    jobTitle: held.jobTitle === '' ? 'Role' : held.jobTitle,
    jobDescription: held.jobDescription,
    content,
    templateName: held.templateName,
    matchScore: content.matchScore,
    coverLetterText: held.coverLetterText,
    createdAt: now,
    confirmedClaims: held.confirmedClaims,
  });
}

export interface HeldCvExport {
  readonly kind: ExportKind;
  /** What the holders hold: the job and design, and the content if any. */
  readonly held: HeldCv & { readonly generatedContent: CVContent | null };
  readonly profile: UserProfile | null;
  /** Shows a message; a failure's comes after the wait, and only while `stillShown()`. */
  readonly showMessage: (text: string) => void;
  readonly stillShown: () => boolean;
  /** Asked before a file with warnings or notices leaves the phone; it is shared only on true. */
  readonly confirmWarnings: (warnings: readonly string[]) => Promise<boolean>;
  /** Said before the PDF's own warnings in the same question: details the CV still has to have checked. */
  readonly notices?: readonly string[];
}

/**
 * Exports and shares the held CV. Without a profile or content it says so and stops. What the file
 * leaves out or could not print is asked about before it leaves the phone; the share sheet (or the
 * download) is then the feedback, so only a failure gets a closing message.
 */
export async function exportHeldCv({ kind, held, profile, showMessage, stillShown, confirmWarnings, notices }: HeldCvExport): Promise<void> {
  const content = held.generatedContent;
  if (!profile || !content) {
    showMessage(NO_CV_TO_EXPORT_MESSAGE);
    return;
  }
  showMessage(kind.preparing);
  const cv = exportCvModel(held, content, profile, LocalDateTime.now());
  try {
    await kind.share(cv, profile, { confirmWarnings, notices });
  } catch {
    if (stillShown()) showMessage(kind.failed);
  }
}
