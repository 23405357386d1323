/*
 * Takes a phone-sized browser through one continuous story on a real server: write a CV for an
 * advert, read its requirements, add the missing skill, write the CV again, save it, then read the
 * same result online and offline. The tests share one page, browser context and session made in
 * the setup hook, and each starts on the screen the one before left open, so they must run in
 * order. The page does what a user would, while the stored profile and the saved CV's id are read
 * over the server's API with the same session.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { BrowserContext, Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import { z } from 'zod';
import { readShape } from '../../src/server/testing/reply-shapes';
import { UserProfile } from '../../src/shared/records';
import { openPhonePage } from './support/browser';
import { serverAndBrowserForFile } from './support/journey-setup';
import { skilledProfile } from './support/profiles';
import { addSessionCookie, putDocument, queryDocuments, SESSION_COOKIE, signUpThroughApi, type ApiSession } from './support/session';

// The Requirements view behind the score, on a phone: what the advert asks for, met or missing,
// a missing skill added in the user's words and the CV written again with it, then the same view
// on the saved CV's detail after a reload.

const journey = serverAndBrowserForFile();

/**
 * The seeded profile lists Python, SQL and Statistics, so SQL and Python are met and Tableau is
 * missing: 2 of 3. Changing the advert or the profile shifts the counts and texts expected below.
 */
const ADVERT = ['Essential', '- SQL', '- Tableau', 'Desirable', '- Python'].join('\n');

describe('the Requirements view', () => {
  let page: Page;
  let context: BrowserContext;
  let session: ApiSession;
  let firstScore: number;

  beforeAll(async () => {
    session = await signUpThroughApi(journey.server.url);
    await putDocument(session, `users/${session.uid}`, skilledProfile(session.uid).toJson());
    const opened = await openPhonePage(journey.browser, journey.server.url);
    ({ page, context } = opened);
    // No page has been loaded yet, so the first goto already carries the session.
    await addSessionCookie(context, session);
  });

  // A function, since `page` is assigned only when the setup hook runs.
  const sheet = () => page.getByRole('dialog', { name: 'Requirements' });
  const scoreBadge = () => page.getByRole('button', { name: /% match Requirements$/i });
  // A badge reading "67% match" gives 67. Without a percentage the result is NaN, which is greater
  // than nothing, so the later comparison cannot pass on it.
  const scoreOf = async () => Number(/(\d+)%/.exec(await scoreBadge().innerText())?.[1]);

  // Reads the server's copy, not what the screen shows. Node's fetch does not share the browser's
  // cookies, so the session goes in by hand.
  const storedProfile = async () => {
    const response = await fetch(`${journey.server.url}/api/docs/users/${session.uid}`, {
      headers: { cookie: `${SESSION_COOKIE}=${session.token}` },
    });
    return UserProfile.fromJson(readShape(z.object({ data: z.unknown() }), await response.json()).data);
  };

  /** Every axe rule, not only the WCAG tags, on the open sheet. */
  const sheetFindings = async () =>
    (await new AxeBuilder({ page }).include('[role="dialog"]').analyze()).violations.map(
      (violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`,
    );

  it('opens from the preview’s score badge, grouped by weight, each met by what or missing', async () => {
    await page.goto('/generate');
    await page.getByRole('button', { name: /^Targeted/ }).click();
    await page.getByLabel('Company', { exact: true }).fill('Acme');
    await page.getByLabel('Job Title', { exact: true }).fill('Data Analyst');
    await page.getByLabel('Job Description', { exact: true }).fill(ADVERT);
    await page.getByRole('button', { name: 'Generate with AI', exact: true }).click();
    await page.waitForURL(/\/cv-view$/);
    firstScore = await scoreOf();

    await scoreBadge().click();
    // The list reads below return at once with whatever is there, so the sheet has to be up first.
    await sheet().waitFor();
    expect(await sheet().getByRole('heading', { level: 3 }).allInnerTexts()).toEqual(['Essential', 'Desirable']);
    // As a screen reader says them: a met one opens with "Met", a missing one says so.
    expect(await sheet().locator('.requirements__text').allTextContents()).toEqual([
      'Met: SQL — named in your profile',
      'Tableau — Missing: your profile does not mention it',
      'Met: Python — named in your profile',
    ]);
    await sheet().getByText('2 of 3 requirements met', { exact: true }).waitFor();
    expect(await sheetFindings()).toEqual([]);
  });

  it('adds the missing skill in three presses from the view, and the regenerated CV counts it', async () => {
    // By keyboard: "I have this", the words, Enter to add, then "Regenerate with this".
    await sheet().getByRole('button', { name: 'I have this' }).focus();
    await page.keyboard.press('Enter');
    // Keys go to whatever holds focus, so the press before must have moved it into the text field.
    await page.keyboard.type('Tableau');
    await page.keyboard.press('Enter');
    await sheet().getByText('Added to your profile. Write the CV again to count it.', { exact: true }).waitFor();
    expect(await sheetFindings()).toEqual([]);
    expect((await storedProfile()).skills).toEqual(['Python', 'SQL', 'Statistics', 'Tableau']);

    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await page.waitForURL(/\/cv-view$/);
    // The page was already on /cv-view, so the URL wait alone does not prove a new CV; polling
    // rereads the badge until the score rises.
    await expect.poll(scoreOf).toBeGreaterThan(firstScore);
    await scoreBadge().click();
    await sheet().getByText('3 of 3 requirements met', { exact: true }).waitFor();
    await page.keyboard.press('Escape');
    // The next test presses Save on the page beneath, so the sheet must be gone.
    await sheet().waitFor({ state: 'detached' });
  });

  it('shows the same reading on the saved CV’s detail after a reload, without the advert being read again', async () => {
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await page.getByRole('status').getByText('Saved to library', { exact: true }).waitFor();
    // The account is new and has saved one CV, so the first result is that one.
    const [{ id }] = await queryDocuments(session, 'cvs', 'userId', session.uid);
    await page.goto(`/cv-detail?id=${id}`);
    await page.reload();

    await page.getByRole('button', { name: /^Requirements/ }).click();
    await sheet().getByText('3 of 3 requirements met', { exact: true }).waitFor();
    expect(await page.locator('.cv-detail__stat').first().innerText()).toMatch(/^REQUIREMENTS MET\s+3$/);
    expect(await sheetFindings()).toEqual([]);
  });

  it('reads the same from the copy kept on this device when offline', async () => {
    // The service worker must control the page before the connection goes; the library keeps the CVs.
    await page.keyboard.press('Escape');
    await page.evaluate(async () => (await navigator.serviceWorker.ready).active !== null);
    await page.goto('/library');
    // An active worker does not necessarily control a page that was loaded before it.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout: 20_000 });
    const card = page.getByRole('button', { name: /^Acme — Data Analyst/ });
    // Seeing the card while online shows the library has loaded the CV before the connection is
    // cut.
    await card.waitFor();

    await context.setOffline(true);
    await page.reload();
    await card.click();
    await page.getByRole('button', { name: /^Requirements/ }).click();
    await sheet().getByText('3 of 3 requirements met', { exact: true }).waitFor();
    expect(await sheet().locator('.requirements__text').allTextContents()).toContain('Met: Tableau — named in your profile');
    await context.setOffline(false);
  });
});
