/*
 * Turns HTTP requests under one path prefix into reads and writes of the document store, each
 * subject to an access rule for the caller's uid. The catch-all route parses the path, finds the
 * user, and hands over to the document or the collection handler, which picks the operation by
 * method. Refusals are thrown, so an error handler outside has to answer them.
 */
import { type Context, Hono } from 'hono';
import { type EqualityFilter, mayAdd, mayDelete, mayQuery, mayRead, mayWrite } from '../backend/access-rules';
import { type CollectionRef, type DocumentRef, parseDocsPath } from '../backend/doc-paths';
import type { DocumentStore } from '../backend/documents';
import { ApiError, notSignedIn, permissionDenied } from './errors';
import { readJsonBody } from './json-body';
import { documentBody, queryFilter } from './schemas';

export interface DocRoutesDeps {
  documents: DocumentStore;
  currentUid(c: Context): Promise<string | null>;
}

const PREFIX = '/api/docs/';

const unknownPath = () => new ApiError('not-found', 'There is no document or collection at this path.');

/** Every document request passes the access rules with the caller's uid before the store is touched. */
export function docRoutes({ documents, currentUid }: DocRoutesDeps): Hono {
  const routes = new Hono();

  const onDocument = async (c: Context, uid: string, ref: DocumentRef): Promise<Response> => {
    switch (c.req.method) {
      case 'GET': {
        // Fetched before the rule runs because `mayRead` judges the data too; a missing document
        // reaches it as null and, if allowed, answers `exists: false`.
        const data = await documents.get(ref.collection, ref.id);
        if (!mayRead(uid, ref, data)) throw permissionDenied();
        return c.json({ id: ref.id, exists: data !== null, data });
      }
      case 'PUT': {
        const { data } = await readJsonBody(c, documentBody);
        // The rule goes into the store as a callback, so it judges the document about to be
        // replaced. A separate get beforehand would leave room for another write in between.
        const written = await documents.setIf(ref.collection, ref.id, data, (existing) => mayWrite(uid, ref, data, existing));
        if (!written) throw permissionDenied();
        return c.json({ id: ref.id });
      }
      case 'DELETE': {
        if (!(await documents.deleteIf(ref.collection, ref.id, (existing) => mayDelete(uid, ref, existing)))) {
          throw permissionDenied();
        }
        return c.json({});
      }
    }
    // Reached by methods without a case, such as PATCH, which therefore answer 404.
    throw unknownPath();
  };

  const onCollection = async (c: Context, uid: string, ref: CollectionRef): Promise<Response> => {
    switch (c.req.method) {
      case 'GET': {
        const filter = readFilter(c);
        if (!mayQuery(uid, ref, filter)) throw permissionDenied();
        return c.json({ docs: await documents.query(ref.collection, filter) });
      }
      case 'POST': {
        const { data } = await readJsonBody(c, documentBody);
        if (!mayAdd(uid, ref, data)) throw permissionDenied();
        return c.json({ id: await documents.add(ref.collection, data) });
      }
    }
    throw unknownPath();
  };

  routes.all('/*', async (c) => {
    // The URL's pathname keeps its percent-encoding, so `a%2Fb` is not split into two segments
    // before parsing.
    const pathname = new URL(c.req.url).pathname;
    const target = pathname.startsWith(PREFIX) ? parseDocsPath(pathname.slice(PREFIX.length)) : null;
    // The path is judged before the session, so an unknown path is a 404 even for a signed-out
    // caller.
    if (target === null) throw unknownPath();
    const uid = await currentUid(c);
    if (uid === null) throw notSignedIn();
    return target.type === 'document' ? onDocument(c, uid, target.ref) : onCollection(c, uid, target.ref);
  });

  return routes;
}

function readFilter(c: Context): EqualityFilter | null {
  const where = c.req.query('where');
  const equals = c.req.query('equals');
  // Only the absence of both means "no filter"; one without the other fails the schema and answers
  // 400.
  if (where === undefined && equals === undefined) return null;
  const parsed = queryFilter.safeParse({ where, equals });
  if (!parsed.success) {
    throw new ApiError('invalid-argument', `The query needs "where" and "equals": ${parsed.error.issues[0].message}.`);
  }
  return { field: parsed.data.where, equals: parsed.data.equals };
}
