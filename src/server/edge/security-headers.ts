import { type PolicyOptions, contentSecurityPolicy } from './content-security-policy';

export type FixedHeaders = readonly (readonly [name: string, value: string])[];

/** The headers the app's pages and files carry; no handler sets any of them itself. */
export function appHeaders(policy: PolicyOptions): FixedHeaders {
  return [
    ['Content-Security-Policy', contentSecurityPolicy(policy)],
    // Google's sign-in popup reports back to its opener, and checks the page's origin from the referrer.
    ['Cross-Origin-Opener-Policy', 'same-origin-allow-popups'],
    ['Referrer-Policy', 'strict-origin-when-cross-origin'],
    ['Cross-Origin-Resource-Policy', 'same-origin'],
    ['Origin-Agent-Cluster', '?1'],
    ['X-Content-Type-Options', 'nosniff'],
    ['X-DNS-Prefetch-Control', 'off'],
    ['X-Download-Options', 'noopen'],
    ['X-Frame-Options', 'SAMEORIGIN'],
    ['X-Permitted-Cross-Domain-Policies', 'none'],
    ['X-XSS-Protection', '0'],
    // No Strict-Transport-Security: it belongs to whoever terminates https in front of this server, not to
    // plain loopback http.
  ];
}

/**
 * The headers of API answers. They are data, never a page: should a browser ever open one as a page, it may
 * load, run or frame nothing, and no other site may read or embed it. The headers that only steer a page
 * (opener, referrer, prefetching) have nothing to act on here, and each byte is paid on every call.
 */
export const API_HEADERS: FixedHeaders = [
  ['Content-Security-Policy', "default-src 'none'; frame-ancestors 'none'"],
  ['Cross-Origin-Resource-Policy', 'same-origin'],
  ['X-Content-Type-Options', 'nosniff'],
  ['X-Frame-Options', 'DENY'],
];
