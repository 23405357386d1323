// Google sign-in in the browser through Google Identity Services. Its script is loaded only when
// the user first asks to sign in with Google, and only when this server has a client id.

import { AuthError } from './auth-client';
import type { GoogleSignInClient, GoogleTokens } from './google-sign-in';

const SCRIPT_URL = 'https://accounts.google.com/gsi/client';
/** Loading Google's script takes a second or two; past this the network is taken to have failed. */
const GOOGLE_SCRIPT_TIMEOUT_MS = 20_000;
/**
 * The account picker is the user's to take their time with, but some browsers never report that
 * it closed; past this the sign-in fails so the screen's button works again.
 */
const GOOGLE_ANSWER_TIMEOUT_MS = 180_000;

/** The part of `google.accounts.id` that we use. */
export interface GoogleIdentityApi {
  initialize(config: GoogleIdentityConfig): void;
  prompt(listener?: (notification: PromptMomentNotification) => void): void;
  disableAutoSelect(): void;
}

export interface GoogleIdentityConfig {
  client_id: string;
  callback: (response: { credential?: string }) => void;
  auto_select?: boolean;
  cancel_on_tap_outside?: boolean;
  use_fedcm_for_prompt?: boolean;
}

export interface PromptMomentNotification {
  // Browsers on the FedCM flow no longer report "not displayed"; older ones do.
  isNotDisplayed?(): boolean;
  getNotDisplayedReason?(): string;
  isSkippedMoment(): boolean;
  isDismissedMoment(): boolean;
  getDismissedReason(): string;
}

export interface GoogleIdentitySignInOptions {
  /** The OAuth client id from the server's public settings; null turns Google sign-in off. */
  readonly clientId: string | null;
  /** Replaces the script loader, for tests. */
  readonly loadApi?: () => Promise<GoogleIdentityApi>;
  /** Time limits, shorter in tests. */
  readonly scriptTimeoutMs?: number;
  readonly answerTimeoutMs?: number;
}

interface PendingSignIn {
  readonly promise: Promise<GoogleTokens | null>;
  resolve(tokens: GoogleTokens | null): void;
  reject(error: AuthError): void;
}

export class GoogleIdentitySignIn implements GoogleSignInClient {
  private readonly clientId: string | null;
  private readonly loadApi: () => Promise<GoogleIdentityApi>;
  private api: Promise<GoogleIdentityApi> | null = null;
  private loadedApi: GoogleIdentityApi | null = null;
  private pending: PendingSignIn | null = null;
  private readonly scriptTimeoutMs: number;
  private readonly answerTimeoutMs: number;

  constructor(options: GoogleIdentitySignInOptions) {
    this.clientId = options.clientId || null;
    this.loadApi = options.loadApi ?? loadGoogleIdentityScript;
    this.scriptTimeoutMs = options.scriptTimeoutMs ?? GOOGLE_SCRIPT_TIMEOUT_MS;
    this.answerTimeoutMs = options.answerTimeoutMs ?? GOOGLE_ANSWER_TIMEOUT_MS;
  }

  async signIn(): Promise<GoogleTokens | null> {
    if (this.clientId === null) {
      throw new AuthError('google-not-configured', 'Google sign-in is not configured on this server.');
    }
    // A second tap while the picker is open joins the sign-in already under way.
    if (this.pending) return this.pending.promise;
    const pending = newPending();
    this.pending = pending;
    const timer = setTimeout(
      () => pending.reject(new AuthError('google-timeout', 'Google sign-in did not answer in time. Try again or use your e-mail.')),
      this.answerTimeoutMs,
    );
    const done = () => {
      clearTimeout(timer);
      this.finish(pending);
    };
    pending.promise.then(done, done);
    try {
      const api = await this.ready(this.clientId);
      api.prompt((notification) => {
        if (notification.isNotDisplayed?.()) {
          pending.reject(
            new AuthError(
              'google-unavailable',
              'Google sign-in could not be shown in this browser. Try again later or use your e-mail.',
            ),
          );
        } else if (notification.isSkippedMoment()) {
          pending.resolve(null);
        } else if (notification.isDismissedMoment() && notification.getDismissedReason() !== 'credential_returned') {
          pending.resolve(null);
        }
      });
    } catch (error) {
      pending.reject(error instanceof AuthError ? error : new AuthError('internal', String(error)));
    }
    return pending.promise;
  }

  async signOut(): Promise<void> {
    // Stops the picker from choosing the same account by itself next time. Nothing to undo when
    // the script was never loaded.
    this.loadedApi?.disableAutoSelect();
  }

  private finish(pending: PendingSignIn): void {
    if (this.pending === pending) this.pending = null;
  }

  private ready(clientId: string): Promise<GoogleIdentityApi> {
    this.api ??= withTimeLimit(this.loadApi(), this.scriptTimeoutMs).then(
      (api) => {
        api.initialize({
          client_id: clientId,
          callback: (response) => {
            if (response.credential) this.pending?.resolve({ idToken: response.credential, accessToken: null });
            else this.pending?.reject(new AuthError('no-user', 'Google sign in failed.'));
          },
          auto_select: false,
          cancel_on_tap_outside: true,
          use_fedcm_for_prompt: true,
        });
        this.loadedApi = api;
        return api;
      },
      (error: unknown) => {
        this.api = null; // let the next tap try again
        throw new AuthError(
          'network-request-failed',
          `Could not load Google sign-in. Check your connection and try again.${error instanceof Error && error.message ? ` (${error.message})` : ''}`,
        );
      },
    );
    return this.api;
  }
}

function withTimeLimit<T>(promise: Promise<T>, timeoutMs: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(`no answer within ${timeoutMs / 1000} s`)), timeoutMs);
  });
  return Promise.race([promise, expired]).finally(() => clearTimeout(timer));
}

function newPending(): PendingSignIn {
  let resolve!: (tokens: GoogleTokens | null) => void;
  let reject!: (error: AuthError) => void;
  const promise = new Promise<GoogleTokens | null>((resolvePromise, rejectPromise) => {
    resolve = resolvePromise;
    reject = rejectPromise;
  });
  return { promise, resolve, reject };
}

function fieldOf(value: unknown, name: string): unknown {
  return typeof value === 'object' && value !== null ? Reflect.get(value, name) : undefined;
}

function isGoogleIdentityApi(value: unknown): value is GoogleIdentityApi {
  return ['initialize', 'prompt', 'disableAutoSelect'].every((name) => typeof fieldOf(value, name) === 'function');
}

/** `google.accounts.id` once Google's script has set it up, with the calls this adapter makes. */
function pageGoogleIdentity(): GoogleIdentityApi | undefined {
  const api = fieldOf(fieldOf(fieldOf(globalThis, 'google'), 'accounts'), 'id');
  return isGoogleIdentityApi(api) ? api : undefined;
}

function loadGoogleIdentityScript(): Promise<GoogleIdentityApi> {
  const existing = pageGoogleIdentity();
  if (existing) return Promise.resolve(existing);
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = SCRIPT_URL;
    script.async = true;
    script.addEventListener('load', () => {
      const api = pageGoogleIdentity();
      if (api) resolve(api);
      else reject(new Error('the script did not provide google.accounts.id'));
    });
    script.addEventListener('error', () => {
      script.remove();
      reject(new Error('the script could not be loaded'));
    });
    document.head.append(script);
  });
}
