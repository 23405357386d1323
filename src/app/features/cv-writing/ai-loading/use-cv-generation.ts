import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type { CVContent } from '../../../../shared/records';
import { AppConstants, type WriterNames } from '../../../core/config/constants';
import { useRouter, useStillShown } from '../../../core/router';
import { useCVProvider, useUserProvider } from '../../../core/state/app-providers';
import { useServices } from '../../../core/state/app-services';
import {
  DONE_STEP_INDEX,
  generationFailureText,
  isJobMissing,
  isProfileIncomplete,
  isSessionEnded,
  OTHER_FAILURE_TEXT,
  PROFILE_NOT_READ_TEXT,
  progressCaption,
  RETRYING_TEXT,
  START_STEP_INDEX,
  stepIndexOf,
} from './generation-progress';

interface Status {
  readonly text: string;
  readonly failed: boolean;
}

export interface CvGeneration {
  readonly stepIndex: number;
  readonly status: Status;
  /** Whoever writes the CV, as the screen names them. */
  readonly writer: WriterNames;
  /** The model when one answers, and the wait once it is long; empty when neither. */
  readonly caption: string;
  /** Only while the request is out: before that there is nothing to cancel. */
  readonly canCancel: boolean;
  readonly profileDialogOpen: boolean;
  /** Where focus goes when Retry, which had it, vanishes. */
  readonly heading: RefObject<HTMLHeadingElement | null>;
  /** Takes focus on a failure when the button that had it (Cancel) vanished. */
  readonly retryButton: RefObject<HTMLButtonElement | null>;
  readonly retry: () => void;
  readonly cancel: () => void;
  readonly back: () => void;
  /** Closes the incomplete-profile dialog towards one of its two ways out. */
  readonly leaveDialog: (path: '/generate' | '/profile-builder') => void;
}

/**
 * One CV generation per arrival at "/loading", its content handed to the preview. The steps follow
 * the request's own stages; Cancel ends the request and returns to the job input. A failure stays
 * with Back and Retry; a result that arrives after the user left or cancelled is dropped.
 */
export function useCvGeneration(): CvGeneration {
  const cvHolder = useCVProvider();
  const userHolder = useUserProvider();
  const router = useRouter();
  const stillShown = useStillShown();
  const { ai } = useServices();
  const writer = AppConstants.writer;
  const [stepIndex, setStepIndex] = useState(START_STEP_INDEX);
  const [status, setStatus] = useState<Status>({ text: '', failed: false });
  const [profileDialogOpen, setProfileDialogOpen] = useState(false);
  // The request in flight, which Cancel aborts; and when it went out, for the clock.
  const request = useRef<AbortController | null>(null);
  const [sentAt, setSentAt] = useState<number | null>(null);
  const elapsed = useElapsedSince(sentAt);
  // Buttons that vanish under focus (Retry when pressed, Cancel on a failure) hand it on.
  const heading = useRef<HTMLHeadingElement>(null);
  const retryButton = useRef<HTMLButtonElement>(null);
  useEffect(() => {
    if (status.failed && (document.activeElement === null || document.activeElement === document.body)) {
      retryButton.current?.focus();
    }
  }, [status.failed]);

  const generate = useCallback(async () => {
    // Nothing to tailor to: back to the job input rather than a CV for an empty job.
    if (isJobMissing(cvHolder.company, cvHolder.jobTitle)) {
      router.go('/generate');
      return;
    }
    // A profile still being read (just after a reload) is waited for, and one that could not be read
    // is read again, so that neither is taken for a missing profile.
    if (userHolder.readState === 'failed' || userHolder.readState === 'reading') {
      await (userHolder.readState === 'failed' ? userHolder.reloadProfile() : userHolder.settled());
      if (!stillShown()) return;
    }
    if (userHolder.readState === 'failed') {
      setStatus({ text: PROFILE_NOT_READ_TEXT, failed: true });
      return;
    }
    const profile = userHolder.profile;
    if (!profile || isProfileIncomplete(profile)) {
      setProfileDialogOpen(true);
      return;
    }
    cvHolder.setGenerating();
    const controller = new AbortController();
    request.current = controller;
    // Anything after a Cancel, or after the user left, is dropped.
    const current = () => !controller.signal.aborted && stillShown();
    let content: CVContent;
    try {
      content = await ai.generateCV(profile, cvHolder.jobTitle, cvHolder.company, cvHolder.jobDescription, {
        signal: controller.signal,
        onStage: (stage) => {
          if (!current()) return;
          setStepIndex(stepIndexOf(stage));
          if (stage === 'sent') setSentAt(Date.now());
        },
      });
    } catch (error) {
      // After a Cancel the outcome is dropped, whatever it is.
      if (controller.signal.aborted) return;
      request.current = null;
      setSentAt(null);
      // An ended session covers this screen with sign-in rather than leaving it: signed in again, the
      // user comes back to a failure with Retry instead of a wait that never ends.
      if (isSessionEnded(error)) {
        setStatus({ text: OTHER_FAILURE_TEXT, failed: true });
        return;
      }
      if (!stillShown()) return;
      cvHolder.setGenerating();
      setStatus({ text: generationFailureText(error), failed: true });
      return;
    }
    if (!current()) return;
    request.current = null;
    setStepIndex(DONE_STEP_INDEX);
    // A new reply is checked afresh: what was kept as true belonged to the text it replaces.
    cvHolder.setGeneratedContent(content, { confirmedClaims: [] });
    // In place of this screen, so that back from the CV returns to the job as typed.
    router.replace('/cv-view');
  }, [ai, cvHolder, userHolder, router, stillShown]);

  // One request per arrival: the guard survives the effect being run twice on a development mount.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void generate();
  }, [generate]);

  function cancel() {
    request.current?.abort();
    request.current = null;
    cvHolder.setGenerating();
    router.returnTo('/generate');
  }

  function retry() {
    heading.current?.focus();
    setStatus({ text: RETRYING_TEXT, failed: false });
    void generate();
  }

  // Back, Escape and the system back all close the dialog the same way: nothing can be generated here.
  function leaveDialog(path: '/generate' | '/profile-builder') {
    setProfileDialogOpen(false);
    router.go(path);
  }

  return {
    stepIndex,
    status,
    writer,
    caption: progressCaption(elapsed, writer.modelLabel),
    canCancel: sentAt !== null,
    profileDialogOpen,
    heading,
    retryButton,
    retry,
    cancel,
    back: () => router.go('/generate'),
    leaveDialog,
  };
}

/** Milliseconds since `start`, redrawn every second; 0 while there is no start. */
function useElapsedSince(start: number | null): number {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    if (start === null) return undefined;
    const timer = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(timer);
  }, [start]);
  return start === null ? 0 : Math.max(0, now - start);
}
