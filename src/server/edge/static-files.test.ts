/*
 * Serves a small built app from a temporary folder and checks which file, status and cache rule a
 * path leads to. The setup writes a page, a hashed script and a service worker, plus a secret file
 * just outside the app folder. Ordinary paths are requested with fetch; the traversal attempts use
 * rawGet, and they pass as long as the secret's text never appears in an answer.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type TestServer, startTestServer } from '../testing/start-test-server';

const INDEX = '<!doctype html><title>Kestrova</title>';
const SECRET = 'SECRET-OUTSIDE-THE-APP';

let root: string;
let server: TestServer;
beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'kestrova-static-'));
  // The app is a subfolder of root, so secret.txt lies exactly one level above it, where
  // "/../secret.txt" would land if dots were followed.
  const appDir = join(root, 'app');
  mkdirSync(join(appDir, 'assets'), { recursive: true });
  writeFileSync(join(appDir, 'index.html'), INDEX);
  writeFileSync(join(appDir, 'assets', 'index-Ab12Cd34.js'), 'console.log(1)');
  writeFileSync(join(appDir, 'sw.js'), 'self.skipWaiting()');
  writeFileSync(join(root, 'secret.txt'), SECRET);
  server = await startTestServer({ APP_DIR: appDir });
});
afterAll(async () => {
  await server.stop();
  rmSync(root, { recursive: true, force: true });
});

// fetch would tidy "../" away before sending, so traversal attempts go out through a raw request.
function rawGet(path: string): Promise<{ status: number; body: string }> {
  const { hostname, port } = new URL(server.url);
  return new Promise((resolve, reject) => {
    const outgoing = request({ hostname, port, path, method: 'GET' }, (response) => {
      let body = '';
      response.on('data', (chunk) => (body += chunk));
      response.on('end', () => resolve({ status: response.statusCode ?? 0, body }));
    });
    outgoing.on('error', reject);
    outgoing.end();
  });
}

describe('serving the built app', () => {
  // Apart from "/", these are addresses inside the app with no file behind them, and each must
  // still return the index page.
  it.each(['/', '/cv-detail?id=abc', '/dashboard', '/profile-builder'])('opens the app at %s', async (path) => {
    const response = await fetch(server.url + path);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toContain('text/html');
    expect(response.headers.get('cache-control')).toBe('no-cache');
    expect(response.headers.get('x-content-type-options')).toBe('nosniff');
    expect(await response.text()).toBe(INDEX);
  });

  it('lets hashed assets be cached for good, but not the service worker', async () => {
    const asset = await fetch(`${server.url}/assets/index-Ab12Cd34.js`);
    // 31536000 seconds is 365 days. That suits a name carrying a hash, as changed content gets a
    // new name; sw.js keeps its name, so browsers must check it again.
    expect(asset.headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
    expect(await asset.text()).toBe('console.log(1)');
    expect((await fetch(`${server.url}/sw.js`)).headers.get('cache-control')).toBe('no-cache');
  });

  it('answers a missing file with 404 instead of the app page', async () => {
    const response = await fetch(`${server.url}/assets/index-gone.js`);
    expect(response.status).toBe(404);
    // A script request answered with the HTML page would hide that the file is gone.
    expect(await response.text()).not.toContain(INDEX);
  });

  it('answers unknown API addresses with a JSON error, not the app page', async () => {
    // The bare "/api" is included because it must count as an API address even without a slash
    // after it.
    for (const path of ['/api/nothing', '/v1/models', '/api']) {
      const response = await fetch(server.url + path);
      expect(response.status).toBe(404);
      expect((await response.json()).error.code).toBe('not-found');
    }
  });

  // Spellings of the same climb: plain dots, dots from a subfolder, encoded dots, encoded slashes
  // as well, and a backslash, which separates folders on Windows. The last starts with two
  // slashes, which a URL parser can take for a host name.
  it.each([
    '/../secret.txt',
    '/assets/../../secret.txt',
    '/%2e%2e/secret.txt',
    '/assets/%2e%2e%2f%2e%2e%2fsecret.txt',
    '/..%5csecret.txt',
    '//secret.txt',
  ])('never reads a file outside the app folder through %s', async (path) => {
    const response = await rawGet(path);
    // The status is left open, since a refusal and the app page are both acceptable here.
    expect(response.body).not.toContain(SECRET);
  });
});
