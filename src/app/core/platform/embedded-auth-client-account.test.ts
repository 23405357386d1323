/*
 * Checks what the account operations of EmbeddedAuthClient send and how the answer changes the
 * signed-in account. `signedIn` builds a client that already has an account and whose fetch
 * records each request and replies from a table. The three groups of cases then cover an answer
 * that confirms the operation, a 200 answer that does not, and a 400 refusal. In the last two the
 * account must stay as it was.
 */
import { describe, expect, it } from 'vitest';
import { AuthError, type Account } from './auth-client';
import { EmbeddedAuthClient } from './embedded-auth-client';
import type { FetchFunction } from './http-json';

// The account routes' side of the embedded client, against a stand-in answering as the server's
// account routes are agreed to answer. The sign-in routes are tested against the real server beside this.

const ADA: Account = { uid: 'ada', email: 'ada@uni.ac.uk', displayName: 'Ada' };

interface Answer {
  /**
   * Taken as 200 when left out.
   */
  readonly status?: number;
  readonly body: unknown;
}

interface Sent {
  readonly route: string;
  /**
   * The parsed JSON, or undefined when the request had no text body, as with sign-out everywhere.
   */
  readonly body: unknown;
}

/** A client signed in as Ada over a server whose answers are `answers`, by "METHOD /path". */
async function signedIn(answers: Record<string, Answer>) {
  const sent: Sent[] = [];
  const fetch: FetchFunction = async (input, init = {}) => {
    // Only the path is kept, so a key reads "POST /api/account/delete" whatever the base URL. `new
    // URL` needs an absolute address, which is why the client gets a full base URL although
    // nothing is contacted there.
    const route = `${init.method ?? 'GET'} ${new URL(input).pathname}`;
    sent.push({ route, body: typeof init.body === 'string' ? JSON.parse(init.body) : undefined });
    // A route missing from the table gets a 404 with an error body, so a wrong path makes the
    // operation fail instead of passing unnoticed.
    const answer = answers[route] ?? { status: 404, body: { error: { code: 'not-found', message: 'nothing here' } } };
    return new Response(JSON.stringify(answer.body), { status: answer.status ?? 200, headers: { 'content-type': 'application/json' } });
  };
  const client = new EmbeddedAuthClient({ baseUrl: 'http://127.0.0.1:9', fetch });
  // Must come before the listener is added: the first event is then 'ada' and not null, and the
  // expected lists below count on that.
  client.assumeAccount(ADA);
  const events: Array<string | null> = [];
  client.onAuthStateChanged((user) => events.push(user?.uid ?? null));
  return { client, sent, events };
}

describe('EmbeddedAuthClient account operations', () => {
  // Columns: name, call, expected route, the server's answer, expected request body, and the uid
  // signed in afterwards (null for nobody).
  it.each<[string, (c: EmbeddedAuthClient) => Promise<unknown>, string, Answer, unknown, string | null]>([
    [
      'changePassword',
      (c) => c.changePassword('old secret', 'new secret'),
      'POST /api/auth/change-password',
      { body: { user: ADA } },
      { currentPassword: 'old secret', newPassword: 'new secret' },
      'ada',
    ],
    ['sendPasswordReset', (c) => c.sendPasswordReset('ada@uni.ac.uk'), 'POST /api/auth/forgot-password', { body: { ok: true } }, { email: 'ada@uni.ac.uk' }, 'ada'],
    [
      'resetPassword',
      (c) => c.resetPassword('tok', 'new secret'),
      'POST /api/auth/reset-password',
      { body: { user: { uid: 'bob', email: 'bob@uni.ac.uk', displayName: null } } },
      { token: 'tok', newPassword: 'new secret' },
      'bob',
    ],
    ['signOutEverywhere', (c) => c.signOutEverywhere(), 'POST /api/account/sign-out-everywhere', { body: { user: null } }, undefined, null],
    ['deleteAccount', (c) => c.deleteAccount({ confirmEmail: 'ada@uni.ac.uk' }), 'POST /api/account/delete', { body: { deleted: true } }, { confirmEmail: 'ada@uni.ac.uk' }, null],
  ])('%s sends its route and body, and leaves the signed-in account as the answer says', async (_op, run, route, answer, body, after) => {
    const { client, sent, events } = await signedIn({ [route]: answer });
    await run(client);
    // Comparing the whole list also proves that the operation made exactly one request.
    expect(sent).toEqual([{ route, body }]);
    // For 'bob' the events are ['ada', 'bob'], because a reset signs in the account the answer
    // names, even over another one. For null they are ['ada', null].
    expect(client.currentUser?.uid ?? null).toBe(after);
    // Only a change of account is an auth event; a password change keeps the same one.
    expect(events).toEqual(after === 'ada' ? ['ada'] : ['ada', after]);
  });

  // These answers all have status 200, so only the check of the body can reject them: `deleted`
  // must be true, `user` must be null, `ok` must be there.
  it.each<[string, (c: EmbeddedAuthClient) => Promise<unknown>, string, unknown]>([
    ['a deletion the server does not confirm', (c) => c.deleteAccount({ confirmEmail: 'ada@uni.ac.uk' }), 'POST /api/account/delete', { deleted: false }],
    ['a sign-out everywhere that names a user', (c) => c.signOutEverywhere(), 'POST /api/account/sign-out-everywhere', { user: ADA }],
    ['a reset request without its ok', (c) => c.sendPasswordReset('ada@uni.ac.uk'), 'POST /api/auth/forgot-password', {}],
  ])('treats %s as a failure and stays signed in', async (_case, run, route, body) => {
    const { client } = await signedIn({ [route]: { body } });
    await expect(run(client)).rejects.toMatchObject({ code: 'internal' });
    expect(client.currentUser).toEqual(ADA);
  });

  it.each<[string, (c: EmbeddedAuthClient) => Promise<unknown>, string, string]>([
    ['a typed e-mail that is not the account\'s', (c) => c.deleteAccount({ confirmEmail: 'bob@uni.ac.uk' }), 'POST /api/account/delete', 'confirmation-mismatch'],
    ['a wrong current password', (c) => c.changePassword('wrong', 'new secret'), 'POST /api/auth/change-password', 'invalid-credential'],
    ['a spent reset link', (c) => c.resetPassword('used', 'new secret'), 'POST /api/auth/reset-password', 'invalid-reset-token'],
  ])('passes on the refusal of %s by its code, changing nothing', async (_case, run, route, code) => {
    // The code sits under `error` in the body and has to reach the caller unchanged, since callers
    // tell refusals apart by it.
    const { client, events } = await signedIn({ [route]: { status: 400, body: { error: { code, message: 'words' } } } });
    const error = await run(client).catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(AuthError);
    expect(error).toMatchObject({ code });
    expect(client.currentUser).toEqual(ADA);
    expect(events).toEqual(['ada']);
  });
});
