// Clients of one browser session against a test server: they share a cookie jar.

import { freePort } from '../../../../server/testing/free-port';
import { EmbeddedAuthClient } from '../embedded-auth-client';
import { HttpDocumentClient } from '../http-document-client';
import type { FetchFunction } from '../http-json';
import { createCookieFetch } from './cookie-fetch';

export interface ServerSession {
  readonly fetch: FetchFunction;
  readonly auth: EmbeddedAuthClient;
  readonly documents: HttpDocumentClient;
}

export async function openSession(baseUrl: string): Promise<ServerSession> {
  const fetch = createCookieFetch();
  const auth = new EmbeddedAuthClient({ baseUrl, fetch });
  await auth.initialise();
  return { fetch, auth, documents: new HttpDocumentClient({ baseUrl, fetch }) };
}

let accountCount = 0;

/** A new e-mail address on every call, so tests sharing one server never collide. */
export function uniqueEmail(label = 'user'): string {
  accountCount += 1;
  return `${label}-${accountCount}-${Date.now()}@uni.example.ac.uk`;
}

export const TEST_PASSWORD = 'correct-horse-42';

/** A session signed in to a fresh account; returns the session and the account's uid. */
export async function signedInSession(baseUrl: string, label?: string): Promise<ServerSession & { uid: string }> {
  const session = await openSession(baseUrl);
  const { user } = await session.auth.createUserWithEmailAndPassword(uniqueEmail(label), TEST_PASSWORD);
  if (!user) throw new Error('sign-up returned no user');
  return { ...session, uid: user.uid };
}

/** The URL of a loopback port that nothing listens on. */
export async function closedPortUrl(): Promise<string> {
  return `http://127.0.0.1:${await freePort()}`;
}
