// The sign-in screen's rules: what the form must hold before anything is sent (said at the field),
// how each kind of failure reads in the message bar, and where a freshly signed-in user goes.

import { characterCount, TEXT_LIMITS } from '../../../../shared/text-limits';
import type { UserProfile } from '../../../../shared/records';
import { AuthError } from '../../../core/platform/auth-client';
import type { BackendKind } from '../../../core/platform/backend';
import { DocumentStoreError } from '../../../core/platform/document-client';
import { failureSentence } from '../../../ui/failure-words';

export interface CredentialsForm {
  readonly isLogin: boolean;
  readonly name: string;
  readonly email: string;
  readonly password: string;
  readonly confirmPassword: string;
}

const MIN_PASSWORD_LENGTH = TEXT_LIMITS.password.min;

/** The field whose text fails a check, and what is wrong with it. */
export interface CredentialsProblem {
  readonly field: 'name' | 'email' | 'password' | 'confirmPassword';
  readonly message: string;
}

const problem = (field: CredentialsProblem['field'], message: string): CredentialsProblem => ({ field, message });

/**
 * The first check the form fails, at its field, or null when it may be sent. The e-mail is
 * compared trimmed; the password is taken exactly as typed.
 */
export function credentialsProblem(form: CredentialsForm): CredentialsProblem | null {
  const email = form.email.trim();
  if (email === '') return problem('email', 'Please enter your email and password.');
  if (form.password === '') return problem('password', 'Please enter your email and password.');
  if (!email.includes('@')) return problem('email', 'Please enter a valid email address.');
  if (characterCount(form.password) < MIN_PASSWORD_LENGTH) return problem('password', 'Password must be at least 8 characters.');
  // Past the limits the server would refuse them, so they are told here, in words.
  if (characterCount(email) > TEXT_LIMITS.email.max) return problem('email', `Email can be at most ${TEXT_LIMITS.email.max} characters.`);
  const passwordProblem = passwordLengthProblem(form.password);
  if (passwordProblem !== null) return problem('password', passwordProblem);
  if (!form.isLogin && form.name.trim() === '') return problem('name', 'Please enter your name.');
  if (!form.isLogin && characterCount(form.name.trim()) > TEXT_LIMITS.name.max) {
    return problem('name', `Name can be at most ${TEXT_LIMITS.name.max} characters.`);
  }
  if (!form.isLogin && form.confirmPassword !== form.password) return problem('confirmPassword', 'Passwords do not match.');
  return null;
}

/** Too short or too long for the server, in words; null when the length is right. Characters, not UTF-16 units: an emoji counts once. */
function passwordLengthProblem(password: string): string | null {
  const length = characterCount(password);
  if (length < MIN_PASSWORD_LENGTH) return `Password must be at least ${MIN_PASSWORD_LENGTH} characters.`;
  if (length > TEXT_LIMITS.password.max) return `Password can be at most ${TEXT_LIMITS.password.max} characters.`;
  return null;
}

/** A new password and its confirmation: the length first, then that both are the same, exactly as typed. */
export function newPasswordProblem(password: string, confirmation: string): string | null {
  return passwordLengthProblem(password) ?? (confirmation === password ? null : 'Passwords do not match.');
}

/** The sign-up password's hint says the rule the form checks, so nothing is refused by surprise. */
export function passwordHint(isLogin: boolean): string {
  return isLogin ? 'Your password' : `At least ${MIN_PASSWORD_LENGTH} characters`;
}

/**
 * Whether "Continue with Google" can work here: Firebase brings its own Google provider, while the
 * embedded backend needs a client id; a button that could only say it is not configured is not shown.
 */
export function googleSignInOffered(backend: BackendKind | null, googleClientId: string | null): boolean {
  return backend === 'firebase' || googleClientId !== null;
}

/** What "Continue" shows when signing in or up failed; known codes in plain words, never server text. */
export function continueFailureMessage(error: unknown): string {
  const sentence = failureSentence(error);
  if (sentence !== null) return sentence;
  if (error instanceof AuthError) return error.message || 'Authentication failed. Please try again.';
  if (error instanceof DocumentStoreError) {
    return `Database error (${error.code}): ${error.message || 'is Firestore enabled?'}`;
  }
  return 'Something went wrong. Please try again.';
}

/** What the Google button shows when its sign-in failed; null when the user closed the picker. */
export function googleFailureMessage(error: unknown): string | null {
  if (error instanceof AuthError) {
    if (error.code === 'sign-in-cancelled') return null;
    return failureSentence(error) ?? (error.message || 'Google sign in failed.');
  }
  return 'Google sign in failed. Please try again.';
}

/** A profile with a skill or an experience counts as started, whatever else it lacks. */
export function pathAfterSignIn(profile: UserProfile | null): '/profile-builder' | '/dashboard' {
  if (!profile || (profile.skills.length === 0 && profile.experiences.length === 0)) return '/profile-builder';
  return '/dashboard';
}
