import { extname, join, relative, sep } from 'node:path';
import { serveStatic } from '@hono/node-server/serve-static';
import type { Context, MiddlewareHandler } from 'hono';

const IMMUTABLE = 'public, max-age=31536000, immutable';
const ALWAYS_REVALIDATE = 'no-cache';

/** The paths of the API and the AI relay, which the app's files never answer. */
export const isBackendPath = (path: string): boolean => /^\/(api|v1)(\/|$)/.test(path);

/**
 * Serves the built app, as the build's brotli or gzip copy of a file when the browser accepts one. Vite puts
 * content-hashed files under assets/, which never change and may be cached for good; everything else
 * (index.html, the service worker, the manifest) is revalidated on each load.
 * serveStatic itself refuses "..", backslashes and encoded separators, so nothing outside `distDir` is read.
 */
export function appFiles(distDir: string): MiddlewareHandler {
  const files = serveStatic({
    root: distDir,
    precompressed: true,
    onFound: (path, c) => {
      c.header('Cache-Control', relative(distDir, path).startsWith(`assets${sep}`) ? IMMUTABLE : ALWAYS_REVALIDATE);
      varyByEncoding(c);
    },
  });
  const indexPage = serveStatic({
    path: join(distDir, 'index.html'),
    precompressed: true,
    onFound: (_path, c) => {
      c.header('Cache-Control', ALWAYS_REVALIDATE);
      varyByEncoding(c);
    },
  });

  return async (c, next) => {
    if (isBackendPath(c.req.path)) return next();
    const served = await files(c, async () => {});
    if (served instanceof Response) return served;
    // A route of the app such as /cv-detail?id=abc gets the app itself; a missing file stays a 404, so a
    // stale chunk request is not answered with HTML.
    if (isAppRoute(c)) {
      const page = await indexPage(c, async () => {});
      if (page instanceof Response) return page;
    }
    return next();
  };
}

// A cache in between must not hand a brotli copy to a browser that asked for none; serveStatic says so only
// when it picked a copy.
const varyByEncoding = (c: Context): void => c.header('Vary', 'Accept-Encoding');

const isAppRoute = (c: Context): boolean =>
  (c.req.method === 'GET' || c.req.method === 'HEAD') && extname(c.req.path) === '';
