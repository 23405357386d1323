/*
 * Runs both rule functions over tables of input and expected message, where null means the input
 * may be sent. Each failing password row passes the checks that come before the one it names.
 */
import { describe, expect, it } from 'vitest';
import type { DeletionProof } from '../../../core/platform/auth-client';
import { changePasswordProblem, deletionConfirmationProblem, type ChangePasswordForm } from './account-rules';

/**
 * The confirmation defaults to the new password, so only a row about a mismatch gives a third
 * argument.
 */
const form = (currentPassword: string, newPassword: string, confirmPassword = newPassword): ChangePasswordForm => ({
  currentPassword,
  newPassword,
  confirmPassword,
});

describe('changePasswordProblem', () => {
  // The emoji row holds eight characters in sixteen UTF-16 units.
  it.each<[string, ChangePasswordForm, string | null]>([
    ['no current password', form('', 'new secret 1'), 'Please enter your current password.'],
    ['a seven-character new password', form('old secret', '1234567'), 'Password must be at least 8 characters.'],
    ['eight emoji count as eight characters', form('old secret', '😀😀😀😀😀😀😀😀'), null],
    ['a new password past the limit', form('old secret', 'x'.repeat(1000)), expect.stringMatching(/^Password can be at most \d+ characters\.$/)],
    ['a confirmation that differs by a trailing blank', form('old secret', 'new secret 1', 'new secret 1 '), 'Passwords do not match.'],
    ['the same password again', form('same secret', 'same secret'), 'Choose a new password that differs from your current one.'],
    ['a new password of eight blanks, taken as typed', form('old secret', '        '), null],
  ])('%s', (_case, input, expected) => {
    // The row for the upper limit expects a matcher, which toEqual applies and toBe would compare
    // by identity.
    expect(changePasswordProblem(input)).toEqual(expected);
  });
});

describe('deletionConfirmationProblem', () => {
  // The key the proof has picks the rule; only the e-mail is trimmed first.
  it.each<[DeletionProof, string | null]>([
    [{ confirmEmail: '' }, "Type your account's email address to confirm."],
    [{ confirmEmail: '   ' }, "Type your account's email address to confirm."],
    [{ confirmEmail: 'ada@uni.ac.uk' }, null],
    [{ password: '' }, 'Enter your password to confirm.'],
    // A password is taken as typed: spaces may be part of it.
    [{ password: '  ' }, null],
  ])('%j', (proof, expected) => {
    expect(deletionConfirmationProblem(proof)).toBe(expected);
  });
});
