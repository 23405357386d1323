// Server figures: throughput against a bare server, the CV list by account size, the relay's
// overhead, and many users walking the main road at once.
import { Worker } from 'node:worker_threads';
import autocannon from 'autocannon';
import { z } from 'zod';
import { readShape } from '../src/server/testing/reply-shapes';
import { anonymous, call, listCVs, must, signUp, type Session } from './lib/api';
import { cvDoc, profileDoc } from './lib/fixtures';
import type { RoadResult, RoadShare } from './lib/road-walker';
import { median, percentile, record, sample, section } from './lib/report';
import { startRealServer, startScript, type RunningProcess } from './lib/server-process';

/**
 * The default applies only when the variable is unset: an empty string passes the ?? and becomes
 * 0.
 */
const SECONDS = Number(process.env.BENCH_SECONDS ?? 5);
const ROAD_SECONDS = Number(process.env.BENCH_ROAD_SECONDS ?? 60);
const ROAD_USERS = Number(process.env.BENCH_ROAD_USERS ?? 200);

interface Load {
  requestsPerSecond: number;
  p99: number;
  failures: number;
}

/**
 * What autocannon is asked to send. Without a method it is a GET, without a cookie the header goes
 * out empty, and only a body brings the JSON content type with it.
 */
interface Target {
  url: string;
  method?: 'GET' | 'PUT';
  cookie?: string;
  body?: string;
}

/**
 * Keeps 50 connections busy for the given seconds and boils autocannon's result down to the three
 * figures that are compared.
 */
async function load({ url, method, cookie, body }: Target, seconds: number): Promise<Load> {
  const result = await autocannon({
    url,
    method: method ?? 'GET',
    connections: 50,
    duration: seconds,
    headers: { cookie: cookie ?? '', ...(body ? { 'content-type': 'application/json' } : {}) },
    body,
  });
  // Connection errors and answers outside the 2xx range both count as failures. A refused request
  // is still an answered one, so a high rate means little until the failures are read beside it.
  return { requestsPerSecond: result.requests.average, p99: result.latency.p99, failures: result.errors + result.non2xx };
}

/** Measured turns of each server; the machine's load drifts, and taking turns puts the drift on both alike. */
const TURNS = 3;

/**
 * The same load on the real and the bare server. Each is warmed up first, so that neither is measured while
 * its code is still being compiled, and then they take turns; the figures are the means over the turns.
 */
async function compare(real: Target, bare: Target): Promise<{ real: Load; bare: Load }> {
  await load(real, 1);
  await load(bare, 1);
  const turns: { real: Load; bare: Load }[] = [];
  // The properties of the literal are evaluated in order, so the bare server's load starts only
  // when the real one's has ended and the two don't compete for the machine.
  for (let turn = 0; turn < TURNS; turn++) turns.push({ real: await load(real, SECONDS), bare: await load(bare, SECONDS) });
  // Each figure is combined in its own way: the rates are averaged, the failures are added up, and
  // p99 takes the median, so one bad turn can't drag it. Turns with a p99 of 4, 5 and 30 ms give
  // 5, where a mean would give 13.
  const mean = (of: (turn: { real: Load; bare: Load }) => Load): Load => ({
    requestsPerSecond: turns.reduce((sum, turn) => sum + of(turn).requestsPerSecond, 0) / TURNS,
    p99: median(turns.map((turn) => of(turn).p99)),
    failures: turns.reduce((sum, turn) => sum + of(turn).failures, 0),
  });
  return { real: mean((turn) => turn.real), bare: mean((turn) => turn.bare) };
}

// The bare server answers an add with the id alone.
const newId = z.object({ id: z.string() });

/**
 * Adds the CVs in batches of at most 50 parallel requests, each batch waiting for the one before;
 * 120 CVs go as 50, 50 and 20. Promise.all keeps the order of its input, so the ids come back in
 * the order of the fixture numbers. A count of 0 sends nothing and returns an empty list.
 */
async function seedCVs(session: Session, count: number): Promise<string[]> {
  const ids: string[] = [];
  for (let start = 0; start < count; start += 50) {
    const batch = Array.from({ length: Math.min(50, count - start) }, (_, i) =>
      must(session, 'POST', '/api/docs/cvs', { data: cvDoc(session.uid, start + i) }),
    );
    for (const text of await Promise.all(batch)) ids.push(readShape(newId, JSON.parse(text)).id);
  }
  return ids;
}

async function throughput(real: RunningProcess, bare: RunningProcess): Promise<void> {
  const name = section(
    `throughput, 50 connections, ${TURNS} turns of ${SECONDS} s each (real server vs bare server, same packages and rows)`,
  );
  const session = await signUp(real.url);
  // The bare server has no sign-up here; its session borrows the uid, so that the CVs on both
  // servers are built from the same fixture arguments.
  const bareSession = anonymous(bare.url, session.uid);
  const [realId] = await seedCVs(session, 1);
  const [bareId] = await seedCVs(bareSession, 1);
  await must(session, 'PUT', `/api/docs/users/${session.uid}`, { data: profileDoc(session.uid) });

  const { real: realGet, bare: bareGet } = await compare(
    { url: `${real.url}/api/docs/cvs/${realId}`, cookie: session.cookie },
    { url: `${bare.url}/api/docs/cvs/${bareId}` },
  );
  record({ section: name, name: 'one-CV GET', value: realGet.requestsPerSecond, unit: 'req/s', baseline: { label: 'bare', value: bareGet.requestsPerSecond }, better: 'higher' });
  record({ section: name, name: 'one-CV GET p99', value: realGet.p99, unit: 'ms', baseline: { label: 'bare', value: bareGet.p99 }, better: 'lower' });
  // Profile writes carry the version last read, so a stream of identical writes would conflict;
  // a CV update is the unconditional write of the same size class.
  const update = (id: string) => JSON.stringify({ data: { ...cvDoc(session.uid, 0), id } });
  // Each body is serialised once, so the whole load rewrites one CV with the same bytes. The id
  // stands after the spread in the body, so the id the server gave wins over one from the fixture.
  const { real: realPut, bare: barePut } = await compare(
    { url: `${real.url}/api/docs/cvs/${realId}`, method: 'PUT', cookie: session.cookie, body: update(realId) },
    { url: `${bare.url}/api/docs/cvs/${bareId}`, method: 'PUT', body: update(bareId) },
  );
  record({ section: name, name: 'CV update PUT', value: realPut.requestsPerSecond, unit: 'req/s', baseline: { label: 'bare', value: barePut.requestsPerSecond }, better: 'higher' });
  // Covers the measured turns of the real server only, as compare drops the results of its
  // warm-up.
  const failures = realGet.failures + realPut.failures;
  if (failures > 0) console.log(`  (${failures} failed requests on the real server: check its limits)`);
}

async function cvList(real: RunningProcess, bare: RunningProcess): Promise<void> {
  const name = section('CV list of one account, whole list (every page) per sample');
  for (const size of [10, 1_000, 10_000]) {
    // Each size gets an account of its own; seeding a shared one would add the smaller lists to
    // the larger.
    const session = await signUp(real.url);
    const bareSession = anonymous(bare.url, session.uid);
    await seedCVs(session, size);
    await seedCVs(bareSession, size);
    // Long lists take fewer samples to keep the run short: 200 for 10 CVs, 40 for 1,000 and 10 for
    // 10,000. The p99 of the largest size therefore rests on very few values.
    const runs = size >= 10_000 ? 10 : size >= 1_000 ? 40 : 200;
    // Holds the count from the latest listing of the real server. If it differs from the size, the
    // p50 row says so, as in "10000 CVs p50 (listed 9950)", because the time would then belong to
    // a different list.
    let listed = 0;
    const realSamples = await sample(runs, 3, async () => (listed = await listCVs(session)));
    const bareSamples = await sample(runs, 3, () => listCVs(bareSession));
    const note = listed === size ? '' : ` (listed ${listed})`;
    record({ section: name, name: `${size} CVs p50${note}`, value: median(realSamples), unit: 'ms', baseline: { label: 'bare', value: median(bareSamples) }, better: 'lower' });
    record({ section: name, name: `${size} CVs p99`, value: percentile(realSamples, 0.99), unit: 'ms', baseline: { label: 'bare', value: percentile(bareSamples, 0.99) }, better: 'lower' });
  }
}

async function relayOverhead(): Promise<void> {
  const name = section('AI relay overhead over calling the upstream directly (sequential, kept-alive)');
  // The upstream has to be up first, since both relays are started with its URL.
  const upstream = await startScript('bench/upstream-stand-in.ts');
  const minimal = await startScript('bench/minimal-relay.ts', { UPSTREAM_URL: upstream.url });
  const real = await startRealServer({ AI_WRITER: 'messages-api', AI_UPSTREAM_URL: upstream.url, CLAUDE_API_KEY: 'bench' });
  try {
    const session = await signUp(real.url);
    const body = {
      model: 'claude-haiku-4-5-20251001',
      max_tokens: 1024,
      messages: [{ role: 'user', content: `You are an expert CV writer. ${'Profile and job text. '.repeat(150)}` }],
    };
    // Returns a function, so that each sample sends a new request. Only the base URL differs
    // between the three targets; session and body are the same, which leaves the path taken as the
    // difference.
    const post = (base: string) => () => call({ ...session, baseUrl: base }, 'POST', '/v1/messages', body);
    const runs = 2_000;
    const direct = await sample(runs, 200, post(upstream.url));
    const viaMinimal = await sample(runs, 200, post(minimal.url));
    const viaReal = await sample(runs, 200, post(real.url));
    // This is the difference of two percentiles, not a percentile of paired differences, as the
    // runs are separate. A p50 of 1.1 ms through the relay and 0.4 ms directly gives 0.7 ms; noise
    // can push a small overhead below zero.
    const overhead = (samples: number[], q: number) => percentile(samples, q) - percentile(direct, q);
    record({ section: name, name: 'relay overhead p50', value: overhead(viaReal, 0.5), unit: 'ms', baseline: { label: 'minimal relay', value: overhead(viaMinimal, 0.5) }, better: 'lower' });
    record({ section: name, name: 'relay overhead p99', value: overhead(viaReal, 0.99), unit: 'ms', baseline: { label: 'minimal relay', value: overhead(viaMinimal, 0.99) }, better: 'lower' });
    // The real relay's same two figures again, now held against fixed limits of 1 ms and 3 ms
    // instead of the minimal relay.
    record({ section: name, name: 'relay overhead p50 against its budget', value: overhead(viaReal, 0.5), unit: 'ms', baseline: { label: 'budget', value: 1 }, better: 'lower' });
    record({ section: name, name: 'relay overhead p99 against its budget', value: overhead(viaReal, 0.99), unit: 'ms', baseline: { label: 'budget', value: 3 }, better: 'lower' });
  } finally {
    await Promise.all([real.stop(), minimal.stop(), upstream.stop()]);
  }
}

/** Worker threads that walk the road; each drives an equal share of the users. */
const ROAD_WORKERS = Number(process.env.BENCH_ROAD_WORKERS ?? 4);

/**
 * Runs one share of the users in a thread and settles with whichever event comes first. The share
 * is cloned into the worker, so the thread works on its own copy of the sessions.
 */
function walkInWorker(share: RoadShare): Promise<RoadResult> {
  return new Promise((done, fail) => {
    const worker = new Worker(new URL('./lib/road-walker-start.mjs', import.meta.url), { workerData: share });
    worker.once('message', (result: RoadResult) => done(result));
    worker.once('error', fail);
    // A worker also exits after reporting, but by then the promise is settled and this rejection
    // does nothing. It matters for a worker that ends without a message, even with code 0, which
    // would otherwise leave Promise.all waiting for good.
    worker.once('exit', (code) => fail(new Error(`a road walker stopped (${code}) before reporting`)));
  });
}

async function mainRoad(real: RunningProcess): Promise<void> {
  const name = section(`${ROAD_USERS} users on the main road for ${ROAD_SECONDS} s (sign-up and the AI aside)`);
  const sessions: Session[] = [];
  // The accounts are made one after another before the start time is set, so sign-up takes nothing
  // from the measured period.
  for (let i = 0; i < ROAD_USERS; i++) sessions.push(await signUp(real.url));
  // Every user starts at the same moment, once all the walkers are up.
  const start = Date.now() + 2_000;
  const until = start + ROAD_SECONDS * 1000;
  // Rounded up so that no user is left out: 200 users on 4 workers make 50 each, while 10 make 3,
  // 3, 3 and 1. A slice past the end is merely empty, so a surplus worker gets no users.
  const perWorker = Math.ceil(ROAD_USERS / ROAD_WORKERS);
  const results = await Promise.all(
    Array.from({ length: ROAD_WORKERS }, (_, w) =>
      walkInWorker({ sessions: sessions.slice(w * perWorker, (w + 1) * perWorker), firstUser: w * perWorker, start, until }),
    ),
  );
  // Pools the raw samples of all workers by step, because percentiles worked out per worker could
  // not be combined into one for the whole road.
  const byStep = new Map<string, number[]>();
  for (const result of results) {
    for (const [kind, samples] of Object.entries(result.latencies)) byStep.set(kind, [...(byStep.get(kind) ?? []), ...samples]);
  }
  const latencies = [...byStep.values()].flat();
  const failures = results.reduce((sum, result) => sum + result.failures, 0);
  record({ section: name, name: 'requests', value: latencies.length, unit: '', baseline: null, better: 'higher' });
  record({ section: name, name: 'failed requests', value: failures, unit: '', baseline: { label: 'budget', value: 0 }, better: 'lower' });
  record({ section: name, name: 'p50', value: median(latencies), unit: 'ms', baseline: null, better: 'lower' });
  record({ section: name, name: 'p99', value: percentile(latencies, 0.99), unit: 'ms', baseline: { label: 'budget', value: 150 }, better: 'lower' });
  for (const [kind, samples] of byStep) {
    record({ section: name, name: `p99 of ${kind}`, value: percentile(samples, 0.99), unit: 'ms', baseline: null, better: 'lower' });
  }
}

/**
 * Runs the parts in sequence. The first pair of servers is stopped before the relay processes
 * start, so idle servers don't share the machine with later measurements.
 */
export async function serverBench(): Promise<void> {
  const real = await startRealServer();
  const bare = await startScript('bench/bare-server.ts');
  try {
    await throughput(real, bare);
    await cvList(real, bare);
  } finally {
    await Promise.all([real.stop(), bare.stop()]);
  }
  await relayOverhead();
  await roadBench();
}

/** The main road alone (BENCH_ONLY=road), on a server of its own. */
export async function roadBench(): Promise<void> {
  const roadServer = await startRealServer();
  try {
    await mainRoad(roadServer);
  } finally {
    await roadServer.stop();
  }
}
