import type { Context } from 'hono';
import { type AccountStore, emailKey } from '../accounts/accounts';
import type { KnownDevices } from '../accounts/known-devices';
import { type SignInThrottle, retryAfterSeconds, retryAfterWords } from '../limits/request-limiter';
import { ApiError } from '../errors/api-error';
import { readDeviceToken } from './session-cookie';

export const tooManyAttempts = (waitMs: number, what: string) =>
  new ApiError('too-many-requests', `${what} Please try again ${retryAfterWords(waitMs)}.`, retryAfterSeconds(waitMs));

export interface PasswordCheckDeps {
  accounts: AccountStore;
  throttle: SignInThrottle;
  knownDevices: KnownDevices;
  /** The request's client key; never null, so callers without an address are limited together. */
  clientOf: (c: Context) => string;
}

/** Checks a signed-in account's password under the sign-in throttle; throws the refusal. */
export type PasswordCheck = (c: Context, account: { uid: string; email: string | null }, password: string) => Promise<void>;

/**
 * A password given again by someone already signed in (to change it, or to delete the account) counts as a
 * sign-in attempt of the account's e-mail: a stolen session cannot be used to guess the password faster
 * than a sign-in form could.
 */
export function passwordCheck({ accounts, throttle, knownDevices, clientOf }: PasswordCheckDeps): PasswordCheck {
  return async (c, account, password) => {
    if (account.email === null || accounts.detailsOf(account.uid)?.signIn !== 'password') {
      throw new ApiError('failed-precondition', 'This account signs in with Google and has no password.');
    }
    const key = emailKey(account.email);
    const attempt = throttle.attempt(key, clientOf(c), knownDevices.verify(readDeviceToken(c), key));
    if (!attempt.ok) throw tooManyAttempts(attempt.waitMs, 'Too many failed password attempts.');
    if (!(await accounts.passwordMatches(account.uid, password))) {
      throw new ApiError('invalid-credential', 'That password is not right.');
    }
    attempt.succeeded();
  };
}
