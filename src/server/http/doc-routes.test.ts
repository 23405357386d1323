/*
 * Exercises the document API over HTTP against one running test server, from ordinary reads and
 * writes through refused requests to the separation of two users. The server and whatever it
 * stores are shared by the tests, so nearly every test signs up users of its own and looks only at
 * their documents. Requests go through a client that holds the user's session; two tests call
 * fetch directly because they need a streamed body or a foreign Origin header. Refusals are
 * checked by status and, in most cases, by error code, and some tests read back afterwards to show
 * that nothing was stored.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type ApiClient, apiClient } from '../testing/api-client';
import { cvDocument, expectNoCrossUserAccess, expectOwnListingOnly } from '../testing/cross-user-matrix';
import { type TestServer, startTestServer } from '../testing/start-test-server';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.stop());

/**
 * Counts up for the life of the file, so each sign-up gets an address of its own (user1, user2,
 * ...) and never meets the email-already-in-use refusal.
 */
let emailCount = 0;
async function signedInUser(): Promise<{ client: ApiClient; uid: string }> {
  const client = apiClient(server.url);
  emailCount += 1;
  const uid = await client.signUp(`user${emailCount}@example.com`);
  return { client, uid };
}

const cv = cvDocument;

describe('documents of one user', () => {
  it('adds a CV under a generated 20-character id and reads it back', async () => {
    const { client, uid } = await signedInUser();
    const added = await client.request('POST', '/api/docs/cvs', { data: cv(uid) });
    expect(added.status).toBe(200);
    expect(added.body.id).toMatch(/^[A-Za-z0-9]{20}$/);

    const read = await client.request('GET', `/api/docs/cvs/${added.body.id}`);
    // `toEqual` compares the whole answer, so an extra field in the envelope or in the stored data
    // would fail here too.
    expect(read.body).toEqual({ id: added.body.id, exists: true, data: cv(uid) });
  });

  it('adding the same CV twice makes two documents, both listed', async () => {
    const { client, uid } = await signedInUser();
    const first = await client.request('POST', '/api/docs/cvs', { data: cv(uid) });
    const second = await client.request('POST', '/api/docs/cvs', { data: cv(uid) });
    expect(first.body.id).not.toBe(second.body.id);

    const listed = await client.request('GET', `/api/docs/cvs?where=userId&equals=${uid}`);
    // Both sides are sorted because the test asks for the same set of ids, not for a listing
    // order.
    const ids = (listed.body.docs as { id: string }[]).map((doc) => doc.id).toSorted();
    expect(ids).toEqual([first.body.id, second.body.id].toSorted());
  });

  it('lists nothing for a user without CVs', async () => {
    const { client, uid } = await signedInUser();
    const listed = await client.request('GET', `/api/docs/cvs?where=userId&equals=${uid}`);
    // An empty result is a 200 with an empty list, unlike a missing document, which is reported
    // through `exists`.
    expect(listed.body).toEqual({ docs: [] });
  });

  it('replaces the whole profile on a write, dropping keys that are no longer sent', async () => {
    const { client, uid } = await signedInUser();
    // The first write holds an experience and the second an empty list. A merge that kept old
    // entries would leave the Intern role in place.
    await client.request('PUT', `/api/docs/users/${uid}`, { data: { name: 'Ada', experiences: [{ role: 'Intern' }] } });
    await client.request('PUT', `/api/docs/users/${uid}`, { data: { name: 'Ada', experiences: [] } });

    const read = await client.request('GET', `/api/docs/users/${uid}`);
    expect(read.body.data).toEqual({ name: 'Ada', experiences: [] });
  });

  it('answers exists:false for a missing document and treats deleting it as done', async () => {
    const { client, uid } = await signedInUser();
    expect((await client.request('GET', `/api/docs/users/${uid}`)).body).toEqual({
      id: uid,
      exists: false,
      data: null,
    });
    expect((await client.request('GET', '/api/docs/cvs/noSuchCv')).body).toEqual({
      id: 'noSuchCv',
      exists: false,
      data: null,
    });
    // Deleting is idempotent for the caller: an id that never existed gets the same empty 200 as a
    // real deletion.
    expect(await client.request('DELETE', '/api/docs/cvs/noSuchCv')).toMatchObject({ status: 200, body: {} });
  });

  it('deletes an own CV', async () => {
    const { client, uid } = await signedInUser();
    const { body } = await client.request('POST', '/api/docs/cvs', { data: cv(uid) });
    await client.request('DELETE', `/api/docs/cvs/${body.id}`);
    expect((await client.request('GET', `/api/docs/cvs/${body.id}`)).body.exists).toBe(false);
  });

  it('keeps skill gaps under the profile and lists them', async () => {
    const { client, uid } = await signedInUser();
    const result = { matched: ['SQL'], missing: ['Spark'], recommendations: [], createdAt: '2025-03-01T10:00:00' };
    const added = await client.request('POST', `/api/docs/users/${uid}/skillGaps`, { data: result });
    expect(added.status).toBe(200);

    const listed = await client.request('GET', `/api/docs/users/${uid}/skillGaps`);
    expect(listed.body.docs).toEqual([{ id: added.body.id, data: result }]);
    // No stored `createdAt` equals "1999", so an empty list shows that the filter is applied to a
    // nested collection and not ignored.
    const filtered = await client.request('GET', `/api/docs/users/${uid}/skillGaps?where=createdAt&equals=1999`);
    expect(filtered.body.docs).toEqual([]);
  });

  it('keeps unicode text and nested values exactly as sent', async () => {
    const { client, uid } = await signedInUser();
    // Mixes accented Latin, Japanese and an emoji outside the basic plane with nested objects, a
    // null and a boolean, so a loss in encoding or in JSON storage would show.
    const data = cv(uid, { summary: 'Łódź Dvořák 東京 🚀', scores: { match_score: 87, list: [1, null, true] } });
    const { body } = await client.request('POST', '/api/docs/cvs', { data });
    expect((await client.request('GET', `/api/docs/cvs/${body.id}`)).body.data).toEqual(data);
  });
});

describe('refused requests', () => {
  it('refuses every document request of a signed-out caller', async () => {
    const { uid } = await signedInUser();
    const anonymous = apiClient(server.url);
    // Covers reading, replacing, adding, listing and deleting. The paths are all well formed,
    // since an unknown path is answered with 404 before the session is looked at.
    const attempts = [
      anonymous.request('GET', `/api/docs/users/${uid}`),
      anonymous.request('PUT', `/api/docs/users/${uid}`, { data: {} }),
      anonymous.request('POST', '/api/docs/cvs', { data: cv(uid) }),
      anonymous.request('GET', `/api/docs/cvs?where=userId&equals=${uid}`),
      anonymous.request('DELETE', '/api/docs/cvs/abc'),
    ];
    for (const response of await Promise.all(attempts)) {
      expect(response.status).toBe(401);
      expect(response.body.error?.code).toBe('unauthenticated');
    }
  });

  // Each row gives a case name, method, path, raw body, expected status and expected code. The
  // bodies are raw text so that broken JSON can be sent as it is. The 404 rows fail on the path,
  // except PATCH, whose path is valid but whose method no handler takes.
  it.each([
    ['malformed JSON', 'POST', '/api/docs/cvs', '{"data": {', 400, 'invalid-argument'],
    ['a body without data', 'POST', '/api/docs/cvs', '{"userId": "x"}', 400, 'invalid-argument'],
    ['data that is an array', 'PUT', '/api/docs/users/UID', '{"data": [1, 2]}', 400, 'invalid-argument'],
    ['data that is text', 'PUT', '/api/docs/users/UID', '{"data": "profile"}', 400, 'invalid-argument'],
    ['data that is null', 'PUT', '/api/docs/users/UID', '{"data": null}', 400, 'invalid-argument'],
    ['an unknown collection', 'POST', '/api/docs/letters', '{"data": {}}', 404, 'not-found'],
    ['a path nested too deep', 'GET', '/api/docs/users/UID/skillGaps/a/b', '', 404, 'not-found'],
    ['an id with other characters', 'GET', '/api/docs/cvs/a.b', '', 404, 'not-found'],
    ['an encoded slash in an id', 'GET', '/api/docs/cvs/a%2Fb', '', 404, 'not-found'],
    ['an id over 128 characters', 'GET', `/api/docs/cvs/${'a'.repeat(129)}`, '', 404, 'not-found'],
    ['an unsupported method', 'PATCH', '/api/docs/users/UID', '{"data": {}}', 404, 'not-found'],
    ['a filter without a value', 'GET', '/api/docs/cvs?where=userId', '', 400, 'invalid-argument'],
    ['a filter on a JSON path', 'GET', '/api/docs/users/UID/skillGaps?where=a.b&equals=1', '', 400, 'invalid-argument'],
  ])('answers %s with a JSON error', async (_case, method, path, body, status, code) => {
    const { client, uid } = await signedInUser();
    // Only rows with the UID placeholder change here; the signed-in user's own uid keeps those
    // requests from being refused for belonging to someone else.
    const response = await client.requestRaw(method, path.replace('UID', uid), body);
    expect(response.status).toBe(status);
    expect(response.body.error?.code).toBe(code);
    expect(response.body.error?.message).toEqual(expect.any(String));
  });

  it('refuses a body over 1 MB and stores nothing of it', async () => {
    const { client, uid } = await signedInUser();
    // The summary alone is exactly 1,048,576 bytes, which the limit would still allow; the JSON
    // around it pushes the body over.
    const huge = await client.request('POST', '/api/docs/cvs', { data: cv(uid, { summary: 'x'.repeat(1024 * 1024) }) });
    expect(huge.status).toBe(413);
    expect(huge.body.error?.code).toBe('payload-too-large');
    const listed = await client.request('GET', `/api/docs/cvs?where=userId&equals=${uid}`);
    expect(listed.body.docs).toEqual([]);
  });

  it('refuses a chunked body over 1 MB that declares no length', async () => {
    const { client, uid } = await signedInUser();
    // 64 KiB of spaces per chunk: sixteen chunks make exactly 1 MiB, which still passes, and the
    // seventeenth crosses the limit.
    const chunk = new TextEncoder().encode(' '.repeat(64 * 1024));
    let sent = 0;
    const body = new ReadableStream<Uint8Array>({
      pull(controller) {
        // Calls with `sent` from 0 to 20 enqueue a chunk, so the stream offers 21 chunks, or 1,344
        // KiB, before it closes.
        if (sent > 20) controller.close();
        else controller.enqueue(chunk);
        sent += 1;
      },
    });
    // A stream has no known length, so fetch sends it chunked without Content-Length, and the
    // server has to count the bytes. Node's fetch demands `duplex: 'half'` for such a body, and
    // the cast lets the option past the type.
    const response = await fetch(`${server.url}/api/docs/users/${uid}`, {
      method: 'PUT',
      headers: { cookie: client.cookie ?? '', 'content-type': 'application/json' },
      body,
      duplex: 'half',
    } as RequestInit);
    expect(response.status).toBe(413);
  });

  it('refuses a write sent by a page of another origin', async () => {
    const { client, uid } = await signedInUser();
    // The cookie is valid and the path is the user's own, so the foreign Origin is the only ground
    // for refusing this write.
    const response = await fetch(`${server.url}/api/docs/users/${uid}`, {
      method: 'PUT',
      headers: { cookie: client.cookie ?? '', 'content-type': 'application/json', origin: 'https://evil.example' },
      body: JSON.stringify({ data: { name: 'Mallory' } }),
    });
    expect(response.status).toBe(403);
    // The status alone would not show that the write was stopped before the store, so the profile
    // is read back as still missing.
    expect((await client.request('GET', `/api/docs/users/${uid}`)).body.exists).toBe(false);
  });
});

describe('two users', () => {
  it("user B can neither read, list, overwrite nor delete anything of user A's", async () => {
    // The arguments are awaited one after the other, which gives two separate accounts with
    // separate sessions.
    await expectNoCrossUserAccess(await signedInUser(), await signedInUser());
  });

  it("user B's own listing never contains user A's CVs", async () => {
    await expectOwnListingOnly(await signedInUser(), await signedInUser());
  });
});
