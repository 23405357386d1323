// Interactive Google sign-in: an account picker that yields Google's tokens, or nothing when the
// user closes it. The tokens are handed on to the authentication client, whose server verifies them.

export interface GoogleTokens {
  readonly idToken: string;
  /** Not every sign-in flow grants one; the server needs only the ID token. */
  readonly accessToken: string | null;
}

export interface GoogleSignInClient {
  /** Resolves to null when the user cancels. Fails with an AuthError otherwise. */
  signIn(): Promise<GoogleTokens | null>;
  signOut(): Promise<void>;
}
