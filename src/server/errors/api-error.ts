import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

/** Status of each error code the API answers with. */
const ERROR_STATUS = {
  unauthenticated: 401,
  'permission-denied': 403,
  'invalid-argument': 400,
  'not-found': 404,
  'misdirected-request': 421,
  'payload-too-large': 413,
  'unsupported-media-type': 415,
  conflict: 409,
  'quota-exceeded': 403,
  'storage-failed': 500,
  'too-many-requests': 429,
  'failed-precondition': 400,
  internal: 500,
  unavailable: 503,
  'email-already-in-use': 400,
  'invalid-email': 400,
  'weak-password': 400,
  'invalid-credential': 401,
  'invalid-reset-token': 400,
  'confirmation-mismatch': 400,
} as const satisfies Record<string, ContentfulStatusCode>;

export type ApiErrorCode = keyof typeof ERROR_STATUS;

/** An error meant for the caller: its code and message are sent as they are. */
export class ApiError extends Error {
  constructor(
    readonly code: ApiErrorCode,
    message: string,
    /** Sent as Retry-After with a refusal that passes with time. */
    readonly retryAfterSeconds?: number,
  ) {
    super(message);
    this.name = 'ApiError';
  }

  get status(): ContentfulStatusCode {
    return ERROR_STATUS[this.code];
  }
}

export function errorResponse(c: Context, error: ApiError): Response {
  // The rest of an oversized body is never read, so the connection cannot carry another request.
  if (error.code === 'payload-too-large') c.header('Connection', 'close');
  if (error.retryAfterSeconds !== undefined) c.header('Retry-After', String(error.retryAfterSeconds));
  return c.json({ error: { code: error.code, message: error.message } }, error.status);
}

export const notSignedIn = () => new ApiError('unauthenticated', 'You need to sign in first.');
export const permissionDenied = () =>
  new ApiError('permission-denied', 'You do not have permission to access this document.');
