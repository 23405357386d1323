import { describe, expect, it } from 'vitest';
import { CVContent, CVModel, UserProfile } from '../../src/shared/records';
import { openPhonePage } from './support/browser';
import { serverAndBrowserForFile } from './support/journey-setup';
import { addSessionCookie, putDocument, signUpThroughApi } from './support/session';

// The built app under its Content-Security-Policy: start-up, the service worker and the PDF export (the
// heaviest code, with its WebAssembly layout engine) all run without the browser blocking anything.

const journey = serverAndBrowserForFile();

describe('the app under its Content-Security-Policy', () => {
  it('starts, registers its service worker and exports a PDF with nothing blocked', async () => {
    const session = await signUpThroughApi(journey.server.url);
    await putDocument(session, `users/${session.uid}`, new UserProfile({ uid: session.uid, name: 'Ada Lovelace', skills: ['SQL'] }).toJson());
    const cv = new CVModel({
      id: 'policy-cv',
      userId: session.uid,
      company: 'Northwind',
      jobTitle: 'Analyst',
      content: new CVContent({ summary: 'Builds careful reports.', skills: ['SQL'], matchScore: 70 }),
      matchScore: 70,
    });
    await putDocument(session, 'cvs/policy-cv', cv.toJson());
    const { context, page } = await openPhonePage(journey.browser, journey.server.url);
    await addSessionCookie(context, session);
    const blocked: string[] = [];
    // Chromium reports every refusal of the policy on the console, for the page and its workers alike.
    page.on('console', (message) => {
      if (/Content.Security.Policy/i.test(message.text())) blocked.push(message.text());
    });

    const opened = await page.goto('/cv-detail?id=policy-cv');
    expect(opened?.headers()['content-security-policy']).toContain("script-src 'self' 'wasm-unsafe-eval';");
    await page.getByRole('heading', { name: 'Northwind — Analyst' }).waitFor();
    expect(await page.evaluate(async () => (await navigator.serviceWorker.ready).active !== null)).toBe(true);

    await page.getByRole('button', { name: 'Export PDF', exact: true }).click();
    await page.waitForURL(/\/cv-edit$/);
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.getByRole('button', { name: 'Export as PDF', exact: true }).click(),
    ]);
    expect(download.suggestedFilename()).toBe('CV_Northwind.pdf');
    expect(await download.failure()).toBeNull();
    expect(blocked).toEqual([]);
    await context.close();
  });
});
