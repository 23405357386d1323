import type { MiddlewareHandler } from 'hono';

/**
 * One line per request: method, path, status and duration. The query, headers and body are left out on
 * purpose, since they may carry e-mail addresses, cookies or keys. The path stays percent-encoded, so it
 * cannot break the log into extra lines.
 */
export function requestLog(write: (line: string) => void): MiddlewareHandler {
  return async (c, next) => {
    const started = performance.now();
    await next();
    const pathname = new URL(c.req.url).pathname;
    write(`${c.req.method} ${pathname} ${c.res.status} ${Math.round(performance.now() - started)}ms`);
  };
}
