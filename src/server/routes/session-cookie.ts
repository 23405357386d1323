import type { Context } from 'hono';
import { deleteCookie, getCookie, setCookie } from 'hono/cookie';
import { SESSION_COOKIE } from '../../shared/session-cookie-name';
import { SESSION_LIFETIME_SECONDS } from '../accounts/sessions';

/** Marks a browser that signed in before (see known-devices); only the sign-in routes ever receive it. */
const DEVICE_COOKIE = 'kestrova_device';
const DEVICE_COOKIE_PATH = '/api/auth';
const DEVICE_LIFETIME_SECONDS = 365 * 24 * 60 * 60;

/**
 * The session token of the request's Cookie header, the first one when there are several. Every request asks
 * for it, so the header is scanned for the one name instead of parsed whole; tokens are base64url and are
 * never quoted or percent-encoded.
 */
export function readSessionToken(c: Context): string | null {
  const header = c.req.header('cookie');
  if (header === undefined) return null;
  for (const pair of header.split(';')) {
    const equals = pair.indexOf('=');
    if (equals !== -1 && pair.slice(0, equals).trim() === SESSION_COOKIE) return pair.slice(equals + 1).trim() || null;
  }
  return null;
}

// `secure`: whether browsers reach the server over https; plain http on loopback must keep working.

export function setSessionCookie(c: Context, token: string, secure: boolean): void {
  setCookie(c, SESSION_COOKIE, token, {
    httpOnly: true,
    sameSite: 'Lax',
    path: '/',
    maxAge: SESSION_LIFETIME_SECONDS,
    secure,
  });
}

export function clearSessionCookie(c: Context, secure: boolean): void {
  deleteCookie(c, SESSION_COOKIE, { path: '/', httpOnly: true, sameSite: 'Lax', secure });
}

export const readDeviceToken = (c: Context): string | null => getCookie(c, DEVICE_COOKIE) ?? null;

export function setDeviceCookie(c: Context, token: string, secure: boolean): void {
  setCookie(c, DEVICE_COOKIE, token, {
    httpOnly: true,
    sameSite: 'Lax',
    path: DEVICE_COOKIE_PATH,
    maxAge: DEVICE_LIFETIME_SECONDS,
    secure,
  });
}

export function clearDeviceCookie(c: Context, secure: boolean): void {
  deleteCookie(c, DEVICE_COOKIE, { path: DEVICE_COOKIE_PATH, httpOnly: true, sameSite: 'Lax', secure });
}
