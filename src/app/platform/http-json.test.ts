/*
 * Runs requestJson against canned answers from a fake fetch, with no server involved. Each table
 * row pairs an answer with the outcome fields it must give and whether the session-ended signal
 * must fire, which a counting listener checks.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { requestJson, type FetchFunction } from './http-json';
import { onSessionEnded } from './session-signal';

/**
 * The HTML rows keep the JSON content type too; they count as unreadable because parsing the body
 * fails, not because of a header.
 */
const answering =
  (status: number, body: string, headers: Record<string, string> = {}): FetchFunction =>
  async () =>
    new Response(body, { status, headers: { 'content-type': 'application/json', ...headers } });

let stop: () => void = () => {};
afterEach(() => stop());

describe('requestJson', () => {
  // The code decides the signal, not the status: three rows answer 401, yet "invalid-credential"
  // must stay silent. The proxy's 401 has no readable code, so its status supplies
  // "unauthenticated".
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

    // Compares just the fields a row lists, so the message is left unchecked.
    expect(outcome).toMatchObject({ kind: 'failed', ...failure });
    expect(reports).toBe(ended ? 1 : 0);
  });
});
