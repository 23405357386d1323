import type { Context } from 'hono';
import { nodeIncoming } from './node-incoming';

/** Reads the client of a request: the socket's peer, or the nearest proxy's forwarded address when trusted. */
export type ClientAddressOf = (c: Context) => string | null;

/**
 * With TRUST_PROXY on, the right-most X-Forwarded-For entry is the one our own proxy added; anything left
 * of it was written by the client and proves nothing. Off (the default), forwarded headers are ignored.
 */
export function clientAddressReader(trustProxy: boolean): ClientAddressOf {
  return (c) => {
    if (trustProxy) {
      const forwarded = c.req.header('x-forwarded-for')?.split(',').at(-1)?.trim();
      if (forwarded) return clientKey(forwarded);
    }
    const socket = nodeIncoming(c)?.socket.remoteAddress;
    return socket === undefined ? null : clientKey(socket);
  };
}

/**
 * One key per client: an IPv4 address as it is (also when mapped into IPv6), an IPv6 address by its /64
 * network, since one subscriber is usually handed a whole /64.
 */
export function clientKey(address: string): string {
  const mapped = /^::ffff:(\d+\.\d+\.\d+\.\d+)$/i.exec(address);
  if (mapped) return mapped[1];
  if (!address.includes(':')) return address;
  const [head, tail = ''] = address.toLowerCase().split('%')[0].split('::');
  const left = head === '' ? [] : head.split(':');
  const right = address.includes('::') && tail !== '' ? tail.split(':') : [];
  const groups = address.includes('::') ? [...left, ...Array(8 - left.length - right.length).fill('0'), ...right] : left;
  return `${groups
    .slice(0, 4)
    .map((group) => group.replace(/^0+(?=.)/, ''))
    .join(':')}::/64`;
}
