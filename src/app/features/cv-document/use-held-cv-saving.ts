// Save of the CV being made, on the preview and the editor: it stores the CV the first time, and
// then writes edits over the document it already has.

import { useState } from 'react';
import type { CVModel } from '../../../shared/records';
import { useStillMounted } from '../../core/router';
import { useConnectionProvider, useCVProvider, useLibraryProvider } from '../../core/state/app-providers';
import { useServices } from '../../core/state/app-services';
import { useMessageBar } from '../../ui';
import { CHANGES_SAVED_MESSAGE, UPDATE_FAILED_MESSAGE, saveHeldCv } from './held-cv-saving';

const SAVED_MESSAGE = 'Saved to library';
const SAVE_FAILED_MESSAGE = 'Could not save, please try again';
const SAVED_LABEL = 'Saved ✓';
const SAVE_CHANGES_LABEL = 'Save changes';

export interface HeldCvSave {
  readonly label: string;
  readonly saving: boolean;
  /** Saves the record drawn; absent while the saved CV has no changes. */
  readonly save: ((record: CVModel) => void) | undefined;
}

/**
 * The preview's Save: the drawn record once, then "Saved ✓" until something changes, and then an
 * update of that same document.
 */
export function useHeldCvSave(): HeldCvSave {
  const messages = useMessageBar();
  const cvHolder = useCVProvider();
  const library = useLibraryProvider();
  const connection = useConnectionProvider();
  const { firestore } = useServices();
  const [saving, setSaving] = useState(false);
  // Still on the stack: a save that finishes while the editor is pushed on top still counts (the
  // preview is only covered), so that Save is usable again on the way back.
  const mounted = useStillMounted();

  const isSaved = cvHolder.savedCV !== null;
  const unchanged = isSaved && !cvHolder.hasUnsavedChanges;

  async function save(record: CVModel) {
    if (messages.showIfAny(connection.offlineMessage('saving this CV'))) return;
    setSaving(true);
    try {
      const result = await saveHeldCv({ firestore, cvHolder, library }, record, mounted);
      if (!mounted()) return;
      if (result === 'saved') messages.show(SAVED_MESSAGE);
      if (result === 'updated') messages.show(CHANGES_SAVED_MESSAGE);
    } catch {
      if (mounted()) messages.show(isSaved ? UPDATE_FAILED_MESSAGE : SAVE_FAILED_MESSAGE);
    } finally {
      if (mounted()) setSaving(false);
    }
  }

  return {
    label: unchanged ? SAVED_LABEL : isSaved ? SAVE_CHANGES_LABEL : 'Save',
    saving,
    save: unchanged ? undefined : (record) => void save(record),
  };
}
