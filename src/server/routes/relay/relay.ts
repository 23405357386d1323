import type { Context } from 'hono';
import { ApiError } from '../../errors/api-error';
import { messagesErrorResponse as refuse } from '../../errors/messages-error';
import { messagesReply } from './messages-reply';
import { readMessagesRequest } from './messages-request';
import { sharedOfflineWriter, type OfflineWriter } from '../../writer/offline-writer-pool';
import { readRelaySettings } from './relay-settings';
import { type AiRequestLimit, createAiRequestLimit, retryAfterSeconds } from '../../limits/request-limiter';
import { forwardToUpstream } from './upstream';

export interface RelayDeps {
  /** Reads one configuration value (file, overridden by the environment) at the time of the call. */
  readonly setting: (key: string) => string | undefined;
  /** The signed-in caller's uid, or null when the request carries no valid session. */
  readonly currentUid: (c: Context) => Promise<string | null>;
  /** The caller's client address, limited as well as the account; none: the account alone is limited. */
  clientAddress?(c: Context): string | null;
}

export interface RelayOptions {
  /** Receives one line per request: the caller, the status and the duration, nothing else. */
  log?: (line: string) => void;
  clock?: () => number;
  /** Where requests are counted; this process's memory by default. */
  rateLimit?: AiRequestLimit;
  /** Writes the offline replies off the event loop; the process's shared one by default. */
  offlineWriter?: OfflineWriter;
}

/**
 * The handler of POST /v1/messages. Checks the caller, the rate and the body, then answers
 * with the offline writer or forwards the body to the Messages API with the server's key.
 * No prompt, reply or key is ever logged.
 */
export function createAiRelay(deps: RelayDeps, options: RelayOptions = {}): (c: Context) => Promise<Response> {
  const log = options.log ?? ((line: string) => console.info(line));
  const clock = options.clock ?? Date.now;
  const rateLimit = options.rateLimit ?? createAiRequestLimit(clock);

  const answer = async (c: Context, uid: string): Promise<Response> => {
    const settings = readRelaySettings(deps.setting);
    if (!settings.ok) return refuse(settings.error);
    const { rateLimitPerMinute, writer } = settings.value;
    const client = deps.clientAddress?.(c) ?? null;
    const waitMs = await rateLimit.take(uid, client, rateLimitPerMinute);
    if (waitMs > 0) {
      const refused = refuse({
        status: 429,
        type: 'rate_limit_error',
        message: `Too many AI requests: at most ${rateLimitPerMinute} a minute. Try again in ${retryAfterSeconds(waitMs)} s.`,
      });
      refused.headers.set('retry-after', String(retryAfterSeconds(waitMs)));
      return refused;
    }

    const request = await readMessagesRequest(c);
    if (!request.ok) return refuse(request.error);
    if (writer === 'offline') {
      const { prompt } = request.value;
      const written = await (options.offlineWriter ?? sharedOfflineWriter()).write(prompt, { account: uid, client });
      return written.ok ? Response.json(messagesReply(prompt, written.value)) : refuse(written.error);
    }
    const forwarded = await forwardToUpstream(request.value.rawBody, settings.value, c.req.raw.signal);
    return forwarded.ok ? forwarded.value : refuse(forwarded.error);
  };

  return async (c) => {
    const started = clock();
    let uid: string | null = null;
    let status = 500;
    try {
      uid = await deps.currentUid(c);
      const response =
        uid === null
          ? refuse({ status: 401, type: 'authentication_error', message: 'Sign in to use the AI writer.' })
          : await answer(c, uid);
      status = response.status;
      return response;
    } catch (error) {
      // A refusal meant for the caller (sign-in or the limit cannot be checked now), in the Messages shape.
      if (error instanceof ApiError) {
        status = error.status;
        return refuse({ status: error.status, type: 'api_error', message: error.message });
      }
      // Only the error's kind is logged: its message could quote the prompt.
      log(`ai relay failed: ${error instanceof Error ? error.name : typeof error}`);
      return refuse({ status: 500, type: 'api_error', message: 'The AI relay failed unexpectedly.' });
    } finally {
      log(`ai relay caller=${uid ?? '-'} status=${status} ms=${Math.round(clock() - started)}`);
    }
  };
}
