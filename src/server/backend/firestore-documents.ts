import type { DocumentSnapshot, Firestore } from 'firebase-admin/firestore';
import { ApiError } from '../http/errors';
import type { DocumentData } from './access-rules';
import type { DocumentStore } from './documents';

// gRPC status codes that firebase-admin reports on its errors.
const INVALID_ARGUMENT = 3;
const DEADLINE_EXCEEDED = 4;
const UNAVAILABLE = 14;

/**
 * The document store over Cloud Firestore: the same collection paths, document ids and map forms as the
 * SQLite store. The access rules still decide every request in the server; a conditional write reads and
 * writes in one transaction, so a rule decided on the current content still holds when the write lands.
 */
export function createFirestoreDocumentStore(db: Firestore): DocumentStore {
  const doc = (collection: string, id: string) => db.collection(collection).doc(id);

  return {
    get: (collection, id) => storeCall(async () => data(await doc(collection, id).get())),
    add: (collection, value) =>
      storeCall(async () => {
        refuseUnstorable(value);
        // The id is made by the client library before the write; create() refuses to overwrite on a clash.
        const ref = db.collection(collection).doc();
        await ref.create(value);
        return ref.id;
      }),
    setIf: (collection, id, value, decide) =>
      storeCall(() =>
        db.runTransaction(async (tx) => {
          refuseUnstorable(value);
          const ref = doc(collection, id);
          if (!decide(data(await tx.get(ref)))) return false;
          tx.set(ref, value);
          return true;
        }),
      ),
    deleteIf: (collection, id, decide) =>
      storeCall(() =>
        db.runTransaction(async (tx) => {
          const ref = doc(collection, id);
          if (!decide(data(await tx.get(ref)))) return false;
          tx.delete(ref);
          return true;
        }),
      ),
    query: (collection, filter) =>
      storeCall(async () => {
        const ref = db.collection(collection);
        const snapshot = await (filter === null ? ref : ref.where(filter.field, '==', filter.equals)).get();
        return snapshot.docs.map((stored) => ({ id: stored.id, data: stored.data() as DocumentData }));
      }),
  };
}

const data = (snapshot: DocumentSnapshot): DocumentData | null =>
  snapshot.exists ? (snapshot.data() as DocumentData) : null;

// Firestore nests maps and arrays at most 20 deep.
const MAX_DEPTH = 20;

/**
 * Refuses what JSON allows and Firestore does not: an array directly inside an array, an empty or reserved
 * ("__name__") field name, nesting beyond Firestore's depth. Checked here so the caller hears a bad request
 * whatever the database would do with it.
 */
function refuseUnstorable(value: unknown, depth = 0): void {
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
async function storeCall<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    const code = (error as { code?: unknown } | null)?.code;
    // Firestore refuses values that JSON allows, such as an array directly inside an array.
    if (code === INVALID_ARGUMENT) throw unstorable();
    if (code === UNAVAILABLE || code === DEADLINE_EXCEEDED) {
      throw new ApiError('unavailable', 'The database cannot be reached just now. Please try again.');
    }
    throw error;
  }
}
