import type { DocumentData, EqualityFilter } from './access-rules';
import type { Db } from './database';
import { randomId } from './ids';

export type Decision = (existing: DocumentData | null) => boolean;

export interface StoredDocument {
  id: string;
  data: DocumentData;
}

/** A store over SQLite answers at once; one over a networked database answers later. */
export type Awaitable<T> = T | Promise<T>;

/** The document store. Every write is one statement or one transaction, so it is all or nothing. */
export interface DocumentStore {
  get(collection: string, id: string): Awaitable<DocumentData | null>;
  /** Writes under a new generated id and returns it. */
  add(collection: string, data: DocumentData): Awaitable<string>;
  /**
   * Replaces the whole document (no merge) when `decide` agrees with its current content; the check and the
   * write are one transaction.
   */
  setIf(collection: string, id: string, data: DocumentData, decide: Decision): Awaitable<boolean>;
  deleteIf(collection: string, id: string, decide: Decision): Awaitable<boolean>;
  query(collection: string, filter: EqualityFilter | null): Awaitable<StoredDocument[]>;
}

interface Row {
  id: string;
  data: string;
}

const GENERATED_ID_LENGTH = 20;

// Written exactly like the expression of the documents_by_user_id index, so SQLite uses it.
export const BY_USER_ID_SQL =
  "SELECT id, data FROM documents WHERE collection = ? AND json_extract(data, '$.userId') = ?";

/** The same operations answering at once, as SQLite does. */
type SyncDocumentStore = {
  [K in keyof DocumentStore]: (...args: Parameters<DocumentStore[K]>) => Awaited<ReturnType<DocumentStore[K]>>;
};

export function createDocumentStore(db: Db): SyncDocumentStore {
  const selectOne = db.prepare<[string, string], Row>('SELECT id, data FROM documents WHERE collection = ? AND id = ?');
  const upsert = db.prepare<[string, string, string]>(
    `INSERT INTO documents (collection, id, data) VALUES (?, ?, ?)
     ON CONFLICT (collection, id) DO UPDATE SET data = excluded.data`,
  );
  const insert = db.prepare<[string, string, string]>(
    'INSERT OR IGNORE INTO documents (collection, id, data) VALUES (?, ?, ?)',
  );
  const remove = db.prepare<[string, string]>('DELETE FROM documents WHERE collection = ? AND id = ?');
  const selectAll = db.prepare<[string], Row>('SELECT id, data FROM documents WHERE collection = ?');
  // The JSON path is a bound value built from a field name checked by the caller, never SQL text.
  const selectWhere = db.prepare<[string, string, string], Row>(
    'SELECT id, data FROM documents WHERE collection = ? AND json_extract(data, ?) = ?',
  );
  const selectByUserId = db.prepare<[string, string], Row>(BY_USER_ID_SQL);

  const read = (collection: string, id: string): DocumentData | null => {
    const row = selectOne.get(collection, id);
    return row ? (JSON.parse(row.data) as DocumentData) : null;
  };
  const toDocument = (row: Row): StoredDocument => ({ id: row.id, data: JSON.parse(row.data) as DocumentData });

  const setIf = db.transaction((collection: string, id: string, data: DocumentData, decide: Decision) => {
    if (!decide(read(collection, id))) return false;
    upsert.run(collection, id, JSON.stringify(data));
    return true;
  });
  const deleteIf = db.transaction((collection: string, id: string, decide: Decision) => {
    if (!decide(read(collection, id))) return false;
    remove.run(collection, id);
    return true;
  });

  return {
    get: read,
    add(collection, data) {
      const json = JSON.stringify(data);
      // A clash of 20 random characters is practically impossible, but never overwrite if it happens.
      for (;;) {
        const id = randomId(GENERATED_ID_LENGTH);
        if (insert.run(collection, id, json).changes === 1) return id;
      }
    },
    setIf: (collection, id, data, decide) => setIf(collection, id, data, decide),
    deleteIf: (collection, id, decide) => deleteIf(collection, id, decide),
    query(collection, filter) {
      if (filter === null) return selectAll.all(collection).map(toDocument);
      const rows =
        filter.field === 'userId'
          ? selectByUserId.all(collection, filter.equals)
          : selectWhere.all(collection, `$.${filter.field}`, filter.equals);
      return rows.map(toDocument);
    },
  };
}
