/*
 * Exercises the sign-up, sign-in, Google and configuration endpoints over real HTTP against
 * running test servers, so cookies, headers and stored files are checked as a caller would meet
 * them. One server is shared by the e-mail and configuration tests, and its accounts pile up over
 * the run; the Google and rate-limit groups start servers of their own because they need other
 * settings from the start. A client object carries the session cookie between its requests, so a
 * test takes a new client whenever it needs a visitor without a session. The Google group also
 * runs a small key-set server, which lets tokens signed here be verified without reaching Google.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { type Server, createServer as createHttpServer } from 'node:http';
import { join } from 'node:path';
import { SignJWT, exportJWK, generateKeyPair } from 'jose';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { boundPort } from '../node-server';
import { TEST_PASSWORD, apiClient } from '../testing/api-client';
import { readJson, refusalReply, signedInReply } from '../testing/reply-shapes';
import { type TestServer, startTestServer } from '../testing/start-test-server';

let server: TestServer;
beforeAll(async () => {
  // The key is given a recognisable value so that the configuration test can search the public
  // answer for it. No AI_WRITER is set, and that test expects the writer to stay 'offline'
  // although a key is present.
  server = await startTestServer({ CLAUDE_API_KEY: 'sk-test-secret-value' });
});
afterAll(() => server.stop());

/**
 * Numbers the addresses handed out in this file. Accounts stay on the shared server from one test
 * to the next, so a repeated address would be refused as already in use.
 */
let emailCount = 0;
/**
 * Encodes one part of a token by hand, for the token that must carry no signature.
 */
const base64url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
const freshEmail = () => `person${(emailCount += 1)}@example.com`;

describe('e-mail accounts', () => {
  it('accepts a name and a password at their limits counted in characters, not UTF-16 units', async () => {
    // Each emoji is one character but two UTF-16 units: the password has 128 characters in 256
    // units, and the name has 100 characters in 101 units. Limits of 128 and 100 measured with a
    // plain string length would refuse both.
    const response = await apiClient(server.url).request('POST', '/api/auth/sign-up', {
      email: freshEmail(),
      password: '😀'.repeat(128),
      displayName: 'Ł'.repeat(99) + '😀',
    });
    expect(response.status).toBe(200);
    expect(response.body.user).toMatchObject({ displayName: 'Ł'.repeat(99) + '😀' });
  });

  it('signs up, reports the account and keeps the session in an httpOnly cookie that lasts 30 days', async () => {
    const client = apiClient(server.url);
    const email = freshEmail();
    const response = await client.request('POST', '/api/auth/sign-up', { email, password: TEST_PASSWORD });

    expect(response.status).toBe(200);
    // Compares the whole user object, so a field added to the reply fails here until it is listed.
    // The display name is null because none was sent.
    expect(response.body.user).toEqual({
      uid: expect.stringMatching(/^[A-Za-z0-9]+$/),
      email,
      displayName: null,
      signIn: 'password',
    });
    const cookie = response.headers.get('set-cookie') ?? '';
    expect(cookie).toMatch(/^kestrova_session=[A-Za-z0-9_-]{43};/);
    expect(cookie).toContain('HttpOnly');
    expect(cookie).toContain('SameSite=Lax');
    expect(cookie).toContain('Path=/');
    expect(cookie).toContain(`Max-Age=${30 * 24 * 60 * 60}`);
    expect(cookie).not.toContain('Secure');
    // Asking again with the stored cookie shows that it leads back to the same account, which the
    // sign-up reply alone would not prove.
    expect((await client.request('GET', '/api/auth/me')).body.user).toEqual(response.body.user);
  });

  it('keeps the cookie without Secure when a client claims https and no proxy of ours is trusted', async () => {
    // Sent with a plain fetch to add the forwarded header. This server is started without
    // TRUST_PROXY, so the header is just something the client wrote and must not change the
    // cookie. A cookie marked Secure would not be sent back by a browser over plain http.
    const response = await fetch(`${server.url}/api/auth/sign-up`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-forwarded-proto': 'https' },
      body: JSON.stringify({ email: freshEmail(), password: TEST_PASSWORD }),
    });
    expect(response.headers.get('set-cookie')).toMatch(/^kestrova_session=/);
    expect(response.headers.get('set-cookie')).not.toContain('Secure');
  });

  it('signs in with the e-mail in any case, and refuses a second sign-up of it in any case', async () => {
    const email = freshEmail();
    const uid = await apiClient(server.url).signUp(email);

    // A new client without a cookie sends the address in capitals, so the refusal depends on the
    // address alone and not on a session that is still open.
    const again = await apiClient(server.url).request('POST', '/api/auth/sign-up', {
      email: email.toUpperCase(),
      password: TEST_PASSWORD,
    });
    expect(again.status).toBe(400);
    expect(again.body.error).toEqual({
      code: 'email-already-in-use',
      message: 'The email address is already in use by another account.',
    });

    const signIn = await apiClient(server.url).request('POST', '/api/auth/sign-in', {
      email: email.toUpperCase(),
      password: TEST_PASSWORD,
    });
    expect(signIn.status).toBe(200);
    // The reply holds the address as it was written at sign-up, not in the capitals used to sign
    // in.
    expect(signIn.body.user).toMatchObject({ uid, email });
  });

  it.each([
    ['an e-mail without @', { email: 'not-an-email', password: TEST_PASSWORD }, 'invalid-email'],
    ['an e-mail with spaces', { email: 'a b@example.com', password: TEST_PASSWORD }, 'invalid-email'],
    ['an e-mail with a NUL', { email: 'ada\u0000@example.com', password: TEST_PASSWORD }, 'invalid-email'],
    ['an e-mail with a control character', { email: 'ada\u0007@example.com', password: TEST_PASSWORD }, 'invalid-email'],
    ['an e-mail with a zero-width space', { email: 'ad\u200ba@example.com', password: TEST_PASSWORD }, 'invalid-email'],
    ['an e-mail with two @', { email: 'ada@home@example.com', password: TEST_PASSWORD }, 'invalid-email'],
    ['an e-mail with an empty domain label', { email: 'ada@example..com', password: TEST_PASSWORD }, 'invalid-email'],
    ['an e-mail with a trailing line break', { email: 'ada@example.com\n', password: TEST_PASSWORD }, 'invalid-email'],
    ['a 7-character password', { email: 'short@example.com', password: '1234567' }, 'weak-password'],
    ['a missing password', { email: 'x@example.com' }, 'invalid-argument'],
    ['a number as e-mail', { email: 42, password: TEST_PASSWORD }, 'invalid-argument'],
    // Seven emoji are fourteen UTF-16 units but seven characters, as the app counts them.
    ['a password of seven emoji', { email: 'emoji@example.com', password: '😀'.repeat(7) }, 'weak-password'],
    ['a name past its limit', { email: 'long@example.com', password: TEST_PASSWORD, displayName: 'n'.repeat(101) }, 'invalid-argument'],
    ['a password past its limit', { email: 'long@example.com', password: 'p'.repeat(129) }, 'invalid-argument'],
  ])('refuses a sign-up with %s', async (_case, body, code) => {
    const response = await apiClient(server.url).request('POST', '/api/auth/sign-up', body);
    expect(response.status).toBe(400);
    expect(response.body.error?.code).toBe(code);
  });

  it('takes a full-width look-alike of an e-mail for the same account, signing in and refusing a second sign-up', async () => {
    const uid = await apiClient(server.url).signUp('lookalike@example.com');
    // The first four letters are the full-width forms of "look", which Unicode compatibility
    // normalisation turns into the plain letters. Comparing the strings as sent, or only after
    // lower-casing them, would treat this as a new address.
    const lookalike = '\uff4c\uff4f\uff4f\uff4balike@example.com';
    const again = await apiClient(server.url).request('POST', '/api/auth/sign-up', { email: lookalike, password: TEST_PASSWORD });
    expect(again.body.error?.code).toBe('email-already-in-use');
    const signIn = await apiClient(server.url).request('POST', '/api/auth/sign-in', { email: lookalike, password: TEST_PASSWORD });
    expect(signIn.body.user).toMatchObject({ uid, email: 'lookalike@example.com' });
  });

  it('answers a wrong password and an unknown e-mail with the same error', async () => {
    const email = freshEmail();
    await apiClient(server.url).signUp(email);
    const wrongPassword = await apiClient(server.url).request('POST', '/api/auth/sign-in', {
      email,
      password: 'wrong password',
    });
    // This address was never signed up, so the password cannot be what is wrong with it.
    const unknownEmail = await apiClient(server.url).request('POST', '/api/auth/sign-in', {
      email: freshEmail(),
      password: TEST_PASSWORD,
    });
    // Both replies are held against this one object, status included. A difference in code or
    // wording would tell a caller which addresses have an account.
    const expected = { code: 'invalid-credential', message: 'Incorrect email or password.' };
    expect(wrongPassword).toMatchObject({ status: 401, body: { error: expected } });
    expect(unknownEmail).toMatchObject({ status: 401, body: { error: expected } });
  });

  it('changes the display name of the signed-in account only', async () => {
    const client = apiClient(server.url);
    await client.signUp(freshEmail());
    const renamed = await client.request('POST', '/api/auth/display-name', { displayName: 'Ada Lovelace' });
    expect(renamed.body.user).toMatchObject({ displayName: 'Ada Lovelace' });
    // Read back in a second request, so the new name has to be kept with the account and not
    // merely echoed in the reply.
    expect((await client.request('GET', '/api/auth/me')).body.user).toMatchObject({ displayName: 'Ada Lovelace' });

    const anonymous = await apiClient(server.url).request('POST', '/api/auth/display-name', { displayName: 'X' });
    expect(anonymous.status).toBe(401);
    expect(anonymous.body.error?.code).toBe('unauthenticated');
  });

  it('ends the session on the server at sign-out, so a copy of the old cookie no longer works', async () => {
    const client = apiClient(server.url);
    const uid = await client.signUp(freshEmail());
    const stolenCopy = apiClient(server.url);
    // The cookie has to be copied before the sign-out, because the client drops its own one when
    // the reply clears it.
    stolenCopy.cookie = client.cookie;

    const signOut = await client.request('POST', '/api/auth/sign-out');
    expect(signOut.body).toEqual({ user: null });
    // The empty value with Max-Age=0 makes the browser that signed out delete its cookie. It does
    // nothing to a copy held elsewhere, so the requests made with the copy are what show that the
    // server itself ended the session.
    expect(signOut.headers.get('set-cookie')).toMatch(/^kestrova_session=;.*Max-Age=0/);
    expect(client.cookie).toBeNull();
    expect((await stolenCopy.request('GET', '/api/auth/me')).body).toEqual({ user: null });
    expect((await stolenCopy.request('GET', `/api/docs/users/${uid}`)).status).toBe(401);
  });

  it('ignores a made-up session cookie', async () => {
    const client = apiClient(server.url);
    // Has the length and the alphabet of a real token, so it cannot be turned away for its shape
    // and has to fail because no session belongs to it.
    client.cookie = `kestrova_session=${'A'.repeat(43)}`;
    expect((await client.request('GET', '/api/auth/me')).body).toEqual({ user: null });
  });

  it('stores neither the password nor the session token in the clear', async () => {
    const client = apiClient(server.url);
    const password = 'a very memorable passphrase';
    await client.signUp(freshEmail(), password);
    // Takes the part after the equals sign. The token's alphabet has no equals sign, so the split
    // cannot cut it short.
    const token = (client.cookie ?? '').split('=')[1];
    // The WAL holds the newest writes until a checkpoint, so every file of the database is searched.
    const stored = readdirSync(server.dataDir)
      .map((name) => readFileSync(join(server.dataDir, name)).toString('latin1'))
      .join('');
    // Decoding as latin1 turns each byte into one character, so plain ASCII text stays findable in
    // the middle of binary database pages.
    expect(stored).not.toContain(password);
    expect(stored).not.toContain(token);
  });
});

describe('public configuration', () => {
  it('tells the app only public settings, never a key', async () => {
    const response = await fetch(`${server.url}/api/config`);
    const text = await response.text();
    // An exact comparison: any further setting in the public answer fails here until someone adds
    // it on purpose.
    expect(JSON.parse(text)).toEqual({ googleClientId: null, backend: 'embedded', aiWriter: 'offline', passwordReset: 'operator' });
    expect(text).not.toContain('sk-test-secret-value');
  });

  it('names the Messages API as the writer only when the server relays to it', async () => {
    // The writer is chosen by the environment at start, so this case needs a server of its own.
    // The finally block stops it even when an expectation fails.
    const relaying = await startTestServer({ AI_WRITER: 'messages-api', CLAUDE_API_KEY: 'sk-test-secret-value' });
    try {
      const text = await (await fetch(`${relaying.url}/api/config`)).text();
      expect(JSON.parse(text)).toMatchObject({ aiWriter: 'messages-api' });
      expect(text).not.toContain('sk-test-secret-value');
    } finally {
      await relaying.stop();
    }
  });
});

describe('Google sign-in', () => {
  const CLIENT_ID = 'kestrova-test.apps.googleusercontent.com';
  let keys: Awaited<ReturnType<typeof generateKeyPair>>;
  // This pair never enters the published key set. A token signed with it is well formed and
  // correctly signed, but by a key the server has no reason to accept.
  let strangerKeys: Awaited<ReturnType<typeof generateKeyPair>>;
  let jwksServer: Server;
  let google: TestServer;

  beforeAll(async () => {
    keys = await generateKeyPair('RS256');
    strangerKeys = await generateKeyPair('RS256');
    // Publishes the public half only. The kid must equal the one in the token headers below, since
    // that is how a verifier finds the key in the set.
    const jwk = { ...(await exportJWK(keys.publicKey)), kid: 'test-key', alg: 'RS256', use: 'sig' };
    jwksServer = createHttpServer((_request, response) => {
      response.setHeader('content-type', 'application/json');
      response.end(JSON.stringify({ keys: [jwk] }));
    });
    // Port 0 lets the system pick a free port, which is known only once the server is listening.
    // The app server needs that port in its settings, so it is started last.
    await new Promise<void>((done) => jwksServer.listen(0, '127.0.0.1', done));
    const jwksUrl = `http://127.0.0.1:${boundPort(jwksServer)}/certs`;
    google = await startTestServer({ GOOGLE_CLIENT_ID: CLIENT_ID, GOOGLE_JWKS_URL: jwksUrl });
  });
  // The app server goes first because it is the client of the key-set server, whose close calls
  // back only after its connections have ended.
  afterAll(async () => {
    await google.stop();
    await new Promise((done) => jwksServer.close(done));
  });

  interface TokenOptions {
    claims?: Record<string, unknown>;
    issuer?: string;
    audience?: string;
    expiresAt?: number;
    signWith?: CryptoKey;
  }
  // Without options this builds a token the server accepts, so a test that overrides one value
  // knows what caused a refusal. The expiry is in seconds, not milliseconds, and defaults to 600
  // seconds ahead. The kid stays 'test-key' even with another signing key, so the published key is
  // found and the signature then fails against it.
  const idToken = ({ claims = {}, issuer, audience, expiresAt, signWith }: TokenOptions = {}) =>
    new SignJWT({ email: 'grace@example.com', name: 'Grace Hopper', ...claims })
      .setProtectedHeader({ alg: 'RS256', kid: 'test-key' })
      .setSubject('google-sub-1')
      .setIssuer(issuer ?? 'https://accounts.google.com')
      .setAudience(audience ?? CLIENT_ID)
      .setIssuedAt()
      .setExpirationTime(expiresAt ?? Math.floor(Date.now() / 1000) + 600)
      .sign(signWith ?? keys.privateKey);

  it('publishes the client id to the app', async () => {
    expect(await (await fetch(`${google.url}/api/config`)).json()).toEqual({ googleClientId: CLIENT_ID, backend: 'embedded', aiWriter: 'offline', passwordReset: 'operator' });
  });

  it('signs in with a valid token and finds the same account by its subject next time', async () => {
    const first = apiClient(google.url);
    const signedIn = await first.request('POST', '/api/auth/google', { idToken: await idToken(), accessToken: 'at' });
    expect(signedIn.status).toBe(200);
    // A Google-only account says so, and the app offers it no password to change.
    expect(signedIn.body.user).toMatchObject({ email: 'grace@example.com', displayName: 'Grace Hopper', signIn: 'google' });
    expect((await first.request('GET', '/api/auth/me')).body.user).toEqual(signedIn.body.user);

    // A new client without a session sends the issuer in its form without https and leaves out the
    // access token. The subject is unchanged, so the same uid has to come from the stored account.
    const again = await apiClient(google.url).request('POST', '/api/auth/google', {
      idToken: await idToken({ issuer: 'accounts.google.com' }),
    });
    expect(again.read(signedInReply).user.uid).toBe(signedIn.read(signedInReply).user.uid);
  });

  it('gives an account without a name a null display name', async () => {
    // Built directly because the helper puts in an e-mail and a name by default. It has its own
    // subject, since the shared one would find the account that already has a name.
    const token = await new SignJWT({})
      .setProtectedHeader({ alg: 'RS256', kid: 'test-key' })
      .setSubject('google-sub-nameless')
      .setIssuer('https://accounts.google.com')
      .setAudience(CLIENT_ID)
      .setExpirationTime('10m')
      .sign(keys.privateKey);
    const response = await apiClient(google.url).request('POST', '/api/auth/google', { idToken: token });
    expect(response.body.user).toMatchObject({ email: null, displayName: null });
  });

  // The options are functions because the table is built while tests are being collected, before
  // beforeAll has run. Reading strangerKeys.privateKey at that point would throw on an undefined
  // value.
  it.each<[string, () => TokenOptions]>([
    ['another audience', () => ({ audience: 'someone-else.apps.googleusercontent.com' })],
    ['another issuer', () => ({ issuer: 'https://evil.example' })],
    ['an expired token', () => ({ expiresAt: Math.floor(Date.now() / 1000) - 3600 })],
    ['a key not in the key set', () => ({ signWith: strangerKeys.privateKey })],
  ])('refuses a token with %s', async (_case, options) => {
    const client = apiClient(google.url);
    const response = await client.request('POST', '/api/auth/google', { idToken: await idToken(options()) });
    expect(response.status).toBe(401);
    expect(response.body.error?.code).toBe('invalid-credential');
    // A refused token must leave no session behind, so the client is kept to look at its cookie.
    expect(client.cookie).toBeNull();
  });

  it('refuses an unsigned token', async () => {
    const exp = Math.floor(Date.now() / 1000) + 600;
    // Subject, issuer, audience and expiry are all acceptable here, which leaves the lack of a
    // signature as the reason for the refusal.
    const claims = { sub: 'x', iss: 'accounts.google.com', aud: CLIENT_ID, exp };
    // The closing dot leaves the third part empty, which is how a token with alg "none" is
    // written.
    const unsigned = `${base64url({ alg: 'none' })}.${base64url(claims)}.`;
    const response = await apiClient(google.url).request('POST', '/api/auth/google', { idToken: unsigned });
    expect(response.body.error?.code).toBe('invalid-credential');
  });

  it('answers with an internal error, not a refusal, when the key set cannot be fetched', async () => {
    // Nothing is expected to listen on this port, so fetching the keys fails at once. The token is
    // a good one and could not be judged, hence a 500 and not the 401 that would blame the user's
    // credential.
    const offline = await startTestServer({ GOOGLE_CLIENT_ID: CLIENT_ID, GOOGLE_JWKS_URL: 'http://127.0.0.1:9/certs' });
    try {
      const response = await apiClient(offline.url).request('POST', '/api/auth/google', { idToken: await idToken() });
      expect(response.status).toBe(500);
      expect(response.body.error?.code).toBe('internal');
    } finally {
      await offline.stop();
    }
  });

  it('answers clearly when Google sign-in is not configured', async () => {
    // Uses the shared server, which was started without GOOGLE_CLIENT_ID. The token is otherwise
    // in order, so the answer is about the server's settings.
    const response = await apiClient(server.url).request('POST', '/api/auth/google', { idToken: await idToken() });
    expect(response.status).toBe(400);
    expect(response.body.error).toEqual({
      code: 'failed-precondition',
      message: 'Google sign-in is not configured on this server.',
    });
  });
});

describe('limits per client address', () => {
  // Behind a trusted proxy each test client is told apart by the address the proxy forwards.
  let proxied: TestServer;
  beforeAll(async () => {
    // The low limit keeps the sign-up test short. Counts last for the whole group, so the tests
    // use addresses of their own and stay within two sign-ups each, except where the limit itself
    // is tested.
    proxied = await startTestServer({ TRUST_PROXY: '1', SIGN_UPS_PER_CLIENT_PER_HOUR: '2' });
  });
  afterAll(() => proxied.stop());

  // Sends one request as the given client, with the cookie written by hand when a test needs one.
  // The left-hand forwarded address is the same for everybody, so a server that counted by it
  // would throw all the clients together. Status and headers are returned along with the body
  // because the waits and the cookies are read from them.
  const post = (client: string, path: string, body: object, cookie = '') =>
    fetch(`${proxied.url}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-forwarded-for': `198.51.100.1, ${client}`, cookie },
      body: JSON.stringify(body),
    }).then(async (response) => ({ status: response.status, headers: response.headers, body: await readJson(response, refusalReply) }));

  it('slows sign-ins failing from one client, says when to try again, and lets the owner in from elsewhere', async () => {
    const email = 'attacked@example.com';
    expect((await post('203.0.113.9', '/api/auth/sign-up', { email, password: TEST_PASSWORD })).status).toBe(200);
    const attacker = '203.0.113.66';
    for (let attempt = 0; attempt < 3; attempt += 1) {
      expect((await post(attacker, '/api/auth/sign-in', { email, password: 'wrong guess' })).status).toBe(401);
    }
    // After three failures answered with 401, the fourth try carries the right password and is
    // still refused, so a correct guess gains nothing during the wait. The wait is one second, so
    // this request has to follow the failures directly.
    const slowed = await post(attacker, '/api/auth/sign-in', { email, password: TEST_PASSWORD });
    expect(slowed.status).toBe(429);
    expect(slowed.headers.get('retry-after')).toBe('1');
    expect(slowed.body.error).toEqual({
      code: 'too-many-requests',
      message: 'Too many failed sign-in attempts. Please try again in 1 second.',
    });
    // Only the right-most forwarded address counts: the left part is whatever the client wrote.
    expect((await post('203.0.113.10', '/api/auth/sign-in', { email, password: TEST_PASSWORD })).status).toBe(200);
  });

  it("lets the owner's browser that signed in before in at once, even from the attacker's own address", async () => {
    const email = 'shared-network@example.com';
    const network = '203.0.113.77';
    const signUp = await post(network, '/api/auth/sign-up', { email, password: TEST_PASSWORD });
    // A sign-up sets a session cookie and this one. getSetCookie keeps the headers apart, where a
    // plain get would join them into one string.
    const device = signUp.headers.getSetCookie().find((line) => line.startsWith('kestrova_device='));
    // 31536000 seconds are 365 days. The path keeps browsers from sending the cookie to routes
    // outside /api/auth.
    expect(device).toMatch(/; Max-Age=31536000; Path=\/api\/auth; HttpOnly; SameSite=Lax$/);
    for (let attempt = 0; attempt < 3; attempt += 1) await post(network, '/api/auth/sign-in', { email, password: 'wrong guess' });
    // Shows that the wait is in force for this address without the cookie, so the cookie is the
    // one thing that can explain the success that follows.
    expect((await post(network, '/api/auth/sign-in', { email, password: TEST_PASSWORD })).status).toBe(429);

    // Cuts off the attributes and leaves name=value, the form a browser sends back. The match
    // above has already failed the test if the cookie was missing.
    const cookie = device!.split(';')[0];
    expect((await post(network, '/api/auth/sign-in', { email, password: TEST_PASSWORD }, cookie)).status).toBe(200);
    // The token names one e-mail: it does nothing for another account's sign-in.
    const other = 'someone-else@example.com';
    await post('203.0.113.78', '/api/auth/sign-up', { email: other, password: TEST_PASSWORD });
    for (let attempt = 0; attempt < 3; attempt += 1) await post(network, '/api/auth/sign-in', { email: other, password: 'x' });
    // The same cookie and the same address, but another account after three failures: the wait
    // applies.
    expect((await post(network, '/api/auth/sign-in', { email: other, password: TEST_PASSWORD }, cookie)).status).toBe(429);
  });

  it('refuses sign-ups past the hourly number from one client, naming the wait, while other clients go on', async () => {
    const client = '192.0.2.7';
    for (let n = 0; n < 2; n += 1) {
      expect((await post(client, '/api/auth/sign-up', { email: `many${n}@example.com`, password: TEST_PASSWORD })).status).toBe(200);
    }
    const refused = await post(client, '/api/auth/sign-up', { email: 'many2@example.com', password: TEST_PASSWORD });
    expect(refused.status).toBe(429);
    // The full wait is 3600 seconds; the lower bound leaves 100 seconds for a slow run. With a few
    // seconds gone, say 3598 left, the message still has to read 60 minutes, so the remainder must
    // not be rounded down to 59.
    expect(Number(refused.headers.get('retry-after'))).toBeGreaterThan(3500);
    expect(refused.body.error?.message).toMatch(/^Too many accounts were created from your network\. Please try again in 60 minutes\.$/);
    // The address refused a moment ago is accepted from another client, which also shows that the
    // refused sign-up created no account: otherwise it would be reported as already in use.
    expect((await post('192.0.2.8', '/api/auth/sign-up', { email: 'many2@example.com', password: TEST_PASSWORD })).status).toBe(200);
  });
});
