/*
 * Runs the kept copies against an in-memory record store. The tests call keepAccount first,
 * because copyOf answers only for the account that is remembered. Those that hold on to the store
 * use it to look at what is left there or to make its operations fail.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CVModel, LocalDateTime, UserProfile } from '../../../shared/records';
import { MemoryDeviceRecords } from '../platform/testing/memory-device-records';
import { OfflineCopyService } from './offline-copy-service';

afterEach(() => vi.restoreAllMocks());

const ada = { uid: 'ada', email: 'ada@uni.example', displayName: 'Ada' };
const grace = { uid: 'grace', email: null, displayName: null };
/**
 * One shared instant, so that two calls of profile() give the same JSON and can be compared.
 */
const madeAt = LocalDateTime.now();
const profile = (uid: string) => new UserProfile({ uid, name: 'Ada Lovelace', skills: ['SQL'], createdAt: madeAt });
const cvs = [new CVModel({ id: 'cv1', userId: 'ada', company: 'Engine Works', matchScore: 81 })];

describe('OfflineCopyService', () => {
  it('gives back the signed-in account, its profile and its CVs as they were kept', async () => {
    const copies = new OfflineCopyService(new MemoryDeviceRecords());
    await copies.keepAccount(ada);
    await copies.keepProfile('ada', profile('ada'));
    await copies.keepCVs('ada', cvs);

    expect(await copies.lastAccount()).toEqual(ada);
    const copy = await copies.copyOf('ada');
    expect(copy?.profile?.toJson()).toEqual(profile('ada').toJson());
    expect(copy?.cvs?.map((cv) => cv.toJson())).toEqual(cvs.map((cv) => cv.toJson()));
  });

  it('tells a list never read apart from an empty one, and has nothing for an account it never kept', async () => {
    const copies = new OfflineCopyService(new MemoryDeviceRecords());
    await copies.keepAccount(ada);
    // The account is remembered, but neither its profile nor its CV list has a record, so there is
    // no copy to give.
    expect(await copies.copyOf('ada')).toBeNull();

    // Storing null still leaves a record, and that is what turns the answer from null into a copy.
    // The CV list has no record yet, so it stays null rather than becoming [].
    await copies.keepProfile('ada', null);
    expect(await copies.copyOf('ada')).toEqual({ profile: null, cvs: null });
    await copies.keepCVs('ada', []);
    expect(await copies.copyOf('ada')).toEqual({ profile: null, cvs: [] });
    expect(await copies.copyOf('grace')).toBeNull();
  });

  it('removes the copies of one account when another signs in, even when written right before', async () => {
    const records = new MemoryDeviceRecords();
    const copies = new OfflineCopyService(records);
    await copies.keepAccount(ada);
    await copies.keepCVs('ada', cvs);

    // Not awaited one by one: the order asked is the order done.
    await Promise.all([copies.keepAccount(grace), copies.keepProfile('grace', profile('grace'))]);

    expect(await copies.lastAccount()).toEqual(grace);
    // Had the profile been written before the switch cleared the store, it would have gone with
    // ada's copies and this would be null.
    expect(await copies.copyOf('grace')).toEqual({ profile: expect.any(UserProfile), cvs: null });
    // The uid is part of the copy keys, so a leftover 'cvs/ada' would be found here.
    expect([...records.records.keys()].some((key) => key.includes('ada'))).toBe(false);
  });

  it('forgets everything on clear', async () => {
    const records = new MemoryDeviceRecords();
    const copies = new OfflineCopyService(records);
    await copies.keepAccount(ada);
    await copies.keepCVs('ada', cvs);

    await copies.clear();

    expect(records.records.size).toBe(0);
    expect(await copies.lastAccount()).toBeNull();
  });

  it('logs a refusing device and carries on as if nothing was kept', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const records = new MemoryDeviceRecords();
    const copies = new OfflineCopyService(records);
    await copies.keepAccount(ada);
    // Set only after the account is stored, so that copyOf('ada') can match again once the failure
    // is lifted.
    records.failure = new DOMException('refused', 'UnknownError');

    await expect(copies.keepCVs('ada', cvs)).resolves.toBeUndefined();
    expect(await copies.copyOf('ada')).toBeNull();
    expect(console.debug).toHaveBeenCalledWith(expect.stringContaining('keeping the CVs failed'));

    // A failure does not block the operations after it.
    records.failure = null;
    // The queue holds the promise after its catch, so an earlier failure leaves it resolved and
    // this write still runs.
    await copies.keepCVs('ada', cvs);
    expect((await copies.copyOf('ada'))?.cvs).toHaveLength(1);
  });
});
