import type { Context, MiddlewareHandler } from 'hono';
import { ApiError, errorResponse } from '../errors/api-error';
import { type HostTrust, expectedOrigin, servedHost } from './host-trust';
import { nodeOutgoing } from './node-incoming';
import { requestLine } from './request-log';
import { crossSiteWrite } from './same-origin';
import type { FixedHeaders } from './security-headers';
import { isBackendPath } from './static-files';

export interface EdgeOptions {
  readonly trust: HostTrust;
  /** Set on every answer of the app's pages and files, refusals and errors included. */
  readonly appHeaders: FixedHeaders;
  /** Set instead on every answer under /api and /v1. */
  readonly apiHeaders: FixedHeaders;
  /** Receives each request's line once it is answered; none by default. */
  readonly log?: (line: string) => void;
}

const misdirected = () => new ApiError('misdirected-request', 'This server does not answer for that host name.');
const crossSite = () => new ApiError('permission-denied', 'Requests from another site are not allowed.');

/**
 * What every request passes before any route, in one middleware: its host must be one this server serves, a
 * write must not come from another site's page, every answer carries the fixed headers, and the request is
 * logged once answered. On Node the headers go straight onto the outgoing answer before it is built, where
 * they cost a few property writes; setting them on the built answer afterwards would rebuild its headers.
 */
export function requestEdge({ trust, appHeaders, apiHeaders, log }: EdgeOptions): MiddlewareHandler {
  const served = servedHost(trust);
  const fromAnotherSite = crossSiteWrite((c) => expectedOrigin(c, trust));
  const refusal = (c: Context): ApiError | null => (!served(c) ? misdirected() : fromAnotherSite(c) ? crossSite() : null);

  return async (c, next) => {
    const started = log === undefined ? 0 : performance.now();
    const outgoing = nodeOutgoing(c);
    const headers = isBackendPath(c.req.path) ? apiHeaders : appHeaders;
    if (outgoing !== null) for (const [name, value] of headers) outgoing.setHeader(name, value);
    const refused = refusal(c);
    if (refused === null) await next();
    else c.res = errorResponse(c, refused);
    if (outgoing === null) for (const [name, value] of headers) c.res.headers.set(name, value);
    log?.(requestLine(c.req.method, c.req.url, c.res.status, performance.now() - started));
  };
}
