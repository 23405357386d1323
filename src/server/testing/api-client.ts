import type { z } from 'zod';
import { readShape, signedInReply } from './reply-shapes';

interface ApiResponse {
  status: number;
  headers: Headers;
  // Tests read many shapes; each test checks the fields it relies on.
  body: Record<string, unknown> & { error?: { code: string; message: string } };
  /** The body as the shape a test relies on; any other shape fails here. */
  read<S extends z.ZodType>(schema: S): z.output<S>;
}

/** A caller of the server's API that keeps its session cookie between requests, like one browser would. */
export interface ApiClient {
  cookie: string | null;
  /** An ID token sent as "Authorization: Bearer", as the app does in Firebase mode. */
  bearer: string | null;
  request(method: string, path: string, body?: unknown): Promise<ApiResponse>;
  /** Sends a body exactly as given, for malformed or oversized input. */
  requestRaw(method: string, path: string, body: string): Promise<ApiResponse>;
  /** Signs up with a fresh password account and returns its uid. */
  signUp(email: string, password?: string): Promise<string>;
}

export const TEST_PASSWORD = 'correct horse battery';

export function apiClient(baseUrl: string, bearer: string | null = null): ApiClient {
  const client: ApiClient = {
    cookie: null,
    bearer,
    request: (method, path, body) =>
      client.requestRaw(method, path, body === undefined ? '' : JSON.stringify(body)),
    async requestRaw(method, path, body) {
      const headers: Record<string, string> = { 'content-type': 'application/json' };
      if (client.cookie !== null) headers.cookie = client.cookie;
      if (client.bearer !== null) headers.authorization = `Bearer ${client.bearer}`;
      const response = await fetch(baseUrl + path, { method, headers, body: body === '' ? undefined : body });
      const setCookie = response.headers.get('set-cookie');
      if (setCookie !== null) {
        const pair = setCookie.split(';')[0];
        client.cookie = pair.endsWith('=') ? null : pair;
      }
      const text = await response.text();
      const parsed: ApiResponse['body'] = text === '' ? {} : JSON.parse(text);
      return { status: response.status, headers: response.headers, body: parsed, read: (schema) => readShape(schema, parsed) };
    },
    async signUp(email, password = TEST_PASSWORD) {
      const response = await client.request('POST', '/api/auth/sign-up', { email, password });
      if (response.status !== 200) throw new Error(`sign-up failed: ${JSON.stringify(response.body)}`);
      return response.read(signedInReply).user.uid;
    },
  };
  return client;
}
