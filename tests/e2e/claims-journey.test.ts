import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CVContent } from '../../src/shared/records';
import { startTestServer, type TestServer } from '../../src/server/testing/start-test-server';
import { launchBrowser, openPhonePage } from './support/browser';
import { seriousFindings } from './support/axe';
import { messageReply, startMessagesStandIn, type MessagesStandIn } from './support/messages-stand-in';
import { skilledProfile } from './support/profiles';
import { addSessionCookie, putDocument, queryDocuments, signUpThroughApi, type ApiSession } from './support/session';

// A model that invents: the reply claims two figures the profile never gave. The user sees both,
// removes one, keeps the other, and the saved CV remembers both choices.

const INVENTED = new CVContent({
  summary: 'Mathematics student who turns data into decisions.',
  experienceBullets: ['Built SQL reports that cut reporting time by 40%', 'Built SQL reports for 12 teams'],
  skills: ['SQL', 'Python'],
  keywords: ['SQL'],
  matchScore: 81,
});

describe('a reply with invented figures, from a model behind the relay', () => {
  let standIn: MessagesStandIn;
  let server: TestServer;
  let browser: Browser;
  let page: Page;
  let session: ApiSession;

  beforeAll(async () => {
    // The same reply is returned for each request, so the figures to be marked are known in
    // advance.
    standIn = await startMessagesStandIn(() => messageReply(JSON.stringify(INVENTED.toJson())));
    server = await startTestServer({ AI_WRITER: 'messages-api', AI_UPSTREAM_URL: standIn.url });
    browser = await launchBrowser();
    session = await signUpThroughApi(server.url);
    await putDocument(session, `users/${session.uid}`, skilledProfile(session.uid).toJson());
    const opened = await openPhonePage(browser, server.url);
    page = opened.page;
    await addSessionCookie(opened.context, session);
  });

  afterAll(async () => {
    await browser?.close();
    await server?.stop();
    await standIn?.close();
  });

  // A string must match the button's whole name, while a pattern may match part of it, which suits
  // labels that contain a count.
  const button = (name: string | RegExp) => page.getByRole('button', typeof name === 'string' ? { name, exact: true } : { name });
  const sheet = () => page.getByRole('dialog', { name: 'Check these details' });
  // Each questioned figure is a group named by its text. The exact match keeps "12" from also
  // finding a longer name that contains it.
  const detail = (text: string) => sheet().getByRole('group', { name: text, exact: true });
  const cvText = () => page.locator('.cv-preview__sheet').innerText();
  const marks = () => page.locator('.cv-preview__sheet .cv-mark__text').allInnerTexts();

  it('shows both figures, removes one, keeps the other, and the saved CV remembers both choices', async () => {
    await page.goto('/generate');
    await page.getByLabel('Company', { exact: true }).fill('Northwind Analytics');
    await page.getByLabel('Job Title', { exact: true }).fill('Data Analyst Intern');
    await button('Generate with AI').click();
    await page.waitForURL(/\/cv-view$/);

    // Both marked in place; a tap on one says why.
    await expect.poll(marks).toEqual(['40%', '12']);
    // The marked figure is itself a button, so it is found by its role within the sheet and not as
    // plain text.
    const mark = page.locator('.cv-preview__sheet').getByRole('button', { name: '40%', exact: true });
    await mark.click();
    await page.getByRole('status').filter({ hasText: 'Not in your profile: 40%' }).waitFor();
    expect(await seriousFindings(page)).toEqual([]);

    // The count in the label matches the two marks, 40% and 12.
    await button('2 details are not in your profile — check them').click();
    await sheet().waitFor();
    expect(await seriousFindings(page)).toEqual([]);
    await expect.poll(() => sheet().getByRole('group').evaluateAll((groups) => groups.map((group) => group.getAttribute('aria-label')))).toEqual([
      '40%',
      '12',
    ]);
    await detail('40%').getByText('Not in your profile: 40%', { exact: true }).waitFor();
    await detail('40%').getByRole('button', { name: 'Remove' }).click();
    await detail('12').getByRole('button', { name: 'It’s true' }).click();
    // The dialog leaves by itself once both figures are settled; nothing here closes it.
    await sheet().waitFor({ state: 'detached' });
    await expect.poll(() => button(/not in your profile/).count()).toBe(0);
    // The kept figure loses its mark too: confirming 12 settles it just as removing 40% does.
    expect(await marks()).toEqual([]);
    expect(await cvText()).toContain('Built SQL reports that cut reporting time');
    expect(await cvText()).not.toContain('40%');

    await button('Save').click();
    await page.getByText('Saved to library', { exact: true }).waitFor();
    const [saved] = await queryDocuments(session, 'cvs', 'userId', session.uid);
    // Removing the figure took the words "by 40%" and left a readable sentence. The kept figure is
    // stored as a key and not as its sentence, and the removed one leaves no entry.
    expect(saved?.data).toMatchObject({
      content: { experience_bullets: ['Built SQL reports that cut reporting time', 'Built SQL reports for 12 teams'] },
      confirmedClaims: ['figure:n:12'],
    });

    // A fresh start of the app reads the CV back from the store.
    await page.goto('/library');
    // The name is matched by its start only, so whatever else the card's label holds doesn't
    // matter.
    await page.getByRole('button', { name: /^Northwind Analytics — Data Analyst Intern/ }).click();
    await button('View Full CV').click();
    await page.waitForURL(/\/cv-view$/);
    await expect.poll(cvText).toContain('Built SQL reports for 12 teams');
    expect(await cvText()).not.toContain('40%');
    // The preview is drawn from the stored CV this time, so the missing warning shows that the
    // confirmation was saved and not merely held in the page.
    expect(await button(/not in your profile/).count()).toBe(0);
    expect(await marks()).toEqual([]);
  });
});
