import { isIP } from 'node:net';
import type { Context } from 'hono';

/** Which host names this server answers for, and whether a proxy in front of it describes the request. */
export interface HostTrust {
  /** The one origin browsers use ("https://cv.example.com"); null accepts localhost and IP addresses. */
  readonly publicOrigin: string | null;
  /** Whether X-Forwarded-Host and -Proto were written by a proxy of ours. */
  readonly trustProxy: boolean;
}

// A proxy appends to these headers; the last entry is the one the proxy nearest to this server wrote.
const lastEntry = (value: string | undefined): string | undefined => value?.split(',').at(-1)?.trim() || undefined;

/** The Host the browser addressed, as "name" or "name:port". */
function requestHost(c: Context, trust: HostTrust): string {
  const forwarded = trust.trustProxy ? lastEntry(c.req.header('x-forwarded-host')) : undefined;
  return (forwarded ?? c.req.header('host') ?? new URL(c.req.url).host).toLowerCase();
}

function requestScheme(c: Context, trust: HostTrust): string {
  const forwarded = trust.trustProxy ? lastEntry(c.req.header('x-forwarded-proto'))?.toLowerCase() : undefined;
  if (forwarded === 'http' || forwarded === 'https') return forwarded;
  return c.req.url.startsWith('https:') ? 'https' : 'http';
}

/** The origin a page of this server has in the browser: the configured one, or the one the request names. */
export function expectedOrigin(c: Context, trust: HostTrust): string {
  return trust.publicOrigin ?? `${requestScheme(c, trust)}://${requestHost(c, trust)}`;
}

/**
 * Whether browsers reach this server over https: by the public origin when one is set, else by the request,
 * whose forwarded scheme counts only from a proxy of ours. Decides the cookies' Secure flag.
 */
export const reachedOverHttps = (c: Context, trust: HostTrust): boolean => expectedOrigin(c, trust).startsWith('https:');

const hostName = (host: string): string => (host.startsWith('[') ? host.slice(1, host.indexOf(']')) : host.replace(/:\d*$/, ''));

/**
 * Whether a request is addressed to a host name this server serves. A page of another site can point its
 * own name at this server's address (DNS rebinding); the browser then sends that name as Host, and the page
 * counts as same-origin with every answer. Without a public origin only localhost and bare IP addresses are
 * served, which no other site's page can have as its own origin.
 */
export function servedHost(trust: HostTrust): (c: Context) => boolean {
  const publicHost = trust.publicOrigin === null ? null : new URL(trust.publicOrigin).host;
  return (c) => {
    const host = requestHost(c, trust);
    return publicHost === null ? hostName(host) === 'localhost' || isIP(hostName(host)) !== 0 : host === publicHost;
  };
}
