/**
 * Recently read documents, or their absence, by key, within a budget of characters of JSON text; the one used
 * longest ago is forgotten first. A document larger than the whole budget is never kept.
 */
export interface DocumentCache<T> {
  /** The kept value, null for a document known to be absent, undefined when nothing is kept. */
  get(key: string): T | null | undefined;
  keep(key: string, value: T | null, chars: number): void;
  forget(key: string): void;
}

export function documentCache<T>(budgetChars: number): DocumentCache<T> {
  // A Map iterates in insertion order, so re-inserting on each use keeps the longest unused first.
  const kept = new Map<string, { value: T | null; chars: number }>();
  let total = 0;
  const forget = (key: string): void => {
    const entry = kept.get(key);
    if (entry === undefined) return;
    kept.delete(key);
    total -= entry.chars;
  };
  return {
    get(key) {
      const entry = kept.get(key);
      if (entry === undefined) return undefined;
      kept.delete(key);
      kept.set(key, entry);
      return entry.value;
    },
    keep(key, value, chars) {
      forget(key);
      if (chars > budgetChars) return;
      kept.set(key, { value, chars });
      total += chars;
      for (const [oldest, entry] of kept) {
        if (total <= budgetChars) break;
        kept.delete(oldest);
        total -= entry.chars;
      }
    },
    forget,
  };
}
