/*
 * Checks how the requirements of a job advert are read, counted and scored for a CV, once with the
 * offline writer and once with an upstream whose answer overstates the fit. Both paths use the
 * same profile and job: AIService writes the content, a CVModel wraps it, and requirementsReading
 * turns that into the groups and summary the tests compare. The offline relay is shared by the
 * whole run, and the second block also uses it to get the score it expects.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CVModel, UserProfile } from '../../src/shared/records';
import { AIService } from '../../src/app/core/services/ai-service';
import { cvFigures } from '../../src/app/core/state/cv-figures';
import { addToProfile } from '../../src/app/features/library/requirements/profile-addition';
import { requirementsReading } from '../../src/app/features/library/requirements/requirement-groups';
import { startRelay, startUpstream, type RelayUnderTest, type Upstream } from '../../src/server/routes/relay/testing/relay-harness';
import { signUpOverApi } from '../../src/server/testing/api-sign-up';
import { startTestServer, type TestServer } from '../../src/server/testing/start-test-server';
import { SESSION_COOKIE } from '../../src/shared/session-cookie-name';

let relay: RelayUnderTest;
let ai: AIService;

beforeAll(async () => {
  relay = await startRelay({ AI_WRITER: 'offline', AI_RATE_LIMIT_PER_MINUTE: '0' });
  ai = new AIService({ endpoint: relay.endpoint });
});

afterAll(() => relay.close());

const PROFILE = UserProfile.fromJson({
  uid: 'ada',
  name: 'Ada Byron',
  university: 'University of Leeds',
  degree: 'BSc Economics',
  cgpa: '2:1',
  skills: ['SQL', 'Excel', 'Tableau'],
  experiences: [
    { company: 'Kettle & Co', role: 'Analyst Intern', duration: '2024', responsibilities: 'Wrote the weekly sales report for the regional managers' },
  ],
  projects: [{ title: 'Sales dashboard', description: 'A dashboard of regional sales built with Tableau', techStack: 'Tableau, SQL' }],
});

/**
 * The advert holds four requirements, three under Essential and one under Desirable. PROFILE names
 * SQL and Tableau, and Tableau also serves as evidence for data visualisation, while Python is
 * absent, so the tests expect 3 of 4.
 */
const JOB = {
  title: 'Junior Data Analyst',
  company: 'Acme',
  description: [
    'About the role',
    'You will turn our sales data into reports for the commercial team.',
    'Essential',
    '- SQL',
    '- Python',
    '- Data visualisation',
    'Desirable',
    '- Experience with Tableau',
  ].join('\n'),
};

/**
 * Goes through the relay like the app does, then copies the score from the content to the model so
 * that the two agree. The job can be replaced, which is how a test leaves out the advert.
 */
async function written(profile: UserProfile, job = JOB): Promise<CVModel> {
  const content = await ai.generateCV(profile, job.title, job.company, job.description);
  return new CVModel({ company: job.company, jobTitle: job.title, content, matchScore: content.matchScore });
}

describe('the Requirements view of a CV the built-in writer wrote', () => {
  it('lists the advert’s requirements by weight, with the profile’s evidence, and counts them as the score does', async () => {
    const cv = await written(PROFILE);
    const reading = requirementsReading(cv);
    expect(reading.groups.map((group) => [group.heading, group.lines.map((line) => line.text)])).toEqual([
      [
        'Essential',
        ['SQL — named in your profile', 'Python — Missing: your profile does not mention it', 'Data visualisation — Tableau'],
      ],
      ['Desirable', ['Tableau — named in your profile']],
    ]);
    // The count is taken by two routes, the figures and the reading's summary, and both have to
    // arrive at 3 of 4.
    const { coverage } = cvFigures(cv);
    expect([coverage.covered.length, coverage.total]).toEqual([3, 4]);
    expect(reading.summary).toBe('3 of 4 requirements met');
    expect(reading.note).toBeNull();
  });

  it('after "I have this" adds the missing skill, the regenerated CV meets it and scores higher', async () => {
    const before = await written(PROFILE);
    const added = addToProfile(PROFILE, { kind: 'skill' }, 'Python');
    // The result carries either a profile or a problem. Throwing here narrows the type and makes
    // the problem the test's failure message. Later tests still expect PROFILE to lack Python, so
    // the addition must not change it in place.
    if (!('profile' in added)) throw new Error(added.problem);
    const after = await written(added.profile);

    expect(after.matchScore).toBeGreaterThan(before.matchScore);
    // The groups are flattened first, so the line is found under whichever heading it stands.
    const python = requirementsReading(after).groups.flatMap((group) => group.lines).find((line) => line.label === 'Python');
    expect(python).toMatchObject({ met: true, text: 'Python — named in your profile' });
  });

  it('without an advert, lists the role’s usual requirements and says they are a guess from the title', async () => {
    const reading = requirementsReading(await written(PROFILE, { ...JOB, description: '' }));
    expect(reading.basis).toBe('role-requirements');
    expect(reading.note).toBe('A guess from the title: no advert was given, so these are what a Junior Data Analyst role usually asks for.');
    expect(reading.groups.flatMap((group) => group.lines).length).toBeGreaterThan(0);
  });
});

describe('a CV the model writes', () => {
  let server: TestServer;
  let upstream: Upstream;
  let model: AIService;

  beforeAll(async () => {
    upstream = await startUpstream();
    // The model claims a perfect fit and every requirement met.
    const claims = { summary: 'A fit.', experience_bullets: [], skills: ['SQL'], keywords: ['SQL', 'Python'], match_score: 99 };
    // These claims contradict PROFILE, which has no Python. An app that took them over would show
    // Python as met and a score of 99.
    const claimed = { ...claims, coverage: [{ label: 'Python', importance: 'essential', evidence: 'everything' }], coverage_basis: 'advert' };
    upstream.answer((_request, response) => {
      response.writeHead(200, { 'content-type': 'application/json' });
      response.end(JSON.stringify({ type: 'message', content: [{ type: 'text', text: JSON.stringify(claimed) }] }));
    });
    server = await startTestServer({ AI_WRITER: 'messages-api', AI_UPSTREAM_URL: upstream.url, AI_RATE_LIMIT_PER_MINUTE: '0' });
    const { token } = await signUpOverApi(server.url, 'model@example.test', 'correct horse battery');
    model = new AIService({
      endpoint: `${server.url}/v1/messages`,
      fitReadingEndpoint: `${server.url}/api/coverage`,
      // Node's fetch keeps no cookies, so the session cookie is added by hand to each call.
      // Passing the headers through Headers accepts any form the client gives them in, and the
      // cookie comes last so that it wins over one already set.
      fetch: (input, init) => fetch(input, { ...init, headers: { ...Object.fromEntries(new Headers(init?.headers)), cookie: `${SESSION_COOKIE}=${token}` } }),
    });
  });

  afterAll(async () => {
    await server.stop();
    await upstream.close();
  });

  it('keeps the model’s words but shows the app’s own reading of the requirements and its score', async () => {
    const content = await model.generateCV(PROFILE, JOB.title, JOB.company, JOB.description);
    const cv = new CVModel({ company: JOB.company, jobTitle: JOB.title, content, matchScore: content.matchScore });

    expect(content.summary).toBe('A fit.');
    // The expected score comes from the offline writer for the same profile and job, so this holds
    // without a fixed number that would need changing with the scoring.
    expect(content.matchScore).toBe((await written(PROFILE)).matchScore);
    expect(content.matchScore).toBeLessThan(99);
    expect(requirementsReading(cv).summary).toBe('3 of 4 requirements met');
  });
});
