// What the cover letter screen shows and asks for, apart from drawing it: which panel, the values
// on the letter, the job sent to the writer and the date line.

import type { UserProfile } from '../../../../shared/records';

/** Sent to the writer instead of an empty company or title, so the letter still reads naturally. */
const GENERATION_COMPANY = 'the company';
const GENERATION_JOB_TITLE = 'the advertised role';

export type CoverLetterPanel = 'no-job' | 'no-profile' | 'working' | 'letter' | 'error';

export interface LetterState {
  readonly loading: boolean;
  readonly letter: string | null;
  readonly failed: boolean;
  /** Whether a company or job title is held to write for. */
  readonly hasJob: boolean;
  readonly profile: 'held' | 'reading' | 'none';
}

/**
 * A letter is the user's own or nothing: without a job (and no letter) or without a profile the
 * screen says what is missing. Otherwise working while a request runs or nothing is held yet; a
 * failure shows the error panel even over a letter still held from before.
 */
export function coverLetterPanel({ loading, letter, failed, hasJob, profile }: LetterState): CoverLetterPanel {
  if (letter === null && !hasJob) return 'no-job';
  if (profile === 'none') return 'no-profile';
  if (loading || (letter === null && !failed)) return 'working';
  return failed ? 'error' : 'letter';
}

export interface LetterDisplay {
  /** The badge: company and title, as far as they are held. */
  readonly job: string;
  /** The addressee's lines. */
  readonly to: string;
  readonly jobTitle: string;
  readonly candidateName: string;
}

/** Only what is held is shown; a profile whose name is empty signs with nothing. */
export function letterDisplay(company: string, jobTitle: string, profile: UserProfile | null): LetterDisplay {
  return {
    job: [company, jobTitle].filter((part) => part !== '').join(' · '),
    to: company === '' ? 'Hiring Manager' : `Hiring Manager\n${company}`,
    jobTitle,
    candidateName: profile?.name ?? '',
  };
}

export interface LetterJob {
  readonly jobTitle: string;
  readonly company: string;
}

export function generationJob(company: string, jobTitle: string): LetterJob {
  return {
    jobTitle: jobTitle === '' ? GENERATION_JOB_TITLE : jobTitle,
    company: company === '' ? GENERATION_COMPANY : company,
  };
}

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

/** The local day without a leading zero, the month in full and the whole year: "16 December 2026". */
export function letterDate(date: Date): string {
  return `${date.getDate()} ${MONTHS[date.getMonth()]} ${date.getFullYear()}`;
}
