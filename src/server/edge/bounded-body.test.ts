/*
 * Checks that a request body is read up to a byte limit and given up as null beyond it, whether
 * its length is declared or only found out while reading. Most cases hand a fixed body to Request;
 * the undeclared case uses a stream that counts how often it is asked for data, which shows how
 * far the reader went.
 */
import { describe, expect, it } from 'vitest';
import { readBoundedBytes, readBoundedText } from './bounded-body';

function streamed(chunks: Uint8Array[]): { request: Request; pulled: () => number } {
  let pulled = 0;
  const body = new ReadableStream<Uint8Array>({
    pull(controller) {
      if (pulled >= chunks.length) controller.close();
      else controller.enqueue(chunks[pulled]);
      pulled += 1;
    },
  });
  // Node refuses a Request with a stream as its body unless duplex is 'half'.
  const request = new Request('http://local/', { method: 'POST', body, duplex: 'half' } as RequestInit);
  return { request, pulled: () => pulled };
}

describe('bounded body reading', () => {
  it('reads a body within the limit byte for byte', async () => {
    const bytes = new Uint8Array([0x7b, 0xe9, 0x7d]);
    const read = await readBoundedBytes(new Request('http://local/', { method: 'POST', body: bytes }), 3);
    expect(Array.from(read ?? [])).toEqual([0x7b, 0xe9, 0x7d]);
  });

  it('gives nothing for a declared length over the limit', async () => {
    const request = new Request('http://local/', { method: 'POST', body: 'abcd', headers: { 'content-length': '4' } });
    expect(await readBoundedBytes(request, 3)).toBeNull();
    expect(await readBoundedText(request, 3)).toBeNull();
  });

  it('stops reading a body without a declared length once it runs past the limit', async () => {
    const chunk = new Uint8Array(10);
    const { request, pulled } = streamed([chunk, chunk, chunk, chunk, chunk]);
    expect(await readBoundedBytes(request, 15)).toBeNull();
    // The second chunk brings the total to 20, over 15, and the reader cancels. The stream may
    // have queued another chunk by then, so the bound is loose.
    expect(pulled()).toBeLessThan(5);
  });

  it('reads no body as empty', async () => {
    const request = new Request('http://local/', { method: 'GET' });
    expect(await readBoundedBytes(request, 10)).toEqual(new Uint8Array());
    expect(await readBoundedText(request, 10)).toBe('');
  });

  it('decodes the text as UTF-8', async () => {
    const request = new Request('http://local/', { method: 'POST', body: '{"name":"café"}' });
    expect(await readBoundedText(request, 100)).toBe('{"name":"café"}');
  });
});
