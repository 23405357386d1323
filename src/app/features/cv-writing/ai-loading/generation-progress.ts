import type { UserProfile } from '../../../../shared/records';
import { AIException } from '../../../core/services/ai-exception';
import type { RequestStage } from '../../../core/services/ai-service';
import { failureSentence } from '../../../ui/failure-words';

/** The steps move only with the request itself, never by a timer. */
export const STEP_LABELS = Object.freeze([
  'Reading job description',
  'Fetching your profile',
  'Writing tailored bullets',
  'Embedding ATS keywords',
]);

/** Before the request is out: the job and the profile are being read into the prompt. */
export const START_STEP_INDEX = 0;
/** The request is out, so the job and profile are in it; the model writes while we wait. */
export const RUNNING_STEP_INDEX = 2;
/** The answer is arriving and being read: its bullets, skills and keywords. */
const READING_STEP_INDEX = 3;
export const DONE_STEP_INDEX = STEP_LABELS.length;

const STAGE_STEP_INDEX: Readonly<Record<RequestStage, number>> = { sent: RUNNING_STEP_INDEX, reading: READING_STEP_INDEX };

export function stepIndexOf(stage: RequestStage): number {
  return STAGE_STEP_INDEX[stage];
}

/** A wait shorter than this is normal and shows no clock. */
const ELAPSED_SHOWN_AFTER_MS = 5000;

/**
 * The model when one answers (`modelLabel` null for the built-in writer, which has none to show), and from
 * five seconds on how long the request has been waiting, in whole seconds; empty when neither applies.
 */
export function progressCaption(elapsedMs: number, modelLabel: string | null): string {
  const waited = elapsedMs < ELAPSED_SHOWN_AFTER_MS ? null : `${Math.floor(elapsedMs / 1000)} sec`;
  return [modelLabel, waited].filter((part) => part !== null).join(' · ');
}

export type StepState = 'done' | 'active' | 'off';

export function stepState(step: number, currentIndex: number): StepState {
  if (step < currentIndex) return 'done';
  return step === currentIndex ? 'active' : 'off';
}

/** Nothing worth tailoring: no profile, a blank name, or neither skills nor experiences. */
export function isProfileIncomplete(profile: UserProfile | null): boolean {
  if (!profile || profile.name.trim() === '') return true;
  return profile.skills.length === 0 && profile.experiences.length === 0;
}

/**
 * No job is held: the job input always stores a company and a job title, so both are empty only
 * when none was entered in this run of the app, e.g. after the page was reloaded on "/loading".
 */
export function isJobMissing(company: string, jobTitle: string): boolean {
  return company.trim() === '' && jobTitle.trim() === '';
}

export const AI_FAILURE_TEXT = 'Could not generate your CV. Check your connection and try again.';
export const OTHER_FAILURE_TEXT = 'Could not generate your CV. Please try again.';
export const RETRYING_TEXT = 'Retrying…';
export const PROFILE_NOT_READ_TEXT = 'Your profile could not be loaded. Check your connection and try again.';

/** The relay refused the request for want of a session. */
export function isSessionEnded(error: unknown): boolean {
  return error instanceof AIException && error.status === 401;
}

/**
 * The AI service reports every failure of its own request (network, status, parsing) as an
 * AIException. Refusals that are not about the connection (an advert too long, a busy service, the
 * per-user limit) are told as what they are, or Retry would look as if it could help at once.
 */
export function generationFailureText(error: unknown): string {
  if (!(error instanceof AIException)) return OTHER_FAILURE_TEXT;
  return failureSentence(error) ?? AI_FAILURE_TEXT;
}
