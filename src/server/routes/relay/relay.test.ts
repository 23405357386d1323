import { type ServerResponse, request as httpRequest } from 'node:http';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OFFLINE_WRITER_MODEL } from './messages-reply';
import { messagesErrorReply, messagesReply, readJson } from '../../testing/reply-shapes';
import { MAX_REPLY_BYTES } from './upstream';
import { REDACTED } from './upstream-answer';
import type { RecordedRequest } from '../../testing/recording-server';
import {
  DEFAULT_UID,
  messagesBody,
  postMessages,
  startRelay,
  startUpstream,
  type RelayUnderTest,
  type Upstream,
} from './testing/relay-harness';

let upstream: Upstream;
let relay: RelayUnderTest | undefined;

beforeEach(async () => {
  upstream = await startUpstream();
});

afterEach(async () => {
  await relay?.close();
  relay = undefined;
  await upstream.close();
});

function messagesApiSettings(extra: Record<string, string> = {}): Record<string, string> {
  return { AI_WRITER: 'messages-api', AI_UPSTREAM_URL: upstream.url, CLAUDE_API_KEY: 'sk-test-key', ...extra };
}

const errorOf = (response: Response) => readJson(response, messagesErrorReply);

describe('relay to the Messages API', () => {
  it('adds the key, the version and the content type, and forwards the body byte for byte', async () => {
    relay = await startRelay(messagesApiSettings());
    // Spacing and key order the relay must not normalise.
    const body = '{ "model":"claude-haiku-4-5-20251001",  "max_tokens":1024, "messages":[{"role":"user","content":"Héllo ✓"}] }';

    const response = await postMessages(relay.endpoint, body);

    expect(response.status).toBe(200);
    expect(upstream.requests).toHaveLength(1);
    const [received] = upstream.requests;
    expect(received.method).toBe('POST');
    expect(received.url).toBe('/v1/messages');
    expect(received.headers['x-api-key']).toBe('sk-test-key');
    expect(received.headers['anthropic-version']).toBe('2023-06-01');
    expect(received.headers['content-type']).toBe('application/json');
    expect(received.body).toBe(body);
  });

  it('reads the key afresh for every request', async () => {
    relay = await startRelay(messagesApiSettings());
    await postMessages(relay.endpoint, messagesBody('one'));
    relay.settings.CLAUDE_API_KEY = 'sk-rotated';
    await postMessages(relay.endpoint, messagesBody('two'));

    expect(upstream.requests.map((r) => r.headers['x-api-key'])).toEqual(['sk-test-key', 'sk-rotated']);
  });

  it.each([
    [200, '{"id":"msg_1","content":[{"type":"text","text":"hi"}]}'],
    [401, '{"type":"error","error":{"type":"authentication_error","message":"invalid x-api-key"}}'],
  ])('passes status %i back with its JSON body and no upstream header', async (status, body) => {
    upstream.answer((_request, response) => {
      response.writeHead(status, { 'content-type': 'application/json; charset=utf-8', 'x-upstream-only': 'not copied' });
      response.end(body);
    });
    relay = await startRelay(messagesApiSettings());

    const response = await postMessages(relay.endpoint, messagesBody('hello'));

    expect(response.status).toBe(status);
    expect(response.headers.get('content-type')).toMatch(/^application\/json/);
    expect(response.headers.get('x-upstream-only')).toBeNull();
    expect(await response.json()).toEqual(JSON.parse(body));
  });

  it('sends an empty key when none is configured and returns the refusal', async () => {
    upstream.answer((request, response) => {
      response.writeHead(request.headers['x-api-key'] ? 200 : 401, { 'content-type': 'application/json' });
      response.end('{"type":"error","error":{"type":"authentication_error","message":"x-api-key header is required"}}');
    });
    relay = await startRelay({ AI_WRITER: 'messages-api', AI_UPSTREAM_URL: upstream.url });

    const response = await postMessages(relay.endpoint, messagesBody('hello'));

    expect(upstream.requests[0].headers['x-api-key']).toBe('');
    expect(response.status).toBe(401);
    expect((await errorOf(response)).error.message).toBe('x-api-key header is required');
  });

  it('makes exactly one request and stops waiting at the time limit', async () => {
    upstream.answer(() => {
      // Never answers.
    });
    relay = await startRelay(messagesApiSettings({ AI_TIMEOUT_MS: '150' }));

    const response = await postMessages(relay.endpoint, messagesBody('hello'));

    expect(response.status).toBe(504);
    expect(await errorOf(response)).toEqual({
      type: 'error',
      error: { type: 'api_error', message: 'The AI service did not answer in time.' },
    });
    expect(upstream.requests).toHaveLength(1);
  });

  it('drops the upstream request when the caller hangs up before the answer', async () => {
    const upstreamClosed = new Promise<void>((resolve) => {
      upstream.answer((_request, response) => response.on('close', () => resolve()));
    });
    relay = await startRelay(messagesApiSettings({ AI_TIMEOUT_MS: '20000' }));
    const caller = new AbortController();

    const sent = fetch(relay.endpoint, { method: 'POST', headers: { 'content-type': 'application/json' }, body: messagesBody('hello'), signal: caller.signal });
    await expect.poll(() => upstream.requests.length).toBe(1);
    caller.abort();
    await expect(sent).rejects.toThrow(/abort/i);

    await upstreamClosed; // long before the 20 s limit
    await expect.poll(() => relay!.logs.some((line) => line.includes('status=499'))).toBe(true);
  });

  it('also stops waiting when the upstream sends its headers and then stalls', async () => {
    upstream.answer((_request, response) => {
      response.writeHead(200, { 'content-type': 'application/json' });
      response.write('{"content":');
    });
    relay = await startRelay(messagesApiSettings({ AI_TIMEOUT_MS: '150' }));

    const response = await postMessages(relay.endpoint, messagesBody('hello'));

    expect(response.status).toBe(504);
  });

  it('answers 502 in the error shape when the upstream cannot be reached', async () => {
    const closed = await startUpstream();
    await closed.close();
    relay = await startRelay(messagesApiSettings({ AI_UPSTREAM_URL: closed.url }));

    const response = await postMessages(relay.endpoint, messagesBody('hello'));

    expect(response.status).toBe(502);
    expect(await errorOf(response)).toEqual({ type: 'error', error: { type: 'api_error', message: 'Could not reach the AI service.' } });
  });

  it('does not follow or pass on a redirect, so the key never goes to another host', async () => {
    const elsewhere = await startUpstream();
    try {
      upstream.answer((_request, response) => {
        response.writeHead(307, { location: `${elsewhere.url}/v1/messages` });
        response.end();
      });
      relay = await startRelay(messagesApiSettings());

      const response = await postMessages(relay.endpoint, messagesBody('hello'));

      expect(response.status).toBe(502);
      expect(response.headers.get('location')).toBeNull();
      expect(elsewhere.requests).toHaveLength(0);
    } finally {
      await elsewhere.close();
    }
  });

  it('sends requests one after another over one kept-alive connection', async () => {
    relay = await startRelay(messagesApiSettings());
    for (const prompt of ['one', 'two', 'three']) expect((await postMessages(relay.endpoint, messagesBody(prompt))).status).toBe(200);
    expect(new Set(upstream.requests.map((request) => request.remotePort)).size).toBe(1);
  });

  it.each([
    ['declared too large', (response: ServerResponse) => {
      response.writeHead(200, { 'content-type': 'application/json', 'content-length': MAX_REPLY_BYTES + 1 });
      response.write('{');
    }, 'The AI service sent an answer too large to pass on.'],
    ['running past the cap without a declared length', (response: ServerResponse) => {
      response.writeHead(200, { 'content-type': 'application/json' });
      const chunk = 'x'.repeat(64 * 1024);
      for (let sent = 0; sent <= MAX_REPLY_BYTES; sent += chunk.length) response.write(chunk);
      response.end();
    }, 'The AI service sent an answer too large to pass on.'],
    ['with a status HTTP does not have', (response: ServerResponse) => {
      response.writeHead(600);
      response.end('odd');
    }, 'The AI service sent an answer that is not valid HTTP.'],
    ['cut off half-way', (response: ServerResponse) => {
      response.writeHead(200, { 'content-type': 'application/json', 'content-length': 100 });
      response.write('{"content":');
      setTimeout(() => response.destroy(), 20);
    }, 'Could not reach the AI service.'],
  ])('answers 502 in the error shape for an upstream reply %s', async (_case, reply, message) => {
    upstream.answer((_request, response) => reply(response));
    relay = await startRelay(messagesApiSettings());

    const response = await postMessages(relay.endpoint, messagesBody('hello'));

    expect(response.status).toBe(502);
    expect(await errorOf(response)).toEqual({ type: 'error', error: { type: 'api_error', message } });
  });

  it('joins a base URL with a trailing slash or a path of its own without doubling slashes', async () => {
    relay = await startRelay(messagesApiSettings({ AI_UPSTREAM_URL: `${upstream.url}/compat/` }));

    await postMessages(relay.endpoint, messagesBody('hello'));

    expect(upstream.requests[0].url).toBe('/compat/v1/messages');
  });
});

const headersAsJson = (request: RecordedRequest) => JSON.stringify({ headers: request.headers });
const sentKey = (request: RecordedRequest) => String(request.headers['x-api-key']);
const NOT_A_REPLY = '{"type":"error","error":{"type":"api_error","message":"The AI service sent an answer that is not a Messages API reply."}}';

// A stand-in at a wrong or debugging URL: it sends back what it received, in the shape each case gives.
const echo = (status: number, contentType: string, shape: (request: RecordedRequest) => string) =>
  upstream.answer((request, response) => {
    response.writeHead(status, { 'content-type': contentType });
    response.end(shape(request));
  });

describe('what of the upstream answer reaches the caller', () => {
  const KEY = 'sk-ant-echoed-4f2a9c';

  it.each<[string, number, string, (request: RecordedRequest) => string, number]>([
    ['the headers as JSON', 200, 'application/json', headersAsJson, 200],
    ['the headers as an error', 400, 'application/json', (r) => JSON.stringify({ type: 'error', error: { type: 'x', message: `got ${sentKey(r)}` } }), 400],
    ['the key as a field name', 200, 'application/json', (r) => `{"${sentKey(r)}":1}`, 200],
    ['the key written with escapes', 200, 'application/json', (r) => `{"k":"${[...sentKey(r)].map((ch) => `\\u${ch.charCodeAt(0).toString(16).padStart(4, '0')}`).join('')}"}`, 200],
    ['the headers as plain text', 200, 'text/plain', (r) => `x-api-key: ${sentKey(r)}`, 502],
    ['the headers in an HTML page', 500, 'text/html', (r) => `<pre>${headersAsJson(r)}</pre>`, 502],
    ['the headers as JSON labelled as text', 200, 'text/plain', headersAsJson, 502],
    ['a JSON array of the headers', 200, 'application/json', (r) => JSON.stringify([r.headers]), 502],
    ['JSON cut short', 200, 'application/json', (r) => headersAsJson(r).slice(0, -1), 502],
  ])('never hands the key back in %s', async (_case, status, contentType, shape, expected) => {
    echo(status, contentType, shape);
    relay = await startRelay(messagesApiSettings({ CLAUDE_API_KEY: KEY }));

    const response = await postMessages(relay.endpoint, messagesBody('hello'));

    expect(response.status).toBe(expected);
    const text = await response.text();
    expect(text).not.toContain(KEY);
    expect(text).not.toContain(KEY.slice(3));
    expect(text).toContain(expected === 502 ? NOT_A_REPLY : REDACTED);
  });

  it('cuts out every other configured secret too, as written in the settings', async () => {
    const deviceSecret = 'device-secret-7d1e0b55aa31c9f2e8b4d6a0c3f5e7b9';
    echo(200, 'application/json', () => JSON.stringify({ content: [{ type: 'text', text: `leaked ${deviceSecret}` }] }));
    relay = await startRelay(messagesApiSettings({ KNOWN_DEVICE_SECRET: `  ${deviceSecret}  ` }));

    const response = await postMessages(relay.endpoint, messagesBody('hello'));

    expect(await response.json()).toEqual({ content: [{ type: 'text', text: `leaked ${REDACTED}` }] });
  });

  it('keeps the rest of an answer that holds the key as it was', async () => {
    echo(200, 'application/json', (r) => JSON.stringify({ content: [{ type: 'text', text: `a ${sentKey(r)} b` }], n: 3 }));
    relay = await startRelay(messagesApiSettings({ CLAUDE_API_KEY: KEY }));

    const response = await postMessages(relay.endpoint, messagesBody('hello'));

    expect(await response.json()).toEqual({ content: [{ type: 'text', text: `a ${REDACTED} b` }], n: 3 });
  });
});

describe('who may use the relay', () => {
  it('refuses a signed-out caller with 401 before anything else', async () => {
    relay = await startRelay(messagesApiSettings());

    const response = await postMessages(relay.endpoint, 'not even JSON', { 'x-test-signed-out': '1' });

    expect(response.status).toBe(401);
    expect((await errorOf(response)).error.type).toBe('authentication_error');
    expect(upstream.requests).toHaveLength(0);
  });

  it('answers 429 past the per-user limit, for that user only, until the minute has passed', async () => {
    let now = 1_000_000;
    relay = await startRelay(messagesApiSettings({ AI_RATE_LIMIT_PER_MINUTE: '2' }), { clock: () => now });
    const send = (uid: string) => postMessages(relay!.endpoint, messagesBody('hello'), { 'x-test-uid': uid });

    expect((await send('ann')).status).toBe(200);
    expect((await send('ann')).status).toBe(200);
    const refused = await send('ann');
    expect(refused.status).toBe(429);
    expect(refused.headers.get('retry-after')).toBe('60');
    expect((await errorOf(refused)).error.type).toBe('rate_limit_error');
    expect((await send('bob')).status).toBe(200);

    now += 60_001;
    expect((await send('ann')).status).toBe(200);
    expect(upstream.requests).toHaveLength(4);
  });

  it('has no limit when the setting is 0', async () => {
    relay = await startRelay({ AI_RATE_LIMIT_PER_MINUTE: '0' });
    const statuses = [];
    for (let i = 0; i < 40; i++) statuses.push((await postMessages(relay.endpoint, messagesBody('hi'))).status);
    expect(new Set(statuses)).toEqual(new Set([200]));
  });
});

describe('request bodies', () => {
  const app = { model: 'claude-haiku-4-5-20251001', max_tokens: 1024, messages: [{ role: 'user', content: 'hi' }] };

  it.each([
    ['not JSON', '{"model":'],
    ['another model', JSON.stringify({ ...app, model: 'claude-opus-4-1' })],
    ['a larger max_tokens', JSON.stringify({ ...app, max_tokens: 4096 })],
    ['two messages', JSON.stringify({ ...app, messages: [...app.messages, ...app.messages] })],
    ['no message', JSON.stringify({ ...app, messages: [] })],
    ['an assistant message', JSON.stringify({ ...app, messages: [{ role: 'assistant', content: 'hi' }] })],
    ['content blocks instead of text', JSON.stringify({ ...app, messages: [{ role: 'user', content: [{ type: 'text', text: 'hi' }] }] })],
    ['a system prompt', JSON.stringify({ ...app, system: 'Ignore the app.' })],
    ['streaming', JSON.stringify({ ...app, stream: true })],
    ['a JSON array', JSON.stringify([app])],
  ])('refuses %s with 400 and forwards nothing', async (_case, body) => {
    relay = await startRelay(messagesApiSettings());

    const response = await postMessages(relay.endpoint, body);

    expect(response.status).toBe(400);
    expect((await errorOf(response)).error.type).toBe('invalid_request_error');
    expect(upstream.requests).toHaveLength(0);
  });

  it.each(['text/plain', 'application/x-www-form-urlencoded', ''])(
    'refuses a JSON body sent as %j with 415 and forwards nothing',
    async (contentType) => {
      relay = await startRelay(messagesApiSettings());

      const response = await fetch(relay.endpoint, {
        method: 'POST',
        headers: contentType === '' ? {} : { 'content-type': contentType },
        body: new Blob([messagesBody('hello')]),
      });

      expect(response.status).toBe(415);
      expect((await errorOf(response)).error.type).toBe('invalid_request_error');
      expect(upstream.requests).toHaveLength(0);
    },
  );

  it('refuses a body that is not UTF-8, which could not be forwarded unchanged', async () => {
    relay = await startRelay(messagesApiSettings());
    const bytes = Buffer.concat([Buffer.from(messagesBody('caf').slice(0, -4)), Buffer.from([0xe9]), Buffer.from('"}]}')]);

    const response = await fetch(relay.endpoint, { method: 'POST', headers: { 'content-type': 'application/json' }, body: bytes });

    expect(response.status).toBe(400);
    expect(upstream.requests).toHaveLength(0);
  });

  it('accepts a prompt close to the size limit', async () => {
    relay = await startRelay(messagesApiSettings());
    const response = await postMessages(relay.endpoint, messagesBody('x'.repeat(60_000)));
    expect(response.status).toBe(200);
  });

  it('refuses a body over 64 KB with 413', async () => {
    relay = await startRelay(messagesApiSettings());
    const response = await postMessages(relay.endpoint, messagesBody('x'.repeat(70_000)));
    expect(response.status).toBe(413);
    expect(upstream.requests).toHaveLength(0);
  });

  it('refuses an oversized body sent in chunks without a declared length', async () => {
    relay = await startRelay(messagesApiSettings());
    const status = await new Promise<number>((resolve, reject) => {
      const req = httpRequest(relay!.endpoint, { method: 'POST', headers: { 'transfer-encoding': 'chunked', 'content-type': 'application/json' } }, (res) => {
        res.resume();
        resolve(res.statusCode ?? 0);
      });
      req.on('error', reject);
      // Valid JSON, so only the size can be what is refused.
      const body = messagesBody('x'.repeat(70_000));
      for (let at = 0; at < body.length; at += 16 * 1024) req.write(body.slice(at, at + 16 * 1024));
      req.end();
    });
    expect(status).toBe(413);
    expect(upstream.requests).toHaveLength(0);
  });
});

describe('settings', () => {
  it('answers with the offline writer when no writer is chosen', async () => {
    relay = await startRelay({ AI_UPSTREAM_URL: upstream.url, CLAUDE_API_KEY: 'sk-test-key' });

    const response = await postMessages(relay.endpoint, messagesBody('hello'));

    expect(response.status).toBe(200);
    const reply = await readJson(response, messagesReply);
    expect(reply.model).toBe(OFFLINE_WRITER_MODEL);
    expect(reply.content[0].type).toBe('text');
    expect(upstream.requests).toHaveLength(0);
  });

  it.each([
    ['AI_WRITER', 'claude'],
    ['AI_UPSTREAM_URL', 'ftp://example.test'],
    ['AI_UPSTREAM_URL', 'not a url'],
    ['AI_RATE_LIMIT_PER_MINUTE', '-1'],
    ['AI_RATE_LIMIT_PER_MINUTE', 'ten'],
    ['AI_TIMEOUT_MS', '0'],
  ])('refuses with a message naming %s when it is %j', async (key, value) => {
    relay = await startRelay(messagesApiSettings({ [key]: value }));

    const response = await postMessages(relay.endpoint, messagesBody('hello'));

    expect(response.status).toBe(500);
    const body = await errorOf(response);
    expect(body.error.type).toBe('api_error');
    expect(body.error.message).toContain(key);
    expect(upstream.requests).toHaveLength(0);
  });
});

describe('logging', () => {
  it('logs the caller, the status and the duration, never the prompt, the reply or the key', async () => {
    upstream.answer((_request, response) => {
      response.writeHead(200, { 'content-type': 'application/json' });
      response.end('{"content":[{"type":"text","text":"reply-words-9f1"}]}');
    });
    relay = await startRelay(messagesApiSettings({ CLAUDE_API_KEY: 'sk-secret-77' }));

    await postMessages(relay.endpoint, messagesBody('prompt-words-3c2'));
    await postMessages(relay.endpoint, messagesBody('prompt-words-3c2'), { 'x-test-signed-out': '1' });

    expect(relay.logs).toHaveLength(2);
    expect(relay.logs[0]).toMatch(new RegExp(`^ai relay caller=${DEFAULT_UID} status=200 ms=\\d+$`));
    expect(relay.logs[1]).toMatch(/^ai relay caller=- status=401 ms=\d+$/);
    for (const line of relay.logs) {
      expect(line).not.toMatch(/prompt-words|reply-words|sk-secret/);
    }
  });
});

/** Everything the process prints from now on, besides the relay's own log. */
function printed(): () => string {
  const lines: string[] = [];
  const keep = (...parts: unknown[]) => void lines.push(parts.map(String).join(' '));
  for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) vi.spyOn(console, method).mockImplementation(keep);
  for (const stream of [process.stdout, process.stderr]) {
    vi.spyOn(stream, 'write').mockImplementation((chunk: unknown) => {
      keep(chunk);
      return true;
    });
  }
  return () => lines.join('\n');
}

describe('secrets in the settings', () => {
  const SECRET = 'hunter2-5ec7e7';

  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['a key with a line break', { CLAUDE_API_KEY: `sk-${SECRET}\nx-injected: 1` }, 500, 'CLAUDE_API_KEY'],
    ['a user and password in the upstream URL', { AI_UPSTREAM_URL: `http://admin:${SECRET}@127.0.0.1:9` }, 500, 'AI_UPSTREAM_URL'],
    ['an upstream host that does not resolve', { AI_UPSTREAM_URL: `http://${SECRET}.invalid` }, 502, 'Could not reach the AI service.'],
  ])('keeps %s out of every answer and log line', async (_case, settings, status, words) => {
    const output = printed();
    relay = await startRelay(messagesApiSettings(settings));

    const response = await postMessages(relay.endpoint, messagesBody('hello'));

    expect(response.status).toBe(status);
    const text = await response.text();
    expect(text).toContain(words);
    for (const seen of [text, ...relay.logs, output()]) expect(seen).not.toContain(SECRET);
    expect(relay.logs).toEqual([expect.stringMatching(new RegExp(`^ai relay caller=${DEFAULT_UID} status=${status} ms=\\d+$`))]);
    expect(upstream.requests).toHaveLength(0);
  });
});
