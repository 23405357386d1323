import type { RelayError } from './messages-error';
import type { RelaySettings } from './relay-settings';

export const ANTHROPIC_VERSION = '2023-06-01';
const MESSAGES_PATH = '/v1/messages';
// Statuses whose responses carry no body by definition; `Response` refuses one for them.
const BODILESS = new Set([204, 205, 304]);

/**
 * Sends the body, unchanged, to the upstream's Messages endpoint with the key, once, and hands
 * back its status, body and content type as they came. Redirects are not followed, so the key
 * never travels to a host other than the configured one.
 */
export async function forwardToUpstream(
  rawBody: string,
  settings: RelaySettings,
): Promise<{ ok: true; value: Response } | { ok: false; error: RelayError }> {
  try {
    const signal = AbortSignal.timeout(settings.timeoutMs);
    const upstream = await fetch(settings.upstreamUrl + MESSAGES_PATH, {
      method: 'POST',
      headers: {
        'x-api-key': settings.apiKey,
        'anthropic-version': ANTHROPIC_VERSION,
        'content-type': 'application/json',
      },
      body: rawBody,
      redirect: 'manual',
      signal,
    });
    // The time limit covers the body too: the same signal aborts a body that stalls.
    const body = await upstream.arrayBuffer();
    const headers = new Headers();
    const contentType = upstream.headers.get('content-type');
    if (contentType !== null) headers.set('content-type', contentType);
    return {
      ok: true,
      value: new Response(BODILESS.has(upstream.status) ? null : body, { status: upstream.status, headers }),
    };
  } catch (error) {
    if (error instanceof DOMException && error.name === 'TimeoutError') {
      return {
        ok: false,
        error: { status: 504, type: 'api_error', message: `The AI service did not answer within ${settings.timeoutMs} ms.` },
      };
    }
    return { ok: false, error: { status: 502, type: 'api_error', message: `Could not reach the AI service: ${reason(error)}` } };
  }
}

/** fetch says only "fetch failed"; the useful part (refused, reset, unknown host) is its cause. */
function reason(error: unknown): string {
  if (!(error instanceof Error)) return String(error);
  const cause = error.cause instanceof Error ? error.cause.message : '';
  return cause && cause !== error.message ? `${error.message} (${cause})` : error.message;
}
