import type { CollectionRef, DocumentRef } from './doc-paths';

export type DocumentData = Record<string, unknown>;

/** What the rules need of a stored document: its owner field, when it holds a string. */
export interface StoredOwner {
  userId: string | null;
}

/** An equality filter of a collection query. */
export interface EqualityFilter {
  field: string;
  equals: string;
}

// Every rule assumes a signed-in caller; the HTTP layer refuses anonymous callers before asking.
// A CV belongs to the uid in its "userId" field; profiles and skill gaps to the uid in their path.

const ownsCv = (uid: string, data: DocumentData | StoredOwner | null): boolean => data !== null && data.userId === uid;

/** Reading a missing CV is allowed (it answers "does not exist"); reading someone else's is not. */
export function mayRead(uid: string, ref: DocumentRef, existing: StoredOwner | null): boolean {
  if (ref.kind === 'cv') return existing === null || ownsCv(uid, existing);
  return ref.uid === uid;
}

/**
 * A CV may only be written as one's own, over nothing or over one's own, and an "id" it holds must be its
 * own id: an owner may update a CV but never move it to another owner or id.
 */
export function mayWrite(uid: string, ref: DocumentRef, next: DocumentData, existing: StoredOwner | null): boolean {
  if (ref.kind === 'cv') {
    const keepsId = next.id === undefined || next.id === ref.id;
    return keepsId && ownsCv(uid, next) && (existing === null || ownsCv(uid, existing));
  }
  return ref.uid === uid;
}

/** Deleting nothing is harmless, so a missing CV may be "deleted" by anyone signed in. */
export function mayDelete(uid: string, ref: DocumentRef, existing: StoredOwner | null): boolean {
  return mayRead(uid, ref, existing);
}

export function mayAdd(uid: string, ref: CollectionRef, data: DocumentData): boolean {
  if (ref.kind === 'cvs') return ownsCv(uid, data);
  return ref.kind === 'skillGaps' && ref.uid === uid;
}

/** The only listing of `cvs` is of one's own; one's own skill gaps may be listed with or without a filter. */
export function mayQuery(uid: string, ref: CollectionRef, filter: EqualityFilter | null): boolean {
  if (ref.kind === 'cvs') return filter !== null && filter.field === 'userId' && filter.equals === uid;
  return ref.kind === 'skillGaps' && ref.uid === uid;
}
