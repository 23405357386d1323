// Every failure code the app can meet, from our server, the AI relay or the app itself, told as a
// sentence a user understands. Screens show these where they apply and keep their own fallback
// message otherwise; no server text ever reaches the user as it came.

import { TEXT_LIMITS } from '../../shared/text-limits';
import { AuthError } from '../core/platform/auth-client';
import { DocumentStoreError } from '../core/platform/document-client';
import { AIException } from '../core/services/ai-exception';

export const SESSION_ENDED_MESSAGE = 'Your session has ended, please sign in again';

/** A failure reduced to what decides its words. */
interface FailureFacts {
  readonly code: string;
  readonly retryAfterSeconds: number | null;
}

type Sentence = (wait: string | null) => string;

const fixed = (text: string): Sentence => () => text;
const later = (opening: string, fallback: string): Sentence => (wait) =>
  wait === null ? `${opening}, ${fallback}` : `${opening}, try again in ${wait}`;

/** A wait in words: seconds below two minutes, whole minutes (rounded up) above. */
export function waitInWords(seconds: number): string {
  return seconds < 120 ? `${Math.max(1, seconds)} s` : `${Math.ceil(seconds / 60)} min`;
}

const advertMax = TEXT_LIMITS.jobDescription.max.toLocaleString('en-US');

/** The one table. AI refusals are keyed "ai-" and their HTTP status; the rest by the server's code. */
export const FAILURE_SENTENCES: Readonly<Record<string, Sentence>> = {
  // Sessions and access
  unauthenticated: fixed(SESSION_ENDED_MESSAGE),
  'permission-denied': fixed('You do not have access to this. It belongs to another account.'),
  'invalid-credential': fixed('Incorrect email or password.'),
  'sign-in-throttled': later('Too many sign-in attempts', 'please wait a few minutes and try again'),

  // What was sent
  'invalid-argument': fixed('Some of what you entered could not be accepted. Check the fields and try again.'),
  'invalid-email': fixed('Please enter a valid email address.'),
  'weak-password': fixed(`Password must be at least ${TEXT_LIMITS.password.min} characters.`),
  'email-already-in-use': fixed('An account with this email already exists. Sign in instead.'),
  'payload-too-large': fixed('That is more than can be stored at once. Shorten some fields and try again.'),

  // What is stored
  'not-found': fixed('It could not be found. It may have been deleted.'),
  conflict: fixed('This was changed on another device since it was loaded. Open it again to see the changes.'),
  'profile-not-read': fixed('Your profile could not be loaded, so nothing was saved. Retry loading it first.'),
  'quota-exceeded': fixed('Your account has reached its storage limit. Delete some saved CVs and try again.'),
  'too-many-requests': later('Too many requests in a short time', 'please wait a minute and try again'),

  // The server itself
  'failed-precondition': fixed('This is not available on this server.'),
  internal: fixed('Something went wrong on our side. Please try again.'),
  'storage-failed': fixed('Something went wrong on our side, nothing was saved. Please try again.'),
  'unsupported-media-type': fixed('Something went wrong on our side. Please try again.'),
  // No connection is left to each screen, which says what could not be done ("Could not save, …").

  // The AI relay and the service behind it
  'ai-401': fixed(SESSION_ENDED_MESSAGE),
  'ai-413': fixed(`The job description is too long (at most ${advertMax} characters)`),
  'ai-429': later('You have made many CVs in a short time', 'please wait a minute'),
  'ai-529': fixed('The AI service is busy, try again in a minute'),
};

// Storage quotas go by either name, depending on the document store behind the server.
const ALIASES: Readonly<Record<string, string>> = { 'resource-exhausted': 'quota-exceeded' };

/** The code and wait of a failure the table may know, or null for anything else. */
function failureFacts(error: unknown): FailureFacts | null {
  if (error instanceof AIException) {
    const status = error.status;
    return status === null ? null : { code: `ai-${status}`, retryAfterSeconds: error.retryAfterSeconds };
  }
  if (error instanceof AuthError) {
    // A refusal of the sign-in endpoint for its rate is about sign-in attempts, not requests in general.
    const code = error.code === 'too-many-requests' ? 'sign-in-throttled' : error.code;
    return { code, retryAfterSeconds: error.retryAfterSeconds };
  }
  if (error instanceof DocumentStoreError) return { code: error.code, retryAfterSeconds: error.retryAfterSeconds };
  if (error instanceof Error && 'code' in error && typeof error.code === 'string') {
    return { code: error.code, retryAfterSeconds: null };
  }
  return null;
}

/** The sentence for the failure, or null when the table does not know it (the screen's own words apply). */
export function failureSentence(error: unknown): string | null {
  const facts = failureFacts(error);
  if (facts === null) return null;
  const sentence = FAILURE_SENTENCES[ALIASES[facts.code] ?? facts.code];
  if (sentence === undefined) return null;
  return sentence(facts.retryAfterSeconds === null ? null : waitInWords(facts.retryAfterSeconds));
}
