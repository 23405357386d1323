import { createHash } from 'node:crypto';
import type { Firestore } from 'firebase-admin/firestore';
import type { FirebaseAccounts } from '../accounts/firebase-accounts';
import type { TokenRevocations } from '../accounts/token-revocations';
import { accountCounter } from '../limits/firestore-rate-limit';
import { ApiError } from '../errors/api-error';
import { DeadlineExceeded, withinDeadline } from '../store/deadline';
import type { DocumentStore } from '../store/documents';
import { deleteOwnedDocuments } from '../store/owned-documents';

/** Outside the collections the document API serves, like the AI counters. */
const ACCOUNT_DELETIONS_COLLECTION = 'accountDeletions';

export interface FirebaseAccountDeletion {
  /** Resolves once the documents, the AI counter and the Authentication user are gone. */
  delete(uid: string): Promise<void>;
  /** Whether a deletion of the account was started and not finished. */
  isPending(uid: string): Promise<boolean>;
  /** Finishes one deletion that was cut short. */
  finish(uid: string): Promise<void>;
  /** Finishes every one that was cut short; resolves with how many there were. */
  finishInterrupted(): Promise<number>;
}

interface DeletionDeps {
  db: Firestore;
  documents: DocumentStore;
  accounts: FirebaseAccounts;
  revocations: TokenRevocations;
  deadlineMs: number;
}

// A uid may hold characters a document id may not; a digest never does.
const journalId = (uid: string): string => createHash('sha256').update(uid).digest('hex');

/**
 * Deletes a Firebase account. The journal document is written first and removed last, so a delete cut short
 * is seen by any copy of the server: at its next start, on the account's next request, or when the user tries
 * again. The tokens are revoked and this copy's store refuses the account's writes before anything is removed;
 * the Authentication user goes last, so a retry can still sign in until nothing else is left. A request that
 * passed its token check before the revocation (or on another copy, within the time it keeps a revocation)
 * may still land a write while the documents go: the documents are swept again once the user is gone, which
 * takes every such write that landed by then.
 */
export function createFirebaseAccountDeletion({ db, documents, accounts, revocations, deadlineMs }: DeletionDeps): FirebaseAccountDeletion {
  const journal = db.collection(ACCOUNT_DELETIONS_COLLECTION);
  const timed = <T>(call: Promise<T>): Promise<T> =>
    withinDeadline(call, deadlineMs).catch((error: unknown) => {
      if (!(error instanceof DeadlineExceeded)) throw error;
      // The journal keeps what was started, so trying again finishes it.
      throw new ApiError('unavailable', 'The database did not answer in time, so the account is not fully deleted yet. Please try again.');
    });

  const finish = async (uid: string): Promise<void> => {
    documents.refuseWritesOf(uid);
    revocations.revoked(uid, await accounts.revokeTokens(uid));
    await deleteOwnedDocuments(documents, uid);
    await timed(accountCounter(db, uid).delete());
    await accounts.deleteUser(uid);
    revocations.revoked(uid, Number.POSITIVE_INFINITY);
    await deleteOwnedDocuments(documents, uid);
    await timed(journal.doc(journalId(uid)).delete());
  };

  return {
    async delete(uid) {
      await timed(journal.doc(journalId(uid)).set({ uid, startedAt: new Date().toISOString() }));
      await finish(uid);
    },
    isPending: async (uid) => (await timed(journal.doc(journalId(uid)).get())).exists,
    finish,
    async finishInterrupted() {
      const pending = (await timed(journal.get())).docs.flatMap((doc) => {
        const uid: unknown = doc.get('uid');
        return typeof uid === 'string' ? [uid] : [];
      });
      for (const uid of pending) await finish(uid);
      return pending.length;
    },
  };
}
