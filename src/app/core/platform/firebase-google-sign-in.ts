// Google sign-in in Firebase mode: the Firebase SDK's own Google provider, so no Google client id of
// ours is needed; the project's Google provider is set up in the Firebase console instead.

import type { FirebaseAuthClient } from './firebase-auth-client';
import type { GoogleSignInClient, GoogleTokens } from './google-sign-in';

export class FirebaseGoogleSignIn implements GoogleSignInClient {
  constructor(private readonly auth: FirebaseAuthClient) {}

  signIn(): Promise<GoogleTokens | null> {
    return this.auth.pickGoogleAccount();
  }

  /** The SDK keeps no Google session apart from the Firebase one, which the auth client signs out. */
  async signOut(): Promise<void> {}
}
