import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { firebaseModeSettings, sharedAuthEmulator } from '../../../server/testing/auth-emulator-setup';
import { type FirestoreEmulator, startFirestoreEmulator } from '../../../server/testing/firestore-emulator';
import { type TestServer, startTestServer } from '../../../server/testing/start-test-server';
import { AIService } from '../services/ai-service';
import { AuthService } from '../services/auth-service';
import { FirestoreService } from '../services/firestore-service';
import { AuthError, type Account } from './auth-client';
import { authClient, documentClient, googleSignIn, initialiseBackend } from './backend';
import { FirebaseAuthClient, type FirebaseWebConfig } from './firebase-auth-client';
import { FirebaseGoogleSignIn } from './firebase-google-sign-in';
import { closedPortUrl, TEST_PASSWORD, uniqueEmail } from './testing/server-session';

const auth = sharedAuthEmulator();
let firestore: FirestoreEmulator;
let server: TestServer;
const clients: FirebaseAuthClient[] = [];

beforeAll(async () => {
  firestore = await startFirestoreEmulator();
  server = await startTestServer(firebaseModeSettings(auth, firestore.host));
});
afterAll(async () => {
  await Promise.all(clients.map((client) => client.dispose()));
  await server?.stop();
  firestore?.stop();
});

const config = (): FirebaseWebConfig => ({
  apiKey: 'demo-key',
  authDomain: `${auth.projectId}.firebaseapp.com`,
  projectId: auth.projectId,
  appId: null,
  authEmulatorUrl: `http://${auth.host}`,
});

let apps = 0;
async function newClient(overrides: Partial<FirebaseWebConfig> = {}): Promise<FirebaseAuthClient> {
  apps += 1;
  const client = await FirebaseAuthClient.create({ ...config(), ...overrides }, `test-${apps}`);
  clients.push(client);
  return client;
}

const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');

/** A Google ID token as the emulator's Google provider accepts it: unsigned, with the account's claims. */
function googleIdToken(claims: Record<string, unknown>): string {
  return `${part({ alg: 'none', typ: 'JWT' })}.${part({ sub: `google-${Date.now()}-${Math.random()}`, ...claims })}.`;
}

describe('FirebaseAuthClient', () => {
  it('creates an account, names it, and reports each sign-in and sign-out on the state stream', async () => {
    const client = await newClient();
    const seen: (Account | null)[] = [];
    client.onAuthStateChanged((user) => seen.push(user));
    const email = uniqueEmail();

    const { user } = await client.createUserWithEmailAndPassword(email, TEST_PASSWORD);
    await client.updateDisplayName('Ada Lovelace');
    expect(client.currentUser).toEqual({ uid: user?.uid, email, displayName: 'Ada Lovelace' });
    await client.signOut();
    await client.signInWithEmailAndPassword(email, TEST_PASSWORD);

    expect(seen).toEqual([null, { uid: user?.uid, email, displayName: null }, null, { uid: user?.uid, email, displayName: 'Ada Lovelace' }]);
    expect(user?.uid).toMatch(/^\w{20,}$/);
  });

  // The emulator names a wrong password as such; a project with e-mail enumeration protection says
  // "invalid-credential". Both read the same to the user.
  it.each([
    ['a wrong password', (c: FirebaseAuthClient, email: string) => c.signInWithEmailAndPassword(email, 'wrong-password-1'), 'wrong-password', 'Incorrect email or password.'],
    ['an unknown account', (c: FirebaseAuthClient) => c.signInWithEmailAndPassword(uniqueEmail(), TEST_PASSWORD), 'user-not-found', 'Incorrect email or password.'],
    ['an address already in use', (c: FirebaseAuthClient, email: string) => c.createUserWithEmailAndPassword(email, TEST_PASSWORD), 'email-already-in-use', 'The email address is already in use by another account.'],
  ])('fails on %s with the code and readable words, leaving nobody signed in', async (_case, attempt, code, message) => {
    const client = await newClient();
    const email = uniqueEmail();
    await client.createUserWithEmailAndPassword(email, TEST_PASSWORD);
    await client.signOut();
    await expect(attempt(client, email)).rejects.toEqual(new AuthError(code, message));
    expect(client.currentUser).toBeNull();
  });

  it('signs in with a Google credential; an account without a name has none', async () => {
    const client = await newClient();
    const { user } = await client.signInWithGoogleCredential({
      idToken: googleIdToken({ email: 'grace@uni.example.ac.uk', email_verified: true }),
      accessToken: null,
    });
    expect(user).toMatchObject({ email: 'grace@uni.example.ac.uk', displayName: null });
    expect(client.currentUser?.uid).toBe(user?.uid);
  });

  it('reports an unreachable Authentication service as a network failure in plain words', async () => {
    const client = await newClient({ authEmulatorUrl: await closedPortUrl() });
    await expect(client.signInWithEmailAndPassword(uniqueEmail(), TEST_PASSWORD)).rejects.toEqual(
      new AuthError('network-request-failed', 'Could not reach the server. Check your connection and try again.'),
    );
  });
});

describe('the Firebase backend of the app', () => {
  it("proves the account to the server's documents and AI relay with its ID token, and only while signed in", async () => {
    await initialiseBackend({ baseUrl: server.url });
    const service = new AuthService({
      authClient: authClient(),
      googleSignIn: googleSignIn(),
      firestoreService: new FirestoreService(documentClient()),
    });
    const profile = await service.signUpWithEmail(uniqueEmail(), TEST_PASSWORD, 'Ada');

    // The profile went through the server into Firestore, readable again by its owner.
    expect((await new FirestoreService(documentClient()).getUserProfile(profile.uid))?.toJson()).toEqual(profile.toJson());
    expect(authClient().currentUser?.displayName).toBe('Ada');
    const letter = await new AIService({ endpoint: `${server.url}/v1/messages` }).generateCoverLetter(profile, 'Analyst', 'Acme', '');
    expect(letter.length).toBeGreaterThan(0);

    await service.signOut();
    await expect(documentClient().get(`users/${profile.uid}`)).rejects.toMatchObject({ code: 'unauthenticated' });
    expect(googleSignIn()).toBeInstanceOf(FirebaseGoogleSignIn);
  });
});
