import { describe, expect, it } from 'vitest';
import { AuthError } from '../../../core/platform/auth-client';
import { accountFailureMessage, changePasswordProblem, deletionConfirmationProblem, type ChangePasswordForm } from './account-rules';

const form = (currentPassword: string, newPassword: string, confirmPassword = newPassword): ChangePasswordForm => ({
  currentPassword,
  newPassword,
  confirmPassword,
});

describe('changePasswordProblem', () => {
  it.each<[string, ChangePasswordForm, string | null]>([
    ['no current password', form('', 'new secret 1'), 'Please enter your current password.'],
    ['a seven-character new password', form('old secret', '1234567'), 'Password must be at least 8 characters.'],
    ['eight emoji count as eight characters', form('old secret', '😀😀😀😀😀😀😀😀'), null],
    ['a new password past the limit', form('old secret', 'x'.repeat(1000)), expect.stringMatching(/^Password can be at most \d+ characters\.$/)],
    ['a confirmation that differs by a trailing blank', form('old secret', 'new secret 1', 'new secret 1 '), 'Passwords do not match.'],
    ['the same password again', form('same secret', 'same secret'), 'Choose a new password that differs from your current one.'],
    ['a new password of eight blanks, taken as typed', form('old secret', '        '), null],
  ])('%s', (_case, input, expected) => {
    expect(changePasswordProblem(input)).toEqual(expected);
  });
});

describe('deletionConfirmationProblem', () => {
  it.each([
    ['', "Type your account's email address to confirm."],
    ['   ', "Type your account's email address to confirm."],
    ['ada@uni.ac.uk', null],
  ])('%j', (typed, expected) => {
    expect(deletionConfirmationProblem(typed)).toBe(expected);
  });
});

describe('accountFailureMessage', () => {
  it.each<[string, unknown, string]>([
    ['a wrong current password', new AuthError('invalid-credential', 'server words'), 'Could not change your password. Your current password is not right.'],
    ['the SDK\'s wrong password', new AuthError('wrong-password', null), 'Could not change your password. Your current password is not right.'],
    ['a weak password', new AuthError('weak-password', 'server words'), 'Could not change your password. Password must be at least 8 characters.'],
    ['too many attempts, with a wait', new AuthError('too-many-requests', 'x', 90), 'Could not change your password. Too many sign-in attempts, try again in 90 s'],
    ['no connection', new AuthError('network-request-failed', 'Failed to fetch'), 'Could not change your password. Check your connection and try again.'],
    ['an unknown code', new AuthError('something-new', 'server words'), 'Could not change your password. Please try again.'],
    ['a plain error', new Error('boom'), 'Could not change your password. Please try again.'],
  ])('%s', (_case, error, expected) => {
    expect(accountFailureMessage('change your password', error)).toBe(expected);
  });

  it("uses the adapter's own words when the password changed but a later step did not", () => {
    const error = new AuthError('sessions-not-ended', 'Your password was changed, but your other devices could not be signed out.');
    expect(accountFailureMessage('change your password', error)).toBe(error.message);
  });

  it('says a typed e-mail that is not the account\'s in plain words', () => {
    expect(accountFailureMessage('delete your account', new AuthError('confirmation-mismatch', 'x'))).toBe(
      "Could not delete your account. That doesn't match your account's email address.",
    );
  });
});
