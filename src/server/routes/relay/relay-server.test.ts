import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildCVPrompt } from '../../../shared/prompts/ai-prompts';
import { startTestServer, type TestServer } from '../../testing/start-test-server';
import { SESSION_COOKIE } from '../../../shared/session-cookie-name';
import { signUpOverApi } from '../../testing/api-sign-up';
import { messagesReply, readJson } from '../../testing/reply-shapes';
import { OFFLINE_WRITER_MODEL } from './messages-reply';
import { messagesBody, postMessages } from './testing/relay-harness';

// The relay as the real server mounts it, with its real accounts and session cookie.

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});

afterAll(() => server.stop());

async function signUp(): Promise<string> {
  const { token } = await signUpOverApi(server.url, 'relay@example.test', 'correct horse battery');
  return `${SESSION_COOKIE}=${token}`;
}

describe('POST /v1/messages on the real server', () => {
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
    expect(JSON.parse(reply.content[0].text)).toMatchObject({ skills: ['React'], keywords: expect.arrayContaining(['React']) });
  });
});
