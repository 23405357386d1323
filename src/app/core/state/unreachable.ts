// Whether a failure means that the server could not be reached at all (no connection, or the
// server down), as opposed to a refusal or an error it answered with.

import { ServerUnreachableError } from '../platform/document-client';

export function isUnreachable(error: unknown): boolean {
  return error instanceof ServerUnreachableError;
}
