import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type Db, openDatabase } from './database';
import { BY_USER_ID_SQL, createDocumentStore } from './documents';

describe('the embedded database', () => {
  let dir: string;
  let db: Db;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'kestrova-db-'));
    db = openDatabase(join(dir, 'nested', 'data'));
  });
  afterEach(() => {
    db.close();
    rmSync(dir, { recursive: true, force: true });
  });

  it('creates its file on first start, in WAL mode', () => {
    expect(db.name).toBe(join(dir, 'nested', 'data', 'kestrova.sqlite'));
    expect(db.pragma('journal_mode', { simple: true })).toBe('wal');
  });

  it("finds a user's CVs through the userId index, not by scanning every document", () => {
    const documents = createDocumentStore(db);
    for (let i = 0; i < 50; i += 1) documents.add('cvs', { userId: `user${i % 5}` });
    const plan = db.prepare(`EXPLAIN QUERY PLAN ${BY_USER_ID_SQL}`).all('cvs', 'user1') as { detail: string }[];
    expect(plan.map((step) => step.detail).join(' ')).toContain('USING INDEX documents_by_user_id');
    expect(documents.query('cvs', { field: 'userId', equals: 'user1' })).toHaveLength(10);
  });
});
