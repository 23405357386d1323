// A leading underscore marks the screen's private operations, as everywhere in the app.
// oxlint-disable no-underscore-dangle
import { Sparkles } from 'lucide-react';
import { AppConstants } from '../../../core/config/constants';
import { AppOutlinedButton, BackIconButton, PrimaryButton, ScreenScaffold, TealBadge } from '../../../ui';
import { AiWorkingPanel } from '../ai-working-panel';
import { MissingPanel, PROFILE_NEEDED } from '../missing-panel';
import type { LetterDisplay } from './cover-letter-rules';
import { useCoverLetter } from './use-cover-letter';
import './cover-letter-screen.css';

/**
 * "/cover-letter": the letter for the job the CV holder has, laid out like a printed one. The
 * letter lives in the holder; Save stores it with its CV.
 */
export function CoverLetterScreen() {
  // The hook owns the state and this component only maps it to markup. `regenerate`, `copyText`
  // and `save` may be undefined, and they reach the buttons as they are: wrapping one in an arrow
  // function here would hand the button a handler even when there is nothing to do.
  const { panel, letter, display, today, regenerate, retry, copyText, save, saving, fillGap, back } = useCoverLetter();

  // The panels share one live region that stays mounted while its content changes, so a screen
  // reader can announce the move from working to letter or error. The buttons sit outside it. When
  // a rewrite fails with an older letter held, Copy Text and Save still act on that letter
  // although the error panel hides it.
  return (
    <ScreenScaffold title="Cover Letter" leading={<BackIconButton onClick={back} />}>
      <div className="cover-letter">
        <div className="cover-letter__badges">
          {display.job !== '' && <TealBadge text={display.job} muted />}
          <TealBadge text="AI" icon={<Sparkles size={10} strokeWidth={2.2} />} />
        </div>

        <div aria-live="polite">
          {panel === 'no-job' && (
            <MissingPanel
              heading="No CV yet"
              text="A letter is written for the job you are applying for. Start with the job."
              action="Generate a CV"
              onAction={fillGap}
            />
          )}
          {panel === 'no-profile' && (
            <MissingPanel
              heading={PROFILE_NEEDED.heading}
              text="A letter is written from your profile. Build it first."
              action={PROFILE_NEEDED.action}
              onAction={fillGap}
            />
          )}
          {panel === 'working' && <AiWorkingPanel text={`${AppConstants.writer.name} is writing your letter...`} framed />}
          {panel === 'letter' && _sheet(display, letter ?? '', today)}
          {panel === 'error' && _failure(retry)}
        </div>

        <div className="cover-letter__row">
          <PrimaryButton label="Copy Text" onPressed={copyText} />
          <AppOutlinedButton label="Regenerate" onPressed={regenerate} />
        </div>
        <AppOutlinedButton label={saving ? 'Saving...' : 'Save'} onPressed={save} />
      </div>
    </ScreenScaffold>
  );
}

/**
 * Called as a plain function, not drawn as a component, so it must not use hooks. The line break
 * after "Sincerely," is inside a string because JSX drops line breaks written between tags;
 * whether it shows depends on the style sheet.
 */
function _sheet(display: LetterDisplay, letter: string, today: string) {
  return (
    <article className="cover-letter__sheet" aria-label="Letter">
      <p className="cover-letter__date">{today}</p>
      <p className="cover-letter__to">{display.to}</p>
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

/**
 * The words are fixed, so the message the hook keeps from the failed request is not shown here.
 */
function _failure(retry: () => void) {
  return (
    <div className="cover-letter__failure">
      <h2 className="text-heading">AI unavailable</h2>
      <p className="text-subtitle">Could not generate the cover letter. Please try again.</p>
      <PrimaryButton label="Retry" onPressed={retry} />
    </div>
  );
}
