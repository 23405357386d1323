import { promisify } from 'node:util';
import { constants, gzip, gzipSync } from 'node:zlib';
import type { Context } from 'hono';
import { parseAccept } from 'hono/utils/accept';

/** Below this an answer goes out as it is: compressing it would cost more time than the bytes it saves. */
const MIN_COMPRESSED_BYTES = 4 * 1024;

/** Above this an answer is compressed on libuv's thread pool instead of at once. */
const MAX_COMPRESSED_AT_ONCE = 64 * 1024;
// Fast and still small: listings of JSON records shrink tenfold even at the lowest level.
const GZIP = { level: constants.Z_BEST_SPEED };

const gzipOnThreadPool = promisify(gzip);

function acceptsGzip(header: string | undefined): boolean {
  if (header === undefined) return false;
  const accepts = parseAccept(header);
  const q = (accepts.find((a) => a.type.toLowerCase() === 'gzip') ?? accepts.find((a) => a.type === '*'))?.q ?? 0;
  return q > 0;
}

/**
 * A 200 answer of JSON text that is already serialised, gzip-compressed when it is large and the client
 * accepts that. Handing a few kilobytes to the thread pool costs the event loop more than compressing them
 * on the spot (about 60 against 40 µs for 15 KB); a large listing goes to the pool, so it never holds the loop.
 */
export async function jsonAnswer(c: Context, text: string): Promise<Response> {
  if (text.length < MIN_COMPRESSED_BYTES) return c.body(text, 200, { 'content-type': 'application/json' });
  // A cache in between must keep the plain and the compressed form apart.
  c.header('Vary', 'Accept-Encoding');
  if (!acceptsGzip(c.req.header('accept-encoding'))) return c.body(text, 200, { 'content-type': 'application/json' });
  const body = text.length <= MAX_COMPRESSED_AT_ONCE ? gzipSync(text, GZIP) : await gzipOnThreadPool(text, GZIP);
  return c.body(new Uint8Array(body.buffer, body.byteOffset, body.byteLength), 200, {
    'content-type': 'application/json',
    'content-encoding': 'gzip',
  });
}
