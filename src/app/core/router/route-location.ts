/** One place on the screen stack. */
export interface RouteLocation {
  /** Unique per stack entry: the same path opened twice gets two keys, so its screen starts afresh. */
  readonly key: string;
  /** "/cv-detail" */
  readonly path: string;
  /** The query of the path, e.g. id=7 for "/cv-detail?id=7". */
  readonly query: URLSearchParams;
  /** Path and query as written in the address bar: "/cv-detail?id=7". */
  readonly url: string;
}

const BASE = 'http://app.invalid';

/** Path and query of a navigation target ("/cv-detail?id=7", "cv-edit", "/x#y"), fragment dropped. */
export function normaliseUrl(target: string): string {
  const url = new URL(target, BASE);
  return url.pathname + url.search;
}

export function pathOf(url: string): string {
  return new URL(url, BASE).pathname;
}

export function createLocation(key: string, target: string): RouteLocation {
  const url = new URL(target, BASE);
  return Object.freeze({ key, path: url.pathname, query: url.searchParams, url: url.pathname + url.search });
}
