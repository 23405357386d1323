/*
 * Runs AuthService against a real test server, started once and shared by the tests, while the
 * Google account picker is replaced by a fake whose answers each test queues. A test builds its
 * own harness, so sessions and fakes are separate, but accounts stay on the shared server and need
 * fresh e-mails or Google subjects. Results are checked twice where storage matters: the profile
 * returned, then the one read back through the document store. The last group swaps in a stub
 * client to reach the branches where no user comes back.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../../../server/testing/start-test-server';
import { UserProfile } from '../../../shared/records';
import { AuthError, type AuthClient } from '../platform/auth-client';
import { FakeGoogleSignIn, startGoogleTestKeys, TEST_GOOGLE_CLIENT_ID, type GoogleTestKeys } from '../platform/testing/google-test-keys';
import { MemoryDocumentClient } from '../platform/testing/memory-document-client';
import { openSession, TEST_PASSWORD, uniqueEmail, type ServerSession } from '../platform/testing/server-session';
import { AuthService } from './auth-service';
import { FirestoreService } from './firestore-service';

let keys: GoogleTestKeys;
let server: TestServer;
// The keys must start first, because the server's settings take the URL that they are served from.
beforeAll(async () => {
  keys = await startGoogleTestKeys();
  server = await startTestServer({ GOOGLE_CLIENT_ID: TEST_GOOGLE_CLIENT_ID, GOOGLE_JWKS_URL: keys.jwksUrl });
});
afterAll(async () => {
  await server.stop();
  await keys.stop();
});

/**
 * The service and the exposed store work on the same session, so a test can read back or edit what
 * the service saved as the account signed in there.
 */
interface Harness {
  readonly session: ServerSession;
  readonly google: FakeGoogleSignIn;
  readonly firestore: FirestoreService;
  readonly service: AuthService;
}

async function harness(): Promise<Harness> {
  const session = await openSession(server.url);
  const google = new FakeGoogleSignIn();
  const firestore = new FirestoreService(session.documents);
  return { session, google, firestore, service: new AuthService({ authClient: session.auth, googleSignIn: google, firestoreService: firestore }) };
}

/**
 * Leaves out uid, name, email and createdAt, which a blank profile does fill. The const assertion
 * keeps the keys literal, so indexing a profile with them type-checks.
 */
const BLANK_TEXTS = ['phone', 'city', 'linkedinUrl', 'university', 'degree', 'cgpa', 'graduationYear', 'coursework'] as const;
const LISTS = ['experiences', 'skills', 'projects', 'achievements'] as const;

/**
 * Compares whole objects keyed by field name, so one failure shows each field that isn't blank
 * instead of stopping at the first.
 */
function expectBlank(profile: UserProfile): void {
  const texts = Object.fromEntries(BLANK_TEXTS.map((key) => [key, profile[key]]));
  const lists = Object.fromEntries(LISTS.map((key) => [key, profile[key]]));
  expect(texts).toEqual(Object.fromEntries(BLANK_TEXTS.map((key) => [key, ''])));
  expect(lists).toEqual(Object.fromEntries(LISTS.map((key) => [key, []])));
}

let googleSubject = 0;
/**
 * The counter keeps subjects apart within a run even when two calls fall in the same millisecond:
 * the first two begin google-1- and google-2-. A test that needs the same account twice must
 * therefore reuse one result, not call this again.
 */
async function googleTokens(claims: { email?: string; name?: string } = {}) {
  googleSubject += 1;
  return { idToken: await keys.mintIdToken({ sub: `google-${googleSubject}-${Date.now()}`, ...claims }), accessToken: null };
}

describe('AuthService with e-mail', () => {
  it('signs up: names the account and stores a blank profile with the given name', async () => {
    const { session, firestore, service } = await harness();
    const email = uniqueEmail();

    const profile = await service.signUpWithEmail(email, TEST_PASSWORD, 'Ada Lovelace');

    expect(profile).toMatchObject({ uid: session.auth.currentUser?.uid, name: 'Ada Lovelace', email });
    expectBlank(profile);
    expect(session.auth.currentUser?.displayName).toBe('Ada Lovelace');
    expect((await firestore.getUserProfile(profile.uid))?.toJson()).toEqual(profile.toJson());
  });

  it('signs in to an account with a profile: returns the stored profile and writes nothing', async () => {
    const first = await harness();
    const email = uniqueEmail();
    const created = await first.service.signUpWithEmail(email, TEST_PASSWORD, 'Ada');
    // Spreading the created profile keeps its uid, so the save replaces that account's document.
    // The changed name and skill make it differ from a blank profile.
    const edited = new UserProfile({ ...created, name: 'Ada L.', skills: ['Go'] });
    await first.firestore.saveUserProfile(edited);
    await first.service.signOut();

    // A second session knows nothing of the first, so the profile can only come from the server.
    const { firestore, service } = await harness();
    const profile = await service.signInWithEmail(email, TEST_PASSWORD);

    expect(profile.toJson()).toEqual(edited.toJson());
    // Had sign-in stored a blank profile again, the skill "Go" would be gone here.
    expect((await firestore.getUserProfile(profile.uid))?.toJson()).toEqual(edited.toJson());
  });

  it("signs in to an account without a profile: stores one from the account's name and e-mail", async () => {
    const { session, firestore, service } = await harness();
    const email = uniqueEmail();
    // Goes to the client directly, because signing up through the service would also store a
    // profile. The name is set before signing out, while the account is still the current one.
    await session.auth.createUserWithEmailAndPassword(email, TEST_PASSWORD);
    await session.auth.updateDisplayName('Grace Hopper');
    await session.auth.signOut();

    const profile = await service.signInWithEmail(email, TEST_PASSWORD);

    expect(profile).toMatchObject({ name: 'Grace Hopper', email });
    expectBlank(profile);
    expect((await firestore.getUserProfile(profile.uid))?.toJson()).toEqual(profile.toJson());
  });

  it("passes the client's error on unchanged", async () => {
    const { service } = await harness();

    // The address was never registered. The message only has to contain a word character, so its
    // wording may change without breaking this test.
    await expect(service.signInWithEmail(uniqueEmail(), TEST_PASSWORD)).rejects.toMatchObject({
      code: 'invalid-credential',
      message: expect.stringMatching(/\w/),
    });
  });
});

describe('AuthService with Google', () => {
  it('stores a blank profile from the Google account on the first sign-in and returns it later', async () => {
    const { google, firestore, service } = await harness();
    const tokens = await googleTokens({ email: 'grace@uni.example.ac.uk', name: 'Grace Hopper' });
    // One entry for each sign-in. Both carry the same subject, so the second sign-in reaches the
    // same account.
    google.queue.push(tokens, tokens);

    const first = await service.signInWithGoogle();
    // Marks the stored profile: a second sign-in that made a new blank one would return no skills
    // instead of COBOL.
    await firestore.saveUserProfile(new UserProfile({ ...first, skills: ['COBOL'] }));
    const again = await service.signInWithGoogle();

    expect(first).toMatchObject({ name: 'Grace Hopper', email: 'grace@uni.example.ac.uk' });
    expectBlank(first);
    expect(again.uid).toBe(first.uid);
    expect(again.skills).toEqual(['COBOL']);
  });

  it('gives a Google account without a name or e-mail a profile with empty texts', async () => {
    const { google, service } = await harness();
    google.queue.push(await googleTokens());

    const profile = await service.signInWithGoogle();

    expect(profile).toMatchObject({ name: '', email: '' });
  });

  it('fails with "sign-in-cancelled" when the account picker is closed, and stays signed out', async () => {
    const { session, google, service } = await harness();
    // A null answer is how the picker reports being closed. The service throws on it before
    // contacting the authentication client, so no account gets signed in.
    google.queue.push(null);

    await expect(service.signInWithGoogle()).rejects.toMatchObject({ code: 'sign-in-cancelled', message: 'Google sign in cancelled.' });
    expect(session.auth.currentUser).toBeNull();
  });
});

describe('AuthService sign-out and state', () => {
  it('signs out of the account and of Google, and the state stream then yields none', async () => {
    const { session, google, service } = await harness();
    const events: Array<string | null> = [];
    // Listening starts before sign-up, which is why the first event is null.
    service.authStateChanges.listen((user) => events.push(user?.uid ?? null));
    const profile = await service.signUpWithEmail(uniqueEmail(), TEST_PASSWORD, 'Ada');

    await service.signOut();

    // Null on listening, the uid on sign-up, null on sign-out. Naming the account during sign-up
    // must not add a fourth event.
    expect(events).toEqual([null, profile.uid, null]);
    expect(session.auth.currentUser).toBeNull();
    expect(google.signOutCount).toBe(1);
  });
});

describe('AuthService when the client returns no user', () => {
  // The real server always returns the account; this client stands in for one that does not.
  const noUser: AuthClient = {
    currentUser: null,
    createUserWithEmailAndPassword: async () => ({ user: null }),
    signInWithEmailAndPassword: async () => ({ user: null }),
    signInWithGoogleCredential: async () => ({ user: null }),
    updateDisplayName: async () => {},
    onAuthStateChanged: () => () => {},
    signOut: async () => {},
    getIdToken: async () => null,
    changePassword: async () => {},
    sendPasswordReset: async () => {},
    resetPassword: async () => ({ user: null }),
    signOutEverywhere: async () => {},
    deleteAccount: async () => {},
  };

  // The title's placeholders take the first two columns in order, the operation and its message;
  // the third column is the call to make.
  it.each([
    ['signUpWithEmail', 'Sign up failed, no user returned.', (s: AuthService) => s.signUpWithEmail('a@b.c', TEST_PASSWORD, 'A')],
    ['signInWithEmail', 'Sign in failed, no user returned.', (s: AuthService) => s.signInWithEmail('a@b.c', TEST_PASSWORD)],
    ['signInWithGoogle', 'Google sign in failed.', (s: AuthService) => s.signInWithGoogle()],
    ['resetPassword', 'Sign in failed, no user returned.', (s: AuthService) => s.resetPassword('code', TEST_PASSWORD)],
  ])('%s fails with "no-user": %s', async (_operation, message, attempt) => {
    const google = new FakeGoogleSignIn();
    // Only the signInWithGoogle row uses this. It must not be null, or that row would fail earlier
    // with "sign-in-cancelled".
    google.queue.push({ idToken: 'token', accessToken: null });
    const service = new AuthService({ authClient: noUser, googleSignIn: google, firestoreService: new FirestoreService(new MemoryDocumentClient()) });

    // Turns the rejection into a value so that both its class and its fields can be checked. If
    // the call succeeded, the profile would land here and fail the class check.
    const error = await attempt(service).catch((caught: unknown) => caught);

    expect(error).toBeInstanceOf(AuthError);
    expect(error).toMatchObject({ code: 'no-user', message });
  });
});
