import { createServer } from 'node:net';
import { boundPort } from '../node-server';

/** A loopback port that was free a moment ago. */
export async function freePort(): Promise<number> {
  const probe = createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const port = boundPort(probe);
  await new Promise<void>((resolve) => probe.close(() => resolve()));
  return port;
}
