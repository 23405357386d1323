import { once } from 'node:events';
import type { ServerResponse } from 'node:http';
import { serve } from '@hono/node-server';
import { Hono } from 'hono';
import { boundPort, http1Server } from '../../../node-server';
import { closeServer, startRecordingServer, type RecordedRequest } from '../../../testing/recording-server';
import { createAiRelay, type RelayOptions } from '../relay';

// Test support: the relay mounted on a small app of its own, on loopback, with a fake sign-in
// (header "x-test-uid"; "x-test-signed-out" makes the caller anonymous), and a stand-in for
// the upstream Messages API that records what reaches it.

export interface Upstream {
  readonly url: string;
  readonly requests: RecordedRequest[];
  /** Replaces how the stand-in answers; the default is a 200 reply holding "upstream reply". */
  answer(handler: (request: RecordedRequest, response: ServerResponse) => void): void;
  close(): Promise<void>;
}

export interface RelayUnderTest {
  /** The relay's endpoint, ".../v1/messages". */
  readonly endpoint: string;
  readonly settings: Record<string, string>;
  readonly logs: string[];
  close(): Promise<void>;
}

export const DEFAULT_UID = 'user-1';

export function startUpstream(): Promise<Upstream> {
  return startRecordingServer((_request, response) => {
    response.writeHead(200, { 'content-type': 'application/json' });
    response.end(JSON.stringify({ type: 'message', content: [{ type: 'text', text: 'upstream reply' }] }));
  });
}

export async function startRelay(settings: Record<string, string> = {}, options: RelayOptions = {}): Promise<RelayUnderTest> {
  const values = { ...settings };
  const logs: string[] = [];
  const app = new Hono();
  app.post(
    '/v1/messages',
    createAiRelay(
      {
        setting: (key) => values[key],
        currentUid: async (c) => (c.req.header('x-test-signed-out') ? null : (c.req.header('x-test-uid') ?? DEFAULT_UID)),
      },
      { log: (line) => logs.push(line), ...options },
    ),
  );
  const server = http1Server(serve({ fetch: app.fetch, port: 0, hostname: '127.0.0.1' }));
  await once(server, 'listening');
  return { endpoint: `http://127.0.0.1:${boundPort(server)}/v1/messages`, settings: values, logs, close: () => closeServer(server) };
}

/** The body the app sends for one prompt. */
export function messagesBody(prompt: string): string {
  return JSON.stringify({
    model: 'claude-haiku-4-5-20251001',
    max_tokens: 1024,
    messages: [{ role: 'user', content: prompt }],
  });
}

export function postMessages(endpoint: string, body: string, headers: Record<string, string> = {}): Promise<Response> {
  return fetch(endpoint, { method: 'POST', headers: { 'content-type': 'application/json', ...headers }, body });
}
