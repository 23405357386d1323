import { createRemoteJWKSet, jwtVerify } from 'jose';
import { isKeySetFailure } from './key-set-failure';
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
