// Placeholder until the CV reader lands: the same exports, reading nothing.
import { UserProfile } from '../../../../../shared/records';

export type ImportSource = 'pdf' | 'docx' | 'text' | 'json-resume' | 'linkedin';

export interface ImportedProfile {
  /** The shared record, with '' / [] where nothing was read (uid '' ; createdAt now). */
  readonly profile: UserProfile;
  /** Field paths the reader was unsure of, e.g. 'phone', 'graduationYear', 'experiences.0.duration',
   *  'projects.1.techStack', 'skills'. Paths use UserProfile's field names. */
  readonly unsure: readonly string[];
  readonly source: ImportSource;
  /** The plain text that was read (for the AI reading and its every-value-appears check). '' for JSON/LinkedIn. */
  readonly text: string;
}

/** @public Part of the readers' contract. */
export type ImportFailureCode = 'no-text' | 'locked' | 'broken' | 'too-large' | 'unsupported';

/** @public Part of the readers' contract. */
export interface ImportFailure {
  readonly code: ImportFailureCode;
  readonly message: string;
}

export type ImportResult = { readonly ok: true; readonly value: ImportedProfile } | { readonly ok: false; readonly error: ImportFailure };

export const MAX_IMPORT_BYTES: number = 10 * 1024 * 1024;

const UNSUPPORTED: ImportFailure = {
  code: 'unsupported',
  message: 'We can read PDF, Word (.docx), JSON Resume and LinkedIn export files.',
};

/** Picks the reader by content (magic bytes) and name: PDF, .docx, JSON Resume (.json), LinkedIn export (.zip). */
export function readCvFile(_file: { readonly name: string; readonly bytes: Uint8Array }): Promise<ImportResult> {
  return Promise.resolve({ ok: false, error: UNSUPPORTED });
}

/** Pasted text. */
export function readCvText(text: string): ImportedProfile {
  return { profile: new UserProfile({ uid: '' }), unsure: [], source: 'text', text };
}
