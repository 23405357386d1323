import { createRemoteJWKSet, errors, jwtVerify } from 'jose';
import type { GoogleIdentity } from './accounts';

const GOOGLE_ISSUERS = ['accounts.google.com', 'https://accounts.google.com'];

type GoogleTokenResult =
  | { ok: true; identity: GoogleIdentity }
  | { ok: false; reason: 'invalid-token' | 'keys-unavailable' };

export type GoogleTokenVerifier = (idToken: string, clientId: string, jwksUrl: string) => Promise<GoogleTokenResult>;

/**
 * Verifies a Google ID token's signature against the key set, its issuer, its audience (our client id)
 * and its expiry. Key sets are fetched once per URL and cached by jose, which refetches on an unknown key id.
 */
export function createGoogleTokenVerifier(): GoogleTokenVerifier {
  const keySets = new Map<string, ReturnType<typeof createRemoteJWKSet>>();
  const keySetAt = (url: string) => {
    let keySet = keySets.get(url);
    if (!keySet) {
      keySet = createRemoteJWKSet(new URL(url));
      keySets.set(url, keySet);
    }
    return keySet;
  };

  return async (idToken, clientId, jwksUrl) => {
    try {
      const { payload } = await jwtVerify(idToken, keySetAt(jwksUrl), {
        issuer: GOOGLE_ISSUERS,
        audience: clientId,
        algorithms: ['RS256'],
        requiredClaims: ['exp', 'sub'],
      });
      if (typeof payload.sub !== 'string' || payload.sub === '') return { ok: false, reason: 'invalid-token' };
      return {
        ok: true,
        identity: {
          sub: payload.sub,
          email: typeof payload.email === 'string' ? payload.email : null,
          name: typeof payload.name === 'string' ? payload.name : null,
        },
      };
    } catch (error) {
      if (isKeySetFailure(error)) return { ok: false, reason: 'keys-unavailable' };
      return { ok: false, reason: 'invalid-token' };
    }
  };
}

function isKeySetFailure(error: unknown): boolean {
  if (error instanceof errors.JWKSTimeout || error instanceof errors.JWKSInvalid) return true;
  // jose reports a non-200 answer or unreadable JSON from the key URL with its generic error, and a
  // network failure surfaces as fetch's own TypeError; every token fault has a more specific code.
  return (error instanceof errors.JOSEError && error.code === 'ERR_JOSE_GENERIC') || error instanceof TypeError;
}
