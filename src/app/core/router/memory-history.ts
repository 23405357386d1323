import type { HistoryPort } from './history-port';
import { normaliseUrl } from './route-location';

interface MemoryEntry {
  readonly url: string;
  readonly state: unknown;
  /** A page of another document (another site): traversing to it leaves the app. */
  readonly outside: boolean;
}

/** Session history kept in memory, for tests and for running screens outside a browser. */
export interface MemoryHistory extends HistoryPort {
  readonly entries: readonly MemoryEntry[];
  readonly index: number;
  /** The page a traversal left the app for, or null while the app is still shown. */
  readonly leftTo: string | null;
  /** The browser's back and forward buttons (or the system back gesture). */
  back(): void;
  forward(): void;
  /** Delivers queued traversals now; they are otherwise delivered as a microtask, as browsers do later. */
  flush(): void;
}

export interface MemoryHistoryOptions {
  /** State of the first entry, as a reload would find it. */
  readonly state?: unknown;
  /** A page outside the app that the tab showed before it. */
  readonly before?: string;
}

/** Browsers store a copy of the state, so later changes to the object do not reach the entry. */
function entryOf(state: unknown, url: string): MemoryEntry {
  return { url: normaliseUrl(url), state: structuredClone(state), outside: false };
}

export function memoryHistory(initialUrl = '/', options: MemoryHistoryOptions = {}): MemoryHistory {
  const entries: MemoryEntry[] = [];
  if (options.before !== undefined) entries.push({ url: options.before, state: null, outside: true });
  entries.push({ url: normaliseUrl(initialUrl), state: options.state ?? null, outside: false });
  let index = entries.length - 1;
  let leftTo: string | null = null;
  const pending: number[] = [];
  const listeners = new Set<(state: unknown) => void>();

  function traverse(delta: number): void {
    const target = index + delta;
    if (delta === 0 || target < 0 || target >= entries.length) return;
    index = target;
    if (entries[target].outside) {
      leftTo = entries[target].url;
      return;
    }
    for (const listener of listeners) listener(entries[target].state);
  }

  function flush(): void {
    while (pending.length > 0 && leftTo === null) traverse(pending.shift() ?? 0);
  }

  const history: MemoryHistory = {
    get url() {
      return entries[index].url;
    },
    get state() {
      return entries[index].state;
    },
    get entries() {
      return entries;
    },
    get index() {
      return index;
    },
    get leftTo() {
      return leftTo;
    },
    push(state, url) {
      entries.splice(index + 1, entries.length, entryOf(state, url));
      index += 1;
    },
    replace(state, url) {
      entries[index] = entryOf(state, url);
    },
    go(delta) {
      pending.push(delta);
      queueMicrotask(flush);
    },
    back: () => history.go(-1),
    forward: () => history.go(1),
    flush,
    listen(onPopState) {
      listeners.add(onPopState);
      return () => listeners.delete(onPopState);
    },
  };
  return history;
}
