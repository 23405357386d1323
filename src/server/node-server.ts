import { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { ServerType } from '@hono/node-server';

/** `serve()` makes an HTTP/1 server unless asked for HTTP/2, which nothing here does. */
export function http1Server(server: ServerType): Server {
  if (!(server instanceof Server)) throw new Error('expected an HTTP/1 server');
  return server;
}

/** The port a listening TCP server is bound to; one on a pipe, or not listening yet, has none. */
export function boundPort(server: { address(): AddressInfo | string | null }): number {
  const address = server.address();
  if (address === null || typeof address === 'string') throw new Error('the server is not listening on a TCP port');
  return address.port;
}
