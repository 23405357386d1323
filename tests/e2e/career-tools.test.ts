/*
 * Walks through the cover letter, interview practice and skill gap screens as a signed-in user,
 * and through the links that open them. One browser and one server serve the whole file, while
 * each journey signs up an account of its own, so stored documents don't mix. Accounts are filled
 * through the API and then handed to a new phone page by cookie. The closing table of links shares
 * one account, because its cases only navigate.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CVContent, CVModel } from '../../src/shared/records';
import { startTestServer, type TestServer } from '../../src/server/testing/start-test-server';
import { launchBrowser, openPhonePage } from './support/browser';
import { skilledProfile } from './support/profiles';
import { addSessionCookie, listDocuments, putDocument, signUpThroughApi, type ApiSession } from './support/session';

// The career tools around a saved CV: its cover letter, interview practice and the skill gap, all
// written by the built-in offline writer, and every link that leads to them.

const COMPANY = 'Northwind Analytics';
const JOB_TITLE = 'Data Analyst Intern';

/**
 * The id contains the uid and must equal the one in the document path that account() writes, since
 * the detail page is opened by that id.
 */
const SAVED_CV = (uid: string) =>
  new CVModel({
    id: `cv-${uid}`,
    userId: uid,
    company: COMPANY,
    jobTitle: JOB_TITLE,
    jobDescription: 'We want Python, SQL and dashboards.',
    content: new CVContent({ summary: 'Analyst.', skills: ['Python', 'SQL', 'Tableau'], matchScore: 78 }),
    matchScore: 78,
    createdAt: new Date(),
  });

let browser: Browser;
let server: TestServer;

// The two don't depend on each other, so they start side by side.
beforeAll(async () => {
  [browser, server] = await Promise.all([launchBrowser(), startTestServer()]);
});

// The optional calls let the cleanup finish even when start-up failed and left these unset.
afterAll(async () => {
  await browser?.close();
  await server?.stop();
});

/** A fresh account with the profile, and the saved CV unless told otherwise. */
async function account({ savedCv = true } = {}): Promise<ApiSession> {
  const session = await signUpThroughApi(server.url);
  await putDocument(session, `users/${session.uid}`, skilledProfile(session.uid).toJson());
  if (savedCv) await putDocument(session, `cvs/cv-${session.uid}`, SAVED_CV(session.uid).toJson());
  return session;
}

/**
 * The permissions and the cookie go into the context before the page navigates: the first load is
 * then already signed in, and the clipboard can be read back without a browser prompt.
 */
async function openSignedIn(session: ApiSession, path: string): Promise<Page> {
  const { context, page } = await openPhonePage(browser, server.url);
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: server.url });
  await addSessionCookie(context, session);
  await page.goto(path);
  return page;
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Skips route layers marked hidden, so a title belonging to a screen that isn't showing can't be
 * the one read.
 */
const appBarTitle = (page: Page) => page.locator('.route-layer:not([hidden]) .app-bar-title');

it("a saved CV's cover letter is written to its company, its body is what Copy Text copies, and back returns to the CV", async () => {
  const session = await account();
  const detail = `/cv-detail?id=cv-${session.uid}`;
  const page = await openSignedIn(session, detail);
  await button(page, 'View Cover Letter').click();

  await page.waitForURL(/\/cover-letter$/);
  const letter = page.getByRole('article', { name: 'Letter' });
  await letter.waitFor();
  const lines = await letter.locator('p').allInnerTexts();
  // The letter's paragraphs are read by position: 1 is the recipient, 2 the subject, 3 the body
  // and 4 the sign-off. Adding a paragraph above any of them shifts these indexes.
  expect(lines.slice(1, 3)).toEqual([`Hiring Manager\n${COMPANY}`, `Re: ${JOB_TITLE}`]);
  const body = lines[3];
  expect(body).toContain(COMPANY);
  // The body is one element whose text holds four paragraphs parted by blank lines, which is why
  // it is split here and not counted as elements.
  expect(body.split(/\n\s*\n/)).toHaveLength(4);
  expect(lines[4]).toBe('Sincerely,\nAda Lovelace');

  await button(page, 'Copy Text').click();
  await page.getByRole('status').getByText('Copied to clipboard', { exact: true }).waitFor();
  // The clipboard must equal the body alone, without recipient, subject or sign-off.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(body);

  await page.goBack();
  // The query is compared as well as the path, so back has to return to this very CV.
  await page.waitForURL((url) => `${url.pathname}${url.search}` === detail);
  await page.getByRole('heading', { name: `${COMPANY} — ${JOB_TITLE}` }).waitFor();
});

// Starts without a saved CV to reach the empty state, then makes one through the screens so that
// the second visit to the tab has a job to practise.
it('the Interview tab asks for a CV first, then practises the saved CV’s job, eight questions one at a time', async () => {
  const session = await account({ savedCv: false });
  const page = await openSignedIn(session, '/dashboard');
  await button(page, 'Interview').click();
  await page.getByRole('heading', { name: 'No job to practice for' }).waitFor();

  await button(page, '+ Generate a CV').click();
  await page.getByLabel('Company', { exact: true }).fill(COMPANY);
  await page.getByLabel('Job Title', { exact: true }).fill(JOB_TITLE);
  await button(page, 'Generate with AI').click();
  await page.waitForURL(/\/cv-view$/);
  await button(page, 'Save').click();
  await page.getByText('Saved to library', { exact: true }).waitFor();
  await button(page, 'Back').click();
  await button(page, 'Interview').click();

  await page.getByText('Question 1 of 8', { exact: true }).waitFor();
  await page.getByText(`${COMPANY} — ${JOB_TITLE}`, { exact: true }).waitFor();
  const types = new Set<string>();
  for (let question = 1; question <= 8; question += 1) {
    // Waiting for the counter first ties the badge read next to this question and not to the one
    // before it.
    await page.getByText(`Question ${question} of 8`, { exact: true }).waitFor();
    types.add(await page.locator('.interview-prep__counter .teal-badge').innerText());
    // Seven clicks cover eight questions; on the last one the button is disabled and a click would
    // wait until it timed out.
    if (question < 8) await button(page, 'Next →').click();
  }
  expect(await button(page, 'Next →').isDisabled()).toBe(true);
  expect(await button(page, '← Previous').isEnabled()).toBe(true);
  // The set folds eight badges into their distinct kinds, so this asks that all three appear at
  // least once and nothing else does.
  expect([...types].toSorted()).toEqual(['BEHAVIOURAL', 'SITUATIONAL', 'TECHNICAL']);
});

it('the skill gap analysed at Senior shows what is held and missing, and saves it as a learning goal', async () => {
  const session = await account();
  const page = await openSignedIn(session, '/skill-gap');
  await page.getByLabel('Target Role', { exact: true }).fill('Data Analyst');
  await button(page, 'Senior').click();
  await button(page, 'Analyse My Profile').click();

  const analysis = page.getByRole('region', { name: 'Analysis' });
  await analysis.waitFor();
  const badge = await analysis.locator('.section-header .teal-badge').innerText();
  // A badge such as "5 / 8 MATCHED" gives 5 and 8. If the text has another form, both values are
  // undefined and the count comparison below fails.
  const [matched, total] = (/^(\d+) \/ (\d+) MATCHED$/.exec(badge) ?? []).slice(1).map(Number);
  const held = await analysis.getByRole('list', { name: 'Skills you have' }).getByRole('listitem').allInnerTexts();
  const needed = await analysis.getByRole('list', { name: 'Skills you need' }).getByRole('listitem').allInnerTexts();
  // With 5 held and 3 needed the pair is [5, 8], so the badge has to agree with both lists on
  // screen.
  expect([held.length, held.length + needed.length]).toEqual([matched, total]);
  expect(needed.length).toBeGreaterThan(0);
  // The writer only counts the profile's own skills as held.
  const own = skilledProfile(session.uid).skills.map((skill) => skill.toLowerCase());
  expect(held.every((skill) => own.includes(skill.toLowerCase()))).toBe(true);
  await analysis.getByText(`YOU HAVE (${matched})`, { exact: true }).waitFor();

  await button(page, 'Save as Learning Goal').click();
  await page.getByRole('status').getByText('Learning goal saved', { exact: true }).waitFor();
  const goals = await listDocuments(session, `users/${session.uid}/skillGaps`);
  expect(goals).toHaveLength(1);
  // The stored goal must carry the same skills in the same order as the two lists shown.
  expect(goals[0].data).toMatchObject({ matched: held, missing: needed, createdAt: expect.any(String) });
});

describe('every link to the career tools opens its screen', () => {
  let session: ApiSession;

  beforeAll(async () => {
    session = await account();
  });

  // The controls are functions because the table is built before any page exists; each is called
  // with the page its case opens.
  it.each([
    ['the bottom bar’s Interview tab', '/dashboard', (page: Page) => button(page, 'Interview'), '/interview', 'Interview Prep'],
    ['the dashboard’s "View full →"', '/dashboard', (page: Page) => button(page, 'View full →'), '/skill-gap', 'Skill Gap'],
    ['the profile’s "Interview Prep"', '/profile', (page: Page) => page.getByRole('button', { name: 'Interview Prep' }), '/interview', 'Interview Prep'],
    ['the profile’s "Skill Gap Goals"', '/profile', (page: Page) => page.getByRole('button', { name: 'Skill Gap Goals' }), '/skill-gap', 'Skill Gap'],
    ['the job input’s "Cover Letter Only"', '/generate', (page: Page) => button(page, 'Cover Letter Only'), '/cover-letter', 'Cover Letter'],
    ['the CV detail’s "View Cover Letter"', 'detail', (page: Page) => button(page, 'View Cover Letter'), '/cover-letter', 'Cover Letter'],
    ['the CV detail’s "Interview Prep for this Job"', 'detail', (page: Page) => button(page, 'Interview Prep for this Job'), '/interview', 'Interview Prep'],
  ])('%s', async (_control, from, control, path, title) => {
    // The word "detail" stands in the table for the CV's address, which needs a uid that isn't
    // known until the setup has signed up.
    const page = await openSignedIn(session, from === 'detail' ? `/cv-detail?id=cv-${session.uid}` : from);
    await control(page).click();
    await page.waitForURL((url) => url.pathname === path);
    // The title is polled because the address can change before the new screen's bar is showing.
    await expect.poll(() => appBarTitle(page).innerText()).toBe(title);
    expect(await page.getByText('Page Not Found').count()).toBe(0);
    await page.context().close();
  });
});
