/*
 * Exercises the per-account cache of revocation times with a fake loader in place of the
 * Authentication users. authUsers holds the times in a map the tests can change and counts the
 * loads per account, which tells a kept answer from a fresh one. Time stands still or moves by
 * hand, so an entry expires exactly when a test says so.
 */
import { describe, expect, it } from 'vitest';
import { REVOCATION_KEPT_MS, createTokenRevocations } from './token-revocations';

const SECOND = 1000;

/** Revocation times as the Authentication users hold them, and how often each was asked for. */
function authUsers(initial: Record<string, number>) {
  const validAfter = new Map(Object.entries(initial));
  const asked = new Map<string, number>();
  return {
    validAfter,
    asked,
    load: async (uid: string) => {
      asked.set(uid, (asked.get(uid) ?? 0) + 1);
      // Infinity stands for an account that does not exist: any finite sign-in time lies before
      // it.
      return validAfter.get(uid) ?? Number.POSITIVE_INFINITY;
    },
  };
}

describe('token revocations', () => {
  it.each([
    ['a sign-in in an earlier second than the revocation', 99, true],
    ['a sign-in in the second of the revocation', 100, false],
    ['a sign-in after it', 101, false],
  ])('takes %s as revoked: %s', async (_case, authTime, revoked) => {
    const users = authUsers({ ada: 100 * SECOND });
    // Sign-in times are in seconds and revocations in milliseconds: 99 gives 99,000, below 100,000
    // and so revoked, while 100 gives exactly 100,000 and still counts.
    expect(await createTokenRevocations(users.load, () => 0).isRevoked('ada', authTime)).toBe(revoked);
  });

  it('refuses every token of an account that is gone', async () => {
    const users = authUsers({});
    expect(await createTokenRevocations(users.load, () => 0).isRevoked('gone', 2_000_000_000)).toBe(true);
  });

  it('asks once per account while its answer is kept, then again', async () => {
    let now = 0;
    const users = authUsers({ ada: 0, bo: 0 });
    const revocations = createTokenRevocations(users.load, () => now);
    // Both calls for ada start before the first load settles, so they share it and the count stays
    // at 1.
    await Promise.all([revocations.isRevoked('ada', 5), revocations.isRevoked('ada', 5), revocations.isRevoked('bo', 5)]);
    now += REVOCATION_KEPT_MS - 1;
    await revocations.isRevoked('ada', 5);
    expect(Object.fromEntries(users.asked)).toEqual({ ada: 1, bo: 1 });

    // Revoked by another copy of the server meanwhile: seen once the kept answer runs out.
    users.validAfter.set('ada', 10 * SECOND);
    // At 29,999 ms the kept 0 still answers. One millisecond more makes the entry 30,000 ms old,
    // which is no longer fresh, so the next call loads 10,000 and refuses 5,000.
    expect(await revocations.isRevoked('ada', 5)).toBe(false);
    now += 1;
    expect(await revocations.isRevoked('ada', 5)).toBe(true);
    expect(users.asked.get('ada')).toBe(2);
  });

  it('counts a revocation made here at once, and never lets an older answer undo it', async () => {
    const users = authUsers({ ada: 0 });
    const revocations = createTokenRevocations(users.load, () => 0);
    expect(await revocations.isRevoked('ada', 5)).toBe(false);
    // The clock has not moved, so the loaded 0 is still fresh; the revocation has to replace it
    // for the next check to refuse.
    revocations.revoked('ada', 10 * SECOND);
    expect(await revocations.isRevoked('ada', 5)).toBe(true);
  });

  it('never lets an older answer of the Authentication user undo a revocation made here', async () => {
    let now = 0;
    const users = authUsers({ ada: 0 });
    const revocations = createTokenRevocations(users.load, () => now);
    revocations.revoked('ada', 10 * SECOND);
    // The entry has run out, so the next check loads again and gets the outdated 0. The larger of
    // the two times is kept, 10,000, and a count of 1 confirms that the load took place.
    now += REVOCATION_KEPT_MS;
    expect(await revocations.isRevoked('ada', 5)).toBe(true);
    expect(users.asked.get('ada')).toBe(1);
  });
});
