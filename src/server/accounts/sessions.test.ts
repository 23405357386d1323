/*
 * Tests the session store on a real temporary database with one account and a clock set by hand.
 * Sessions are answered from an in-memory map or from the table, so the cases use one store to
 * exercise the map and a second store on the same database to exercise the table.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type Storage, openStorage } from '../store/database';
import { SESSION_LIFETIME_SECONDS, createSessionStore } from './sessions';

describe('sessions', () => {
  let dir: string;
  let storage: Storage;
  let now: number;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'kestrova-sessions-'));
    storage = openStorage(dir);
    storage.db.prepare("INSERT INTO accounts (uid, email, created_at) VALUES ('u1', 'a@example.com', 'now')").run();
    now = Date.UTC(2026, 0, 1);
  });
  afterEach(() => {
    storage.db.close();
    rmSync(dir, { recursive: true, force: true });
  });

  it('refuses a session from the moment it expires, also one looked up before', () => {
    const sessions = createSessionStore(storage, () => now);
    const token = sessions.start('u1');
    expect(sessions.uidOf(token)).toBe('u1');
    now += SESSION_LIFETIME_SECONDS * 1000 - 1;
    expect(sessions.accountOf(token)?.email).toBe('a@example.com');
    now += 1;
    // now equals the expiry exactly, which already counts as expired. This call refuses from
    // memory and drops the entry, so the accountOf below is refused by the query.
    expect(sessions.uidOf(token)).toBeNull();
    expect(sessions.accountOf(token)).toBeNull();
  });

  it('knows a session started before this store was made, and forgets one that ended', () => {
    const token = createSessionStore(storage, () => now).start('u1');
    const restarted = createSessionStore(storage, () => now);
    expect(restarted.uidOf(token)).toBe('u1');
    restarted.end(token);
    expect(restarted.uidOf(token)).toBeNull();
    // A third store starts with an empty map, so null here means the row itself is gone.
    expect(createSessionStore(storage, () => now).uidOf(token)).toBeNull();
  });
});
