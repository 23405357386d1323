/*
 * Runs the server in Firebase mode and checks it over HTTP: who a caller is, documents in
 * Firestore, several copies sharing state, checks at start-up, and outages. Most tests sign up a
 * fresh user in the shared Authentication emulator and send its unsigned token to a server. Those
 * about real tokens sign their own with a generated key pair and serve the matching key set from a
 * local server, with the server's Authentication emulator setting left empty. Tests that need
 * other settings or an empty memory start another server, and afterAll stops them all.
 */
import type { ServerResponse } from 'node:http';
import { SignJWT, exportJWK, generateKeyPair } from 'jose';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { z } from 'zod';
import { messagesBody, postMessages } from '../routes/relay/testing/relay-harness';
import { createServer } from '../app';
import { configFromValues } from '../config';
import { apiClient } from '../testing/api-client';
import { emulatorSignUp } from '../testing/auth-emulator';
import { firebaseModeSettings, sharedAuthEmulator } from '../testing/auth-emulator-setup';
import { cvDocument, expectNoCrossUserAccess, expectOwnListingOnly, type SignedInUser } from '../testing/cross-user-matrix';
import { type FirestoreEmulator, startFirestoreEmulator } from '../testing/firestore-emulator';
import { addedReply, docsPage, readShape } from '../testing/reply-shapes';
import { type RecordedRequest, type RecordingServer, startRecordingServer } from '../testing/recording-server';
import { type StallingProxy, startStallingProxy } from '../testing/stalling-proxy';
import { type TestServer, startTestServer } from '../testing/start-test-server';

const auth = sharedAuthEmulator();
let firestore: FirestoreEmulator;
let server: TestServer;
const servers: TestServer[] = [];

/**
 * The values in extra win over the usual ones; tests pass an empty string to switch a setting off,
 * which readBackendSettings treats as not set.
 */
const firebaseSettings = (extra: Record<string, string> = {}) => firebaseModeSettings(auth, firestore.host, extra);

/**
 * Registers each server for afterAll, so a test may start one and leave it running.
 */
async function startFirebaseServer(extra: Record<string, string> = {}): Promise<TestServer> {
  const started = await startTestServer(firebaseSettings(extra));
  servers.push(started);
  return started;
}

// The server's settings include the Firestore emulator's host, so the emulator has to come first.
beforeAll(async () => {
  firestore = await startFirestoreEmulator();
  server = await startFirebaseServer();
});
afterAll(async () => {
  await Promise.all(servers.map((started) => started.stop()));
  firestore?.stop();
});

/**
 * Sends one AI request, which counts against the user's rate limit. The reply comes back raw, for
 * tests that read only its status as well as for those that read its body.
 */
const ask = (on: TestServer, idToken: string) =>
  postMessages(`${on.url}/v1/messages`, messagesBody('hello'), { authorization: `Bearer ${idToken}` });

let accounts = 0;
/**
 * The user is made in the emulator, so the server passed in first hears of it with the first
 * request of the returned client.
 */
async function signedInUser(on: TestServer = server): Promise<SignedInUser & { idToken: string }> {
  accounts += 1;
  const { uid, idToken } = await emulatorSignUp(auth, `student${accounts}@uni.example.ac.uk`, 'correct-horse-42');
  return { client: apiClient(on.url, idToken), uid, idToken };
}

/** The emulator's unsigned token with some claims changed, as a forger or another project would send it. */
function alteredToken(idToken: string, claims: Record<string, unknown>): string {
  // An unsigned token is "header.payload." with nothing after the second dot, so the third part is
  // dropped here and the result below ends in a bare dot again.
  const [header, payload] = idToken.split('.');
  const decoded = readShape(z.record(z.string(), z.unknown()), JSON.parse(Buffer.from(payload, 'base64url').toString()));
  return `${header}.${Buffer.from(JSON.stringify({ ...decoded, ...claims })).toString('base64url')}.`;
}

describe('Firebase mode: who the caller is', () => {
  it('tells the browser the backend and its public web options, and nothing else', async () => {
    const body = await (await fetch(`${server.url}/api/config`)).json();
    // An exact comparison: a setting newly added to this reply, even a harmless one, fails the
    // test until it is listed here.
    expect(body).toEqual({
      googleClientId: null,
      backend: 'firebase',
      aiWriter: 'offline',
      passwordReset: 'firebase',
      firebase: {
        apiKey: 'demo-key',
        authDomain: 'demo-kestrova.firebaseapp.com',
        projectId: 'demo-kestrova',
        appId: null,
        authEmulatorUrl: `http://${auth.host}`,
      },
    });
  });

  it('accepts an ID token of this project as the caller', async () => {
    const { client, uid } = await signedInUser();
    expect(await client.request('PUT', `/api/docs/users/${uid}`, { data: { uid } })).toMatchObject({ status: 200 });
    expect((await client.request('GET', `/api/docs/users/${uid}`)).body.data).toEqual({ uid });
  });

  // Each row turns a valid token into the one to send. The first two ignore their input, and null
  // sends no token at all.
  it.each([
    ['no token', () => null],
    ['a token that is not a JWT', () => 'not-a-token'],
    ['a token of another project', (t: string) => alteredToken(t, { aud: 'demo-other', iss: 'https://securetoken.google.com/demo-other' })],
    ['an expired token', (t: string) => alteredToken(t, { exp: Math.floor(Date.now() / 1000) - 60 })],
    ['a token naming another uid without the emulator having issued it', (t: string) => alteredToken(t, { sub: '' })],
  ])('refuses %s as signed out', async (_case, makeToken) => {
    // The path names the user's own profile, so the refusal comes from the changed token and not
    // from asking for someone else's document.
    const { uid, idToken } = await signedInUser();
    const response = await apiClient(server.url, makeToken(idToken)).request('GET', `/api/docs/users/${uid}`);
    expect({ status: response.status, code: response.body.error?.code }).toEqual({ status: 401, code: 'unauthenticated' });
  });

  it('never accepts an unsigned token when the Authentication emulator is not configured', async () => {
    // Real Firebase Authentication, a local database: emulator tokens must count for nothing.
    const strict = await startFirebaseServer({ FIREBASE_AUTH_EMULATOR_HOST: '' });
    // Signed up as usual, with a token that the emulator server would accept; only the server it
    // is sent to differs.
    const { uid, idToken } = await signedInUser();
    const response = await apiClient(strict.url, idToken).request('GET', `/api/docs/users/${uid}`);
    expect(response.status).toBe(401);
    // Both kinds of server in one process: the emulator server still accepts its own tokens.
    const again = await signedInUser();
    // Checked after the strict server has done its work, so a setting of one server leaking into
    // the other within the process would show.
    expect((await again.client.request('GET', `/api/docs/users/${again.uid}`)).status).toBe(200);
  });

  it('has no password accounts of its own', async () => {
    const response = await apiClient(server.url).request('POST', '/api/auth/sign-in', {
      email: 'a@uni.example.ac.uk',
      password: 'correct-horse-42',
    });
    // The route exists but answers that it does not apply in this mode, unlike a wrong password,
    // which would be a failed sign-in.
    expect(response).toMatchObject({ status: 400, body: { error: { code: 'failed-precondition' } } });
    // The app asks who is signed in before it knows the backend: nobody, as far as this server goes.
    expect((await apiClient(server.url).request('GET', '/api/auth/me')).body).toEqual({ user: null });
  });
});

describe('Firebase mode: documents in Cloud Firestore', () => {
  it('adds a CV under a generated 20-character id, reads it back with its version and lists it by userId', async () => {
    const { client, uid } = await signedInUser();
    // Covers values that a conversion to Firestore's types and back could bend: letters beyond
    // ASCII, an emoji, and a list that mixes a number, null and a boolean.
    const data = cvDocument(uid, { summary: 'Łódź Dvořák 東京 🚀', scores: { match_score: 87, list: [1, null, true] } });
    const added = await client.request('POST', '/api/docs/cvs', { data });
    expect(added.body).toEqual({ id: expect.stringMatching(/^[A-Za-z0-9]{20}$/), version: expect.any(String) });

    const { id, version } = added.read(addedReply);
    // The version from the add must be the one a read returns, since a client sends it back as
    // ifVersion to replace the document.
    expect((await client.request('GET', `/api/docs/cvs/${id}`)).body).toEqual({ id, exists: true, version, data });
    const listed = await client.request('GET', `/api/docs/cvs?where=userId&equals=${uid}`);
    expect(listed.body).toEqual({ docs: [{ id, data }], next: null });
  });

  it('replaces a whole profile only over the version last read, keeps skill gaps under it, and deletes', async () => {
    const { client, uid } = await signedInUser();
    const path = `/api/docs/users/${uid}`;
    const first = await client.request('PUT', path, { data: { name: 'Ada', experiences: [{ role: 'Intern' }] } });
    // Without ifVersion a write claims that no profile exists yet. One does, so it is a conflict
    // and the stored profile stays.
    const blind = await client.request('PUT', path, { data: { name: 'Blind' } });
    expect(blind).toMatchObject({ status: 409, body: { error: { code: 'conflict' } } });
    const second = await client.request('PUT', path, { data: { name: 'Ada', experiences: [] }, ifVersion: first.body.version });
    expect(second.status).toBe(200);
    // The experiences are empty and no longer hold the intern role: a write replaces the whole
    // document and does not merge with the old one.
    expect((await client.request('GET', path)).body).toMatchObject({ data: { name: 'Ada', experiences: [] }, version: second.body.version });

    // A skill gap carries no userId, unlike a CV: its owner is the uid in the path.
    const gap = { matched: ['SQL'], missing: ['Spark'], recommendations: [], createdAt: '2025-03-01T10:00:00' };
    const gapId = (await client.request('POST', `${path}/skillGaps`, { data: gap })).body.id;
    expect((await client.request('GET', `${path}/skillGaps`)).body.docs).toEqual([{ id: gapId, data: gap }]);

    const cvId = (await client.request('POST', '/api/docs/cvs', { data: cvDocument(uid) })).read(addedReply).id;
    expect((await client.request('DELETE', `/api/docs/cvs/${cvId}`)).status).toBe(200);
    // Reading a deleted document is no error: the reply has exists false and data null.
    expect((await client.request('GET', `/api/docs/cvs/${cvId}`)).body).toMatchObject({ id: cvId, exists: false, data: null });
    // Deleting what was never there succeeds too, so a client can repeat a delete whose answer got
    // lost.
    expect((await client.request('DELETE', '/api/docs/cvs/neverThere')).status).toBe(200);
  });

  it('lets the owner update a saved CV under its own id', async () => {
    const { client, uid } = await signedInUser();
    const id = (await client.request('POST', '/api/docs/cvs', { data: cvDocument(uid) })).read(addedReply).id;
    const edited = cvDocument(uid, { id, summary: 'Edited' });
    // No ifVersion is sent here, and the write still goes through over an existing document: the
    // conflict shown for profiles does not apply to a CV.
    expect((await client.request('PUT', `/api/docs/cvs/${id}`, { data: edited })).status).toBe(200);
    expect((await client.request('GET', `/api/docs/cvs?where=userId&equals=${uid}`)).body.docs).toEqual([{ id, data: edited }]);
  });

  it('answers a list a page at a time, each page starting where the last ended', async () => {
    const { client, uid } = await signedInUser();
    // Sent together, so neither the order of arrival nor the generated ids follow n. That is why
    // the numbers are sorted before they are compared.
    await Promise.all(Array.from({ length: 7 }, (_, n) => client.request('POST', '/api/docs/cvs', { data: cvDocument(uid, { n }) })));
    const list = `/api/docs/cvs?where=userId&equals=${uid}&limit=3`;
    const seen: number[] = [];
    const numbered = docsPage(z.object({ n: z.number() }));
    let next: string | null = null;
    const sizes = [];
    do {
      // The cursor of one page becomes "after" of the next, and null ends the loop. The type is
      // written out because page depends on next and next on page, a circle TypeScript cannot
      // infer.
      const page: z.output<typeof numbered> = (await client.request('GET', next === null ? list : `${list}&after=${next}`)).read(numbered);
      sizes.push(page.docs.length);
      seen.push(...page.docs.map((doc) => doc.data.n));
      next = page.next;
    } while (next !== null);
    // Seven CVs at three a page make 3, 3 and 1. The sorted numbers below then show that no CV was
    // skipped or repeated at a page boundary.
    expect(sizes).toEqual([3, 3, 1]);
    expect(seen.toSorted((a, b) => a - b)).toEqual([0, 1, 2, 3, 4, 5, 6]);
    // The cursor comes from the client, so one that cannot be a document id is answered as a bad
    // request.
    expect((await client.request('GET', `${list}&after=..`)).body.error?.code).toBe('invalid-argument');
  });

  it('keeps each account to MAX_CVS_PER_ACCOUNT saved CVs', async () => {
    const small = await startFirebaseServer({ MAX_CVS_PER_ACCOUNT: '2' });
    const { client, uid } = await signedInUser(small);
    const statuses = [];
    // One after another on purpose: with a limit of 2 the third is the one refused, giving 200,
    // 200, 403.
    for (let n = 0; n < 3; n += 1) statuses.push((await client.request('POST', '/api/docs/cvs', { data: cvDocument(uid) })).status);
    // A PUT under a new id creates a CV as well, so it has to count against the same limit as a
    // POST.
    const put = await client.request('PUT', '/api/docs/cvs/oneTooMany', { data: cvDocument(uid) });
    expect([...statuses, put.status]).toEqual([200, 200, 403, 403]);
    expect(put.body.error?.code).toBe('quota-exceeded');
  });

  // Builds objects nested to the given depth: deep(1) is { inner: 'x' } and deep(2) is { inner: {
  // inner: 'x' } }. The 25 used below lies well past the limit of 20.
  const deep = (levels: number): { inner: unknown } => ({ inner: levels === 1 ? 'x' : deep(levels - 1) });
  it.each([
    ['an array in an array', { grid: [[1, 2]] }],
    ['an empty field name', { '': 1 }],
    ['a reserved field name', { nested: { __name__: 'x' } }],
    ['nesting deeper than 20', deep(25)],
  ])('answers %s, which the database cannot store, as a bad request and stores nothing', async (_case, data) => {
    const { client, uid } = await signedInUser();
    for (const [method, path] of [['PUT', `/api/docs/users/${uid}`], ['POST', '/api/docs/cvs']]) {
      // The userId is the caller's own, so the refusal is about the shape of the data and not
      // about who owns the CV.
      const response = await client.request(method, path, { data: { ...data, userId: uid } });
      expect(response).toMatchObject({ status: 400, body: { error: { code: 'invalid-argument' } } });
    }
    // A refusal alone would not rule out a partial write, so both places are read back.
    expect((await client.request('GET', `/api/docs/users/${uid}`)).body.exists).toBe(false);
    expect((await client.request('GET', `/api/docs/cvs?where=userId&equals=${uid}`)).body.docs).toEqual([]);
  });

  it("user B can neither read, list, overwrite nor delete anything of user A's", async () => {
    await expectNoCrossUserAccess(await signedInUser(), await signedInUser());
  });

  it("user B's own listing never contains user A's CVs", async () => {
    await expectOwnListingOnly(await signedInUser(), await signedInUser());
  });
});

describe('Firebase mode: several copies of the server', () => {
  it('share one AI rate limit per user, and one user reaching it leaves others alone', async () => {
    // Each copy has its own process-like state but the same Firestore, and both are given the same
    // limit of 2.
    const copies = [await startFirebaseServer({ AI_RATE_LIMIT_PER_MINUTE: '2' })];
    copies.push(await startFirebaseServer({ AI_RATE_LIMIT_PER_MINUTE: '2' }));
    const user = await signedInUser();
    const other = await signedInUser();

    const statuses = [];
    // The copies take turns, so each sees just two requests. Counting on its own, each would let
    // both through and all four would be 200; a shared count reaches 2 after the second request
    // and refuses the third and fourth.
    for (const copy of [copies[0], copies[1], copies[0], copies[1]]) statuses.push((await ask(copy, user.idToken)).status);
    expect(statuses).toEqual([200, 200, 429, 429]);
    expect((await ask(copies[1], other.idToken)).status).toBe(200);
  });

  it('see the documents written through another copy', async () => {
    const second = await startFirebaseServer();
    // The user's own client talks to the first server, so the token is taken out to build a client
    // for each copy.
    const { uid, idToken } = await signedInUser();
    await apiClient(server.url, idToken).request('PUT', `/api/docs/users/${uid}`, { data: { name: 'Ada' } });
    expect((await apiClient(second.url, idToken).request('GET', `/api/docs/users/${uid}`)).body.data).toEqual({
      name: 'Ada',
    });
  });
});

/**
 * Hands back the server object itself, so a test can call checkReachable and see the very error it
 * rejects with.
 */
const serverOver = (settings: Record<string, string>) => createServer(configFromValues(new Map(Object.entries(settings))));

describe('Firebase mode: checks at start-up', () => {
  // Each row gives the changed settings and a piece of the message expected, or null where the
  // check must pass.
  it.each<[string, Record<string, string>, string | null]>([
    ['the emulators as configured', {}, null],
    ['an Authentication emulator that cannot be reached', { FIREBASE_AUTH_EMULATOR_HOST: '127.0.0.1:9' }, 'the Authentication emulator at 127.0.0.1:9 cannot be reached'],
    // The emulator issues tokens for its own project, whatever the app names: every one would be refused.
    ['a project id unlike the emulator\'s', { FIREBASE_PROJECT_ID: 'demo-other' }, 'issues tokens for "demo-kestrova", which would all be refused; set FIREBASE_PROJECT_ID=demo-kestrova'],
    ['sign-in keys that cannot be fetched', { FIREBASE_AUTH_EMULATOR_HOST: '', FIREBASE_TOKEN_KEYS_URL: 'http://127.0.0.1:9/keys' }, 'the sign-in keys at http://127.0.0.1:9/keys cannot be fetched'],
  ])('%s', async (_case, extra, problem) => {
    const checked = await serverOver(firebaseSettings(extra));
    // Turns the result into a value: null when the check passes, the message when it fails. No
    // rejection then skips the close on the next line.
    const outcome = await checked.checkReachable().then(() => null, (error: unknown) => (error instanceof Error ? error.message : String(error)));
    await checked.close();
    // The first check settles whether there was an error at all, and the second what it says. For
    // the passing row both texts are empty, and an empty text contains the empty one.
    expect(outcome === null).toBe(problem === null);
    expect(outcome ?? '').toContain(problem ?? '');
  });
});

describe('Firebase mode: outages answer 503 in time and sign nobody out', () => {
  let proxy: StallingProxy;
  // Runs after the outer beforeAll, so firestore.host is already known.
  beforeAll(async () => {
    proxy = await startStallingProxy(firestore.host);
  });
  afterAll(() => proxy.close());

  it('answers every request 503 while Firestore stalls, then serves the same token again', async () => {
    // Firestore is reached through the proxy, while sign-in still goes straight to the emulator.
    // The deadline of 400 ms makes a stalled call give up quickly instead of after the default 5
    // seconds.
    const behindProxy = await startTestServer(firebaseModeSettings(auth, proxy.host, { FIRESTORE_DEADLINE_MS: '400' }));
    servers.push(behindProxy);
    const { client, uid, idToken } = await signedInUser(behindProxy);
    // A success before the stall shows that the path through the proxy works, so the 503s below
    // come from the stall.
    expect((await client.request('PUT', `/api/docs/users/${uid}`, { data: { uid } })).status).toBe(200);

    proxy.stall();
    // All four are on their way as soon as the array is built, so they wait through the stall
    // together.
    const requests = [
      client.request('GET', `/api/docs/users/${uid}`),
      client.request('PUT', `/api/docs/users/${uid}`, { data: { uid, name: 'Ada' } }),
      client.request('POST', '/api/docs/cvs', { data: cvDocument(uid) }),
      client.request('GET', `/api/docs/cvs?where=userId&equals=${uid}`),
    ];
    const answers = await Promise.all(requests);
    const asked = await ask(behindProxy, idToken);
    // Firestore flows again before anything is asserted, so a failed expectation does not leave
    // the proxy stalled.
    proxy.resume();

    // The code matters as much as the status: "unauthenticated" here would tell the browser that
    // its user is signed out.
    expect(answers.map((answer) => [answer.status, answer.body.error?.code])).toEqual(Array.from({ length: 4 }, () => [503, 'unavailable']));
    expect(asked.status).toBe(503);
    expect((await asked.json()).error.message).toBe('The AI limit cannot be checked right now. Please try again.');
    expect((await client.request('GET', `/api/docs/users/${uid}`)).status).toBe(200);
  });
});

// Real (signed) tokens, checked against a key set served by a stand-in for Google's.
describe('Firebase mode: sign-in keys that cannot be fetched', () => {
  // Has to equal the project id the server is configured with, because tokens are checked against
  // it as audience and as part of the issuer.
  const project = 'demo-kestrova';
  let keyServer: RecordingServer;
  let ownKey: CryptoKey;
  let strangerKey: CryptoKey;
  // The key set as the key server sends it. It holds the public half of ownKey alone, so nothing
  // signed with strangerKey can be verified against it.
  let keySet: string;
  // Whose tokens are real: the server asks the Authentication user behind each one when it last signed out
  // everywhere. firebase-admin sends such questions to the emulator whenever this variable is set in the
  // process (the emulator servers of this file set it), so the user is made there.
  let realUser: string;
  beforeAll(async () => {
    process.env.FIREBASE_AUTH_EMULATOR_HOST = auth.host;
    realUser = (await emulatorSignUp(auth, 'real.tokens@uni.example.ac.uk', 'correct-horse-42')).uid;
    const [own, stranger] = [await generateKeyPair('RS256'), await generateKeyPair('RS256')];
    [ownKey, strangerKey] = [own.privateKey, stranger.privateKey];
    keySet = JSON.stringify({ keys: [{ ...(await exportJWK(own.publicKey)), kid: 'key-1', alg: 'RS256', use: 'sig' }] });
    // Answers nothing by itself; each test sets its answer before it starts a server that fetches
    // keys.
    keyServer = await startRecordingServer(() => {});
  });
  afterAll(() => keyServer.close());

  // Claims passed in replace the defaults, so a row can change just the one it is about. The
  // header names key-1 whichever key signs, so a token of strangerKey differs from a good one in
  // its signature alone.
  const signed = (key: CryptoKey, claims: Record<string, unknown> = {}) =>
    new SignJWT({
      iss: `https://securetoken.google.com/${project}`,
      aud: project,
      sub: realUser,
      // Never before the user was made: Firebase counts a user's tokens from its creation on.
      auth_time: Math.floor(Date.now() / 1000),
      ...claims,
    })
      .setProtectedHeader({ alg: 'RS256', kid: 'key-1' })
      .setIssuedAt()
      .setExpirationTime('1h')
      .sign(key);

  // With 200 it serves the real key set; with any other status it sends a body that holds no keys.
  const keysAnswer = (status: number) => (_request: RecordedRequest, response: ServerResponse) => {
    response.writeHead(status, { 'content-type': 'application/json' });
    response.end(status === 200 ? keySet : '{"error":"down"}');
  };

  const signedOut = { code: 'unauthenticated', message: 'You need to sign in first.' };
  // Tokens are given as functions because these rows are built while the tests are being
  // collected, before beforeAll has made the keys and the user.
  it.each<[string, number, () => Promise<string>, number, { code: string; message: string } | undefined]>([
    ['a token of this project, keys at hand', 200, () => signed(ownKey), 200, undefined],
    ['a token signed by a stranger, keys at hand', 200, () => signed(strangerKey), 401, signedOut],
    ['a token of another project, keys at hand', 200, () => signed(ownKey, { aud: 'demo-other' }), 401, signedOut],
    // The keys are not to be had: the token may be good, so its holder stays signed in.
    ['a token of this project, the key set answering 500', 500, () => signed(ownKey), 503, { code: 'unavailable', message: 'Sign-in cannot be checked right now' }],
  ])('answers %s', async (_case, keyStatus, token, status, error) => {
    keyServer.answer(keysAnswer(keyStatus));
    // A fresh server each time: a key set once fetched is kept, which is what lets an outage pass unnoticed.
    const real = await startFirebaseServer({ FIREBASE_AUTH_EMULATOR_HOST: '', FIREBASE_TOKEN_KEYS_URL: `${keyServer.url}/keys` });
    const response = await apiClient(real.url, await token()).request('GET', `/api/docs/users/${realUser}`);
    expect(response.status).toBe(status);
    // Success carries no error field, which matches the undefined of the first row.
    expect(response.body.error).toEqual(error);
  });

  it('refuses a real token signed in before the account signed out everywhere, and takes one signed in after', async () => {
    keyServer.answer(keysAnswer(200));
    const real = await startFirebaseServer({ FIREBASE_AUTH_EMULATOR_HOST: '', FIREBASE_TOKEN_KEYS_URL: `${keyServer.url}/keys` });
    const before = apiClient(real.url, await signed(ownKey));
    // Shows the token works before the sign-out, so the 401 further down is the work of the
    // revocation.
    expect((await before.request('GET', `/api/docs/users/${realUser}`)).status).toBe(200);
    // Revocations are kept in whole seconds: the sign-in must be in an earlier one.
    await new Promise((resolve) => setTimeout(resolve, 1_050 - (Date.now() % 1000)));
    expect((await before.request('POST', '/api/account/sign-out-everywhere')).status).toBe(200);
    expect((await before.request('GET', `/api/docs/users/${realUser}`)).status).toBe(401);
    // Puts the sign-in clearly after the revocation although both happen within moments: at 1000.4
    // seconds, ceil gives 1001 and the added one makes 1002, a later whole second than any
    // revocation made so far.
    const after = await signed(ownKey, { auth_time: Math.ceil(Date.now() / 1000) + 1 });
    expect((await apiClient(real.url, after).request('GET', `/api/docs/users/${realUser}`)).status).toBe(200);
    // A copy that did not revoke it learns of it from the Authentication user.
    const otherCopy = await startFirebaseServer({ FIREBASE_AUTH_EMULATOR_HOST: '', FIREBASE_TOKEN_KEYS_URL: `${keyServer.url}/keys` });
    // Sends the very token that was refused above to a server that has no memory of the sign-out.
    expect((await apiClient(otherCopy.url, before.bearer).request('GET', `/api/docs/users/${realUser}`)).status).toBe(401);
  });

  it('keeps a key set it has fetched through a later outage of the key server', async () => {
    keyServer.answer(keysAnswer(200));
    const real = await startFirebaseServer({ FIREBASE_AUTH_EMULATOR_HOST: '', FIREBASE_TOKEN_KEYS_URL: `${keyServer.url}/keys` });
    const client = apiClient(real.url, await signed(ownKey));
    // This request makes the server fetch the key set, which has to happen while the key server
    // still answers.
    expect((await client.request('GET', `/api/docs/users/${realUser}`)).status).toBe(200);
    keyServer.answer(keysAnswer(500));
    // The same server is used on purpose: a new one would have no keys yet and would answer 503,
    // as the outage row above shows.
    expect((await client.request('GET', `/api/docs/users/${realUser}`)).status).toBe(200);
  });
});
