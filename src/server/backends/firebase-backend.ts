import { getFirestore } from 'firebase-admin/firestore';
import { Hono } from 'hono';
import { createFirebaseIdTokenVerifier } from '../accounts/firebase-id-token';
import { errorCode } from '../errors/error-code';
import { ApiError } from '../errors/api-error';
import type { FirebaseSettings } from './backend-settings';
import { createFirebaseAdminApp } from './firebase-admin-app';
import { createFirestoreDocumentStore } from '../store/firestore-documents';
import { AI_RATE_LIMIT_COLLECTION, createFirestoreRateLimit } from '../limits/firestore-rate-limit';
import type { ServerBackend } from './server-backend';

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
  const tokens = createFirebaseIdTokenVerifier(admin.app, settings.authEmulatorHost);

  const authRoutes = new Hono();
  // Nobody holds a session of this server; the app asks at start-up before it knows the backend.
  authRoutes.get('/me', (c) => c.json({ user: null }));
  authRoutes.all('/*', () => {
    throw new ApiError('failed-precondition', 'Accounts on this server are kept by Firebase Authentication.');
  });

  return {
    documents: createFirestoreDocumentStore(db),
    currentUid: (c) => tokens.uidOf(c),
    authRoutes,
    aiRateLimit: createFirestoreRateLimit(db),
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
      if (settings.authEmulatorHost !== null) {
        await withinTime(
          fetch(`http://${settings.authEmulatorHost}/`),
          `the Authentication emulator at ${settings.authEmulatorHost} cannot be reached`,
        );
      }
    },
    close: () => admin.close(),
  };
}

class NoAnswer extends Error {}

/** Settles with the promise, or fails with `message` when it fails or takes too long. */
async function withinTime(promise: Promise<unknown>, message: string): Promise<void> {
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new NoAnswer()), REACHABLE_WITHIN_MS);
  });
  try {
    await Promise.race([promise, late]);
  } catch (error) {
    throw new Error(`${message} (${reason(error)})`, { cause: error });
  } finally {
    clearTimeout(timer);
  }
}

// Only a code is named: the underlying message may quote a credential or a token endpoint's answer.
function reason(error: unknown): string {
  if (error instanceof NoAnswer) return `no answer within ${REACHABLE_WITHIN_MS / 1000} s`;
  const cause = typeof error === 'object' && error !== null && 'cause' in error ? error.cause : undefined;
  const code = errorCode(error) ?? errorCode(cause);
  return code === undefined ? 'failed' : `error ${code}`;
}
