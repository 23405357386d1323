/*
 * Exercises the profile holder through the real FirestoreService over an in-memory document store,
 * so a test sees both what is held and what was written. Most tests start from setUp, which gives
 * a fresh store, a fresh holder and a running count of notifications. No device copy service is
 * passed, so an unreachable store ends in "failed" and never in "copy". Tests about overlapping
 * calls hold the store's answers back and release them in a chosen order.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Experience, Project, UserProfile, fractionToPercent } from '../../../shared/records';
import { DocumentStoreError } from '../platform/document-client';
import { MemoryDocumentClient } from '../platform/testing/memory-document-client';
import { FirestoreService } from '../services/firestore-service';
import { ProfileNotReadError, UserProvider } from './user-provider';

// Several tests silence console.debug or wrap the store's methods; without this the console spy
// would carry over into later tests.
afterEach(() => vi.restoreAllMocks());

function setUp() {
  const store = new MemoryDocumentClient();
  const user = new UserProvider(new FirestoreService(store));
  let notifications = 0;
  user.addListener(() => (notifications += 1));
  // The count is handed out as a function because a destructured number would stay at the value it
  // had here, 0.
  return { store, user, notifications: () => notifications };
}

/**
 * A save is the short way to a held profile: a new holder is "unread", which updateProfile lets
 * through, and the saved object itself is then held.
 */
async function holding(profile: UserProfile): Promise<UserProvider> {
  const { user } = setUp();
  await user.updateProfile(profile);
  return user;
}

/**
 * Fills every weighted part of the strength, 10 + 10 + 5 + 20 + 25 + 15 + 15 = 100. Tests that
 * compare with toBe rely on this one instance being held, not an equal one.
 */
const complete = new UserProfile({
  uid: 'u1',
  name: 'Ada',
  email: 'ada@uni.example.ac.uk',
  phone: '07700 900000',
  university: 'Imperial',
  degree: 'Computing',
  experiences: [new Experience({ company: 'Acme' })],
  skills: ['Go'],
  projects: [new Project({ title: 'Compiler' })],
});

describe('UserProvider.profileStrength', () => {
  // The second case adds 10 + 10 + 20 + 15 = 55. University and degree earn their 20 only
  // together, so one alone gives 0, and blanks count as text: 10 for the name and 5 for the phone.
  it.each([
    ['a complete profile', 1, 100, complete],
    ['name, e-mail, university, degree and one skill', 0.55, 55, new UserProfile({ name: 'Ada', email: 'a@b.c', university: 'U', degree: 'D', skills: ['Go'] })],
    ['a university without a degree', 0, 0, new UserProfile({ university: 'U' })],
    ['texts of blanks', 0.15, 15, new UserProfile({ name: ' ', phone: ' ' })],
    ['only city, grade, coursework and achievements', 0, 0, new UserProfile({ city: 'Leeds', cgpa: '3.9', coursework: 'OS', achievements: ['Prize'] })],
  ])('of %s is %d (%d%)', async (_case, strength, percent, profile) => {
    const user = await holding(profile);

    // Exact equality works because whole percentages are added and divided by 100 once at the end;
    // summing fractions could miss 0.55 by a rounding error.
    expect(user.profileStrength).toBe(strength);
    expect(fractionToPercent(user.profileStrength)).toBe(percent);
  });

  it('is 0 without a profile', () => {
    expect(setUp().user.profileStrength).toBe(0);
  });
});

type Steps = (user: UserProvider, store: MemoryDocumentClient) => Promise<void>;

/**
 * Holds every answer of the store's `method` back until the test lets it through, as a slow network
 * would: the store is read or written when asked, and the answer arrives when released.
 */
function holdAnswers(store: MemoryDocumentClient, method: 'get' | 'set'): (() => void)[] {
  const releases: (() => void)[] = [];
  // The store call has already run when its promise gets here, so only the answer waits. Resolving
  // with that promise also passes on a rejection. The release is pushed synchronously, so it is in
  // the array as soon as the store method was called.
  const hold = <T,>(answer: Promise<T>) => new Promise<T>((resolve) => releases.push(() => resolve(answer)));
  if (method === 'get') {
    // The real method is taken before the spy replaces it; calling store.get inside the mock would
    // call the mock again without end.
    const get = store.get.bind(store);
    vi.spyOn(store, 'get').mockImplementation((path) => hold(get(path)));
  } else {
    const set = store.set.bind(store);
    vi.spyOn(store, 'set').mockImplementation((path, data, condition) => hold(set(path, data, condition)));
  }
  return releases;
}

/**
 * loadProfile resolves even when the store fails, so this can await it and then lift the failure.
 * The holder stays "failed" while the store works again.
 */
const failingRead: Steps = async (user, store) => {
  store.failure = MemoryDocumentClient.unavailable();
  await user.loadProfile('u1');
  store.failure = null;
};

describe('UserProvider', () => {
  it('loads the stored profile, notifying before and after', async () => {
    const { store, user, notifications } = setUp();
    await store.set('users/u1', complete.toJson());

    await user.loadProfile('u1');

    expect(user.profile?.toJson()).toEqual(complete.toJson());
    // One notification when the state turns to "reading", one when the answer is held. Writing to
    // the store directly adds none.
    expect(notifications()).toBe(2);
  });

  it.each([
    ['the store is unreachable', (store: MemoryDocumentClient) => (store.failure = MemoryDocumentClient.unavailable()), /unavailable/],
    ['the stored profile cannot be read', (store: MemoryDocumentClient) => store.set('users/u1', { experiences: ['text'] }), /experiences/],
  ])('ends a load without a profile and with one log line when %s', async (_case, breakStore, detail) => {
    const { store, user, notifications } = setUp();
    await user.updateProfile(complete);
    // Awaited because the second case breaks the store by an asynchronous write; the first only
    // sets a field.
    await breakStore(store);
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});

    await expect(user.loadProfile('u1')).resolves.toBeUndefined();

    expect(user.profile).toBeNull();
    // Two from the save that set up the held profile, then two from the load, which notifies at
    // its end even when it failed.
    expect(notifications()).toBe(4);
    expect(debug).toHaveBeenCalledTimes(1);
    expect(debug.mock.calls[0]?.[0]).toMatch(/^loadProfile failed: /);
    expect(debug.mock.calls[0]?.[0]).toMatch(detail);
  });

  it('loads none for a user without a profile document', async () => {
    const { user } = setUp();
    await user.updateProfile(complete);

    await user.loadProfile('nobody');

    expect(user.profile).toBeNull();
  });

  it('stores an updated profile before holding it', async () => {
    const { store, user, notifications } = setUp();

    await user.updateProfile(complete);

    expect(user.profile).toBe(complete);
    expect(store.documents.get('users/u1')).toEqual(complete.toJson());
    expect(notifications()).toBe(2);
  });

  it('keeps the old profile and passes the error on when storing fails', async () => {
    const { store, user, notifications } = setUp();
    await user.updateProfile(complete);
    // With no read started, the first save left the state at "read", so the second one passes the
    // holder's own guard and fails in the store.
    store.failure = new DocumentStoreError('permission-denied', 'Not yours.');

    await expect(user.updateProfile(new UserProfile({ uid: 'u1', name: 'Changed' }))).rejects.toBe(store.failure);

    expect(user.profile).toBe(complete);
    // Two for each save: a failed one also notifies a second time, before it throws.
    expect(notifications()).toBe(4);
  });

  it('clears the profile', async () => {
    const { user, notifications } = setUp();
    await user.updateProfile(complete);

    user.clearProfile();

    expect(user.profile).toBeNull();
    expect(notifications()).toBe(3);
  });

  it.each<[string, string, 'saved' | 'refused' | 'conflict', Steps]>([
    // Nothing was read, so the store's own version check refuses to replace what it holds.
    ['before any read', 'unread', 'conflict', async () => {}],
    ['after a read that found the profile', 'read', 'saved', (user) => user.loadProfile('u1')],
    ['after a read that found none', 'read', 'saved', async (user, store) => {
      await store.delete('users/u1');
      await user.loadProfile('u1');
    }],
    ['after a failed read', 'failed', 'refused', failingRead],
    ['after a failed read and a successful retry', 'read', 'saved', async (user, store) => {
      await failingRead(user, store);
      await user.reloadProfile();
    }],
  ])('%s: is "%s", and a save is %s', async (_case, state, outcome, steps) => {
    const { store, user } = setUp();
    await store.set('users/u1', complete.toJson());
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    await steps(user, store);
    // Taken after the steps, since one of them deletes the document.
    const before = store.documents.get('users/u1');

    expect(user.readState).toBe(state);
    const edited = new UserProfile({ uid: 'u1', name: 'Only a name' });
    // Brings each ending down to one word: the holder's own refusal, or the code of the store's
    // error. Any other error is returned as it is, so the comparison below fails and shows it.
    const result = await user.updateProfile(edited).then(
      () => 'saved',
      (error: unknown) => (error instanceof ProfileNotReadError ? 'refused' : error instanceof DocumentStoreError ? error.code : error),
    );

    expect(result).toBe(outcome);
    expect(store.documents.get('users/u1')).toEqual(outcome === 'saved' ? edited.toJson() : before);
  });

  it('refuses a save while the stored profile is being read', async () => {
    const { store, user } = setUp();
    await store.set('users/u1', complete.toJson());
    // Not awaited: the state turns to "reading" before loadProfile returns, so the next lines run
    // in the middle of the read.
    const reading = user.loadProfile('u1');

    expect(user.readState).toBe('reading');
    await expect(user.updateProfile(new UserProfile({ uid: 'u1' }))).rejects.toMatchObject({ code: 'profile-not-read' });
    await reading;
    // The refused save threw before it raised the change count, so the read's answer still counts
    // as the latest and is held.
    expect(user.profile?.toJson()).toEqual(complete.toJson());
  });

  it.each<[string, (user: UserProvider) => void, string | null, string]>([
    ['another account is read', (user) => void user.loadProfile('u2'), 'u2', 'read'],
    ['the user signs out', (user) => user.clearProfile(), null, 'unread'],
  ])('drops the answer of a read still on its way when %s', async (_case, next, uid, state) => {
    const { store, user } = setUp();
    await store.set('users/u1', complete.toJson());
    await store.set('users/u2', new UserProfile({ uid: 'u2', name: 'Bo' }).toJson());
    const releases = holdAnswers(store, 'get');
    const first = user.loadProfile('u1');

    next(user);
    // Newest first, so the answer for u1 comes in last, when it could overwrite u2. Its read was
    // change 1 and the count now stands at 2, so it is dropped.
    for (const release of releases.toReversed()) release();
    await first;
    // The second load's promise was discarded by the case, so settled() is what waits for it;
    // after a sign-out it gives the first read again.
    await user.settled();

    expect([user.profile?.uid ?? null, user.readState]).toEqual([uid, state]);
  });

  it('stores a profile whose save finishes after sign-out, but does not hold it', async () => {
    const { store, user } = setUp();
    const releases = holdAnswers(store, 'set');
    const saving = user.updateProfile(complete);

    user.clearProfile();
    // The document was written when the save asked for it; only the answer arrives now. Signing
    // out has raised the count and set the read account to null, which differs from u1, so the
    // profile is not held.
    releases[0]();
    await saving;

    expect([user.profile, store.documents.get('users/u1')]).toEqual([null, complete.toJson()]);
  });
});
