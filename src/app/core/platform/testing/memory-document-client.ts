// An in-memory DocumentClient for tests of code above the services (state holders, screens).
// Tests of the services themselves run against the real server instead.

import type { JsonMap } from '../../../../shared/records';
import {
  DocumentStoreError,
  ServerUnreachableError,
  type DocumentClient,
  type DocumentSnapshot,
  type QueryDocument,
  type WriteCondition,
} from '../document-client';
import { generateDocumentId } from '../http-document-client';

export class MemoryDocumentClient implements DocumentClient {
  readonly documents = new Map<string, JsonMap>();
  /** The version of each stored document, changed by every write as the server does. */
  private readonly versions = new Map<string, string>();
  private writes = 0;
  /** While set, every operation fails with this error, as when the server is out of reach. */
  failure: DocumentStoreError | null = null;

  static unavailable(): DocumentStoreError {
    return new ServerUnreachableError('The server could not be reached.');
  }

  newId(): string {
    return generateDocumentId();
  }

  async get(path: string): Promise<DocumentSnapshot> {
    this.check();
    const data = this.documents.get(path);
    return {
      id: path.split('/').at(-1) ?? '',
      exists: data !== undefined,
      data: data ? structuredClone(data) : null,
      version: this.versionOf(path),
    };
  }

  async set(path: string, data: JsonMap, condition?: WriteCondition): Promise<string> {
    this.check();
    if (condition && condition.ifVersion !== this.versionOf(path)) {
      throw new DocumentStoreError('conflict', 'This was changed elsewhere since it was loaded.');
    }
    this.writes += 1;
    const version = `v${this.writes}`;
    this.documents.set(path, structuredClone(data));
    this.versions.set(path, version);
    return version;
  }

  async add(collectionPath: string, data: JsonMap): Promise<string> {
    const id = this.newId();
    await this.set(`${collectionPath}/${id}`, data);
    return id;
  }

  async query(collectionPath: string, field: string, equals: string): Promise<QueryDocument[]> {
    return (await this.list(collectionPath)).filter((doc) => doc.data[field] === equals);
  }

  async list(collectionPath: string): Promise<QueryDocument[]> {
    this.check();
    const prefix = `${collectionPath}/`;
    return [...this.documents]
      .filter(([path]) => path.startsWith(prefix) && !path.slice(prefix.length).includes('/'))
      .map(([path, data]) => ({ id: path.slice(prefix.length), data: structuredClone(data) }));
  }

  async delete(path: string): Promise<void> {
    this.check();
    this.documents.delete(path);
    this.versions.delete(path);
  }

  // Documents a test put straight into the map have not been written through set(); they still have a version.
  private versionOf(path: string): string | null {
    return this.documents.has(path) ? (this.versions.get(path) ?? 'v0') : null;
  }

  private check(): void {
    if (this.failure) throw this.failure;
  }
}
