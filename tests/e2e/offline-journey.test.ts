/*
 * Tests what the app keeps on the device: a half-filled profile form, and the CVs last loaded for
 * use without a connection. Each test gets a new account and browser context from signedInPage, so
 * drafts, cached records and the offline switch do not carry over between them. The offline test
 * looks at both the screen and the browser's own IndexedDB, because the list alone cannot show
 * whether a copy was kept or erased.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { CVContent, CVModel } from '../../src/shared/records';
import { openPhonePage } from './support/browser';
import { serverAndBrowserForFile } from './support/journey-setup';
import { skilledProfile } from './support/profiles';
import { addSessionCookie, putDocument, signUpThroughApi, type ApiSession } from './support/session';

const BANNER = "You're offline — showing your saved CVs. Changes need a connection.";

const journey = serverAndBrowserForFile();

/** A signed-in phone page for a new account with a stored profile. */
async function signedInPage(): Promise<{ context: BrowserContext; page: Page; session: ApiSession }> {
  const session = await signUpThroughApi(journey.server.url);
  await putDocument(session, `users/${session.uid}`, skilledProfile(session.uid).toJson());
  const { context, page } = await openPhonePage(journey.browser, journey.server.url);
  await addSessionCookie(context, session);
  return { context, page, session };
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

describe('the profile builder keeps a draft of what was typed', () => {
  it('offers it after leaving and after a reload, and continuing restores the fields', async () => {
    const { page, context } = await signedInPage();
    await page.goto('/profile-builder');
    await page.getByLabel('City', { exact: true }).fill('Manchester');
    await button(page, 'Next →').click();
    await page.getByLabel('Coursework', { exact: true }).fill('Graph theory');

    // Left by the header's back, then opened again from the profile screen.
    await button(page, 'Back to profile').click();
    await page.waitForURL(/\/profile$/);
    await button(page, 'Edit Profile →').click();
    await page.getByRole('dialog').getByText('You have an unsaved draft').waitFor();
    await button(page, 'Continue your draft').click();
    await page.getByText('Step 2 of 4 — Education').waitFor();
    expect(await page.getByLabel('Coursework', { exact: true }).inputValue()).toBe('Graph theory');

    // A reload straight after typing loses nothing either.
    await page.getByLabel('Coursework', { exact: true }).fill('Graph theory, Logic');
    // Nothing is awaited between typing and reloading, so a draft written only after a long pause
    // would lose ", Logic" here.
    await page.reload();
    await button(page, 'Continue your draft').click();
    expect(await page.getByLabel('Coursework', { exact: true }).inputValue()).toBe('Graph theory, Logic');
    await button(page, '← Back').click();
    // City was typed in step 1 and the draft reopened at step 2, so this shows that the draft
    // covers earlier steps too.
    expect(await page.getByLabel('City', { exact: true }).inputValue()).toBe('Manchester');
    await context.close();
  });
});

describe('the installed app opens offline with the CVs last loaded', () => {
  it('lists them under the offline banner, says what needs a connection, and forgets them on sign-out', async () => {
    const { page, context, session } = await signedInPage();
    for (const company of ['Engine Works', 'Loom Labs']) {
      // Non-word characters are removed to form the id: "Engine Works" gives "cvEngineWorks".
      const id = `cv${company.replace(/\W/g, '')}`;
      const cv = new CVModel({ id, userId: session.uid, company, jobTitle: 'Analyst', matchScore: 84, content: new CVContent({ summary: 'Data' }) });
      await putDocument(session, `cvs/${id}`, cv.toJson());
    }
    const cards = () => page.getByRole('list', { name: 'Saved CVs' }).getByRole('button', { name: /— Analyst/ });
    // Counts the CVs kept on the device for this account by reading IndexedDB inside the page. A
    // missing store or a missing record counts as 0, while a database error rejects and fails the
    // test.
    const keptCvCount = () =>
      page.evaluate(
        (uid) =>
          new Promise<number>((resolve, reject) => {
            // Opening without a version uses the existing database, or creates an empty one if
            // there is none. In the second case the store is absent, and starting a transaction on
            // it would throw, hence the check below.
            const open = indexedDB.open('kestrova');
            open.addEventListener('error', () => reject(open.error));
            open.addEventListener('success', () => {
              const database = open.result;
              if (!database.objectStoreNames.contains('records')) {
                resolve(0);
                return;
              }
              const read = database.transaction('records').objectStore('records').get(`cvs/${uid}`);
              read.addEventListener('success', () => resolve(Array.isArray(read.result) ? read.result.length : 0));
              read.addEventListener('error', () => reject(read.error));
            });
          }),
        session.uid,
      );

    // The service worker must control the page before the connection goes, or nothing serves the
    // shell: it takes over pages opened after it is ready.
    await page.goto('/library');
    // The registration itself cannot be passed back to the test, so the callback waits for it and
    // returns a boolean.
    await page.evaluate(async () => (await navigator.serviceWorker.ready).active !== null);
    await page.reload();
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout: 20_000 });
    await expect.poll(() => cards().count()).toBe(2);
    // The device copy has to be complete before the connection goes, as seeing the cards does not
    // prove they were written.
    await expect.poll(keptCvCount).toBe(2);

    await context.setOffline(true);
    await page.reload();
    await page.getByText(BANNER).waitFor();
    await expect.poll(() => cards().count()).toBe(2);
    // This count does not wait, so it comes after the cards have shown that the app started.
    expect(await page.getByText('could not start').count()).toBe(0);

    await button(page, 'Profile').click();
    await page.getByText('Logout', { exact: true }).click();
    await page.getByRole('status').getByText("You're offline — signing out needs a connection.").waitFor();
    // The refused sign-out must leave the user on the profile screen.
    expect(page.url()).toMatch(/\/profile$/);

    await context.setOffline(false);
    await page.reload();
    await page.getByText('Logout', { exact: true }).click();
    await page.waitForURL(/\/login$/);
    // Polled because the erasing may finish later than the move to the login screen.
    await expect.poll(keptCvCount).toBe(0);

    // Offline again, nothing of the account is shown any more.
    await context.setOffline(true);
    // The page itself still loads because the service worker serves the shell; what must be gone
    // is the account's data.
    await page.goto('/library');
    await page.getByText("You're offline, and nothing is saved on this device yet.", { exact: false }).waitFor();
    expect(await cards().count()).toBe(0);
    await context.close();
  });
});
