/*
 * Checks which requests the server answers, judged by their Host, Origin, forwarded and
 * Sec-Fetch-Site headers, and when a request counts as having come over HTTPS. The first two
 * groups send raw requests to real test servers, first with default settings and then with a
 * public origin, with and without a trusted proxy. A host that is not served gives 421 and a write
 * from a foreign page gives 403. The last group needs no listener: it calls reachedOverHttps
 * inside a small Hono app.
 */
import { request } from 'node:http';
import { Hono } from 'hono';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type HostTrust, reachedOverHttps } from './host-trust';
import { readShape, refusalReply } from '../testing/reply-shapes';
import { type TestServer, startTestServer } from '../testing/start-test-server';

// fetch will not send a Host of the caller's choosing, so these requests go out through node:http.
function send(
  server: TestServer,
  method: string,
  path: string,
  headers: Record<string, string>,
): Promise<{ status: number; body: string }> {
  const { hostname, port } = new URL(server.url);
  return new Promise((resolve, reject) => {
    const outgoing = request({ hostname, port, path, method, headers }, (response) => {
      let body = '';
      response.on('data', (chunk) => (body += chunk));
      response.on('end', () => resolve({ status: response.statusCode ?? 0, body }));
    });
    outgoing.on('error', reject);
    // Every POST carries an empty JSON object, even where a row declares a form content type or
    // none; only the headers differ between the rows.
    outgoing.end(method === 'POST' ? '{}' : undefined);
  });
}

const json = { 'content-type': 'application/json' };

/**
 * The error code that goes with each refusal. A status that is not listed, such as 200, must come
 * with no error code at all.
 */
const ERROR_CODES = new Map([
  [421, 'misdirected-request'],
  [403, 'permission-denied'],
]);

/**
 * Title, method, path, headers and expected status. PORT is replaced once per header value, so a
 * value may hold it only once.
 */
type Case = [string, string, string, Record<string, string>, number];

describe('with the default settings (no public origin, no proxy)', () => {
  let server: TestServer;
  let port: string;
  beforeAll(async () => {
    server = await startTestServer();
    port = new URL(server.url).port;
  });
  afterAll(() => server.stop());

  it.each<Case>([
    ['the loopback address', 'GET', '/api/config', { host: '127.0.0.1:PORT' }, 200],
    ['localhost', 'GET', '/api/config', { host: 'localhost:PORT' }, 200],
    ['an IPv6 address', 'GET', '/api/config', { host: '[::1]:PORT' }, 200],
    ['a LAN address', 'GET', '/api/config', { host: '192.168.1.20:PORT' }, 200],
    ['a rebound host name', 'GET', '/api/config', { host: 'rebind.example:PORT' }, 421],
    ['a rebound host name posting from its own page', 'POST', '/api/auth/sign-up',
      { ...json, host: 'rebind.example:PORT', origin: 'http://rebind.example:PORT' }, 421],
    ['a forwarded host that is not trusted', 'GET', '/api/config',
      { host: 'rebind.example:PORT', 'x-forwarded-host': '127.0.0.1:PORT' }, 421],
    ['a write from the page of the same origin', 'POST', '/api/auth/sign-out',
      { ...json, host: '127.0.0.1:PORT', origin: 'http://127.0.0.1:PORT' }, 200],
    ['a write from another origin on the same machine', 'POST', '/api/auth/sign-out',
      { ...json, host: '127.0.0.1:PORT', origin: 'http://localhost:PORT' }, 403],
    ['a write whose origin a forwarded host would match, untrusted', 'POST', '/api/auth/sign-out',
      { ...json, host: '127.0.0.1:PORT', origin: 'https://cv.example.test', 'x-forwarded-host': 'cv.example.test' }, 403],
    ['a script writing JSON without an origin', 'POST', '/api/auth/sign-out', { ...json, host: '127.0.0.1:PORT' }, 200],
    ['a script writing without a content type', 'POST', '/api/auth/sign-out', { host: '127.0.0.1:PORT' }, 200],
    ['a write from a sibling subdomain that sent no origin', 'POST', '/api/auth/sign-out',
      { ...json, host: '127.0.0.1:PORT', 'sec-fetch-site': 'same-site' }, 403],
    ['a form write from another site', 'POST', '/v1/messages',
      { 'content-type': 'application/x-www-form-urlencoded', host: '127.0.0.1:PORT', 'sec-fetch-site': 'cross-site' }, 403],
    ['a form write from our own page', 'POST', '/api/auth/sign-out',
      { 'content-type': 'application/x-www-form-urlencoded', host: '127.0.0.1:PORT', 'sec-fetch-site': 'same-origin' }, 200],
  ])('answers a request for %s', async (_case, method, path, headers, status) => {
    // PORT stands for the test server's port, known only once it listens.
    const withPort = Object.fromEntries(Object.entries(headers).map(([name, value]) => [name, value.replace('PORT', port)]));
    const response = await send(server, method, path, withPort);
    expect(response.status).toBe(status);
    const code = readShape(refusalReply, JSON.parse(response.body)).error?.code ?? null;
    // For a 200 both sides are null, so this also proves that an accepted request carries no error
    // code.
    expect(code).toBe(ERROR_CODES.get(status) ?? null);
  });
});

describe('with a public origin', () => {
  const PUBLIC = 'https://cv.example.test';
  let direct: TestServer;
  let proxied: TestServer;
  beforeAll(async () => {
    direct = await startTestServer({ PUBLIC_ORIGIN: PUBLIC });
    // The trailing slash is deliberate: the setting must still match an Origin header, which
    // browsers send without one.
    proxied = await startTestServer({ PUBLIC_ORIGIN: `${PUBLIC}/`, TRUST_PROXY: 'true' });
  });
  afterAll(async () => {
    await direct.stop();
    await proxied.stop();
  });

  // A public origin replaces the default hosts, so even the loopback address is refused. Behind
  // the trusted proxy the last X-Forwarded-Host entry counts, as the two rows with the same names
  // in opposite order show: 200 when the public host comes last, 421 when it comes first. The
  // scheme counts as well, so the same host over http may not write.
  it.each<[string, 'direct' | 'proxied', string, Record<string, string>, number]>([
    ['its own host', 'direct', 'GET', { host: 'cv.example.test' }, 200],
    ['the loopback address it no longer serves', 'direct', 'GET', { host: '127.0.0.1' }, 421],
    ['a forwarded host while no proxy is trusted', 'direct', 'GET', { host: '127.0.0.1', 'x-forwarded-host': 'cv.example.test' }, 421],
    ['a forwarded host from the trusted proxy', 'proxied', 'GET', { host: '127.0.0.1', 'x-forwarded-host': 'cv.example.test' }, 200],
    ['the proxy\'s entry after one a client sent', 'proxied', 'GET', { host: '127.0.0.1', 'x-forwarded-host': 'evil.example, cv.example.test' }, 200],
    ['a client\'s entry after the proxy\'s', 'proxied', 'GET', { host: '127.0.0.1', 'x-forwarded-host': 'cv.example.test, evil.example' }, 421],
    ['a write from the public origin', 'proxied', 'POST', { ...json, 'x-forwarded-host': 'cv.example.test', origin: PUBLIC }, 200],
    ['a write from the same host over http', 'proxied', 'POST', { ...json, 'x-forwarded-host': 'cv.example.test', origin: 'http://cv.example.test' }, 403],
  ])('answers a request for %s', async (_case, which, method, headers, status) => {
    const server = which === 'direct' ? direct : proxied;
    // Rows that write go to sign-out, which answers 200 without a session; the others read the
    // public configuration.
    const path = method === 'POST' ? '/api/auth/sign-out' : '/api/config';
    expect((await send(server, method, path, headers)).status).toBe(status);
  });
});


/**
 * Builds an app around one trust setting and returns a function that sends headers to it and gives
 * the verdict back as the text 'true' or 'false'. The request URL is plain http, so a 'true' can
 * come only from the setting or from a forwarded header.
 */
const secureFor = (trust: HostTrust) => {
  const app = new Hono();
  app.get('/', (c) => c.text(String(reachedOverHttps(c, trust))));
  return async (headers: Record<string, string>) => (await app.request('http://127.0.0.1/', { headers })).text();
};

describe('whether the cookies are Secure', () => {
  // A configured public origin settles the answer by its own scheme, in both directions. Only
  // without one does X-Forwarded-Proto matter, and then only when the proxy is trusted.
  it.each<[string, HostTrust, Record<string, string>, string]>([
    ['plain http, nothing configured', { publicOrigin: null, trustProxy: false }, {}, 'false'],
    ['a forwarded https nobody vouches for', { publicOrigin: null, trustProxy: false }, { 'x-forwarded-proto': 'https' }, 'false'],
    ['a forwarded https from our own proxy', { publicOrigin: null, trustProxy: true }, { 'x-forwarded-proto': 'https' }, 'true'],
    ['an https public origin, whatever the request says', { publicOrigin: 'https://cv.example.test', trustProxy: false }, {}, 'true'],
    ['an http public origin, even with a trusted https proxy', { publicOrigin: 'http://cv.example.test', trustProxy: true }, { 'x-forwarded-proto': 'https' }, 'false'],
  ])('%s', async (_case, trust, headers, secure) => {
    expect(await secureFor(trust)(headers)).toBe(secure);
  });
});
