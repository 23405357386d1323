// A leading underscore marks the screen's private operations, as everywhere in the app.
// oxlint-disable no-underscore-dangle
import { AppOutlinedButton, BackIconButton, PrimaryButton, ScreenScaffold, TealBadge } from '../../../ui';
import { AiWorkingPanel } from '../ai-working-panel';
import type { LetterDisplay } from './cover-letter-rules';
import { useCoverLetter } from './use-cover-letter';
import './cover-letter-screen.css';

/**
 * "/cover-letter": the letter for the job the CV holder has, laid out like a printed one. The
 * letter itself lives in the holder; this screen only writes it there and never stores it.
 */
export function CoverLetterScreen() {
  const { panel, letter, display, today, regenerate, retry, copyText, noteWhereKept, back } = useCoverLetter();

  return (
    <ScreenScaffold title="Cover Letter" leading={<BackIconButton onClick={back} />}>
      <div className="cover-letter">
        <div className="cover-letter__badges">
          <TealBadge text={`${display.company} · ${display.jobTitle}`} muted />
          <TealBadge text="AI ✨" />
        </div>

        <div aria-live="polite">
          {panel === 'working' && <AiWorkingPanel text="Claude AI is writing your letter..." framed />}
          {panel === 'letter' && _sheet(display, letter ?? '', today)}
          {panel === 'error' && _failure(retry)}
        </div>

        <div className="cover-letter__row">
          <PrimaryButton label="Copy Text" onPressed={copyText} />
          <AppOutlinedButton label="Regenerate" onPressed={regenerate} />
        </div>
        <AppOutlinedButton label="Save" onPressed={noteWhereKept} />
      </div>
    </ScreenScaffold>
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
