// A leading underscore marks the screen's private operations, as everywhere in the app.
// oxlint-disable no-underscore-dangle
import { Briefcase, ChevronRight, FileText } from 'lucide-react';
import { AppConstants } from '../../../core/config/constants';
import { AppBottomNavBar, AppCard, AppOutlinedButton, IconTile, PrimaryButton, ScreenScaffold, TealBadge } from '../../../ui';
import { AiWorkingPanel } from '../ai-working-panel';
import { capitalise } from './interview-rules';
import { useInterviewQuestions, type QuestionPage } from './use-interview-questions';
import './interview-prep-screen.css';

/**
 * Must match the position of the Interview tab in `AppBottomNavBar`, which marks that tab as the
 * current page.
 */
const INTERVIEW_TAB = 3;

/**
 * "/interview": questions for the job being worked on (or the latest saved CV's), one at a time.
 */
export function InterviewPrepScreen() {
  // `view` picks the three states without a question, while the question page depends on `page`
  // alone. The hook must therefore leave `page` empty in those states, or two bodies would be
  // drawn together.
  const { view, page, move, retry, openGenerate, openCv } = useInterviewQuestions();

  // The live region wraps every state and stays mounted, so a finished load and a turned page can
  // both be announced.
  return (
    <ScreenScaffold title="Interview Prep" bottomBar={<AppBottomNavBar currentIndex={INTERVIEW_TAB} />}>
      <div className="interview-prep" aria-live="polite">
        {view === 'no-job' && _noJob(openGenerate)}
        {view === 'loading' && <AiWorkingPanel text={`${AppConstants.writer.name} is preparing your questions...`} />}
        {view === 'failure' && _failure(retry)}
        {page && _question(page, move, openCv)}
      </div>
    </ScreenScaffold>
  );
}

/**
 * `index` counts from 0, while the bar's ARIA values count from 1. `step.progress` is a fraction:
 * on question 4 of 8 it is 0.5 and the fill is 50% wide. Without `openCv` the card gets no tap
 * handler and no chevron. At the ends, Previous is disabled by passing no handler and Next by its
 * own attribute. The `{' '}` keeps a space between the job and the line under it when the card is
 * read as one name.
 */
function _question({ job, question, index, count, step }: QuestionPage, move: (delta: number) => void, openCv: (() => void) | undefined) {
  return (
    <div className="interview-prep__question-view">
      <AppCard onTap={openCv}>
        <span className="interview-prep__job">
          <IconTile size={36} radius={10} soft>
            <FileText size={17} strokeWidth={1.8} />
          </IconTile>
          <span className="interview-prep__job-text">
            <span className="text-section interview-prep__job-line">{`${job.company} — ${job.jobTitle}`}</span>{' '}
            <span className="text-meta interview-prep__job-basis">Based on your latest CV</span>
          </span>
          {openCv && <ChevronRight className="interview-prep__chevron" size={16} aria-hidden="true" />}
        </span>
      </AppCard>

      <div className="interview-prep__counter">
        <p className="text-small">{step.line}</p>
        <TealBadge text={capitalise(question.type)} muted />
      </div>
      <div
        className="interview-prep__bar"
        role="progressbar"
        aria-label="Questions seen"
        aria-valuemin={1}
        aria-valuemax={count}
        aria-valuenow={index + 1}
      >
        <div className="interview-prep__bar-fill" style={{ width: `${step.progress * 100}%` }} />
      </div>

      <p className="text-body interview-prep__text">{question.text}</p>

      <div className="interview-prep__pager">
        <AppOutlinedButton label="← Previous" onPressed={step.canGoBack ? () => move(-1) : undefined} />
        <button type="button" className="interview-prep__next" disabled={!step.canGoOn} onClick={() => move(1)}>
          Next →
        </button>
      </div>
    </div>
  );
}

/**
 * The line break is written inside a string because JSX would fold a break in plain text into a
 * space. The test matches this text with the break kept, so changing where it falls breaks that
 * test.
 */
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

/**
 * Stands for a failed request and for an answer without questions alike, so the words name no
 * cause. Retry sends a new request, and the loading view takes this one's place until it settles.
 */
function _failure(retry: () => void) {
  return (
    <div className="centred-state interview-prep__state">
      <h2 className="text-title">AI unavailable</h2>
      <p className="text-subtitle interview-prep__lines">{'Could not load interview questions.\nPlease try again.'}</p>
      <PrimaryButton label="Retry" onPressed={retry} />
    </div>
  );
}
