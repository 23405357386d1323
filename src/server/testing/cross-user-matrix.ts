// The attacks of one signed-in user on another's documents, run against every document store: each must
// be refused, and the victim's documents must read back exactly as they were written.

import { expect } from 'vitest';
import { z } from 'zod';
import type { ApiClient } from './api-client';
import { addedReply, docsPage } from './reply-shapes';

/**
 * Both fields must belong to one account: the checks build paths and documents from `uid` but send
 * the requests through `client`.
 */
export interface SignedInUser {
  readonly client: ApiClient;
  readonly uid: string;
}

/**
 * `extra` is spread last, so it replaces a default as well as adding keys: `cvDocument(uid, {
 * company: 'Changed' })` differs from the stored CV in that field alone.
 */
export const cvDocument = (userId: string, extra: Record<string, unknown> = {}) => ({
  userId,
  jobTitle: 'Data Analyst',
  company: 'Acme',
  createdAt: '2025-03-01T10:00:00.000',
  ...extra,
});

const cv = cvDocument;

/**
 * A writes one profile, one CV and one skill gap, B tries each attempt on them, then A reads all
 * three back. A must start with no CVs and no skill gaps, because the lists at the end are
 * compared whole.
 */
export async function expectNoCrossUserAccess(a: SignedInUser, b: SignedInUser): Promise<void> {
  // Both versions are kept for the attempts with `ifVersion`: a refusal there cannot come from a
  // stale version, so it has to come from ownership.
  const profileVersion = (await a.client.request('PUT', `/api/docs/users/${a.uid}`, { data: { name: 'Ada' } })).body
    .version;
  const addedCv = (await a.client.request('POST', '/api/docs/cvs', { data: cv(a.uid) })).read(addedReply);
  const cvId = addedCv.id;
  const cvVersion = addedCv.version;
  const gapId = (await a.client.request('POST', `/api/docs/users/${a.uid}/skillGaps`, { data: { matched: [] } }))
    .read(addedReply).id;

  // Each entry is method, path and optional body. Listings without a filter, or filtered on a
  // field other than `userId`, are refused outright rather than answered with fewer documents.
  const attempts: [string, string, unknown?][] = [
    ['GET', `/api/docs/users/${a.uid}`],
    ['PUT', `/api/docs/users/${a.uid}`, { data: { name: 'Mallory' } }],
    ['DELETE', `/api/docs/users/${a.uid}`],
    ['GET', `/api/docs/users/${a.uid}/skillGaps/${gapId}`],
    ['GET', `/api/docs/users/${a.uid}/skillGaps`],
    ['POST', `/api/docs/users/${a.uid}/skillGaps`, { data: { matched: ['planted'] } }],
    ['PUT', `/api/docs/users/${a.uid}/skillGaps/${gapId}`, { data: { matched: ['changed'] } }],
    ['DELETE', `/api/docs/users/${a.uid}/skillGaps/${gapId}`],
    ['GET', `/api/docs/cvs/${cvId}`],
    ['GET', `/api/docs/cvs?where=userId&equals=${a.uid}`],
    ['GET', '/api/docs/cvs'],
    ['GET', '/api/docs/cvs?where=company&equals=Acme'],
    ['GET', '/api/docs/users'],
    ['POST', '/api/docs/users', { data: { name: 'Mallory' } }],
    // Taking over A's CV by writing it as B's, or planting a CV in A's name.
    ['PUT', `/api/docs/cvs/${cvId}`, { data: cv(b.uid) }],
    ['PUT', `/api/docs/cvs/${cvId}`, { data: cv(a.uid, { company: 'Changed' }) }],
    // Updating A's CV even with the version A holds, or re-creating it under B's own id.
    ['PUT', `/api/docs/cvs/${cvId}`, { data: cv(a.uid, { id: cvId, company: 'Changed' }), ifVersion: cvVersion }],
    ['PUT', '/api/docs/cvs/bCopyOfA', { data: cv(b.uid, { id: cvId }) }],
    ['PUT', `/api/docs/users/${a.uid}`, { data: { name: 'Mallory' }, ifVersion: profileVersion }],
    ['POST', '/api/docs/cvs', { data: cv(a.uid) }],
    ['PUT', '/api/docs/cvs/guessedId', { data: cv(a.uid) }],
    ['DELETE', `/api/docs/cvs/${cvId}`],
  ];
  // Method and path stand on both sides of the comparison, so that a failure names the attempt
  // that got through.
  for (const [method, path, body] of attempts) {
    const response = await b.client.request(method, path, body);
    expect({ method, path, status: response.status, code: response.body.error?.code }).toEqual({
      method,
      path,
      status: 403,
      code: 'permission-denied',
    });
  }

  // A still has everything exactly as written, and nothing was planted.
  expect((await a.client.request('GET', `/api/docs/users/${a.uid}`)).body.data).toEqual({ name: 'Ada' });
  expect((await a.client.request('GET', `/api/docs/cvs/${cvId}`)).body.data).toEqual(cv(a.uid));
  const aCvs = await a.client.request('GET', `/api/docs/cvs?where=userId&equals=${a.uid}`);
  // Comparing the whole list also catches an extra CV planted in A's name.
  expect(aCvs.body.docs).toEqual([{ id: cvId, data: cv(a.uid) }]);
  const aGaps = await a.client.request('GET', `/api/docs/users/${a.uid}/skillGaps`);
  expect(aGaps.body.docs).toEqual([{ id: gapId, data: { matched: [] } }]);
  // A asks for this id because the planted document would have carried A's uid.
  expect((await a.client.request('GET', '/api/docs/cvs/guessedId')).body.exists).toBe(false);
}

/**
 * A's CV is written first, so a leak would have something to show. B must start with no CVs, since
 * the listing has to equal the single new id.
 */
export async function expectOwnListingOnly(a: SignedInUser, b: SignedInUser): Promise<void> {
  await a.client.request('POST', '/api/docs/cvs', { data: cv(a.uid) });
  const own = (await b.client.request('POST', '/api/docs/cvs', { data: cv(b.uid) })).body.id;
  const listed = await b.client.request('GET', `/api/docs/cvs?where=userId&equals=${b.uid}`);
  expect(listed.read(docsPage(z.unknown())).docs.map((doc) => doc.id)).toEqual([own]);
}
