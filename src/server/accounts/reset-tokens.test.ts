/*
 * Runs the reset-token store against a real database in a temporary folder, with two accounts
 * inserted directly and a clock the tests move by assigning now. Tokens are issued and redeemed
 * through stores made afresh for each call, so whatever carries over between calls does so through
 * the reset_tokens table. The cases cover single use, expiry, replacement, wrong tokens and what
 * ends up on disk.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DATABASE_FILE, type Storage, openStorage } from '../store/database';
import { RESET_TOKEN_LIFETIME_MS, createResetTokens } from './reset-tokens';

describe('password reset tokens', () => {
  let dir: string;
  let storage: Storage;
  let now: number;
  // The clock is a closure over now, so a later change to now is seen by the next call.
  const tokens = () => createResetTokens(storage, () => now);
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'kestrova-reset-'));
    storage = openStorage(dir);
    const add = storage.db.prepare("INSERT INTO accounts (uid, email, created_at) VALUES (?, ?, 'now')");
    add.run('u1', 'a@example.com');
    add.run('u2', 'b@example.com');
    now = Date.UTC(2026, 0, 1);
  });
  afterEach(() => {
    storage.db.close();
    rmSync(dir, { recursive: true, force: true });
  });

  it('opens the account once, and never a second time', () => {
    const token = tokens().issue('u1');
    // 32 random bytes in unpadded base64url come to 43 characters.
    expect(token).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(tokens().redeem(token)).toBe('u1');
    expect(tokens().redeem(token)).toBeNull();
  });

  it.each([
    ['a moment before the hour is up', RESET_TOKEN_LIFETIME_MS - 1, 'u1'],
    ['when the hour is up', RESET_TOKEN_LIFETIME_MS, null],
    ['a day later', 24 * 60 * 60 * 1000, null],
  ])('%s a token redeems as %s', (_case, later, expected) => {
    const token = tokens().issue('u1');
    now += later;
    expect(tokens().redeem(token)).toBe(expected);
  });

  it('is used up even when redeemed too late, so a late try leaves nothing to retry', () => {
    const token = tokens().issue('u1');
    now += RESET_TOKEN_LIFETIME_MS;
    expect(tokens().redeem(token)).toBeNull();
    // Back inside the lifetime, a row still in the table would redeem again; null shows that the
    // late try deleted it.
    now -= RESET_TOKEN_LIFETIME_MS;
    expect(tokens().redeem(token)).toBeNull();
  });

  it("replaces the account's older token with a newer one, and leaves other accounts' tokens alone", () => {
    const older = tokens().issue('u1');
    const other = tokens().issue('u2');
    const newer = tokens().issue('u1');
    expect(tokens().redeem(older)).toBeNull();
    expect(tokens().redeem(newer)).toBe('u1');
    expect(tokens().redeem(other)).toBe('u2');
  });

  it.each([
    ['an empty token', ''],
    ['a made-up token of the right form', 'A'.repeat(43)],
    ['a real token with one letter changed', null],
  ])('refuses %s', (_case, given) => {
    const token = tokens().issue('u1');
    // A null case stands for a token derived from the real one. The last letter becomes B when it
    // is A and A otherwise, so it differs whatever the random token ends in.
    const wrong = given ?? `${token.slice(0, -1)}${token.endsWith('A') ? 'B' : 'A'}`;
    expect(tokens().redeem(wrong)).toBeNull();
    expect(tokens().redeem(token)).toBe('u1');
  });

  it('keeps only a digest of each token in the database file', () => {
    const token = tokens().issue('u1');
    // Moves the write-ahead log into the main database file, the one searched below. Without it
    // the row could still sit in the log and the search would prove nothing.
    storage.db.pragma('wal_checkpoint(TRUNCATE)');
    const stored = storage.db.prepare('SELECT token_hash FROM reset_tokens').all();
    expect(stored).toEqual([{ token_hash: expect.stringMatching(/^[0-9a-f]{64}$/) }]);
    expect(readFileSync(join(dir, DATABASE_FILE)).includes(token)).toBe(false);
  });
});
