import type { Browser, Page } from 'playwright-core';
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
  /** Brings the screen into the state the case is about, once it shows. */
  readonly before?: (page: Page) => Promise<void>;
  readonly landsOn: string;
  /** What shows after back, when the path alone does not tell. */
  readonly shows?: RegExp;
}

const stepLabel = (page: Page) => page.getByText(/^Step \d of 4 — /);

const CASES: readonly BackCase[] = [
  { screen: 'My CVs', path: '/library', landsOn: '/dashboard' },
  { screen: 'Profile', path: '/profile', landsOn: '/dashboard' },
  { screen: 'New CV', path: '/generate', landsOn: '/dashboard' },
  { screen: 'Cover Letter', path: '/cover-letter', landsOn: '/dashboard' },
  { screen: 'Skill Gap', path: '/skill-gap', landsOn: '/dashboard' },
  { screen: 'Interview Prep', path: '/interview', landsOn: '/dashboard' },
  { screen: 'CV Detail', path: '/cv-detail?id=missing', landsOn: '/library' },
  { screen: 'Edit Profile at its first step', path: '/profile-builder', landsOn: '/profile' },
  {
    screen: 'Edit Profile at its second step',
    path: '/profile-builder',
    before: async (page) => {
      await page.getByRole('button', { name: 'Next →', exact: true }).click();
      await stepLabel(page).filter({ hasText: 'Step 2 of 4' }).waitFor();
    },
    landsOn: '/profile-builder',
    shows: /^Step 1 of 4 — Personal$/,
  },
];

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

  it.each(CASES)('on $screen leads to $landsOn', async ({ path, before, landsOn, shows }) => {
    const { context, page } = await openPhonePage(browser, server.url);
    try {
      await addSessionCookie(context, session);
      await page.goto(path);
      await page.waitForURL((url) => url.pathname + url.search === path);
      await page.getByRole('main').first().waitFor();
      await before?.(page);

      // A tap first, as a person's would be: the browser skips history entries a page added
      // before anyone touched it.
      await page.getByRole('heading').first().click();

      await page.goBack();

      await page.waitForURL((url) => url.pathname === landsOn);
      if (shows) await expect.poll(() => stepLabel(page).textContent()).toMatch(shows);
      // Still inside the app: the screen it landed on is drawn, not a blank page outside it.
      await page.getByRole('main').first().waitFor();
    } finally {
      await context.close();
    }
  });
});
