// Adds the signed-in account's ID token to requests for our own server, as "Authorization: Bearer".
// Requests to any other origin go out untouched: the token must never leave for a third party.

import type { FetchFunction } from './http-json';

export function withIdToken(fetchFn: FetchFunction, serverOrigin: string, idToken: () => Promise<string | null>): FetchFunction {
  return async (input, init = {}) => {
    if (new URL(input, serverOrigin).origin !== serverOrigin) return fetchFn(input, init);
    const token = await idToken();
    if (token === null) return fetchFn(input, init);
    const headers = new Headers(init.headers);
    headers.set('authorization', `Bearer ${token}`);
    return fetchFn(input, { ...init, headers });
  };
}
