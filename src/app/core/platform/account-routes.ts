// The server's account routes that both backends share (/api/account/*), and the one way every auth
// adapter reads an answer of our server: an object, or an AuthError in the server's own code.

import { AuthError, type DeletionProof } from './auth-client';
import { isObject, requestJson, type FetchFunction, type JsonOutcome, type JsonRequest } from './http-json';

/** The AuthError for a failed call to the server's auth, account or config API. */
export function toAuthError(outcome: Exclude<JsonOutcome, { kind: 'ok' }>): AuthError {
  if (outcome.kind === 'unreachable') {
    return new AuthError(
      'network-request-failed',
      outcome.timedOut
        ? 'The server took too long to answer. Check your connection and try again.'
        : 'Could not reach the server. Check your connection and try again.',
    );
  }
  return new AuthError(outcome.code, outcome.message || null, outcome.retryAfterSeconds);
}

export function unreadableAnswer(): AuthError {
  return new AuthError('internal', 'The server sent an answer that could not be read.');
}

/** The answer's body, which must be an object; any failure as an AuthError. */
export async function authRequest(fetchFn: FetchFunction, url: string, request: JsonRequest): Promise<Record<string, unknown>> {
  const outcome = await requestJson(fetchFn, url, request);
  if (outcome.kind !== 'ok') throw toAuthError(outcome);
  if (!isObject(outcome.body)) throw unreadableAnswer();
  return outcome.body;
}

export class AccountRoutes {
  constructor(
    private readonly baseUrl: string,
    private readonly fetchFn: FetchFunction,
  ) {}

  async signOutEverywhere(): Promise<void> {
    const body = await authRequest(this.fetchFn, `${this.baseUrl}/api/account/sign-out-everywhere`, { method: 'POST' });
    if (body.user !== null) throw unreadableAnswer();
  }

  /** Completes only when the server answers that the account is gone: anything else is a failure. */
  async deleteAccount(proof: DeletionProof): Promise<void> {
    // Deleting every document can take longer than an ordinary request.
    const body = await authRequest(this.fetchFn, `${this.baseUrl}/api/account/delete`, { method: 'POST', body: proof, timeoutMs: 60_000 });
    if (body.deleted !== true) throw unreadableAnswer();
  }
}
