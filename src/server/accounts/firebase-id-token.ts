import type { App } from 'firebase-admin/app';
import { getAuth } from 'firebase-admin/auth';
import type { Context } from 'hono';
import { errorCode } from '../errors/error-code';
import { ApiError } from '../errors/api-error';

export interface FirebaseIdTokenVerifier {
  /** The uid of a valid ID token of this project; null for a missing, malformed, expired or foreign token. */
  uidOf(c: Context): Promise<string | null>;
}

// A real ID token is about 1 kB; anything far larger is not one and is not worth parsing.
const MAX_TOKEN_LENGTH = 8192;
const BEARER = /^Bearer ([A-Za-z0-9._-]+)$/;

/**
 * Verifies the bearer token of a request with firebase-admin: the signature against Google's keys, the
 * expiry, and that the audience and issuer are this project. firebase-admin accepts unsigned tokens whenever
 * FIREBASE_AUTH_EMULATOR_HOST is in the process environment, and reads it when a verification starts, so the
 * variable is set to match this server's settings right before each one: a stray value never switches
 * signature checks off.
 */
export function createFirebaseIdTokenVerifier(app: App, authEmulatorHost: string | null): FirebaseIdTokenVerifier {
  const setEmulatorEnvironment = () => {
    if (authEmulatorHost === null) delete process.env.FIREBASE_AUTH_EMULATOR_HOST;
    else process.env.FIREBASE_AUTH_EMULATOR_HOST = authEmulatorHost;
  };
  const auth = getAuth(app);

  return {
    async uidOf(c) {
      const header = c.req.header('authorization');
      if (header === undefined || header.length > MAX_TOKEN_LENGTH) return null;
      const token = BEARER.exec(header)?.[1];
      if (token === undefined) return null;
      try {
        setEmulatorEnvironment();
        return (await auth.verifyIdToken(token)).uid;
      } catch (error) {
        if (isRejectedToken(error)) return null;
        // Google's keys or the emulator could not be reached: the caller may well be signed in.
        throw new ApiError('internal', 'Sign-in could not be checked just now. Please try again.');
      }
    },
  };
}

// firebase-admin reports a token it has looked at and refused with an "auth/..." code; its own failures
// to fetch keys come as "auth/internal-error" or an "app/..." code.
function isRejectedToken(error: unknown): boolean {
  const code = errorCode(error);
  return typeof code === 'string' && code.startsWith('auth/') && code !== 'auth/internal-error';
}
