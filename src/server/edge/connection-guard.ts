import type { IncomingMessage, Server } from 'node:http';
import type { Socket } from 'node:net';
import { clientKey } from './client-address';

export interface ConnectionGuardLimits {
  /** Open connections one client address may hold; null when a proxy of ours is the only peer. */
  readonly perClientConnections: number | null;
  /** A body arriving slower than this, over any one window after the first, closes its connection. */
  readonly minBodyBytesPerSecond: number;
  readonly bodyRateWindowMs: number;
}

/**
 * Keeps one client from holding the listener. Each address (an IPv6 one by its /64) may hold only its
 * share of the connections, so the global cap never fills from one place; and a request whose body
 * trickles in is closed long before the whole request's time-out, so a held connection costs the client
 * as much as it costs us. A body that waits because the server is not reading it yet (its buffer is full)
 * is never counted as slow.
 */
export function guardConnections(server: Server, limits: ConnectionGuardLimits): void {
  const { perClientConnections } = limits;
  if (perClientConnections !== null) {
    const open = new Map<string, number>();
    server.on('connection', (socket: Socket) => {
      const address = socket.remoteAddress;
      if (address === undefined) return;
      const key = clientKey(address);
      const count = open.get(key) ?? 0;
      if (count >= perClientConnections) {
        socket.destroy();
        return;
      }
      open.set(key, count + 1);
      socket.once('close', () => {
        const left = (open.get(key) ?? 1) - 1;
        if (left > 0) open.set(key, left);
        else open.delete(key);
      });
    });
  }
  if (limits.minBodyBytesPerSecond > 0) server.on('request', (request: IncomingMessage) => watchBodyRate(request, limits));
}

const hasBody = (request: IncomingMessage): boolean =>
  Number(request.headers['content-length'] ?? 0) > 0 || request.headers['transfer-encoding'] !== undefined;

function watchBodyRate(request: IncomingMessage, { minBodyBytesPerSecond, bodyRateWindowMs }: ConnectionGuardLimits): void {
  if (request.complete || !hasBody(request)) return;
  const { socket } = request;
  const perWindow = (minBodyBytesPerSecond * bodyRateWindowMs) / 1000;
  let windowStart = socket.bytesRead;
  const timer = setInterval(() => {
    if (request.complete || socket.destroyed) {
      clearInterval(timer);
      return;
    }
    const received = socket.bytesRead - windowStart;
    windowStart = socket.bytesRead;
    const waitingOnUs = request.readableLength >= request.readableHighWaterMark;
    if (!waitingOnUs && received < perWindow) {
      clearInterval(timer);
      socket.destroy();
    }
  }, bodyRateWindowMs);
  // A watch never keeps the process alive; the socket does, for as long as it lives.
  timer.unref();
  request.once('close', () => clearInterval(timer));
}
