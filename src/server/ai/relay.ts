import type { Context } from 'hono';

export interface RelayDeps {
  /** Reads one configuration value (file, overridden by the environment) at the time of the call. */
  setting(key: string): string | undefined;
  /** The signed-in caller's uid, or null when the request carries no valid session. */
  currentUid(c: Context): Promise<string | null>;
}

// Placeholder until the relay lands: answers in the Messages API error shape.
export function createAiRelay(_deps: RelayDeps): (c: Context) => Promise<Response> {
  return async (c) =>
    c.json({ type: 'error', error: { type: 'api_error', message: 'AI relay not available yet' } }, 503);
}
