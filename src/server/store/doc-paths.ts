/** Where a document lives: its collection path and its id within it. */
export type DocumentRef =
  | { kind: 'user'; collection: 'users'; id: string; uid: string }
  | { kind: 'skillGap'; collection: string; id: string; uid: string }
  | { kind: 'cv'; collection: 'cvs'; id: string };

export type CollectionRef =
  | { kind: 'users'; collection: 'users' }
  | { kind: 'skillGaps'; collection: string; uid: string }
  | { kind: 'cvs'; collection: 'cvs' };

export type DocsTarget = { type: 'document'; ref: DocumentRef } | { type: 'collection'; ref: CollectionRef };

const ID_PATTERN = /^[A-Za-z0-9_-]{1,128}$/;

export const isValidId = (id: string): boolean => ID_PATTERN.test(id);

export const skillGapsCollection = (uid: string): string => `users/${uid}/skillGaps`;

/**
 * Reads a slash-separated path such as "cvs/abc" or "users/u1/skillGaps". Only the three document
 * shapes and three collection shapes exist; anything else (including an empty segment or an id with other
 * characters, so nothing percent-encoded gets through) is null.
 */
export function parseDocsPath(path: string): DocsTarget | null {
  const segments = path.split('/');
  if (!segments.every((segment, index) => (index % 2 === 0 ? segment !== '' : isValidId(segment)))) return null;
  const [root, first, sub, second] = segments;
  switch (`${root}:${segments.length}`) {
    case 'users:1':
      return { type: 'collection', ref: { kind: 'users', collection: 'users' } };
    case 'users:2':
      return { type: 'document', ref: { kind: 'user', collection: 'users', id: first, uid: first } };
    case 'cvs:1':
      return { type: 'collection', ref: { kind: 'cvs', collection: 'cvs' } };
    case 'cvs:2':
      return { type: 'document', ref: { kind: 'cv', collection: 'cvs', id: first } };
  }
  if (root !== 'users' || sub !== 'skillGaps') return null;
  if (segments.length === 3) {
    return { type: 'collection', ref: { kind: 'skillGaps', collection: skillGapsCollection(first), uid: first } };
  }
  if (segments.length === 4) {
    return {
      type: 'document',
      ref: { kind: 'skillGap', collection: skillGapsCollection(first), id: second, uid: first },
    };
  }
  return null;
}
