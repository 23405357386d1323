import { type ChildProcess, spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import Database from 'better-sqlite3';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { z } from 'zod';
import { DATABASE_FILE } from './store/database';
import { TEST_PASSWORD, apiClient } from './testing/api-client';
import { addedReply, docsPage } from './testing/reply-shapes';

const MAIN = fileURLToPath(new URL('./main.ts', import.meta.url));
/**
 * Passed to --import as a full URL: a bare "tsx" would be looked up from the child's working
 * folder, a temporary one without node_modules.
 */
const TSX = pathToFileURL(createRequire(import.meta.url).resolve('tsx')).href;
// The file keeps the default port; the environment moves it, as a host or a test would.
const CONFIG = 'HOST=127.0.0.1\nPORT=8080\nDATA_DIR=data\nAI_WRITER=offline\nCLAUDE_API_KEY=\n';
/**
 * Port 0 lets the system pick a free port, and APP_BUILD=off makes main() skip both the staleness
 * check and the build.
 */
const ENV_OVERRIDES = { PORT: '0', APP_BUILD: 'off' };

interface Child {
  process: ChildProcess;
  url: string;
  exited: Promise<{ code: number | null; signal: NodeJS.Signals | null }>;
}

function run(cwd: string): { process: ChildProcess; output: () => string; exited: Child['exited'] } {
  const child = spawn(process.execPath, ['--import', TSX, MAIN], {
    cwd,
    env: { ...process.env, ...ENV_OVERRIDES },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  child.stdout.on('data', (chunk) => (output += chunk));
  child.stderr.on('data', (chunk) => (output += chunk));
  const exited = new Promise<{ code: number | null; signal: NodeJS.Signals | null }>((resolve) =>
    child.once('exit', (code, signal) => resolve({ code, signal })),
  );
  return { process: child, output: () => output, exited };
}

function startServer(cwd: string): Promise<Child> {
  const started = run(cwd);
  return new Promise((resolve, reject) => {
    // Searches all output so far rather than the new chunk, since the line may arrive in pieces.
    // run() attached its own listener earlier, so the latest chunk is already included.
    const check = () => {
      const match = /Kestrova listening on (http:\/\/\S+)/.exec(started.output());
      if (match) resolve({ process: started.process, url: match[1], exited: started.exited });
    };
    started.process.stdout?.on('data', check);
    // Once the address has been found this rejection has no effect, so a later, intended exit does
    // no harm.
    void started.exited.then(() => reject(new Error(`server exited early:\n${started.output()}`)));
  });
}

let dir: string;
const running: Child[] = [];
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'kestrova-main-'));
});
afterEach(async () => {
  for (const child of running.splice(0)) {
    // Both are null only while the child runs: a normal exit sets exitCode, a death by signal sets
    // signalCode. Waiting for the exit below keeps the folder from being removed under a live
    // process.
    if (child.process.exitCode === null && child.process.signalCode === null) child.process.kill('SIGKILL');
    await child.exited;
  }
  rmSync(dir, { recursive: true, force: true });
});

async function start(): Promise<Child> {
  const child = await startServer(dir);
  running.push(child);
  return child;
}

describe('start-up', () => {
  it.each([
    ['no configuration file', null, 'configuration file not found'],
    ['an empty .env', '', 'empty configuration file'],
    ['a data folder that is a file', CONFIG, 'Kestrova cannot start: the data folder', 'data'],
  ])('stops with %s before listening, exiting non-zero', async (_case, content, message, fileInTheWay?: string) => {
    // null stands for no file at all, which is a different case from an empty one.
    if (content !== null) writeFileSync(join(dir, '.env'), content);
    if (fileInTheWay !== undefined) writeFileSync(join(dir, fileInTheWay), '');
    const child = run(dir);
    const { code } = await child.exited;
    expect(code).not.toBe(0);
    expect(child.output()).toContain(message);
    expect(child.output()).not.toContain('listening');
    // An indented "at ..." line would be a stack trace, meaning the error escaped fail().
    expect(child.output()).not.toMatch(/\n\s+at /);
  });

  it.each([
    ['a data folder whose parent is missing', 'DATA_DIR=no/such/parent/data', 'is not an existing folder'],
    ['a listener setting that is not a number', 'DATA_DIR=data\nMAX_CONNECTIONS=lots', 'MAX_CONNECTIONS must be a whole number'],
    ['a header time-out longer than the request time-out', 'HEADERS_TIMEOUT_MS=9000\nREQUEST_TIMEOUT_MS=5000', 'HEADERS_TIMEOUT_MS must not be larger'],
    ['a public origin with a path', 'PUBLIC_ORIGIN=https://cv.example.test/app', 'PUBLIC_ORIGIN must be an origin'],
    ['a known-device secret too short to be one', 'KNOWN_DEVICE_SECRET=hunter2', 'KNOWN_DEVICE_SECRET must be at least 32'],
    ['a damaged known-device key in the data folder', 'DATA_DIR=data', 'known-devices.key is damaged', 'data/known-devices.key'],
  ])('stops with one readable line, no stack, for %s', async (_case, lines, message, emptyFile?: string) => {
    writeFileSync(join(dir, '.env'), `${CONFIG}${lines}\n`);
    if (emptyFile !== undefined) {
      mkdirSync(join(dir, dirname(emptyFile)), { recursive: true });
      writeFileSync(join(dir, emptyFile), '');
    }
    const child = run(dir);
    const { code } = await child.exited;
    expect(code).toBe(1);
    expect(child.output()).toContain(message);
    expect(child.output().trim().split('\n')).toEqual([expect.stringMatching(/^Kestrova cannot start: /)]);
  });

  // Permissions do not bind root, so this runs only for an ordinary user.
  it.skipIf(process.getuid?.() === 0)('stops with one readable line for a data folder it may not write', async () => {
    writeFileSync(join(dir, '.env'), `${CONFIG}DATA_DIR=locked\n`);
    // Mode 0o500 lets the owner list and enter the folder but not create anything in it.
    mkdirSync(join(dir, 'locked'), { mode: 0o500 });
    const child = run(dir);
    expect((await child.exited).code).toBe(1);
    expect(child.output().trim()).toMatch(/^Kestrova cannot start: the data folder \S+ is not writable \(EACCES\)$/);
  });

  it('listens on the port the environment gives, printing the real one for port 0', async () => {
    writeFileSync(join(dir, '.env'), CONFIG);
    const child = await start();
    expect(Number(new URL(child.url).port)).toBeGreaterThan(0);
    expect((await fetch(`${child.url}/api/auth/me`)).status).toBe(200);
  });

  it('closes a silent connection after the header time-out of the configuration file', async () => {
    writeFileSync(join(dir, '.env'), `${CONFIG}HEADERS_TIMEOUT_MS=300\nREQUEST_TIMEOUT_MS=600\n`);
    const child = await start();
    const socket = connect(Number(new URL(child.url).port), '127.0.0.1');
    // resume() discards whatever the server sends; with unread data the socket would not reach its
    // end, and 'close' might never come.
    socket.on('error', () => {}).resume();
    const closed = new Promise<number>((resolve) => {
      const opened = Date.now();
      socket.once('close', () => resolve(Date.now() - opened));
    });
    // Far below the default of ten seconds.
    expect(await closed).toBeLessThan(5_000);
  }, 15_000);
});

describe('keeping data across restarts', () => {
  it('keeps accounts, sessions and documents after a stop and a start', async () => {
    writeFileSync(join(dir, '.env'), CONFIG);
    const first = await start();
    const client = apiClient(first.url);
    const uid = await client.signUp('keeper@example.com');
    await client.request('PUT', `/api/docs/users/${uid}`, { data: { name: 'Keeper' } });
    first.process.kill('SIGTERM');
    // Code 0 with a null signal shows that the stop handler ran to its end; without a handler,
    // SIGTERM itself would have ended the process.
    expect(await first.exited).toEqual({ code: 0, signal: null });

    const second = await start();
    const returning = apiClient(second.url);
    // The old cookie is carried over by hand to test that the session survived. The client without
    // a cookie then signs in anew, which tests the stored password, and reads the document back.
    returning.cookie = client.cookie;
    expect((await returning.request('GET', '/api/auth/me')).body.user).toMatchObject({ uid });
    const fresh = apiClient(second.url);
    const signIn = await fresh.request('POST', '/api/auth/sign-in', {
      email: 'keeper@example.com',
      password: TEST_PASSWORD,
    });
    expect(signIn.status).toBe(200);
    expect((await fresh.request('GET', `/api/docs/users/${uid}`)).body.data).toEqual({ name: 'Keeper' });
  });

  it('has every acknowledged CV and no half-written one after a kill amid a stream of writes', async () => {
    writeFileSync(join(dir, '.env'), CONFIG);
    const first = await start();
    const client = apiClient(first.url);
    const uid = await client.signUp('writer@example.com');

    // Each CV carries its own sequence number and a body large enough to span several database pages.
    const sent = new Map<number, Record<string, unknown>>();
    const acknowledged = new Map<string, number>();
    let next = 0;
    let killed = false;
    // One of several concurrent loops. They share `next`, `acknowledged` and `killed` without
    // locks, since nothing else runs between two awaits.
    const writer = async () => {
      while (!killed) {
        const seq = (next += 1);
        const data = {
          userId: uid,
          seq,
          summary: `cv ${seq} `.repeat(1500),
          skills: Array.from({ length: 50 }, (_, i) => `skill ${seq}-${i}`),
        };
        // Recorded before the request goes out, because the server may store a CV and be killed
        // before it answers; the comparison after the restart needs those too.
        sent.set(seq, data);
        try {
          const response = await client.request('POST', '/api/docs/cvs', { data });
          if (response.status === 200) acknowledged.set(response.read(addedReply).id, seq);
        } catch {
          return; // the server is gone
        }
        // The first loop to see 60 answers kills the server. Setting the flag at once stops the
        // others from starting new requests, and those still waiting fail and return through the
        // catch.
        if (acknowledged.size >= 60 && !killed) {
          killed = true;
          first.process.kill('SIGKILL');
        }
      }
    };
    // With six loops, up to five other requests are still under way when the kill comes, so it can
    // land in the middle of a write.
    await Promise.all(Array.from({ length: 6 }, writer));
    expect(await first.exited).toMatchObject({ signal: 'SIGKILL' });

    const second = await start();
    const after = apiClient(second.url);
    after.cookie = client.cookie;
    const numbered = docsPage(z.looseObject({ seq: z.number() }));
    const docs: z.output<typeof numbered>['docs'] = [];
    // The empty string stands for the first page and adds no `after` parameter; later rounds pass
    // on the cursor from the reply until it is null.
    for (let page: string | null = ''; page !== null; ) {
      const listed = await after.request('GET', `/api/docs/cvs?where=userId&equals=${uid}${page && `&after=${page}`}`);
      const read = listed.read(numbered);
      docs.push(...read.docs);
      page = read.next;
    }
    const stored = new Map(docs.map((doc) => [doc.id, doc.data]));

    for (const [id, seq] of acknowledged) expect(stored.get(id)).toEqual(sent.get(seq));
    // This covers CVs that were stored but never acknowledged: they may exist, but only whole.
    // Hence the size below may exceed the acknowledged count, by up to five.
    for (const data of stored.values()) expect(data).toEqual(sent.get(data.seq));
    expect(stored.size).toBeGreaterThanOrEqual(acknowledged.size);

    second.process.kill('SIGTERM');
    await second.exited;
    // Opened directly only after the second server has exited, and read-only, so the check looks
    // at the file as the restart left it.
    const db = new Database(join(dir, 'data', DATABASE_FILE), { readonly: true });
    expect(db.pragma('integrity_check', { simple: true })).toBe('ok');
    db.close();
  });
});
