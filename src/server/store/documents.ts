import { hash } from 'node:crypto';
import type { EqualityFilter } from './access-rules';
import type { Storage } from './database';
import { documentCache } from './document-cache';
import { randomId } from './ids';
import { shutOutOwners } from './shut-out-owners';

/** A stored document as the JSON text it was stored as, with what access rules and preconditions need. */
export interface StoredDocument {
  readonly id: string;
  /** The document's JSON object, exactly as stored: answers are built from it without parsing it again. */
  readonly json: string;
  /** The document's "userId" field when it is a string, else null. */
  readonly userId: string | null;
  /** Opaque; changes whenever the content does. A write may require the version its caller read. */
  readonly version: string;
}

/** What a write does over the stored document it would replace (null when there is none). */
export type WriteVerdict = 'write' | 'denied' | 'conflict';

/** At most `max` documents in `collection` (only those whose "userId" is `userId`, when given). */
export interface Quota {
  collection: string;
  userId: string | null;
  max: number;
}

type WriteResult = { ok: true; version: string } | { ok: false; reason: 'denied' | 'conflict' | 'quota' };
type AddResult = { ok: true; id: string; version: string } | { ok: false; reason: 'quota' };

interface PageRequest {
  /** The `next` of the previous page, or null for the first. */
  after: string | null;
  limit: number;
  /** A page stops before this many bytes of documents, but always holds at least one. */
  maxBytes: number;
}

export interface Page {
  docs: { id: string; json: string }[];
  /** Where the following page starts; null on the last page. */
  next: string | null;
}

/**
 * The document store. Each write is all or nothing, and its decision is taken over the stored document in
 * the same transaction as the write, so no other write can slip in between.
 */
export interface DocumentStore {
  get(collection: string, id: string): Promise<StoredDocument | null>;
  /** Replaces the whole document (no merge) when `decide` says so; the quota counts only when it creates one. */
  put(
    collection: string,
    id: string,
    json: string,
    decide: (existing: StoredDocument | null) => WriteVerdict,
    quota: Quota | null,
  ): Promise<WriteResult>;
  /** Writes under a new generated id. */
  add(collection: string, json: string, quota: Quota | null): Promise<AddResult>;
  deleteIf(collection: string, id: string, decide: (existing: StoredDocument | null) => boolean): Promise<boolean>;
  /** Documents in a stable order, a page at a time; null when `after` is not a cursor this store gave. */
  list(collection: string, filter: EqualityFilter | null, page: PageRequest): Promise<Page | null>;
  /**
   * From now until the process stops, a write of a document the account owns is refused inside the
   * transaction that would keep it, as its deletion begins.
   */
  refuseWritesOf(uid: string): void;
}


interface Row {
  id: string;
  data: string;
  user_id: unknown;
}

interface ListRow {
  position: number;
  id: string;
  data: string;
}

const GENERATED_ID_LENGTH = 20;

const versionOf = (json: string): string => hash('sha256', json, 'base64url').slice(0, 22);

// Written exactly like the expression of the documents_by_user_id index, so SQLite uses it; the index holds the
// rowid too, so paging by rowid reads the user's rows in index order.
export const BY_USER_ID_SQL = `SELECT rowid AS position, id, data FROM documents
  WHERE collection = ? AND json_extract(data, '$.userId') = ? AND rowid > ? ORDER BY rowid LIMIT ?`;

/** Characters of JSON text the store keeps in memory for reads, some 16 to 32 MB. */
const CACHED_CHARS = 16 * 1024 * 1024;
/** What an entry costs besides its key and its text, and all that a remembered absence costs. */
const ENTRY_CHARS = 64;

// Unambiguous whatever the names hold.
const cacheKey = (collection: string, id: string): string => `${collection.length}:${collection}${id}`;

/**
 * The SQLite store. A read of a single document is served from memory when it was read lately: this process
 * is the file's only writer, and every write forgets the documents it touches before it runs, so what is kept
 * is always what is committed. Reads inside a write go to the file, since they may see what is not committed yet.
 */
export function createDocumentStore({ db, write }: Storage): DocumentStore {
  const selectOne = db.prepare<[string, string], Row>(
    "SELECT id, data, json_extract(data, '$.userId') AS user_id FROM documents WHERE collection = ? AND id = ?",
  );
  const upsert = db.prepare<[string, string, string]>(
    `INSERT INTO documents (collection, id, data) VALUES (?, ?, ?)
     ON CONFLICT (collection, id) DO UPDATE SET data = excluded.data`,
  );
  const insert = db.prepare<[string, string, string]>(
    'INSERT OR IGNORE INTO documents (collection, id, data) VALUES (?, ?, ?)',
  );
  const remove = db.prepare<[string, string]>('DELETE FROM documents WHERE collection = ? AND id = ?');
  const countAll = db.prepare<[string], { n: number }>('SELECT count(*) AS n FROM documents WHERE collection = ?');
  const countByUserId = db.prepare<[string, string], { n: number }>(
    "SELECT count(*) AS n FROM documents WHERE collection = ? AND json_extract(data, '$.userId') = ?",
  );
  const listAll = db.prepare<[string, number, number], ListRow>(
    'SELECT rowid AS position, id, data FROM documents WHERE collection = ? AND rowid > ? ORDER BY rowid LIMIT ?',
  );
  // The JSON path is a bound value built from a field name checked by the caller, never SQL text.
  const listWhere = db.prepare<[string, string, string, number, number], ListRow>(
    `SELECT rowid AS position, id, data FROM documents
     WHERE collection = ? AND json_extract(data, ?) = ? AND rowid > ? ORDER BY rowid LIMIT ?`,
  );
  const listByUserId = db.prepare<[string, string, number, number], ListRow>(BY_USER_ID_SQL);
  const userIdOfJson = db.prepare<[string]>("SELECT json_extract(?, '$.userId')").pluck();
  // The account's sessions end with its deletion, so after a restart no request of it can run: an
  // in-memory list is enough.
  const shutOut = shutOutOwners();
  const refuseShutOutOwner = (collection: string, id: string, json: string): void =>
    shutOut.refuseWrite(collection, id, () => userIdOfJson.get(json));

  const read = (collection: string, id: string): StoredDocument | null => {
    const row = selectOne.get(collection, id);
    if (row === undefined) return null;
    const userId = typeof row.user_id === 'string' ? row.user_id : null;
    return { id: row.id, json: row.data, userId, version: versionOf(row.data) };
  };
  const cache = documentCache<StoredDocument>(CACHED_CHARS);
  const cachedRead = (collection: string, id: string): StoredDocument | null => {
    const key = cacheKey(collection, id);
    const kept = cache.get(key);
    if (kept !== undefined) return kept;
    const found = read(collection, id);
    cache.keep(key, found, key.length + ENTRY_CHARS + (found?.json.length ?? 0));
    return found;
  };
  const forgetCached = (collection: string, id: string): void => cache.forget(cacheKey(collection, id));
  const withinQuota = (quota: Quota | null): boolean => {
    if (quota === null) return true;
    const counted =
      quota.userId === null ? countAll.get(quota.collection) : countByUserId.get(quota.collection, quota.userId);
    return (counted?.n ?? 0) < quota.max;
  };

  // Each of these runs whole in a savepoint of a group commit, so its decision and its write are one.
  const put = (
    collection: string,
    id: string,
    json: string,
    decide: (e: StoredDocument | null) => WriteVerdict,
    quota: Quota | null,
  ): WriteResult => {
    forgetCached(collection, id);
    const existing = read(collection, id);
    const verdict = decide(existing);
    if (verdict !== 'write') return { ok: false, reason: verdict };
    if (existing === null && !withinQuota(quota)) return { ok: false, reason: 'quota' };
    refuseShutOutOwner(collection, id, json);
    upsert.run(collection, id, json);
    return { ok: true, version: versionOf(json) };
  };
  const add = (collection: string, json: string, quota: Quota | null): AddResult => {
    if (!withinQuota(quota)) return { ok: false, reason: 'quota' };
    // A clash of 20 random characters is practically impossible, but never overwrite if it happens.
    for (;;) {
      const id = randomId(GENERATED_ID_LENGTH);
      forgetCached(collection, id);
      refuseShutOutOwner(collection, id, json);
      if (insert.run(collection, id, json).changes === 1) return { ok: true, id, version: versionOf(json) };
    }
  };
  const deleteIf = (collection: string, id: string, decide: (e: StoredDocument | null) => boolean): boolean => {
    forgetCached(collection, id);
    const existing = read(collection, id);
    if (!decide(existing)) return false;
    if (existing !== null) remove.run(collection, id);
    return true;
  };

  const rowsAfter = (collection: string, filter: EqualityFilter | null, after: number, limit: number) => {
    if (filter === null) return listAll.iterate(collection, after, limit);
    if (filter.field === 'userId') return listByUserId.iterate(collection, filter.equals, after, limit);
    return listWhere.iterate(collection, `$.${filter.field}`, filter.equals, after, limit);
  };

  return {
    refuseWritesOf: (uid) => shutOut.add(uid),
    get: async (collection, id) => cachedRead(collection, id),
    put: (collection, id, json, decide, quota) => write(() => put(collection, id, json, decide, quota)),
    add: (collection, json, quota) => write(() => add(collection, json, quota)),
    deleteIf: (collection, id, decide) => write(() => deleteIf(collection, id, decide)),
    async list(collection, filter, { after, limit, maxBytes }) {
      if (after !== null && !/^\d{1,15}$/.test(after)) return null;
      const start = after === null ? 0 : Number(after);
      const docs: Page['docs'] = [];
      let bytes = 0;
      let last = start;
      let more = false;
      // One row beyond the page tells whether another page follows.
      for (const row of rowsAfter(collection, filter, start, limit + 1)) {
        if (docs.length === limit || (docs.length > 0 && bytes + row.data.length > maxBytes)) {
          more = true;
          break;
        }
        docs.push({ id: row.id, json: row.data });
        bytes += row.data.length;
        last = row.position;
      }
      return { docs, next: more ? String(last) : null };
    },
  };
}
