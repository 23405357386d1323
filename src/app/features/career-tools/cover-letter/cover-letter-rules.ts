// What the cover letter screen shows and asks for, apart from drawing it: which panel, the values
// on the letter, the job sent to the writer, the date line and the sample letter.

import type { UserProfile } from '../../../../shared/records';

/** Shown on the letter (not sent) when the held job has no company or title. */
const DISPLAY_COMPANY = 'Google';
const DISPLAY_JOB_TITLE = 'Intern';
/** Signs the sample letter, shown when no profile is held. */
const SAMPLE_CANDIDATE_NAME = 'Alex Morgan';

/** Sent to the writer instead of an empty company or title, so the letter still reads naturally. */
const GENERATION_COMPANY = 'the company';
const GENERATION_JOB_TITLE = 'the advertised role';

export const SAMPLE_COVER_LETTER = [
  'Dear Hiring Manager,',
  'I am writing to apply for the Software Engineering Internship at Google. As a computer science student, I enjoy turning ideas into working products and would welcome the chance to learn from your team.',
  'Recently I built a CV tailoring app as a student project. It writes tailored content with AI generation, signs users in securely and keeps their profiles in a cloud document store.',
  'Thank you for your time and consideration. I would be glad to talk about how I could contribute to your team.',
].join('\n\n');

export type CoverLetterPanel = 'working' | 'letter' | 'error';

/**
 * Working while a request runs or while nothing is held and nothing failed; a failure shows the
 * error panel even over a letter still held from before.
 */
export function coverLetterPanel(loading: boolean, letter: string | null, failed: boolean): CoverLetterPanel {
  if (loading || (letter === null && !failed)) return 'working';
  return failed ? 'error' : 'letter';
}

export interface LetterDisplay {
  readonly company: string;
  readonly jobTitle: string;
  readonly candidateName: string;
}

/** A profile whose name is empty signs with nothing; only a missing profile signs with the sample. */
export function letterDisplay(company: string, jobTitle: string, profile: UserProfile | null): LetterDisplay {
  return {
    company: company === '' ? DISPLAY_COMPANY : company,
    jobTitle: jobTitle === '' ? DISPLAY_JOB_TITLE : jobTitle,
    candidateName: profile ? profile.name : SAMPLE_CANDIDATE_NAME,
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
