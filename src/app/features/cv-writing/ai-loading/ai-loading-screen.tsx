/*
 * Draws the state of a CV generation and sends the user's choices back to the hook that runs it.
 * The screen keeps no state of its own: one hook call supplies what it shows, and its buttons call
 * the functions that hook returned. A single step index sets both the bar's width and, through
 * `stepState`, the look of the list rows, so the two stay in agreement. The refs on the heading
 * and on Retry let the hook move focus when a button that held it disappears.
 */
import { Bot, Check } from 'lucide-react';
import { AppDialog, DialogAction, IconTile, ScreenScaffold } from '../../../ui';
import { DONE_STEP_INDEX, STEP_LABELS, stepState, type StepState } from './generation-progress';
import { useCvGeneration } from './use-cv-generation';
import './ai-loading-screen.css';

/**
 * "/loading": the progress of one CV generation, which `useCvGeneration` runs; a failure shows
 * Back and Retry, an incomplete profile the dialog that leads to the builder.
 */
export function AiLoadingScreen() {
  const generation = useCvGeneration();
  const { status, stepIndex, leaveDialog, writer } = generation;

  // With `DONE_STEP_INDEX` at 4, a step index of 2 fills the bar to 50% and gives the rows done,
  // done, active, off. The `aria-live` region stays mounted while its paragraph comes and goes,
  // because screen readers announce text reliably only inside a region that already exists.
  return (
    <ScreenScaffold padding={0}>
      <div className="ai-loading">
        <IconTile size={64} radius={18} className="ai-loading__tile">
          <Bot size={30} strokeWidth={1.6} />
        </IconTile>
        <h1 ref={generation.heading} tabIndex={-1} className="text-title ai-loading__title">
          Building your CV
        </h1>
        <p className="text-subtitle ai-loading__subtitle">
          {`${writer.name} is reading the job description`}
          <br />
          and tailoring your profile
        </p>
        <div aria-live="polite" className="ai-loading__status-region">
          {status.text !== '' && (
            <p className={status.failed ? 'ai-loading__status text-danger' : 'ai-loading__status text-accent'}>
              {status.text}
            </p>
          )}
        </div>
        {status.failed && (
          <div className="ai-loading__failure-actions">
            <button type="button" className="ai-loading__text-button text-secondary" onClick={generation.back}>
              Back
            </button>
            <button ref={generation.retryButton} type="button" className="ai-loading__text-button text-accent" onClick={generation.retry}>
              Retry
            </button>
          </div>
        )}
        {/* The share of steps done; the pulse shows that work goes on. */}
        <div className="ai-loading__bar" aria-hidden="true">
          <div className="ai-loading__bar-fill" style={{ width: `${(stepIndex / DONE_STEP_INDEX) * 100}%` }} />
        </div>
        <ol className="ai-loading__steps" aria-label="Progress">
          {STEP_LABELS.map((label, step) => (
            <ProgressStep key={label} label={label} state={stepState(step, stepIndex)} />
          ))}
        </ol>
        {generation.caption !== '' && <p className="text-meta">{generation.caption}</p>}
        {generation.canCancel && (
          <button type="button" className="ai-loading__text-button text-secondary ai-loading__cancel" onClick={generation.cancel}>
            Cancel
          </button>
        )}
      </div>
      <AppDialog
        open={generation.profileDialogOpen}
        onOpenChange={(open) => {
          // `open` is controlled by the hook, so a request to close takes effect only through
          // `leaveDialog`, which clears the flag and then navigates.
          if (!open) leaveDialog('/generate');
        }}
        dismissible={false}
        title="Complete your profile first"
        description={`Add your education, skills and experience so ${writer.shortName} can tailor a CV for you.`}
        actions={
          <>
            <DialogAction label="Back" tone="secondary" onClick={() => leaveDialog('/generate')} />
            <DialogAction label="Build Profile" onClick={() => leaveDialog('/profile-builder')} />
          </>
        }
      />
    </ScreenScaffold>
  );
}

/**
 * Typed as a `Record` over `StepState`, so a state added without a word here fails to compile.
 */
const STATE_WORDS: Readonly<Record<StepState, string>> = { done: 'done', active: 'in progress', off: 'to do' };

function ProgressStep({ label, state }: { label: string; state: StepState }) {
  // The marker is hidden from assistive technology, so the state is also given as text: an active
  // third row reads "Writing tailored bullets, in progress". React omits `aria-current` when it is
  // undefined.
  return (
    <li className="ai-loading__step" data-state={state} aria-current={state === 'active' ? 'step' : undefined}>
      <span className="ai-loading__marker" aria-hidden="true">
        {state === 'done' && <Check size={10} strokeWidth={3} />}
        {state === 'active' && <span className="ai-loading__dot" />}
      </span>
      <span className="ai-loading__step-label">{label}</span>
      <span className="visually-hidden">{`, ${STATE_WORDS[state]}`}</span>
    </li>
  );
}
