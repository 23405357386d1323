import { skillGapsCollection } from './doc-paths';
import type { DocumentStore, StoredDocument } from './documents';

/**
 * Every document one account owns, by the owner rules of access-rules: the profile at users/<uid>, the CVs
 * whose userId is the uid (each holding its application), and the learning goals under the profile.
 */
export interface OwnedDocuments {
  /** The profile's JSON text, or null when none was saved. */
  readonly profile: string | null;
  readonly cvs: readonly OwnedDocument[];
  readonly learningGoals: readonly OwnedDocument[];
}

interface OwnedDocument {
  readonly id: string;
  readonly json: string;
}

// Listings are read whole here; the per-account quotas keep them to a few hundred documents.
const PAGE = { limit: 500, maxBytes: 8 * 1024 * 1024 } as const;
// Deletes sent at once: they share the SQLite store's group commits, and stay few for Firestore.
const DELETES_AT_ONCE = 25;

const ownsCv = (uid: string) => (existing: StoredDocument | null) => existing === null || existing.userId === uid;

async function listAll(store: DocumentStore, collection: string, uid: string | null): Promise<OwnedDocument[]> {
  const filter = uid === null ? null : { field: 'userId', equals: uid };
  const found: OwnedDocument[] = [];
  let after: string | null = null;
  do {
    const page = await store.list(collection, filter, { after, ...PAGE });
    if (page === null) throw new Error(`the listing of ${collection} lost its place`);
    found.push(...page.docs);
    after = page.next;
  } while (after !== null);
  return found;
}

export async function readOwnedDocuments(store: DocumentStore, uid: string): Promise<OwnedDocuments> {
  const [profile, cvs, learningGoals] = await Promise.all([
    store.get('users', uid),
    listAll(store, 'cvs', uid),
    listAll(store, skillGapsCollection(uid), null),
  ]);
  return { profile: profile?.json ?? null, cvs, learningGoals };
}

/**
 * Deletes every document of the account, the profile last. Safe to run again after a partial run: what is
 * gone stays gone, and the listings are read again until they come back empty.
 */
export async function deleteOwnedDocuments(store: DocumentStore, uid: string): Promise<void> {
  const gaps = skillGapsCollection(uid);
  for (;;) {
    const [cvs, learningGoals] = await Promise.all([listAll(store, 'cvs', uid), listAll(store, gaps, null)]);
    if (cvs.length === 0 && learningGoals.length === 0) break;
    const deletes = [
      ...cvs.map((cv) => () => store.deleteIf('cvs', cv.id, ownsCv(uid))),
      ...learningGoals.map((goal) => () => store.deleteIf(gaps, goal.id, () => true)),
    ];
    for (let start = 0; start < deletes.length; start += DELETES_AT_ONCE) {
      await Promise.all(deletes.slice(start, start + DELETES_AT_ONCE).map((remove) => remove()));
    }
  }
  await store.deleteIf('users', uid, () => true);
}
