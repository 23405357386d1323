// The two Save buttons of the CV being made: the preview's, which stores it the first time, and
// the editor's "Save changes", which writes edits over the document it already has.

import { useState } from 'react';
import type { CVModel } from '../../../shared/records';
import { useStillMounted, useStillShown } from '../../core/router';
import { useConnectionProvider, useCVProvider, useLibraryProvider } from '../../core/state/app-providers';
import { useServices } from '../../core/state/app-services';
import { useMessageBar } from '../../ui';
import { CHANGES_SAVED_MESSAGE, UPDATE_FAILED_MESSAGE, saveHeldCv, updateHeldCv } from './held-cv-saving';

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

export interface HeldCvChanges {
  /** Whether the held CV has edits its document does not have yet. */
  readonly unsaved: boolean;
  readonly saving: boolean;
  readonly saveChanges: () => void;
}

/** The editor's "Save changes": the held edits over the saved CV's document. */
export function useHeldCvChanges(): HeldCvChanges {
  const messages = useMessageBar();
  const cvHolder = useCVProvider();
  const library = useLibraryProvider();
  const { firestore } = useServices();
  const [saving, setSaving] = useState(false);
  const stillShown = useStillShown();

  async function saveChanges() {
    setSaving(true);
    try {
      const result = await updateHeldCv({ firestore, cvHolder, library });
      if (result === 'updated' && stillShown()) messages.show(CHANGES_SAVED_MESSAGE);
    } catch {
      // Nothing was written and the holder keeps the edits, so the user can simply try again.
      if (stillShown()) messages.show(UPDATE_FAILED_MESSAGE);
    } finally {
      setSaving(false);
    }
  }

  return { unsaved: cvHolder.hasUnsavedChanges, saving, saveChanges: () => void saveChanges() };
}
