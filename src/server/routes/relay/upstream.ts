import { Agent as HttpAgent, type ClientRequest, type IncomingMessage, request as httpRequest } from 'node:http';
import { Agent as HttpsAgent, request as httpsRequest } from 'node:https';
import { ANTHROPIC_VERSION, MESSAGES_PATH } from '../../../shared/messages-api';
import type { RelayError } from '../../errors/messages-error';
import type { RelaySettings } from './relay-settings';
import { redactedAnswer } from './upstream-answer';

/** A reply to one 1,024-token request is a few kilobytes; anything far larger is not an answer to it. */
export const MAX_REPLY_BYTES = 1024 * 1024;

// Connections to the upstream are kept open between requests: a new TLS handshake per request would cost
// more than the relay's whole work.
const POOL = { keepAlive: true, maxSockets: 64 };
const agents = { http: new HttpAgent(POOL), https: new HttpsAgent(POOL) };

// Fixed sentences: the network's own error text may quote the URL (with a password) or a header (the key).
const failures = {
  timedOut: { status: 504, type: 'api_error', message: 'The AI service did not answer in time.' },
  unreachable: { status: 502, type: 'api_error', message: 'Could not reach the AI service.' },
  tooLarge: { status: 502, type: 'api_error', message: 'The AI service sent an answer too large to pass on.' },
  malformed: { status: 502, type: 'api_error', message: 'The AI service sent an answer that is not valid HTTP.' },
  // Nobody reads this answer; the status only names the case in the log.
  callerLeft: { status: 499, type: 'api_error', message: 'The caller left before the AI service answered.' },
} as const satisfies Record<string, RelayError>;

type Forwarded = { ok: true; value: Response } | { ok: false; error: RelayError };

/**
 * Sends the body, unchanged, to the upstream's Messages endpoint with the key, once, and hands back its
 * status and JSON body with every secret cut out (see upstream-answer). Redirects are not followed, so the key never travels to a
 * host other than the configured one. The time limit covers the whole answer, body included. When the
 * caller hangs up (`callerGone`), the upstream request is dropped too, so nobody waits on an answer
 * that no one will read.
 */
export function forwardToUpstream(rawBody: string, settings: RelaySettings, callerGone?: AbortSignal): Promise<Forwarded> {
  const url = new URL(settings.upstreamUrl + MESSAGES_PATH);
  const body = Buffer.from(rawBody, 'utf8');
  return new Promise((resolve) => {
    let outgoing: ClientRequest | null = null;
    let settled = false;
    const finish = (result: Forwarded) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      resolve(result);
    };
    const fail = (error: RelayError) => {
      // A connection left half-way through a request or an answer cannot go back to the pool.
      outgoing?.destroy();
      finish({ ok: false, error });
    };
    const timer = setTimeout(() => fail(failures.timedOut), settings.timeoutMs);
    if (callerGone?.aborted) {
      fail(failures.callerLeft);
      return;
    }
    callerGone?.addEventListener('abort', () => fail(failures.callerLeft), { once: true });

    const https = url.protocol === 'https:';
    try {
      outgoing = (https ? httpsRequest : httpRequest)(
        url,
        {
          method: 'POST',
          agent: https ? agents.https : agents.http,
          headers: {
            'x-api-key': settings.apiKey,
            'anthropic-version': ANTHROPIC_VERSION,
            'content-type': 'application/json',
            'content-length': body.byteLength,
          },
        },
        (reply) => readReply(reply, settings.secrets, finish, fail),
      );
    } catch {
      // Settings are checked before this; what is left (a header Node refuses) is as good as unreachable.
      fail(failures.unreachable);
      return;
    }
    outgoing.on('error', () => fail(failures.unreachable));
    outgoing.end(body);
  });
}

function readReply(
  reply: IncomingMessage,
  secrets: readonly string[],
  finish: (result: Forwarded) => void,
  fail: (error: RelayError) => void,
): void {
  const status = reply.statusCode ?? 0;
  // `Response` takes 200 to 599 only; a 1xx other than those Node handles itself ends here too.
  if (status < 200 || status > 599) {
    fail(failures.malformed);
    return;
  }
  if (Number(reply.headers['content-length'] ?? 0) > MAX_REPLY_BYTES) {
    fail(failures.tooLarge);
    return;
  }
  const chunks: Buffer[] = [];
  let total = 0;
  reply.on('data', (chunk: Buffer) => {
    total += chunk.byteLength;
    if (total > MAX_REPLY_BYTES) fail(failures.tooLarge);
    else chunks.push(chunk);
  });
  reply.on('error', () => fail(failures.unreachable));
  reply.on('close', () => {
    if (!reply.complete) fail(failures.unreachable);
  });
  reply.on('end', () => {
    // The answer came whole, so the connection goes back to the pool even when the answer is refused.
    finish(redactedAnswer(status, reply.headers['content-type'], Buffer.concat(chunks, total), secrets));
  });
}
