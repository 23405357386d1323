import { promisify } from 'node:util';
import { constants, gzip } from 'node:zlib';
import type { Context } from 'hono';
import { parseAccept } from 'hono/utils/accept';

/** Below this an answer goes out as it is: compressing it would cost more time than the bytes it saves. */
export const MIN_COMPRESSED_BYTES = 4 * 1024;

const gzipped = promisify(gzip);

function acceptsGzip(header: string | undefined): boolean {
  if (header === undefined) return false;
  const accepts = parseAccept(header);
  const q = (accepts.find((a) => a.type.toLowerCase() === 'gzip') ?? accepts.find((a) => a.type === '*'))?.q ?? 0;
  return q > 0;
}

/**
 * A 200 answer of JSON text that is already serialised, gzip-compressed when it is large and the client
 * accepts that. Compression runs on libuv's thread pool, so a large listing never holds the event loop.
 */
export async function jsonAnswer(c: Context, text: string): Promise<Response> {
  if (text.length < MIN_COMPRESSED_BYTES) return c.body(text, 200, { 'content-type': 'application/json' });
  // A cache in between must keep the plain and the compressed form apart.
  c.header('Vary', 'Accept-Encoding');
  if (!acceptsGzip(c.req.header('accept-encoding'))) return c.body(text, 200, { 'content-type': 'application/json' });
  const body = await gzipped(text, { level: constants.Z_BEST_SPEED });
  return c.body(new Uint8Array(body.buffer, body.byteOffset, body.byteLength), 200, {
    'content-type': 'application/json',
    'content-encoding': 'gzip',
  });
}
