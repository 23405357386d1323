/** The two ways of stating a job: by title alone, or with the advert's full text. */
export const JOB_MODES = Object.freeze([
  Object.freeze({ targeted: false, emoji: '⚡', title: 'Quick', subtitle: 'Job title only' }),
  Object.freeze({ targeted: true, emoji: '🎯', title: 'Targeted', subtitle: 'Paste full JD' }),
] as const);

export const MISSING_JOB_MESSAGE = 'Please enter both company and job title.';

export interface JobFields {
  readonly company: string;
  readonly jobTitle: string;
  readonly jobDescription: string;
  readonly targeted: boolean;
}

export type JobInputs =
  | { readonly ok: true; readonly company: string; readonly jobTitle: string; readonly jobDescription: string }
  | { readonly ok: false; readonly message: string };

/**
 * The job to store, or the message to show. Only company and title are required; the description
 * is sent in Targeted mode alone, so text left in the hidden field after switching back to Quick
 * never reaches the prompt.
 */
export function readJobInputs(fields: JobFields): JobInputs {
  const company = fields.company.trim();
  const jobTitle = fields.jobTitle.trim();
  if (company === '' || jobTitle === '') return { ok: false, message: MISSING_JOB_MESSAGE };
  return { ok: true, company, jobTitle, jobDescription: fields.targeted ? fields.jobDescription.trim() : '' };
}
