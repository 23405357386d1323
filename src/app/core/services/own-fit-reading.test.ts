import { describe, expect, it } from 'vitest';
import { CVContent, UserProfile } from '../../../shared/records';
import type { FetchFunction } from '../platform/http-json';
import { AIException } from './ai-exception';
import { withOwnFitReading } from './own-fit-reading';

/**
 * The score of 99 differs from the reader's 40, so one left over from the model would show.
 */
const CLAIMED = new CVContent({ summary: 'A fit.', skills: ['SQL'], matchScore: 99 });
const QUESTION = { profile: new UserProfile({ uid: 'ada', skills: ['SQL'] }), jobTitle: 'Analyst', company: 'Acme', jobDescription: 'SQL' };

const answering =
  (status: number, body: unknown, headers: Record<string, string> = {}): FetchFunction =>
  async () =>
    Response.json(body, { status, headers });

describe('withOwnFitReading', () => {
  it('takes the reader’s coverage, basis and score and keeps the rest of the model’s content', async () => {
    const reading = { match_score: 40, coverage_basis: 'advert', coverage: [{ label: 'SQL', importance: 'essential', evidence: 'SQL' }] };
    const content = await withOwnFitReading(answering(200, reading), '/api/coverage', CLAIMED, QUESTION);
    // The reading is spread last and wins over the claimed fields. The answer names no kind;
    // reading it through the record fills in 'skill'.
    expect(content.toJson()).toEqual({ ...CLAIMED.toJson(), ...reading, coverage: [{ ...reading.coverage[0], kind: 'skill' }] });
  });

  it.each([
    ['a refusal for the rate', answering(429, { error: { code: 'too-many-requests', message: 'Too many' } }, { 'retry-after': '20' }), { code: 'api-error', status: 429, retryAfterSeconds: 20 }],
    ['an answer of the wrong shape', answering(200, { match_score: 'high', coverage: 'all' }), { code: 'unparseable' }],
    ['no answer at all', (async () => Promise.reject(new TypeError('fetch failed'))) satisfies FetchFunction, { code: 'unreachable' }],
  ])('fails the CV on %s, rather than keep the model’s score', async (_case, fetchFn, failure) => {
    // Turns the rejection into a value, so that its class and its fields can both be checked.
    // Content returned by mistake would fail the class check.
    const failed = await withOwnFitReading(fetchFn, '/api/coverage', CLAIMED, QUESTION).catch((error: unknown) => error);
    expect(failed).toBeInstanceOf(AIException);
    expect(failed).toMatchObject(failure);
  });
});
