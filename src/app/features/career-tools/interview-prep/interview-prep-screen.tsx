// A leading underscore marks the screen's private operations, as everywhere in the app.
// oxlint-disable no-underscore-dangle
import { Briefcase, ChevronRight, FileText } from 'lucide-react';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { InterviewQuestion } from '../../../../shared/records';
import { useCVProvider, useLibraryProvider } from '../../../core/state/app-providers';
import { useServices } from '../../../core/state/app-services';
import { useBackHandler, useRouter, useStillShown } from '../../../core/router';
import { AppBottomNavBar, AppCard, AppOutlinedButton, IconTile, PrimaryButton, ScreenScaffold, TealBadge } from '../../../ui';
import { capitalise, hasJobToPractise, interviewView, movedIndex, pager, practisedJob, type PractisedJob } from './interview-rules';
import './interview-prep-screen.css';

const INTERVIEW_TAB = 3;

/**
 * "/interview": questions for the job being worked on (or the latest saved CV's), one at a time.
 * Nothing is kept: every visit asks again.
 */
export function InterviewPrepScreen() {
  const cvHolder = useCVProvider();
  const library = useLibraryProvider();
  const router = useRouter();
  const stillShown = useStillShown();
  const { ai } = useServices();
  const [noJob] = useState(() => !hasJobToPractise(library.cvs.length, cvHolder));
  const [questions, setQuestions] = useState<readonly InterviewQuestion[]>([]);
  const [index, setIndex] = useState(0);
  const [loading, setLoading] = useState(!noJob);
  const [failed, setFailed] = useState(false);

  // A tab: the system back goes home rather than out of the app.
  useBackHandler(() => router.go('/dashboard'));

  // Read afresh for each request and each draw.
  const _job = (): PractisedJob => practisedJob(cvHolder, library.cvs[0] ?? null);

  const _loadQuestions = useCallback(async () => {
    setLoading(true);
    setFailed(false);
    const job = practisedJob(cvHolder, library.cvs[0] ?? null);
    try {
      const asked = await ai.generateQuestions(job.jobTitle, job.company, job.jobDescription);
      if (!stillShown()) return;
      setQuestions(asked);
      setIndex(0);
    } catch {
      if (!stillShown()) return;
      setFailed(true);
    }
    setLoading(false);
  }, [ai, cvHolder, library, stillShown]);

  // Once per visit, also when development mode runs the effect twice.
  const started = useRef(false);
  useEffect(() => {
    if (started.current || noJob) return;
    started.current = true;
    void _loadQuestions();
  }, [noJob, _loadQuestions]);

  function _body() {
    const view = interviewView({ noJob, loading, failed, questionCount: questions.length });
    if (view === 'no-job') return _noJob(() => router.go('/generate'));
    if (view === 'loading') return _loading();
    if (view === 'failure') return _failure(() => void _loadQuestions());
    return _question(_job(), questions, index, (delta) => setIndex(movedIndex(index, delta, questions.length)));
  }

  return (
    <ScreenScaffold title="Interview Prep" bottomBar={<AppBottomNavBar currentIndex={INTERVIEW_TAB} />}>
      <div className="interview-prep" aria-live="polite">
        {_body()}
      </div>
    </ScreenScaffold>
  );
}

function _question(job: PractisedJob, questions: readonly InterviewQuestion[], index: number, move: (delta: number) => void) {
  const current = questions[index];
  const step = pager(index, questions.length);
  return (
    <div className="interview-prep__question-view">
      <AppCard>
        <div className="interview-prep__job">
          <IconTile size={36} radius={10} soft>
            <FileText size={17} strokeWidth={1.8} />
          </IconTile>
          <div className="interview-prep__job-text">
            <p className="text-section interview-prep__job-line">{`${job.company} — ${job.jobTitle}`}</p>
            <p className="text-meta">Based on your latest CV</p>
          </div>
          <ChevronRight className="interview-prep__chevron" size={16} aria-hidden="true" />
        </div>
      </AppCard>

      <div className="interview-prep__counter">
        <p className="text-small">{step.line}</p>
        <TealBadge text={capitalise(current.type)} muted />
      </div>
      <div
        className="interview-prep__bar"
        role="progressbar"
        aria-label="Questions seen"
        aria-valuemin={1}
        aria-valuemax={questions.length}
        aria-valuenow={index + 1}
      >
        <div className="interview-prep__bar-fill" style={{ width: `${step.progress * 100}%` }} />
      </div>

      <p className="text-body interview-prep__text">{current.text}</p>

      <div className="interview-prep__pager">
        <AppOutlinedButton label="← Previous" onPressed={step.canGoBack ? () => move(-1) : undefined} />
        <button type="button" className="interview-prep__next" disabled={!step.canGoOn} onClick={() => move(1)}>
          Next →
        </button>
      </div>
    </div>
  );
}

function _noJob(openGenerate: () => void) {
  return (
    <div className="centred-state interview-prep__state">
      <Briefcase className="text-accent" size={52} strokeWidth={1.5} aria-hidden="true" />
      <h2 className="text-title">No job to practice for</h2>
      <p className="text-subtitle interview-prep__lines">{'Generate a CV first to practice\ninterview questions for that job.'}</p>
      <PrimaryButton label="+ Generate a CV" onPressed={openGenerate} />
    </div>
  );
}

function _loading() {
  return (
    <div className="centred-state interview-prep__state">
      <span className="spinner spinner-large" aria-hidden="true" />
      <p className="text-subtitle">Claude AI is preparing your questions...</p>
    </div>
  );
}

function _failure(retry: () => void) {
  return (
    <div className="centred-state interview-prep__state">
      <h2 className="text-title">AI unavailable</h2>
      <p className="text-subtitle interview-prep__lines">{'Could not load interview questions.\nPlease try again.'}</p>
      <PrimaryButton label="Retry" onPressed={retry} />
    </div>
  );
}
