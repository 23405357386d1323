// An AuthClient over accounts in memory, for tests of code above the services (screens, the root).
// Tests of the authentication adapters themselves run against the real server instead.

import {
  AuthError,
  type Account,
  type AuthClient,
  type AuthResult,
  type AuthStateListener,
  type DeletionProof,
  type GoogleCredential,
} from '../auth-client';
import { AuthStateListeners } from '../auth-state-listeners';

interface StoredAccount {
  readonly account: Account;
  password: string | null;
}

const sameEmail = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

export class MemoryAuthClient implements AuthClient {
  /**
   * Keyed by the e-mail exactly as given at sign-up, or by "google:" plus the ID token for Google
   * accounts, so deletion can't assume the key is an address.
   */
  private readonly accounts = new Map<string, StoredAccount>();
  private readonly listeners = new AuthStateListeners();
  private user: Account | null = null;
  /**
   * Maps each issued, unused code to the e-mail it was issued for.
   */
  private readonly resetCodes = new Map<string, string>();
  /** The addresses reset links were asked for, in order. */
  readonly resetRequests: string[] = [];

  get currentUser(): Account | null {
    return this.user;
  }

  /** Signs `account` in (or, with null, everyone out) as if it had happened earlier on this device. */
  signInAs(account: Account | null): void {
    // Nothing is added to the account map. Signed in this way with an account that was never
    // created here, changePassword and deleteAccount fail with "unauthenticated", although
    // currentUser is set.
    this.setUser(account);
  }

  async createUserWithEmailAndPassword(email: string, password: string): Promise<AuthResult> {
    if (this.accounts.has(email)) throw new AuthError('email-already-in-use', 'An account with this email already exists.');
    // The uid comes from the map's size before the insert: the first account in an empty map gets
    // "uid-1".
    const account: Account = { uid: `uid-${this.accounts.size + 1}`, email, displayName: null };
    this.accounts.set(email, { account, password });
    return this.signedIn(account);
  }

  async signInWithEmailAndPassword(email: string, password: string): Promise<AuthResult> {
    const stored = this.accounts.get(email);
    // An unknown address and a wrong password give the same error. A Google account's null
    // password equals no string.
    if (!stored || stored.password !== password) throw new AuthError('invalid-credential', 'The email or password is wrong.');
    return this.signedIn(stored.account);
  }

  async signInWithGoogleCredential(credential: GoogleCredential): Promise<AuthResult> {
    const key = `google:${credential.idToken}`;
    // The token itself identifies the account: signing in twice with the same token finds the same
    // entry, and a different token makes a new account.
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

  async changePassword(currentPassword: string, newPassword: string): Promise<void> {
    const stored = this.storedCurrent();
    if (stored.password !== currentPassword) throw new AuthError('invalid-credential', 'The email or password is wrong.');
    stored.password = newPassword;
  }

  async sendPasswordReset(email: string): Promise<void> {
    // Only recorded: no code is made and unknown addresses are accepted. A test that needs a code
    // calls issueResetCode itself.
    this.resetRequests.push(email);
  }

  /** The code a reset link for the address would carry, as the mail would hand it over. */
  issueResetCode(email: string): string {
    const code = `reset-${this.resetCodes.size + 1}`;
    this.resetCodes.set(code, email);
    return code;
  }

  async resetPassword(code: string, newPassword: string): Promise<AuthResult> {
    // An unknown code and a code whose account has gone end in the same error.
    const stored = this.accounts.get(this.resetCodes.get(code) ?? '');
    if (!stored) throw new AuthError('invalid-reset-token', 'This reset link has expired or was already used. Ask for a new one.');
    // The code is spent only once its account is found, so a second use fails. Success also signs
    // the account in.
    this.resetCodes.delete(code);
    stored.password = newPassword;
    return this.signedIn(stored.account);
  }

  async signOutEverywhere(): Promise<void> {
    this.setUser(null);
  }

  async deleteAccount(proof: DeletionProof): Promise<void> {
    const stored = this.storedCurrent();
    // The shape of the proof picks the check: a typed address is compared loosely, a password
    // exactly. The same test below picks the matching error.
    const confirmed =
      'confirmEmail' in proof ? sameEmail(proof.confirmEmail, stored.account.email ?? '') : proof.password === stored.password;
    if (!confirmed) {
      throw 'confirmEmail' in proof
        ? new AuthError('confirmation-mismatch', "That doesn't match your account's email address.")
        : new AuthError('invalid-credential', 'The email or password is wrong.');
    }
    // Found by identity, because the key may be an address or a Google key. Deleting from a Map
    // while iterating over it is allowed.
    for (const [key, candidate] of this.accounts) if (candidate === stored) this.accounts.delete(key);
    this.setUser(null);
  }

  /** Whether an account with the address exists (after a deletion, it does not). */
  hasAccount(email: string): boolean {
    return this.accounts.has(email);
  }

  private storedCurrent(): StoredAccount {
    const uid = this.user?.uid;
    // Matched by uid, not by object, because updateDisplayName replaces the user with a copy. With
    // nobody signed in the uid is undefined, nothing matches, and the caller gets
    // "unauthenticated".
    const stored = [...this.accounts.values()].find((candidate) => candidate.account.uid === uid);
    if (!stored) throw new AuthError('unauthenticated', 'Nobody is signed in.');
    return stored;
  }

  private signedIn(account: Account): AuthResult {
    this.setUser(account);
    return { user: account };
  }

  private setUser(account: Account | null): void {
    // Set before reporting, so a listener that reads currentUser already sees the new account.
    this.user = account;
    this.listeners.report(account);
  }
}
