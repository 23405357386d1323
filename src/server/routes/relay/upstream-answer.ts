import { isJsonContentType } from '../../edge/json-body';
import type { RelayError } from '../../errors/messages-error';

/** What an upstream's secret is replaced with wherever it appears in an answer. */
export const REDACTED = '[redacted]';

const notJson = {
  status: 502,
  type: 'api_error',
  message: 'The AI service sent an answer that is not a Messages API reply.',
} as const satisfies RelayError;

const utf8 = new TextDecoder('utf-8', { fatal: true });

/**
 * The upstream's answer as the caller may see it: only a JSON object is passed on, parsed and written
 * afresh, with every secret's text cut out of its names and values. Parsing first means an escaped form
 * ("\u0073k-…") is caught too. Anything else (an HTML error page, plain text, an empty redirect) may echo
 * what the relay sent, so it becomes one fixed refusal.
 */
export function redactedAnswer(
  status: number,
  contentType: string | undefined,
  body: Uint8Array,
  secrets: readonly string[],
): { ok: true; value: Response } | { ok: false; error: RelayError } {
  if (!isJsonContentType(contentType)) return { ok: false, error: notJson };
  let parsed: unknown;
  try {
    parsed = JSON.parse(utf8.decode(body));
  } catch {
    return { ok: false, error: notJson };
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return { ok: false, error: notJson };
  const cut = secrets.filter((secret) => secret !== '');
  return { ok: true, value: Response.json(cut.length === 0 ? parsed : redacted(parsed, cut), { status }) };
}

function redactText(text: string, secrets: readonly string[]): string {
  let result = text;
  for (const secret of secrets) if (result.includes(secret)) result = result.replaceAll(secret, REDACTED);
  return result;
}

function redacted(value: unknown, secrets: readonly string[]): unknown {
  if (typeof value === 'string') return redactText(value, secrets);
  if (Array.isArray(value)) return value.map((item) => redacted(item, secrets));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([name, item]) => [redactText(name, secrets), redacted(item, secrets)]),
    );
  }
  return value;
}
