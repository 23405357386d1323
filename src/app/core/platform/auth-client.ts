// The authentication client: the one place that knows who is signed in on this device.
// Services and screens talk to this port; which backend answers is decided in backend.ts.

/** The signed-in user as the authentication backend reports it. */
export interface Account {
  readonly uid: string;
  readonly email: string | null;
  readonly displayName: string | null;
  /** How the account signs in, when the backend says: a Google-only account has no password to change. */
  readonly signIn?: SignInMethod;
}

export type SignInMethod = 'password' | 'google';

/** What shows that the user means to delete their account: its e-mail typed again, or its password. */
export type DeletionProof = { readonly confirmEmail: string } | { readonly password: string };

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
  /** Checks the current password, sets the new one and ends every other session; this one stays signed in. */
  changePassword(currentPassword: string, newPassword: string): Promise<void>;
  /** Asks for a reset link by e-mail. Answers the same whether or not an account uses the address. */
  sendPasswordReset(email: string): Promise<void>;
  /** Sets a new password with the code of a reset link, ends every session of the account, then signs it in here. */
  resetPassword(code: string, newPassword: string): Promise<AuthResult>;
  /** Ends every session of the account, this one included. */
  signOutEverywhere(): Promise<void>;
  /** Deletes the account and everything stored for it; completes once the server says nothing is left. */
  deleteAccount(proof: DeletionProof): Promise<void>;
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
