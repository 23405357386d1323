import { Hono } from 'hono';
import { secureHeaders } from 'hono/secure-headers';
import { publicBackendSettings, readBackendSettings } from './backend/backend-settings';
import { createEmbeddedBackend } from './backend/embedded-backend';
import type { ServerBackend } from './backend/server-backend';
import { createAiRelay } from './ai/relay';
import { type ServerConfig, settingOr } from './config';
import { docRoutes } from './http/doc-routes';
import { ApiError, errorResponse } from './http/errors';
import { requestLog } from './http/request-log';
import { sameOriginWrites } from './http/same-origin';
import { APP_DIST_DIR } from './project-paths';
import { appFiles } from './static-files';

export interface ServerOptions {
  /** Where each request's log line goes; none by default. */
  requestLog?: (line: string) => void;
  /** The built app to serve; the project's dist/app by default. */
  appDir?: string;
}

export interface KestrovaServer {
  app: Hono;
  /** Fails with a readable message when a service the backend needs cannot be reached. */
  checkReachable(): Promise<void>;
  /** Closes the database or the Firebase connection; stop listening first. */
  close(): Promise<void>;
}

/**
 * Builds the whole server over the backend BACKEND names: the SQLite file in DATA_DIR by default, or
 * Firebase. Throws a ConfigError naming what is missing when the backend's settings are incomplete.
 */
export async function createServer(config: ServerConfig, options: ServerOptions = {}): Promise<KestrovaServer> {
  const settings = readBackendSettings(config);
  let backend: ServerBackend;
  if (settings.kind === 'firebase') {
    // Loaded only here: firebase-admin adds half a second to every start of the embedded default.
    const { createFirebaseBackend } = await import('./backend/firebase-backend');
    backend = createFirebaseBackend(settings);
  } else {
    backend = createEmbeddedBackend(config);
  }
  const publicSettings = publicBackendSettings(settings);

  const app = new Hono();
  if (options.requestLog) app.use(requestLog(options.requestLog));
  app.use(
    secureHeaders({
      // Google's sign-in popup reports back to its opener, and checks the page's origin from the referrer.
      crossOriginOpenerPolicy: 'same-origin-allow-popups',
      referrerPolicy: 'strict-origin-when-cross-origin',
      // HSTS belongs to whoever terminates https in front of this server, not to plain loopback http.
      strictTransportSecurity: false,
    }),
  );
  app.use('/api/*', sameOriginWrites());
  app.use('/v1/*', sameOriginWrites());

  // Public settings only: the browser must never see a key.
  // Firebase mode signs in to Google through the Firebase SDK, which needs no client id of ours.
  app.get('/api/config', (c) =>
    c.json({
      googleClientId: settings.kind === 'embedded' ? settingOr(config, 'GOOGLE_CLIENT_ID', '') || null : null,
      ...publicSettings,
    }),
  );
  app.route('/api/auth', backend.authRoutes);
  app.route('/api/docs', docRoutes({ documents: backend.documents, currentUid: backend.currentUid }));
  app.post(
    '/v1/messages',
    createAiRelay(
      { setting: (key) => config.get(key), currentUid: backend.currentUid },
      { rateLimit: backend.aiRateLimit },
    ),
  );
  app.use('*', appFiles(options.appDir ?? APP_DIST_DIR));

  app.notFound((c) => errorResponse(c, new ApiError('not-found', 'There is nothing at this address.')));
  app.onError((error, c) => {
    if (error instanceof ApiError) return errorResponse(c, error);
    // Name and message only: a stack or the request could hold user data.
    console.error(`internal error on ${c.req.method} ${new URL(c.req.url).pathname}: ${error.name}: ${error.message}`);
    return errorResponse(c, new ApiError('internal', 'Something went wrong on the server. Please try again.'));
  });

  return { app, checkReachable: () => backend.checkReachable(), close: () => backend.close() };
}
