import { resolve } from 'node:path';
import { type Context, Hono } from 'hono';
import { compress } from 'hono/compress';
import { secureHeaders } from 'hono/secure-headers';
import { createAccountStore } from './backend/accounts';
import { isStorageFailure, openStorage } from './backend/database';
import { createDocumentStore } from './backend/documents';
import { createGoogleTokenVerifier } from './backend/google-token';
import { createSessionStore } from './backend/sessions';
import { REQUEST_LIMITS, createSignInThrottle, createSignUpLimit } from './backend/request-limiter';
import { createAiRelay } from './ai/relay';
import { ConfigError, type ServerConfig, readServerSettings, settingOr } from './config';
import { authRoutes } from './http/auth-routes';
import { clientAddressReader } from './http/client-address';
import { contentSecurityPolicy } from './http/content-security-policy';
import { DOCUMENT_LIMITS, docRoutes } from './http/doc-routes';
import { readSessionToken } from './http/session-cookie';
import { ApiError, errorResponse } from './http/errors';
import { type HostTrust, expectedOrigin, servedHostsOnly } from './http/host-trust';
import { requestLog } from './http/request-log';
import { sameOriginWrites } from './http/same-origin';
import { APP_DIST_DIR } from './project-paths';
import { appFiles } from './static-files';

export interface ServerOptions {
  /** Where each request's log line and the AI relay's line go; none by default. */
  requestLog?: (line: string) => void;
  /** The built app to serve; the project's dist/app by default. */
  appDir?: string;
}

export interface KestrovaServer {
  app: Hono;
  /** Closes the database; stop listening first. */
  close(): void;
}

function wholeNumberSetting(config: ServerConfig, key: string, fallback: number, meaning: string): number {
  const text = settingOr(config, key, String(fallback));
  if (!/^\d{1,9}$/.test(text)) throw new ConfigError('config-invalid', `${key} must be a whole number (${meaning})`);
  return Number(text);
}

const signUpsPerHour = (config: ServerConfig): number =>
  wholeNumberSetting(config, 'SIGN_UPS_PER_CLIENT_PER_HOUR', REQUEST_LIMITS.signUpsPerClientPerHour, '0 for no limit');

/**
 * Builds the whole server over the SQLite file in DATA_DIR (relative to the current folder). A setting that
 * cannot be read throws a ConfigError before anything is opened.
 */
export function createServer(config: ServerConfig, options: ServerOptions = {}): KestrovaServer {
  const settings = readServerSettings(config);
  const trust: HostTrust = { publicOrigin: settings.publicOrigin, trustProxy: settings.trustProxy };
  const storage = openStorage(resolve(settings.dataDir));
  const { db } = storage;
  const accounts = createAccountStore(storage);
  const sessions = createSessionStore(storage);
  const documents = createDocumentStore(storage);
  const clientAddress = clientAddressReader(config);
  const currentUid = (c: Context): string | null => {
    const token = readSessionToken(c);
    return token === null ? null : sessions.uidOf(token);
  };

  const googleClientId = settingOr(config, 'GOOGLE_CLIENT_ID', '') || null;
  const log = options.requestLog ?? (() => {});

  const app = new Hono();
  if (options.requestLog) app.use(requestLog(options.requestLog));
  app.use(servedHostsOnly(trust));
  app.use(
    secureHeaders({
      contentSecurityPolicy: contentSecurityPolicy({ googleSignIn: googleClientId !== null }),
      // Google's sign-in popup reports back to its opener, and checks the page's origin from the referrer.
      crossOriginOpenerPolicy: 'same-origin-allow-popups',
      referrerPolicy: 'strict-origin-when-cross-origin',
      // HSTS belongs to whoever terminates https in front of this server, not to plain loopback http.
      strictTransportSecurity: false,
    }),
  );
  const sameOrigin = sameOriginWrites((c) => expectedOrigin(c, trust));
  app.use('/api/*', sameOrigin);
  app.use('/v1/*', sameOrigin);
  // The app's own files are compressed at build time; API answers (a CV list most of all) are here.
  app.use('/api/*', compress());

  // Public settings only: the browser must never see a key.
  app.get('/api/config', (c) => c.json({ googleClientId }));
  app.route(
    '/api/auth',
    authRoutes({
      config,
      accounts,
      sessions,
      throttle: createSignInThrottle(),
      signUps: createSignUpLimit(signUpsPerHour(config)),
      clientAddress,
      verifyGoogleToken: createGoogleTokenVerifier(),
    }),
  );
  app.route(
    '/api/docs',
    docRoutes({
      documents,
      currentUid,
      cvsPerAccount: wholeNumberSetting(config, 'MAX_CVS_PER_ACCOUNT', DOCUMENT_LIMITS.cvsPerAccount, 'of saved CVs'),
    }),
  );
  app.post(
    '/v1/messages',
    createAiRelay({ setting: (key) => config.get(key), currentUid: async (c) => currentUid(c), clientAddress }, { log }),
  );
  app.use('*', appFiles(options.appDir ?? APP_DIST_DIR));

  app.notFound((c) => errorResponse(c, new ApiError('not-found', 'There is nothing at this address.')));
  app.onError((error, c) => {
    if (error instanceof ApiError) return errorResponse(c, error);
    if (isStorageFailure(error)) {
      console.error(`storage failed on ${c.req.method} ${new URL(c.req.url).pathname}: ${error.message}`);
      return errorResponse(
        c,
        new ApiError('storage-failed', 'The server could not store this, so nothing was saved. Please try again later.'),
      );
    }
    // Name and message only: a stack or the request could hold user data.
    console.error(`internal error on ${c.req.method} ${new URL(c.req.url).pathname}: ${error.name}: ${error.message}`);
    return errorResponse(c, new ApiError('internal', 'Something went wrong on the server. Please try again.'));
  });

  return {
    app,
    close() {
      if (db.open) db.close();
    },
  };
}
