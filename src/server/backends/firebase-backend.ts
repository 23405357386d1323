import { getFirestore } from 'firebase-admin/firestore';
import { Hono } from 'hono';
import { createFirebaseIdTokenVerifier } from '../accounts/firebase-id-token';
import { createFirebaseAccounts } from '../accounts/firebase-accounts';
import { createTokenRevocations } from '../accounts/token-revocations';
import { createFirebaseAccountDeletion } from './firebase-account-deletion';
import { errorCode } from '../errors/error-code';
import { ApiError } from '../errors/api-error';
import type { FirebaseSettings } from './backend-settings';
import { createFirebaseAdminApp } from './firebase-admin-app';
import { createFirestoreDocumentStore } from '../store/firestore-documents';
import { AI_RATE_LIMIT_COLLECTION, createFirestoreRateLimit } from '../limits/firestore-rate-limit';
import type { ServerBackend } from './server-backend';
import { DeadlineExceeded, withinDeadline } from '../store/deadline';

const REACHABLE_WITHIN_MS = 10_000;

/**
 * Accounts in Firebase Authentication and documents in Cloud Firestore. The server keeps nothing of its
 * own, so any number of copies can serve the same users. Passwords never reach it: the browser signs in
 * with Firebase, which also throttles failed attempts for every copy at once, and sends its ID token.
 */
export function createFirebaseBackend(settings: FirebaseSettings): ServerBackend {
  const admin = createFirebaseAdminApp(settings);
  const db = getFirestore(admin.app);
  if (settings.firestoreEmulatorHost !== null) db.settings({ host: settings.firestoreEmulatorHost, ssl: false });
  const { deadlineMs } = settings;
  const documents = createFirestoreDocumentStore(db, deadlineMs);
  const accounts = createFirebaseAccounts(admin.app, settings.authEmulatorHost, deadlineMs);
  // On a miss the account's deletion journal is read too: a delete cut short is finished on the account's
  // next request, by whichever copy gets it, and the request is refused as signed out.
  const revocations = createTokenRevocations(async (uid) => {
    const [validAfterMs, pending] = await Promise.all([accounts.validAfterMs(uid), deletion.isPending(uid)]);
    if (!pending) return validAfterMs;
    await deletion.finish(uid);
    return Number.POSITIVE_INFINITY;
  });
  const deletion = createFirebaseAccountDeletion({ db, documents, accounts, revocations, deadlineMs });
  const tokens = createFirebaseIdTokenVerifier(
    admin.app,
    {
      projectId: settings.web.projectId,
      authEmulatorHost: settings.authEmulatorHost,
      keysUrl: settings.tokenKeysUrl,
      deadlineMs,
    },
    revocations,
  );

  const authRoutes = new Hono();
  // Nobody holds a session of this server; the app asks at start-up before it knows the backend.
  authRoutes.get('/me', (c) => c.json({ user: null }));
  authRoutes.all('/*', () => {
    throw new ApiError('failed-precondition', 'Accounts on this server are kept by Firebase Authentication.');
  });

  return {
    documents,
    currentUid: (c) => tokens.uidOf(c),
    authRoutes,
    account: {
      details: (uid) => accounts.details(uid),
      async signOutEverywhere(_c, uid) {
        revocations.revoked(uid, await accounts.revokeTokens(uid));
      },
      deleteAccount: (_c, uid) => deletion.delete(uid),
    },
    passwordReset: 'firebase',
    finishInterruptedDeletions: () => deletion.finishInterrupted(),
    aiRateLimit: createFirestoreRateLimit(db, deadlineMs),
    contentPolicy: {
      googleSignIn: false,
      firebase: {
        authDomain: settings.web.authDomain,
        authEmulatorUrl: settings.authEmulatorHost === null ? null : `http://${settings.authEmulatorHost}`,
      },
    },
    async checkReachable() {
      await withinTime(
        db.collection(AI_RATE_LIMIT_COLLECTION).doc('reachable').get(),
        `Cloud Firestore${settings.firestoreEmulatorHost ? ` (emulator at ${settings.firestoreEmulatorHost})` : ''} cannot be reached`,
      );
      if (settings.authEmulatorHost === null) {
        await withinTime(fetchTokenKeys(settings.tokenKeysUrl), `the sign-in keys at ${settings.tokenKeysUrl} cannot be fetched`);
      } else {
        const issuedFor = await withinTime(
          emulatorProjectId(settings.authEmulatorHost),
          `the Authentication emulator at ${settings.authEmulatorHost} cannot be reached`,
        );
        if (issuedFor !== settings.web.projectId) {
          throw new Error(
            `FIREBASE_PROJECT_ID is "${settings.web.projectId}" but the Authentication emulator at ${settings.authEmulatorHost} ` +
              `issues tokens for "${issuedFor}", which would all be refused; set FIREBASE_PROJECT_ID=${issuedFor}`,
          );
        }
      }
    },
    close: () => admin.close(),
  };
}

/** Settles with the promise, or fails with `message` when it fails or takes too long. */
async function withinTime<T>(promise: Promise<T>, message: string): Promise<T> {
  try {
    return await withinDeadline(promise, REACHABLE_WITHIN_MS);
  } catch (error) {
    throw new Error(`${message} (${reason(error)})`, { cause: error });
  }
}

class UnusableAnswer extends Error {
  constructor(readonly code: string) {
    super(code);
  }
}

/** The key set must be there now: every real token needs it, and its absence would fail every request. */
async function fetchTokenKeys(url: string): Promise<void> {
  const response = await fetch(url);
  if (!response.ok) throw new UnusableAnswer(`status ${response.status}`);
  const body: unknown = await response.json().catch(() => null);
  const keys = typeof body === 'object' && body !== null && 'keys' in body ? body.keys : null;
  if (!Array.isArray(keys) || keys.length === 0) throw new UnusableAnswer('no keys');
}

/**
 * The project the Authentication emulator issues tokens for, which is its own, whatever project the app
 * names: found by signing up a throw-away anonymous account and deleting it again.
 */
async function emulatorProjectId(host: string): Promise<string> {
  const call = async (operation: string, body: object): Promise<unknown> => {
    const response = await fetch(`http://${host}/identitytoolkit.googleapis.com/v1/accounts:${operation}?key=start-up-check`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!response.ok) throw new UnusableAnswer(`status ${response.status}`);
    return response.json();
  };
  const signedUp = await call('signUp', { returnSecureToken: true });
  const idToken = typeof signedUp === 'object' && signedUp !== null && 'idToken' in signedUp ? signedUp.idToken : null;
  if (typeof idToken !== 'string') throw new UnusableAnswer('no token');
  await call('delete', { idToken });
  const payload: unknown = JSON.parse(Buffer.from(idToken.split('.')[1] ?? '', 'base64url').toString('utf8'));
  const audience = typeof payload === 'object' && payload !== null && 'aud' in payload ? payload.aud : null;
  if (typeof audience !== 'string') throw new UnusableAnswer('no audience');
  return audience;
}

// Only a code is named: the underlying message may quote a credential or a token endpoint's answer.
function reason(error: unknown): string {
  if (error instanceof DeadlineExceeded) return `no answer within ${REACHABLE_WITHIN_MS / 1000} s`;
  if (error instanceof UnusableAnswer) return error.code;
  const cause = typeof error === 'object' && error !== null && 'cause' in error ? error.cause : undefined;
  const code = errorCode(error) ?? errorCode(cause);
  return code === undefined ? 'failed' : `error ${code}`;
}
