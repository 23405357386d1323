// Writing a change to a saved CV's application, from the detail or a card of the tracker: over the
// CV as stored, then into the library and, when it is the CV being worked on, into the CV holder, so
// that a later save of an edit there does not write the old stage back.

import { useCallback } from 'react';
import { CVModel, type JobApplication } from '../../../shared/records';
import { useServices } from '../../core/state/app-services';
import { useConnectionProvider, useCVProvider, useLibraryProvider } from '../../core/state/app-providers';
import { useStillShown } from '../../core/router';
import { useMessageBar } from '../../ui';
import { failureSentence } from '../../ui/failure-words';

const STAGE_SAVED_MESSAGE = 'Application saved';
const STAGE_SAVE_FAILED_MESSAGE = 'Could not save the application, please try again';

/** Saves `change` over the stored application of the CV `id`; resolves to whether it was saved. */
export type SaveApplication = (id: string, change: (stored: JobApplication) => JobApplication) => Promise<boolean>;

export function useApplicationSaving(): SaveApplication {
  const { firestore } = useServices();
  const library = useLibraryProvider();
  const cvHolder = useCVProvider();
  const connection = useConnectionProvider();
  const messages = useMessageBar();
  const stillShown = useStillShown();

  return useCallback(
    async (id, change) => {
      if (messages.showIfAny(connection.offlineMessage('changing an application'))) return false;
      let stored: CVModel;
      try {
        stored = await firestore.updateApplication(id, change);
      } catch (error) {
        if (stillShown()) messages.show(failureSentence(error) ?? STAGE_SAVE_FAILED_MESSAGE);
        return false;
      }
      // Stored whatever the user does meanwhile, so the lists follow even from another screen.
      library.replaceCV(stored);
      const held = cvHolder.savedCV;
      if (held?.id === id) cvHolder.markSaved(new CVModel({ ...held, application: stored.application }));
      if (stillShown()) messages.show(STAGE_SAVED_MESSAGE);
      return true;
    },
    [firestore, library, cvHolder, connection, messages, stillShown],
  );
}
