import type { Context } from 'hono';
import { z } from 'zod';
import { CLAUDE_MODEL, MAX_TOKENS } from '../../../shared/messages-api';
import { RELAY_BODY_MAX_BYTES } from '../../../shared/text-limits';
import { readBoundedRequestBytes } from '../../edge/bounded-body';
import { NOT_JSON_MESSAGE, isJsonContentType } from '../../edge/json-body';
import type { RelayError } from '../../errors/messages-error';

// The one request shape the app sends. Anything else (another model, a system prompt, streaming,
// tools, several turns) is refused, so the relay's key serves the app's requests and no others.

/** Ample for a profile and a pasted job advert: the app's limits keep its prompts below it. */
export const MAX_BODY_BYTES = RELAY_BODY_MAX_BYTES;

const MessagesRequest = z
  .object({
    model: z.literal(CLAUDE_MODEL),
    max_tokens: z.literal(MAX_TOKENS),
    messages: z
      .array(z.object({ role: z.literal('user'), content: z.string().min(1) }).strict())
      .length(1),
  })
  .strict();

export interface AcceptedRequest {
  /** The body exactly as it came, to be forwarded unchanged. */
  readonly rawBody: string;
  readonly prompt: string;
}

function invalid(message: string): { ok: false; error: RelayError } {
  return { ok: false, error: { status: 400, type: 'invalid_request_error', message } };
}

// Strict decoding: a body that is not UTF-8 would not be forwarded byte for byte.
const utf8 = new TextDecoder('utf-8', { fatal: true });

export async function readMessagesRequest(
  c: Context,
): Promise<{ ok: true; value: AcceptedRequest } | { ok: false; error: RelayError }> {
  // Only JSON is read, so a form or text body a page elsewhere can send without asking is never taken for one.
  if (!isJsonContentType(c.req.header('content-type'))) {
    return { ok: false, error: { status: 415, type: 'invalid_request_error', message: NOT_JSON_MESSAGE } };
  }
  const tooLarge = `The request body must be at most ${MAX_BODY_BYTES} bytes.`;
  const bytes = await readBoundedRequestBytes(c, MAX_BODY_BYTES);
  // 413, as the Messages API answers an oversized request, so that the app can say what is too long.
  if (bytes === null) return { ok: false, error: { status: 413, type: 'invalid_request_error', message: tooLarge } };

  let rawBody: string;
  let json: unknown;
  try {
    rawBody = utf8.decode(bytes);
    json = JSON.parse(rawBody);
  } catch {
    return invalid('The request body is not valid JSON in UTF-8.');
  }
  const parsed = MessagesRequest.safeParse(json);
  if (!parsed.success) {
    const path = parsed.error.issues[0]?.path.join('.') ?? '';
    return invalid(
      `The request must hold model "${CLAUDE_MODEL}", max_tokens ${MAX_TOKENS} and exactly one user message ` +
        `with text content${path ? `; the field "${path}" does not fit` : ''}.`,
    );
  }
  return { ok: true, value: { rawBody, prompt: parsed.data.messages[0].content } };
}
