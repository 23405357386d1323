// The server's API as the app speaks it, from Node: one session cookie per signed-up account.

import { z } from 'zod';
import { signUpOverApi } from '../../src/server/testing/api-sign-up';
import { readShape } from '../../src/server/testing/reply-shapes';
import { SESSION_COOKIE } from '../../src/shared/session-cookie-name';

export interface Session {
  baseUrl: string;
  uid: string;
  cookie: string;
}

let accountCount = 0;

export async function signUp(baseUrl: string): Promise<Session> {
  accountCount += 1;
  const email = `bench.${accountCount}.${Date.now()}@uni.example.ac.uk`;
  const { uid, token } = await signUpOverApi(baseUrl, email, 'bench-password-42');
  return { baseUrl, uid, cookie: `${SESSION_COOKIE}=${token}` };
}

/** A session for servers without accounts (the bare server): any uid, no cookie. */
export function anonymous(baseUrl: string, uid: string): Session {
  return { baseUrl, uid, cookie: '' };
}

export async function call(session: Session, method: string, path: string, body?: unknown): Promise<{ status: number; text: string }> {
  const headers: Record<string, string> = { cookie: session.cookie };
  if (body !== undefined) headers['content-type'] = 'application/json';
  const response = await fetch(session.baseUrl + path, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, text: await response.text() };
}

export async function must(session: Session, method: string, path: string, body?: unknown): Promise<string> {
  const { status, text } = await call(session, method, path, body);
  if (status < 200 || status >= 300) throw new Error(`${method} ${path} answered ${status}: ${text.slice(0, 200)}`);
  return text;
}


// The bare server answers its one page without a `next`.
const cvPage = z.object({ docs: z.array(z.unknown()), next: z.string().nullish() });

/** The CV list of one account, every page of it. */
export async function listCVs(session: Session): Promise<number> {
  let count = 0;
  let after: string | null = null;
  do {
    const query = new URLSearchParams({ where: 'userId', equals: session.uid, limit: '1000' });
    if (after) query.set('after', after);
    const body = readShape(cvPage, JSON.parse(await must(session, 'GET', `/api/docs/cvs?${query}`)));
    count += body.docs.length;
    after = body.next ?? null;
  } while (after);
  return count;
}
