/*
 * Runs FirestoreService over HTTP against a test server, so the refusals seen here are mostly the
 * server's own answers. Each test signs in its own accounts and builds its data under them;
 * nothing is cleared between tests, which works because the expectations look only at those
 * accounts. State is set up or checked past the service through the session's own document client
 * wherever the service's memory of profile versions, or its record classes, would get in the way.
 * Documents the server no longer accepts are imitated by changing its answers on the way back.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../../../server/testing/start-test-server';
import {
  CVContent,
  CVModel,
  Experience,
  isJsonMap,
  LocalDateTime,
  RecordReadError,
  SkillGapResult,
  SkillRecommendation,
  UserProfile,
  type JsonMap,
} from '../../../shared/records';
import { DocumentStoreError } from '../platform/document-client';
import { HttpDocumentClient } from '../platform/http-document-client';
import { signedInSession, type ServerSession } from '../platform/testing/server-session';
import { FirestoreService } from './firestore-service';

let server: TestServer;
// The server must be up before any sign-in, because `signIn` and the hand-made clients read
// `server.url`. It is shared by the whole file, so documents of earlier tests are still stored
// when later ones run.
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.stop());

/**
 * `session.documents` reaches the same store as `service` but leaves the service's remembered
 * profile versions alone.
 */
interface SignedIn {
  readonly session: ServerSession;
  readonly uid: string;
  readonly service: FirestoreService;
}

/**
 * Every call builds a new FirestoreService, which starts with no profile version remembered: its
 * first save of a profile is sent with `ifVersion: null` unless a read came before.
 */
async function signIn(): Promise<SignedIn> {
  const session = await signedInSession(server.url);
  return { session, uid: session.uid, service: new FirestoreService(session.documents) };
}

/**
 * A client of the session whose answers carry `change(data)` for every document read or listed: a
 * document stored before the server checked its kind, which it now refuses to store.
 */
function storedBeforeTheChecks(session: ServerSession, change: (data: JsonMap) => JsonMap): HttpDocumentClient {
  // Handles both answer shapes: a listing `{ docs: [...] }` calls itself for each entry, and a
  // single document has its `data` replaced. So `{ docs: [{ id, data }] }` keeps each id and
  // changes only the data. A body with neither passes through as it came.
  const changed = (body: unknown): unknown => {
    if (!isJsonMap(body)) return body;
    if (Array.isArray(body.docs)) return { ...body, docs: body.docs.map(changed) };
    return isJsonMap(body.data) ? { ...body, data: change(body.data) } : body;
  };
  return new HttpDocumentClient({
    baseUrl: server.url,
    fetch: async (url, init) => {
      const answer = await session.fetch(url, init);
      // Only successful reads are altered. Writes and error answers go through untouched, so error
      // codes still reach the client; a request without a method is a GET, as in fetch itself.
      if ((init?.method ?? 'GET') !== 'GET' || !answer.ok) return answer;
      // A response body can be read only once, so the changed answer has to be a new Response with
      // the old status.
      return Response.json(changed(await answer.json()), { status: answer.status });
    },
  });
}

/**
 * Leaves the id out, so the CV has the empty id of one not saved yet. `?? undefined` is there
 * because `parse` can give null, while the constructor's optional field takes undefined.
 */
function cvOf(uid: string, company: string, createdAt: string): CVModel {
  return new CVModel({
    userId: uid,
    company,
    jobTitle: 'Graduate Engineer',
    content: new CVContent({ summary: `Summary for ${company}`, skills: ['Go'], matchScore: 82 }),
    matchScore: 82,
    createdAt: LocalDateTime.parse(createdAt) ?? undefined,
  });
}

describe('FirestoreService profiles', () => {
  it('stores a profile under its uid and reads it back', async () => {
    const { uid, service } = await signIn();
    // Six fraction digits, so that a store or record that cut the time to milliseconds would fail
    // the comparison.
    const profile = new UserProfile({ uid, name: 'Ada', skills: ['Go', 'SQL'], createdAt: LocalDateTime.parse('2025-03-01T14:05:09.123456')! });

    await service.saveUserProfile(profile);
    const stored = await service.getUserProfile(uid);

    expect(stored?.toJson()).toEqual(profile.toJson());
  });

  it('replaces the whole document, so emptied lists stay empty', async () => {
    const { uid, service } = await signIn();
    await service.saveUserProfile(new UserProfile({ uid, experiences: [new Experience({ company: 'Acme', role: 'Intern' })] }));

    // No read is needed between the two saves: the first one remembered the version it wrote, and
    // this one is sent over that version.
    await service.saveUserProfile(new UserProfile({ uid, experiences: [] }));

    expect((await service.getUserProfile(uid))?.experiences).toEqual([]);
  });

  it('returns none for a user without a profile document', async () => {
    const { uid, service } = await signIn();

    expect(await service.getUserProfile(uid)).toBeNull();
  });

  it("passes the store's error on when the profile belongs to someone else", async () => {
    const { service } = await signIn();
    const other = await signIn();

    await expect(service.getUserProfile(other.uid)).rejects.toMatchObject({ code: 'permission-denied' });
    // The failed read above remembered no version. Only the error's class is checked here, not its
    // code.
    await expect(service.saveUserProfile(new UserProfile({ uid: other.uid }))).rejects.toBeInstanceOf(DocumentStoreError);
  });

  // Each row brings `service` to a state where it doesn't hold the current version of the stored
  // profile: nothing remembered in the first two, an outdated version in the third.
  it.each([
    ['it never read', async () => {}],
    ['its read failed', async (service: FirestoreService, failReads: (on: boolean) => void, uid: string) => {
      failReads(true);
      await expect(service.getUserProfile(uid)).rejects.toBeInstanceOf(DocumentStoreError);
      failReads(false);
    }],
    ['it read before another tab saved', async (service: FirestoreService, _failReads: unknown, uid: string, other: FirestoreService) => {
      await service.getUserProfile(uid);
      // The other tab has to read first as well, or its own save would be refused and the stored
      // version would not move on.
      await other.getUserProfile(uid);
      await other.saveUserProfile(new UserProfile({ uid, name: 'From the other tab', skills: ['Go'] }));
    }],
  ])('refuses to save over a stored profile %s, leaving it whole', async (_case, before) => {
    const { session, uid } = await signIn();
    let failing = false;
    // `failing` is looked at on each request, so a row can switch failures on and off after the
    // service was built.
    const flaky = new HttpDocumentClient({
      baseUrl: server.url,
      fetch: (url, init) => (failing ? Promise.resolve(new Response('', { status: 503 })) : session.fetch(url, init)),
    });
    const service = new FirestoreService(flaky);
    const otherTab = new FirestoreService(session.documents);
    // Stored through a third service, because a save through `service` or `otherTab` would leave
    // the version remembered there.
    await new FirestoreService(session.documents).saveUserProfile(new UserProfile({ uid, name: 'Ada', skills: ['Go'] }));
    await before(service, (on: boolean) => (failing = on), uid, otherTab);
    // Read past the service on purpose: `service.getUserProfile` would remember the current
    // version, and the save below would then be accepted.
    const storedBefore = (await session.documents.get(`users/${uid}`)).data;

    await expect(service.saveUserProfile(new UserProfile({ uid, name: 'Blank' }))).rejects.toMatchObject({ code: 'conflict' });

    expect((await session.documents.get(`users/${uid}`)).data).toEqual(storedBefore);
    // A successful read is the way out of the conflict: it remembers the current version, so the
    // next save goes through.
    await service.getUserProfile(uid);
    await service.saveUserProfile(new UserProfile({ uid, name: 'Read first' }));
    expect((await service.getUserProfile(uid))?.name).toBe('Read first');
  });

  it('passes a reading error on for a stored profile that is not a profile', async () => {
    const { session, uid } = await signIn();
    await session.documents.set(`users/${uid}`, { uid, name: 'Ada' });
    // A shape no profile has: a uid that is not text.
    const service = new FirestoreService(storedBeforeTheChecks(session, (data) => ({ ...data, uid: 7 })));

    // The document arrives, but `fromJson` throws on the uid 7 and the service passes that error
    // on. It is thrown before the version is remembered, so an unreadable profile doesn't count as
    // read.
    await expect(service.getUserProfile(uid)).rejects.toBeInstanceOf(RecordReadError);
  });
});

describe('FirestoreService CVs', () => {
  it('saves a CV under an id made before the write and stamps that id into the document', async () => {
    const { uid, service } = await signIn();
    const cv = cvOf(uid, 'Acme', '2025-03-01T09:00:00.000');

    const id = await service.saveCV(cv);
    const stored = await service.getCVById(id);

    expect(id).toMatch(/^[A-Za-z0-9]{20}$/);
    // The id is stamped into a copy, so the caller's CV still counts as unsaved. That is also why
    // saving it twice gives two documents.
    expect(cv.id).toBe('');
    expect(stored?.id).toBe(id);
    expect(stored?.toJson()).toEqual(cv.copyWith({ id }).toJson());
  });

  it('makes a new document on every save, even of the same CV', async () => {
    const { uid, service } = await signIn();
    const cv = cvOf(uid, 'Acme', '2025-03-01T09:00:00.000');

    const first = await service.saveCV(cv);
    const second = await service.saveCV(cv);

    expect(first).not.toBe(second);
    // Both CVs have the same `createdAt`, so their order in the list says nothing; the ids are
    // sorted before comparing.
    expect((await service.getUserCVs(uid)).cvs.map((saved) => saved.id).toSorted()).toEqual([first, second].toSorted());
  });

  it("lists only the user's CVs, newest first whatever order the store returns", async () => {
    const { uid, service } = await signIn();
    const other = await signIn();
    // Dated later than all of the user's own CVs, so it would head the list if it leaked in.
    await other.service.saveCV(cvOf(other.uid, 'Elsewhere', '2025-03-02T00:00:00.000'));
    // Saved as middle, newest, oldest, so neither the order of saving nor its reverse passes. The
    // first two lie one millisecond apart across a month's end.
    for (const [company, createdAt] of [
      ['February 28', '2025-02-28T23:59:59.999'],
      ['March 1', '2025-03-01T00:00:00.000'],
      ['February 27', '2025-02-27T12:00:00.000'],
    ] as const) {
      await service.saveCV(cvOf(uid, company, createdAt));
    }

    const { cvs } = await service.getUserCVs(uid);

    expect(cvs.map((cv) => cv.company)).toEqual(['March 1', 'February 28', 'February 27']);
  });

  it('sorts a CV stored without "createdAt" as one saved now', async () => {
    const { session, uid, service } = await signIn();
    await service.saveCV(cvOf(uid, 'Older', '2025-01-01T00:00:00.000'));
    const undatedId = session.documents.newId();
    // Written straight to the store to get a document without `createdAt`. Read as now, it falls
    // between the CVs dated 2025 and 2999.
    await session.documents.set(`cvs/${undatedId}`, { id: undatedId, userId: uid, company: 'Undated' });
    await service.saveCV(cvOf(uid, 'Future', '2999-01-01T00:00:00.000'));

    expect((await service.getUserCVs(uid)).cvs.map((cv) => cv.company)).toEqual(['Future', 'Undated', 'Older']);
  });

  it('gives a user without CVs an empty list', async () => {
    const { uid, service } = await signIn();

    expect(await service.getUserCVs(uid)).toEqual({ cvs: [], unreadable: [] });
  });

  it('leaves out a stored CV that no longer reads, naming it, and lists the others', async () => {
    const { session, uid, service } = await signIn();
    const older = await service.saveCV(cvOf(uid, 'Acme', '2025-03-01T09:00:00.000'));
    const broken = await service.saveCV(cvOf(uid, 'Broken', '2025-03-02T09:00:00.000'));
    const newer = await service.saveCV(cvOf(uid, 'Globex', '2025-03-03T09:00:00.000'));
    // The broken CV is stored in good form and spoiled only for this reader, picked out by its
    // company. Its score becomes text, which `CVModel.fromJson` refuses.
    const reading = new FirestoreService(
      storedBeforeTheChecks(session, (data) => (data.company === 'Broken' ? { ...data, matchScore: 'high' } : data)),
    );

    const { cvs, unreadable } = await reading.getUserCVs(uid);

    expect(cvs.map((cv) => cv.id)).toEqual([newer, older]);
    expect(unreadable).toEqual([{ id: broken, error: expect.any(RecordReadError) }]);
    // The message names the record, the field and the value found, which is what a listing has to
    // explain a skipped document.
    expect(unreadable[0]?.error.message).toBe('CVModel.matchScore: expected a finite number, got text "high"');
  });

  it('updates a saved CV in place: same id, one document, the new content', async () => {
    const { uid, service } = await signIn();
    const id = await service.saveCV(cvOf(uid, 'Acme', '2025-03-01T09:00:00.000'));
    const saved = (await service.getCVById(id))!;
    // The spread carries over the id, owner and creation time, so only the content differs from
    // the stored CV.
    const edited = new CVModel({ ...saved, content: new CVContent({ summary: 'Edited summary', skills: ['Go'] }) });

    await service.updateCV(edited);

    const { cvs } = await service.getUserCVs(uid);
    expect(cvs.map((cv) => [cv.id, cv.content.summary])).toEqual([[id, 'Edited summary']]);
  });

  it('refuses to update a CV of another account or one never saved', async () => {
    const { uid, service } = await signIn();
    const other = await signIn();
    const id = await service.saveCV(cvOf(uid, 'Acme', '2025-03-01T09:00:00.000'));
    // Carries the first user's document id but names the other account as owner. `updateCV` itself
    // only checks for an empty id, so this refusal comes from the server.
    const theirs = cvOf(other.uid, 'Taken over', '2025-03-01T09:00:00.000').copyWith({ id });

    await expect(other.service.updateCV(theirs)).rejects.toMatchObject({ code: 'permission-denied' });
    // Here the id is empty, and the service throws before any request is sent.
    await expect(service.updateCV(cvOf(uid, 'Unsaved', '2025-03-01T09:00:00.000'))).rejects.toMatchObject({ code: 'invalid-argument' });
    expect((await service.getCVById(id))?.company).toBe('Acme');
  });

  it('changes the application over the CV as stored, keeping an edit made elsewhere since it was listed', async () => {
    const { uid, service } = await signIn();
    const id = await service.saveCV(cvOf(uid, 'Acme', '2025-03-01T09:00:00.000'));
    const listed = (await service.getCVById(id))!;
    // Makes `listed` out of date. An update built from that copy would wipe out the letter;
    // `updateApplication` reads the document again first.
    await service.updateCV(new CVModel({ ...listed, coverLetterText: 'Written on the laptop' }));
    const now = LocalDateTime.parse('2025-03-04T10:00:00')!;

    const updated = await service.updateApplication(id, (stored) => stored.withStage('applied', now));

    const stored = (await service.getCVById(id))!;
    // The application keeps the day only: 10:00 on 4 March is stored as midnight of that day.
    expect([stored.application.stage, stored.application.appliedOn?.toIsoString()]).toEqual(['applied', '2025-03-04T00:00:00.000']);
    expect(stored.coverLetterText).toBe('Written on the laptop');
    expect(updated.toJson()).toEqual(stored.toJson());
  });

  it('refuses to change the application of a CV that changed after it was read, or is gone, or is not yours', async () => {
    const { session, uid, service } = await signIn();
    const other = await signIn();
    const id = await service.saveCV(cvOf(uid, 'Acme', '2025-03-01T09:00:00.000'));
    const now = LocalDateTime.parse('2025-03-04T10:00:00')!;
    // A client that lets another device save the CV right after each read.
    const { documents } = session;
    // The unconditional write inside `get` moves the stored version on, while the caller still
    // receives the older read and its version. `set` has to pass `condition` along, or the late
    // write would succeed and the conflict would never show.
    const racing = new FirestoreService({
      newId: () => documents.newId(),
      get: async (path) => {
        const read = await documents.get(path);
        await documents.set(path, { ...read.data, company: 'Changed elsewhere' });
        return read;
      },
      set: (path, data, condition) => documents.set(path, data, condition),
      add: (path, data) => documents.add(path, data),
      query: (path, field, equals) => documents.query(path, field, equals),
      list: (path) => documents.list(path),
      delete: (path) => documents.delete(path),
    });
    const raced = racing.updateApplication(id, (stored) => stored.withStage('offer', now));

    await expect(raced).rejects.toMatchObject({ code: 'conflict' });
    expect((await service.getCVById(id))?.application.stage).toBe('not-applied');
    await expect(other.service.updateApplication(id, (stored) => stored.withStage('rejected', now))).rejects.toMatchObject({ code: 'permission-denied' });
    // With the document deleted, the service finds no snapshot data and throws "not-found" itself,
    // without writing.
    await service.deleteCV(id);
    await expect(service.updateApplication(id, (stored) => stored.withStage('applied', now))).rejects.toMatchObject({ code: 'not-found' });
  });

  it('returns none for an id without a document and deletes CVs, missing ones included', async () => {
    const { uid, service } = await signIn();
    const id = await service.saveCV(cvOf(uid, 'Acme', '2025-03-01T09:00:00.000'));

    await service.deleteCV(id);
    // Deleting a second time must resolve, not reject.
    await service.deleteCV(id);

    expect(await service.getCVById(id)).toBeNull();
    expect((await service.getUserCVs(uid)).cvs).toEqual([]);
  });
});

describe('FirestoreService skill gaps', () => {
  it('adds the result with the local time of saving as "createdAt"', async () => {
    const { session, uid } = await signIn();
    const added: string[] = [];
    // `saveSkillGapResult` returns nothing, so this client notes the path of each document it
    // adds; the test needs it to read the document back.
    const recording = new (class extends HttpDocumentClient {
      override async add(collectionPath: string, data: Record<string, unknown>): Promise<string> {
        const id = await super.add(collectionPath, data);
        added.push(`${collectionPath}/${id}`);
        return id;
      }
    })({ baseUrl: server.url, fetch: session.fetch });
    const result = new SkillGapResult({
      matched: ['Go'],
      missing: ['Kubernetes'],
      recommendations: [new SkillRecommendation({ skill: 'Kubernetes', tip: 'Run a cluster locally', days: 14 })],
    });

    // The times taken before and after bracket the stamp, so the test needs no fixed clock.
    const before = LocalDateTime.now();
    await new FirestoreService(recording).saveSkillGapResult(uid, result);
    const after = LocalDateTime.now();

    expect(added).toEqual([expect.stringMatching(new RegExp(`^users/${uid}/skillGaps/[A-Za-z0-9_-]+$`))]);
    const { data } = await session.documents.get(added[0]);
    // The stamp is added by the service and isn't part of the result, so it is split off before
    // the rest is compared.
    const { createdAt, ...stored } = data ?? {};
    expect(stored).toEqual(result.toJson());
    // Ends after the fraction, with no "Z" or offset: the stored time is local.
    expect(createdAt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3,6}$/);
    const savedAt = LocalDateTime.parse(String(createdAt))!;
    expect(savedAt.compareTo(before)).toBeGreaterThanOrEqual(0);
    expect(savedAt.compareTo(after)).toBeLessThanOrEqual(0);
  });

  it('reads back the saved goals of the user only, leaving out and naming one that no longer reads', async () => {
    const ada = await signIn();
    const other = await signIn();
    await ada.service.saveSkillGapResult(ada.uid, new SkillGapResult({ matched: ['Go'], missing: ['Kubernetes', 'Helm'] }));
    await ada.service.saveSkillGapResult(ada.uid, new SkillGapResult({ matched: ['Old'], missing: ['Terraform'] }));
    await other.service.saveSkillGapResult(other.uid, new SkillGapResult({ missing: ['Rust'] }));

    const { goals, unreadable } = await ada.service.getLearningGoals(ada.uid);
    expect(goals.map((goal) => goal.missing)).toEqual(expect.arrayContaining([['Kubernetes', 'Helm'], ['Terraform']]));
    // `arrayContaining` ignores order but also lets extra entries pass; the length rules those
    // out, such as the other user's "Rust".
    expect(goals).toHaveLength(2);
    expect(unreadable).toEqual([]);

    // The matched skill "Old" marks the goal to spoil. Its `missing` becomes a number where a list
    // belongs.
    const broken = storedBeforeTheChecks(ada.session, (data) =>
      Array.isArray(data.matched) && data.matched[0] === 'Old' ? { ...data, missing: 5 } : data,
    );
    const read = await new FirestoreService(broken).getLearningGoals(ada.uid);
    expect(read.goals.map((goal) => goal.missing)).toEqual([['Kubernetes', 'Helm']]);
    expect(read.unreadable).toEqual([{ id: expect.any(String), error: expect.any(RecordReadError) }]);
  });
});
