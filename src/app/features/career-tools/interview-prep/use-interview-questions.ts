// The interview prep screen's work: whether there is a job to practise for, asking the writer for
// its questions, and paging through them. Nothing is kept: every visit asks again.

import { useCallback, useEffect, useRef, useState } from 'react';
import type { InterviewQuestion } from '../../../../shared/records';
import { useCVProvider, useLibraryProvider } from '../../../core/state/app-providers';
import { useServices } from '../../../core/state/app-services';
import { useBackHandler, useRouter, useStillShown } from '../../../core/router';
import { hasJobToPractise, interviewView, movedIndex, pager, practisedCvPath, practisedJob, type InterviewView, type Pager, type PractisedJob } from './interview-rules';

/** The question shown and where it stands among the others. */
export interface QuestionPage {
  readonly job: PractisedJob;
  readonly question: InterviewQuestion;
  readonly index: number;
  readonly count: number;
  readonly step: Pager;
}

export interface InterviewQuestionsControl {
  readonly view: InterviewView;
  /** Null outside the question view. */
  readonly page: QuestionPage | null;
  readonly move: (delta: number) => void;
  readonly retry: () => void;
  readonly openGenerate: () => void;
  /** The job card's tap: the CV the questions are based on; absent when there is none to open. */
  readonly openCv: (() => void) | undefined;
}

export function useInterviewQuestions(): InterviewQuestionsControl {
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

  const loadQuestions = useCallback(async () => {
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
    void loadQuestions();
  }, [noJob, loadQuestions]);

  const cvPath = practisedCvPath(cvHolder.generatedContent !== null, library.cvs[0]?.id ?? null);
  const view = interviewView({ noJob, loading, failed, questionCount: questions.length });
  return {
    view,
    page:
      view === 'question'
        ? {
            // Read afresh at each draw, as for each request.
            job: practisedJob(cvHolder, library.cvs[0] ?? null),
            question: questions[index],
            index,
            count: questions.length,
            step: pager(index, questions.length),
          }
        : null,
    move: (delta) => setIndex(movedIndex(index, delta, questions.length)),
    retry: () => void loadQuestions(),
    openGenerate: () => router.go('/generate'),
    openCv: cvPath === null ? undefined : () => router.push(cvPath),
  };
}
