import type { App } from 'firebase-admin/app';
import { getAuth } from 'firebase-admin/auth';
import { errorCode } from '../errors/error-code';
import { ApiError } from '../errors/api-error';
import { DeadlineExceeded, withinDeadline } from '../store/deadline';
import type { AccountDetails } from './accounts';

/** The Firebase Authentication users this server manages, through firebase-admin. */
export interface FirebaseAccounts {
  /** The user's details, or null when there is no such user. */
  details(uid: string): Promise<AccountDetails | null>;
  /** The time from which the user's ID tokens count: 0 when never revoked, Infinity when the user is gone. */
  validAfterMs(uid: string): Promise<number>;
  /** Revokes every refresh token of the user; resolves with the time tokens count from now on. */
  revokeTokens(uid: string): Promise<number>;
  /** Deletes the user; a user already gone counts as deleted. */
  deleteUser(uid: string): Promise<void>;
}

const USER_NOT_FOUND = 'auth/user-not-found';

const unreachable = () => new ApiError('unavailable', 'Accounts cannot be reached just now. Please try again.');

/**
 * firebase-admin talks to the Authentication emulator whenever FIREBASE_AUTH_EMULATOR_HOST is set in the
 * process environment, read as each call starts; it is set to this server's setting right before each one,
 * as the token check does.
 */
export function createFirebaseAccounts(app: App, authEmulatorHost: string | null, deadlineMs: number): FirebaseAccounts {
  const auth = getAuth(app);
  const call = async <T>(work: () => Promise<T>): Promise<T> => {
    if (authEmulatorHost !== null) process.env.FIREBASE_AUTH_EMULATOR_HOST = authEmulatorHost;
    try {
      return await withinDeadline(work(), deadlineMs);
    } catch (error) {
      if (error instanceof DeadlineExceeded) throw unreachable();
      throw error;
    }
  };
  const userOrNull = (uid: string) =>
    call(() => auth.getUser(uid)).catch((error: unknown) => {
      if (errorCode(error) === USER_NOT_FOUND) return null;
      throw error;
    });

  return {
    async details(uid) {
      const user = await userOrNull(uid);
      if (user === null) return null;
      return {
        uid: user.uid,
        email: user.email ?? null,
        displayName: user.displayName ?? null,
        createdAt: new Date(user.metadata.creationTime).toISOString(),
        signIn: 'firebase',
      };
    },
    async validAfterMs(uid) {
      const user = await userOrNull(uid);
      if (user === null) return Number.POSITIVE_INFINITY;
      return user.tokensValidAfterTime === undefined ? 0 : Date.parse(user.tokensValidAfterTime) || 0;
    },
    async revokeTokens(uid) {
      await call(() => auth.revokeRefreshTokens(uid)).catch((error: unknown) => {
        if (errorCode(error) !== USER_NOT_FOUND) throw error;
      });
      // Firebase stores the revocation in whole seconds.
      return Math.floor(Date.now() / 1000) * 1000;
    },
    async deleteUser(uid) {
      await call(() => auth.deleteUser(uid)).catch((error: unknown) => {
        if (errorCode(error) !== USER_NOT_FOUND) throw error;
      });
    },
  };
}
