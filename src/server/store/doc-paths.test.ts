/*
 * Pins the path grammar from both sides: one table gives a path for each of the six shapes with
 * the exact target it yields, the other gives near misses that must come back null.
 */
import { describe, expect, it } from 'vitest';
import { parseDocsPath } from './doc-paths';

describe('parseDocsPath', () => {
  it.each([
    ['users/u1', { type: 'document', ref: { kind: 'user', collection: 'users', id: 'u1', uid: 'u1' } }],
    ['cvs/c_1-x', { type: 'document', ref: { kind: 'cv', collection: 'cvs', id: 'c_1-x' } }],
    [
      'users/u1/skillGaps/g1',
      { type: 'document', ref: { kind: 'skillGap', collection: 'users/u1/skillGaps', id: 'g1', uid: 'u1' } },
    ],
    ['cvs', { type: 'collection', ref: { kind: 'cvs', collection: 'cvs' } }],
    ['users', { type: 'collection', ref: { kind: 'users', collection: 'users' } }],
    [
      'users/u1/skillGaps',
      { type: 'collection', ref: { kind: 'skillGaps', collection: 'users/u1/skillGaps', uid: 'u1' } },
    ],
  ])('reads %s', (path, expected) => {
    expect(parseDocsPath(path)).toEqual(expected);
  });

  // 'users/../cvs' and 'cvs/a%2Fb' already fail the id pattern, while 'letters/a' and
  // 'cvs/a/skillGaps' have well-formed segments and are refused only because no shape fits them.
  it.each([
    '',
    'cvs/',
    'users//skillGaps',
    'letters/a',
    'cvs/a/skillGaps',
    'users/u1/notes/n1',
    'users/u1/skillGaps/g1/more',
    'users/../cvs',
    'cvs/a%2Fb',
    'cvs/a.b',
    `cvs/${'x'.repeat(129)}`,
  ])('has nothing at %j', (path) => {
    expect(parseDocsPath(path)).toBeNull();
  });

  it('accepts an id of exactly 128 characters', () => {
    expect(parseDocsPath(`cvs/${'x'.repeat(128)}`)).not.toBeNull();
  });
});
