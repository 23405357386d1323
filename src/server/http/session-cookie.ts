import type { Context } from 'hono';
import { deleteCookie, getCookie, setCookie } from 'hono/cookie';
import { SESSION_LIFETIME_SECONDS } from '../backend/sessions';

export const SESSION_COOKIE = 'kestrova_session';

// Secure only over https (directly or behind a proxy that says so); plain http on loopback must keep working.
const cameOverHttps = (c: Context): boolean =>
  new URL(c.req.url).protocol === 'https:' || c.req.header('x-forwarded-proto') === 'https';

export const readSessionToken = (c: Context): string | null => getCookie(c, SESSION_COOKIE) ?? null;

export function setSessionCookie(c: Context, token: string): void {
  setCookie(c, SESSION_COOKIE, token, {
    httpOnly: true,
    sameSite: 'Lax',
    path: '/',
    maxAge: SESSION_LIFETIME_SECONDS,
    secure: cameOverHttps(c),
  });
}

export function clearSessionCookie(c: Context): void {
  deleteCookie(c, SESSION_COOKIE, { path: '/', httpOnly: true, sameSite: 'Lax', secure: cameOverHttps(c) });
}
