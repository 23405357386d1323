// The cover letter's Save: the letter goes with the CV it was written beside, whether that CV is
// saved already or is saved now with it.

import { useState } from 'react';
import { useStillShown } from '../../core/router';
import { useConnectionProvider, useCVProvider, useLibraryProvider, useUserProvider } from '../../core/state/app-providers';
import { useServices } from '../../core/state/app-services';
import { useMessageBar } from '../../ui';
import { failureSentence } from '../../ui/failure-words';
import { saveHeldLetter, type HeldLetterSaveResult } from './held-cv-saving';
import { buildPreviewCV, heldPreviewSources } from './preview/preview-cv';

/**
 * Keyed by the result type, so a new result without its sentence does not compile.
 */
const SAVED_MESSAGES: Record<HeldLetterSaveResult, string> = {
  'letter-saved': 'Letter saved with your CV',
  'cv-saved': 'Your CV and its letter are saved to your library',
  'no-cv': 'Generate the CV for this job first; the letter is saved with it',
};
const LETTER_SAVE_FAILED_MESSAGE = 'Could not save the letter, please try again';

export interface HeldLetterSave {
  readonly saving: boolean;
  readonly save: () => void;
}

/**
 * Builds the same record the preview would draw and hands it to `saveHeldLetter`, which reports
 * one of three outcomes. While the save runs `saving` is true, and the outcome is told in the
 * message bar.
 */
export function useHeldLetterSave(): HeldLetterSave {
  const messages = useMessageBar();
  const cvHolder = useCVProvider();
  const userHolder = useUserProvider();
  const library = useLibraryProvider();
  const connection = useConnectionProvider();
  const { firestore } = useServices();
  const stillShown = useStillShown();
  const [saving, setSaving] = useState(false);

  async function save() {
    // Asked before `saving` is set, so an offline attempt ends with its message and never shows a
    // save under way.
    if (messages.showIfAny(connection.offlineMessage('saving this letter'))) return;
    const built = buildPreviewCV(heldPreviewSources(cvHolder, userHolder.profile));
    setSaving(true);
    try {
      // With no content or no profile there is no record, and null is passed in its place.
      const result = await saveHeldLetter({ firestore, cvHolder, library }, typeof built === 'string' ? null : built.cv, stillShown);
      // A save that ends after the user has moved on shows no message over another screen.
      if (stillShown()) messages.show(SAVED_MESSAGES[result]);
    } catch (error) {
      // A failure with a sentence of its own is told in those words; the general one is only the
      // fallback.
      if (stillShown()) messages.show(failureSentence(error) ?? LETTER_SAVE_FAILED_MESSAGE);
    } finally {
      if (stillShown()) setSaving(false);
    }
  }

  return { saving, save: () => void save() };
}
