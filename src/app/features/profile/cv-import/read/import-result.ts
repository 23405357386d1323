// What a CV import hands the review: the profile read, the fields to check, or a failure in plain words.

import type { UserProfile } from '../../../../../shared/records';

export type ImportSource = 'pdf' | 'docx' | 'text' | 'json-resume' | 'linkedin';

export interface ImportedProfile {
  /** The shared record, with '' / [] where nothing was read (uid ''; createdAt now). */
  readonly profile: UserProfile;
  /** Field paths the reader was unsure of, e.g. 'phone', 'experiences.0.duration', 'skills'. */
  readonly unsure: readonly string[];
  readonly source: ImportSource;
  /** The plain text that was read; '' for JSON Resume and LinkedIn files. */
  readonly text: string;
}

export type ImportFailureCode = 'no-text' | 'locked' | 'broken' | 'too-large' | 'unsupported';

/** @public */
export interface ImportFailure {
  readonly code: ImportFailureCode;
  readonly message: string;
}

export type ImportResult = { readonly ok: true; readonly value: ImportedProfile } | { readonly ok: false; readonly error: ImportFailure };

export const MAX_IMPORT_BYTES = 10 * 1024 * 1024;

const FAILURE_MESSAGES: Readonly<Record<ImportFailureCode, string>> = {
  'no-text': 'This PDF has no text we can read — it may be a scan',
  locked: 'This file is protected by a password. Save a copy without one and try again.',
  broken: "This file is damaged or isn't a complete PDF or Word file.",
  'too-large': 'This file is over 10 MB. Try a smaller copy.',
  unsupported: 'We can read PDF, Word (.docx), JSON Resume and LinkedIn export files.',
};

// Only a PDF may be a scan; a Word file or pasted text with no words is simply empty.
const NO_TEXT_IN_OTHER_FILES = 'This file has no text we can read.';

export function importFailure(code: ImportFailureCode, source: ImportSource = 'pdf'): ImportResult {
  const message = code === 'no-text' && source !== 'pdf' ? NO_TEXT_IN_OTHER_FILES : FAILURE_MESSAGES[code];
  return { ok: false, error: { code, message } };
}

export function imported(value: ImportedProfile): ImportResult {
  return { ok: true, value };
}
