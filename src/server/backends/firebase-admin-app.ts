import { randomUUID } from 'node:crypto';
import { type App, applicationDefault, cert, deleteApp, initializeApp } from 'firebase-admin/app';
import type { FirebaseSettings } from './backend-settings';

/**
 * One firebase-admin app per server, under its own name so that several servers (tests) can live in one
 * process. Credentials come from the key file when one is named, else from the platform (the
 * GOOGLE_APPLICATION_CREDENTIALS file or the metadata server).
 */
export function createFirebaseAdminApp(settings: FirebaseSettings): { app: App; close(): Promise<void> } {
  // Checking ID tokens needs only the project id; only a real database needs credentials (and the Firestore
  // client refuses a made-up one, so with its emulator there is none).
  const credential =
    settings.serviceAccountFile !== null
      ? cert(settings.serviceAccountFile)
      : settings.firestoreEmulatorHost !== null
        ? undefined
        : applicationDefault();
  const app = initializeApp(
    { projectId: settings.web.projectId, ...(credential ? { credential } : {}) },
    `kestrova-${randomUUID()}`,
  );
  return { app, close: () => deleteApp(app) };
}
