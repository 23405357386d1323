/*
 * Exercises the storage and the document store against a real SQLite file, since inode checks, WAL
 * visibility and disk commits cannot be seen on a mock. A fresh folder and connection are made
 * before each test and held in shared variables, which a test may reassign when it reopens the
 * database. Paging goes through the document store, while the group commit tests hand raw inserts
 * to the write queue and then read the table directly to see which rows survived.
 */
import { mkdtempSync, rmSync, unlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { z } from 'zod';
import { type Storage, StorageError, openStorage } from './database';
import { BY_USER_ID_SQL, createDocumentStore } from './documents';
import { commitFailingWrite } from './testing/commit-failing-write';
import { readShape } from '../testing/reply-shapes';

/**
 * Yields the number of rows changed, 1 on success; a repeated id throws, because collection and id
 * are unique together.
 */
const insertInto = (db: Database.Database, id: string) => db.prepare("INSERT INTO documents VALUES ('t', ?, '{}')").run(id).changes;
const rowsOf = (db: Database.Database) =>
  db
    .prepare<[], { id: string }>("SELECT id FROM documents WHERE collection = 't' ORDER BY id")
    .all()
    .map((row) => row.id);

describe('the embedded database', () => {
  let dir: string;
  let storage: Storage;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'kestrova-db-'));
    // Neither "nested" nor "data" exists yet, so opening has to create the whole folder chain.
    storage = openStorage(join(dir, 'nested', 'data'));
  });
  afterEach(() => {
    storage.db.close();
    rmSync(dir, { recursive: true, force: true });
  });
  // Looks up the storage only when the write runs, so it follows a reopened connection.
  const insertRow = (id: string) => () => insertInto(storage.db, id);

  it('creates its file on first start, in WAL mode', () => {
    const { db } = storage;
    expect(db.name).toBe(join(dir, 'nested', 'data', 'kestrova.sqlite'));
    expect(db.pragma('journal_mode', { simple: true })).toBe('wal');
  });

  it("pages through a user's CVs by the userId index, in order, without scanning or sorting every document", async () => {
    const { db } = storage;
    const documents = createDocumentStore(storage);
    // Owners rotate by i % 5, so user1 holds n = 1, 6, … 46: ten CVs, read below as pages of 4, 4
    // and 2, with no cursor after the last.
    for (let i = 0; i < 50; i += 1) await documents.add('cvs', JSON.stringify({ userId: `user${i % 5}`, n: i }), null);
    const planRows = db.prepare(`EXPLAIN QUERY PLAN ${BY_USER_ID_SQL}`).all('cvs', 'user1', 0, 10);
    const plan = readShape(z.array(z.object({ detail: z.string() })), planRows);
    const steps = plan.map((step) => step.detail).join(' ');
    expect(steps).toContain('USING INDEX documents_by_user_id');
    // SQLite names a temporary B-tree in its plan when it has to sort rows itself.
    expect(steps).not.toContain('TEMP B-TREE');

    const filter = { field: 'userId', equals: 'user1' };
    const first = await documents.list('cvs', filter, { after: null, limit: 4, maxBytes: 1 << 20 });
    const second = await documents.list('cvs', filter, { after: first?.next ?? null, limit: 4, maxBytes: 1 << 20 });
    const third = await documents.list('cvs', filter, { after: second?.next ?? null, limit: 4, maxBytes: 1 << 20 });
    const numbers = [first, second, third].flatMap((page) => page?.docs.map((doc) => JSON.parse(doc.json).n));
    expect(numbers).toEqual([1, 6, 11, 16, 21, 26, 31, 36, 41, 46]);
    expect([first?.next, second?.next, third?.next].map((next) => next === null)).toEqual([false, false, true]);
  });

  it('ends a page before its byte budget, but never with no document', async () => {
    const documents = createDocumentStore(storage);
    for (let i = 0; i < 3; i += 1) await documents.add('cvs', JSON.stringify({ userId: 'u', pad: 'x'.repeat(100) }), null);
    const filter = { field: 'userId', equals: 'u' };
    // Each JSON text is 123 bytes: two make 246 and fit into 250, a third would reach 369.
    const page = await documents.list('cvs', filter, { after: null, limit: 10, maxBytes: 250 });
    expect(page?.docs).toHaveLength(2);
    const tiny = await documents.list('cvs', filter, { after: null, limit: 10, maxBytes: 1 });
    expect(tiny?.docs).toHaveLength(1);
    expect(await documents.list('cvs', filter, { after: 'not-a-cursor', limit: 10, maxBytes: 1 })).toBeNull();
  });

  it('refuses writes once its file is deleted or replaced, instead of writing where nothing will be found', async () => {
    const documents = createDocumentStore(storage);
    await documents.add('cvs', '{"userId":"u"}', null);
    unlinkSync(storage.db.name);
    await expect(documents.add('cvs', '{"userId":"u"}', null)).rejects.toBeInstanceOf(StorageError);
    // The open connection still holds the deleted file, so its inode cannot be reused and the new
    // file at the same path is told apart by it.
    writeFileSync(storage.db.name, '');
    expect(() => storage.guard.checkWritable()).toThrow(/missing or was replaced/);
  });

  describe('group commit', () => {

    it('answers each of many writes arriving together only once another connection can see it', async () => {
      const other = new Database(storage.db.name, { readonly: true });
      try {
        // Zero-padding makes text order equal creation order, which the final comparison with the
        // sorted rows relies on.
        const ids = Array.from({ length: 50 }, (_, i) => `w${String(i).padStart(2, '0')}`);
        const seenAtAnswer = await Promise.all(ids.map((id) => storage.write(insertRow(id)).then(() => rowsOf(other).includes(id))));
        expect(seenAtAnswer.every(Boolean)).toBe(true);
        expect(rowsOf(other)).toEqual(ids);
      } finally {
        other.close();
      }
    });

    it('undoes and refuses only the write that failed, and keeps the others of its commit', async () => {
      const failing = () => {
        insertRow('b')();
        throw new Error('refused halfway');
      };
      // All three are queued synchronously, before the flush set by the first one runs, so they
      // share one transaction.
      const results = await Promise.allSettled([storage.write(insertRow('a')), storage.write(failing), storage.write(insertRow('c'))]);
      expect(results.map((result) => result.status)).toEqual(['fulfilled', 'rejected', 'fulfilled']);
      expect(results[1]).toEqual({ status: 'rejected', reason: new Error('refused halfway') });
      // Reopening proves that the rows come from the file; the new connection is stored back so
      // that the cleanup closes it.
      storage.db.close();
      storage = openStorage(join(dir, 'nested', 'data'));
      expect(rowsOf(storage.db)).toEqual(['a', 'c']);
    });

    it('answers no write of a commit that fails as written, and keeps none of them', async () => {
      const results = await Promise.allSettled([storage.write(insertRow('a')), storage.write(commitFailingWrite(storage))]);
      expect(results.map((result) => result.status)).toEqual(['rejected', 'rejected']);
      expect(rowsOf(storage.db)).toEqual([]);
      // The failed batch had already left the queue, so this write schedules a flush of its own
      // and succeeds.
      expect(await storage.write(insertRow('after'))).toBe(1);
    });

    it('refuses every write of a commit the guard stops, and keeps none of them', async () => {
      unlinkSync(storage.db.name);
      const results = await Promise.allSettled([storage.write(insertRow('a')), storage.write(insertRow('b'))]);
      expect(results.map((result) => result.status === 'rejected' && result.reason instanceof StorageError)).toEqual([true, true]);
      // The guard throws before the transaction begins, so neither insert ran, even in the
      // unlinked file this connection still reads.
      expect(rowsOf(storage.db)).toEqual([]);
    });
  });
});
