import { type Socket, connect } from 'node:net';
import { Hono } from 'hono';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { ListenerLimits } from './config';
import { type Listening, listen } from './listen';

// Every client is one here unless a test gives them addresses of their own.
const UNGUARDED = { perClientConnections: null, minBodyBytesPerSecond: 0, bodyRateWindowMs: 1_000 };
// Short time-outs so that each shows within a test; the defaults are seconds long.
const SHORT: ListenerLimits = { headersTimeoutMs: 300, requestTimeoutMs: 600, keepAliveTimeoutMs: 300, maxConnections: 100, ...UNGUARDED };
// For the cap alone: time-outs long enough that none closes a connection while the test runs.
const CAPPED: ListenerLimits = { headersTimeoutMs: 20_000, requestTimeoutMs: 20_000, keepAliveTimeoutMs: 20_000, maxConnections: 3, ...UNGUARDED };

let listening: Listening;
const sockets: Socket[] = [];

async function start(limits: ListenerLimits): Promise<void> {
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

/** `from`: the loopback address the connection comes from (all of 127/8 is this machine on Linux). */
async function open(from = '127.0.0.1'): Promise<OpenSocket> {
  const socket = connect({ port: listening.port, host: '127.0.0.1', localAddress: from });
  sockets.push(socket);
  let received = '';
  socket.on('data', (chunk) => (received += chunk));
  const closed = new Promise<string>((resolve) => socket.once('close', () => resolve(received)));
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

// One address attacks with every trick at once while another, an ordinary user, asks for a page over and
// over. The attacker holds its share of the connections and no more; the user is always served.
describe('one client among many', () => {
  const GUARDED: ListenerLimits = {
    headersTimeoutMs: 400,
    requestTimeoutMs: 20_000,
    keepAliveTimeoutMs: 5_000,
    maxConnections: 40,
    perClientConnections: 10,
    minBodyBytesPerSecond: 500,
    bodyRateWindowMs: 300,
  };
  const ATTACKER = '127.0.0.2';
  const USER = '127.0.0.3';

  beforeEach(async () => {
    await listening.close();
    await start(GUARDED);
  });

  /** A connection that drips one byte every 50 ms for as long as it is open. */
  async function drip(opening: string): Promise<OpenSocket> {
    const held = await open(ATTACKER);
    held.socket.write(opening);
    const timer = setInterval(() => held.socket.writable && held.socket.write('x'), 50);
    void held.closed.then(() => clearInterval(timer));
    return held;
  }

  async function ordinaryRequest(): Promise<string> {
    const user = await open(USER);
    user.socket.write('GET / HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n');
    return user.closed;
  }

  it("closes an address's connections past its share at once, leaving those within it and other addresses' alone", async () => {
    await listening.close();
    await start({ ...CAPPED, maxConnections: 10, perClientConnections: 2 });
    const within = [await open(ATTACKER), await open(ATTACKER)];
    const over = await open(ATTACKER);
    expect(await over.closed).toBe('');
    expect(await ordinaryRequest()).toMatch(/^HTTP\/1\.1 200 OK/);
    expect(within.map((held) => held.socket.destroyed)).toEqual([false, false]);
  });

  it('serves an ordinary user on every request while one address attacks with every connection trick', async () => {
    const tricks = [
      // A sign-up's headers promising a large body, then one byte at a time.
      'POST / HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\nContent-Length: 100000\r\n\r\n',
      // Headers that never end.
      'GET / HTTP/1.1\r\nHost: 127.0.0.1\r\nX-Drip: ',
      // Nothing at all.
      '',
    ];
    // Twice the whole cap from one address, each reconnecting soon after it is closed, while the user asks.
    const attack = { going: true };
    const attackWith = async (trick: string): Promise<void> => {
      while (attack.going) {
        await (await drip(trick)).closed;
        await new Promise((resolve) => setTimeout(resolve, 10));
      }
    };
    const attackers = Array.from({ length: 80 }, (_, n) => attackWith(tricks[n % tricks.length]));

    const answers: string[] = [];
    for (let n = 0; n < 15; n += 1) answers.push(await ordinaryRequest());
    attack.going = false;
    for (const socket of sockets) socket.destroy();
    await Promise.all(attackers);

    expect(answers.filter((answer) => answer.startsWith('HTTP/1.1 200 OK'))).toHaveLength(15);
  });

  it.each([
    ['a body that trickles in below the minimum rate is closed long before the request time-out', 5, false],
    ['a body that keeps to the rate is read whole', 1000, true],
  ])('%s', async (_case, bytesPer50Ms, answered) => {
    const client = await open(USER);
    const body = 'y'.repeat(20_000);
    client.socket.write(`POST / HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Length: ${body.length}\r\nConnection: close\r\n\r\n`);
    let sent = 0;
    const timer = setInterval(() => {
      if (!client.socket.writable || sent >= body.length) return;
      client.socket.write(body.slice(sent, sent + bytesPer50Ms));
      sent += bytesPer50Ms;
    }, 50);
    const received = await client.closed;
    clearInterval(timer);
    expect(sent >= body.length).toBe(answered);
    expect(received.includes('got 20000')).toBe(answered);
  });
});
