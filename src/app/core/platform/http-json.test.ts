/*
 * Runs requestJson against hand-made fetch functions, so no server takes part. One table gives it
 * answers that arrive and checks both the outcome and how often the session-ended listener was
 * called; the other gives it requests that never complete and expects an unreachable outcome. The
 * listeners live in a module-wide set that outlasts a test, so a subscription is undone after the
 * test that made it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { requestJson, type FetchFunction } from './http-json';
import { onSessionEnded } from './session-signal';

/**
 * The HTML cases keep the JSON content type, since requestJson tries to parse the body whatever
 * its type says.
 */
const answering =
  (status: number, body: string, headers: Record<string, string> = {}): FetchFunction =>
  async () =>
    new Response(body, { status, headers: { 'content-type': 'application/json', ...headers } });

/**
 * The empty function lets afterEach run before anything has subscribed.
 */
let stop: () => void = () => {};
afterEach(() => stop());

describe('requestJson', () => {
  // The last case shares status 401 with the two ended sessions, but its body carries a readable
  // code, which wins over the status, so nothing is reported.
  it.each<[string, FetchFunction, object, boolean]>([
    ['our error with a wait', answering(429, '{"error":{"code":"too-many-requests","message":"Slow down."}}', { 'retry-after': '12' }), { code: 'too-many-requests', retryAfterSeconds: 12 }, false],
    ['our conflict', answering(409, '{"error":{"code":"conflict","message":"Changed elsewhere."}}'), { code: 'conflict', retryAfterSeconds: null }, false],
    ['our ended session', answering(401, '{"error":{"code":"unauthenticated","message":"Sign in."}}'), { code: 'unauthenticated' }, true],
    ['a proxy page for a missing session', answering(401, '<h1>401</h1>'), { code: 'unauthenticated' }, true],
    ['a proxy page for a large body', answering(413, '<h1>Too large</h1>'), { code: 'payload-too-large' }, false],
    ['a proxy page for a busy server', answering(503, '<h1>503</h1>', { 'retry-after': '30' }), { code: 'unavailable', retryAfterSeconds: 30 }, false],
    ['a wrong password', answering(401, '{"error":{"code":"invalid-credential","message":"Incorrect."}}'), { code: 'invalid-credential' }, false],
  ])('reads %s, and says the session ended only when it did', async (_case, fetchFn, failure, ended) => {
    let reports = 0;
    stop = onSessionEnded(() => (reports += 1));

    const outcome = await requestJson(fetchFn, '/api/docs/users/u1', { method: 'GET' });

    expect(outcome).toMatchObject({ kind: 'failed', ...failure });
    expect(reports).toBe(ended ? 1 : 0);
  });
});

// Like the browser's fetch, these stand-ins give up on the request, or on its body, once the signal aborts.
const failOnAbort = (signal: AbortSignal | null | undefined, fail: (reason: unknown) => void) =>
  signal?.addEventListener('abort', () => fail(signal.reason));
/**
 * Settles only through the signal, so the test would hang if requestJson did not pass one on.
 */
const neverAnswering: FetchFunction = (_url, init) => new Promise((_resolve, reject) => failOnAbort(init?.signal, reject));
/**
 * The headers arrive at once with status 200, so the time limit must still be running while the
 * body is read.
 */
const bodyNeverEnding: FetchFunction = async (_url, init) =>
  new Response(new ReadableStream({ start: (controller) => failOnAbort(init?.signal, (reason) => controller.error(reason)) }), { status: 200 });
const refusing: FetchFunction = async () => {
  throw new TypeError('Failed to fetch');
};

describe('requestJson time limit', () => {
  it.each<[string, FetchFunction, object]>([
    ['a server that never answers', neverAnswering, { timedOut: true, reason: 'the server did not answer within 30 ms' }],
    ['an answer whose body never ends', bodyNeverEnding, { timedOut: true, reason: 'the server did not answer within 30 ms' }],
    ['a refused connection', refusing, { timedOut: false, reason: 'Failed to fetch' }],
  ])('gives up on %s with a readable outcome', async (_case, fetchFn, outcome) => {
    const result = await requestJson(fetchFn, '/api/config', { method: 'GET', timeoutMs: 30 });

    expect(result).toEqual({ kind: 'unreachable', ...outcome });
  });
});
