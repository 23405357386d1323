/*
 * Starts the whole server on loopback over a throwaway app folder and checks from outside what a
 * request gets back: its status, its fixed headers and its log line. The setup fills the shared
 * server, address and line list, and send then makes real HTTP requests, so the headers take the
 * path through Node's own outgoing answer. A table pairs requests with the header set they must
 * carry, and the last test reads back the lines handed to the log.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createServer, type KestrovaServer } from '../app';
import { FALLBACK_CONFIG_FILE, configFromValues, parseConfigText } from '../config';
import { type Listening, listen } from '../listen';
import { PROJECT_ROOT } from '../project-paths';

let root: string;
let server: KestrovaServer;
let listening: Listening;
const lines: string[] = [];

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'kestrova-edge-'));
  mkdirSync(join(root, 'app'));
  writeFileSync(join(root, 'app', 'index.html'), '<!doctype html><title>Kestrova</title>');
  const values = parseConfigText(readFileSync(join(PROJECT_ROOT, FALLBACK_CONFIG_FILE), 'utf8'));
  // The data directory moves into the temporary folder, so the teardown removes it along with the
  // app files.
  values.set('DATA_DIR', join(root, 'data'));
  server = await createServer(configFromValues(values), { appDir: join(root, 'app'), requestLog: (line) => lines.push(line) });
  // Port 0 lets the system pick a free port; the one chosen is read from listening.url.
  listening = await listen(server.app, '127.0.0.1', 0);
});
// The listener closes first, then the server behind it, and the folder goes last because the data
// directory lies inside it.
afterAll(async () => {
  await listening.close();
  await server.close();
  rmSync(root, { recursive: true, force: true });
});

function send(method: string, path: string, headers: Record<string, string> = {}): Promise<{ status: number; headers: Record<string, unknown> }> {
  return new Promise((resolve, reject) => {
    const outgoing = request(`${listening.url}${path}`, { method, headers }, (response) => {
      // The body is of no interest, but unless it is consumed the "end" event never comes and the
      // promise stays pending.
      response.resume();
      response.on('end', () => resolve({ status: response.statusCode ?? 0, headers: response.headers }));
    });
    outgoing.on('error', reject);
    outgoing.end();
  });
}

const APP = { csp: /^default-src 'self'; script-src 'self'/, frame: 'SAMEORIGIN', opener: 'same-origin-allow-popups' };
/**
 * The policy is matched from start to end here, while the app's is matched only at its beginning;
 * an undefined opener means the header must be absent.
 */
const API = { csp: /^default-src 'none'; frame-ancestors 'none'$/, frame: 'DENY', opener: undefined };

describe('the headers every answer carries', () => {
  // The path alone picks the header set, before any refusal: the 421 for "/" still carries the
  // app's headers, and the 403 under /api the API's.
  it.each([
    ['the app page', 'GET', '/', {}, 200, APP],
    ['a missing file of the app', 'GET', '/assets/gone.js', {}, 404, APP],
    ['an API answer', 'GET', '/api/config', {}, 200, API],
    ['a refused API call', 'GET', '/api/docs/cvs/abc', {}, 401, API],
    ['an unknown API path', 'GET', '/api/nothing-here', {}, 404, API],
    ['a write from another site', 'POST', '/api/auth/sign-out', { origin: 'https://elsewhere.example' }, 403, API],
    ['an AI call without a session', 'POST', '/v1/messages', { 'content-type': 'application/json' }, 401, API],
    ['a request for a host this server does not serve', 'GET', '/', { host: 'rebind.example' }, 421, APP],
  ])('on %s', async (_case, method, path, headers, status, expected) => {
    const answer = await send(method, path, headers);
    expect(answer.status).toBe(status);
    expect(answer.headers['content-security-policy']).toMatch(expected.csp);
    expect(answer.headers['x-frame-options']).toBe(expected.frame);
    expect(answer.headers['cross-origin-opener-policy']).toBe(expected.opener);
    expect(answer.headers['x-content-type-options']).toBe('nosniff');
    expect(answer.headers['cross-origin-resource-policy']).toBe('same-origin');
    expect(answer.headers['strict-transport-security']).toBeUndefined();
  });
});

describe('the request log', () => {
  it('writes one line per request, with its final status but never its query', async () => {
    // The earlier tests log into the same array, so it is emptied before counting.
    lines.length = 0;
    await send('GET', '/api/docs/cvs?where=userId&equals=someone%40example.com');
    await send('GET', '/', { host: 'rebind.example' });
    expect(lines).toHaveLength(2);
    expect(lines[0]).toMatch(/^GET \/api\/docs\/cvs 401 \d+ms$/);
    expect(lines[1]).toMatch(/^GET \/ 421 \d+ms$/);
  });
});
