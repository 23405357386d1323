import type { Context } from 'hono';
import { deleteCookie, getCookie, setCookie } from 'hono/cookie';
import { SESSION_COOKIE } from '../../shared/session-cookie-name';
import { SESSION_LIFETIME_SECONDS } from '../backend/sessions';

/** Marks a browser that signed in before (see known-devices); only the sign-in routes ever receive it. */
const DEVICE_COOKIE = 'kestrova_device';
const DEVICE_COOKIE_PATH = '/api/auth';
const DEVICE_LIFETIME_SECONDS = 365 * 24 * 60 * 60;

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

export const readDeviceToken = (c: Context): string | null => getCookie(c, DEVICE_COOKIE) ?? null;

export function setDeviceCookie(c: Context, token: string): void {
  setCookie(c, DEVICE_COOKIE, token, {
    httpOnly: true,
    sameSite: 'Lax',
    path: DEVICE_COOKIE_PATH,
    maxAge: DEVICE_LIFETIME_SECONDS,
    secure: cameOverHttps(c),
  });
}
