// Chooses and creates the backend adapters once at start-up. Everything else reaches them
// through the getters below and never learns which adapter answers.

import type { AuthClient } from './auth-client';
import type { DocumentClient } from './document-client';
import { EmbeddedAuthClient, toAuthError } from './embedded-auth-client';
import { GoogleIdentitySignIn } from './google-identity-sign-in';
import type { GoogleSignInClient } from './google-sign-in';
import { HttpDocumentClient } from './http-document-client';
import { browserFetch, isObject, requestJson, type FetchFunction } from './http-json';

export interface BackendOptions {
  /** Origin of the server; "" (the default) means the page's own origin. */
  readonly baseUrl?: string;
  readonly fetch?: FetchFunction;
  /** Replaces the Google Identity Services adapter (tests). */
  readonly googleSignIn?: GoogleSignInClient;
  /** The Google client id when the caller has already read the public settings. */
  readonly googleClientId?: string | null;
}

interface Backend {
  readonly authClient: AuthClient;
  readonly documentClient: DocumentClient;
  readonly googleSignIn: GoogleSignInClient;
}

let backend: Backend | null = null;

/**
 * Learns the current account and the server's public settings, asking for both at once, then makes
 * the adapters available and returns the settings. Fails (and leaves any earlier backend in place)
 * when the server cannot be reached.
 */
export async function initialiseBackend(options: BackendOptions = {}): Promise<{ googleClientId: string | null }> {
  const baseUrl = options.baseUrl ?? '';
  const fetchFn = options.fetch ?? browserFetch;
  const auth = new EmbeddedAuthClient({ baseUrl, fetch: fetchFn });
  const [googleClientId] = await Promise.all([
    options.googleClientId !== undefined ? Promise.resolve(options.googleClientId) : fetchGoogleClientId(baseUrl, fetchFn),
    auth.initialise(),
  ]);
  backend = {
    authClient: auth,
    documentClient: new HttpDocumentClient({ baseUrl, fetch: fetchFn }),
    googleSignIn: options.googleSignIn ?? new GoogleIdentitySignIn({ clientId: googleClientId }),
  };
  return { googleClientId };
}

export function authClient(): AuthClient {
  return initialised().authClient;
}

export function documentClient(): DocumentClient {
  return initialised().documentClient;
}

export function googleSignIn(): GoogleSignInClient {
  return initialised().googleSignIn;
}

function initialised(): Backend {
  if (backend === null) throw new Error('The backend is not initialised yet: call initialiseBackend() at start-up.');
  return backend;
}

/** The server's public settings (never a secret); start-up hands them to the app's configuration. */
export async function fetchPublicSettings(
  options: Pick<BackendOptions, 'baseUrl' | 'fetch'> = {},
): Promise<{ googleClientId: string | null }> {
  return { googleClientId: await fetchGoogleClientId(options.baseUrl ?? '', options.fetch ?? browserFetch) };
}

async function fetchGoogleClientId(baseUrl: string, fetchFn: FetchFunction): Promise<string | null> {
  const outcome = await requestJson(fetchFn, `${baseUrl}/api/config`, { method: 'GET' });
  if (outcome.kind !== 'ok') throw toAuthError(outcome);
  const clientId = isObject(outcome.body) ? outcome.body.googleClientId : undefined;
  return typeof clientId === 'string' && clientId !== '' ? clientId : null;
}
