/*
 * Compares what a screen shows before and after a full page load, so anything kept only in memory
 * would show up as a difference. Both tests share one server and browser, but each signs up its
 * own account, stores a profile for it and opens a page carrying that session's cookie. That
 * separation is what lets the second test expect an empty preview although the first has generated
 * a CV.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../../src/server/testing/start-test-server';
import { launchBrowser, openPhonePage } from './support/browser';
import { skilledProfile } from './support/profiles';
import { addSessionCookie, putDocument, signUpThroughApi, type ApiSession } from './support/session';

// The CV being made and its letter come back after a reload; with nothing made, nothing of anyone
// else is drawn as the user's, and there is nothing to save.

const COMPANY = 'Fenwick Logistics';
const JOB_TITLE = 'Operations Analyst Intern';

let browser: Browser;
let server: TestServer;

beforeAll(async () => {
  [browser, server] = await Promise.all([launchBrowser(), startTestServer()]);
});

afterAll(async () => {
  await browser?.close();
  await server?.stop();
});

/**
 * The cookie goes into the context before the first navigation, so that first request is already
 * signed in.
 */
async function openSignedIn(session: ApiSession, path: string): Promise<Page> {
  const { context, page } = await openPhonePage(browser, server.url);
  await addSessionCookie(context, session);
  await page.goto(path);
  return page;
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const sheetText = (page: Page) => page.locator('.cv-preview__sheet').innerText();

it('a generated CV and its letter are the same after a reload on their screens', async () => {
  const session = await signUpThroughApi(server.url);
  await putDocument(session, `users/${session.uid}`, skilledProfile(session.uid).toJson());
  const page = await openSignedIn(session, '/generate');
  await page.getByLabel('Company', { exact: true }).fill(COMPANY);
  await page.getByLabel('Job Title', { exact: true }).fill(JOB_TITLE);
  await button(page, 'Generate with AI').click();
  await page.waitForURL(/\/cv-view$/);
  await page.locator('.cv-preview__sheet').waitFor();
  const before = await sheetText(page);
  const bullet = (await page.locator('.cv-preview__sheet li').first().innerText()).trim();
  // Without this check an empty bullet would make the later toContain pass for any text.
  expect(bullet).not.toBe('');

  await page.reload();
  await page.locator('.cv-preview__sheet').waitFor();
  expect(await sheetText(page)).toBe(before);
  // The target line shows the company in capitals, and innerText returns text as rendered, hence
  // the upper-cased comparison.
  expect(await page.locator('.cv-preview__target').innerText()).toContain(COMPANY.toUpperCase());
  expect(await sheetText(page)).toContain(bullet);

  await page.goto('/cover-letter');
  // A locator is looked up afresh at each use, so this one still works after the reload below.
  const letter = page.getByRole('article', { name: 'Letter' });
  await letter.waitFor();
  const written = await letter.innerText();
  expect(written).toContain(COMPANY);

  await page.reload();
  await letter.waitFor();
  expect(await letter.innerText()).toBe(written);
});

it('with nothing made, the preview and the letter show no sample and offer no Save', async () => {
  const session = await signUpThroughApi(server.url);
  await putDocument(session, `users/${session.uid}`, skilledProfile(session.uid).toJson());
  const page = await openSignedIn(session, '/cv-view');
  for (const path of ['/cv-view', '/cover-letter']) {
    // openSignedIn has already loaded the first path, so only the second needs a navigation.
    if (path !== '/cv-view') await page.goto(path);
    await page.getByRole('heading', { name: 'No CV yet' }).waitFor();
    await button(page, 'Generate a CV').waitFor();
    const text = await page.locator('body').innerText();
    expect(text).not.toMatch(/Google|Alex Morgan|Hiring Manager/);
    const save = button(page, 'Save');
    // The count comes first because isDisabled waits for its element and would time out where
    // there is no Save button at all.
    expect((await save.count()) === 0 || (await save.isDisabled())).toBe(true);
  }
});
