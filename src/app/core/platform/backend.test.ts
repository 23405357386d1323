/*
 * Starts the backend module against a real test server and checks what its getters give before,
 * after a failed and after a successful start. The cases share the module's one `backend` variable
 * and nothing resets it between them. The failing start therefore has to come before the first one
 * that succeeds.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../../../server/testing/start-test-server';
import { authClient, documentClient, googleSignIn, initialiseBackend } from './backend';
import { createCookieFetch } from './testing/cookie-fetch';
import { closedPortUrl, TEST_PASSWORD, uniqueEmail } from './testing/server-session';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.stop());

// Module state: the order of these cases matters, the first runs before any initialisation.
describe('backend', () => {
  it.each([
    ['authClient', authClient],
    ['documentClient', documentClient],
    ['googleSignIn', googleSignIn],
  ])('%s() says clearly that start-up has not initialised the backend', (_name, getter) => {
    expect(getter).toThrow(/not initialised.*initialiseBackend/);
  });

  it('fails start-up when the server cannot be reached, leaving the getters uninitialised', async () => {
    // The settings request fails, so `Promise.all` rejects before `replaceBackend` runs and
    // `backend` stays null. After an earlier successful start the old backend would still be in
    // place and the getter would not throw.
    await expect(initialiseBackend({ baseUrl: await closedPortUrl() })).rejects.toMatchObject({ code: 'network-request-failed' });
    expect(authClient).toThrow(/not initialised/);
  });

  it('knows the signed-in account before the first screen and serves documents of the same session', async () => {
    // One cookie fetch for both starts: the session opened by the sign-up is what the second start
    // finds.
    const fetch = createCookieFetch();
    const email = uniqueEmail();
    await initialiseBackend({ baseUrl: server.url, fetch });
    const { user } = await authClient().createUserWithEmailAndPassword(email, TEST_PASSWORD);

    // A later start of the app in the same browser.
    await initialiseBackend({ baseUrl: server.url, fetch });

    expect(authClient().currentUser).toEqual(user);
    await documentClient().set(`users/${user!.uid}`, { uid: user!.uid });
    expect((await documentClient().get(`users/${user!.uid}`)).exists).toBe(true);
  });

  it('turns Google sign-in off when the server has no client id', async () => {
    await initialiseBackend({ baseUrl: server.url, fetch: createCookieFetch() });

    // A null client id does not fail start-up; the refusal comes only when `signIn()` is called.
    await expect(googleSignIn().signIn()).rejects.toMatchObject({ code: 'google-not-configured' });
  });
});
