import { createHash, randomBytes } from 'node:crypto';
import type { Account } from './accounts';
import type { Storage } from './database';

export const SESSION_LIFETIME_SECONDS = 30 * 24 * 60 * 60;

export interface SessionStore {
  /** Starts a session and returns the token for the cookie; only its hash is stored. */
  start(uid: string): string;
  /** The uid of a live session, or null for an unknown or expired token: one hash and one indexed read. */
  uidOf(token: string): string | null;
  /** The account of a live session, read together with the session in one query. */
  accountOf(token: string): Account | null;
  end(token: string): void;
}

interface AccountRow {
  uid: string;
  email: string | null;
  display_name: string | null;
}

// A database leak then exposes no usable token: the cookie holds the secret, the table only its digest.
const digest = (token: string): string => createHash('sha256').update(token).digest('hex');

export function createSessionStore({ db, guard }: Storage, clock: () => number = Date.now): SessionStore {
  const insert = db.prepare<[string, string, number]>(
    'INSERT INTO sessions (token_hash, uid, expires_at) VALUES (?, ?, ?)',
  );
  const select = db.prepare<[string, number], { uid: string }>(
    'SELECT uid FROM sessions WHERE token_hash = ? AND expires_at > ?',
  );
  const selectAccount = db.prepare<[string, number], AccountRow>(
    `SELECT a.uid, a.email, a.display_name FROM sessions s JOIN accounts a ON a.uid = s.uid
     WHERE s.token_hash = ? AND s.expires_at > ?`,
  );
  const remove = db.prepare<[string]>('DELETE FROM sessions WHERE token_hash = ?');
  const removeExpired = db.prepare<[number]>('DELETE FROM sessions WHERE expires_at <= ?');

  removeExpired.run(clock());

  return {
    start(uid) {
      const token = randomBytes(32).toString('base64url');
      guard.checkWritable();
      insert.run(digest(token), uid, clock() + SESSION_LIFETIME_SECONDS * 1000);
      return token;
    },
    uidOf(token) {
      return select.get(digest(token), clock())?.uid ?? null;
    },
    accountOf(token) {
      const row = selectAccount.get(digest(token), clock());
      return row ? { uid: row.uid, email: row.email, displayName: row.display_name } : null;
    },
    end(token) {
      guard.checkWritable();
      remove.run(digest(token));
    },
  };
}
