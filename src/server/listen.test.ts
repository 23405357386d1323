/*
 * Drives a real listener over raw TCP sockets to check its time-outs and its connection cap.
 * Before each test a small Hono app is bound to a free port with the short limits; the cap test
 * closes that listener and starts another with its own. The tests write HTTP by hand and then wait
 * for the server to close the connection, because the collected text is handed over only at that
 * point. Opened sockets go into a shared list, which is emptied after each test.
 */
import { type Socket, connect } from 'node:net';
import { Hono } from 'hono';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type Listening, listen } from './listen';

// Short time-outs so that each shows within a test; the defaults are seconds long.
const SHORT = { headersTimeoutMs: 300, requestTimeoutMs: 600, keepAliveTimeoutMs: 300, maxConnections: 100 };
// For the cap alone: time-outs long enough that none closes a connection while the test runs.
const CAPPED = { headersTimeoutMs: 20_000, requestTimeoutMs: 20_000, keepAliveTimeoutMs: 20_000, maxConnections: 3 };

let listening: Listening;
const sockets: Socket[] = [];

async function start(limits: typeof SHORT): Promise<void> {
  const app = new Hono();
  app.get('/', (c) => c.text('ok'));
  app.post('/', async (c) => c.text(`got ${(await c.req.text()).length}`));
  // A body cut off by the time-out fails its read; the answer no longer reaches anyone.
  app.onError(() => new Response(null, { status: 500 }));
  listening = await listen(app, '127.0.0.1', 0, limits);
}

beforeEach(() => start(SHORT));

afterEach(async () => {
  // Sockets go first: close() waits for open connections and drops only the idle ones itself, so a
  // half-sent request would hold this hook up.
  for (const socket of sockets.splice(0)) socket.destroy();
  await listening.close();
});

interface OpenSocket {
  socket: Socket;
  /** Everything the server sent, once it closed the connection. */
  closed: Promise<string>;
}

async function open(): Promise<OpenSocket> {
  const socket = connect(listening.port, '127.0.0.1');
  sockets.push(socket);
  let received = '';
  socket.on('data', (chunk) => (received += chunk));
  const closed = new Promise<string>((resolve) => socket.once('close', () => resolve(received)));
  // A reset raises 'error', which Node throws when nobody listens; 'close' still follows, so
  // `closed` resolves either way.
  socket.on('error', () => {});
  await new Promise<void>((resolve) => socket.once('connect', resolve));
  return { socket, closed };
}

const GET = 'GET / HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n';

describe('listener limits', () => {
  it('closes a connection that never sends its headers', async () => {
    const silent = await open();
    await expect(silent.closed).resolves.toBeDefined();
  });

  it('closes a connection whose headers trickle in', async () => {
    const slow = await open();
    slow.socket.write('GET / HTTP/1.1\r\n');
    // A line every 50 ms keeps the connection busy, so only the limit on the headers as a whole
    // (300 ms, checked every 75 ms) can end it.
    const drip = setInterval(() => slow.socket.writable && slow.socket.write('X-Drip: 1\r\n'), 50);
    try {
      expect(await slow.closed).not.toContain('200 OK');
    } finally {
      clearInterval(drip);
    }
  });

  it('answers 408 and closes a request whose body stalls', async () => {
    const stalled = await open();
    // The headers are complete but only 10 of the 100 announced bytes follow, which leaves the
    // request time-out of 600 ms to act.
    stalled.socket.write('POST / HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Length: 100\r\n\r\n0123456789');
    expect(await stalled.closed).toMatch(/^HTTP\/1\.1 408 /);
  });

  it('keeps a served connection open for the next request, then closes it once idle', async () => {
    const client = await open();
    client.socket.write(GET);
    await new Promise((resolve) => setTimeout(resolve, 100));
    client.socket.write(GET);
    expect((await client.closed).match(/200 OK/g)).toHaveLength(2);
  });

  it('closes connections past the cap at once and still serves those within it', async () => {
    await listening.close();
    await start(CAPPED);
    const within = await Promise.all([open(), open(), open()]);
    const over = await open();
    const firstClosed = await Promise.race([
      over.closed.then(() => 'over the cap'),
      ...within.map((connection) => connection.closed.then(() => 'within the cap')),
    ]);
    expect(firstClosed).toBe('over the cap');
    expect(await over.closed).toBe('');
    // "Connection: close" makes the server hang up after answering; otherwise `closed` would wait
    // for the 20 s keep-alive time-out.
    within[0].socket.write('GET / HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n');
    expect(await within[0].closed).toContain('200 OK');
  });
});
