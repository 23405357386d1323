// Documents over our server's /api/docs/* API. The server holds every access rule; this client
// only shapes requests, refuses paths that could name anything but a document or collection, and
// turns every failure into a DocumentStoreError.
//
// Wire form of a conditional write: GET answers { id, exists, data, version } (version null when the
// document does not exist); PUT sends { data, ifVersion } where ifVersion is the version read, or null
// to create only; the server answers { id, version }, or 409 with the code "conflict" when the stored
// version is another. A profile written without ifVersion is taken as create-only.
// Lists come in pages: { docs, next }, the next page asked for with ?after=<next> until next is null.

import type { JsonMap } from '../../../shared/records';
import {
  DocumentStoreError,
  ServerUnreachableError,
  type DocumentClient,
  type DocumentSnapshot,
  type QueryDocument,
  type WriteCondition,
} from './document-client';
import { browserFetch, isObject, requestJson, type FetchFunction, type JsonRequest } from './http-json';

export interface HttpDocumentClientOptions {
  /** Origin of the server; "" (the default) means the page's own origin. */
  readonly baseUrl?: string;
  readonly fetch?: FetchFunction;
}

const ID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
const ID_LENGTH = 20;
// The ids the server accepts. Checking them here also keeps "..", "%2F" and the like out of URLs.
const PATH_SEGMENT = /^[A-Za-z0-9_-]{1,128}$/;

/** 20 characters of [A-Za-z0-9] from the platform's secure random source. */
export function generateDocumentId(): string {
  // 62 does not divide 256: bytes from 248 up are redrawn so that every character is equally likely.
  const limit = 256 - (256 % ID_ALPHABET.length);
  let id = '';
  while (id.length < ID_LENGTH) {
    for (const byte of crypto.getRandomValues(new Uint8Array(ID_LENGTH * 2))) {
      if (byte < limit && id.length < ID_LENGTH) id += ID_ALPHABET[byte % ID_ALPHABET.length];
    }
  }
  return id;
}

/** The largest page the server's document API hands out. */
const LIST_PAGE_LIMIT = 1000;

export class HttpDocumentClient implements DocumentClient {
  private readonly baseUrl: string;
  private readonly fetchFn: FetchFunction;

  constructor(options: HttpDocumentClientOptions = {}) {
    this.baseUrl = options.baseUrl ?? '';
    this.fetchFn = options.fetch ?? browserFetch;
  }

  newId(): string {
    return generateDocumentId();
  }

  async get(path: string): Promise<DocumentSnapshot> {
    const body = await this.call(path, { method: 'GET' });
    const { data, version } = body;
    if (typeof body.id !== 'string' || typeof body.exists !== 'boolean' || !(data === null || isObject(data))) {
      throw unreadableAnswer();
    }
    if (!(version === null || typeof version === 'string')) throw unreadableAnswer();
    return { id: body.id, exists: body.exists, data, version };
  }

  async set(path: string, data: JsonMap, condition?: WriteCondition): Promise<string> {
    const body = await this.call(path, { method: 'PUT', body: condition ? { data, ifVersion: condition.ifVersion } : { data } });
    if (typeof body.version !== 'string') throw unreadableAnswer();
    return body.version;
  }

  async add(collectionPath: string, data: JsonMap): Promise<string> {
    const body = await this.call(collectionPath, { method: 'POST', body: { data } });
    if (typeof body.id !== 'string') throw unreadableAnswer();
    return body.id;
  }

  async query(collectionPath: string, field: string, equals: string): Promise<QueryDocument[]> {
    return this.allPages(collectionPath, { where: field, equals });
  }

  async list(collectionPath: string): Promise<QueryDocument[]> {
    return this.allPages(collectionPath, {});
  }

  async delete(path: string): Promise<void> {
    await this.call(path, { method: 'DELETE' });
  }

  private async allPages(collectionPath: string, filter: { where?: string; equals?: string }): Promise<QueryDocument[]> {
    const docs: QueryDocument[] = [];
    let after: string | null = null;
    do {
      // As many per page as the server gives (it also cuts pages by size): each page is a round
      // trip, and on a slow phone network the trips cost more than the bytes.
      const search = new URLSearchParams({ ...filter, limit: String(LIST_PAGE_LIMIT) });
      if (after !== null) search.set('after', after);
      const body = await this.call(collectionPath, { method: 'GET' }, `?${search}`);
      if (!Array.isArray(body.docs) || !(body.next === null || typeof body.next === 'string')) throw unreadableAnswer();
      // A page that names itself as the next would never end.
      if (body.next !== null && body.next === after) throw unreadableAnswer();
      for (const doc of body.docs as unknown[]) {
        if (!isObject(doc) || typeof doc.id !== 'string' || !isObject(doc.data)) throw unreadableAnswer();
        docs.push({ id: doc.id, data: doc.data });
      }
      after = body.next;
    } while (after !== null);
    return docs;
  }

  private async call(path: string, request: JsonRequest, search = ''): Promise<Record<string, unknown>> {
    const url = `${this.baseUrl}/api/docs/${checkedPath(path)}${search}`;
    const outcome = await requestJson(this.fetchFn, url, request);
    if (outcome.kind === 'unreachable') {
      throw new ServerUnreachableError(
        outcome.timedOut ? 'The server took too long to answer.' : 'The server could not be reached.',
      );
    }
    if (outcome.kind === 'failed') throw new DocumentStoreError(outcome.code, outcome.message, outcome.retryAfterSeconds);
    if (!isObject(outcome.body)) throw unreadableAnswer();
    return outcome.body;
  }
}

function checkedPath(path: string): string {
  const segments = path.split('/');
  const bad = segments.find((segment) => !PATH_SEGMENT.test(segment));
  if (bad !== undefined) {
    throw new DocumentStoreError('invalid-argument', `"${path}" is not a valid document path.`);
  }
  return segments.join('/');
}

function unreadableAnswer(): DocumentStoreError {
  return new DocumentStoreError('internal', 'The server sent a document answer that could not be read.');
}
