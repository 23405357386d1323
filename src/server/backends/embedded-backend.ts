import { resolve } from 'node:path';
import type { Context } from 'hono';
import { type ServerConfig, readKnownDeviceSecret, settingOr } from '../config';
import { knownDeviceKey } from '../accounts/known-device-key';
import { type KnownDevices, createKnownDevices } from '../accounts/known-devices';
import { authRoutes } from '../routes/auth-routes';
import { readSessionToken } from '../routes/session-cookie';
import { createAccountStore } from '../accounts/accounts';
import { openStorage } from '../store/database';
import { createDocumentStore } from '../store/documents';
import { createGoogleTokenVerifier } from '../accounts/google-token';
import { createSignInThrottle, createSignUpLimit } from '../limits/request-limiter';
import type { ServerBackend } from './server-backend';
import { createSessionStore } from '../accounts/sessions';

export interface EmbeddedBackendOptions {
  readonly dataDir: string;
  readonly clientAddress: (c: Context) => string | null;
  readonly overHttps: (c: Context) => boolean;
  readonly signUpsPerHour: number;
}

/** Accounts, sessions and documents in one SQLite file in the data folder (relative to the current folder). */
export function createEmbeddedBackend(config: ServerConfig, options: EmbeddedBackendOptions): ServerBackend {
  const knownDeviceSecret = readKnownDeviceSecret(config);
  // Opening the database makes the data folder when missing; the key is kept beside it.
  const storage = openStorage(resolve(options.dataDir));
  let knownDevices: KnownDevices;
  try {
    knownDevices = createKnownDevices(knownDeviceKey(resolve(options.dataDir), knownDeviceSecret));
  } catch (error) {
    storage.db.close();
    throw error;
  }
  const accounts = createAccountStore(storage);
  const sessions = createSessionStore(storage);
  return {
    documents: createDocumentStore(storage),
    async currentUid(c) {
      const token = readSessionToken(c);
      return token === null ? null : sessions.uidOf(token);
    },
    authRoutes: authRoutes({
      config,
      accounts,
      sessions,
      throttle: createSignInThrottle(),
      signUps: createSignUpLimit(options.signUpsPerHour),
      clientAddress: options.clientAddress,
      overHttps: options.overHttps,
      verifyGoogleToken: createGoogleTokenVerifier(),
      knownDevices,
    }),
    contentPolicy: { googleSignIn: settingOr(config, 'GOOGLE_CLIENT_ID', '') !== '' },
    checkReachable: async () => {},
    async close() {
      if (storage.db.open) storage.db.close();
    },
  };
}
