/*
 * Walks one cache with a budget of 10 through a single sequence, where each step depends on the
 * entries and the order of use left by the earlier ones, reads included.
 */
import { describe, expect, it } from 'vitest';
import { documentCache } from './document-cache';

describe('the document cache', () => {
  it('forgets the longest unused first once over its budget, and never keeps what exceeds it whole', () => {
    const cache = documentCache<string>(10);
    cache.keep('a', 'A', 4);
    cache.keep('b', 'B', 4);
    expect(cache.get('a')).toBe('A'); // now b is the longest unused
    cache.keep('c', null, 4);
    expect([cache.get('a'), cache.get('b'), cache.get('c')]).toEqual(['A', undefined, null]);
    cache.keep('a', 'A2', 2); // a replaced entry counts at its new size
    // 2 for a, 4 for c and 4 for d make exactly 10, which still fits; had a stayed at 4, the total
    // of 12 would push out c.
    cache.keep('d', 'D', 4);
    expect([cache.get('a'), cache.get('c'), cache.get('d')]).toEqual(['A2', null, 'D']);
    cache.keep('huge', 'H', 11);
    expect([cache.get('huge'), cache.get('a'), cache.get('d')]).toEqual([undefined, 'A2', 'D']);
    cache.forget('a');
    expect(cache.get('a')).toBeUndefined();
  });
});
