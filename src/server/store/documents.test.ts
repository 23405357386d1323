/*
 * Checks that reads served from memory agree with what is committed, using the SQLite store over a
 * real database in a fresh temporary directory for each test. The tests alternate writes with
 * reads on purpose: a read leaves the document, or its absence, in memory, and the following write
 * must make that copy disappear. Refused, throwing and failed writes must leave the earlier
 * content readable.
 */
import { mkdtempSync, rmSync, unlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type Storage, StorageError, openStorage } from './database';
import { type DocumentStore, type StoredDocument, createDocumentStore } from './documents';
import { commitFailingWrite } from './testing/commit-failing-write';

const doc = (n: number) => JSON.stringify({ userId: 'u', n });
const always = () => 'write' as const;
const throwing = () => {
  throw new Error('decided badly');
};

describe('document reads served from memory', () => {
  let dir: string;
  let storage: Storage;
  let documents: DocumentStore;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'kestrova-docs-'));
    storage = openStorage(dir);
    documents = createDocumentStore(storage);
  });
  afterEach(() => {
    if (storage.db.open) storage.db.close();
    rmSync(dir, { recursive: true, force: true });
  });
  const jsonOf = async (id: string) => (await documents.get('cvs', id))?.json ?? null;

  it('show every write as soon as it is answered: an update, a delete, and a creation at an id read as absent', async () => {
    await documents.put('cvs', 'a', doc(1), always, null);
    expect(await jsonOf('a')).toBe(doc(1));
    await documents.put('cvs', 'a', doc(2), always, null);
    expect(await jsonOf('a')).toBe(doc(2));
    await documents.deleteIf('cvs', 'a', () => true);
    // This read also leaves the absence in memory, so the creation below fails the test if it does
    // not displace a kept null.
    expect(await jsonOf('a')).toBeNull();
    await documents.put('cvs', 'a', doc(3), always, null);
    expect(await jsonOf('a')).toBe(doc(3));
    // The same id in another collection is another document.
    expect(await documents.get('users', 'a')).toBeNull();
  });

  it('never show a write that was refused, undone or not committed', async () => {
    await documents.put('cvs', 'a', doc(1), always, null);
    expect(await jsonOf('a')).toBe(doc(1));
    expect(await documents.put('cvs', 'a', doc(2), () => 'conflict', null)).toEqual({ ok: false, reason: 'conflict' });
    await expect(documents.put('cvs', 'a', doc(2), throwing, null)).rejects.toThrow('decided badly');
    // Both puts above dropped the kept copy before deciding, so this read goes back to the
    // database and shows that neither changed it.
    expect(await jsonOf('a')).toBe(doc(1));
    // Both writes are issued before either is awaited, so they share one group commit; its failure
    // must reject the put too, although nothing is wrong with the put itself.
    const together = await Promise.allSettled([documents.put('cvs', 'a', doc(3), always, null), storage.write(commitFailingWrite(storage))]);
    expect(together.map((result) => result.status)).toEqual(['rejected', 'rejected']);
    expect(await jsonOf('a')).toBe(doc(1));
    unlinkSync(storage.db.name);
    await expect(documents.put('cvs', 'a', doc(4), always, null)).rejects.toBeInstanceOf(StorageError);
    expect(await jsonOf('a')).toBe(doc(1));
  });

  it('let a write decide over the writes before it in the same commit, not over what was read earlier', async () => {
    await documents.put('cvs', 'a', doc(1), always, null);
    // Brings doc(1) into memory, so a put that decided over the kept copy would record doc(1)
    // twice below instead of doc(1) and then doc(2).
    await documents.get('cvs', 'a');
    const seen: (StoredDocument | null)[] = [];
    const remember = (existing: StoredDocument | null) => {
      seen.push(existing);
      return 'write' as const;
    };
    await Promise.all([documents.put('cvs', 'a', doc(2), remember, null), documents.put('cvs', 'a', doc(3), remember, null)]);
    expect(seen.map((existing) => existing?.json)).toEqual([doc(1), doc(2)]);
    expect(await jsonOf('a')).toBe(doc(3));
  });
});
