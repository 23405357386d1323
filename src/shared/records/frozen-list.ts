/** A frozen copy, so a record's lists can't be changed behind its back (nor through it). */
export function frozenList<T>(items: readonly T[] | undefined): readonly T[] {
  return Object.freeze(items ? [...items] : []);
}
