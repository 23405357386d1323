/*
 * Runs FirebaseAuthClient against an Authentication emulator, and the app's backend functions
 * against a test server that stores its documents in a Firestore emulator. The emulators and the
 * server are shared by the whole run, so tests keep apart through fresh addresses and a separate
 * Firebase app per client. The client suites build their clients through newClient, which also
 * records them for disposal at the end; reset codes are read back from the emulator over HTTP. The
 * last suite goes through initialiseBackend instead, which has to finish before the accessors it
 * feeds are called.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { z } from 'zod';
import { firebaseModeSettings, sharedAuthEmulator } from '../../../server/testing/auth-emulator-setup';
import { type FirestoreEmulator, startFirestoreEmulator } from '../../../server/testing/firestore-emulator';
import { readShape } from '../../../server/testing/reply-shapes';
import { type TestServer, startTestServer } from '../../../server/testing/start-test-server';
import { AIService } from '../services/ai-service';
import { AuthService } from '../services/auth-service';
import { FirestoreService } from '../services/firestore-service';
import { AuthError, type Account } from './auth-client';
import { authClient, documentClient, googleSignIn, initialiseBackend } from './backend';
import { FirebaseAuthClient, type AccountServer, type FirebaseWebConfig } from './firebase-auth-client';
import { FirebaseGoogleSignIn } from './firebase-google-sign-in';
import { closedPortUrl, TEST_PASSWORD, uniqueEmail } from './testing/server-session';

const auth = sharedAuthEmulator();
let firestore: FirestoreEmulator;
let server: TestServer;
const clients: FirebaseAuthClient[] = [];

beforeAll(async () => {
  // The emulator comes first because the server's settings need its host.
  firestore = await startFirestoreEmulator();
  server = await startTestServer(firebaseModeSettings(auth, firestore.host));
});
afterAll(async () => {
  // Clients go before the services they talk to. The optional calls below cover a beforeAll that
  // failed part way, when server or firestore was never assigned.
  await Promise.all(clients.map((client) => client.dispose()));
  await server?.stop();
  firestore?.stop();
});

/**
 * A null appId makes create leave that option out, and a non-null authEmulatorUrl makes it connect
 * to the emulator instead of the real service.
 */
const config = (): FirebaseWebConfig => ({
  apiKey: 'demo-key',
  authDomain: `${auth.projectId}.firebaseapp.com`,
  projectId: auth.projectId,
  appId: null,
  authEmulatorUrl: `http://${auth.host}`,
});

/**
 * Gives each client its own app name: test-1, test-2 and so on. Firebase returns the existing app
 * for a repeated name with equal options, so two clients would otherwise share one signed-in user.
 */
let apps = 0;
/**
 * Overrides are spread last and so win over config(). Leaving out accountServer passes undefined,
 * which selects create's own default, the page's origin.
 */
async function newClient(overrides: Partial<FirebaseWebConfig> = {}, accountServer?: AccountServer): Promise<FirebaseAuthClient> {
  apps += 1;
  const client = await FirebaseAuthClient.create({ ...config(), ...overrides }, `test-${apps}`, accountServer);
  clients.push(client);
  return client;
}

const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');

/** A Google ID token as the emulator's Google provider accepts it: unsigned, with the account's claims. */
function googleIdToken(claims: Record<string, unknown>): string {
  // Header and payload are encoded, and the final dot leaves the signature segment empty. The
  // generated sub makes each call a new Google account, unless the claims bring a sub of their
  // own, which would replace it.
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
    // The new name shows in currentUser although updateDisplayName reports nothing to the
    // listeners.
    expect(client.currentUser).toEqual({ uid: user?.uid, email, displayName: 'Ada Lovelace', signIn: 'password' });
    await client.signOut();
    await client.signInWithEmailAndPassword(email, TEST_PASSWORD);

    // In order: nobody on subscribing, the new account still unnamed, the sign-out, the second
    // sign-in with the name. The rename adds no entry. The exact list also rules out doubles,
    // since the SDK's own watcher sees the same changes and must not report them again.
    expect(seen).toEqual([
      null,
      { uid: user?.uid, email, displayName: null, signIn: 'password' },
      null,
      { uid: user?.uid, email, displayName: 'Ada Lovelace', signIn: 'password' },
    ]);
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
    // Creating the account signed it in; without this step the final null check would fail
    // whatever the attempt did.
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
    // toAccount looks for a password provider first, so 'google' also shows that none is attached
    // to this user.
    expect(user).toMatchObject({ email: 'grace@uni.example.ac.uk', displayName: null, signIn: 'google' });
    expect(client.currentUser?.uid).toBe(user?.uid);
  });

  it('reports an unreachable Authentication service as a network failure in plain words', async () => {
    // Creation must still succeed here, as there is no kept sign-in to restore; only the sign-in
    // itself is expected to reject.
    const client = await newClient({ authEmulatorUrl: await closedPortUrl() });
    await expect(client.signInWithEmailAndPassword(uniqueEmail(), TEST_PASSWORD)).rejects.toEqual(
      new AuthError('network-request-failed', 'Could not reach the server. Check your connection and try again.'),
    );
  });
});

/** The code of the newest reset mail the emulator holds for the address, as its REST API shows the link. */
async function resetCodeFor(email: string): Promise<string> {
  const response = await fetch(`http://${auth.host}/emulator/v1/projects/${auth.projectId}/oobCodes`);
  const { oobCodes } = readShape(emulatorMails, await response.json());
  // The list covers the whole project, so both address and mail type are matched, and findLast
  // takes the later of two reset mails to one address.
  const code = oobCodes.findLast((mail) => mail.email === email && mail.requestType === 'PASSWORD_RESET')?.oobCode;
  if (code === undefined) throw new Error(`no reset mail for ${email}`);
  return code;
}

const emulatorMails = z.object({ oobCodes: z.array(z.object({ email: z.string(), requestType: z.string(), oobCode: z.string() })) });

describe('FirebaseAuthClient passwords', () => {
  it("mails a reset link whose code sets the new password once, signing the account in", async () => {
    const client = await newClient();
    const email = uniqueEmail();
    await client.createUserWithEmailAndPassword(email, TEST_PASSWORD);
    await client.signOut();

    await client.sendPasswordReset(email);
    const code = await resetCodeFor(email);
    const { user } = await client.resetPassword(code, 'brand new secret 9');

    // resetPassword was given only the code, so this address was learned from the code itself.
    expect(user?.email).toBe(email);
    expect(client.currentUser?.email).toBe(email);
    await client.signOut();
    await expect(client.signInWithEmailAndPassword(email, TEST_PASSWORD)).rejects.toMatchObject({ code: 'wrong-password' });
    await client.signOut();
    // The first reset used up this code. A spent code and an invented one both end as
    // invalid-reset-token.
    await expect(client.resetPassword(code, 'another secret 9')).rejects.toEqual(
      new AuthError('invalid-reset-token', 'This reset link has expired or was already used. Ask for a new one.'),
    );
    await expect(client.resetPassword('made-up-code', 'another secret 9')).rejects.toMatchObject({ code: 'invalid-reset-token' });
  });

  it('answers a reset request for an unknown address as for a known one', async () => {
    const client = await newClient();
    // sendPasswordReset swallows user-not-found and nothing else, so any other failure would
    // reject here.
    await expect(client.sendPasswordReset(uniqueEmail())).resolves.toBeUndefined();
  });

  it('refuses a password change with a wrong current password, keeping the old one', async () => {
    const client = await newClient();
    const email = uniqueEmail();
    await client.createUserWithEmailAndPassword(email, TEST_PASSWORD);

    // Reauthentication comes before updatePassword and fails, so neither the password nor the
    // account server is touched.
    await expect(client.changePassword('not the password', 'brand new secret 9')).rejects.toMatchObject({ code: 'wrong-password' });
    await client.signOut();
    await expect(client.signInWithEmailAndPassword(email, TEST_PASSWORD)).resolves.toMatchObject({ user: { email } });
  });

  it('says so when the password changed but the other sessions could not be ended', async () => {
    // Only the account server is unreachable; the Authentication emulator still answers. The
    // password update therefore goes through and the step that ends the other sessions fails.
    const client = await newClient({}, { baseUrl: await closedPortUrl(), fetch: (input, init) => fetch(input, init) });
    const email = uniqueEmail();
    await client.createUserWithEmailAndPassword(email, TEST_PASSWORD);

    await expect(client.changePassword(TEST_PASSWORD, 'brand new secret 9')).rejects.toMatchObject({ code: 'sessions-not-ended' });
    await client.signOut();
    // The error came after the update, so the new password is already the valid one.
    await expect(client.signInWithEmailAndPassword(email, 'brand new secret 9')).resolves.toMatchObject({ user: { email } });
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
    // Any non-empty letter will do: the point is that the relay accepted the call.
    expect(letter.length).toBeGreaterThan(0);

    await service.signOut();
    // With nobody signed in, getIdToken gives null, so there is no token to prove even the owner's
    // own profile request.
    await expect(documentClient().get(`users/${profile.uid}`)).rejects.toMatchObject({ code: 'unauthenticated' });
    expect(googleSignIn()).toBeInstanceOf(FirebaseGoogleSignIn);
  });
});
