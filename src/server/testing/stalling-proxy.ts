import { type Server, type Socket, createServer, connect } from 'node:net';
import { boundPort } from '../node-server';

// Test support: a TCP proxy on loopback in front of a service (the Firestore emulator). Stalled, it keeps
// every connection open and passes nothing either way, as a network that has gone quiet does; resumed,
// it forwards again, old connections and new.

export interface StallingProxy {
  /** "127.0.0.1:port", the form the emulator host settings take. */
  readonly host: string;
  stall(): void;
  resume(): void;
  close(): Promise<void>;
}

function flow([client, upstream]: [Socket, Socket]): void {
  client.pipe(upstream);
  upstream.pipe(client);
}

// Unpiped and paused, a socket reads nothing more, so the peer's writes pile up unanswered.
function stop([client, upstream]: [Socket, Socket]): void {
  client.unpipe(upstream);
  upstream.unpipe(client);
  client.pause();
  upstream.pause();
}

export async function startStallingProxy(target: string): Promise<StallingProxy> {
  const [targetHost, targetPort] = [target.slice(0, target.lastIndexOf(':')), Number(target.slice(target.lastIndexOf(':') + 1))];
  let stalled = false;
  const sockets = new Set<Socket>();
  const pairs = new Set<[Socket, Socket]>();
  const track = (socket: Socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket)).on('error', () => {});
  };
  const server: Server = createServer((client) => {
    const upstream = connect(targetPort, targetHost);
    track(client);
    track(upstream);
    const pair: [Socket, Socket] = [client, upstream];
    pairs.add(pair);
    const drop = () => {
      pairs.delete(pair);
      client.destroy();
      upstream.destroy();
    };
    client.on('close', drop);
    upstream.on('close', drop);
    if (stalled) stop(pair);
    else flow(pair);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    host: `127.0.0.1:${boundPort(server)}`,
    stall() {
      stalled = true;
      for (const pair of pairs) stop(pair);
    },
    resume() {
      stalled = false;
      for (const pair of pairs) flow(pair);
    },
    async close() {
      for (const socket of sockets) socket.destroy();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}
