import { createHash } from 'node:crypto';
import type { DocumentSnapshot, Firestore, Query, Transaction } from 'firebase-admin/firestore';
import { isPlainObject } from '../../shared/plain-object';
import { errorCode } from '../errors/error-code';
import { ApiError } from '../errors/api-error';
import { DeadlineExceeded, withinDeadline } from './deadline';
import { isValidId } from './doc-paths';
import type { DocumentStore, Page, Quota, StoredDocument } from './documents';
import { shutOutOwners } from './shut-out-owners';

// gRPC status codes that firebase-admin reports on its errors.
const INVALID_ARGUMENT = 3;
const ALREADY_EXISTS = 6;
const DEADLINE_EXCEEDED = 4;
const UNAVAILABLE = 14;

// Firestore nests maps and arrays at most 20 deep.
const MAX_DEPTH = 20;

/**
 * The document store over Cloud Firestore: the same collection paths, document ids and map forms as the
 * SQLite store, each document stored as its map. The access rules still decide every request in the server:
 * a write reads the current document, asks `decide` and writes in one transaction, so a rule or a precondition
 * decided on what is stored still holds when the write lands. Every call has `deadlineMs` to answer.
 */
export function createFirestoreDocumentStore(db: Firestore, deadlineMs: number): DocumentStore {
  const storeCall = <T>(call: () => Promise<T>): Promise<T> => answerOf(() => withinDeadline(call(), deadlineMs));
  const doc = (collection: string, id: string) => db.collection(collection).doc(id);
  const withinQuota = async (tx: Transaction, quota: Quota | null): Promise<boolean> => {
    if (quota === null) return true;
    const all = db.collection(quota.collection);
    const counted = quota.userId === null ? all : all.where('userId', '==', quota.userId);
    return (await tx.get(counted.count())).data().count < quota.max;
  };
  // Refused in the transaction, just before its commit; see the account deletion for what this leaves open.
  const shutOut = shutOutOwners();

  return {
    refuseWritesOf: (uid) => shutOut.add(uid),
    get: (collection, id) => storeCall(async () => stored(await doc(collection, id).get())),
    put: (collection, id, json, decide, quota) =>
      storeCall(() => {
        const data = storableData(json);
        const attempt = () =>
          db.runTransaction(async (tx) => {
            const ref = doc(collection, id);
            const existing = stored(await tx.get(ref));
            const verdict = decide(existing);
            if (verdict !== 'write') return { ok: false, reason: verdict } as const;
            if (existing === null && !(await withinQuota(tx, quota))) return { ok: false, reason: 'quota' } as const;
            shutOut.refuseWrite(collection, id, () => data.userId);
            // A document read as absent is created with the precondition that it still is, which the
            // database checks itself, not only the transaction.
            if (existing === null) tx.create(ref, data);
            else tx.set(ref, data);
            return { ok: true, version: versionOf(data) } as const;
          });
        // Another write created it in between: decide again over what is there now.
        return attempt().catch((error: unknown) => (errorCode(error) === ALREADY_EXISTS ? attempt() : Promise.reject(error)));
      }),
    add: (collection, json, quota) =>
      storeCall(() => {
        const data = storableData(json);
        return db.runTransaction(async (tx) => {
          if (!(await withinQuota(tx, quota))) return { ok: false, reason: 'quota' } as const;
          // The id is made by the client library before the write; create() refuses to overwrite on a clash.
          const ref = db.collection(collection).doc();
          shutOut.refuseWrite(collection, ref.id, () => data.userId);
          tx.create(ref, data);
          return { ok: true, id: ref.id, version: versionOf(data) } as const;
        });
      }),
    deleteIf: (collection, id, decide) =>
      storeCall(() =>
        db.runTransaction(async (tx) => {
          const ref = doc(collection, id);
          const existing = stored(await tx.get(ref));
          if (!decide(existing)) return false;
          if (existing !== null) tx.delete(ref);
          return true;
        }),
      ),
    list: (collection, filter, { after, limit, maxBytes }) =>
      storeCall(async () => {
        if (after !== null && !isValidId(after)) return null;
        // Pages run in document-id order, the cursor being the last id of a page. Every listing the access
        // rules allow is of one account's documents, which its quota keeps to a few hundred, so the ids are
        // read whole (names only, no content) and ordered here; only the page's documents are then fetched.
        let query: Query = db.collection(collection);
        if (filter !== null) query = query.where(filter.field, '==', filter.equals);
        const ids = (await query.select().get()).docs.map((found) => found.id).toSorted();
        const following = after === null ? 0 : ids.findIndex((id) => id > after);
        const start = following === -1 ? ids.length : following;
        const candidates = ids.slice(start, start + limit + 1);
        const fetched = candidates.length === 0 ? [] : await db.getAll(...candidates.map((id) => doc(collection, id)));
        const docs: Page['docs'] = [];
        let bytes = 0;
        let next: string | null = null;
        for (const found of fetched) {
          const data = found.data();
          // Deleted or changed since the ids were read: no longer part of this listing.
          if (data === undefined || (filter !== null && data[filter.field] !== filter.equals)) continue;
          const json = JSON.stringify(data);
          if (docs.length === limit || (docs.length > 0 && bytes + json.length > maxBytes)) {
            next = docs[docs.length - 1].id;
            break;
          }
          docs.push({ id: found.id, json });
          bytes += json.length;
        }
        if (next === null && start + candidates.length < ids.length) next = candidates[candidates.length - 1];
        return { docs, next };
      }),
  };
}

function stored(snapshot: DocumentSnapshot): StoredDocument | null {
  const data = snapshot.exists ? snapshot.data() : undefined;
  if (data === undefined) return null;
  return {
    id: snapshot.id,
    json: JSON.stringify(data),
    userId: typeof data.userId === 'string' ? data.userId : null,
    version: versionOf(data),
  };
}

/**
 * A digest of the content with every map's keys in order: Firestore does not promise to give a map's keys back
 * in the order they were written, and the same content must always have the same version.
 */
function versionOf(data: unknown): string {
  return createHash('sha256').update(canonicalJson(data)).digest('base64url').slice(0, 22);
}

function canonicalJson(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(canonicalJson).join(',')}]`;
  if (typeof value === 'object' && value !== null) {
    const entries = Object.entries(value).toSorted(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
    return `{${entries.map(([key, item]) => `${JSON.stringify(key)}:${canonicalJson(item)}`).join(',')}}`;
  }
  return JSON.stringify(value);
}

/** The document's map, refused here when it holds what JSON allows and Firestore does not. */
function storableData(json: string): Record<string, unknown> {
  const data: unknown = JSON.parse(json);
  if (!isPlainObject(data)) throw unstorable();
  refuseUnstorable(data, 0);
  return data;
}

/**
 * Firestore refuses an array directly inside an array, an empty or reserved ("__name__") field name, and
 * nesting beyond its depth; checked here so the caller hears a bad request whatever the database would do.
 */
function refuseUnstorable(value: unknown, depth: number): void {
  if (typeof value !== 'object' || value === null) return;
  if (depth >= MAX_DEPTH) throw unstorable();
  if (Array.isArray(value)) {
    for (const item of value) {
      if (Array.isArray(item)) throw unstorable();
      refuseUnstorable(item, depth + 1);
    }
    return;
  }
  for (const [key, item] of Object.entries(value)) {
    if (key === '' || /^__.*__$/.test(key)) throw unstorable();
    refuseUnstorable(item, depth + 1);
  }
}

const unstorable = () => new ApiError('invalid-argument', 'The document holds a value the database cannot store.');

/** Turns the database's refusals into answers for the caller; anything else stays an internal error. */
async function answerOf<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    // A write that timed out may still land later, which the words must not deny.
    if (error instanceof DeadlineExceeded) {
      throw new ApiError('unavailable', 'The database did not answer in time, so this may not have gone through. Please try again.');
    }
    const code = errorCode(error);
    if (code === INVALID_ARGUMENT) throw unstorable();
    if (code === UNAVAILABLE || code === DEADLINE_EXCEEDED) {
      throw new ApiError('unavailable', 'The database cannot be reached just now. Please try again.');
    }
    throw error;
  }
}
