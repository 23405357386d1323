import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { z } from 'zod';
import { readShape } from '../../src/server/testing/reply-shapes';
import { CVModel, CVContent, UserProfile } from '../../src/shared/records';
import { startTestServer, type TestServer } from '../../src/server/testing/start-test-server';
import { launchBrowser, openPhonePage } from './support/browser';
import { messageReply, startMessagesStandIn, type MessagesStandIn } from './support/messages-stand-in';
import { skilledProfile } from './support/profiles';
import { addSessionCookie, putDocument, queryDocuments, SESSION_COOKIE, signUpThroughApi, type ApiSession } from './support/session';

// The road of one CV: job input, generation, preview, save. Each journey signs a fresh account in
// through the API and opens "/generate" directly; the start-up loads the profile and CVs first.

const SKILLED = skilledProfile;

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

/**
 * The cookie goes into the context before the first navigation, so the app never starts signed
 * out. The context stays open until the browser closes in afterAll.
 */
async function openSignedIn(server: TestServer, session: ApiSession, path: string): Promise<Page> {
  const { context, page } = await openPhonePage(browser, server.url);
  await addSessionCookie(context, session);
  await page.goto(path);
  return page;
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * Waits for the form before typing. A description, even an empty one, switches to Targeted first
 * and then fills the advert field; without one the mode is left as it is.
 */
async function enterJob(page: Page, job: { company: string; title: string; description?: string }) {
  await page.getByText('New CV', { exact: true }).waitFor();
  if (job.description !== undefined) {
    await page.getByRole('button', { name: /^Targeted/ }).click();
    await page.getByLabel('Job Description', { exact: true }).fill(job.description);
  }
  await page.getByLabel('Company', { exact: true }).fill(job.company);
  await page.getByLabel('Job Title', { exact: true }).fill(job.title);
  await button(page, 'Generate with AI').click();
}

describe('with the offline writer', () => {
  let server: TestServer;

  beforeAll(async () => {
    server = await startTestServer();
  });

  afterAll(async () => {
    await server?.stop();
  });

  it('a user with a profile generates a Targeted CV in Executive, saves it, and finds it first in the library', async () => {
    const session = await signUpThroughApi(server.url);
    await putDocument(session, `users/${session.uid}`, SKILLED(session.uid).toJson());
    // An earlier CV gives the new one something to be sorted ahead of. Months count from 0, so
    // this date is 5 January 2024.
    const older = new CVModel({
      id: 'older-cv',
      userId: session.uid,
      company: 'Old Mill',
      jobTitle: 'Clerk',
      content: new CVContent({ summary: 'Earlier.', matchScore: 61 }),
      matchScore: 61,
      createdAt: new Date(2024, 0, 5),
    });
    await putDocument(session, 'cvs/older-cv', older.toJson());

    const page = await openSignedIn(server, session, '/generate');
    await button(page, 'Executive').click();
    // Waits until the design is marked as chosen, so the job is not submitted with the previous
    // one still selected.
    await expect.poll(() => button(page, 'Executive').getAttribute('aria-pressed')).toBe('true');
    await enterJob(page, {
      company: 'Northwind Analytics',
      title: 'Data Analyst Intern',
      description: 'We want Python, SQL and dashboards. You will build reports with statistics.',
    });

    await page.waitForURL(/\/cv-view$/);
    await page.locator('.cv-preview__sheet article[data-template="executive"]').waitFor();
    const badges = page.locator('.cv-preview__badges');
    // The score is left open at one to three digits, since this test is about the design and the
    // job. innerText gives the text as rendered, so capitals made by styling count, and `\s+`
    // accepts the line breaks between badges.
    await expect.poll(() => badges.innerText()).toMatch(/^\d{1,3}% MATCH\s+Requirements\s+EXECUTIVE\s+NORTHWIND ANALYTICS · DATA ANALYST INTERN$/);

    await button(page, 'Save').click();
    await page.getByText('Saved to library', { exact: true }).waitFor();

    const stored = await queryDocuments(session, 'cvs', 'userId', session.uid);
    const saved = stored.find((doc) => doc.id !== 'older-cv');
    // Exactly two documents means that one Save made one new CV and left the older one in place.
    expect(stored).toHaveLength(2);
    // The id inside the document must equal the id it is stored under. If no new CV was found,
    // `saved` is undefined and the match fails.
    expect(saved?.data).toMatchObject({
      id: saved?.id,
      company: 'Northwind Analytics',
      jobTitle: 'Data Analyst Intern',
      jobDescription: 'We want Python, SQL and dashboards. You will build reports with statistics.',
      templateName: 'executive',
    });

    // The dashboard draws the library holder as it is, without loading again: the new CV leads.
    await button(page, 'Back').click();
    await page.waitForURL(/\/dashboard$/);
    const recent = page.getByRole('region', { name: 'Recent CVs' }).getByRole('button', { name: / — / });
    // Comparing the whole list checks order and number together: the new CV first, the older one
    // second, and nothing else.
    await expect.poll(() => recent.allInnerTexts()).toEqual([
      expect.stringContaining('Northwind Analytics'),
      expect.stringContaining('Old Mill'),
    ]);
  });

  it('a profile with neither skills nor experiences is sent to the builder from the dialog', async () => {
    const session = await signUpThroughApi(server.url);
    // Only a uid and a name are given, so the profile has neither skills nor experiences to write
    // from.
    await putDocument(session, `users/${session.uid}`, new UserProfile({ uid: session.uid, name: 'Grace Hopper' }).toJson());

    const page = await openSignedIn(server, session, '/generate');
    const aiRequests: string[] = [];
    // Listens from before the form is submitted. The list still being empty at the end shows that
    // the dialog came instead of a request to the writer, not after one.
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === '/v1/messages') aiRequests.push(request.url());
    });
    await enterJob(page, { company: 'Harbour Labs', title: 'QA Intern' });
    const dialog = page.getByRole('dialog', { name: 'Complete your profile first' });
    await dialog.waitFor();
    await dialog.getByRole('button', { name: 'Build Profile', exact: true }).click();
    await page.waitForURL(/\/profile-builder$/);
    expect(aiRequests).toEqual([]);
  });
});

describe('with the relay to an upstream that is overloaded, then recovers', () => {
  // The reply the upstream gives once it recovers. Its score of 77 is there to be told apart from
  // the one the badge shows.
  const written = new CVContent({
    summary: 'Analyst who turns data into decisions.',
    experienceBullets: ['Built SQL reports used weekly'],
    skills: ['SQL', 'Python'],
    keywords: ['SQL'],
    matchScore: 77,
  });
  const upstream = { overloaded: true, requests: 0 };
  let standIn: MessagesStandIn;
  let server: TestServer;

  beforeAll(async () => {
    standIn = await startMessagesStandIn(() => {
      // Counted before the overload check, so refused requests are included.
      upstream.requests += 1;
      if (upstream.overloaded) {
        return { status: 529, body: JSON.stringify({ type: 'error', error: { type: 'overloaded_error', message: 'Overloaded' } }) };
      }
      return messageReply(JSON.stringify(written.toJson()));
    });
    server = await startTestServer({ AI_WRITER: 'messages-api', AI_UPSTREAM_URL: standIn.url });
  });

  afterAll(async () => {
    await server?.stop();
    await standIn?.close();
  });

  it('shows the failure with Back and Retry, and Retry succeeds once the upstream answers', async () => {
    const session = await signUpThroughApi(server.url);
    await putDocument(session, `users/${session.uid}`, SKILLED(session.uid).toJson());

    const page = await openSignedIn(server, session, '/generate');
    await enterJob(page, { company: 'Northwind Analytics', title: 'Data Analyst Intern' });
    // Told as what it is: a busy service, not a connection problem.
    await page.getByText('The AI service is busy, try again in a minute', { exact: true }).waitFor();
    await button(page, 'Back').waitFor();
    // One request for one click: the server did not try the overloaded upstream again by itself.
    expect(upstream.requests).toBe(1);

    // The upstream recovers before Retry is clicked, so the second request is the first one
    // answered with a CV.
    upstream.overloaded = false;
    await button(page, 'Retry').click();
    await page.waitForURL(/\/cv-view$/);
    await page.getByText('Analyst who turns data into decisions.', { exact: true }).waitFor();
    // The model's own 77 is not shown: the score is the built-in reading of this profile and job.
    const reading = await fetch(`${server.url}/api/coverage`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', cookie: `${SESSION_COOKIE}=${session.token}` },
      body: JSON.stringify({ profile: SKILLED(session.uid).toJson(), jobTitle: 'Data Analyst Intern', company: 'Northwind Analytics', jobDescription: '' }),
    });
    // The test asks for the score with the same profile and job, with an empty description because
    // none was entered. This gives the number the badge must show without fixing it in the test.
    const { match_score: score } = readShape(z.object({ match_score: z.number() }), await reading.json());
    // If the two scores were equal, the badge check below could not tell which one was shown.
    expect(score).not.toBe(77);
    await expect.poll(() => page.locator('.cv-preview__badges').innerText()).toMatch(new RegExp(`^${score}% MATCH`));
    // Two in all: the refused call and the retry. The coverage reading did not reach the upstream.
    expect(upstream.requests).toBe(2);
  });
});
