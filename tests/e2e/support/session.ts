// Accounts and documents made through the server's API, for journeys that start signed in: the
// session cookie the server sets is handed to the browser context, as a sign-in would leave it.

import type { BrowserContext } from 'playwright-core';
import { z } from 'zod';
import { signUpOverApi } from '../../../src/server/testing/api-sign-up';
import { docsPage, readShape } from '../../../src/server/testing/reply-shapes';
import { SESSION_COOKIE } from '../../../src/shared/session-cookie-name';

export { SESSION_COOKIE };
export const TEST_PASSWORD = 'correct-horse-42';

export interface ApiSession {
  readonly baseUrl: string;
  readonly uid: string;
  /** The value of the session cookie. */
  readonly token: string;
}

let accounts = 0;

/** A new e-mail address on every call, so journeys sharing one server never collide. */
export function uniqueEmail(label = 'user'): string {
  accounts += 1;
  return `${label}.${accounts}.${Date.now()}@uni.example.ac.uk`;
}

/** Creates an account and returns its uid and session. */
export async function signUpThroughApi(baseUrl: string, email = uniqueEmail()): Promise<ApiSession> {
  const { uid, token } = await signUpOverApi(baseUrl, email, TEST_PASSWORD);
  return { baseUrl, uid, token };
}

/** Signs the browser context in as the session's user. */
export async function addSessionCookie(context: BrowserContext, session: ApiSession): Promise<void> {
  await context.addCookies([
    { name: SESSION_COOKIE, value: session.token, url: session.baseUrl, httpOnly: true, sameSite: 'Lax' },
  ]);
}

async function docsRequest(session: ApiSession, path: string, init: RequestInit = {}): Promise<unknown> {
  const headers = new Headers(init.headers);
  headers.set('cookie', `${SESSION_COOKIE}=${session.token}`);
  if (init.body !== undefined) headers.set('content-type', 'application/json');
  const response = await fetch(`${session.baseUrl}/api/docs/${path}`, { ...init, headers });
  if (!response.ok) throw new Error(`${init.method ?? 'GET'} /api/docs/${path} failed: ${response.status} ${await response.text()}`);
  return response.json();
}

/** Writes a whole document, e.g. `users/{uid}` or `cvs/{id}`, as the session's user. */
export async function putDocument(session: ApiSession, path: string, data: object): Promise<void> {
  await docsRequest(session, path, { method: 'PUT', body: JSON.stringify({ data }) });
}

const storedDocs = docsPage(z.record(z.string(), z.unknown()));

/** The documents of a collection whose field equals the value, as the session's user may see them. */
export async function queryDocuments(
  session: ApiSession,
  collection: string,
  field: string,
  equals: string,
): Promise<{ id: string; data: Record<string, unknown> }[]> {
  const query = new URLSearchParams({ where: field, equals });
  return readShape(storedDocs, await docsRequest(session, `${collection}?${query}`)).docs;
}

/** Every document of a collection the session's user may list whole, e.g. `users/{uid}/skillGaps`. */
export async function listDocuments(session: ApiSession, collection: string): Promise<{ id: string; data: Record<string, unknown> }[]> {
  return readShape(storedDocs, await docsRequest(session, collection)).docs;
}
