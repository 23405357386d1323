/*
 * Drives POST /api/coverage over HTTP against a started server, so the session check, the rate
 * limit, the body checks and the reading itself run together. One server and one signed-up account
 * are made before the tests and shared through `server` and `cookie`, which the post helper sends
 * unless a test passes headers of its own. The test of the rate limit starts a second server, as
 * it needs another setting.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SESSION_COOKIE } from '../../shared/session-cookie-name';
import { signUpOverApi } from '../testing/api-sign-up';
import { startTestServer, type TestServer } from '../testing/start-test-server';

// The built-in reading of a job against a profile, as the real server answers it.

let server: TestServer;
let cookie: string;

beforeAll(async () => {
  // The tests below send six requests for the one shared account and none of them expects a 429,
  // so the limit is 0 here and not the 1 of the last test.
  server = await startTestServer({ AI_RATE_LIMIT_PER_MINUTE: '0' });
  const { token } = await signUpOverApi(server.url, 'coverage@example.test', 'correct horse battery');
  cookie = `${SESSION_COOKIE}=${token}`;
});

afterAll(() => server.stop());

/**
 * Tableau meets two lines of the advert, the essential data visualisation and the desirable
 * experience with Tableau. Nothing here speaks of Python, so that requirement stays without
 * evidence.
 */
const PROFILE = {
  uid: 'ignored',
  name: 'Ada',
  degree: 'BSc Economics',
  skills: ['SQL', 'Tableau'],
  experiences: [{ company: 'Kettle & Co', role: 'Analyst Intern', duration: '2024', responsibilities: 'Wrote the sales report' }],
};
const BODY = {
  profile: PROFILE,
  jobTitle: 'Junior Data Analyst',
  company: 'Acme',
  jobDescription: 'Essential\n- SQL\n- Python\n- Data visualisation\nDesirable\n- Experience with Tableau',
};

/**
 * The defaults are read at each call, so they see the cookie and address that beforeAll set.
 * Passing {} as headers sends no cookie. The headers are spread last so a caller can replace the
 * content type, and a text body goes out as it is, without being quoted as JSON.
 */
function post(body: unknown, headers: Record<string, string> = { cookie }, url = server.url): Promise<Response> {
  return fetch(`${url}/api/coverage`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
}

describe('POST /api/coverage', () => {
  it('answers each requirement of the advert with what of the profile meets it, and the score they make', async () => {
    const response = await post(BODY);
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({
      // Two of three essentials weigh 60 % × 2/3, the one desirable met the other 40 %.
      match_score: 80,
      coverage_basis: 'advert',
      coverage: [
        { label: 'SQL', kind: 'skill', importance: 'essential', evidence: 'SQL' },
        { label: 'Python', kind: 'skill', importance: 'essential', evidence: '' },
        { label: 'Data visualisation', kind: 'skill', importance: 'essential', evidence: 'Tableau' },
        { label: 'Tableau', kind: 'skill', importance: 'desirable', evidence: 'Tableau' },
      ],
    });
  });

  it('refuses a caller without a session', async () => {
    const response = await post(BODY, {});
    expect(response.status).toBe(401);
    expect(await response.json()).toMatchObject({ error: { code: 'unauthenticated' } });
  });

  // Each case spoils one field of a body that is otherwise accepted, so the name in the message
  // can come from that field only. The skill of 51 characters is reported as profile.skills.0, its
  // index in the list included.
  it.each([
    ['a profile that is no object', { ...BODY, profile: 'Ada' }, 'profile'],
    ['a skill over its limit', { ...BODY, profile: { ...PROFILE, skills: ['s'.repeat(51)] } }, 'profile.skills.0'],
    ['an advert over its limit', { ...BODY, jobDescription: 'a'.repeat(16_385) }, 'jobDescription'],
    ['no job title', { profile: PROFILE, company: 'Acme', jobDescription: '' }, 'jobTitle'],
  ])('refuses %s, naming the field', async (_case, body, field) => {
    const response = await post(body);
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({
      error: { code: 'invalid-argument', message: expect.stringContaining(`(${field})`) },
    });
  });

  it('refuses a body that is not JSON', async () => {
    // The session is valid, so the 415 comes from the content type; the same text sent as
    // application/json would fail as malformed JSON instead.
    const response = await post('profile=Ada', { cookie, 'content-type': 'application/x-www-form-urlencoded' });
    expect(response.status).toBe(415);
  });
});

it('is limited per account at the AI requests’ rate, saying when to try again', async () => {
  // With a limit of 1 the first reading uses up the account's allowance and the second, sent right
  // after it, must wait.
  const limited = await startTestServer({ AI_RATE_LIMIT_PER_MINUTE: '1' });
  try {
    const { token } = await signUpOverApi(limited.url, 'limited@example.test', 'correct horse battery');
    const headers = { cookie: `${SESSION_COOKIE}=${token}` };
    expect((await post(BODY, headers, limited.url)).status).toBe(200);
    const refused = await post(BODY, headers, limited.url);
    expect(refused.status).toBe(429);
    expect(Number(refused.headers.get('retry-after'))).toBeGreaterThan(0);
  } finally {
    await limited.stop();
  }
});
