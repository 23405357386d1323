// An AuthClient over accounts in memory, for tests of code above the services (screens, the root).
// Tests of the authentication adapters themselves run against the real server instead.

import { AuthError, type Account, type AuthClient, type AuthResult, type AuthStateListener, type GoogleCredential } from '../auth-client';
import { AuthStateListeners } from '../auth-state-listeners';

interface StoredAccount {
  readonly account: Account;
  readonly password: string | null;
}

export class MemoryAuthClient implements AuthClient {
  private readonly accounts = new Map<string, StoredAccount>();
  private readonly listeners = new AuthStateListeners();
  private user: Account | null = null;

  get currentUser(): Account | null {
    return this.user;
  }

  /** Signs `account` in (or, with null, everyone out) as if it had happened earlier on this device. */
  signInAs(account: Account | null): void {
    this.setUser(account);
  }

  async createUserWithEmailAndPassword(email: string, password: string): Promise<AuthResult> {
    if (this.accounts.has(email)) throw new AuthError('email-already-in-use', 'An account with this email already exists.');
    const account: Account = { uid: `uid-${this.accounts.size + 1}`, email, displayName: null };
    this.accounts.set(email, { account, password });
    return this.signedIn(account);
  }

  async signInWithEmailAndPassword(email: string, password: string): Promise<AuthResult> {
    const stored = this.accounts.get(email);
    if (!stored || stored.password !== password) throw new AuthError('invalid-credential', 'The email or password is wrong.');
    return this.signedIn(stored.account);
  }

  async signInWithGoogleCredential(credential: GoogleCredential): Promise<AuthResult> {
    const key = `google:${credential.idToken}`;
    const stored = this.accounts.get(key) ?? { account: { uid: key, email: null, displayName: null }, password: null };
    this.accounts.set(key, stored);
    return this.signedIn(stored.account);
  }

  async updateDisplayName(displayName: string): Promise<void> {
    if (this.user === null) throw new AuthError('no-current-user', 'Nobody is signed in.');
    this.user = { ...this.user, displayName };
  }

  onAuthStateChanged(listener: AuthStateListener): () => void {
    return this.listeners.listen(listener, this.user);
  }

  async signOut(): Promise<void> {
    this.setUser(null);
  }

  async getIdToken(): Promise<string | null> {
    return null;
  }

  private signedIn(account: Account): AuthResult {
    this.setUser(account);
    return { user: account };
  }

  private setUser(account: Account | null): void {
    this.user = account;
    this.listeners.report(account);
  }
}
