/*
 * Runs an accessibility check over the CV preview once for each template id. The setup signs up
 * one account and stores a CV per design, with the same content throughout, so a finding points to
 * the design and not to the text. Each case then opens its own CV by id in a new page and checks
 * only the drawn sheet.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { CVContent, CVModel } from '../../src/shared/records';
import { TEMPLATE_IDS } from '../../src/shared/records/template-ids';

/**
 * Taken from the shared list, so a template added there gets both a stored CV and a test case
 * here.
 */
const DESIGNS = TEMPLATE_IDS.map((template) => template.id);
import { startTestServer, type TestServer } from '../../src/server/testing/start-test-server';
import { seriousFindings } from './support/axe';
import { launchBrowser, openPhonePage } from './support/browser';
import { skilledProfile } from './support/profiles';
import { addSessionCookie, putDocument, signUpThroughApi, type ApiSession } from './support/session';

// Each CV design as the preview draws it, checked on its own: text a recruiter can read on screen.

let browser: Browser;
let server: TestServer;
let session: ApiSession;

beforeAll(async () => {
  [browser, server] = await Promise.all([launchBrowser(), startTestServer()]);
  session = await signUpThroughApi(server.url);
  await putDocument(session, `users/${session.uid}`, skilledProfile(session.uid).toJson());
  for (const templateName of DESIGNS) {
    // The case below rebuilds this id from the uid and the template name, so the two must keep the
    // same form.
    const id = `${session.uid}-${templateName}`;
    const cv = new CVModel({
      id,
      userId: session.uid,
      company: 'Northwind Analytics',
      jobTitle: 'Data Analyst Intern',
      content: new CVContent({
        summary: 'Analyst who turns data into decisions.',
        experienceBullets: ['Built a dashboard in Tableau', 'Cleaned survey data with Python'],
        skills: ['Python', 'SQL', 'Tableau'],
        keywords: ['SQL'],
        matchScore: 82,
      }),
      matchScore: 82,
      templateName,
      createdAt: new Date(),
    });
    await putDocument(session, `cvs/${id}`, cv.toJson());
  }
});

afterAll(async () => {
  await browser?.close();
  await server?.stop();
});

it.each(DESIGNS)('the %s design has no serious or critical accessibility finding', async (templateName) => {
  const { context, page } = await openPhonePage(browser, server.url);
  try {
    await addSessionCookie(context, session);
    await page.goto(`/cv-detail?id=${session.uid}-${templateName}`);
    await page.getByRole('button', { name: 'View Full CV', exact: true }).click();
    // Waits for the sheet drawn in this very design, so the check can't run on a different one or
    // on an empty preview.
    await page.locator(`.cv-preview__sheet article[data-template="${templateName}"]`).waitFor();
    // Limited to the sheet: findings in the app's own bars and buttons don't fail a design.
    expect(await seriousFindings(page, { include: '.cv-preview__sheet' })).toEqual([]);
  } finally {
    // Closed even when a check fails, so a failing design leaves no open page behind for the next.
    await context.close();
  }
});
