/*
 * Runs the embedded account deletion against a real database in a temporary directory and checks
 * what becomes of writes that commit around it. Each test gets fresh storage holding two accounts:
 * one is deleted, while the other shows that refusals stay limited to the deleted uid. Writes are
 * started without being awaited, and their outcomes are compared once the deletion has resolved.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type Storage, openStorage } from '../store/database';
import { skillGapsCollection } from '../store/doc-paths';
import { type DocumentStore, createDocumentStore } from '../store/documents';
import { createAccountDeletion } from './account-deletion';
import { createSessionStore } from './sessions';

const cv = (userId: string) => JSON.stringify({ userId, jobTitle: 'Nurse' });
/**
 * Answers 'write' whatever it is given, so a refused put in these tests cannot come from this
 * callback.
 */
const always = () => 'write' as const;

/** The writes a signed-in request of `uid` may make, each creating a document the account owns. */
const writesOf = (documents: DocumentStore, uid: string) => ({
  'a CV at its id': () => documents.put('cvs', `cv-${uid}`, cv(uid), always, null),
  'a new CV': () => documents.add('cvs', cv(uid), null),
  'the profile': () => documents.put('users', uid, JSON.stringify({ name: 'Ada' }), always, null),
  'a learning goal': () => documents.add(skillGapsCollection(uid), JSON.stringify({ skill: 'SQL' }), null),
});

describe('deleting an embedded account while a write of it is on its way', () => {
  let dir: string;
  let storage: Storage;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'kestrova-deletion-'));
    storage = openStorage(dir);
    const addAccount = storage.db.prepare("INSERT INTO accounts (uid, email, created_at) VALUES (?, ?, 'now')");
    addAccount.run('gone', 'gone@example.com');
    addAccount.run('stays', 'stays@example.com');
  });
  afterEach(() => {
    // The database is closed before its directory goes, since Windows will not delete a file that
    // is still open.
    storage.db.close();
    rmSync(dir, { recursive: true, force: true });
  });

  // Falls back to -1 rather than 0, so a query without a result could not pass for an emptied
  // account.
  const ownedRows = (uid: string): number =>
    storage.db
      .prepare<[string, string, string], { n: number }>(
        `SELECT count(*) AS n FROM documents WHERE (collection = 'cvs' AND json_extract(data, '$.userId') = ?)
         OR (collection = 'users' AND id = ?) OR collection = ?`,
      )
      .get(uid, uid, skillGapsCollection(uid))?.n ?? -1;

  // Each moment is one where the documents were already listed: the delete cannot see what commits then.
  it.each([
    ['as the last document is removed', 'during'],
    ['after the delete has answered', 'after'],
  ] as const)('refuses every write of the account that commits %s, and keeps another account’s', async (_, moment) => {
    const documents = createDocumentStore(storage);
    const sessions = createSessionStore(storage);
    const goneToken = sessions.start('gone');
    await documents.put('cvs', 'old', cv('gone'), always, null);

    // Both requests passed their session check; their bodies are still arriving.
    expect(sessions.uidOf(goneToken)).toBe('gone');
    expect(sessions.uidOf(sessions.start('stays'))).toBe('stays');
    const held: Promise<string>[] = [];
    const sendHeldWrites = () => {
      for (const uid of ['gone', 'stays']) {
        for (const write of Object.values(writesOf(documents, uid))) {
          // Both outcomes become strings at once, so a refusal is not an unhandled rejection while
          // the deletion is still running.
          held.push(write().then(() => 'kept', (error: { code?: string }) => error.code ?? 'failed'));
        }
      }
    };

    // The profile goes last, once the listings came back empty.
    const watched: DocumentStore = {
      ...documents,
      // The held writes go to the plain store just before the profile is removed. If the deletion
      // never came here, `held` would stay empty in the 'during' case and the comparison below
      // would fail.
      deleteIf(collection, id, decide) {
        if (moment === 'during' && collection === 'users') sendHeldWrites();
        return documents.deleteIf(collection, id, decide);
      },
    };
    await createAccountDeletion(storage, watched, sessions).delete('gone');
    if (moment === 'after') sendHeldWrites();

    const kinds = Object.keys(writesOf(documents, 'gone'));
    // Promise.all keeps the order of sending: four refusals for 'gone', then four kept writes for
    // 'stays'.
    expect(await Promise.all(held)).toEqual([...kinds.map(() => 'unauthenticated'), ...kinds.map(() => 'kept')]);
    expect(ownedRows('gone')).toBe(0);
    // Four rows: two CVs, one profile and one learning goal.
    expect(ownedRows('stays')).toBe(kinds.length);
    expect(sessions.uidOf(goneToken)).toBeNull();
  });

  it('shuts the account out again when a delete cut short is finished after a restart', async () => {
    // A journal row with the account still present is the state left by a delete that stopped
    // before its last transaction.
    storage.db.prepare("INSERT INTO account_deletions (uid, started_at) VALUES ('gone', 'then')").run();
    const documents = createDocumentStore(storage);
    const sessions = createSessionStore(storage);
    // One journal row gives 1; finishing it also calls refuseWritesOf, which the next write
    // depends on.
    expect(await createAccountDeletion(storage, documents, sessions).finishInterrupted()).toBe(1);
    await expect(writesOf(documents, 'gone')['a new CV']()).rejects.toMatchObject({ code: 'unauthenticated' });
    expect(ownedRows('gone')).toBe(0);
  });
});
