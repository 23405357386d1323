import { isPlainObject } from '../../../shared/plain-object';
import type { HistoryPort } from './history-port';
import { createLocation, normaliseUrl, pathOf, type RouteLocation } from './route-location';

/** Given the path being opened, the path to open instead, or null to let it through. */
export type Redirect = (path: string) => string | null;

export interface StackRouterOptions {
  readonly history: HistoryPort;
  /** Run before every navigation and on start. */
  readonly redirect?: Redirect;
  /** Where the app starts when it is opened at "/". */
  readonly initialPath?: string;
}

const MAX_REDIRECTS = 5;
const STATE_FIELD = 'kestrova';

interface SavedEntry {
  readonly key: string;
  readonly url: string;
}

/** What the router writes into each history entry. */
interface EntryState {
  readonly key: string;
  /** Position in the tab's history, counted from the app's first entry. */
  readonly idx: number;
  /** The stack up to and including this entry, so that a reload can bring it back. */
  readonly stack?: readonly SavedEntry[];
  /** Marks an entry kept below a root screen so that the system back reaches the app. */
  readonly guard?: boolean;
}

interface BackHandler {
  readonly run: () => void;
  readonly overlay: boolean;
}

interface Entry {
  readonly location: RouteLocation;
  readonly idx: number;
}

function isSavedEntry(value: unknown): value is SavedEntry {
  if (!isPlainObject(value)) return false;
  const { key, url } = value;
  return typeof key === 'string' && typeof url === 'string';
}

function readState(raw: unknown): EntryState | null {
  if (!isPlainObject(raw)) return null;
  const state = raw[STATE_FIELD];
  if (!isPlainObject(state)) return null;
  const { key, idx, stack, guard } = state;
  if (typeof key !== 'string' || typeof idx !== 'number' || !Number.isInteger(idx) || idx < 0) return null;
  const savedStack = Array.isArray(stack) && stack.length > 0 && stack.every(isSavedEntry) ? stack : undefined;
  return { key, idx, stack: savedStack, guard: guard === true };
}

/**
 * The app's screen stack, kept in step with the browser's session history.
 *
 * push adds a history entry, pop goes back one, go replaces the current entry and forgets the
 * stack. Each entry carries its stack key and position, so a traversal the user makes (back button,
 * back gesture, forward) can be told apart: back onto a live entry pops; back onto an entry the app
 * has forgotten leaves the app instead of bringing old screens back; forward onto a forgotten entry
 * returns to the current one. A screen with a back handler gets the system back instead of being
 * popped; a root screen with one keeps a guard entry below it so that back reaches the app at all.
 */
export class StackRouter {
  readonly #history: HistoryPort;
  readonly #redirect: Redirect | null;
  readonly #session = Math.random().toString(36).slice(2, 8);
  #counter = 0;
  #entries: readonly Entry[];
  #locations: readonly RouteLocation[];
  readonly #listeners = new Set<() => void>();
  readonly #backHandlers = new Map<string, readonly BackHandler[]>();
  /** Whether the history entry just below the stack's base belongs to this document. */
  #entryBelowBase = false;
  /** A traversal the router started has not been reported yet; later history writes wait for it. */
  #awaitingTraversal = false;
  readonly #writes: (() => void)[] = [];
  readonly #unlisten: () => void;

  constructor({ history, redirect, initialPath = '/splash' }: StackRouterOptions) {
    this.#history = history;
    this.#redirect = redirect ?? null;
    const saved = readState(history.state);
    const shown = normaliseUrl(history.url);
    const url = this.#resolve(pathOf(shown) === '/' ? initialPath : shown);
    const idx = saved?.idx ?? 0;
    const savedStack = saved?.stack;
    const restorable =
      saved !== null &&
      !saved.guard &&
      savedStack !== undefined &&
      savedStack.length <= saved.idx + 1 &&
      savedStack.at(-1)?.key === saved.key &&
      url === shown
        ? savedStack
        : null;
    this.#entries = restorable
      ? restorable.map((entry, i) => ({
          location: createLocation(entry.key, entry.url),
          idx: idx - restorable.length + 1 + i,
        }))
      : [{ location: this.#newLocation(url), idx }];
    this.#locations = this.#entries.map((entry) => entry.location);
    this.#writeEntry('replace');
    this.#unlisten = history.listen((state) => this.#onPopState(state));
  }

  /** The location shown: the top of the stack. */
  get current(): RouteLocation {
    return this.#locations[this.#locations.length - 1];
  }

  /** Bottom first; a new array after every change, the same one otherwise. */
  get stack(): readonly RouteLocation[] {
    return this.#locations;
  }

  canPop(): boolean {
    return this.#entries.length > 1;
  }

  /** Replaces the whole stack by the target. */
  go(target: string): void {
    const url = this.#resolve(target);
    if (this.#entries.length > 1) this.#entryBelowBase = true;
    this.#setEntries([{ location: this.#newLocation(url), idx: this.#top.idx }]);
    this.#writeEntry('replace');
    this.#changed();
  }

  /** Puts the target in place of the top screen, keeping those below it. */
  replace(target: string): void {
    const url = this.#resolve(target);
    this.#setEntries([...this.#entries.slice(0, -1), { location: this.#newLocation(url), idx: this.#top.idx }]);
    this.#writeEntry('replace');
    this.#changed();
  }

  /** Stacks the target on the current screen, so that back returns. */
  push(target: string): void {
    const url = this.#resolve(target);
    this.#setEntries([...this.#entries, { location: this.#newLocation(url), idx: this.#top.idx + 1 }]);
    this.#writeEntry('push');
    this.#changed();
  }

  /** Pops the top screen; false (and nothing happens) when there is nothing below it. */
  pop(): boolean {
    if (!this.canPop()) return false;
    this.#setEntries(this.#entries.slice(0, -1));
    this.#traverse(-1);
    this.#changed();
    this.#redirectRevealed();
    return true;
  }

  /** Pops when there is a screen to return to, otherwise goes to the fallback. */
  back(fallbackPath: string): void {
    if (!this.pop()) this.go(fallbackPath);
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  /**
   * Lets the screen of the given entry take the system back while it is on top. An overlay's
   * handler (a dialog or sheet over the screen) wins over the screen's own; among equals the latest
   * wins. Returns the removal.
   */
  addBackHandler(key: string, handler: () => void, overlay = false): () => void {
    const registration: BackHandler = { run: handler, overlay };
    this.#backHandlers.set(key, [...(this.#backHandlers.get(key) ?? []), registration]);
    this.#ensureGuard();
    return () => {
      const rest = (this.#backHandlers.get(key) ?? []).filter((r) => r !== registration);
      if (rest.length > 0) this.#backHandlers.set(key, rest);
      else this.#backHandlers.delete(key);
    };
  }

  dispose(): void {
    this.#unlisten();
    this.#listeners.clear();
    this.#backHandlers.clear();
  }

  get #top(): Entry {
    return this.#entries[this.#entries.length - 1];
  }

  #newLocation(url: string): RouteLocation {
    this.#counter += 1;
    return createLocation(`${this.#session}.${this.#counter}`, url);
  }

  #resolve(target: string): string {
    let url = normaliseUrl(target);
    for (let hops = 0; hops <= MAX_REDIRECTS; hops += 1) {
      const next = this.#redirect?.(pathOf(url)) ?? null;
      if (next === null || normaliseUrl(next) === url) return url;
      url = normaliseUrl(next);
    }
    throw new Error(`More than ${MAX_REDIRECTS} redirects when opening ${target}`);
  }

  #setEntries(entries: readonly Entry[]): void {
    this.#entries = entries;
    const same =
      entries.length === this.#locations.length && entries.every((entry, i) => entry.location === this.#locations[i]);
    if (!same) this.#locations = entries.map((entry) => entry.location);
  }

  #changed(): void {
    this.#ensureGuard();
    for (const listener of this.#listeners) listener();
  }

  #redirectRevealed(): void {
    const { url } = this.current;
    if (this.#resolve(url) !== url) this.go(url);
  }

  // ---- history writes, in order, each waiting for the traversal before it ----

  #write(operation: () => void): void {
    this.#writes.push(operation);
    this.#drainWrites();
  }

  #drainWrites(): void {
    while (!this.#awaitingTraversal && this.#writes.length > 0) this.#writes.shift()?.();
  }

  /** Writes the top entry as it is now (the state is taken at once, the write may wait). */
  #writeEntry(kind: 'push' | 'replace'): void {
    const entries = this.#entries;
    const top = entries[entries.length - 1];
    const state: EntryState = {
      key: top.location.key,
      idx: top.idx,
      stack: entries.map(({ location }) => ({ key: location.key, url: location.url })),
    };
    this.#write(() => this.#history[kind]({ [STATE_FIELD]: state }, top.location.url));
  }

  #writeGuard(idx: number, url: string): void {
    const state: EntryState = { key: 'guard', idx, guard: true };
    this.#write(() => this.#history.replace({ [STATE_FIELD]: state }, url));
  }

  #traverse(delta: number): void {
    this.#write(() => {
      this.#awaitingTraversal = true;
      this.#history.go(delta);
    });
  }

  /** A root screen that takes the system back needs an entry below it for the back to land on. */
  #ensureGuard(): void {
    if (this.#entries.length !== 1 || this.#entryBelowBase) return;
    const top = this.#top;
    if (!this.#backHandlers.has(top.location.key)) return;
    this.#writeGuard(top.idx, top.location.url);
    this.#setEntries([{ location: top.location, idx: top.idx + 1 }]);
    this.#entryBelowBase = true;
    this.#writeEntry('push');
  }

  // ---- traversals reported by the browser ----

  #onPopState(raw: unknown): void {
    if (this.#awaitingTraversal) {
      this.#awaitingTraversal = false;
      this.#drainWrites();
      return;
    }
    const landed = readState(raw);
    const top = this.#top;
    if (landed !== null && !landed.guard && landed.key === top.location.key) return;
    const landedIdx = landed?.idx ?? Math.max(0, top.idx - 1);
    if (landedIdx >= top.idx) {
      // Forward onto an entry the app has left behind: return to the screen shown.
      if (landedIdx === top.idx) this.#writeEntry('replace');
      else this.#traverse(top.idx - landedIdx);
      return;
    }
    const live = landed === null || landed.guard ? -1 : this.#entries.findIndex((e) => e.location.key === landed.key);
    const handler = this.#handlerOf(top);
    if (handler) {
      this.#keepTop(live, landedIdx);
      handler();
      return;
    }
    if (live >= 0) {
      this.#setEntries(this.#entries.slice(0, live + 1));
      this.#changed();
      this.#redirectRevealed();
      return;
    }
    // Past the base: as if every screen was popped and then back pressed on the root.
    const base = this.#entries[0];
    const baseHandler = this.#handlerOf(base);
    if (baseHandler) {
      this.#setEntries([base]);
      this.#keepTop(-1, landedIdx);
      baseHandler();
      return;
    }
    this.#leave(landedIdx);
  }

  #handlerOf(entry: Entry): (() => void) | undefined {
    const handlers = this.#backHandlers.get(entry.location.key) ?? [];
    return (handlers.findLast((h) => h.overlay) ?? handlers.at(-1))?.run;
  }

  /** The back was taken by a handler: put the shown screen back on top of where the browser went. */
  #keepTop(live: number, landedIdx: number): void {
    const top = this.#top;
    if (live < 0) {
      this.#writeGuard(landedIdx, top.location.url);
      this.#entryBelowBase = true;
    }
    const below = live >= 0 ? this.#entries.slice(0, live + 1) : [];
    this.#setEntries([...below, { location: top.location, idx: landedIdx + 1 }]);
    this.#writeEntry('push');
    this.#changed();
  }

  /**
   * Back went past the stack's base onto an entry the app has forgotten: show the base there and
   * leave for whatever the tab showed before the app (a no-op when the app is its first page).
   */
  #leave(landedIdx: number): void {
    this.#setEntries([{ location: this.#entries[0].location, idx: landedIdx }]);
    this.#entryBelowBase = false;
    this.#writeEntry('replace');
    this.#changed();
    this.#redirectRevealed();
    this.#write(() => this.#history.go(-(landedIdx + 1)));
  }
}
