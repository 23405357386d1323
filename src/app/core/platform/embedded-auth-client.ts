// Accounts of our own server (/api/auth/*). The session lives in an httpOnly cookie that the
// browser sends with every same-origin request, so this client only mirrors who is signed in.

import { AccountRoutes, authRequest, unreadableAnswer } from './account-routes';
import type { Account, AuthClient, AuthResult, AuthStateListener, DeletionProof, GoogleCredential, SignInMethod } from './auth-client';
import { AuthStateListeners } from './auth-state-listeners';
import { browserFetch, isObject, type FetchFunction, type JsonRequest } from './http-json';
import { onSessionEnded } from './session-signal';

export interface EmbeddedAuthClientOptions {
  /** Origin of the server; "" (the default) means the page's own origin. */
  readonly baseUrl?: string;
  readonly fetch?: FetchFunction;
}

export class EmbeddedAuthClient implements AuthClient {
  private readonly baseUrl: string;
  private readonly fetchFn: FetchFunction;
  private readonly listeners = new AuthStateListeners();
  private readonly accountRoutes: AccountRoutes;
  private user: Account | null = null;

  constructor(options: EmbeddedAuthClientOptions = {}) {
    this.baseUrl = options.baseUrl ?? '';
    this.fetchFn = options.fetch ?? browserFetch;
    this.accountRoutes = new AccountRoutes(this.baseUrl, this.fetchFn);
    // The server no longer knows the session (signed out elsewhere, expired): nobody is signed in here either.
    onSessionEnded(() => {
      if (this.user !== null) this.setUser(null);
    });
  }

  /** Asks the server who is signed in, so that `currentUser` is right before the first screen. */
  async initialise(): Promise<void> {
    this.user = await this.call('/api/auth/me', { method: 'GET' });
  }

  /**
   * Takes the account last signed in on this device as the current one, without the server (which
   * could not be reached). Nothing is proven by it: the server still checks every request.
   */
  assumeAccount(account: Account): void {
    this.user = account;
  }

  get currentUser(): Account | null {
    return this.user;
  }

  createUserWithEmailAndPassword(email: string, password: string): Promise<AuthResult> {
    return this.signIn('/api/auth/sign-up', { email, password });
  }

  signInWithEmailAndPassword(email: string, password: string): Promise<AuthResult> {
    return this.signIn('/api/auth/sign-in', { email, password });
  }

  signInWithGoogleCredential(credential: GoogleCredential): Promise<AuthResult> {
    return this.signIn('/api/auth/google', { idToken: credential.idToken, accessToken: credential.accessToken });
  }

  async updateDisplayName(displayName: string): Promise<void> {
    // A profile change is not a sign-in: the state stream stays quiet, as listeners expect.
    this.user = await this.call('/api/auth/display-name', { method: 'POST', body: { displayName } });
  }

  onAuthStateChanged(listener: AuthStateListener): () => void {
    return this.listeners.listen(listener, this.user);
  }

  async signOut(): Promise<void> {
    // The cookie is httpOnly, so only the server can end the session; if it cannot be reached the
    // account stays signed in and the caller hears why.
    await this.call('/api/auth/sign-out', { method: 'POST' });
    this.setUser(null);
  }

  async getIdToken(): Promise<string | null> {
    return null;
  }

  async changePassword(currentPassword: string, newPassword: string): Promise<void> {
    // The server swaps this browser's session for a fresh one; the account is the same, so the stream stays quiet.
    this.user = await this.call('/api/auth/change-password', { method: 'POST', body: { currentPassword, newPassword } });
  }

  async sendPasswordReset(email: string): Promise<void> {
    const body = await authRequest(this.fetchFn, `${this.baseUrl}/api/auth/forgot-password`, { method: 'POST', body: { email } });
    if (body.ok !== true) throw unreadableAnswer();
  }

  resetPassword(code: string, newPassword: string): Promise<AuthResult> {
    return this.signIn('/api/auth/reset-password', { token: code, newPassword });
  }

  async signOutEverywhere(): Promise<void> {
    await this.accountRoutes.signOutEverywhere();
    this.setUser(null);
  }

  async deleteAccount(proof: DeletionProof): Promise<void> {
    await this.accountRoutes.deleteAccount(proof);
    this.setUser(null);
  }

  private async signIn(path: string, body: Record<string, unknown>): Promise<AuthResult> {
    const user = await this.call(path, { method: 'POST', body });
    this.setUser(user);
    return { user };
  }

  private setUser(user: Account | null): void {
    this.user = user;
    this.listeners.report(user);
  }

  private async call(path: string, request: JsonRequest): Promise<Account | null> {
    const body = await authRequest(this.fetchFn, this.baseUrl + path, request);
    if (!('user' in body)) throw unreadableAnswer();
    return readAccount(body.user);
  }
}

function readAccount(value: unknown): Account | null {
  if (value === null) return null;
  if (!isObject(value) || typeof value.uid !== 'string' || value.uid === '') throw unreadableAnswer();
  const account: Account = { uid: value.uid, email: optionalText(value.email), displayName: optionalText(value.displayName) };
  const signIn = signInMethod(value.signIn);
  return signIn === null ? account : { ...account, signIn };
}

// Older servers do not say; the account is then treated as one that may have a password.
function signInMethod(value: unknown): SignInMethod | null {
  return value === 'password' || value === 'google' ? value : null;
}

function optionalText(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  if (typeof value !== 'string') throw unreadableAnswer();
  return value;
}
