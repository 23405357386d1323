import { type Context, Hono } from 'hono';
import { type EqualityFilter, mayAdd, mayDelete, mayQuery, mayRead, mayWrite } from '../store/access-rules';
import { type CollectionRef, type DocumentRef, parseDocsPath } from '../store/doc-paths';
import type { DocumentStore, Quota, StoredDocument, WriteVerdict } from '../store/documents';
import { ApiError, notSignedIn, permissionDenied } from '../errors/api-error';
import { jsonAnswer } from '../edge/json-answer';
import { type BodyLimit, readJsonBody } from '../edge/json-body';
import { rawPath } from '../edge/request-log';
import { cvDocument, documentBody, learningGoalDocument, pageQuery, profileDocument, queryFilter } from './schemas';

export interface DocRoutesDeps {
  documents: DocumentStore;
  readonly currentUid: (c: Context) => Promise<string | null>;
  /** Saved CVs one account may hold; DOCUMENT_LIMITS.cvsPerAccount by default. */
  cvsPerAccount?: number;
}

/** What one account may store, and how much one page of a listing holds. */
export const DOCUMENT_LIMITS = {
  documentBytes: 128 * 1024,
  cvsPerAccount: 300,
  skillGapsPerAccount: 300,
  pageSize: 50,
  pageBytes: 2 * 1024 * 1024,
} as const;

const PREFIX = '/api/docs/';

// The body is the document plus a small envelope ({"data": …, "ifVersion": …}).
const DOCUMENT_BODY_LIMIT: BodyLimit = {
  maxBytes: DOCUMENT_LIMITS.documentBytes + 1024,
  tooLarge: () => documentTooLarge(),
};

const documentTooLarge = () =>
  new ApiError('payload-too-large', `The document is too large to store (at most ${DOCUMENT_LIMITS.documentBytes / 1024} KB).`);
const unknownPath = () => new ApiError('not-found', 'There is no document or collection at this path.');
const conflict = () =>
  new ApiError('conflict', 'This was changed elsewhere since it was loaded. Load it again before saving.');

function quotaOf(uid: string, ref: CollectionRef | DocumentRef, cvsPerAccount: number): Quota | null {
  if (ref.kind === 'cv' || ref.kind === 'cvs') {
    return { collection: 'cvs', userId: uid, max: cvsPerAccount };
  }
  if (ref.kind === 'skillGap' || ref.kind === 'skillGaps') {
    return { collection: ref.collection, userId: null, max: DOCUMENT_LIMITS.skillGapsPerAccount };
  }
  return null;
}

function quotaExceeded(quota: Quota): ApiError {
  const what = quota.collection === 'cvs' ? 'saved CVs' : 'saved learning goals';
  return new ApiError('quota-exceeded', `You have reached the limit of ${quota.max} ${what}. Delete some to make room.`);
}

/** The document as JSON text, serialised once and checked against the size limit. */
function documentJson(data: Record<string, unknown>): string {
  const json = JSON.stringify(data);
  if (Buffer.byteLength(json) > DOCUMENT_LIMITS.documentBytes) throw documentTooLarge();
  return json;
}

/**
 * Whether a write goes ahead over what is stored. A profile is never replaced blind: a write without a
 * version may only create it, so a client that could not read the profile cannot overwrite it.
 */
function writeVerdict(
  allowed: boolean,
  ref: DocumentRef,
  ifVersion: string | null | undefined,
  existing: StoredDocument | null,
): WriteVerdict {
  if (!allowed) return 'denied';
  const expected = ifVersion === undefined && ref.kind === 'user' ? null : ifVersion;
  if (expected === undefined) return 'write';
  if (expected === null) return existing === null ? 'write' : 'conflict';
  return existing?.version === expected ? 'write' : 'conflict';
}

// Answers are assembled from the stored text, so a document is never parsed and serialised again to be sent.
// Ids and versions are of [A-Za-z0-9_-] only and need no escaping.

/** Every document request passes the access rules with the caller's uid before the store is touched. */
export function docRoutes({ documents, currentUid, cvsPerAccount = DOCUMENT_LIMITS.cvsPerAccount }: DocRoutesDeps): Hono {
  const routes = new Hono();

  const onDocument = async (c: Context, uid: string, ref: DocumentRef): Promise<Response> => {
    switch (c.req.method) {
      case 'GET': {
        const stored = await documents.get(ref.collection, ref.id);
        if (!mayRead(uid, ref, stored)) throw permissionDenied();
        if (stored === null) return c.json({ id: ref.id, exists: false, data: null, version: null });
        return jsonAnswer(c, `{"id":"${ref.id}","exists":true,"version":"${stored.version}","data":${stored.json}}`);
      }
      case 'PUT': {
        const { data, ifVersion } = await readJsonBody(c, documentBody, DOCUMENT_BODY_LIMIT);
        checkRecord(ref.kind, data);
        const quota = quotaOf(uid, ref, cvsPerAccount);
        const written = await documents.put(
          ref.collection,
          ref.id,
          documentJson(data),
          (existing) => writeVerdict(mayWrite(uid, ref, data, existing), ref, ifVersion, existing),
          quota,
        );
        if (written.ok) return c.json({ id: ref.id, version: written.version });
        if (written.reason === 'conflict') throw conflict();
        if (written.reason === 'quota' && quota !== null) throw quotaExceeded(quota);
        throw permissionDenied();
      }
      case 'DELETE': {
        if (!(await documents.deleteIf(ref.collection, ref.id, (existing) => mayDelete(uid, ref, existing)))) {
          throw permissionDenied();
        }
        return c.json({});
      }
    }
    throw unknownPath();
  };

  const onCollection = async (c: Context, uid: string, ref: CollectionRef): Promise<Response> => {
    switch (c.req.method) {
      case 'GET': {
        const filter = readFilter(c);
        if (!mayQuery(uid, ref, filter)) throw permissionDenied();
        const { after, limit } = readPage(c);
        const page = await documents.list(ref.collection, filter, {
          after: after ?? null,
          limit: limit ?? DOCUMENT_LIMITS.pageSize,
          maxBytes: DOCUMENT_LIMITS.pageBytes,
        });
        if (page === null) throw invalidCursor();
        const docs = page.docs.map((doc) => `{"id":"${doc.id}","data":${doc.json}}`).join(',');
        return jsonAnswer(c, `{"docs":[${docs}],"next":${page.next === null ? 'null' : `"${page.next}"`}}`);
      }
      case 'POST': {
        const { data } = await readJsonBody(c, documentBody, DOCUMENT_BODY_LIMIT);
        checkRecord(ref.kind, data);
        if (!mayAdd(uid, ref, data)) throw permissionDenied();
        const quota = quotaOf(uid, ref, cvsPerAccount);
        const added = await documents.add(ref.collection, documentJson(data), quota);
        if (!added.ok) throw quota === null ? permissionDenied() : quotaExceeded(quota);
        return c.json({ id: added.id, version: added.version });
      }
    }
    throw unknownPath();
  };

  routes.all('/*', async (c) => {
    const pathname = rawPath(c.req.url);
    const target = pathname.startsWith(PREFIX) ? parseDocsPath(pathname.slice(PREFIX.length)) : null;
    if (target === null) throw unknownPath();
    refuseRepeatedParameter(c.req.url);
    const uid = await currentUid(c);
    if (uid === null) throw notSignedIn();
    return target.type === 'document' ? onDocument(c, uid, target.ref) : onCollection(c, uid, target.ref);
  });

  return routes;
}

/**
 * A parameter given twice would be read one way by the access check and perhaps another by the query;
 * rather than pick one, the request is refused.
 */
function refuseRepeatedParameter(url: string): void {
  const query = url.indexOf('?');
  if (query === -1) return;
  const seen = new Set<string>();
  for (const name of new URLSearchParams(url.slice(query + 1)).keys()) {
    if (seen.has(name)) throw new ApiError('invalid-argument', `The query gives "${name}" more than once.`);
    seen.add(name);
  }
}

const invalidCursor = () => new ApiError('invalid-argument', 'The page cursor is not valid; start the listing again.');

function readPage(c: Context): { after?: string; limit?: number } {
  const parsed = pageQuery.safeParse({ after: c.req.query('after'), limit: c.req.query('limit') });
  if (!parsed.success) {
    throw new ApiError('invalid-argument', `The listing's paging is not valid: ${parsed.error.issues[0].message}.`);
  }
  return parsed.data;
}

function readFilter(c: Context): EqualityFilter | null {
  const where = c.req.query('where');
  const equals = c.req.query('equals');
  if (where === undefined && equals === undefined) return null;
  const parsed = queryFilter.safeParse({ where, equals });
  if (!parsed.success) {
    throw new ApiError('invalid-argument', `The query needs "where" and "equals": ${parsed.error.issues[0].message}.`);
  }
  return { field: parsed.data.where, equals: parsed.data.equals };
}

// Each kind of document is the map form of one record, checked where it enters as the app writes
// it: a field of the wrong kind or a text longer than the app lets a user type is refused, so one
// stored document can never break the reading of a list.
const RECORD_CHECKS = {
  user: { schema: profileDocument, name: 'profile' },
  users: { schema: profileDocument, name: 'profile' },
  cv: { schema: cvDocument, name: 'CV' },
  cvs: { schema: cvDocument, name: 'CV' },
  skillGap: { schema: learningGoalDocument, name: 'learning goal' },
  skillGaps: { schema: learningGoalDocument, name: 'learning goal' },
} as const satisfies Record<DocumentRef['kind'] | CollectionRef['kind'], unknown>;

function checkRecord(kind: DocumentRef['kind'] | CollectionRef['kind'], data: unknown): void {
  const { schema, name } = RECORD_CHECKS[kind];
  const checked = schema.safeParse(data);
  if (checked.success) return;
  const issue = checked.error.issues[0];
  const where = issue.path.length > 0 ? ` (${issue.path.join('.')})` : '';
  throw new ApiError('invalid-argument', `The ${name} is not valid${where}: ${issue.message}.`);
}
