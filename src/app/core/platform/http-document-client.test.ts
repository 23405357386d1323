/*
 * Exercises HttpDocumentClient mostly against one test server, started once and shared by the
 * tests, so requests, access rules and version checks run end to end. Sessions supply a client
 * and, where signed in, its user id. Cases that need a particular answer, such as a looping page
 * or a foreign error page, pass in a fake fetch instead.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { startTestServer, type TestServer } from '../../../server/testing/start-test-server';
import { instanceOf } from '../../testing/instance-of';
import { DocumentStoreError } from './document-client';
import { generateDocumentId, HttpDocumentClient } from './http-document-client';
import { closedPortUrl, openSession, signedInSession } from './testing/server-session';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.stop());

/**
 * Turns an expected rejection into a typed error whose code can be read. An attempt that succeeds
 * becomes null and fails the instance check, so a missing failure cannot go unnoticed.
 */
async function failure(attempt: Promise<unknown>): Promise<DocumentStoreError> {
  const error = await attempt.then(
    () => null,
    (caught: unknown) => caught,
  );
  expect(error).toBeInstanceOf(DocumentStoreError);
  return instanceOf(error, DocumentStoreError);
}

describe('HttpDocumentClient', () => {
  it('writes, reads, queries and deletes documents of the signed-in user', async () => {
    const { documents, uid } = await signedInSession(server.url);
    const id = documents.newId();

    const version = await documents.set(`cvs/${id}`, { id, userId: uid, company: 'Acme' });
    expect(await documents.get(`cvs/${id}`)).toEqual({ id, exists: true, data: { id, userId: uid, company: 'Acme' }, version });
    expect(await documents.query('cvs', 'userId', uid)).toEqual([{ id, data: { id, userId: uid, company: 'Acme' } }]);

    await documents.delete(`cvs/${id}`);
    // A missing document is an ordinary answer, not an error, and deleting it a second time must
    // resolve as well.
    expect(await documents.get(`cvs/${id}`)).toEqual({ id, exists: false, data: null, version: null });
    await documents.delete(`cvs/${id}`);
  });

  it('writes only over the version it names, and creates only where nothing is stored when it names none', async () => {
    const { documents, uid } = await signedInSession(server.url);
    const path = `users/${uid}/skillGaps/goal`;
    // With ifVersion null a write may only create: this one finds nothing stored, the next one
    // meets its document and conflicts.
    const first = await documents.set(path, { n: 1 }, { ifVersion: null });
    expect((await failure(documents.set(path, { n: 2 }, { ifVersion: null }))).code).toBe('conflict');
    const second = await documents.set(path, { n: 2 }, { ifVersion: first });
    // The second write made the first version stale, so n: 3 is refused and the read below still
    // finds n: 2.
    expect((await failure(documents.set(path, { n: 3 }, { ifVersion: first }))).code).toBe('conflict');
    expect(await documents.get(path)).toMatchObject({ data: { n: 2 }, version: second });
  });

  it('reads every page of a long listing', async () => {
    const { documents, uid } = await signedInSession(server.url);
    const ids = Array.from({ length: 57 }, () => documents.newId());
    await Promise.all(ids.map((id) => documents.set(`cvs/${id}`, { id, userId: uid })));
    const listed = await documents.query('cvs', 'userId', uid);
    // Sorting both sides leaves the listing order out of the check, while a lost or repeated
    // document still shows.
    expect(listed.map((doc) => doc.id).toSorted()).toEqual(ids.toSorted());
  });

  it('fails instead of looping on a page that names itself as the next', async () => {
    // The first page is asked for without a cursor, so a loop shows on the second request.
    let calls = 0;
    // The first answer names "again" and is followed; the second, asked for with "again", names it
    // once more, so the client throws after two calls. Were that check gone, the sixth answer
    // would end the listing and the test would fail instead of hanging.
    const counting = new HttpDocumentClient({
      fetch: async () => Response.json({ docs: [], next: calls++ < 5 ? 'again' : null }),
    });
    expect((await failure(counting.query('cvs', 'userId', 'u'))).code).toBe('internal');
    expect(calls).toBe(2);
  });

  it('adds to a sub-collection under an id chosen by the server', async () => {
    const { documents, uid } = await signedInSession(server.url);

    const id = await documents.add(`users/${uid}/skillGaps`, { matched: ['Go'] });

    expect((await documents.get(`users/${uid}/skillGaps/${id}`)).data).toEqual({ matched: ['Go'] });
  });

  // The clients are made by functions because this table is evaluated before beforeAll has set the
  // server.
  it.each([
    ['a signed-out caller', 'unauthenticated', async () => (await openSession(server.url)).documents],
    ['another user', 'permission-denied', async () => (await signedInSession(server.url, 'intruder')).documents],
  ])('gives %s the server error "%s" with its message', async (_case, code, otherClient) => {
    const owner = await signedInSession(server.url, 'owner');
    const id = owner.documents.newId();
    await owner.documents.set(`cvs/${id}`, { id, userId: owner.uid });

    const error = await failure((await otherClient()).get(`cvs/${id}`));

    expect(error.code).toBe(code);
    expect(error.message).toMatch(/\w/);
  });

  it('fails with "unavailable" when the server cannot be reached', async () => {
    const documents = new HttpDocumentClient({ baseUrl: await closedPortUrl() });

    const error = await failure(documents.get('cvs/abc'));

    expect(error.code).toBe('unavailable');
    expect(error.message).toMatch(/could not be reached/);
  });

  it('reads an error page that is not ours as an error with a code', async () => {
    // The HTML body holds no error code, so the expected code and the number in the message have
    // to come from the status.
    const gateway = new HttpDocumentClient({ fetch: async () => new Response('<h1>Bad gateway</h1>', { status: 502 }) });

    expect(await failure(gateway.get('cvs/abc'))).toMatchObject({ code: 'unavailable', message: expect.stringContaining('502') });
  });

  // Each path has a segment outside the allowed pattern: dots, a percent sign, a space, an empty
  // segment from a trailing or doubled slash or an empty path, or 129 characters where 128 is the
  // limit.
  it.each([['cvs/..'], ['cvs/a%2Fb'], ['cvs/'], [''], ['cvs/a b'], ['cvs//abc'], [`cvs/${'x'.repeat(129)}`]])(
    'refuses the path "%s" without sending anything',
    async (path) => {
      const fetch = vi.fn<typeof globalThis.fetch>();
      const documents = new HttpDocumentClient({ fetch });

      expect((await failure(documents.get(path))).code).toBe('invalid-argument');
      // The path is checked while the URL is being built, ahead of the request, so fetch is never
      // reached.
      expect(fetch).not.toHaveBeenCalled();
    },
  );
});

describe('generateDocumentId', () => {
  it('makes distinct ids of 20 letters and digits', () => {
    const ids = Array.from({ length: 500 }, generateDocumentId);

    expect(ids.every((id) => /^[A-Za-z0-9]{20}$/.test(id))).toBe(true);
    // A Set drops repeats, so its size stays 500 only if no two ids are equal.
    expect(new Set(ids).size).toBe(ids.length);
  });
});
