import type { Context } from 'hono';

const isSafeMethod = (method: string): boolean => method === 'GET' || method === 'HEAD' || method === 'OPTIONS';
// "none" is a request the user made themselves (an address typed or a bookmark), not one a page sent.
const OWN_FETCH_SITES = new Set(['same-origin', 'none']);

/**
 * Whether a request is a state-changing one that a browser sent from another origin than `origin(c)`, the
 * configured one. SameSite=Lax already keeps the session cookie off cross-site posts, but not off sibling
 * subdomains, which count as the same site. Browsers say where a request comes from in Origin and
 * Sec-Fetch-Site; either naming another origin is enough to refuse. Callers sending neither (scripts, tests)
 * are not browsers acting for a user and pass; writes with a body must be JSON besides, which no form can send.
 */
export function crossSiteWrite(origin: (c: Context) => string): (c: Context) => boolean {
  return (c) => {
    if (isSafeMethod(c.req.method)) return false;
    const sentOrigin = c.req.header('origin');
    const fetchSite = c.req.header('sec-fetch-site');
    return (sentOrigin !== undefined && sentOrigin !== origin(c)) || (fetchSite !== undefined && !OWN_FETCH_SITES.has(fetchSite));
  };
}
