import { SECRET_SETTINGS } from '../../config';
import type { RelayError } from '../../errors/messages-error';

/** The relay's settings, read afresh for every request so that a changed key takes effect at once. */
export interface RelaySettings {
  readonly writer: 'offline' | 'messages-api';
  /** Empty when unset: the request still goes out and the upstream's refusal comes back. */
  readonly apiKey: string;
  /** Base URL; the request goes to its `/v1/messages`. */
  readonly upstreamUrl: string;
  /** Requests per user per minute; 0 means no limit. */
  readonly rateLimitPerMinute: number;
  readonly timeoutMs: number;
  /** The key and every other configured secret, as sent and as written in the settings; none is empty. */
  readonly secrets: readonly string[];
}

const DEFAULT_UPSTREAM_URL = 'https://api.anthropic.com';
const DEFAULT_RATE_LIMIT_PER_MINUTE = 30;
const DEFAULT_TIMEOUT_MS = 30_000;

type Setting = (key: string) => string | undefined;
type Read<T> = { ok: true; value: T } | { ok: false; error: RelayError };

/**
 * A setting that cannot be read refuses the request with a message naming it, never a silent default. The
 * message never repeats the value: it may be the key, or a URL holding a password.
 */
export function readRelaySettings(setting: Setting): Read<RelaySettings> {
  const writer = readWriter(setting('AI_WRITER'));
  if (!writer.ok) return writer;
  const upstreamUrl = readUrl(setting('AI_UPSTREAM_URL'));
  if (!upstreamUrl.ok) return upstreamUrl;
  const apiKey = readApiKey(setting('CLAUDE_API_KEY'));
  if (!apiKey.ok) return apiKey;
  const rateLimitPerMinute = readWholeNumber(setting, 'AI_RATE_LIMIT_PER_MINUTE', DEFAULT_RATE_LIMIT_PER_MINUTE, 0);
  if (!rateLimitPerMinute.ok) return rateLimitPerMinute;
  const timeoutMs = readWholeNumber(setting, 'AI_TIMEOUT_MS', DEFAULT_TIMEOUT_MS, 1);
  if (!timeoutMs.ok) return timeoutMs;
  return {
    ok: true,
    value: {
      writer: writer.value,
      apiKey: apiKey.value,
      upstreamUrl: upstreamUrl.value,
      rateLimitPerMinute: rateLimitPerMinute.value,
      timeoutMs: timeoutMs.value,
      secrets: configuredSecrets(setting, apiKey.value),
    },
  };
}

function configuredSecrets(setting: Setting, apiKey: string): string[] {
  const written = SECRET_SETTINGS.flatMap((key) => [setting(key) ?? '', setting(key)?.trim() ?? '']);
  return [...new Set([apiKey, ...written])].filter((secret) => secret !== '');
}

function misconfigured(message: string): { ok: false; error: RelayError } {
  return { ok: false, error: { status: 500, type: 'api_error', message } };
}

function readWriter(raw: string | undefined): Read<RelaySettings['writer']> {
  const value = raw?.trim() || 'offline';
  if (value === 'offline' || value === 'messages-api') return { ok: true, value };
  return misconfigured('The server setting AI_WRITER must be "offline" or "messages-api".');
}

function readUrl(raw: string | undefined): Read<string> {
  const value = raw?.trim() || DEFAULT_UPSTREAM_URL;
  const url = URL.canParse(value) ? new URL(value) : null;
  if (url === null || (url.protocol !== 'https:' && url.protocol !== 'http:')) {
    return misconfigured('The server setting AI_UPSTREAM_URL must be an http or https URL.');
  }
  // The key is the relay's one credential; a user name or password in the URL would travel as another.
  if (url.username !== '' || url.password !== '' || url.search !== '' || url.hash !== '') {
    return misconfigured('The server setting AI_UPSTREAM_URL must not hold a user name, password, query or fragment.');
  }
  return { ok: true, value: value.replace(/\/+$/, '') };
}

// What an HTTP header value may hold: visible ASCII, no line breaks or other control characters.
const HEADER_SAFE = /^[\x21-\x7e]*$/;

function readApiKey(raw: string | undefined): Read<string> {
  const value = raw?.trim() ?? '';
  if (!HEADER_SAFE.test(value)) {
    return misconfigured('The server setting CLAUDE_API_KEY holds characters a key cannot have (a line break, a blank or a non-ASCII letter).');
  }
  return { ok: true, value };
}

function readWholeNumber(setting: Setting, key: string, fallback: number, min: number): Read<number> {
  const raw = setting(key)?.trim();
  if (!raw) return { ok: true, value: fallback };
  const value = Number(raw);
  if (!/^\d+$/.test(raw) || !Number.isSafeInteger(value) || value < min) {
    return misconfigured(`The server setting ${key} must be a whole number of at least ${min}.`);
  }
  return { ok: true, value };
}
