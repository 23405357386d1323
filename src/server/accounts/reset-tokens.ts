import { hash, randomBytes } from 'node:crypto';
import type { Storage } from '../store/database';

export const RESET_TOKEN_LIFETIME_MS = 60 * 60 * 1000;
const TOKEN_BYTES = 32;

/** One-time links that set a new password. */
export interface ResetTokens {
  /** A new token for the account; any older one of the account stops working. */
  issue(uid: string): string;
  /** The uid of a live token, which is used up by this call; null for an unknown, used or expired one. */
  redeem(token: string): string | null;
}

// Only the digest is stored: a copy of the database opens no account. A token holds 256 random bits, so a
// plain digest is enough; no guess can be tried against it offline in any useful time.
const digest = (token: string): string => hash('sha256', token, 'hex');

/**
 * Read from the table on every use, never remembered in memory: the operator's command issues tokens from
 * another process while the server runs.
 */
export function createResetTokens({ db, guard }: Storage, clock: () => number = Date.now): ResetTokens {
  const removeAllOf = db.prepare<[string]>('DELETE FROM reset_tokens WHERE uid = ?');
  const insert = db.prepare<[string, string, number]>('INSERT INTO reset_tokens (token_hash, uid, expires_at) VALUES (?, ?, ?)');
  const take = db.prepare<[string], { uid: string; expires_at: number }>(
    'DELETE FROM reset_tokens WHERE token_hash = ? RETURNING uid, expires_at',
  );
  const removeExpired = db.prepare<[number]>('DELETE FROM reset_tokens WHERE expires_at <= ?');
  const replace = db.transaction((uid: string, tokenHash: string, expiresAt: number) => {
    removeAllOf.run(uid);
    insert.run(tokenHash, uid, expiresAt);
  });

  return {
    issue(uid) {
      const token = randomBytes(TOKEN_BYTES).toString('base64url');
      guard.checkWritable();
      removeExpired.run(clock());
      replace(uid, digest(token), clock() + RESET_TOKEN_LIFETIME_MS);
      return token;
    },
    redeem(token) {
      guard.checkWritable();
      // Taken out whether or not it is still live, so it can never be used twice.
      const row = take.get(digest(token));
      return row !== undefined && row.expires_at > clock() ? row.uid : null;
    },
  };
}
