// JSON over HTTP to our own server, shared by the auth and document adapters. Every server error
// arrives as { "error": { "code", "message" } }; anything else is turned into the same shape here so
// that each adapter only maps an outcome to its own error type. An "unauthenticated" answer also
// tells the rest of the app that the session has ended.

import { isPlainObject } from '../../../shared/plain-object';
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
  | {
      readonly kind: 'unreachable';
      readonly reason: string;
      /** True when the server took longer than the request's time limit, rather than refusing it. */
      readonly timedOut: boolean;
    };

export interface JsonRequest {
  readonly method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  readonly body?: unknown;
  /** How long the whole exchange, body included, may take; JSON_REQUEST_TIMEOUT_MS by default. */
  readonly timeoutMs?: number;
}

/** A server that has not answered by then is treated as out of reach, so no screen waits for ever. */
const JSON_REQUEST_TIMEOUT_MS = 15_000;

/** The browser's fetch, called through a wrapper because a detached `fetch` throws "Illegal invocation". */
export const browserFetch: FetchFunction = (input, init) => globalThis.fetch(input, init);

export async function requestJson(fetchFn: FetchFunction, url: string, request: JsonRequest): Promise<JsonOutcome> {
  const timeoutMs = request.timeoutMs ?? JSON_REQUEST_TIMEOUT_MS;
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  const timedOut = (): JsonOutcome => ({
    kind: 'unreachable',
    reason: `the server did not answer within ${timeoutMs} ms`,
    timedOut: true,
  });
  let response: Response;
  let body: unknown;
  let readable = true;
  try {
    try {
      response = await fetchFn(url, {
        method: request.method,
        credentials: 'same-origin',
        headers:
          request.body === undefined
            ? { accept: 'application/json' }
            : { accept: 'application/json', 'content-type': 'application/json' },
        body: request.body === undefined ? undefined : JSON.stringify(request.body),
        signal: controller.signal,
      });
    } catch (error) {
      if (controller.signal.aborted) return timedOut();
      return { kind: 'unreachable', reason: error instanceof Error ? error.message : String(error), timedOut: false };
    }
    try {
      body = await response.json();
    } catch {
      if (controller.signal.aborted) return timedOut();
      readable = false;
    }
  } finally {
    clearTimeout(timer);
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

export const isObject = isPlainObject;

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
