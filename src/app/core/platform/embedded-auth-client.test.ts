/*
 * Runs EmbeddedAuthClient against a real server, following the account from sign-up through later
 * starts, sign-out and failures. A cookie fetch stands for one browser: clients that share it
 * share a session, as two tabs or two page loads do, and a new one starts signed out. Most cases
 * compare three things: what the call returns or throws, `currentUser`, and the events a listener
 * received. The server is shared by the whole file, so accounts get unique addresses to keep the
 * cases apart.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../../../server/testing/start-test-server';
import { instanceOf } from '../../testing/instance-of';
import { AuthError, type Account } from './auth-client';
import { EmbeddedAuthClient } from './embedded-auth-client';
import { createCookieFetch } from './testing/cookie-fetch';
import { closedPortUrl, openSession, TEST_PASSWORD, uniqueEmail } from './testing/server-session';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.stop());

/**
 * The returned array goes on filling after the call. Its first entry comes from the immediate call
 * on subscribing, so a count of 1 means that nothing has happened since.
 */
function recordEvents(client: EmbeddedAuthClient): Array<string | null> {
  const events: Array<string | null> = [];
  client.onAuthStateChanged((user) => events.push(user?.email ?? null));
  return events;
}

describe('EmbeddedAuthClient', () => {
  it('knows the signed-in account right after initialise, also in a later start of the app', async () => {
    const fetch = createCookieFetch();
    const first = new EmbeddedAuthClient({ baseUrl: server.url, fetch });
    await first.initialise();
    // A start without a session is a normal result and not an error: `initialise` completes and
    // the account is null.
    expect(first.currentUser).toBeNull();

    const email = uniqueEmail();
    const { user } = await first.createUserWithEmailAndPassword(email, TEST_PASSWORD);
    expect(user).toEqual({ uid: expect.any(String), email, displayName: null, signIn: 'password' });
    expect(first.currentUser).toEqual(user);

    // Same browser (same cookies), new page load.
    const later = new EmbeddedAuthClient({ baseUrl: server.url, fetch });
    await later.initialise();
    // Nothing passes between the two clients but the cookies, so the account must come from the
    // server's answer.
    expect(later.currentUser).toEqual(user);
  });

  it('fires the state stream on listen and after every sign-in and sign-out, until unsubscribed', async () => {
    const { auth } = await openSession(server.url);
    const email = uniqueEmail();
    const events: Array<string | null> = [];
    const stop = auth.onAuthStateChanged((user) => events.push(user?.email ?? null));

    await auth.createUserWithEmailAndPassword(email, TEST_PASSWORD);
    await auth.signOut();
    await auth.signInWithEmailAndPassword(email, TEST_PASSWORD);
    stop();
    await auth.signOut();

    // In order: null on listening, the address after sign-up, null after sign-out, the address
    // after sign-in. The last sign-out comes after `stop()` and adds nothing, though `currentUser`
    // still becomes null.
    expect(events).toEqual([null, email, null, email]);
    expect(auth.currentUser).toBeNull();
  });

  it('signs out, with a state event, when the server answers that the session has ended', async () => {
    // Both clients use these cookies, so the second one's sign-out ends the session the first
    // still believes in.
    const fetch = createCookieFetch();
    const firstTab = new EmbeddedAuthClient({ baseUrl: server.url, fetch });
    await firstTab.createUserWithEmailAndPassword(uniqueEmail(), TEST_PASSWORD);
    const events = recordEvents(firstTab);
    const otherTab = new EmbeddedAuthClient({ baseUrl: server.url, fetch });
    await otherTab.initialise();
    await otherTab.signOut();

    // The first client is not told of the sign-out. It learns of it from this refusal, and then
    // drops its account and reports null.
    await expect(firstTab.updateDisplayName('Ada')).rejects.toMatchObject({ code: 'unauthenticated' });
    expect(firstTab.currentUser).toBeNull();
    expect(events.at(-1)).toBeNull();
    // The address on listening, then one null: the ended session is reported once.
    expect(events).toHaveLength(2);
  });

  it('keeps the wait the server asks for when it slows down sign-in attempts', async () => {
    const email = uniqueEmail();
    await new EmbeddedAuthClient({ baseUrl: server.url, fetch: createCookieFetch() }).createUserWithEmailAndPassword(email, TEST_PASSWORD);
    const attacker = new EmbeddedAuthClient({ baseUrl: server.url, fetch: createCookieFetch() });
    // A success becomes null and a failure becomes its error, so the loop can look at the code
    // without a try block.
    const attempt = () => attacker.signInWithEmailAndPassword(email, 'wrong password').then(() => null, (error: unknown) => error);

    let refusal: unknown = null;
    // Stops at the first "too-many-requests". The limit of 10 keeps the test from running on if
    // the server never slows down; `refusal` then holds another error and the check below fails.
    for (let tries = 0; tries < 10 && !(refusal instanceof AuthError && refusal.code === 'too-many-requests'); tries += 1) {
      refusal = await attempt();
    }

    expect(refusal).toMatchObject({ code: 'too-many-requests', retryAfterSeconds: expect.any(Number) });
    // `expect.any(Number)` would accept 0, which tells the caller nothing about how long to wait.
    expect(instanceOf(refusal, AuthError).retryAfterSeconds).toBeGreaterThan(0);
  });

  it('sets the display name on the server without a state event', async () => {
    const { auth, fetch } = await openSession(server.url);
    await auth.createUserWithEmailAndPassword(uniqueEmail(), TEST_PASSWORD);
    const events = recordEvents(auth);

    await auth.updateDisplayName('Ada Lovelace');

    expect(auth.currentUser?.displayName).toBe('Ada Lovelace');
    // Only the call on listening: the same account is still signed in, so a new name is no change
    // of state.
    expect(events).toHaveLength(1);
    // A new client has no memory of the name, so finding it shows that the server stored it.
    const reloaded = new EmbeddedAuthClient({ baseUrl: server.url, fetch });
    await reloaded.initialise();
    expect(reloaded.currentUser?.displayName).toBe('Ada Lovelace');
  });

  it('signs out on the server, so a later start is signed out too', async () => {
    const { auth, fetch } = await openSession(server.url);
    await auth.createUserWithEmailAndPassword(uniqueEmail(), TEST_PASSWORD);
    await auth.signOut();

    // Uses the same cookies as before, so null here means the session itself is over and not just
    // forgotten by the first client.
    const reloaded = new EmbeddedAuthClient({ baseUrl: server.url, fetch });
    await reloaded.initialise();
    expect(reloaded.currentUser).toBeNull();
  });

  describe('failures', () => {
    // Set in `beforeAll`, after the table below has been built. The rows therefore hold functions,
    // which read it only when their case runs; a plain value in a row would still be undefined.
    let existing: string;
    beforeAll(async () => {
      existing = uniqueEmail('existing');
      const { auth } = await openSession(server.url);
      await auth.createUserWithEmailAndPassword(existing, TEST_PASSWORD);
    });

    it.each([
      ['an e-mail already in use', 'email-already-in-use', (c: EmbeddedAuthClient) => c.createUserWithEmailAndPassword(existing, TEST_PASSWORD)],
      ['a wrong password', 'invalid-credential', (c: EmbeddedAuthClient) => c.signInWithEmailAndPassword(existing, 'wrong-password-1')],
      ['an unknown e-mail', 'invalid-credential', (c: EmbeddedAuthClient) => c.signInWithEmailAndPassword(uniqueEmail(), TEST_PASSWORD)],
      ['a short password', 'weak-password', (c: EmbeddedAuthClient) => c.createUserWithEmailAndPassword(uniqueEmail(), 'short')],
      ['an unverifiable Google token', 'failed-precondition', (c: EmbeddedAuthClient) => c.signInWithGoogleCredential({ idToken: 'not-a-token', accessToken: null })],
      ['a display name while signed out', 'unauthenticated', (c: EmbeddedAuthClient) => c.updateDisplayName('Nobody')],
    ])('%s fails with the server code "%s", a message, and no state change', async (_case, code, attempt) => {
      const { auth } = await openSession(server.url);
      const events = recordEvents(auth);

      const error = await attempt(auth).catch((caught: unknown) => caught);

      expect(error).toBeInstanceOf(AuthError);
      // The pattern asks for at least one word character, because AuthError allows an empty
      // message.
      expect(error).toMatchObject({ code, message: expect.stringMatching(/\w/) });
      expect(auth.currentUser).toBeNull();
      // Just the null from listening: a failed attempt must not report anything, not even the same
      // null again.
      expect(events).toEqual([null]);
    });

    it('reports "network-request-failed" when the server cannot be reached', async () => {
      const client = new EmbeddedAuthClient({ baseUrl: await closedPortUrl() });

      // "reach" is in the message for a failed connection but not in the one for a timeout, so
      // this also tells the two apart.
      await expect(client.initialise()).rejects.toMatchObject({ code: 'network-request-failed', message: expect.stringMatching(/reach/) });
      await expect(client.signInWithEmailAndPassword(existing, TEST_PASSWORD)).rejects.toBeInstanceOf(AuthError);
    });

    it('keeps the account signed in when sign-out cannot reach the server', async () => {
      const { auth, fetch } = await openSession(server.url);
      await auth.signInWithEmailAndPassword(existing, TEST_PASSWORD);
      const user: Account | null = auth.currentUser;
      // Read by the fetch below on each call, so one client can start with a connection and lose
      // it later.
      let online = true;
      const flaky = new EmbeddedAuthClient({
        baseUrl: server.url,
        fetch: (input, init) => (online ? fetch(input, init) : Promise.reject(new TypeError('fetch failed'))),
      });
      // Has to run while `online` is true: it picks up the session opened above, so there is an
      // account to keep.
      await flaky.initialise();
      online = false;

      // The request never arrived, so the session is still open on the server. Dropping the
      // account here would show the user as signed out while the next start signed them in again.
      await expect(flaky.signOut()).rejects.toMatchObject({ code: 'network-request-failed' });
      expect(flaky.currentUser).toEqual(user);
    });
  });
});
