// What the PDF and the Word export share: the file's name, its fresh temporary folder, and offering
// it to the share sheet once the user has answered what they should know about it.

import type { ShareOptions, SharedPdf } from '../../core/services/cv-pdf-export';
import type { ShareSheet } from '../../core/platform/share-sheet';
import type { TempFile, TempFiles } from '../../core/platform/temp-files';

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

/** "CV_" + the sanitised company + "." + the extension. */
export function cvFileName(company: string, extension: 'pdf' | 'docx'): string {
  return `CV_${sanitiseCompany(company)}.${extension}`;
}

/** Writes `bytes` as `fileName` into a new temporary folder. */
export async function writeExportFile(tempFiles: TempFiles, fileName: string, bytes: Uint8Array): Promise<TempFile> {
  const folder = await tempFiles.createTempFolder(TEMP_FOLDER_PREFIX);
  return tempFiles.writeFile(folder, fileName, bytes);
}

/**
 * Reads the written file back and offers it to the share sheet, first asking about `warnings` (after
 * the caller's notices) when there are any and the caller asks. The file is read before any
 * question, so the share follows the user's answer at once: a phone opens the share sheet only
 * close after a tap.
 */
export async function offerFile(
  { tempFiles, shareSheet }: { tempFiles: TempFiles; shareSheet: ShareSheet },
  file: TempFile,
  type: string,
  warnings: readonly string[],
  options: ShareOptions,
): Promise<SharedPdf> {
  const bytes = await tempFiles.readFile(file);
  const asked = [...(options.notices ?? []), ...warnings];
  if (asked.length > 0 && options.confirmWarnings !== undefined && !(await options.confirmWarnings(asked))) {
    return { fileName: file.name, outcome: 'held-back', warnings };
  }
  const outcome = await shareSheet.shareFile(bytes, file.name, type);
  return { fileName: file.name, outcome, warnings };
}
