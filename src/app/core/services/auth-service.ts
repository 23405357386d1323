// Signs users in and out and makes sure every signed-in account has a profile document: the first
// sign-in of an account stores a blank profile. Errors of the authentication client and of the
// document store pass through unchanged; when the store fails the account is already signed in.

import { LocalDateTime, UserProfile } from '../../../shared/records';
import { AuthError, type Account, type AuthClient, type AuthStateListener, type DeletionProof } from '../platform/auth-client';
import type { GoogleSignInClient } from '../platform/google-sign-in';
import type { FirestoreService } from './firestore-service';

export interface AuthServiceDependencies {
  readonly authClient: AuthClient;
  readonly googleSignIn: GoogleSignInClient;
  readonly firestoreService: FirestoreService;
}

/** Events with the current account: one on listening, then one after every sign-in and sign-out. */
export interface AuthStateStream {
  listen(listener: AuthStateListener): () => void;
}

export class AuthService {
  private readonly auth: AuthClient;
  private readonly google: GoogleSignInClient;
  private readonly firestore: FirestoreService;

  /** Start-up passes the backend's clients; tests their own. */
  constructor({ authClient, googleSignIn, firestoreService }: AuthServiceDependencies) {
    this.auth = authClient;
    this.google = googleSignIn;
    this.firestore = firestoreService;
  }

  /** The account signed in on this device, or null. */
  get currentUser(): Account | null {
    return this.auth.currentUser;
  }

  get authStateChanges(): AuthStateStream {
    return { listen: (listener) => this.auth.onAuthStateChanged(listener) };
  }

  /** Creates the account (which signs it in), names it, and stores its blank profile. */
  async signUpWithEmail(email: string, password: string, name: string): Promise<UserProfile> {
    const { user } = await this.auth.createUserWithEmailAndPassword(email, password);
    if (!user) throw new AuthError('no-user', 'Sign up failed, no user returned.');
    await this.auth.updateDisplayName(name);
    const profile = blankProfile(user.uid, name, email);
    await this.firestore.saveUserProfile(profile);
    return profile;
  }

  async signInWithEmail(email: string, password: string): Promise<UserProfile> {
    const { user } = await this.auth.signInWithEmailAndPassword(email, password);
    if (!user) throw new AuthError('no-user', 'Sign in failed, no user returned.');
    return this.profileOf(user, user.email ?? email);
  }

  /** Fails with "sign-in-cancelled" when the user closes the Google account picker. */
  async signInWithGoogle(): Promise<UserProfile> {
    const tokens = await this.google.signIn();
    if (!tokens) throw new AuthError('sign-in-cancelled', 'Google sign in cancelled.');
    const { user } = await this.auth.signInWithGoogleCredential(tokens);
    if (!user) throw new AuthError('no-user', 'Google sign in failed.');
    return this.profileOf(user, user.email ?? '');
  }

  async signOut(): Promise<void> {
    await this.auth.signOut();
    await this.google.signOut();
  }

  /** Ends every other session of the account; this device stays signed in. */
  changePassword(currentPassword: string, newPassword: string): Promise<void> {
    return this.auth.changePassword(currentPassword, newPassword);
  }

  /** Answers the same whether or not an account uses the address. */
  sendPasswordReset(email: string): Promise<void> {
    return this.auth.sendPasswordReset(email);
  }

  /** Sets the new password with a reset link's code and signs that account in here, as a sign-in does. */
  async resetPassword(code: string, newPassword: string): Promise<UserProfile> {
    const { user } = await this.auth.resetPassword(code, newPassword);
    if (!user) throw new AuthError('no-user', 'Sign in failed, no user returned.');
    return this.profileOf(user, user.email ?? '');
  }

  /** Ends every session of the account, this one included. */
  async signOutEverywhere(): Promise<void> {
    await this.auth.signOutEverywhere();
    await this.google.signOut();
  }

  /** Completes only once the server has deleted the account and everything stored for it. */
  async deleteAccount(proof: DeletionProof): Promise<void> {
    await this.auth.deleteAccount(proof);
    await this.google.signOut();
  }

  /** The stored profile, or a newly stored blank one for an account signing in the first time. */
  private async profileOf(user: Account, email: string): Promise<UserProfile> {
    const stored = await this.firestore.getUserProfile(user.uid);
    if (stored) return stored;
    const profile = blankProfile(user.uid, user.displayName ?? '', email);
    await this.firestore.saveUserProfile(profile);
    return profile;
  }
}

function blankProfile(uid: string, name: string, email: string): UserProfile {
  return new UserProfile({
    uid,
    name,
    email,
    phone: '',
    city: '',
    linkedinUrl: '',
    university: '',
    degree: '',
    cgpa: '',
    graduationYear: '',
    coursework: '',
    experiences: [],
    skills: [],
    projects: [],
    achievements: [],
    createdAt: LocalDateTime.now(),
  });
}
