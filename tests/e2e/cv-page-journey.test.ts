import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../../src/server/testing/start-test-server';
import { launchBrowser, openPhonePage } from './support/browser';
import { skilledProfile } from './support/profiles';
import { addSessionCookie, putDocument, signUpThroughApi } from './support/session';

// The CV as a user reads it before sending it: the page on the preview and in the editor, its
// full-screen view, and the ways in and out of both.

const SHOTS = process.env.KESTROVA_SHOTS;

const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', typeof name === 'string' ? { name, exact: true } : { name });

/** The drawn page's width on screen, in CSS pixels. */
const pageWidth = (page: Page, within: string) =>
  page.locator(`${within} .cv-page`).first().evaluate((element) => element.getBoundingClientRect().width);

async function generate(page: Page, company: string, jobTitle: string) {
  await page.goto('/generate');
  await page.getByLabel('Company', { exact: true }).fill(company);
  await page.getByLabel('Job Title', { exact: true }).fill(jobTitle);
  await button(page, /Generate with AI$/).click();
  await page.waitForURL(/\/cv-view$/);
  await page.locator('.cv-preview__sheet .cv-page').waitFor();
}

let server: TestServer;
let browser: Browser;
let context: BrowserContext;
let page: Page;

beforeAll(async () => {
  server = await startTestServer();
  browser = await launchBrowser();
  const session = await signUpThroughApi(server.url);
  await putDocument(session, `users/${session.uid}`, skilledProfile(session.uid).toJson());
  ({ context, page } = await openPhonePage(browser, server.url));
  await addSessionCookie(context, session);
});

afterAll(async () => {
  await context?.close();
  await browser?.close();
  await server?.stop();
});

describe('the preview', () => {
  it('shows the page across the screen, and back returns to the job as typed, then home', async () => {
    await generate(page, 'Harbour Labs', 'Data Analyst Intern');
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/preview-390.png`, fullPage: false });
    expect(await pageWidth(page, '.cv-preview__sheet')).toBeGreaterThan(340);

    await page.goBack();
    await page.waitForURL(/\/generate$/);
    expect(await page.getByLabel('Company', { exact: true }).inputValue()).toBe('Harbour Labs');
    await page.goBack();
    await page.waitForURL(/\/dashboard$/);
  });
});
