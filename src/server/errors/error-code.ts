/**
 * The code a Node, SQLite, gRPC or Firebase error carries (EACCES, SQLITE_CANTOPEN, 14, "auth/..."), if any.
 * Codes are what the server names when it reports a failure: the message may quote a path or a credential.
 */
export function errorCode(error: unknown): string | number | undefined {
  if (typeof error !== 'object' || error === null || !('code' in error)) return undefined;
  const { code } = error;
  return typeof code === 'string' || typeof code === 'number' ? code : undefined;
}
