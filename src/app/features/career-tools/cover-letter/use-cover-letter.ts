// The cover letter screen's work: writing the letter into the CV holder, copying it, saving it
// with its CV, and where back leads. Without a job or a profile it writes nothing.

import { useCallback, useEffect, useRef, useState } from 'react';
import { useCVProvider, useUserProvider } from '../../../core/state/app-providers';
import { useServices } from '../../../core/state/app-services';
import { useBackHandler, useRouter, useStillShown } from '../../../core/router';
import { AIException } from '../../../core/services/ai-exception';
import { useMessageBar } from '../../../ui';
import { useHeldLetterSave } from '../../cv-document';
import { PROFILE_NEEDED } from '../missing-panel';
import { coverLetterPanel, generationJob, letterDate, letterDisplay, type CoverLetterPanel, type LetterDisplay } from './cover-letter-rules';

export const COPIED_MESSAGE = 'Copied to clipboard';
export const COPY_FAILED_MESSAGE = 'Could not copy, please try again';
const OTHER_FAILURE = 'Could not generate the cover letter.';

export interface CoverLetterControl {
  readonly panel: CoverLetterPanel;
  /** The letter held, even one the error panel covers; null before the first is written. */
  readonly letter: string | null;
  readonly display: LetterDisplay;
  readonly today: string;
  /** Writes the letter again; absent while a request runs. */
  readonly regenerate: (() => void) | undefined;
  /** The error panel's Retry, which only shows once a request has ended. */
  readonly retry: () => void;
  /** Absent while no letter is held. */
  readonly copyText: (() => void) | undefined;
  /** Stores the letter with its CV; absent while no letter is held or a save runs. */
  readonly save: (() => void) | undefined;
  readonly saving: boolean;
  /** The way to what the letter is missing: a job (the job input), or a profile. */
  readonly fillGap: () => void;
  readonly back: () => void;
}

export function useCoverLetter(): CoverLetterControl {
  const messages = useMessageBar();
  const cvHolder = useCVProvider();
  const userHolder = useUserProvider();
  const router = useRouter();
  const stillShown = useStillShown();
  const { ai, clipboard } = useServices();
  const [loading, setLoading] = useState(false);
  // Only its presence matters: the error panel has its own fixed words.
  const [error, setError] = useState<string | null>(null);

  // Pushed from the job input or a CV's detail, back pops. Opened at its address (a reload), there
  // is nothing below: the system back then does what the chevron does instead of leaving the app.
  const [isRoot] = useState(() => !router.canPop());
  useBackHandler(() => router.go('/dashboard'), { enabled: isRoot });

  const generate = useCallback(async () => {
    const profile = userHolder.profile;
    if (!profile) return;
    setLoading(true);
    setError(null);
    const job = generationJob(cvHolder.company, cvHolder.jobTitle);
    try {
      const text = await ai.generateCoverLetter(profile, job.jobTitle, job.company, cvHolder.jobDescription);
      if (stillShown()) cvHolder.setCoverLetterText(text);
    } catch (failure) {
      if (stillShown()) setError(failure instanceof AIException ? failure.message : OTHER_FAILURE);
    } finally {
      if (stillShown()) setLoading(false);
    }
  }, [ai, cvHolder, userHolder, stillShown]);

  const letter = cvHolder.coverLetterText;
  const hasJob = cvHolder.company !== '' || cvHolder.jobTitle !== '';
  const profileState = userHolder.profile ? 'held' : userHolder.readState === 'reading' ? 'reading' : 'none';
  const panel = coverLetterPanel({ loading, letter, failed: error !== null, hasJob, profile: profileState });
  const letterSave = useHeldLetterSave();

  // A letter already held, even an empty one, is shown as it is; one is written once there is a job
  // and a profile (which may still be on its way). The guard keeps it to one request when
  // development mode runs the effect twice.
  const started = useRef(false);
  const canWrite = hasJob && userHolder.profile !== null;
  useEffect(() => {
    if (started.current || letter !== null || !canWrite) return;
    started.current = true;
    void generate();
  }, [letter, canWrite, generate]);

  async function copy(text: string) {
    try {
      await clipboard.writeText(text);
    } catch {
      if (stillShown()) messages.show(COPY_FAILED_MESSAGE);
      return;
    }
    if (stillShown()) messages.show(COPIED_MESSAGE);
  }

  const shownLetter = panel === 'letter' || panel === 'error' ? letter : null;
  return {
    panel,
    letter,
    display: letterDisplay(cvHolder.company, cvHolder.jobTitle, userHolder.profile),
    // Read at every draw, so the date is today's whenever the letter is drawn.
    // oxlint-disable-next-line react/purity
    today: letterDate(new Date()),
    regenerate: loading || !canWrite ? undefined : () => void generate(),
    retry: () => void generate(),
    copyText: shownLetter === null ? undefined : () => void copy(shownLetter),
    save: shownLetter === null || letterSave.saving ? undefined : letterSave.save,
    saving: letterSave.saving,
    fillGap: () => router.go(panel === 'no-profile' ? PROFILE_NEEDED.path : '/generate'),
    back: () => router.back('/dashboard'),
  };
}
