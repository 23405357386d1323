/*
 * Runs the document API under /api/docs over HTTP: storing and listing, refused requests, the
 * separation of accounts, versions, limits and a lost database file. Nearly all tests share one
 * server that is never emptied; each signs up an account of its own instead, so its lists start
 * empty and its quota unused. Tests that need another setting or damage the data start their own
 * server and stop it in a finally block. A refusal is usually checked twice, by its answer and by
 * reading back that nothing was stored.
 */
import { unlink } from 'node:fs/promises';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { z } from 'zod';
import { DATABASE_FILE } from '../store/database';
import { type ApiClient, TEST_PASSWORD, apiClient } from '../testing/api-client';
import {
  CVContent,
  CVModel,
  Experience,
  JobApplication,
  LocalDateTime,
  Project,
  SkillGapResult,
  SkillRecommendation,
  UserProfile,
} from '../../shared/records';
import { LIST_LIMITS, TEXT_LIMITS, type TextLimit } from '../../shared/text-limits';
import { cvDocument, expectNoCrossUserAccess, expectOwnListingOnly } from '../testing/cross-user-matrix';
import { DOCUMENT_LIMITS } from './doc-routes';
import { addedReply, docsPage, readShape, refusalReply } from '../testing/reply-shapes';
import { type TestServer, startTestServer } from '../testing/start-test-server';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.stop());

/**
 * Sign-up refuses an e-mail that already has an account, so each user of the shared server needs a
 * new number.
 */
let emailCount = 0;
async function signedInUser(): Promise<{ client: ApiClient; uid: string }> {
  const client = apiClient(server.url);
  // Counted up before the first await, so calls running side by side still get different
  // addresses.
  emailCount += 1;
  const uid = await client.signUp(`user${emailCount}@example.com`);
  return { client, uid };
}

/**
 * The second argument adds fields to the CV or replaces them, which is how the tests below spoil
 * or fill single fields.
 */
const cv = cvDocument;

/** A text at the limit, in characters of two UTF-16 units each. */
const full = (limit: TextLimit) => '😀'.repeat(limit.max);

describe('documents of one user', () => {
  it('adds a CV under a generated 20-character id and reads it back', async () => {
    const { client, uid } = await signedInUser();
    const added = await client.request('POST', '/api/docs/cvs', { data: cv(uid) });
    expect(added.status).toBe(200);
    expect(added.body.id).toMatch(/^[A-Za-z0-9]{20}$/);

    const read = await client.request('GET', `/api/docs/cvs/${added.read(addedReply).id}`);
    expect(read.body).toEqual({ id: added.body.id, exists: true, data: cv(uid), version: added.body.version });
    // A version is 22 URL-safe characters. The made-up version in the precondition tests has the
    // same length and alphabet, so it is refused for not matching what is stored and not for its
    // form.
    expect(read.body.version).toMatch(/^[A-Za-z0-9_-]{22}$/);
  });

  it('adding the same CV twice makes two documents, both listed', async () => {
    const { client, uid } = await signedInUser();
    const first = await client.request('POST', '/api/docs/cvs', { data: cv(uid) });
    const second = await client.request('POST', '/api/docs/cvs', { data: cv(uid) });
    expect(first.body.id).not.toBe(second.body.id);

    const listed = await client.request('GET', `/api/docs/cvs?where=userId&equals=${uid}`);
    // Both sides are sorted because this test is about which documents are listed and not about
    // their order.
    const ids = listed.read(docsPage(z.unknown())).docs.map((doc) => doc.id).toSorted();
    expect(ids).toEqual([first.read(addedReply).id, second.read(addedReply).id].toSorted());
  });

  it('lists nothing for a user without CVs', async () => {
    const { client, uid } = await signedInUser();
    const listed = await client.request('GET', `/api/docs/cvs?where=userId&equals=${uid}`);
    expect(listed.body).toEqual({ docs: [], next: null });
  });

  it('replaces the whole profile on a write, dropping keys that are no longer sent', async () => {
    const { client, uid } = await signedInUser();
    const first = await client.request('PUT', `/api/docs/users/${uid}`, {
      data: { name: 'Ada', experiences: [{ role: 'Intern' }] },
    });
    // The version of the first write has to go along: a stored profile is not overwritten by a
    // write that leaves ifVersion out, and the test would then read back the first data.
    await client.request('PUT', `/api/docs/users/${uid}`, {
      data: { name: 'Ada', experiences: [] },
      ifVersion: first.body.version,
    });

    const read = await client.request('GET', `/api/docs/users/${uid}`);
    expect(read.body.data).toEqual({ name: 'Ada', experiences: [] });
  });

  it('answers exists:false for a missing document and treats deleting it as done', async () => {
    const { client, uid } = await signedInUser();
    // A missing document is an ordinary answer and no error. Its null version can be sent back as
    // ifVersion for the first write, which the precondition tests below accept.
    expect((await client.request('GET', `/api/docs/users/${uid}`)).body).toEqual({
      id: uid,
      exists: false,
      data: null,
      version: null,
    });
    expect((await client.request('GET', '/api/docs/cvs/noSuchCv')).body).toEqual({
      id: 'noSuchCv',
      exists: false,
      data: null,
      version: null,
    });
    // Deleting is repeatable: a client that lost the first answer can send the request again and
    // gets the same 200.
    expect(await client.request('DELETE', '/api/docs/cvs/noSuchCv')).toMatchObject({ status: 200, body: {} });
  });

  it('deletes an own CV', async () => {
    const { client, uid } = await signedInUser();
    const { id } = (await client.request('POST', '/api/docs/cvs', { data: cv(uid) })).read(addedReply);
    await client.request('DELETE', `/api/docs/cvs/${id}`);
    expect((await client.request('GET', `/api/docs/cvs/${id}`)).body.exists).toBe(false);
  });

  it('keeps skill gaps under the profile and lists them', async () => {
    const { client, uid } = await signedInUser();
    const result = { matched: ['SQL'], missing: ['Spark'], recommendations: [], createdAt: '2025-03-01T10:00:00' };
    const added = await client.request('POST', `/api/docs/users/${uid}/skillGaps`, { data: result });
    expect(added.status).toBe(200);

    const listed = await client.request('GET', `/api/docs/users/${uid}/skillGaps`);
    // The entries of a list carry id and data only; the version comes with reading a single
    // document.
    expect(listed.body.docs).toEqual([{ id: added.body.id, data: result }]);
    // The filter matches nothing on purpose. If the server ignored it, the goal stored above would
    // be listed again.
    const filtered = await client.request('GET', `/api/docs/users/${uid}/skillGaps?where=createdAt&equals=1999`);
    expect(filtered.body.docs).toEqual([]);
  });

  it('keeps unicode text and nested values exactly as sent', async () => {
    const { client, uid } = await signedInUser();
    // The text mixes characters of one to four UTF-8 bytes, and the list mixes a number, null and
    // a boolean, so a loss in encoding or a dropped null would show in the comparison.
    const data = cv(uid, { summary: 'Łódź Dvořák 東京 🚀', scores: { match_score: 87, list: [1, null, true] } });
    const { id } = (await client.request('POST', '/api/docs/cvs', { data })).read(addedReply);
    expect((await client.request('GET', `/api/docs/cvs/${id}`)).body.data).toEqual(data);
  });
});

describe('refused requests', () => {
  it('refuses every document request of a signed-out caller', async () => {
    const { uid } = await signedInUser();
    const anonymous = apiClient(server.url);
    // The last attempt names a CV that does not exist. A signed-in caller gets 200 for such a
    // delete, so the 401 shows that the session is asked for first. The attempts do not depend on
    // each other and can run side by side.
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

  // Paths and methods the API does not know answer 404, while a known path with a bad body or
  // query answers 400. UID in a path stands for the id of the user made in the test. The id of 129
  // characters is one more than allowed.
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
    // The check could read one value and the query the other.
    ['the filter\'s value given twice', 'GET', '/api/docs/cvs?where=userId&equals=UID&equals=someone-else', '', 400, 'invalid-argument'],
    ['the filter\'s field given twice', 'GET', '/api/docs/cvs?where=userId&where=title&equals=UID', '', 400, 'invalid-argument'],
    ['a paging parameter given twice', 'GET', '/api/docs/cvs?where=userId&equals=UID&limit=1&limit=50', '', 400, 'invalid-argument'],
  ])('answers %s with a JSON error', async (_case, method, path, body, status, code) => {
    const { client, uid } = await signedInUser();
    // Sent raw, because the malformed body would not survive being turned into JSON by the client.
    // The replacement changes the first UID only, so a row may hold it once.
    const response = await client.requestRaw(method, path.replace('UID', uid), body);
    expect(response.status).toBe(status);
    expect(response.body.error?.code).toBe(code);
    expect(response.body.error?.message).toEqual(expect.any(String));
  });

  it('refuses a body over 1 MB and stores nothing of it', async () => {
    const { client, uid } = await signedInUser();
    // The summary alone is 1,048,576 bytes, so the JSON around it takes the body over 1 MB.
    const huge = await client.request('POST', '/api/docs/cvs', { data: cv(uid, { summary: 'x'.repeat(1024 * 1024) }) });
    expect(huge.status).toBe(413);
    expect(huge.body.error?.code).toBe('payload-too-large');
    // The account is new, so an empty list proves that no part of the refused CV was kept.
    const listed = await client.request('GET', `/api/docs/cvs?where=userId&equals=${uid}`);
    expect(listed.body.docs).toEqual([]);
  });

  it('refuses a chunked body over 1 MB that declares no length', async () => {
    const { client, uid } = await signedInUser();
    // Spaces are allowed before a JSON value, so the chunks are not malformed as they arrive and
    // the size is what gets the body refused.
    const chunk = new TextEncoder().encode(' '.repeat(64 * 1024));
    let sent = 0;
    // Chunks go out while sent is 0 to 20, which makes 21 chunks of 64 KB or 1,344 KB, and the
    // next pull closes the stream. A stream has no length known in advance, so the server can't
    // refuse it by a content-length header and has to count what arrives.
    const body = new ReadableStream<Uint8Array>({
      pull(controller) {
        if (sent > 20) controller.close();
        else controller.enqueue(chunk);
        sent += 1;
      },
    });
    // Node's fetch demands duplex 'half' for a body that is a stream and throws without it. The
    // cast is there for the type, which may not know that option.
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
    // The cookie is valid and the body would be accepted, so the foreign origin is the only ground
    // for the 403. Browsers set this header themselves and do not let a script choose it, but
    // fetch in Node sends the one given here.
    const response = await fetch(`${server.url}/api/docs/users/${uid}`, {
      method: 'PUT',
      headers: { cookie: client.cookie ?? '', 'content-type': 'application/json', origin: 'https://evil.example' },
      body: JSON.stringify({ data: { name: 'Mallory' } }),
    });
    expect(response.status).toBe(403);
    // Read back without the foreign origin, to show that the write was stopped before it stored
    // anything and not just answered with an error.
    expect((await client.request('GET', `/api/docs/users/${uid}`)).body.exists).toBe(false);
  });
});

describe('two users', () => {
  it("user B can neither read, list, overwrite nor delete anything of user A's", async () => {
    // The first argument is user A, who owns the documents, and the second is user B, who tries to
    // reach them. Both are new accounts, so nothing from other tests can blur the result. The
    // requests and expectations are in the shared helper.
    await expectNoCrossUserAccess(await signedInUser(), await signedInUser());
  });

  it("user B's own listing never contains user A's CVs", async () => {
    await expectOwnListingOnly(await signedInUser(), await signedInUser());
  });
});

// A profile write passes when ifVersion is the stored version, or when nothing is stored and
// ifVersion is null or left out. Leaving it out counts as saying that nothing was there, so a
// client that never read the profile can't overwrite it by accident. Saved CVs are not held to
// this: the last test of this group updates one without a version.
describe('write preconditions', () => {
  // What the client says it read before writing its profile, against what is stored.
  it.each([
    { stored: false, send: 'omitted', status: 200 },
    { stored: false, send: 'null', status: 200 },
    { stored: false, send: 'made-up', status: 409 },
    { stored: true, send: 'omitted', status: 409 },
    { stored: true, send: 'null', status: 409 },
    { stored: true, send: 'stale', status: 409 },
    { stored: true, send: 'current', status: 200 },
  ] as const)('a profile write with a stored profile: $stored and ifVersion $send answers $status', async (row) => {
    const { client, uid } = await signedInUser();
    const path = `/api/docs/users/${uid}`;
    // Both stay null when the row has no stored profile, and the last expectation relies on that.
    let current: unknown = null;
    let stale: unknown = null;
    if (row.stored) {
      // Two writes are needed to get an outdated version. The first gives the stale one, and the
      // second uses it up and gives the current one, leaving 'Stored' as the data.
      stale = (await client.request('PUT', path, { data: { name: 'First' } })).body.version;
      current = (await client.request('PUT', path, { data: { name: 'Stored' }, ifVersion: stale })).body.version;
    }
    // Omitted sends no ifVersion key at all, while null sends the key with the value null; the two
    // are different JSON and have to be accepted and refused alike.
    const sent = { omitted: {}, null: { ifVersion: null }, 'made-up': { ifVersion: 'x'.repeat(22) }, stale: { ifVersion: stale }, current: { ifVersion: current } }[row.send];

    const response = await client.request('PUT', path, { data: { name: 'New' }, ...sent });
    const written = row.status === 200;
    expect(response.status).toBe(row.status);
    expect(response.body.error?.code).toBe(written ? undefined : 'conflict');
    const after = (await client.request('GET', path)).body;
    // A refused write must leave everything as it was. In the stale row the client sends the
    // version of 'First', gets 409, and the profile is still 'Stored' under its current version.
    // In the made-up row nothing is stored before or after, so data and version are both null.
    expect(after.data).toEqual(written ? { name: 'New' } : row.stored ? { name: 'Stored' } : null);
    expect(after.version).toBe(written ? response.body.version : (current ?? null));
  });

  it('words a refused profile write as a conflict to resolve by loading again', async () => {
    const { client, uid } = await signedInUser();
    await client.request('PUT', `/api/docs/users/${uid}`, { data: { name: 'Stored' } });
    // Sent without ifVersion, as by a client that never loaded the profile. The whole error is
    // compared because the message tells the user what to do next.
    const refused = await client.request('PUT', `/api/docs/users/${uid}`, { data: { name: 'Blind' } });
    expect(refused.body.error).toEqual({
      code: 'conflict',
      message: 'This was changed elsewhere since it was loaded. Load it again before saving.',
    });
  });

  it('lets the owner update a saved CV under the same id, but never move it to another id', async () => {
    const { client, uid } = await signedInUser();
    const id = 'ownCvForUpdate';
    // The client may choose the id of a CV: the first write to an unused id creates the document
    // and the next one to the same id replaces it.
    await client.request('PUT', `/api/docs/cvs/${id}`, { data: cv(uid, { id }) });
    const updated = await client.request('PUT', `/api/docs/cvs/${id}`, { data: cv(uid, { id, summary: 'Edited' }) });
    expect(updated.status).toBe(200);
    expect((await client.request('GET', `/api/docs/cvs/${id}`)).body.data).toEqual(cv(uid, { id, summary: 'Edited' }));

    // The path names one id and the data another. If this were accepted, the stored CV would claim
    // an id under which it can't be read.
    const moved = await client.request('PUT', `/api/docs/cvs/${id}`, { data: cv(uid, { id: 'otherId' }) });
    expect(moved.status).toBe(403);
    const listed = await client.request('GET', `/api/docs/cvs?where=userId&equals=${uid}`);
    // One entry with the edited text: the refused move neither changed the CV nor left a copy
    // under otherId.
    expect(listed.body.docs).toEqual([{ id, data: cv(uid, { id, summary: 'Edited' }) }]);
  });
});

describe('limits of what is stored', () => {
  it('answers a list a page at a time, and the next page from where the last one ended', async () => {
    const { client, uid } = await signedInUser();
    // The 55 CVs are added side by side, so the order in which they are stored is open. Each
    // carries its number n, by which the pages can be checked for gaps and repeats.
    await Promise.all(Array.from({ length: 55 }, (_, n) => client.request('POST', '/api/docs/cvs', { data: cv(uid, { n }) })));
    const list = `/api/docs/cvs?where=userId&equals=${uid}`;
    const first = await client.request('GET', list);
    // Without a limit parameter a page holds 50, which leaves 5 of the 55 for the second page.
    expect(first.body.docs).toHaveLength(50);
    expect(first.body.next).toEqual(expect.any(String));
    const numbered = docsPage(z.object({ n: z.number() }));
    // The next value of one page is handed back as the after parameter. It is null on the last
    // page, which tells the client to stop.
    const second = await client.request('GET', `${list}&after=${first.read(numbered).next}`);
    expect(second.body).toMatchObject({ next: null });
    const all = [...first.read(numbered).docs, ...second.read(numbered).docs];
    // Sorted by number, the two pages must give exactly 0 to 54. A document listed on both pages
    // or skipped between them would break this.
    expect(all.map((doc) => doc.data.n).toSorted((a, b) => a - b)).toEqual(Array.from({ length: 55 }, (_, n) => n));

    expect((await client.request('GET', `${list}&limit=5`)).body.docs).toHaveLength(5);
    // A limit of 0 would never get ahead and 1001 is more than a page may hold; both are refused
    // rather than quietly adjusted, as is a cursor the server can't accept.
    for (const bad of ['&limit=0', '&limit=1001', '&after=..']) {
      expect((await client.request('GET', `${list}${bad}`)).body.error?.code).toBe('invalid-argument');
    }
  });

  it('keeps each account to its number of CVs, while updates and deletes still work', async () => {
    const { client, uid } = await signedInUser();
    const ids: string[] = [];
    // Fills the account in batches of 50 so that not all requests are open at once. This needs a
    // quota that is a multiple of 50: with 120 the loop would run three times and ask for 150 CVs,
    // and the last of them would be refused.
    for (let batch = 0; batch < DOCUMENT_LIMITS.cvsPerAccount / 50; batch += 1) {
      const added = await Promise.all(Array.from({ length: 50 }, () => client.request('POST', '/api/docs/cvs', { data: cv(uid) })));
      ids.push(...added.map((response) => response.read(addedReply).id));
    }
    // A CV can be created in two ways, by POST under a generated id and by PUT to an unused one,
    // and the quota has to hold for both.
    const refusals = [
      await client.request('POST', '/api/docs/cvs', { data: cv(uid) }),
      await client.request('PUT', '/api/docs/cvs/oneTooMany', { data: cv(uid) }),
    ];
    for (const refused of refusals) {
      expect(refused.status).toBe(403);
      expect(refused.body.error).toEqual({ code: 'quota-exceeded', message: expect.stringContaining(`${DOCUMENT_LIMITS.cvsPerAccount} saved CVs`) });
    }
    // A full account can still edit, because writing to an existing id adds no document. Deleting
    // one then frees a single place, which the next POST takes.
    expect((await client.request('PUT', `/api/docs/cvs/${ids[0]}`, { data: cv(uid, { summary: 'Edited' }) })).status).toBe(200);
    await client.request('DELETE', `/api/docs/cvs/${ids[1]}`);
    expect((await client.request('POST', '/api/docs/cvs', { data: cv(uid) })).status).toBe(200);

    // Another account's allowance is its own.
    const other = await signedInUser();
    expect((await other.client.request('POST', '/api/docs/cvs', { data: cv(other.uid) })).status).toBe(200);
  });

  it('takes the number of CVs per account from MAX_CVS_PER_ACCOUNT', async () => {
    const small = await startTestServer({ MAX_CVS_PER_ACCOUNT: '2' });
    try {
      const client = apiClient(small.url);
      const uid = await client.signUp('quota@uni.example.ac.uk');
      const statuses = [];
      // Sent one after another, as the expected statuses depend on the order: two CVs fit and the
      // third is refused.
      for (let n = 0; n < 3; n += 1) statuses.push((await client.request('POST', '/api/docs/cvs', { data: cv(uid) })).status);
      expect(statuses).toEqual([200, 200, 403]);
    } finally {
      await small.stop();
    }
  });

  // The summary of the first case is as long as the whole document may be, so the fields around it
  // take it over the limit. The second is a small document that fails by its depth alone: 1,000
  // arrays inside each other, built as text and parsed.
  it.each([
    ['a document over the size limit', { summary: 'x'.repeat(DOCUMENT_LIMITS.documentBytes) }, 413, 'payload-too-large'],
    ['a document nested 1,000 levels deep', { deep: JSON.parse('['.repeat(1000) + ']'.repeat(1000)) }, 400, 'invalid-argument'],
  ])('refuses %s and stores nothing', async (_case, extra, status, code) => {
    const { client, uid } = await signedInUser();
    // Written by PUT to a known id, so the test can ask for that very document afterwards; a
    // refused POST would give no id to look for.
    const refused = await client.request('PUT', '/api/docs/cvs/refusedCv', { data: cv(uid, extra) });
    expect(refused).toMatchObject({ status, body: { error: { code } } });
    expect((await client.request('GET', '/api/docs/cvs/refusedCv')).body.exists).toBe(false);
  });

  // The lengths and counts are one more than allowed, so a limit that is off by one would be
  // noticed. A list that is too long is reported under its own name, while a fault inside an entry
  // is reported with the entry's index, as in experiences.0.responsibilities.
  it.each([
    ['a name over its limit', { name: 'x'.repeat(TEXT_LIMITS.name.max + 1) }, 'name'],
    ['one skill too many', { skills: Array.from({ length: LIST_LIMITS.skills + 1 }, (_, n) => `Skill ${n}`) }, 'skills'],
    ['an experience with overlong responsibilities', { experiences: [{ role: 'Intern', responsibilities: 'x'.repeat(TEXT_LIMITS.responsibilities.max + 1) }] }, 'experiences.0.responsibilities'],
    ['a name that is not text', { name: 42 }, 'name'],
  ])('refuses a profile with %s, naming the field, and stores nothing', async (_case, fields, field) => {
    const { client, uid } = await signedInUser();
    const refused = await client.request('PUT', `/api/docs/users/${uid}`, { data: { uid, ...fields } });
    expect(refused).toMatchObject({ status: 400, body: { error: { code: 'invalid-argument', message: expect.stringContaining(`(${field})`) } } });
    expect((await client.request('GET', `/api/docs/users/${uid}`)).body.exists).toBe(false);
  });

  // The full message is compared: the kind of document, the path of the field, what was expected
  // and what came instead. Values are not converted on the way in, so the text "85" is refused
  // where a whole number is expected, although it could be read as one.
  it.each([
    ['a CV with its match score as text', 'cvs', { matchScore: 'high' }, 'The CV is not valid (matchScore): expected a whole number, got text "high".'],
    ['a CV with a fractional match score', 'cvs', { matchScore: 85.5 }, 'The CV is not valid (matchScore): expected a whole number, got number 85.5.'],
    ['a CV whose content scores as text', 'cvs', { content: { match_score: '85' } }, 'The CV is not valid (content.match_score): expected a whole number, got text "85".'],
    ['a CV whose skills are one text', 'cvs', { content: { skills: 'Go, SQL' } }, 'The CV is not valid (content.skills): expected a list, got text "Go, SQL".'],
    ['a CV whose content is a text', 'cvs', { content: 'summary' }, 'The CV is not valid (content): expected a map, got text "summary".'],
    ['a CV with a company over its limit', 'cvs', { company: 'x'.repeat(TEXT_LIMITS.jobCompany.max + 1) }, `The CV is not valid (company): at most ${TEXT_LIMITS.jobCompany.max} characters.`],
    ['a CV with a job description over its limit', 'cvs', { jobDescription: '😀'.repeat(TEXT_LIMITS.jobDescription.max + 1) }, `The CV is not valid (jobDescription): at most ${TEXT_LIMITS.jobDescription.max} characters.`],
    ['a CV with a cover letter that is not text', 'cvs', { coverLetterText: 42 }, 'The CV is not valid (coverLetterText): expected text, got number 42.'],
    ['a CV made on no date', 'cvs', { createdAt: 'last Tuesday' }, 'The CV is not valid (createdAt): expected an ISO 8601 date-time, got text "last Tuesday".'],
    ['a CV at a stage the app does not know', 'cvs', { application: { stage: 'ghosted' } }, 'The CV is not valid (application.stage): expected one of "not-applied", "applied", "interview", "offer", "rejected", "withdrawn", got text "ghosted".'],
    ['a CV with an application note over its limit', 'cvs', { application: { stage: 'applied', note: 'x'.repeat(TEXT_LIMITS.applicationNote.max + 1) } }, `The CV is not valid (application.note): at most ${TEXT_LIMITS.applicationNote.max} characters.`],
    ['a CV whose advert link runs script', 'cvs', { application: { advertLink: 'javascript:alert(1)' } }, 'The CV is not valid (application.advertLink): a web address starting with https:// or http://.'],
    ['a CV interviewed on no date', 'cvs', { application: { stage: 'interview', interviewAt: 'next Friday' } }, 'The CV is not valid (application.interviewAt): expected an ISO 8601 date-time, got text "next Friday".'],
    ['a learning goal of days as text', 'users/UID/skillGaps', { recommendations: [{ skill: 'Spark', tip: 'Read', days: '14' }] }, 'The learning goal is not valid (recommendations.0.days): expected a whole number, got text "14".'],
    ['a learning goal of one text of skills', 'users/UID/skillGaps', { matched: 'SQL' }, 'The learning goal is not valid (matched): expected a list, got text "SQL".'],
  ])('refuses %s, naming the field, and stores nothing', async (_case, collection, fields, message) => {
    const { client, uid } = await signedInUser();
    const path = `/api/docs/${collection.replace('UID', uid)}`;
    // A CV is completed around the spoiled field, so that only this field is wrong. A learning
    // goal is sent with the spoiled field alone.
    const data = collection === 'cvs' ? cv(uid, fields) : fields;
    // Creating by POST and writing to a chosen id by PUT must both check the data, or one of them
    // would be a way around the rules.
    const refusals = [await client.request('POST', path, { data }), await client.request('PUT', `${path}/refused`, { data })];
    for (const refused of refusals) {
      expect(refused).toMatchObject({ status: 400, body: { error: { code: 'invalid-argument', message } } });
    }
    // The CVs of an account are picked out by userId, while the path of the skill gaps already
    // names the user.
    const listed = await client.request('GET', collection === 'cvs' ? `${path}?where=userId&equals=${uid}` : path);
    expect(listed.body.docs).toEqual([]);
  });

  it('stores each record as the app writes it, at the limits a user may type, and it reads back', async () => {
    const { client, uid } = await signedInUser();
    // The six digits after the second are there to show that the fraction survives storing and
    // reading. The constructors below take undefined for a date that is not given, so a null from
    // parse is turned into that.
    const createdAt = LocalDateTime.parse('2025-03-01T14:05:09.123456') ?? undefined;
    // Every text is as long as its limit in characters, but twice as long in UTF-16 units, and
    // every list has its greatest length. The profile has to pass both the limit of each field and
    // the size limit of a whole document.
    const profile = new UserProfile({
      ...Object.fromEntries(
        (['name', 'email', 'phone', 'city', 'linkedinUrl', 'university', 'degree', 'cgpa', 'graduationYear', 'coursework'] as const).map(
          (key) => [key, full(TEXT_LIMITS[key])],
        ),
      ),
      uid,
      experiences: Array.from(
        { length: LIST_LIMITS.experiences },
        () => new Experience({ company: full(TEXT_LIMITS.company), role: full(TEXT_LIMITS.role), duration: full(TEXT_LIMITS.duration), responsibilities: full(TEXT_LIMITS.responsibilities) }),
      ),
      skills: Array(LIST_LIMITS.skills).fill(full(TEXT_LIMITS.skill)),
      projects: Array.from(
        { length: LIST_LIMITS.projects },
        () => new Project({ title: full(TEXT_LIMITS.projectTitle), description: full(TEXT_LIMITS.projectDescription), techStack: full(TEXT_LIMITS.techStack) }),
      ),
      achievements: Array(LIST_LIMITS.achievements).fill(full(TEXT_LIMITS.achievement)),
      createdAt,
    });
    const saved = new CVModel({
      id: 'fullCv',
      userId: uid,
      company: full(TEXT_LIMITS.jobCompany),
      jobTitle: full(TEXT_LIMITS.jobTitle),
      jobDescription: full(TEXT_LIMITS.jobDescription),
      content: new CVContent({ summary: 'Focused graduate.', experienceBullets: ['Built a dashboard'], skills: ['Go'], keywords: ['SQL'], matchScore: 82 }),
      templateName: 'dark_bold',
      matchScore: 77,
      coverLetterText: null,
      createdAt,
      confirmedClaims: ['figure:%:40'],
      application: new JobApplication({
        stage: 'interview',
        appliedOn: LocalDateTime.parse('2025-03-03'),
        interviewAt: LocalDateTime.parse('2025-03-20T09:30'),
        note: full(TEXT_LIMITS.applicationNote),
        advertLink: `https://jobs.example.com/${'a'.repeat(TEXT_LIMITS.advertLink.max - 25)}`,
        stageChangedAt: createdAt,
      }),
    });
    const goal = {
      ...new SkillGapResult({ matched: ['SQL'], missing: ['Spark'], recommendations: [new SkillRecommendation({ skill: 'Spark', tip: 'Read the guide', days: 14 })] }).toJson(),
      createdAt: LocalDateTime.now().toIsoString(),
    };
    // A later version's fields, at the top and inside, pass as they are.
    const cvData = { ...saved.toJson(), content: { ...saved.content.toJson(), tone: 'warm' }, laterField: { a: [1] } };

    // The profile is written without ifVersion, which is allowed because this account has none
    // stored yet.
    const writes = [
      await client.request('PUT', `/api/docs/users/${uid}`, { data: profile.toJson() }),
      await client.request('PUT', '/api/docs/cvs/fullCv', { data: cvData }),
      await client.request('POST', `/api/docs/users/${uid}/skillGaps`, { data: goal }),
    ];

    expect(writes.map((written) => written.status)).toEqual([200, 200, 200]);
    const storedProfile = (await client.request('GET', `/api/docs/users/${uid}`)).body.data;
    const storedCv = (await client.request('GET', '/api/docs/cvs/fullCv')).body.data;
    // Compared with what was sent, so a field the server does not know must come back unchanged,
    // both at the top of the CV and inside its content.
    expect([storedProfile, storedCv]).toEqual([profile.toJson(), cvData]);
    expect(UserProfile.fromJson(storedProfile).toJson()).toEqual(profile.toJson());
    // The records are built from the stored data and written out again. The CV is compared with
    // the saved record and not with what was sent, because the model does not carry the two added
    // fields, tone and laterField.
    expect(CVModel.fromJson(storedCv).toJson()).toEqual(saved.toJson());
    expect((await client.request('GET', `/api/docs/users/${uid}/skillGaps`)).body.docs).toEqual([{ id: writes[2].body.id, data: goal }]);
  });

  it('stores a profile at its limits, counting characters rather than UTF-16 units', async () => {
    const { client, uid } = await signedInUser();
    // The name is twice its limit when counted by the length of the string, so a check that counts
    // UTF-16 units would refuse it.
    const data = { uid, name: '😀'.repeat(TEXT_LIMITS.name.max), skills: Array(LIST_LIMITS.skills).fill('SQL') };
    expect((await client.request('PUT', `/api/docs/users/${uid}`, { data })).status).toBe(200);
  });

  it('stores a document just under the size limit and nesting of a few levels', async () => {
    const { client, uid } = await signedInUser();
    // The 200 bytes left over make room for the other fields of the CV. The nesting under deep
    // goes six levels down, four arrays, an object and one more array, which is far from the 1,000
    // levels refused above.
    const data = cv(uid, { summary: 'x'.repeat(DOCUMENT_LIMITS.documentBytes - 200), deep: [[[[{ a: [1] }]]]] });
    expect((await client.request('PUT', '/api/docs/cvs/bigCv', { data })).status).toBe(200);
  });

  // Only JSON is accepted as the type of a write, whatever the body holds: the same valid JSON is
  // sent each time. A charset after the type does no harm.
  it.each([
    ['text/plain', 415],
    ['application/x-www-form-urlencoded', 415],
    ['', 415],
    ['application/json; charset=utf-8', 200],
  ])('answers a write sent as %j with %i', async (contentType, status) => {
    const { client, uid } = await signedInUser();
    const headers: Record<string, string> = { cookie: client.cookie ?? '' };
    // With no header given, fetch labels a text body as text/plain by itself, so the empty case
    // tests what a careless client really sends.
    if (contentType !== '') headers['content-type'] = contentType;
    const response = await fetch(`${server.url}/api/docs/users/${uid}`, {
      method: 'PUT',
      headers,
      body: JSON.stringify({ data: { name: 'Ada' } }),
    });
    const body = readShape(refusalReply, await response.json());
    // Status and code are compared as one object, so a failure shows both. An accepted write has
    // no error, which makes its code undefined.
    expect({ status: response.status, code: body.error?.code }).toEqual({
      status,
      code: status === 415 ? 'unsupported-media-type' : undefined,
    });
  });
});

describe('a database file that vanished', () => {
  it('fails every write loudly, logging it, instead of acknowledging what a restart would lose', async () => {
    // The test destroys the database of its server, so it can't use the shared one.
    const own = await startTestServer();
    // Keeps the expected errors out of the test output and records them for the count at the end.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    try {
      const client = apiClient(own.url);
      // Signing up has to come before the file is removed, because it is a write as well and the
      // later requests need its session.
      const uid = await client.signUp('vanishing@example.com');
      // On Unix-like systems a file that is open can be removed and still written to through the
      // open handle. Writes would then seem to work while their data is gone once the server
      // closes the file, so the server has to notice the loss itself.
      await unlink(join(own.dataDir, DATABASE_FILE));

      // Covers a profile, a new CV, a delete and a new account. The delete names a CV that does
      // not exist and would otherwise be answered with 200, yet it must fail here too.
      const writes = [
        await client.request('PUT', `/api/docs/users/${uid}`, { data: { name: 'Ada' } }),
        await client.request('POST', '/api/docs/cvs', { data: cv(uid) }),
        await client.request('DELETE', '/api/docs/cvs/anyCv'),
        await apiClient(own.url).request('POST', '/api/auth/sign-up', { email: 'later@example.com', password: TEST_PASSWORD }),
      ];
      for (const response of writes) {
        expect(response.status).toBe(500);
        expect(response.body.error).toEqual({ code: 'storage-failed', message: expect.stringContaining('nothing was saved') });
      }
      // One line for each of the four writes. Other errors may be logged as well, so only lines
      // with this beginning are counted.
      expect(errors.mock.calls.map((call) => String(call[0])).filter((line) => line.startsWith('storage failed'))).toHaveLength(4);
    } finally {
      // The spy replaces console.error for the whole process, so it is undone even when an
      // expectation fails, and before the wait for the server to stop.
      errors.mockRestore();
      await own.stop();
    }
  });
});
