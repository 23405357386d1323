import { hash, randomBytes } from 'node:crypto';
import { type Account, type AccountRow, toAccount } from './accounts';
import type { Storage } from '../store/database';

export const SESSION_LIFETIME_SECONDS = 30 * 24 * 60 * 60;

export interface SessionStore {
  /** Starts a session and returns the token for the cookie; only its hash is stored. */
  start(uid: string): string;
  /** The uid of a live session, or null for an unknown or expired token. */
  uidOf(token: string): string | null;
  /** The account of a live session. */
  accountOf(token: string): Account | null;
  end(token: string): void;
  /** Ends every session of the account, wherever it was started. */
  endAllOf(uid: string): void;
}

// A database leak then exposes no usable token: the cookie holds the secret, the table only its digest.
const digest = (token: string): string => hash('sha256', token, 'hex');

/** Live sessions kept in memory beyond which the longest-kept is forgotten (and read again when used). */
const MAX_REMEMBERED_SESSIONS = 10_000;

interface LiveSession {
  uid: string;
  expiresAt: number;
}

/**
 * Sessions in the database, with the live ones recently used remembered by their digest: every request of a
 * signed-in user asks for its session, and a map read costs far less than a query. The server is one process
 * and every removal of a session goes through this store, which forgets it at the same moment; an expired
 * session is refused from memory as from the table.
 */
export function createSessionStore({ db, guard }: Storage, clock: () => number = Date.now): SessionStore {
  const insert = db.prepare<[string, string, number]>(
    'INSERT INTO sessions (token_hash, uid, expires_at) VALUES (?, ?, ?)',
  );
  const select = db.prepare<[string, number], { uid: string; expires_at: number }>(
    'SELECT uid, expires_at FROM sessions WHERE token_hash = ? AND expires_at > ?',
  );
  const selectAccount = db.prepare<[string], AccountRow>(
    'SELECT uid, email, display_name, password_hash, created_at FROM accounts WHERE uid = ?',
  );
  const remove = db.prepare<[string]>('DELETE FROM sessions WHERE token_hash = ?');
  const removeExpired = db.prepare<[number]>('DELETE FROM sessions WHERE expires_at <= ?');
  const removeAllOf = db.prepare<[string]>('DELETE FROM sessions WHERE uid = ?');

  removeExpired.run(clock());

  const live = new Map<string, LiveSession>();
  const remember = (key: string, session: LiveSession): void => {
    live.set(key, session);
    if (live.size <= MAX_REMEMBERED_SESSIONS) return;
    const oldest = live.keys().next();
    if (oldest.done !== true) live.delete(oldest.value);
  };
  const uidOf = (token: string): string | null => {
    const key = digest(token);
    const now = clock();
    const known = live.get(key);
    if (known !== undefined) {
      if (known.expiresAt > now) return known.uid;
      live.delete(key);
      return null;
    }
    const row = select.get(key, now);
    if (row === undefined) return null;
    remember(key, { uid: row.uid, expiresAt: row.expires_at });
    return row.uid;
  };

  return {
    start(uid) {
      const token = randomBytes(32).toString('base64url');
      const key = digest(token);
      const expiresAt = clock() + SESSION_LIFETIME_SECONDS * 1000;
      guard.checkWritable();
      insert.run(key, uid, expiresAt);
      remember(key, { uid, expiresAt });
      return token;
    },
    uidOf,
    accountOf(token) {
      const uid = uidOf(token);
      const row = uid === null ? undefined : selectAccount.get(uid);
      return row ? toAccount(row) : null;
    },
    end(token) {
      const key = digest(token);
      live.delete(key);
      guard.checkWritable();
      remove.run(key);
    },
    endAllOf(uid) {
      // Rare, and the remembered sessions are bounded, so a scan of them is cheap enough.
      for (const [key, session] of live) if (session.uid === uid) live.delete(key);
      guard.checkWritable();
      removeAllOf.run(uid);
    },
  };
}
