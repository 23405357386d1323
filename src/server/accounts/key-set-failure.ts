import { errors } from 'jose';

/** Whether jose failed to get a key set (unreachable, slow, not a key set), as opposed to refusing a token. */
export function isKeySetFailure(error: unknown): boolean {
  if (error instanceof errors.JWKSTimeout || error instanceof errors.JWKSInvalid) return true;
  // jose reports a non-200 answer or unreadable JSON from the key URL with its generic error, and a
  // network failure surfaces as fetch's own TypeError; every token fault has a more specific code.
  return (error instanceof errors.JOSEError && error.code === 'ERR_JOSE_GENERIC') || error instanceof TypeError;
}
