/*
 * Covers who gets a draft back, which stored texts count as no draft, and what write reports when
 * nothing could be kept.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryLocalStore } from '../platform/testing/memory-local-store';
import { ProfileDraftService } from './profile-draft-service';

afterEach(() => vi.restoreAllMocks());

describe('ProfileDraftService', () => {
  it('gives a draft back to its own account only, until it is cleared', () => {
    const drafts = new ProfileDraftService(new MemoryLocalStore());
    drafts.write('ada', { step: 2 });
    drafts.write('grace', { step: 1 });

    expect(drafts.read('ada')).toEqual({ step: 2 });
    expect(drafts.read('grace')).toEqual({ step: 1 });
    expect(drafts.read('alan')).toBeNull();

    drafts.clear('ada');
    expect(drafts.read('ada')).toBeNull();
    expect(drafts.read('grace')).toEqual({ step: 1 });
  });

  it.each([
    ['text that is not JSON', '{half'],
    ['a draft stored for another account under this key', JSON.stringify({ uid: 'grace', draft: { step: 1 } })],
    ['a record without a draft', JSON.stringify({ uid: 'ada' })],
  ])('reads %s as no draft', (_case, stored) => {
    const store = new MemoryLocalStore();
    // Put straight into the store under the key that read('ada') builds, because write would not
    // produce these texts. The first fails in JSON.parse, the second names 'grace' as its owner,
    // and the third has the right owner but no draft object.
    store.items.set('kestrova.profileDraft.ada', stored);

    expect(new ProfileDraftService(store).read('ada')).toBeNull();
  });

  it('says so when the device refuses the draft, and when there is no storage at all', () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const store = new MemoryLocalStore();
    // Makes setItem throw, which write catches, logs and reports as false.
    store.writeFailure = new DOMException('full', 'QuotaExceededError');

    expect(new ProfileDraftService(store).write('ada', { step: 0 })).toBe(false);
    expect(console.debug).toHaveBeenCalledWith(expect.stringContaining('keeping the profile draft failed'));
    // Without a store, write returns false before trying anything, and read falls through to null.
    expect(new ProfileDraftService(null).write('ada', { step: 0 })).toBe(false);
    expect(new ProfileDraftService(null).read('ada')).toBeNull();
  });
});
