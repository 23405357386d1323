// Google ID tokens for tests: a local key set over HTTP and RS256 tokens signed by its key, so the
// real server can verify them exactly as it verifies Google's.

import { createServer, type Server } from 'node:http';
import { exportJWK, generateKeyPair, SignJWT } from 'jose';
import type { GoogleSignInClient, GoogleTokens } from '../google-sign-in';

export const TEST_GOOGLE_CLIENT_ID = 'test-client';

export interface GoogleTestKeys {
  /** The value for the server's GOOGLE_JWKS_URL setting. */
  readonly jwksUrl: string;
  mintIdToken(claims: { sub: string; email?: string; name?: string }): Promise<string>;
  stop(): Promise<void>;
}

export async function startGoogleTestKeys(): Promise<GoogleTestKeys> {
  const { publicKey, privateKey } = await generateKeyPair('RS256');
  const jwk = { ...(await exportJWK(publicKey)), kid: 'test-key', alg: 'RS256', use: 'sig' };
  const server: Server = createServer((_request, response) => {
    response.writeHead(200, { 'content-type': 'application/json' });
    response.end(JSON.stringify({ keys: [jwk] }));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  if (address === null || typeof address === 'string') throw new Error('the key server is not listening on a port');
  const { port } = address;

  return {
    jwksUrl: `http://127.0.0.1:${port}/certs`,
    mintIdToken: ({ sub, ...profile }) =>
      new SignJWT(profile)
        .setProtectedHeader({ alg: 'RS256', kid: 'test-key' })
        .setIssuer('https://accounts.google.com')
        .setAudience(TEST_GOOGLE_CLIENT_ID)
        .setSubject(sub)
        .setIssuedAt()
        .setExpirationTime('5m')
        .sign(privateKey),
    stop: () => new Promise<void>((resolve, reject) => server.close((error) => (error ? reject(error) : resolve()))),
  };
}

/** A Google sign-in that yields the queued results in turn: tokens, or null for a closed picker. */
export class FakeGoogleSignIn implements GoogleSignInClient {
  readonly queue: Array<GoogleTokens | null> = [];
  signOutCount = 0;

  async signIn(): Promise<GoogleTokens | null> {
    if (this.queue.length === 0) throw new Error('FakeGoogleSignIn: no sign-in result queued');
    return this.queue.shift() ?? null;
  }

  async signOut(): Promise<void> {
    this.signOutCount += 1;
  }
}
