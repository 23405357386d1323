// JSON over HTTP to our own server, shared by the auth and document adapters. Every server error
// arrives as { "error": { "code", "message" } }; anything else is turned into the same shape here so
// that each adapter only maps an outcome to its own error type. An "unauthenticated" answer also
// tells the rest of the app that the session has ended.

import { retryAfterSeconds } from './retry-after';
import { reportSessionEnded } from './session-signal';

export type FetchFunction = (input: string, init?: RequestInit) => Promise<Response>;

export type JsonOutcome =
  | { readonly kind: 'ok'; readonly body: unknown }
  | {
      readonly kind: 'failed';
      readonly code: string;
      readonly message: string;
      /** From the answer's Retry-After header, when it had one. */
      readonly retryAfterSeconds: number | null;
    }
  | { readonly kind: 'unreachable'; readonly reason: string };

export interface JsonRequest {
  readonly method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  readonly body?: unknown;
}

/** The browser's fetch, called through a wrapper because a detached `fetch` throws "Illegal invocation". */
export const browserFetch: FetchFunction = (input, init) => globalThis.fetch(input, init);

export async function requestJson(fetchFn: FetchFunction, url: string, request: JsonRequest): Promise<JsonOutcome> {
  let response: Response;
  try {
    response = await fetchFn(url, {
      method: request.method,
      credentials: 'same-origin',
      headers:
        request.body === undefined
          ? { accept: 'application/json' }
          : { accept: 'application/json', 'content-type': 'application/json' },
      body: request.body === undefined ? undefined : JSON.stringify(request.body),
    });
  } catch (error) {
    return { kind: 'unreachable', reason: error instanceof Error ? error.message : String(error) };
  }

  let body: unknown;
  let readable = true;
  try {
    body = await response.json();
  } catch {
    readable = false;
  }

  const retryAfter = retryAfterSeconds(response.headers.get('retry-after'));
  if (response.ok) {
    return readable
      ? { kind: 'ok', body }
      : { kind: 'failed', code: 'internal', message: 'The server sent an answer that could not be read.', retryAfterSeconds: null };
  }
  const { code, message } = readError(body) ?? {
    code: codeForStatus(response.status),
    message: `The server answered with HTTP ${response.status}.`,
  };
  if (code === 'unauthenticated') reportSessionEnded();
  return { kind: 'failed', code, message, retryAfterSeconds: retryAfter };
}

export function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function readError(body: unknown): { code: string; message: string } | null {
  if (!isObject(body) || !isObject(body.error)) return null;
  const { code, message } = body.error;
  if (typeof code !== 'string' || code === '') return null;
  return { code, message: typeof message === 'string' ? message : '' };
}

// For answers that did not come from our server (a proxy's error page, for instance).
function codeForStatus(status: number): string {
  if (status === 401) return 'unauthenticated';
  if (status === 409) return 'conflict';
  if (status === 413) return 'payload-too-large';
  if (status === 429) return 'too-many-requests';
  if (status === 502 || status === 503 || status === 504) return 'unavailable';
  return 'unknown';
}
