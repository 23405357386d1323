// Chooses and creates the backend adapters once at start-up. Everything else reaches them
// through the getters below and never learns which adapter answers.

import { AuthError, type Account, type AuthClient } from './auth-client';
import type { DocumentClient } from './document-client';
import { toAuthError } from './account-routes';
import { EmbeddedAuthClient } from './embedded-auth-client';
import type { FirebaseWebConfig } from './firebase-auth-client';
import { GoogleIdentitySignIn } from './google-identity-sign-in';
import type { GoogleSignInClient } from './google-sign-in';
import { HttpDocumentClient } from './http-document-client';
import { browserFetch, isObject, requestJson, type FetchFunction } from './http-json';
import type { AiWriterKind } from '../../../shared/messages-api';
import type { PasswordResetKind } from '../config/constants';

/** The server's public settings (never a secret). */
export interface ServerPublicSettings {
  /** Client id for Google sign-in on the embedded backend; null turns it off. */
  readonly googleClientId: string | null;
  /** The Firebase project's web options when the server runs on Firebase; null on the embedded backend. */
  readonly firebase: FirebaseWebConfig | null;
  /** Who answers AI requests: the server's built-in writer unless it says it relays to the Messages API. */
  readonly aiWriter: AiWriterKind;
  readonly passwordReset: PasswordResetKind;
}

export interface BackendOptions {
  /** Origin of the server; "" (the default) means the page's own origin. */
  readonly baseUrl?: string;
  readonly fetch?: FetchFunction;
  /** Replaces the Google sign-in adapter (tests). */
  readonly googleSignIn?: GoogleSignInClient;
  /** The server's public settings when the caller has already read them. */
  readonly settings?: ServerPublicSettings;
}

/** Which backend the server runs on, as its public settings say. */
export type BackendKind = 'embedded' | 'firebase';

interface Backend {
  readonly kind: BackendKind;
  readonly authClient: AuthClient;
  readonly documentClient: DocumentClient;
  readonly googleSignIn: GoogleSignInClient;
  /** Fetch for our own server, proving the account when the backend needs more than the cookie. */
  readonly serverFetch: FetchFunction;
  dispose(): Promise<void>;
}

let backend: Backend | null = null;

/**
 * Learns the server's public settings and the current account, asking for both at once, then makes the
 * adapters of the backend the server runs on available and returns the settings. Fails when the server or
 * the authentication service cannot be reached; an earlier embedded backend then stays in place.
 */
export async function initialiseBackend(options: BackendOptions = {}): Promise<ServerPublicSettings> {
  const baseUrl = options.baseUrl ?? '';
  const fetchFn = options.fetch ?? browserFetch;
  const embeddedAuth = new EmbeddedAuthClient({ baseUrl, fetch: fetchFn });
  // The embedded default needs its account answer, and asking alongside the settings saves a round trip;
  // a Firebase server refuses the question, and that answer is then not used.
  const [settings, embeddedFailure] = await Promise.all([
    options.settings ?? fetchPublicSettings({ baseUrl, fetch: fetchFn }),
    embeddedAuth.initialise().then(
      () => null,
      (error: unknown) => error,
    ),
  ]);
  if (settings.firebase === null) {
    if (embeddedFailure !== null) throw embeddedFailure;
    await replaceBackend(embeddedBackend(embeddedAuth, baseUrl, fetchFn, settings.googleClientId, options.googleSignIn));
  } else {
    // The Firebase app keeps its name from start to start (the kept sign-in is stored under it), so an
    // earlier one must go before the next can take the name.
    await backend?.dispose();
    backend = null;
    backend = await firebaseBackend(baseUrl, fetchFn, settings.firebase, options.googleSignIn);
  }
  return settings;
}

async function replaceBackend(next: Backend): Promise<void> {
  const previous = backend;
  backend = next;
  await previous?.dispose();
}

function embeddedBackend(
  auth: EmbeddedAuthClient,
  baseUrl: string,
  fetchFn: FetchFunction,
  googleClientId: string | null,
  googleOverride: GoogleSignInClient | undefined,
): Backend {
  return {
    kind: 'embedded',
    authClient: auth,
    documentClient: new HttpDocumentClient({ baseUrl, fetch: fetchFn }),
    googleSignIn: googleOverride ?? new GoogleIdentitySignIn({ clientId: googleClientId }),
    // The httpOnly session cookie goes with every same-origin request by itself.
    serverFetch: fetchFn,
    dispose: async () => {},
  };
}

async function firebaseBackend(
  baseUrl: string,
  fetchFn: FetchFunction,
  config: FirebaseWebConfig,
  googleOverride: GoogleSignInClient | undefined,
): Promise<Backend> {
  // Loaded only here, so the embedded default never downloads the Firebase SDK.
  const [{ FirebaseAuthClient }, { FirebaseGoogleSignIn }] = await Promise.all([
    import('./firebase-auth-client'),
    import('./firebase-google-sign-in'),
  ]);
  const auth = await FirebaseAuthClient.create(config, undefined, { baseUrl, fetch: fetchFn });
  const serverFetch = auth.serverFetch;
  return {
    kind: 'firebase',
    authClient: auth,
    documentClient: new HttpDocumentClient({ baseUrl, fetch: serverFetch }),
    googleSignIn: googleOverride ?? new FirebaseGoogleSignIn(auth),
    serverFetch,
    dispose: () => auth.dispose(),
  };
}

/**
 * The adapters for a start without the server: the account last signed in on this device is taken
 * as the current one, so that what was kept for it can be shown. Every request still goes to the
 * server, which decides as always.
 */
export function initialiseOfflineBackend(account: Account, options: Pick<BackendOptions, 'baseUrl' | 'fetch'> = {}): void {
  const baseUrl = options.baseUrl ?? '';
  const fetchFn = options.fetch ?? browserFetch;
  const auth = new EmbeddedAuthClient({ baseUrl, fetch: fetchFn });
  auth.assumeAccount(account);
  backend = embeddedBackend(auth, baseUrl, fetchFn, null, undefined);
}

/** The backend start-up chose; null before start-up (and in tests that draw a screen without it). */
export function backendKind(): BackendKind | null {
  return backend?.kind ?? null;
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

/**
 * Fetch for requests to our own server (the AI relay). Before start-up nobody can be signed in, so there is
 * nothing to prove and the plain fetch serves.
 */
export const serverFetch: FetchFunction = (input, init) => (backend?.serverFetch ?? browserFetch)(input, init);

function initialised(): Backend {
  if (backend === null) throw new Error('The backend is not initialised yet: call initialiseBackend() at start-up.');
  return backend;
}

/** The server's public settings; start-up hands them to the app's configuration and to initialiseBackend. */
async function fetchPublicSettings(
  options: Pick<BackendOptions, 'baseUrl' | 'fetch'> = {},
): Promise<ServerPublicSettings> {
  const outcome = await requestJson(options.fetch ?? browserFetch, `${options.baseUrl ?? ''}/api/config`, { method: 'GET' });
  if (outcome.kind !== 'ok') throw toAuthError(outcome);
  const body = isObject(outcome.body) ? outcome.body : {};
  const clientId = body.googleClientId;
  const firebase = body.backend === 'firebase' ? readFirebaseConfig(body.firebase) : null;
  return {
    googleClientId: typeof clientId === 'string' && clientId !== '' ? clientId : null,
    firebase,
    aiWriter: body.aiWriter === 'messages-api' ? 'messages-api' : 'offline',
    passwordReset: readPasswordReset(body.passwordReset, firebase !== null),
  };
}

/** A server that does not say has no mail set up; Firebase mails its own links. */
function readPasswordReset(value: unknown, firebase: boolean): PasswordResetKind {
  if (value === 'email' || value === 'operator' || value === 'firebase') return value;
  return firebase ? 'firebase' : 'operator';
}

function readFirebaseConfig(value: unknown): FirebaseWebConfig {
  const text = (key: string): string | null => {
    const field = isObject(value) ? value[key] : undefined;
    return typeof field === 'string' && field !== '' ? field : null;
  };
  const [apiKey, authDomain, projectId] = [text('apiKey'), text('authDomain'), text('projectId')];
  if (apiKey === null || authDomain === null || projectId === null) {
    throw new AuthError('internal', 'The server sent incomplete Firebase settings.');
  }
  return { apiKey, authDomain, projectId, appId: text('appId'), authEmulatorUrl: text('authEmulatorUrl') };
}
