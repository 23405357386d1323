// Storing the CV being made as one document: the first save adds it to the library, every later
// one updates that same document, so pressing Save again never makes a copy.

import { CVModel } from '../../../shared/records';
import type { FirestoreService } from '../../core/services/firestore-service';
import type { CVProvider } from '../../core/state/cv-provider';
import type { LibraryProvider } from '../../core/state/library-provider';

export type HeldCvSaveResult = 'saved' | 'updated' | 'unchanged';

export const CHANGES_SAVED_MESSAGE = 'Changes saved';
export const UPDATE_FAILED_MESSAGE = 'Could not save your changes, please try again';

export interface HeldCvSaving {
  readonly firestore: FirestoreService;
  readonly cvHolder: CVProvider;
  readonly library: LibraryProvider;
}

/**
 * Saves the held CV: `draft` (the record a screen draws) as a new document when it has none,
 * else the held changes over its document; nothing when it has no changes. A failure reaches the
 * caller and leaves the holders as they were. `stillShown` says whether the library is to learn
 * of a new CV (a save finishing after the user left does not add it).
 */
export async function saveHeldCv(
  { firestore, cvHolder, library }: HeldCvSaving,
  draft: CVModel,
  stillShown: () => boolean = () => true,
): Promise<HeldCvSaveResult> {
  const saved = cvHolder.savedCV;
  const record = cvHolder.savedRecord;
  if (saved === null || record === null) {
    const id = await firestore.saveCV(draft);
    const stored = draft.copyWith({ id });
    // Unless another CV was started meanwhile, the held one is now this document.
    if (cvHolder.savedCV === null && sameJob(cvHolder, draft)) cvHolder.markSaved(stored);
    if (stillShown()) library.addCV(stored);
    return 'saved';
  }
  return updateHeldCv({ firestore, cvHolder, library });
}

/**
 * Writes the held changes over the held CV's document and tells the library; nothing when there
 * is no saved CV or no change. A failure reaches the caller with the store and holders unchanged.
 */
async function updateHeldCv({ firestore, cvHolder, library }: HeldCvSaving): Promise<'updated' | 'unchanged'> {
  const saved = cvHolder.savedCV;
  const record = cvHolder.savedRecord;
  if (saved === null || record === null || !cvHolder.hasUnsavedChanges) return 'unchanged';
  await firestore.updateCV(record);
  // Changes made while the write was on its way stay unsaved changes.
  if (cvHolder.savedCV === saved) cvHolder.markSaved(record);
  library.replaceCV(record);
  return 'updated';
}

/** A placeholder stands in for an empty company or job title in a drawn record. */
const matches = (held: string, drawn: string) => held === '' || held === drawn;

function sameJob(cvHolder: CVProvider, draft: CVModel): boolean {
  return matches(cvHolder.company, draft.company) && matches(cvHolder.jobTitle, draft.jobTitle) && cvHolder.jobDescription === draft.jobDescription;
}

export type HeldLetterSaveResult = 'letter-saved' | 'cv-saved' | 'no-cv';

/**
 * Stores the held letter with its CV: over the saved CV's document (the letter only, so edits not
 * saved yet stay unsaved), or, for a CV not saved yet, by saving `draft` (the record the preview
 * draws, which carries the letter). Without a CV to save with, nothing is stored.
 */
export async function saveHeldLetter(deps: HeldCvSaving, draft: CVModel | null, stillShown: () => boolean = () => true): Promise<HeldLetterSaveResult> {
  const { firestore, cvHolder, library } = deps;
  const saved = cvHolder.savedCV;
  if (saved === null) {
    if (draft === null) return 'no-cv';
    await saveHeldCv(deps, draft, stillShown);
    return 'cv-saved';
  }
  const letter = cvHolder.coverLetterText;
  if (letter === saved.coverLetterText) return 'letter-saved';
  const record = new CVModel({ ...saved, coverLetterText: letter });
  await firestore.updateCV(record);
  if (cvHolder.savedCV === saved) cvHolder.markSaved(record);
  library.replaceCV(record);
  return 'letter-saved';
}
