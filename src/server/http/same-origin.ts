import type { MiddlewareHandler } from 'hono';
import { ApiError, errorResponse } from './errors';

/**
 * Refuses a state-changing request that a browser sent from another origin. SameSite=Lax already keeps the
 * session cookie off cross-site posts, but not off sibling subdomains, which count as the same site.
 * Callers without an Origin header (scripts, tests) are not browsers acting for a user and pass.
 */
export function sameOriginWrites(): MiddlewareHandler {
  return async (c, next) => {
    const origin = c.req.header('origin');
    if (c.req.method === 'GET' || c.req.method === 'HEAD' || origin === undefined) return next();
    const host = c.req.header('x-forwarded-host') ?? c.req.header('host');
    if (originHost(origin) !== host) {
      return errorResponse(c, new ApiError('permission-denied', 'Requests from another site are not allowed.'));
    }
    return next();
  };
}

function originHost(origin: string): string | null {
  try {
    return new URL(origin).host;
  } catch {
    return null;
  }
}
