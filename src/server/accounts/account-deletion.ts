import type { Storage } from '../store/database';
import type { DocumentStore } from '../store/documents';
import { deleteOwnedDocuments } from '../store/owned-documents';
import type { SessionStore } from './sessions';

export interface AccountDeletion {
  /** Resolves once nothing of the account is left: documents, sessions, reset tokens and the account. */
  delete(uid: string): Promise<void>;
  /** Finishes every delete that was cut short; resolves with how many there were. */
  finishInterrupted(): Promise<number>;
}

/**
 * Deletes an embedded account. The journal row goes in first and comes out with the account row, in one
 * transaction, so a stop anywhere in between leaves a row that the next start acts on. Before anything is
 * removed the store refuses the account's writes as they commit and its sessions end: a request that passed
 * its session check earlier and commits after the documents were listed is refused, not left behind.
 */
export function createAccountDeletion(storage: Storage, documents: DocumentStore, sessions: SessionStore): AccountDeletion {
  const { db, guard } = storage;
  const journal = db.prepare<[string, string]>('INSERT OR IGNORE INTO account_deletions (uid, started_at) VALUES (?, ?)');
  const pending = db.prepare<[], { uid: string }>('SELECT uid FROM account_deletions ORDER BY started_at');
  const removeTokens = db.prepare<[string]>('DELETE FROM reset_tokens WHERE uid = ?');
  const removeAccount = db.prepare<[string]>('DELETE FROM accounts WHERE uid = ?');
  const closeJournal = db.prepare<[string]>('DELETE FROM account_deletions WHERE uid = ?');
  const removeRows = db.transaction((uid: string) => {
    removeTokens.run(uid);
    removeAccount.run(uid);
    closeJournal.run(uid);
  });

  const finish = async (uid: string): Promise<void> => {
    documents.refuseWritesOf(uid);
    sessions.endAllOf(uid);
    await deleteOwnedDocuments(documents, uid);
    await storage.write(() => removeRows(uid));
  };

  return {
    async delete(uid) {
      guard.checkWritable();
      journal.run(uid, new Date().toISOString());
      await finish(uid);
    },
    async finishInterrupted() {
      const uids = pending.all().map((row) => row.uid);
      for (const uid of uids) await finish(uid);
      return uids.length;
    },
  };
}
