import { notSignedIn } from '../errors/api-error';
import { parseDocsPath } from './doc-paths';

/**
 * Accounts being deleted in this process, whose writes a store refuses inside the transaction that would keep
 * them: a request that passed its sign-in check before the delete began cannot leave a document behind it.
 * Empty in the normal run, so a write pays only a size check.
 */
export interface ShutOutOwners {
  add(uid: string): void;
  /**
   * Throws a not-signed-in error when the document belongs to a shut-out account: the uid in a profile's or a
   * skill gap's path, or a CV's "userId", read only when some account is shut out.
   */
  refuseWrite(collection: string, id: string, cvUserId: () => unknown): void;
}

export function shutOutOwners(): ShutOutOwners {
  const uids = new Set<string>();
  return {
    add(uid) {
      uids.add(uid);
    },
    refuseWrite(collection, id, cvUserId) {
      if (uids.size === 0) return;
      const target = parseDocsPath(`${collection}/${id}`);
      if (target === null || target.type !== 'document') return;
      const owner = target.ref.kind === 'cv' ? cvUserId() : target.ref.uid;
      if (typeof owner === 'string' && uids.has(owner)) throw notSignedIn();
    },
  };
}
