// The CV detail's work: finding the CV, handing it to the screens that view, edit or practise for
// it, and deleting it, with the messages and the ways back to the library.

import { useCallback, useEffect, useRef, useState } from 'react';
import type { CVModel } from '../../../../shared/records';
import { useConnectionProvider, useCVProvider, useLibraryProvider } from '../../../core/state/app-providers';
import { useServices } from '../../../core/state/app-services';
import type { CVProvider } from '../../../core/state/cv-provider';
import { useBackHandler, useRouter, useStillMounted, useStillShown } from '../../../core/router';
import { useMessageBar } from '../../../ui';
import { detailHeader, miniStats, type DetailHeader, type MiniStat } from './cv-detail-values';
import { cvDetailView, firstRead, READING, readSavedCv, type CvDetailView } from './read-saved-cv';

export const CV_NOT_FOUND_MESSAGE = 'CV not found';
export const DELETED_MESSAGE = 'CV deleted';
export const DELETE_FAILED_MESSAGE = 'Could not delete, please try again';

/** The screens that open the saved CV as the one being worked on. */
type ViewerPath = '/cv-view' | '/cover-letter' | '/cv-edit';

interface LoadedCv {
  /** The CV as the library holds it now, so its application follows every save. */
  readonly cv: CVModel;
  readonly header: DetailHeader;
  readonly stats: readonly MiniStat[];
  readonly openInViewer: (path: ViewerPath) => void;
  readonly openInterviewPrep: () => void;
  /** Writes the CV again for its job from the profile as it now stands; saving it updates this CV. */
  readonly regenerate: () => void;
}

export interface CvDetailControl {
  readonly view: CvDetailView;
  /** What the loaded view shows; null in every other view. */
  readonly loaded: LoadedCv | null;
  readonly deleting: boolean;
  readonly confirming: boolean;
  readonly setConfirming: (open: boolean) => void;
  readonly confirmDelete: () => void;
  readonly retryRead: () => Promise<void>;
  readonly backToLibrary: () => void;
}

/** Copies the saved CV into the CV holder, for the screens that work on the CV being made. */
function loadIntoHolder(holder: CVProvider, cv: CVModel): void {
  const sameJob = holder.company === cv.company && holder.jobTitle === cv.jobTitle && holder.jobDescription === cv.jobDescription;
  holder.setJobInputs(cv.company, cv.jobTitle, cv.jobDescription);
  holder.setTemplate(cv.templateName);
  holder.setGeneratedContent(cv.content, { confirmedClaims: cv.confirmedClaims });
  // Without a letter of its own the CV keeps one written for its job since it was saved (stored with
  // it on the next save), but not one written for another job, which would be shown as this CV's.
  if (cv.coverLetterText !== null) holder.setCoverLetterText(cv.coverLetterText);
  else if (!sameJob) holder.clearCoverLetterText();
  // Edits made from here update this document rather than saving a copy.
  holder.markSaved(cv);
}

export function useCvDetail(id: string): CvDetailControl {
  const messages = useMessageBar();
  const { firestore, pdf } = useServices();
  useEffect(() => pdf.preloadEngine(), [pdf]);
  const library = useLibraryProvider();
  const connection = useConnectionProvider();
  const cvHolder = useCVProvider();
  const { go, push } = useRouter();
  const stillShown = useStillShown();
  const mounted = useStillMounted();
  const [read, setRead] = useState(() => firstRead(id, library.cvs));
  const [deleting, setDeleting] = useState(false);
  const [confirming, setConfirming] = useState(false);
  const started = useRef(false);
  // Always opened by "go", so nothing lies below: the system back does what the chevron does
  // instead of leaving the app (an open delete dialog takes it first and closes).
  useBackHandler(() => go('/library'));

  const load = useCallback(
    () =>
      readSavedCv(firestore, id).then((next) => {
        // Mounted rather than shown: a result that lands while another screen covers this one must
        // still end the placeholders, or they would be waiting on the way back.
        if (mounted()) setRead(next);
      }),
    [id, firestore, mounted],
  );

  useEffect(() => {
    // Once per screen, also when development mode mounts effects twice.
    if (started.current) return;
    started.current = true;
    if (id === '') {
      if (stillShown()) {
        messages.show(CV_NOT_FOUND_MESSAGE, { keepForNextScreen: true });
        go('/library');
      }
      return;
    }
    if (read.loading) void load();
  }, [id, read.loading, stillShown, go, load, messages]);

  async function deleteConfirmed() {
    setConfirming(false);
    if (!stillShown()) return;
    if (messages.showIfAny(connection.offlineMessage('deleting this CV'))) return;
    setDeleting(true);
    try {
      await firestore.deleteCV(id);
    } catch {
      // The button comes back even under a covering screen; only the message needs this one shown.
      if (mounted()) setDeleting(false);
      if (stillShown()) messages.show(DELETE_FAILED_MESSAGE);
      return;
    }
    // The document is gone, so the list loses it even when the user has moved on meanwhile;
    // otherwise the library and the dashboard would keep offering a CV that no longer exists.
    library.removeCV(id);
    if (!stillShown()) return;
    messages.show(DELETED_MESSAGE, { keepForNextScreen: true });
    go('/library');
  }

  function shown(cv: CVModel): LoadedCv {
    return {
      cv,
      // oxlint-disable-next-line react/purity
      header: detailHeader(cv, new Date()),
      stats: miniStats(cv),
      openInViewer: (path) => {
        loadIntoHolder(cvHolder, cv);
        push(path);
      },
      openInterviewPrep: () => {
        cvHolder.setJobInputs(cv.company, cv.jobTitle, cv.jobDescription);
        go('/interview');
      },
      regenerate: () => {
        loadIntoHolder(cvHolder, cv);
        go('/loading');
      },
    };
  }

  // Once found, the library's copy is shown, so changes saved on a screen above are there on the way back.
  const found = read.cv && (library.cvs.find((held) => held.id === read.cv?.id) ?? read.cv);
  return {
    view: cvDetailView(read),
    loaded: found && shown(found),
    deleting,
    confirming,
    setConfirming,
    confirmDelete: () => void deleteConfirmed(),
    // Back to the placeholders while it reads again.
    retryRead: () => {
      setRead(READING);
      return load();
    },
    backToLibrary: () => go('/library'),
  };
}
