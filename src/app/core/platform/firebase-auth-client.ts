// Accounts in Firebase Authentication through the Firebase JS SDK. The SDK keeps the sign-in across
// restarts (IndexedDB in a browser) and refreshes the ID token that our server checks on every call.

import { type FirebaseApp, deleteApp, initializeApp } from 'firebase/app';
import {
  type Auth,
  type User,
  EmailAuthProvider,
  GoogleAuthProvider,
  confirmPasswordReset,
  connectAuthEmulator,
  createUserWithEmailAndPassword,
  getAuth,
  onAuthStateChanged,
  reauthenticateWithCredential,
  sendPasswordResetEmail,
  signInWithCredential,
  signInWithEmailAndPassword,
  signInWithPopup,
  signOut,
  updatePassword,
  updateProfile,
  verifyPasswordResetCode,
} from 'firebase/auth';
import { AccountRoutes } from './account-routes';
import {
  AuthError,
  type Account,
  type AuthClient,
  type AuthResult,
  type AuthStateListener,
  type DeletionProof,
  type GoogleCredential,
} from './auth-client';
import { AuthStateListeners } from './auth-state-listeners';
import { withIdToken } from './firebase-id-token-fetch';
import type { GoogleTokens } from './google-sign-in';
import { browserFetch, type FetchFunction } from './http-json';

/** The project's public web options, as the server's /api/config sends them. */
export interface FirebaseWebConfig {
  readonly apiKey: string;
  readonly authDomain: string;
  readonly projectId: string;
  readonly appId: string | null;
  /** "http://host:port" of the Authentication emulator, for development and tests. */
  readonly authEmulatorUrl: string | null;
}

/** Our own server, which the account routes go to with the ID token. */
export interface AccountServer {
  /** "" for the page's own origin. */
  readonly baseUrl: string;
  readonly fetch: FetchFunction;
}

const RESET_LINK_SPENT = "This reset link has expired or was already used. Ask for a new one.";

// Readable words for the failures a user can cause or meet; the same words the embedded server uses.
const MESSAGES: Readonly<Record<string, string>> = {
  'invalid-credential': 'Incorrect email or password.',
  'wrong-password': 'Incorrect email or password.',
  'user-not-found': 'Incorrect email or password.',
  'invalid-email': 'The email address is badly formatted.',
  'email-already-in-use': 'The email address is already in use by another account.',
  'weak-password': 'The password is too weak. Please choose a longer one.',
  'too-many-requests': 'Too many failed sign-in attempts. Please try again later.',
  'user-disabled': 'This account has been disabled.',
  'network-request-failed': 'Could not reach the server. Check your connection and try again.',
  'operation-not-allowed': 'This way of signing in is not enabled for this app.',
  'popup-blocked': 'The browser blocked the Google sign-in window. Allow pop-ups and try again.',
  'requires-recent-login': 'For your safety, sign in again before changing this.',
  'invalid-reset-token': RESET_LINK_SPENT,
};

// A reset link's code that no longer works, in the SDK's words, is the server's "invalid-reset-token".
const SPENT_RESET_CODES = new Set(['expired-action-code', 'invalid-action-code']);

// The user closed or replaced the Google window: a cancellation, not a failure.
const CANCELLED = new Set(['popup-closed-by-user', 'cancelled-popup-request', 'user-cancelled']);

export class FirebaseAuthClient implements AuthClient {
  private readonly listeners = new AuthStateListeners();
  // While one of our own operations runs, it reports its outcome itself; the SDK's stream then only
  // speaks for changes made elsewhere (another tab signing out, an account deleted).
  private ownOperations = 0;
  private lastReportedUid: string | null;
  private readonly stopWatching: () => void;
  private readonly accountRoutes: AccountRoutes;
  /** Fetch for our own server, with the current account's ID token. */
  readonly serverFetch: FetchFunction;

  private constructor(
    private readonly app: FirebaseApp,
    private readonly auth: Auth,
    server: AccountServer,
  ) {
    // Outside a browser (tests of the SDK side) there is no page origin; only a given base URL reaches a server.
    const pageOrigin = typeof location === 'undefined' ? 'http://localhost' : location.origin;
    const serverOrigin = server.baseUrl === '' ? pageOrigin : new URL(server.baseUrl).origin;
    this.serverFetch = withIdToken(server.fetch, serverOrigin, () => this.getIdToken());
    this.accountRoutes = new AccountRoutes(server.baseUrl, this.serverFetch);
    this.lastReportedUid = auth.currentUser?.uid ?? null;
    this.stopWatching = onAuthStateChanged(auth, (user) => {
      if (this.ownOperations === 0 && (user?.uid ?? null) !== this.lastReportedUid) this.report(user);
    });
  }

  /** Connects to the project (or its emulator) and waits until the kept sign-in, if any, is restored. */
  static async create(
    config: FirebaseWebConfig,
    appName?: string,
    server: AccountServer = { baseUrl: '', fetch: browserFetch },
  ): Promise<FirebaseAuthClient> {
    const app = initializeApp(
      {
        apiKey: config.apiKey,
        authDomain: config.authDomain,
        projectId: config.projectId,
        ...(config.appId ? { appId: config.appId } : {}),
      },
      appName,
    );
    const auth = getAuth(app);
    if (config.authEmulatorUrl !== null) connectAuthEmulator(auth, config.authEmulatorUrl, { disableWarnings: true });
    try {
      await auth.authStateReady();
    } catch (error) {
      throw toAuthError(error);
    }
    return new FirebaseAuthClient(app, auth, server);
  }

  get currentUser(): Account | null {
    return toAccount(this.auth.currentUser);
  }

  createUserWithEmailAndPassword(email: string, password: string): Promise<AuthResult> {
    return this.signIn(() => createUserWithEmailAndPassword(this.auth, email, password));
  }

  signInWithEmailAndPassword(email: string, password: string): Promise<AuthResult> {
    return this.signIn(() => signInWithEmailAndPassword(this.auth, email, password));
  }

  signInWithGoogleCredential(credential: GoogleCredential): Promise<AuthResult> {
    const google = GoogleAuthProvider.credential(credential.idToken, credential.accessToken);
    return this.signIn(() => signInWithCredential(this.auth, google));
  }

  /**
   * Google's account picker through the SDK's Google provider. The picker signs in to Firebase as well; the
   * credential it yields is what the authentication service then signs in with. Null when the user closes it.
   */
  async pickGoogleAccount(): Promise<GoogleTokens | null> {
    try {
      const result = await this.ownOperation(() => signInWithPopup(this.auth, new GoogleAuthProvider()));
      const credential = GoogleAuthProvider.credentialFromResult(result);
      if (!credential?.idToken) {
        // Signed in all the same: the stream must say so even though the sign-in cannot go on.
        this.report(result.user);
        throw new AuthError('no-user', 'Google sign in failed.');
      }
      return { idToken: credential.idToken, accessToken: credential.accessToken ?? null };
    } catch (error) {
      if (error instanceof AuthError && CANCELLED.has(error.code)) return null;
      throw error;
    }
  }

  async updateDisplayName(displayName: string): Promise<void> {
    const user = this.auth.currentUser;
    if (user === null) throw new AuthError('no-current-user', 'Sign in before changing the name.');
    // A profile change is not a sign-in: the state stream stays quiet, as listeners expect.
    await this.ownOperation(() => updateProfile(user, { displayName }));
  }

  onAuthStateChanged(listener: AuthStateListener): () => void {
    return this.listeners.listen(listener, this.currentUser);
  }

  async signOut(): Promise<void> {
    await this.ownOperation(() => signOut(this.auth));
    this.report(null);
  }

  async getIdToken(): Promise<string | null> {
    const user = this.auth.currentUser;
    if (user === null) return null;
    try {
      return await user.getIdToken();
    } catch (error) {
      throw toAuthError(error);
    }
  }

  async changePassword(currentPassword: string, newPassword: string): Promise<void> {
    const user = this.auth.currentUser;
    if (user === null) throw new AuthError('no-current-user', 'Sign in before changing the password.');
    const email = user.email;
    if (email === null) throw new AuthError('failed-precondition', 'This account signs in with Google and has no password.');
    await this.ownOperation(async () => {
      await reauthenticateWithCredential(user, EmailAuthProvider.credential(email, currentPassword));
      await updatePassword(user, newPassword);
    });
    // Other devices keep their refresh tokens until they are revoked. Revoking ends this session too,
    // so it signs in again with the new password; only the other sessions end.
    try {
      await this.accountRoutes.signOutEverywhere();
    } catch (error) {
      throw new AuthError(
        'sessions-not-ended',
        'Your password was changed, but your other devices could not be signed out. Try "Sign out everywhere".',
        error instanceof AuthError ? error.retryAfterSeconds : null,
      );
    }
    try {
      await this.ownOperation(() => signInWithEmailAndPassword(this.auth, email, newPassword));
    } catch {
      await this.signOut();
      throw new AuthError('signed-out', 'Your password was changed. Sign in again with the new one.');
    }
  }

  async sendPasswordReset(email: string): Promise<void> {
    try {
      await this.ownOperation(() => sendPasswordResetEmail(this.auth, email));
    } catch (error) {
      // The same answer whether or not an account uses the address.
      if (error instanceof AuthError && error.code === 'user-not-found') return;
      throw error;
    }
  }

  async resetPassword(code: string, newPassword: string): Promise<AuthResult> {
    let email: string;
    try {
      email = await this.ownOperation(() => verifyPasswordResetCode(this.auth, code));
      await this.ownOperation(() => confirmPasswordReset(this.auth, code, newPassword));
    } catch (error) {
      if (error instanceof AuthError && SPENT_RESET_CODES.has(error.code)) throw new AuthError('invalid-reset-token', RESET_LINK_SPENT);
      throw error;
    }
    // A reset revokes every refresh token of the account, which the server checks; this device signs in anew.
    return this.signIn(() => signInWithEmailAndPassword(this.auth, email, newPassword));
  }

  async signOutEverywhere(): Promise<void> {
    await this.accountRoutes.signOutEverywhere();
    await this.signOut();
  }

  async deleteAccount(proof: DeletionProof): Promise<void> {
    // The server deletes the Authentication user too; the SDK only forgets it here.
    await this.accountRoutes.deleteAccount(proof);
    await this.signOut();
  }

  /** Stops watching the SDK and releases the app (tests start several). */
  async dispose(): Promise<void> {
    this.stopWatching();
    this.listeners.clear();
    await deleteApp(this.app);
  }

  private async signIn(operation: () => Promise<{ user: User | null }>): Promise<AuthResult> {
    const { user } = await this.ownOperation(operation);
    this.report(user);
    return { user: toAccount(user) };
  }

  private async ownOperation<T>(operation: () => Promise<T>): Promise<T> {
    this.ownOperations += 1;
    try {
      return await operation();
    } catch (error) {
      throw toAuthError(error);
    } finally {
      this.ownOperations -= 1;
    }
  }

  private report(user: User | null): void {
    this.lastReportedUid = user?.uid ?? null;
    this.listeners.report(toAccount(user));
  }
}

function toAccount(user: User | null): Account | null {
  if (user === null) return null;
  const account: Account = { uid: user.uid, email: user.email, displayName: user.displayName };
  const providers = new Set(user.providerData.map((info) => info.providerId));
  if (providers.has('password')) return { ...account, signIn: 'password' };
  if (providers.has('google.com')) return { ...account, signIn: 'google' };
  return account;
}

/** An SDK failure as the port's AuthError: its code without the "auth/" prefix, and readable words. */
function toAuthError(error: unknown): AuthError {
  if (error instanceof AuthError) return error;
  const raw = typeof error === 'object' && error !== null && 'code' in error ? error.code : undefined;
  const code = typeof raw === 'string' && raw !== '' ? raw.replace(/^auth\//, '') : 'internal';
  return new AuthError(code, MESSAGES[code] ?? null);
}
