/*
 * Checks compression from the build step to the bytes on the wire. One temporary app folder is
 * filled, precompressed and then served by a single test server that all the cases share. Answers
 * are fetched undecoded, so a case can compare the Content-Encoding header with what the body
 * really holds. Static files are tried with several Accept-Encoding values; API answers are tried
 * with a small document and with a listing of about 90,000 characters, both of which need a
 * signed-in client's cookie.
 */
import { mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { precompressFolder } from '../../../scripts/precompress';
import { z } from 'zod';
import { apiClient } from '../testing/api-client';
import { docsPage, readShape } from '../testing/reply-shapes';
import { type TestServer, startTestServer } from '../testing/start-test-server';

// Repetitive text, as built code is, so that every encoding shrinks it.
const SCRIPT = `console.log(${JSON.stringify('kestrova '.repeat(500))});\n`;
/**
 * The repeated sentence makes this about 2,800 characters, so the page too is large enough to get
 * compressed copies.
 */
const PAGE = `<!doctype html><title>Kestrova</title><p>${'Tailored CVs. '.repeat(200)}</p>`;

let root: string;
let server: TestServer;
beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'kestrova-compress-'));
  mkdirSync(join(root, 'assets'));
  writeFileSync(join(root, 'index.html'), PAGE);
  writeFileSync(join(root, 'assets', 'index-Ab12Cd34.js'), SCRIPT);
  // At 14 bytes this script is the case of a text file too small to be worth a copy.
  writeFileSync(join(root, 'assets', 'tiny-Ef56.js'), 'console.log(1)');
  // 4096 equal bytes would shrink very well, so the absence of copies for this file shows that it
  // is passed over for its type, not for its size or content.
  writeFileSync(join(root, 'icon.png'), Buffer.alloc(4096, 1));
  // The copies are written before the server starts, so they are in place for every request and
  // for the folder listing below.
  await precompressFolder(root);
  server = await startTestServer({ APP_DIR: root });
});
afterAll(async () => {
  await server.stop();
  rmSync(root, { recursive: true, force: true });
});

// fetch decodes answers on its own; node:http shows the bytes as they travel.
function get(path: string, acceptEncoding: string | null, cookie?: string): Promise<{ headers: Record<string, unknown>; body: Buffer }> {
  const { hostname, port } = new URL(server.url);
  const headers: Record<string, string> = {};
  // Null leaves the header out altogether, which node:http does not make up for by sending one of
  // its own. That keeps "no header" apart from an explicit 'identity'.
  if (acceptEncoding !== null) headers['accept-encoding'] = acceptEncoding;
  if (cookie !== undefined) headers.cookie = cookie;
  return new Promise((resolve, reject) => {
    const outgoing = request({ hostname, port, path, headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => resolve({ headers: response.headers, body: Buffer.concat(chunks) }));
    });
    outgoing.on('error', reject);
    outgoing.end();
  });
}

/**
 * Keyed by the Content-Encoding value, with 'none' standing for an answer that has no such header.
 */
const DECODE: Record<string, (bytes: Buffer) => Buffer> = {
  br: brotliDecompressSync,
  gzip: gunzipSync,
  none: (bytes) => bytes,
};

describe('the build step', () => {
  it('writes brotli and gzip copies of the text files worth compressing, and of nothing else', () => {
    // The whole sorted listing is compared, so an unexpected extra copy fails the test just as a
    // missing one does.
    expect(readdirSync(root, { recursive: true }).map(String).toSorted()).toEqual([
      'assets',
      join('assets', 'index-Ab12Cd34.js'),
      join('assets', 'index-Ab12Cd34.js.br'),
      join('assets', 'index-Ab12Cd34.js.gz'),
      join('assets', 'tiny-Ef56.js'),
      'icon.png',
      'index.html',
      'index.html.br',
      'index.html.gz',
    ]);
  });
});

describe('serving the built app compressed', () => {
  // Each row holds the path, the Accept-Encoding sent, the encoding expected and the decoded text.
  // Brotli wins wherever it is accepted, even when gzip is listed first, and /dashboard, which is
  // no file in the folder, gets the index page.
  it.each([
    ['/assets/index-Ab12Cd34.js', 'gzip, deflate, br, zstd', 'br', SCRIPT],
    ['/assets/index-Ab12Cd34.js', 'gzip', 'gzip', SCRIPT],
    ['/assets/index-Ab12Cd34.js', null, 'none', SCRIPT],
    ['/assets/index-Ab12Cd34.js', 'identity', 'none', SCRIPT],
    ['/', 'br', 'br', PAGE],
    ['/dashboard', 'gzip, br', 'br', PAGE],
    ['/assets/tiny-Ef56.js', 'br', 'none', 'console.log(1)'],
  ])('answers %s for Accept-Encoding %j in %s', async (path, accept, encoding, text) => {
    const response = await get(path, accept);
    expect(response.headers['content-encoding'] ?? 'none').toBe(encoding);
    // Expected on plain answers too: a cache that stored one without Vary could hand it on
    // regardless of what the next client accepts.
    expect(response.headers.vary).toBe('Accept-Encoding');
    expect(DECODE[encoding](response.body).toString('utf8')).toBe(text);
    // The length has to count the bytes sent, not those of the decoded text; otherwise a client
    // would wait for more or stop early.
    expect(Number(response.headers['content-length'])).toBe(response.body.byteLength);
  });

  it('keeps the content type of the original file', async () => {
    // The type must follow the .js or .html name, not the .br ending of the copy that is sent.
    expect((await get('/assets/index-Ab12Cd34.js', 'br')).headers['content-type']).toMatch(/^text\/javascript/);
    expect((await get('/', 'br')).headers['content-type']).toMatch(/^text\/html/);
  });
});

describe('compressed API answers', () => {
  it('compresses a large JSON answer for a client that accepts it, and sends it plain to one that does not', async () => {
    const client = apiClient(server.url);
    const uid = await client.signUp('compressed@example.com');
    const data = { name: 'Compressed', summary: 'Keen on tailored CVs. '.repeat(200) };
    expect((await client.request('PUT', `/api/docs/users/${uid}`, { data })).status).toBe(200);

    const path = `/api/docs/users/${uid}`;
    // The raw get() knows nothing of the API client's session, so the cookie from sign-up is
    // passed along by hand.
    const cookie = client.cookie ?? '';
    const packed = await get(path, 'gzip', cookie);
    expect(packed.headers['content-encoding']).toBe('gzip');
    expect(JSON.parse(gunzipSync(packed.body).toString('utf8')).data).toEqual(data);

    const plain = await get(path, null, cookie);
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(JSON.parse(plain.body.toString('utf8')).data).toEqual(data);
  });

  it('compresses a listing too large to compress at once the same way', async () => {
    const client = apiClient(server.url);
    const uid = await client.signUp('large-listing@example.com');
    // 50 characters repeated 600 times give 30,000 per document, so the three documents below make
    // a listing of some 90,000 characters.
    const notes = 'Tailored for the role, with every bullet checked. '.repeat(600);
    for (let n = 0; n < 3; n += 1) {
      expect((await client.request('POST', '/api/docs/cvs', { data: { userId: uid, n, notes } })).status).toBe(200);
    }
    const packed = await get(`/api/docs/cvs?where=userId&equals=${uid}`, 'gzip', client.cookie ?? '');
    expect(packed.headers['content-encoding']).toBe('gzip');
    const listing = readShape(docsPage(z.object({ n: z.number(), notes: z.string() })), JSON.parse(gunzipSync(packed.body).toString('utf8')));
    // Comparing n with the length of the notes shows that all three documents arrive whole and in
    // the order they were created, without printing 30,000 characters on a failure.
    expect(listing.docs.map((doc) => [doc.data.n, doc.data.notes.length])).toEqual([0, 1, 2].map((n) => [n, notes.length]));
  });
});
