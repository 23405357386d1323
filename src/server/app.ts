import { Hono } from 'hono';
import { publicBackendSettings, readBackendSettings } from './backends/backend-settings';
import { isStorageFailure } from './store/database';
import { createEmbeddedBackend } from './backends/embedded-backend';
import { REQUEST_LIMITS, createMultiKeyLimit } from './limits/request-limiter';
import { accountRoutes } from './routes/account-routes';
import { readMailSettings } from './accounts/reset-mail';
import type { ServerBackend } from './backends/server-backend';
import { createAiRelay } from './routes/relay/relay';
import { coverageRoutes } from './routes/coverage-routes';
import { ConfigError, type ServerConfig, readServerSettings, settingOr } from './config';
import { BodyCutOffError } from './edge/bounded-body';
import { clientAddressReader } from './edge/client-address';
import { DOCUMENT_LIMITS, docRoutes } from './routes/doc-routes';
import { ApiError, errorResponse } from './errors/api-error';
import { type HostTrust, reachedOverHttps } from './edge/host-trust';
import { requestEdge } from './edge/request-edge';
import { API_HEADERS, appHeaders } from './edge/security-headers';
import { aiWriterKind, MESSAGES_PATH } from '../shared/messages-api';
import { APP_DIST_DIR } from './project-paths';
import { appFiles } from './edge/static-files';

export interface ServerOptions {
  /** Where each request's log line and the AI relay's line go; none by default. */
  requestLog?: (line: string) => void;
  /** The built app to serve; the project's dist/app by default. */
  appDir?: string;
}

export interface KestrovaServer {
  app: Hono;
  /** Fails with a readable message when a service the backend needs cannot be reached. */
  checkReachable(): Promise<void>;
  /** Finishes the account deletions a stop cut short, before the server takes requests; resolves with their number. */
  finishInterruptedDeletions(): Promise<number>;
  /** Closes the database or the Firebase connection; stop listening first. */
  close(): Promise<void>;
}

function wholeNumberSetting(config: ServerConfig, key: string, fallback: number, meaning: string): number {
  const text = settingOr(config, key, String(fallback));
  if (!/^\d{1,9}$/.test(text)) throw new ConfigError('config-invalid', `${key} must be a whole number (${meaning})`);
  return Number(text);
}

const signUpsPerHour = (config: ServerConfig): number =>
  wholeNumberSetting(config, 'SIGN_UPS_PER_CLIENT_PER_HOUR', REQUEST_LIMITS.signUpsPerClientPerHour, '0 for no limit');

/**
 * Builds the whole server over the backend BACKEND names: the SQLite file in DATA_DIR (relative to the current
 * folder) by default, or Firebase. A setting that cannot be read, or half a Firebase configuration, throws a
 * ConfigError naming it before anything is opened.
 */
export async function createServer(config: ServerConfig, options: ServerOptions = {}): Promise<KestrovaServer> {
  const settings = readServerSettings(config);
  const backendSettings = readBackendSettings(config);
  const trust: HostTrust = { publicOrigin: settings.publicOrigin, trustProxy: settings.trustProxy };
  const clientAddress = clientAddressReader(settings.trustProxy);
  const cvsPerAccount = wholeNumberSetting(config, 'MAX_CVS_PER_ACCOUNT', DOCUMENT_LIMITS.cvsPerAccount, 'of saved CVs');
  let backend: ServerBackend;
  if (backendSettings.kind === 'firebase') {
    // Loaded only here: firebase-admin adds half a second to every start of the embedded default.
    const { createFirebaseBackend } = await import('./backends/firebase-backend');
    backend = createFirebaseBackend(backendSettings);
  } else {
    backend = createEmbeddedBackend(config, {
      dataDir: settings.dataDir,
      clientAddress,
      overHttps: (c) => reachedOverHttps(c, trust),
      signUpsPerHour: signUpsPerHour(config),
      mail: readMailSettings(config, settings.publicOrigin),
    });
  }

  // Firebase mode signs in to Google through the Firebase SDK, which needs no client id of ours.
  const googleClientId =
    backendSettings.kind === 'embedded' ? settingOr(config, 'GOOGLE_CLIENT_ID', '') || null : null;
  const log = options.requestLog ?? (() => {});

  const app = new Hono();
  app.use(
    requestEdge({ trust, appHeaders: appHeaders(backend.contentPolicy), apiHeaders: API_HEADERS, log: options.requestLog }),
  );

  // Public settings only: the browser must never see a key.
  const publicSettings = { googleClientId, ...publicBackendSettings(backendSettings), passwordReset: backend.passwordReset };
  // The writer is read per request, as the relay reads it, so the app names the one that answers.
  app.get('/api/config', (c) => c.json({ ...publicSettings, aiWriter: aiWriterKind(config.get('AI_WRITER')) }));
  app.route('/api/auth', backend.authRoutes);
  app.route(
    '/api/account',
    accountRoutes({
      control: backend.account,
      documents: backend.documents,
      currentUid: (c) => backend.currentUid(c),
      clientAddress,
      limit: createMultiKeyLimit([REQUEST_LIMITS.accountActionsPerAccount, REQUEST_LIMITS.accountActionsPerClient]),
    }),
  );
  app.route('/api/docs', docRoutes({ documents: backend.documents, currentUid: (c) => backend.currentUid(c), cvsPerAccount }));
  app.post(
    MESSAGES_PATH,
    createAiRelay(
      { setting: (key) => config.get(key), currentUid: (c) => backend.currentUid(c), clientAddress },
      { log, rateLimit: backend.aiRateLimit },
    ),
  );
  app.route('/api/coverage', coverageRoutes({ setting: (key) => config.get(key), currentUid: (c) => backend.currentUid(c), clientAddress, rateLimit: backend.aiRateLimit }));
  app.use('*', appFiles(options.appDir ?? APP_DIST_DIR));

  app.notFound((c) => errorResponse(c, new ApiError('not-found', 'There is nothing at this address.')));
  app.onError((error, c) => {
    if (error instanceof ApiError) return errorResponse(c, error);
    // A connection closed mid-body (by the client, or for trickling) is no fault of the server's to log.
    if (error instanceof BodyCutOffError) return new Response(null, { status: 400 });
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
    checkReachable: () => backend.checkReachable(),
    finishInterruptedDeletions: () => backend.finishInterruptedDeletions(),
    close: () => backend.close(),
  };
}
