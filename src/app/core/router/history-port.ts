/**
 * The part of the browser's session history the router uses. Traversals (go) are asynchronous in
 * browsers: the entry changes later and is reported through the pop-state listener.
 */
export interface HistoryPort {
  /** Path and query of the entry shown now. */
  readonly url: string;
  readonly state: unknown;
  push(state: unknown, url: string): void;
  replace(state: unknown, url: string): void;
  go(delta: number): void;
  /** Reports every traversal between entries of this document, after it happened. */
  listen(onPopState: (state: unknown) => void): () => void;
}

export function browserHistory(win: Window = window): HistoryPort {
  return {
    get url() {
      return win.location.pathname + win.location.search;
    },
    get state() {
      return win.history.state;
    },
    push: (state, url) => win.history.pushState(state, '', url),
    replace: (state, url) => win.history.replaceState(state, '', url),
    go: (delta) => win.history.go(delta),
    listen(onPopState) {
      const listener = (event: PopStateEvent) => onPopState(event.state);
      win.addEventListener('popstate', listener);
      return () => win.removeEventListener('popstate', listener);
    },
  };
}
