// The Account section's rules: what the change-password form must hold before it is sent, and how
// each account action's failure reads, in plain words and never in the server's own text.

import { characterCount, TEXT_LIMITS } from '../../../../shared/text-limits';
import { AuthError } from '../../../core/platform/auth-client';
import { failureSentence } from '../../../ui/failure-words';

export interface ChangePasswordForm {
  readonly currentPassword: string;
  readonly newPassword: string;
  readonly confirmPassword: string;
}

/** The message of the first check the form fails, or null when it may be sent. Passwords are taken as typed. */
export function changePasswordProblem(form: ChangePasswordForm): string | null {
  if (form.currentPassword === '') return 'Please enter your current password.';
  const length = characterCount(form.newPassword);
  if (length < TEXT_LIMITS.password.min) return `Password must be at least ${TEXT_LIMITS.password.min} characters.`;
  if (length > TEXT_LIMITS.password.max) return `Password can be at most ${TEXT_LIMITS.password.max} characters.`;
  if (form.confirmPassword !== form.newPassword) return 'Passwords do not match.';
  if (form.newPassword === form.currentPassword) return 'Choose a new password that differs from your current one.';
  return null;
}

/** The typed e-mail's problem before anything is sent; whether it is the account's, the server decides. */
export function deletionConfirmationProblem(typedEmail: string): string | null {
  return typedEmail.trim() === '' ? "Type your account's email address to confirm." : null;
}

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
