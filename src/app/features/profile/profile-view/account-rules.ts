// The Account section's rules: what the change-password form and the deletion's confirmation must
// hold before anything is sent.

import type { DeletionProof } from '../../../core/platform/auth-client';
import { newPasswordProblem } from '../../account';

export interface ChangePasswordForm {
  readonly currentPassword: string;
  readonly newPassword: string;
  readonly confirmPassword: string;
}

/** The message of the first check the form fails, or null when it may be sent. Passwords are taken as typed. */
export function changePasswordProblem(form: ChangePasswordForm): string | null {
  if (form.currentPassword === '') return 'Please enter your current password.';
  const problem = newPasswordProblem(form.newPassword, form.confirmPassword);
  if (problem !== null) return problem;
  if (form.newPassword === form.currentPassword) return 'Choose a new password that differs from your current one.';
  return null;
}

/** What the confirmation lacks before anything is sent; whether it is the account's, the server decides. */
export function deletionConfirmationProblem(proof: DeletionProof): string | null {
  if ('confirmEmail' in proof) return proof.confirmEmail.trim() === '' ? "Type your account's email address to confirm." : null;
  return proof.password === '' ? 'Enter your password to confirm.' : null;
}
