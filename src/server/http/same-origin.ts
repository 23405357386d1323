import type { Context, MiddlewareHandler } from 'hono';
import { csrf } from 'hono/csrf';
import { HTTPException } from 'hono/http-exception';
import { ApiError, errorResponse } from './errors';

const isSafeMethod = (method: string): boolean => method === 'GET' || method === 'HEAD' || method === 'OPTIONS';
const refusal = () => new ApiError('permission-denied', 'Requests from another site are not allowed.');

/**
 * Refuses a state-changing request that a browser sent from another origin than `origin(c)`, the configured
 * one. SameSite=Lax already keeps the session cookie off cross-site posts, but not off sibling subdomains,
 * which count as the same site. What a page of another site can send without a preflight (a form, a
 * plain-text fetch) always has a content type; hono/csrf refuses such a body when neither the Origin nor
 * Sec-Fetch-Site says it came from our page. Other callers without an Origin header (scripts, tests, a
 * body-less sign-out) are not browsers acting for a user and pass.
 */
export function sameOriginWrites(origin: (c: Context) => string): MiddlewareHandler {
  const formPosts = csrf({ origin: (sent, c) => sent === origin(c) });
  return async (c, next) => {
    if (isSafeMethod(c.req.method)) return next();
    const sent = c.req.header('origin');
    if (sent !== undefined && sent !== origin(c)) return errorResponse(c, refusal());
    // hono/csrf counts a missing content type as plain text, which would refuse every body-less script call.
    if (c.req.header('content-type') === undefined) return next();
    try {
      await formPosts(c, async () => {});
    } catch (error) {
      if (error instanceof HTTPException && error.status === 403) return errorResponse(c, refusal());
      throw error;
    }
    return next();
  };
}
