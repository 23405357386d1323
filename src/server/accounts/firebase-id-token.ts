import type { App } from 'firebase-admin/app';
import { getAuth } from 'firebase-admin/auth';
import type { Context } from 'hono';
import { createRemoteJWKSet, jwtVerify } from 'jose';
import { isKeySetFailure } from './key-set-failure';
import { errorCode } from '../errors/error-code';
import { ApiError } from '../errors/api-error';
import type { TokenRevocations } from './token-revocations';

export interface FirebaseIdTokenVerifier {
  /** The uid of a valid ID token of this project; null for a missing, malformed, expired or foreign token. */
  uidOf(c: Context): Promise<string | null>;
}

export interface FirebaseTokenOptions {
  readonly projectId: string;
  /** "host:port" of the Authentication emulator, whose tokens are unsigned; null for real tokens. */
  readonly authEmulatorHost: string | null;
  /** The key set real tokens are signed with. */
  readonly keysUrl: string;
  /** How long fetching the keys may take. */
  readonly deadlineMs: number;
}

// A real ID token is about 1 kB; anything far larger is not one and is not worth parsing.
const MAX_TOKEN_LENGTH = 8192;
const BEARER = /^Bearer ([A-Za-z0-9._-]+)$/;
const MAX_UID_LENGTH = 128;

/**
 * Answered when the token could not be checked at all: the caller may well be signed in, so this is never a
 * 401, which the app takes as the end of the session.
 */
const signInUncheckable = () => new ApiError('unavailable', 'Sign-in cannot be checked right now');

/**
 * Verifies the bearer token of a request: its signature against the project's key set, the expiry, and
 * that the audience and issuer are this project. Real tokens are checked here, with jose, so that a key set
 * that cannot be fetched is told apart from a bad token (firebase-admin reports both as
 * "auth/argument-error"). Emulator tokens are unsigned; only firebase-admin checks those, and it accepts
 * them whenever FIREBASE_AUTH_EMULATOR_HOST is in the process environment, read when a verification starts,
 * so the variable is set to match this server's settings right before each one.
 */
export function createFirebaseIdTokenVerifier(
  app: App,
  options: FirebaseTokenOptions,
  revocations: TokenRevocations,
): FirebaseIdTokenVerifier {
  const verify = options.authEmulatorHost === null ? realTokenVerifier(options) : emulatorTokenVerifier(app, options.authEmulatorHost);
  const notRevoked = async ({ uid, authTime }: SignedIn): Promise<boolean> => {
    try {
      return !(await revocations.isRevoked(uid, authTime));
    } catch (error) {
      if (error instanceof ApiError) throw error;
      throw signInUncheckable();
    }
  };
  return {
    async uidOf(c) {
      const header = c.req.header('authorization');
      if (header === undefined || header.length > MAX_TOKEN_LENGTH) return null;
      const token = BEARER.exec(header)?.[1];
      const signedIn = token === undefined ? null : await verify(token);
      return signedIn !== null && (await notRevoked(signedIn)) ? signedIn.uid : null;
    },
  };
}

/** A token's account and when that sign-in happened (seconds since the epoch). */
interface SignedIn {
  uid: string;
  authTime: number;
}

function realTokenVerifier({ projectId, keysUrl, deadlineMs }: FirebaseTokenOptions): (token: string) => Promise<SignedIn | null> {
  // jose caches the key set and fetches it again for a key id it does not know.
  const keys = createRemoteJWKSet(new URL(keysUrl), { timeoutDuration: deadlineMs });
  return async (token) => {
    try {
      const { payload } = await jwtVerify(token, keys, {
        issuer: `https://securetoken.google.com/${projectId}`,
        audience: projectId,
        algorithms: ['RS256'],
        requiredClaims: ['exp', 'iat', 'sub', 'auth_time'],
      });
      const { sub } = payload;
      const authTime = payload.auth_time;
      const validSubject = typeof sub === 'string' && sub !== '' && sub.length <= MAX_UID_LENGTH;
      const signedInBefore = typeof authTime === 'number' && authTime * 1000 <= Date.now() + 60_000;
      return validSubject && signedInBefore ? { uid: sub, authTime } : null;
    } catch (error) {
      if (isKeySetFailure(error)) throw signInUncheckable();
      return null;
    }
  };
}

function emulatorTokenVerifier(app: App, authEmulatorHost: string): (token: string) => Promise<SignedIn | null> {
  const auth = getAuth(app);
  return async (token) => {
    try {
      process.env.FIREBASE_AUTH_EMULATOR_HOST = authEmulatorHost;
      const decoded = await auth.verifyIdToken(token);
      return { uid: decoded.uid, authTime: decoded.auth_time };
    } catch (error) {
      if (isRejectedToken(error)) return null;
      throw signInUncheckable();
    }
  };
}

// firebase-admin reports a token it has looked at and refused with an "auth/..." code; its own failures
// come as "auth/internal-error" or an "app/..." code.
function isRejectedToken(error: unknown): boolean {
  const code = errorCode(error);
  return typeof code === 'string' && code.startsWith('auth/') && code !== 'auth/internal-error';
}
