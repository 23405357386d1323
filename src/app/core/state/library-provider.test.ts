/*
 * Checks the library's list of CVs: adding, removing and replacing in memory, and loading from an
 * in-memory store. The holder here is given no device copies, so a load of an unreachable store
 * ends with an empty list and `loadFailed` set. The last cases hold the store's answers back and
 * release them in a chosen order, to show that only the newest load sets the list and that changes
 * made meanwhile survive an older answer.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CVModel } from '../../../shared/records';
import { MemoryDocumentClient } from '../platform/testing/memory-document-client';
import { FirestoreService } from '../services/firestore-service';
import { LibraryProvider } from './library-provider';

afterEach(() => vi.restoreAllMocks());

function setUp() {
  const store = new MemoryDocumentClient();
  const library = new LibraryProvider(new FirestoreService(store));
  // One entry per notification, holding isLoading at that moment: the length counts notifications
  // and the values show when a load ran.
  const seen: boolean[] = [];
  library.addListener(() => seen.push(library.isLoading));
  return { store, library, seen };
}

/**
 * The position gives the id, so the first score belongs to 'cv0', the id later cases remove and
 * replace.
 */
const scored = (...scores: number[]) => scores.map((matchScore, i) => new CVModel({ id: `cv${i}`, matchScore }));

/**
 * Holds every listing back until the test lets it through, as a slow network would: the store is
 * read when asked, and the answer arrives when released.
 */
function holdListings(store: MemoryDocumentClient): (() => void)[] {
  const releases: (() => void)[] = [];
  // Taken before the spy replaces the method; calling store.query inside the mock would call the
  // mock again without end.
  const query = store.query.bind(store);
  vi.spyOn(store, 'query').mockImplementation((...args) => {
    const answer = query(...args);
    return new Promise((resolve) => releases.push(() => resolve(answer)));
  });
  return releases;
}

/**
 * Months count from zero, so 2 is March, and a higher day makes a newer CV.
 */
const saved = (id: string, userId: string, day: number) => new CVModel({ id, userId, createdAt: new Date(2025, 2, day) });

describe('LibraryProvider', () => {
  // The 72.5 would become 73 if the average were rounded, and an empty list gives 0 where a plain
  // division would give NaN.
  it.each([
    [[80, 85, 90], 85],
    [[70, 75], 72.5],
    [[], 0],
  ])('averages the match scores %j to %d, unrounded', (scores, average) => {
    const { library } = setUp();
    for (const cv of scored(...scores)) library.addCV(cv);

    expect(library.avgMatchScore).toBe(average);
    expect(library.totalCVs).toBe(scores.length);
  });

  it('puts an added CV at the front of a new list', () => {
    const { library, seen } = setUp();
    const [older, newer] = scored(70, 80);
    library.addCV(older);
    // Held across the second add to show that addCV builds a new array and leaves the one already
    // handed out as it was.
    const before = library.cvs;

    library.addCV(newer);

    expect(library.cvs).toEqual([newer, older]);
    expect(before).toEqual([older]);
    expect(seen).toHaveLength(2);
  });

  it('removes every CV with the id, and notifies even when none matched', () => {
    const { library, seen } = setUp();
    const [a, b] = scored(70, 80);
    library.addCV(a);
    library.addCV(b);
    // The list is now a, b, a, so removing 'cv0' must take out both entries.
    library.addCV(a);

    library.removeCV('cv0');
    library.removeCV('missing');

    expect(library.cvs).toEqual([b]);
    // Three adds and two removals, the unmatched one included.
    expect(seen).toHaveLength(5);
  });

  it('replaces a CV in its place, and adds none that is not listed', () => {
    const { library, seen } = setUp();
    const [a, b] = scored(70, 80);
    library.addCV(a);
    library.addCV(b);
    const updated = new CVModel({ id: 'cv0', matchScore: 99 });

    library.replaceCV(updated);
    library.replaceCV(new CVModel({ id: 'missing' }));

    expect(library.cvs).toEqual([b, updated]);
    // Two adds and the one replacement that matched; unlike removeCV, replaceCV stays silent for
    // an unknown id.
    expect(seen).toHaveLength(3);
  });

  it("loads the user's CVs newest first, loading while it waits", async () => {
    const { store, library, seen } = setUp();
    await store.set('cvs/old', new CVModel({ id: 'old', userId: 'u1', createdAt: new Date(2025, 1, 28) }).toJson());
    await store.set('cvs/new', new CVModel({ id: 'new', userId: 'u1', createdAt: new Date(2025, 2, 1) }).toJson());
    await store.set('cvs/theirs', new CVModel({ id: 'theirs', userId: 'u2' }).toJson());

    await library.loadCVs('u1');

    expect(library.cvs.map((cv) => cv.id)).toEqual(['new', 'old']);
    expect(seen).toEqual([true, false]);
  });

  it('ends a load of an unreachable store with an empty list and one log line, without failing', async () => {
    const { store, library, seen } = setUp();
    library.addCV(new CVModel({ id: 'kept-from-before' }));
    store.failure = MemoryDocumentClient.unavailable();
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});

    await expect(library.loadCVs('u1')).resolves.toBeUndefined();

    expect(library.cvs).toEqual([]);
    expect(library.isLoading).toBe(false);
    // The first false is from addCV; the load then notifies as it starts and as it ends.
    expect(seen).toEqual([false, true, false]);
    expect(debug).toHaveBeenCalledTimes(1);
    expect(debug.mock.calls[0]?.[0]).toMatch(/^loadCVs failed: .*unavailable/);
    expect(library.loadFailed).toBe(true);
  });

  it('tells a failed load from an empty library until a retry succeeds', async () => {
    const { store, library } = setUp();
    await store.set('cvs/a', new CVModel({ id: 'a', userId: 'u1' }).toJson());
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    store.failure = MemoryDocumentClient.unavailable();
    await library.loadCVs('u1');
    expect([library.loadFailed, library.totalCVs]).toEqual([true, 0]);

    store.failure = null;
    // No account is passed: the retry repeats the load for 'u1', the last one asked for.
    await library.reloadCVs();

    expect([library.loadFailed, library.cvs.map((cv) => cv.id)]).toEqual([false, ['a']]);
  });

  it('leaves out a stored CV that no longer reads, counts it and logs which it was', async () => {
    const { store, library } = setUp();
    await store.set('cvs/good', saved('good', 'u1', 1).toJson());
    // Only matchScore is spoilt, so this one document fails to read while the load itself
    // succeeds.
    await store.set('cvs/bad', { ...saved('bad', 'u1', 2).toJson(), matchScore: 'high' });
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});

    await library.loadCVs('u1');

    expect([library.cvs.map((cv) => cv.id), library.unreadableCVs, library.loadFailed]).toEqual([['good'], 1, false]);
    expect(debug.mock.calls.map((call) => String(call[0]))).toEqual([
      'loadCVs skipped 1 unreadable CV(s): cvs/bad (CVModel.matchScore: expected a finite number, got text "high")',
    ]);
  });

  // `order` says which load is released first (0 is Ada's, 1 is Bo's), and `steps` gives the ids
  // and isLoading after each release. When Ada's answer comes first it is ignored, so the list
  // stays empty and still loading; when it comes last, Bo's list stays.
  it.each([
    ['answers before the newer one', [0, 1], [[[], true], [['b1'], false]]],
    ['answers after the newer one', [1, 0], [[['b1'], false], [['b1'], false]]],
  ] as const)('keeps the newest load when an earlier one %s', async (_case, order, steps) => {
    const { store, library } = setUp();
    await store.set('cvs/a1', saved('a1', 'ada', 1).toJson());
    await store.set('cvs/b1', saved('b1', 'bo', 1).toJson());
    const releases = holdListings(store);
    // Ada's list is on its way when she signs out and Bo signs in.
    const loads = [library.loadCVs('ada'), library.loadCVs('bo')];

    const seen = [];
    for (const load of order) {
      releases[load]();
      await loads[load];
      seen.push([library.cvs.map((cv) => cv.id), library.isLoading]);
    }

    expect(seen).toEqual(steps);
  });

  // The held answer knows only the unedited 'old', and the change must win over it: 'new' goes in
  // front, the edit stays, a deleted CV does not return. In the last row the added CV belongs to
  // Bo while Ada's list is loading, so it is left out.
  it.each<[string, (store: MemoryDocumentClient, library: LibraryProvider) => Promise<void>, string[]]>([
    ['saved', async (store, library) => {
      await store.set('cvs/new', saved('new', 'ada', 2).toJson());
      library.addCV(saved('new', 'ada', 2));
    }, ['new', 'old']],
    ['updated', async (store, library) => {
      const edited = new CVModel({ ...saved('old', 'ada', 1), company: 'Edited' });
      await store.set('cvs/old', edited.toJson());
      library.replaceCV(edited);
    }, ['old:Edited']],
    ['deleted', async (store, library) => {
      await store.delete('cvs/old');
      library.removeCV('old');
    }, []],
    ['saved under the account that signed out', async (store, library) => {
      await store.set('cvs/theirs', saved('theirs', 'bo', 2).toJson());
      library.addCV(saved('theirs', 'bo', 2));
    }, ['old']],
  ])('keeps a change to the list (a CV %s) made while a load that read the store before was on its way', async (_case, change, ids) => {
    const { store, library } = setUp();
    await store.set('cvs/old', saved('old', 'ada', 1).toJson());
    const releases = holdListings(store);
    const load = library.loadCVs('ada');

    await change(store, library);
    releases[0]();
    await load;

    // The company is appended when set, so 'old:Edited' tells the edited CV from the stale one.
    expect(library.cvs.map((cv) => (cv.company === '' ? cv.id : `${cv.id}:${cv.company}`))).toEqual(ids);
  });
});
