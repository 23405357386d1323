/*
 * Exercises the embedded database on a real file in a fresh temporary folder for each test. The
 * document store is built over the opened storage, so the tests see both what callers get from it
 * and what SQLite reports underneath: the journal mode, the query plan and the state of the file
 * on disk.
 */
import { mkdtempSync, rmSync, unlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { z } from 'zod';
import { type Storage, StorageError, openStorage } from './database';
import { BY_USER_ID_SQL, createDocumentStore } from './documents';
import { readShape } from '../testing/reply-shapes';

describe('the embedded database', () => {
  let dir: string;
  let storage: Storage;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'kestrova-db-'));
    // Neither `nested` nor `data` exists yet, so opening has to create the folders too.
    storage = openStorage(join(dir, 'nested', 'data'));
  });
  afterEach(() => {
    // Closed before the folder is removed, since some platforms refuse to delete an open file.
    storage.db.close();
    rmSync(dir, { recursive: true, force: true });
  });

  it('creates its file on first start, in WAL mode', () => {
    const { db } = storage;
    expect(db.name).toBe(join(dir, 'nested', 'data', 'kestrova.sqlite'));
    expect(db.pragma('journal_mode', { simple: true })).toBe('wal');
  });

  it("pages through a user's CVs by the userId index, in order, without scanning or sorting every document", async () => {
    const { db } = storage;
    const documents = createDocumentStore(storage);
    // Five users take turns, so user1 owns n = 1, 6, 11 up to 46: ten documents scattered among
    // the fifty.
    for (let i = 0; i < 50; i += 1) await documents.add('cvs', JSON.stringify({ userId: `user${i % 5}`, n: i }), null);
    // EXPLAIN QUERY PLAN returns the planned steps without running the query; SQLite reports a
    // separate sort as a TEMP B-TREE.
    const planRows = db.prepare(`EXPLAIN QUERY PLAN ${BY_USER_ID_SQL}`).all('cvs', 'user1', 0, 10);
    const plan = readShape(z.array(z.object({ detail: z.string() })), planRows);
    const steps = plan.map((step) => step.detail).join(' ');
    expect(steps).toContain('USING INDEX documents_by_user_id');
    expect(steps).not.toContain('TEMP B-TREE');

    const filter = { field: 'userId', equals: 'user1' };
    const first = await documents.list('cvs', filter, { after: null, limit: 4, maxBytes: 1 << 20 });
    const second = await documents.list('cvs', filter, { after: first?.next ?? null, limit: 4, maxBytes: 1 << 20 });
    // Ten documents at four a page give 4, 4 and 2, so the third page has no next cursor. The 1
    // MiB budget is far too large to end a page here.
    const third = await documents.list('cvs', filter, { after: second?.next ?? null, limit: 4, maxBytes: 1 << 20 });
    const numbers = [first, second, third].flatMap((page) => page?.docs.map((doc) => JSON.parse(doc.json).n));
    expect(numbers).toEqual([1, 6, 11, 16, 21, 26, 31, 36, 41, 46]);
    expect([first?.next, second?.next, third?.next].map((next) => next === null)).toEqual([false, false, true]);
  });

  it('ends a page before its byte budget, but never with no document', async () => {
    const documents = createDocumentStore(storage);
    for (let i = 0; i < 3; i += 1) await documents.add('cvs', JSON.stringify({ userId: 'u', pad: 'x'.repeat(100) }), null);
    const filter = { field: 'userId', equals: 'u' };
    // Each JSON text is 123 characters long, so two come to 246, within 250, and a third would
    // make 369.
    const page = await documents.list('cvs', filter, { after: null, limit: 10, maxBytes: 250 });
    expect(page?.docs).toHaveLength(2);
    // One document still comes back although it exceeds the budget; an empty page would leave a
    // reader unable to advance.
    const tiny = await documents.list('cvs', filter, { after: null, limit: 10, maxBytes: 1 });
    expect(tiny?.docs).toHaveLength(1);
    expect(await documents.list('cvs', filter, { after: 'not-a-cursor', limit: 10, maxBytes: 1 })).toBeNull();
  });

  it('refuses writes once its file is deleted or replaced, instead of writing where nothing will be found', async () => {
    const documents = createDocumentStore(storage);
    await documents.add('cvs', '{"userId":"u"}', null);
    // On POSIX systems an open connection can go on writing to an unlinked file, and those rows
    // would vanish once it closes.
    unlinkSync(storage.db.name);
    await expect(documents.add('cvs', '{"userId":"u"}', null)).rejects.toBeInstanceOf(StorageError);
    // A file exists at the path again, but it is not the one that was opened, so checking for
    // existence alone would not be enough.
    writeFileSync(storage.db.name, '');
    expect(() => storage.guard.checkWritable()).toThrow(/missing or was replaced/);
  });
});
