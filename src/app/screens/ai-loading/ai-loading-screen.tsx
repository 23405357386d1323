import { Check } from 'lucide-react';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { CVContent } from '../../models';
import { useCVProvider, useUserProvider } from '../../providers/app-providers';
import { useRouter, useStillShown } from '../../router';
import { AIService } from '../../services/ai-service';
import { AppDialog, DialogAction, IconTile, ScreenScaffold } from '../../widgets';
import {
  DONE_STEP_INDEX,
  generationFailureText,
  isJobMissing,
  isProfileIncomplete,
  isSessionEnded,
  OTHER_FAILURE_TEXT,
  PROFILE_NOT_READ_TEXT,
  RETRYING_TEXT,
  RUNNING_STEP_INDEX,
  STEP_LABELS,
  stepState,
  type StepState,
} from './generation-progress';
import './ai-loading-screen.css';

interface Status {
  readonly text: string;
  readonly failed: boolean;
}

/**
 * "/loading": runs one CV generation per arrival and hands the content to the preview. A failure
 * stays here with Back and Retry; a result that arrives after the user left is dropped.
 */
export function AiLoadingScreen() {
  const cvHolder = useCVProvider();
  const userHolder = useUserProvider();
  const router = useRouter();
  const stillShown = useStillShown();
  const [ai] = useState(() => new AIService());
  const [stepIndex, setStepIndex] = useState(RUNNING_STEP_INDEX);
  const [status, setStatus] = useState<Status>({ text: '', failed: false });
  const [profileDialogOpen, setProfileDialogOpen] = useState(false);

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
    let content: CVContent;
    try {
      content = await ai.generateCV(profile, cvHolder.jobTitle, cvHolder.company, cvHolder.jobDescription);
    } catch (error) {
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
    if (!stillShown()) return;
    setStepIndex(DONE_STEP_INDEX);
    // A new reply is checked afresh: what was kept as true belonged to the text it replaces.
    cvHolder.setGeneratedContent(content, { confirmedClaims: [] });
    router.go('/cv-view');
  }, [ai, cvHolder, userHolder, router, stillShown]);

  // One request per arrival: the guard survives the effect being run twice on a development mount.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void generate();
  }, [generate]);

  function retry() {
    setStatus({ text: RETRYING_TEXT, failed: false });
    void generate();
  }

  // Back, Escape and the system back all close the dialog the same way: nothing can be generated here.
  function leaveDialog(path: '/generate' | '/profile-builder') {
    setProfileDialogOpen(false);
    router.go(path);
  }

  return (
    <ScreenScaffold padding={0}>
      <div className="ai-loading">
        <IconTile size={64} radius={18} className="ai-loading__tile">
          🤖
        </IconTile>
        <h1 className="text-title ai-loading__title">Building your CV</h1>
        <p className="text-subtitle ai-loading__subtitle">
          Claude AI is reading the job description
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
            <button type="button" className="ai-loading__text-button text-secondary" onClick={() => router.go('/generate')}>
              Back
            </button>
            <button type="button" className="ai-loading__text-button text-accent" onClick={retry}>
              Retry
            </button>
          </div>
        )}
        {/* Shows that work goes on, not how far it has got. */}
        <div className="ai-loading__bar" aria-hidden="true">
          <div className="ai-loading__bar-fill" />
        </div>
        <ol className="ai-loading__steps" aria-label="Progress">
          {STEP_LABELS.map((label, step) => (
            <ProgressStep key={label} label={label} state={stepState(step, stepIndex)} />
          ))}
        </ol>
        <p className="text-meta">claude-haiku-4.5 · ~5 sec</p>
      </div>
      <AppDialog
        open={profileDialogOpen}
        onOpenChange={(open) => {
          if (!open) leaveDialog('/generate');
        }}
        dismissible={false}
        title="Complete your profile first"
        description="Add your education, skills and experience so Claude can tailor a CV for you."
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

const STATE_WORDS: Readonly<Record<StepState, string>> = { done: 'done', active: 'in progress', off: 'to do' };

function ProgressStep({ label, state }: { label: string; state: StepState }) {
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
