import { resolve } from 'node:path';
import type { Context } from 'hono';
import { type ServerConfig, readKnownDeviceSecret, settingOr } from '../config';
import { knownDeviceKey } from '../accounts/known-device-key';
import { type KnownDevices, createKnownDevices } from '../accounts/known-devices';
import { authRoutes } from '../routes/auth-routes';
import { clearDeviceCookie, clearSessionCookie, readSessionToken } from '../routes/session-cookie';
import { passwordCheck } from '../routes/password-check';
import { createAccountDeletion } from '../accounts/account-deletion';
import { createResetTokens } from '../accounts/reset-tokens';
import { type MailSettings, resetMailSender } from '../accounts/reset-mail';
import { createAccountStore } from '../accounts/accounts';
import { openStorage } from '../store/database';
import { createDocumentStore } from '../store/documents';
import { createGoogleTokenVerifier } from '../accounts/google-token';
import { REQUEST_LIMITS, createMultiKeyLimit, createSignInThrottle, createSignUpLimit } from '../limits/request-limiter';
import type { ServerBackend } from './server-backend';
import { createSessionStore } from '../accounts/sessions';

export interface EmbeddedBackendOptions {
  readonly dataDir: string;
  readonly clientAddress: (c: Context) => string | null;
  readonly overHttps: (c: Context) => boolean;
  readonly signUpsPerHour: number;
  /** Reset mails over SMTP; null leaves resets to the operator's command. */
  readonly mail: MailSettings | null;
}

// Requests without a socket (in-process calls) share one key, so they are limited together, never unlimited.
const NO_ADDRESS = '-';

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
  const documents = createDocumentStore(storage);
  const deletion = createAccountDeletion(storage, documents, sessions);
  const clientOf = (c: Context): string => options.clientAddress(c) ?? NO_ADDRESS;
  // Passwords given again by a signed-in user count with sign-ins, on one throttle.
  const throttle = createSignInThrottle();
  const checkPassword = passwordCheck({ accounts, throttle, knownDevices, clientOf });
  const { mail } = options;
  return {
    documents,
    async currentUid(c) {
      const token = readSessionToken(c);
      return token === null ? null : sessions.uidOf(token);
    },
    authRoutes: authRoutes({
      config,
      accounts,
      sessions,
      throttle,
      signUps: createSignUpLimit(options.signUpsPerHour),
      clientAddress: options.clientAddress,
      overHttps: options.overHttps,
      verifyGoogleToken: createGoogleTokenVerifier(),
      knownDevices,
      checkPassword,
      resetTokens: createResetTokens(storage),
      resetMail: mail === null ? null : { send: resetMailSender(mail), publicOrigin: mail.publicOrigin },
      resetMails: createMultiKeyLimit([REQUEST_LIMITS.resetMailsPerEmail, REQUEST_LIMITS.resetMailsPerClient]),
      resetLinks: createMultiKeyLimit([REQUEST_LIMITS.resetLinksPerClient]),
    }),
    account: {
      details: async (uid) => accounts.detailsOf(uid),
      checkPassword,
      async signOutEverywhere(c, uid) {
        sessions.endAllOf(uid);
        clearSessionCookie(c, options.overHttps(c));
      },
      async deleteAccount(c, uid) {
        await deletion.delete(uid);
        const secure = options.overHttps(c);
        clearSessionCookie(c, secure);
        // The mark of a browser that signed in before lives only in its cookie: this browser forgets it.
        clearDeviceCookie(c, secure);
      },
    },
    passwordReset: mail === null ? 'operator' : 'email',
    finishInterruptedDeletions: () => deletion.finishInterrupted(),
    contentPolicy: { googleSignIn: settingOr(config, 'GOOGLE_CLIENT_ID', '') !== '' },
    checkReachable: async () => {},
    async close() {
      if (storage.db.open) storage.db.close();
    },
  };
}
