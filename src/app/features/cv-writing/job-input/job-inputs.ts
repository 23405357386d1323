import { characterCount, TEXT_LIMITS } from '../../../../shared/text-limits';

/** The two ways of stating a job: by title alone, or with the advert's full text. */
export const JOB_MODES = Object.freeze([
  Object.freeze({ targeted: false, icon: 'quick', title: 'Quick', subtitle: 'Job title only' }),
  Object.freeze({ targeted: true, icon: 'targeted', title: 'Targeted', subtitle: 'Paste the full job advert' }),
] as const);

export const MISSING_JOB_MESSAGE = 'Please enter both company and job title.';
export const ADVERT_TOO_LONG_MESSAGE = `The job description is too long (at most ${TEXT_LIMITS.jobDescription.max.toLocaleString('en-US')} characters)`;

export interface JobFields {
  readonly company: string;
  readonly jobTitle: string;
  readonly jobDescription: string;
  readonly targeted: boolean;
}

export type JobInputs =
  | { readonly ok: true; readonly company: string; readonly jobTitle: string; readonly jobDescription: string }
  | { readonly ok: false; readonly field: JobField; readonly message: string };

/** The field a problem is said under. */
export type JobField = 'company' | 'jobTitle' | 'jobDescription';

/**
 * The job to store, or the problem to show at its field (the first empty one when both are). Only company and title are required; the description
 * is sent in Targeted mode alone, so text left in the hidden field after switching back to Quick
 * never reaches the prompt.
 */
export function readJobInputs(fields: JobFields): JobInputs {
  const company = fields.company.trim();
  const jobTitle = fields.jobTitle.trim();
  if (company === '' || jobTitle === '') return { ok: false, field: company === '' ? 'company' : 'jobTitle', message: MISSING_JOB_MESSAGE };
  const jobDescription = fields.targeted ? fields.jobDescription.trim() : '';
  // Checked here, with the limits the AI relay's body cap sets, rather than refused after the wait.
  if (characterCount(company) > TEXT_LIMITS.jobCompany.max) {
    return { ok: false, field: 'company', message: `Company can be at most ${TEXT_LIMITS.jobCompany.max} characters.` };
  }
  if (characterCount(jobTitle) > TEXT_LIMITS.jobTitle.max) {
    return { ok: false, field: 'jobTitle', message: `Job Title can be at most ${TEXT_LIMITS.jobTitle.max} characters.` };
  }
  if (characterCount(jobDescription) > TEXT_LIMITS.jobDescription.max) return { ok: false, field: 'jobDescription', message: ADVERT_TOO_LONG_MESSAGE };
  return { ok: true, company, jobTitle, jobDescription };
}
