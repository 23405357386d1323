// The authentication client: the one place that knows who is signed in on this device.
// Services and screens talk to this port; which backend answers is decided in backend.ts.

/** The signed-in user as the authentication backend reports it. */
export interface Account {
  readonly uid: string;
  readonly email: string | null;
  readonly displayName: string | null;
}

/** The result of an operation that signs an account in. */
export interface AuthResult {
  readonly user: Account | null;
}

/** What a Google sign-in yields: the ID token proves the account, the access token is optional. */
export interface GoogleCredential {
  readonly idToken: string;
  readonly accessToken: string | null;
}

export type AuthStateListener = (user: Account | null) => void;

export interface AuthClient {
  /** Known from start-up on and readable at once; never throws. */
  readonly currentUser: Account | null;
  createUserWithEmailAndPassword(email: string, password: string): Promise<AuthResult>;
  signInWithEmailAndPassword(email: string, password: string): Promise<AuthResult>;
  signInWithGoogleCredential(credential: GoogleCredential): Promise<AuthResult>;
  /** Sets the display name of the current account. */
  updateDisplayName(displayName: string): Promise<void>;
  /**
   * Calls the listener at once with the current account, then after every sign-in and sign-out.
   * Returns the function that stops the calls.
   */
  onAuthStateChanged(listener: AuthStateListener): () => void;
  /** Completes when the current account is none. */
  signOut(): Promise<void>;
  /**
   * A bearer token that proves the current account to our own server, or null when the browser's
   * session cookie already does.
   */
  getIdToken(): Promise<string | null>;
}

/** A failure of authentication. An empty message means the backend gave none. */
export class AuthError extends Error {
  override readonly name = 'AuthError';

  constructor(
    readonly code: string,
    message: string | null = null,
    /** How long the server asked the caller to wait before trying again, when it said. */
    readonly retryAfterSeconds: number | null = null,
  ) {
    super(message ?? '');
  }

  override toString(): string {
    return `AuthError(${this.code}): ${this.message}`;
  }
}
