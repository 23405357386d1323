import { mkdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { errorCode } from '../errors/error-code';

type Db = Database.Database;

/** The database and the check every write path runs first. */
export interface Storage {
  db: Db;
  guard: WriteGuard;
  /**
   * Runs `work` in the next group commit and resolves with its result once that commit is on disk. Writes
   * that arrive together share one transaction, and so one sync to disk, each in a savepoint of its own: one
   * that throws is undone alone and rejects alone. When the commit itself fails, or the guard refuses it,
   * every write in it rejects, since none of them was kept.
   */
  readonly write: <T>(work: () => T) => Promise<T>;
}

interface WriteGuard {
  /** Throws a StorageError when the file that was opened is gone or replaced, instead of writing into it. */
  checkWritable(): void;
}

/** The stored data cannot be written; nothing of the request was kept. */
export class StorageError extends Error {
  override readonly name = 'StorageError';
}

// SQLite's own codes for a file that cannot be written or read as a database.
const STORAGE_FAILURE_CODES = /^SQLITE_(READONLY|IOERR|FULL|CANTOPEN|CORRUPT|NOTADB|PERM)/;

/** Whether an error thrown by a store means the storage itself failed, not the request. */
export function isStorageFailure(error: unknown): boolean {
  if (error instanceof StorageError) return true;
  return error instanceof Database.SqliteError && STORAGE_FAILURE_CODES.test(error.code);
}

export const DATABASE_FILE = 'kestrova.sqlite';

// Each statement is idempotent so a fresh data folder and an existing one open the same way.
const SCHEMA = `
CREATE TABLE IF NOT EXISTS documents (
  collection TEXT NOT NULL,
  id TEXT NOT NULL,
  data TEXT NOT NULL,
  UNIQUE (collection, id)
);
-- A user's CVs are found by the owner field inside the JSON; a plain rowid table uses this at once.
CREATE INDEX IF NOT EXISTS documents_by_user_id ON documents (collection, json_extract(data, '$.userId'));

CREATE TABLE IF NOT EXISTS accounts (
  uid TEXT PRIMARY KEY,
  email TEXT,
  -- Lower-cased e-mail of a password account; Google accounts leave it empty and are found by google_sub.
  email_key TEXT UNIQUE,
  password_hash TEXT,
  google_sub TEXT UNIQUE,
  display_name TEXT,
  created_at TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS sessions (
  token_hash TEXT PRIMARY KEY,
  uid TEXT NOT NULL REFERENCES accounts (uid) ON DELETE CASCADE,
  expires_at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS sessions_by_uid ON sessions (uid);

-- Password reset links: the digest of each token only, so the table holds nothing that opens an account.
CREATE TABLE IF NOT EXISTS reset_tokens (
  token_hash TEXT PRIMARY KEY,
  uid TEXT NOT NULL REFERENCES accounts (uid) ON DELETE CASCADE,
  expires_at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS reset_tokens_by_uid ON reset_tokens (uid);

-- Accounts being deleted: a row is written before anything is removed and dropped once nothing is left,
-- so a delete cut short is finished at the next start. It outlives the account row, so no reference.
CREATE TABLE IF NOT EXISTS account_deletions (
  uid TEXT PRIMARY KEY,
  started_at TEXT NOT NULL
);
`;

/**
 * Opens (creating on first start) the one SQLite file under the data folder. SQLite keeps writing into a
 * file that was deleted or replaced while open, and every such write would be lost at the next start; the
 * guard compares the path's file with the one opened, a stat costing microseconds per write.
 */
export function openStorage(dataDir: string): Storage {
  const path = join(dataDir, DATABASE_FILE);
  let db: Db;
  let opened: ReturnType<typeof statSync>;
  try {
    db = openDatabase(dataDir);
    opened = statSync(path);
  } catch (error) {
    // The code says what is wrong (EACCES, ENOTDIR, SQLITE_CANTOPEN…) without a stack for the operator to read.
    const reason = errorCode(error) ?? (error instanceof Error ? error.message : String(error));
    throw new StorageError(`the data folder ${dataDir} cannot be used (${reason})`);
  }
  const guard: WriteGuard = {
    checkWritable() {
      const now = statSync(path, { throwIfNoEntry: false });
      if (now === undefined || now.ino !== opened.ino || now.dev !== opened.dev) {
        throw new StorageError(`the database file ${path} is missing or was replaced since the server started`);
      }
    },
  };
  return { db, guard, write: groupCommits(db, guard) };
}

interface QueuedWrite {
  /** Runs the write in a savepoint of the open transaction, keeping its result or its error. */
  run(): void;
  /** Answers the caller with what `run` kept, once the commit is on disk. */
  answer(): void;
  fail(error: unknown): void;
}

/**
 * With synchronous=FULL every commit waits for the disk, and the event loop waits with it: a commit per
 * write made a burst of writes queue behind one sync each. Writes queued during one turn of the event loop
 * are committed together right after it.
 */
function groupCommits(db: Db, guard: WriteGuard): Storage['write'] {
  let queued: QueuedWrite[] = [];
  // Called inside the commit's transaction, a transaction function runs as a savepoint.
  const inSavepoint = db.transaction((work: () => void) => work());
  const commit = db.transaction((writes: QueuedWrite[]) => {
    for (const write of writes) write.run();
  });
  const flush = () => {
    const writes = queued;
    queued = [];
    try {
      guard.checkWritable();
      commit.immediate(writes);
    } catch (error) {
      for (const write of writes) write.fail(error);
      return;
    }
    for (const write of writes) write.answer();
  };
  return <T>(work: () => T): Promise<T> =>
    new Promise<T>((resolve, reject) => {
      let kept: { value: T } | { error: unknown } | null = null;
      if (queued.length === 0) setImmediate(flush);
      queued.push({
        run() {
          try {
            inSavepoint(() => {
              kept = { value: work() };
            });
          } catch (error) {
            // Some failures (a full disk, an I/O error) make SQLite roll back the whole transaction, taking
            // the writes before this one with it: then the commit as a whole fails.
            if (!db.inTransaction) throw error;
            kept = { error };
          }
        },
        answer() {
          if (kept !== null && 'value' in kept) resolve(kept.value);
          else reject(kept === null ? new Error('the write did not run') : kept.error);
        },
        fail: reject,
      });
    });
}

function openDatabase(dataDir: string): Db {
  mkdirSync(dataDir, { recursive: true });
  const db = new Database(join(dataDir, DATABASE_FILE));
  db.pragma('journal_mode = WAL');
  // FULL makes an acknowledged write survive a power cut too, not only a crash of this process.
  db.pragma('synchronous = FULL');
  db.pragma('foreign_keys = ON');
  db.pragma('busy_timeout = 5000');
  db.exec(SCHEMA);
  return db;
}
