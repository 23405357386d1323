import { IncomingMessage, ServerResponse } from 'node:http';
import type { Context } from 'hono';

/** Node's own request behind a Hono context; null when the app is called without a Node server (app.request). */
export function nodeIncoming(c: Context): IncomingMessage | null {
  const env: unknown = c.env;
  return typeof env === 'object' && env !== null && 'incoming' in env && env.incoming instanceof IncomingMessage
    ? env.incoming
    : null;
}

/** Node's own answer object behind a Hono context; null as for nodeIncoming. */
export function nodeOutgoing(c: Context): ServerResponse | null {
  const env: unknown = c.env;
  return typeof env === 'object' && env !== null && 'outgoing' in env && env.outgoing instanceof ServerResponse
    ? env.outgoing
    : null;
}
