/*
 * Fixes the full sentence for a failed account action, where the caller gives the action and the
 * error's code picks the reason. The cases cover the account table, the shared failureSentence and
 * the closing invitation to try again, in the order in which they are consulted. Texts such as
 * "server words" are there to show that they do not leak into the result.
 */
import { describe, expect, it } from 'vitest';
import { AuthError } from '../../core/platform/auth-client';
import { accountFailureMessage } from './account-failure';

describe('accountFailureMessage', () => {
  // The codes weak-password and too-many-requests are not in the account table, so their reasons
  // come from failureSentence.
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

  // The password did change, so a "Could not change" prefix would be untrue; the error's message
  // must come back whole.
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
