// How an account action's failure reads ("Could not <action>. <why>"), in plain words and never in
// the server's own text; shared by the sign-in screen, the reset screen and the profile's Account section.

import { AuthError } from '../../core/platform/auth-client';
import { failureSentence } from '../../ui/failure-words';

// Codes whose words belong to these actions rather than to signing in.
const ACCOUNT_SENTENCES: Readonly<Record<string, string>> = {
  'invalid-credential': 'Your current password is not right.',
  'wrong-password': 'Your current password is not right.',
  'confirmation-mismatch': "That doesn't match your account's email address.",
  'network-request-failed': 'Check your connection and try again.',
};

// Said by the Firebase adapter when the password changed but a later step did not: its own words.
const OWN_WORDS = new Set(['sessions-not-ended', 'signed-out']);

/** "Could not <action>. <why>": the reason in plain words, or an invitation to try again. */
export function accountFailureMessage(action: string, error: unknown): string {
  const code = typeof error === 'object' && error !== null && 'code' in error && typeof error.code === 'string' ? error.code : null;
  if (error instanceof AuthError && code !== null && OWN_WORDS.has(code) && error.message !== '') return error.message;
  const reason = (code !== null ? ACCOUNT_SENTENCES[code] : undefined) ?? failureSentence(error) ?? 'Please try again.';
  return `Could not ${action}. ${reason}`;
}
