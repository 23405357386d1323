/*
 * Starts one server for the whole file and calls it over real HTTP, as a browser would. The same
 * prompt goes to the messages endpoint twice: without a cookie it must be refused, and with the
 * cookie a fresh sign-up returns it must be answered.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildCVPrompt } from '../../app/services/ai-prompts';
import { startTestServer, type TestServer } from '../testing/start-test-server';
import { messagesReply, readJson } from '../testing/reply-shapes';
import { OFFLINE_WRITER_MODEL } from './messages-reply';
import { messagesBody, postMessages } from './testing/relay-harness';

// The relay as the real server mounts it, with its real accounts and session cookie.

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});

afterAll(() => server.stop());

async function signUp(): Promise<string> {
  const response = await fetch(`${server.url}/api/auth/sign-up`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: 'relay@example.test', password: 'correct horse battery' }),
  });
  expect(response.status).toBe(200);
  // A Cookie request header carries bare name=value pairs, so everything after the first
  // semicolon, the cookie's attributes, is cut off below.
  const cookie = response.headers.getSetCookie().find((line) => line.startsWith('kestrova_session='));
  if (cookie === undefined) throw new Error('sign-up set no session cookie');
  return cookie.split(';')[0];
}

describe('POST /v1/messages on the real server', () => {
  // Built while the tests are being collected, before beforeAll has run, so nothing here may read
  // `server`.
  const prompt = buildCVPrompt(
    { name: 'Amara', university: 'Leeds', degree: 'BSc Computing', cgpa: '3.8', skills: ['React'], experiences: [], projects: [] },
    'Frontend Developer',
    'Nimbus Labs',
    'React and TypeScript.',
  );

  it('refuses a caller without a session', async () => {
    const response = await postMessages(`${server.url}/v1/messages`, messagesBody(prompt));
    expect(response.status).toBe(401);
    expect(await response.json()).toMatchObject({ type: 'error', error: { type: 'authentication_error' } });
  });

  it("answers a signed-in caller with the offline writer, the committed configuration's default", async () => {
    const cookie = await signUp();

    const response = await postMessages(`${server.url}/v1/messages`, messagesBody(prompt), { cookie });

    expect(response.status).toBe(200);
    const reply = await readJson(response, messagesReply);
    expect(reply.model).toBe(OFFLINE_WRITER_MODEL);
    // The reply's text is itself JSON and needs a second parse. `skills` must equal the list
    // exactly, while `keywords` may hold further entries.
    expect(JSON.parse(reply.content[0].text)).toMatchObject({ skills: ['React'], keywords: expect.arrayContaining(['React']) });
  });
});
