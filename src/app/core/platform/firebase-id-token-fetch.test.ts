import { describe, expect, it } from 'vitest';
import { withIdToken } from './firebase-id-token-fetch';

const SERVER = 'https://kestrova.example';

function recordingFetch() {
  const seen: { url: string; authorization: string | null; accept: string | null }[] = [];
  const fetchFn = async (input: string, init: RequestInit = {}) => {
    // Headers reads both the plain object a caller passes and the Headers instance the wrapper
    // builds; get gives null for an absent header.
    const headers = new Headers(init.headers);
    seen.push({ url: input, authorization: headers.get('authorization'), accept: headers.get('accept') });
    return new Response('{}');
  };
  return { seen, fetchFn };
}

describe('withIdToken', () => {
  // An origin includes the port, so the same host on 8443 counts as foreign.
  it.each([
    ['a path on our server', '/api/docs/users/u1', 'Bearer token-1'],
    ['a full URL of our server', `${SERVER}/v1/messages`, 'Bearer token-1'],
    ['another origin', 'https://api.example.com/v1/messages', null],
    ['our host on another port', 'https://kestrova.example:8443/v1/messages', null],
  ])('for %s sends the authorization %s', async (_case, url, authorization) => {
    const { seen, fetchFn } = recordingFetch();
    await withIdToken(fetchFn, SERVER, async () => 'token-1')(url, { headers: { accept: 'application/json' } });
    expect(seen).toEqual([{ url, authorization, accept: 'application/json' }]);
  });

  it('sends no header while nobody is signed in', async () => {
    const { seen, fetchFn } = recordingFetch();
    await withIdToken(fetchFn, SERVER, async () => null)('/api/docs/cvs');
    expect(seen[0].authorization).toBeNull();
  });
});
