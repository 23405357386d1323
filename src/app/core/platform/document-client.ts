// The document client: documents addressed by slash-separated paths ("cvs/{id}",
// "users/{uid}/skillGaps"), in the layout that FirestoreService owns.

import type { JsonMap } from '../../../shared/records';

export interface DocumentSnapshot {
  readonly id: string;
  readonly exists: boolean;
  readonly data: JsonMap | null;
  /** Opaque, and different after every change of the document; null (or absent) when it does not exist. */
  readonly version?: string | null;
}

/** A write that only goes ahead over what the writer last saw; otherwise it fails with "conflict". */
export interface WriteCondition {
  /** The version read (or written) last; null: only where no document exists yet. */
  readonly ifVersion: string | null;
}

export interface QueryDocument {
  readonly id: string;
  readonly data: JsonMap;
}

export interface DocumentClient {
  /** A fresh document id, generated here before anything is written. */
  newId(): string;
  get(path: string): Promise<DocumentSnapshot>;
  /**
   * Replaces the whole document (no merge), creating it when absent, and resolves to its new version.
   * With a condition it fails with "conflict" unless the stored version is the one given.
   */
  set(path: string, data: JsonMap, condition?: WriteCondition): Promise<string>;
  /** Adds a document with an id chosen by the store and returns that id. */
  add(collectionPath: string, data: JsonMap): Promise<string>;
  /** Every document of the collection whose `field` equals `equals`, in no particular order, all pages read. */
  query(collectionPath: string, field: string, equals: string): Promise<QueryDocument[]>;
  /** Every document of the collection, in no particular order, all pages read. */
  list(collectionPath: string): Promise<QueryDocument[]>;
  /** Deleting a document that does not exist completes normally. */
  delete(path: string): Promise<void>;
}

/** A failure of the document store; "unavailable" when the server cannot be reached. */
export class DocumentStoreError extends Error {
  override readonly name = 'DocumentStoreError';

  constructor(
    readonly code: string,
    message: string,
    /** How long the server asked the caller to wait before trying again, when it said. */
    readonly retryAfterSeconds: number | null = null,
  ) {
    super(message);
  }

  override toString(): string {
    return `DocumentStoreError(${this.code}): ${this.message}`;
  }
}

/**
 * The server could not be reached at all (no connection, nothing answering), as opposed to an
 * "unavailable" that the server or a proxy in front of it answered with.
 */
export class ServerUnreachableError extends DocumentStoreError {
  constructor(message: string) {
    super('unavailable', message);
  }
}
