import type { IncomingMessage } from 'node:http';
import type { Context } from 'hono';
import { nodeIncoming } from './node-incoming';

/** The client closed the connection (or it was closed on it) before its body was whole: nobody awaits an answer. */
export class BodyCutOffError extends Error {
  override readonly name = 'BodyCutOffError';
}

// The declared length is checked first, but a chunked body has none, so the bytes are counted as they come.

/** The body's bytes, or null as soon as it runs (or declares itself) past `limit`, without reading the rest. */
export async function readBoundedBytes(request: Request, limit: number): Promise<Uint8Array | null> {
  if (Number(request.headers.get('content-length') ?? 0) > limit) return null;
  if (request.body === null) return new Uint8Array();
  const reader = request.body.getReader();
  const chunks: Uint8Array[] = [];
  let total = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    total += value.byteLength;
    if (total > limit) {
      await reader.cancel();
      return null;
    }
    chunks.push(value);
  }
  return Buffer.concat(chunks);
}

const utf8 = (bytes: Uint8Array | null): string | null =>
  bytes === null ? null : Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength).toString('utf8');

/** The body as UTF-8 text (malformed bytes replaced), or null when it is larger than `limit` bytes. */
export async function readBoundedText(request: Request, limit: number): Promise<string | null> {
  return utf8(await readBoundedBytes(request, limit));
}


/**
 * The same as readBoundedBytes, straight from Node's request stream when the server runs on Node: the web
 * stream that `Request.body` builds over it costs more than the small bodies it carries.
 */
export function readBoundedRequestBytes(c: Context, limit: number): Promise<Uint8Array | null> {
  const incoming = nodeIncoming(c);
  return incoming !== null ? readBoundedIncoming(incoming, limit) : readBoundedBytes(c.req.raw, limit);
}

/** readBoundedText, straight from Node's request stream when the server runs on Node. */
export async function readBoundedRequestText(c: Context, limit: number): Promise<string | null> {
  return utf8(await readBoundedRequestBytes(c, limit));
}

function readBoundedIncoming(incoming: IncomingMessage, limit: number): Promise<Uint8Array | null> {
  if (Number(incoming.headers['content-length'] ?? 0) > limit) return Promise.resolve(null);
  if (incoming.readableEnded) return Promise.resolve(new Uint8Array());
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let total = 0;
    const settle = (finish: () => void) => {
      incoming.off('data', onData).off('end', onEnd).off('error', onFail).off('close', onClose);
      finish();
    };
    const onData = (chunk: Buffer) => {
      total += chunk.byteLength;
      if (total <= limit) chunks.push(chunk);
      else settle(() => {
        // The rest is never read; the server closes the connection once the answer is out.
        incoming.pause();
        resolve(null);
      });
    };
    const onEnd = () => settle(() => resolve(chunks.length === 1 ? chunks[0] : Buffer.concat(chunks, total)));
    // The stream fails only when its connection does ("aborted", a reset).
    const onFail = () => settle(() => reject(new BodyCutOffError('the request body was cut off')));
    const onClose = () => settle(() => reject(new BodyCutOffError('the request body ended early')));
    incoming.on('data', onData).on('end', onEnd).on('error', onFail).on('close', onClose);
  });
}
