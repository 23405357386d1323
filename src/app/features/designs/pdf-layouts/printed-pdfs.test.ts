/*
 * Checks which asks make RecentPrints call its print function and which it answers from what it
 * keeps. Most cases go through cacheOfTwo, whose print function notes its key when it runs, so the
 * noted keys are the prints made; the failure case passes its own functions.
 */
import { describe, expect, it } from 'vitest';
import { RecentPrints } from './printed-pdfs';

/** A cache of two, and the keys its prints were asked for. */
function cacheOfTwo() {
  const printed: string[] = [];
  const cache = new RecentPrints<string>(2);
  const get = (key: string) => cache.get(key, async () => (printed.push(key), `pdf of ${key}`));
  return { printed, get };
}

describe('RecentPrints', () => {
  it.each([
    ['the same key again', ['a', 'a'], ['a']],
    ['two keys back and forth', ['a', 'b', 'a', 'b'], ['a', 'b']],
    ['a third key, which sends the least recently used away', ['a', 'b', 'c', 'a'], ['a', 'b', 'c', 'a']],
    ['a key used again just before a third, which keeps it', ['a', 'b', 'a', 'c', 'a', 'b'], ['a', 'b', 'c', 'b']],
  ])('prints %s only when it has no result for it', async (_, keys, prints) => {
    // Keys are asked one after another. In the last case the second "a" moves behind "b", so "c"
    // sends "b" away, "a" is still kept and "b" prints again.
    const { printed, get } = cacheOfTwo();
    for (const key of keys) expect(await get(key)).toBe(`pdf of ${key}`);
    expect(printed).toEqual(prints);
  });

  it('shares one print between callers that ask while it runs', async () => {
    const { printed, get } = cacheOfTwo();
    expect(await Promise.all([get('a'), get('a')])).toEqual(['pdf of a', 'pdf of a']);
    expect(printed).toEqual(['a']);
  });

  it('hands a failed print to its caller and keeps nothing of it, so the next ask prints again', async () => {
    const cache = new RecentPrints<string>(2);
    const failure = new Error('font file missing');
    await expect(cache.get('a', () => Promise.reject(failure))).rejects.toBe(failure);
    expect(await cache.get('a', async () => 'pdf of a')).toBe('pdf of a');
  });
});
