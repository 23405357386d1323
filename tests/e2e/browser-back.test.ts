import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../../src/server/testing/start-test-server';
import { launchBrowser, openPhonePage } from './support/browser';
import { skilledProfile } from './support/profiles';
import { addSessionCookie, putDocument, signUpThroughApi, type ApiSession } from './support/session';

// The browser's own back button (not an on-screen arrow) on every screen that handles it. Each screen
// is opened as the first one of a fresh page, so nothing sits below it and the screen's own handler
// decides where back leads, instead of the browser leaving the app.

interface BackCase {
  readonly screen: string;
  readonly path: string;
  readonly landsOn: string;
  /** The document title of the screen it lands on. */
  readonly title: string;
}

const stepLabel = (page: Page) => page.getByText(/^Step \d of 4 — /);

const CASES: readonly BackCase[] = [
  { screen: 'My CVs', path: '/library', landsOn: '/dashboard', title: 'Home · Kestrova' },
  { screen: 'Profile', path: '/profile', landsOn: '/dashboard', title: 'Home · Kestrova' },
  { screen: 'New CV', path: '/generate', landsOn: '/dashboard', title: 'Home · Kestrova' },
  { screen: 'Cover Letter', path: '/cover-letter', landsOn: '/dashboard', title: 'Home · Kestrova' },
  { screen: 'Skill Gap', path: '/skill-gap', landsOn: '/dashboard', title: 'Home · Kestrova' },
  { screen: 'Interview Prep', path: '/interview', landsOn: '/dashboard', title: 'Home · Kestrova' },
  { screen: 'CV Detail', path: '/cv-detail?id=missing', landsOn: '/library', title: 'My CVs · Kestrova' },
  { screen: 'Applications', path: '/applications', landsOn: '/library', title: 'My CVs · Kestrova' },
  { screen: 'Edit Profile at its first step', path: '/profile-builder', landsOn: '/profile', title: 'Profile · Kestrova' },
];

// A tap first, as a person's would be: the browser's back skips history entries a page added
// before anyone touched it.
async function tapThenBack(page: Page): Promise<void> {
  await page.getByRole('heading').first().click();
  await page.goBack();
}

describe('the browser back button', () => {
  let server: TestServer;
  let browser: Browser;
  let session: ApiSession;

  beforeAll(async () => {
    server = await startTestServer();
    browser = await launchBrowser();
    session = await signUpThroughApi(server.url);
    await putDocument(session, `users/${session.uid}`, skilledProfile(session.uid).toJson());
  });

  afterAll(async () => {
    await browser?.close();
    await server?.stop();
  });

  /** Opens the path as the first screen of a fresh page and waits for it to draw. */
  async function openFirst(path: string): Promise<{ context: BrowserContext; page: Page }> {
    const opened = await openPhonePage(browser, server.url);
    await addSessionCookie(opened.context, session);
    await opened.page.goto(path);
    await opened.page.waitForURL((url) => url.pathname + url.search === path);
    await opened.page.getByRole('main').first().waitFor();
    return opened;
  }

  it.each(CASES)('on $screen leads to $landsOn', async ({ path, landsOn, title }) => {
    const { context, page } = await openFirst(path);
    try {
      await tapThenBack(page);

      await page.waitForURL((url) => url.pathname === landsOn);
      // Still inside the app: the screen it landed on is drawn, not a page outside it.
      await page.getByRole('main').first().waitFor();
      expect(await page.title()).toBe(title);
    } finally {
      await context.close();
    }
  });

  it('on a later step of Edit Profile steps back and stays on the screen', async () => {
    const { context, page } = await openFirst('/profile-builder');
    try {
      await page.getByRole('button', { name: 'Next →', exact: true }).click();
      await stepLabel(page).filter({ hasText: 'Step 2 of 4' }).waitFor();

      await tapThenBack(page);

      await expect.poll(() => stepLabel(page).textContent()).toBe('Step 1 of 4 — Personal');
      expect(new URL(page.url()).pathname).toBe('/profile-builder');
    } finally {
      await context.close();
    }
  });
});
