import { resolve } from 'node:path';
import { type ServerConfig, settingOr } from '../config';
import { authRoutes, sessionAccount } from '../http/auth-routes';
import { createAccountStore } from './accounts';
import { openDatabase } from './database';
import { createDocumentStore } from './documents';
import { createGoogleTokenVerifier } from './google-token';
import type { ServerBackend } from './server-backend';
import { createSessionStore } from './sessions';
import { createSignInThrottle } from './sign-in-throttle';

const SIGN_IN_FAILURE_LIMIT = 5;
const SIGN_IN_FAILURE_WINDOW_MS = 15 * 60 * 1000;

/** Accounts, sessions and documents in one SQLite file in DATA_DIR (relative to the current folder). */
export function createEmbeddedBackend(config: ServerConfig): ServerBackend {
  const db = openDatabase(resolve(settingOr(config, 'DATA_DIR', 'data')));
  const accounts = createAccountStore(db);
  const sessions = createSessionStore(db);
  const throttle = createSignInThrottle({ maxFailures: SIGN_IN_FAILURE_LIMIT, windowMs: SIGN_IN_FAILURE_WINDOW_MS });
  return {
    documents: createDocumentStore(db),
    currentUid: async (c) => sessionAccount(c, sessions, accounts)?.uid ?? null,
    authRoutes: authRoutes({ config, accounts, sessions, throttle, verifyGoogleToken: createGoogleTokenVerifier() }),
    checkReachable: async () => {},
    async close() {
      if (db.open) db.close();
    },
  };
}
