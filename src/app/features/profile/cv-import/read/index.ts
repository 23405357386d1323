// Reading a CV the user already has into a profile to review: a PDF, a Word file, pasted text, a
// JSON Resume file or LinkedIn's data export. The import screens are this module's users.
/** @public */
export {
  MAX_IMPORT_BYTES,
  type ImportFailure,
  type ImportFailureCode,
  type ImportResult,
  type ImportSource,
  type ImportedProfile,
} from './import-result';
export { readCvFile } from './read-cv-file';
/** @public */
export { readCvText } from './read-cv-text';
