// A fetch for Node tests that keeps cookies between calls the way a browser keeps the session
// cookie of one site. Clients that share one of these share one session.

import type { FetchFunction } from '../http-json';

export function createCookieFetch(): FetchFunction {
  const jar = new Map<string, string>();
  return async (input, init = {}) => {
    const headers = new Headers(init.headers);
    if (jar.size > 0) headers.set('cookie', [...jar].map(([name, value]) => `${name}=${value}`).join('; '));
    const response = await fetch(input, { ...init, headers });
    for (const line of response.headers.getSetCookie()) keepCookie(jar, line);
    return response;
  };
}

function keepCookie(jar: Map<string, string>, setCookie: string): void {
  const [pair = '', ...attributes] = setCookie.split(';').map((part) => part.trim());
  const equals = pair.indexOf('=');
  if (equals <= 0) return;
  const name = pair.slice(0, equals);
  const value = pair.slice(equals + 1);
  const expired = attributes.some((attribute) => {
    const [key = '', setting = ''] = attribute.split('=');
    if (key.toLowerCase() === 'max-age') return Number(setting) <= 0;
    if (key.toLowerCase() === 'expires') return Date.parse(setting) <= Date.now();
    return false;
  });
  if (expired || value === '') jar.delete(name);
  else jar.set(name, value);
}
