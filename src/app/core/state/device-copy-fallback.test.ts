/*
 * Checks what the profile and library holders show when the server stops answering, after one good
 * load has left copies on the device. `keptOnce` performs that first load; the cases then set the
 * in-memory store's `failure`, or change a record, and load again. Only an unreachable server
 * brings the copy out, and a profile shown from it may not serve as the basis for an update.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CVModel, JobApplication, LocalDateTime, UserProfile } from '../../../shared/records';
import { DocumentStoreError } from '../platform/document-client';
import { MemoryDeviceRecords } from '../platform/testing/memory-device-records';
import { MemoryDocumentClient } from '../platform/testing/memory-document-client';
import { FirestoreService } from '../services/firestore-service';
import { OfflineCopyService } from '../services/offline-copy-service';
import { LibraryProvider } from './library-provider';
import { ProfileNotReadError, UserProvider } from './user-provider';

// How the profile and library holders keep what they read on the device and fall back to it.

afterEach(() => vi.restoreAllMocks());

const ada = { uid: 'ada', email: 'ada@uni.example', displayName: 'Ada' };
const madeAt = LocalDateTime.parse('2024-09-01T10:00:00')!;
const profile = (changes: { name?: string; city?: string } = {}) =>
  new UserProfile({ uid: 'ada', name: 'Ada Lovelace', skills: ['SQL'], createdAt: madeAt, ...changes });
const stored = profile();
const cv = (id: string) => new CVModel({ id, userId: 'ada', company: id, createdAt: LocalDateTime.parse('2025-01-01T10:00:00')! });

/** Holders over a store with Ada's profile and one CV, whose first loads have been kept on the device. */
async function keptOnce() {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  const store = new MemoryDocumentClient();
  store.documents.set('users/ada', stored.toJson());
  store.documents.set('cvs/one', cv('one').toJson());
  const copies = new OfflineCopyService(new MemoryDeviceRecords());
  await copies.keepAccount(ada);
  const firestore = new FirestoreService(store);
  const user = new UserProvider(firestore, copies);
  const library = new LibraryProvider(firestore, copies);
  await user.loadProfile('ada');
  await library.loadCVs('ada');
  return { store, copies, user, library };
}

/**
 * Functions, so each case builds its own error instead of sharing one object.
 */
const unreachable = () => MemoryDocumentClient.unavailable();
const refused = () => new DocumentStoreError('internal', 'The server failed.');

describe('holders over the device copies', () => {
  // The third row carries the code 'unavailable' and must still end as 'failed', so that code
  // alone does not open the copy.
  it.each([
    ['cannot be reached', unreachable, 'copy', ['one']],
    ['answers with an error', refused, 'failed', []],
    ['answers 503 through a proxy', () => new DocumentStoreError('unavailable', 'The server answered with HTTP 503.'), 'failed', []],
  ] as const)('when the server %s, show the copy only for an unreachable one', async (_case, failure, readState, ids) => {
    const { store, user, library } = await keptOnce();
    store.failure = failure();

    await user.loadProfile('ada');
    await library.loadCVs('ada');

    expect(user.readState).toBe(readState);
    // After a failed read the profile is null even though the first load had filled it: the
    // earlier value is not left standing as if just read.
    expect(user.profile?.name ?? null).toBe(readState === 'copy' ? 'Ada Lovelace' : null);
    expect(library.cvs.map((kept) => kept.id)).toEqual(ids);
    expect(library.fromDevice).toBe(readState === 'copy');
    expect(library.loadFailed).toBe(readState === 'failed');
  });

  it('never writes a profile shown from the copy back over the stored one', async () => {
    const { store, user } = await keptOnce();
    store.failure = unreachable();
    await user.loadProfile('ada');
    store.failure = null;

    // The store answers again by now, so the rejection comes from the holder still showing a copy,
    // not from a failed write.
    await expect(user.updateProfile(profile({ name: 'Old Name' }))).rejects.toBeInstanceOf(ProfileNotReadError);
    expect(store.documents.get('users/ada')).toMatchObject({ name: 'Ada Lovelace' });
  });

  it('keeps saved and deleted CVs in the copy, but not a list after a failed read', async () => {
    const { store, copies, library } = await keptOnce();
    library.addCV(cv('two'));
    library.removeCV('one');
    // The add and the removal are not awaited, so the test polls until the copy has caught up with
    // both.
    await expect.poll(async () => (await copies.copyOf('ada'))?.cvs?.map((kept) => kept.id)).toEqual(['two']);

    store.failure = refused();
    await library.loadCVs('ada');
    // The failed load left the list empty, so keeping it now would replace the copy's 'two' with
    // 'three' alone.
    library.addCV(cv('three'));
    expect((await copies.copyOf('ada'))?.cvs?.map((kept) => kept.id)).toEqual(['two']);
  });

  it('keeps an updated CV, so its application reads offline as it was last set', async () => {
    const { store, copies, library } = await keptOnce();
    library.replaceCV(new CVModel({ ...cv('one'), application: new JobApplication({ stage: 'interview' }) }));
    await expect.poll(async () => (await copies.copyOf('ada'))?.cvs?.map((kept) => kept.application.stage)).toEqual(['interview']);

    store.failure = unreachable();
    // The store still holds the CV without this stage, so 'interview' can only come from the
    // device copy.
    await library.loadCVs('ada');
    expect(library.cvs.map((kept) => [kept.id, kept.application.stage])).toEqual([['one', 'interview']]);
  });

  it('keeps an updated profile, and a copy of one account is never shown to another', async () => {
    const { store, copies, user } = await keptOnce();
    await user.updateProfile(profile({ city: 'London' }));
    expect((await copies.copyOf('ada'))?.profile?.city).toBe('London');

    store.failure = unreachable();
    // Only Ada's copy is on the device, so this load ends as 'failed', not 'copy', and Ada's
    // profile leaves the holder as well.
    await user.loadProfile('grace');
    expect(user.readState).toBe('failed');
    expect(user.profile).toBeNull();
  });
});
