import { serve } from '@hono/node-server';
import type { Hono } from 'hono';
import { DEFAULT_LISTENER_LIMITS, type ListenerLimits } from './config';
import { guardConnections } from './edge/connection-guard';
import { boundPort, http1Server } from './node-server';

export interface Listening {
  url: string;
  port: number;
  /** Stops accepting connections and drops idle keep-alive ones, so shutting down does not hang. */
  close(): Promise<void>;
}

/**
 * Listens on host:port (port 0 picks a free one) and resolves once the socket is bound. Node keeps a silent
 * or trickling client's socket open for ever unless told otherwise: a client gets `headersTimeoutMs` to send
 * its headers and `requestTimeoutMs` for the whole request with its body, an idle keep-alive connection is
 * closed after `keepAliveTimeoutMs`, and connections past `maxConnections` are closed as they arrive; one
 * address holds at most its share of them and a trickling body is closed early (see connection-guard).
 */
export function listen(app: Hono, host: string, port: number, limits: ListenerLimits = DEFAULT_LISTENER_LIMITS): Promise<Listening> {
  return new Promise((resolvePromise, reject) => {
    const server = http1Server(
      serve({
      fetch: app.fetch,
      hostname: host,
      port,
      serverOptions: {
        headersTimeout: limits.headersTimeoutMs,
        requestTimeout: limits.requestTimeoutMs,
        keepAliveTimeout: limits.keepAliveTimeoutMs,
        // How often Node looks for connections past their time-outs: the default of 30 s would let a
        // short time-out run long.
        connectionsCheckingInterval: Math.min(1_000, Math.ceil(limits.headersTimeoutMs / 4)),
      },
      }),
    );
    server.maxConnections = limits.maxConnections;
    guardConnections(server, limits);
    server.once('error', reject);
    server.once('listening', () => {
      server.off('error', reject);
      const bound = boundPort(server);
      const shownHost = host.includes(':') ? `[${host}]` : host;
      resolvePromise({
        url: `http://${shownHost}:${bound}`,
        port: bound,
        close: () =>
          new Promise<void>((done, fail) => {
            server.close((error) => (error ? fail(error) : done()));
            server.closeIdleConnections();
          }),
      });
    });
  });
}
