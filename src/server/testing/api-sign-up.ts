import { SESSION_COOKIE } from '../../shared/session-cookie-name';
import { readJson, signedInReply } from './reply-shapes';

// Test and bench support: an account made through the server's own sign-up route.

export interface SignedUp {
  readonly uid: string;
  /** The value of the session cookie the server set. */
  readonly token: string;
}

export async function signUpOverApi(baseUrl: string, email: string, password: string): Promise<SignedUp> {
  const response = await fetch(`${baseUrl}/api/auth/sign-up`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password }),
  });
  if (!response.ok) throw new Error(`sign-up failed: ${response.status} ${await response.text()}`);
  const { uid } = (await readJson(response, signedInReply)).user;
  const token = response.headers
    .getSetCookie()
    .map((line) => line.split(';')[0])
    .find((pair) => pair.startsWith(`${SESSION_COOKIE}=`))
    ?.slice(SESSION_COOKIE.length + 1);
  if (!token) throw new Error('sign-up set no session cookie');
  return { uid, token };
}
