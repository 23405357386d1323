// A leading underscore marks the screen's private operations, as everywhere in the app.
// oxlint-disable no-underscore-dangle
import { useCallback, useEffect, useRef, useState } from 'react';
import { useCVProvider, useUserProvider } from '../../../core/state/app-providers';
import { useServices } from '../../../core/state/app-services';
import { useBackHandler, useRouter, useStillShown } from '../../../core/router';
import { AIException } from '../../../core/services/ai-exception';
import { AppOutlinedButton, BackIconButton, PrimaryButton, ScreenScaffold, TealBadge, useMessageBar } from '../../../ui';
import {
  coverLetterPanel,
  generationJob,
  letterDate,
  letterDisplay,
  SAMPLE_COVER_LETTER,
  type LetterDisplay,
} from './cover-letter-rules';
import './cover-letter-screen.css';

export const COPIED_MESSAGE = 'Copied to clipboard';
export const COPY_FAILED_MESSAGE = 'Could not copy, please try again';
export const SAVE_NOTE_MESSAGE = 'Cover letter attached — save the CV to keep it';
/** How long the sample letter takes when there is no profile to write from. */
export const SAMPLE_DELAY_MS = 800;
const OTHER_FAILURE = 'Could not generate the cover letter.';

/**
 * "/cover-letter": the letter for the job the CV holder has, laid out like a printed one. The
 * letter itself lives in the holder; this screen only writes it there and never stores it.
 */
export function CoverLetterScreen() {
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

  const _generate = useCallback(async () => {
    const profile = userHolder.profile;
    if (!profile) {
      await new Promise((resolve) => setTimeout(resolve, SAMPLE_DELAY_MS));
      if (stillShown()) cvHolder.setCoverLetterText(SAMPLE_COVER_LETTER);
      return;
    }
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

  // A letter already held, even an empty one, is shown as it is. The guard keeps it to one request
  // when development mode runs the effect twice.
  const started = useRef(false);
  useEffect(() => {
    if (started.current || cvHolder.coverLetterText !== null) return;
    started.current = true;
    void _generate();
  }, [cvHolder, _generate]);

  const letter = cvHolder.coverLetterText;
  const display = letterDisplay(cvHolder.company, cvHolder.jobTitle, userHolder.profile);
  const panel = coverLetterPanel(loading, letter, error !== null);
  // Read at every draw, so the date is today's whenever the letter is drawn.
  // oxlint-disable-next-line react/purity
  const today = letterDate(new Date());

  async function _copy(text: string) {
    try {
      await clipboard.writeText(text);
    } catch {
      if (stillShown()) messages.show(COPY_FAILED_MESSAGE);
      return;
    }
    if (stillShown()) messages.show(COPIED_MESSAGE);
  }

  return (
    <ScreenScaffold title="Cover Letter" leading={<BackIconButton onClick={() => router.back('/dashboard')} />}>
      <div className="cover-letter">
        <div className="cover-letter__badges">
          <TealBadge text={`${display.company} · ${display.jobTitle}`} muted />
          <TealBadge text="AI ✨" />
        </div>

        <div aria-live="polite">
          {panel === 'working' && _working()}
          {panel === 'letter' && _sheet(display, letter ?? '', today)}
          {panel === 'error' && _failure(() => void _generate())}
        </div>

        <div className="cover-letter__row">
          <PrimaryButton label="Copy Text" onPressed={letter === null ? undefined : () => void _copy(letter)} />
          <AppOutlinedButton label="Regenerate" onPressed={loading ? undefined : () => void _generate()} />
        </div>
        <AppOutlinedButton
          label="Save"
          onPressed={letter === null ? undefined : () => messages.show(SAVE_NOTE_MESSAGE)}
        />
      </div>
    </ScreenScaffold>
  );
}

function _working() {
  return (
    <div className="cover-letter__working">
      <span className="spinner spinner-large" aria-hidden="true" />
      <p className="text-subtitle">Claude AI is writing your letter...</p>
    </div>
  );
}

function _sheet(display: LetterDisplay, letter: string, today: string) {
  return (
    <article className="cover-letter__sheet" aria-label="Letter">
      <p className="cover-letter__date">{today}</p>
      <p className="cover-letter__to">{`Hiring Manager\n${display.company}`}</p>
      <p className="cover-letter__re">{`Re: ${display.jobTitle}`}</p>
      <p className="cover-letter__text">
        {letter}
      </p>
      <p className="cover-letter__text">
        {'Sincerely,\n'}
        <strong>{display.candidateName}</strong>
      </p>
    </article>
  );
}

function _failure(retry: () => void) {
  return (
    <div className="cover-letter__failure">
      <h2 className="text-heading">AI unavailable</h2>
      <p className="text-subtitle">Could not generate the cover letter. Please try again.</p>
      <PrimaryButton label="Retry" onPressed={retry} />
    </div>
  );
}
