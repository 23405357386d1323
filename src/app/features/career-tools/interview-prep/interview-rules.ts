// Which job the interview questions are for, which view shows, and how the pager moves: the rules
// of the interview prep screen, apart from drawing it.

import type { CVModel } from '../../../../shared/records';

export interface PractisedJob {
  readonly company: string;
  readonly jobTitle: string;
  readonly jobDescription: string;
}

const pick = (own: string, saved: string | undefined) => (own !== '' ? own : (saved ?? ''));

/**
 * The job held by the CV holder, each field on its own falling back to the latest saved CV's, so a
 * held title may pair with the latest CV's company.
 */
export function practisedJob(held: PractisedJob, latestCv: CVModel | null): PractisedJob {
  return {
    company: pick(held.company, latestCv?.company),
    jobTitle: pick(held.jobTitle, latestCv?.jobTitle),
    jobDescription: pick(held.jobDescription, latestCv?.jobDescription),
  };
}

/** A saved CV, a held company or a held title is enough; a description alone is not. */
export function hasJobToPractise(savedCvCount: number, held: PractisedJob): boolean {
  return savedCvCount > 0 || held.company !== '' || held.jobTitle !== '';
}

export type InterviewView = 'no-job' | 'loading' | 'question' | 'failure';

export interface InterviewState {
  readonly noJob: boolean;
  readonly loading: boolean;
  readonly failed: boolean;
  readonly questionCount: number;
}

/** An answer with no questions in it counts as a failure. */
export function interviewView({ noJob, loading, failed, questionCount }: InterviewState): InterviewView {
  if (noJob) return 'no-job';
  if (loading) return 'loading';
  return !failed && questionCount > 0 ? 'question' : 'failure';
}

export function movedIndex(index: number, delta: number, questionCount: number): number {
  return Math.min(Math.max(index + delta, 0), Math.max(questionCount - 1, 0));
}

export interface Pager {
  readonly line: string;
  /** How full the progress bar is, 0 to 1. */
  readonly progress: number;
  readonly canGoBack: boolean;
  readonly canGoOn: boolean;
}

export function pager(index: number, questionCount: number): Pager {
  return {
    line: `Question ${index + 1} of ${questionCount}`,
    progress: (index + 1) / questionCount,
    canGoBack: index >= 1,
    canGoOn: index < questionCount - 1,
  };
}

export function capitalise(text: string): string {
  return text === '' ? text : text.charAt(0).toUpperCase() + text.slice(1);
}

/**
 * The CV the job card opens: the one being made when there is one, else the latest saved CV; null
 * when there is neither, and the card opens nothing.
 */
export function practisedCvPath(heldHasContent: boolean, latestCvId: string | null): string | null {
  if (heldHasContent) return '/cv-view';
  return latestCvId === null ? null : `/cv-detail?id=${encodeURIComponent(latestCvId)}`;
}
