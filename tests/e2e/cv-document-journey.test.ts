/*
 * Checks that a CV stays a single stored document while it is saved, edited, restyled and
 * exported. The first journey generates a CV in the page and follows one edit through the library,
 * the preview, the PDF and the Word file; the second starts from a stored CV and changes only its
 * design. Each opens with a new account whose profile has the same two jobs, and those jobs are
 * what the exports are compared with. The server, the browser and a temporary download folder are
 * shared by the file, and the exports are read back with tools outside the app.
 */
import { execFileSync } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import mammoth from 'mammoth';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { z } from 'zod';
import { CVContent, CVModel, Experience, UserProfile } from '../../src/shared/records';
import { readShape } from '../../src/server/testing/reply-shapes';
import { startTestServer, type TestServer } from '../../src/server/testing/start-test-server';
import { launchBrowser, openPhonePage } from './support/browser';
import { skilledProfile } from './support/profiles';
import { addSessionCookie, putDocument, queryDocuments, signUpThroughApi, type ApiSession } from './support/session';

// A CV is one document that keeps its edits: saved once, updated in place, its design switched
// without a new generation, and its jobs printed with their roles, employers and dates.

const JOBS = [
  new Experience({
    role: 'Data Analyst Intern',
    company: 'Engine Works',
    duration: 'Jun 2024 – Aug 2024',
    responsibilities: 'Built SQL reports for the sales team; automated the weekly dashboard in Python',
  }),
  new Experience({
    role: 'Teaching Assistant',
    company: 'University of London',
    duration: 'Sep 2023 – May 2024',
    responsibilities: 'Tutored first-year statistics students; marked coursework',
  }),
];

/** The usual student profile with two jobs. */
const profileOf = (uid: string) => new UserProfile({ ...skilledProfile(uid), experiences: JOBS });

let server: TestServer;
let browser: Browser;
let downloads: string;

beforeAll(async () => {
  server = await startTestServer();
  browser = await launchBrowser();
  downloads = await mkdtemp(join(tmpdir(), 'kestrova-downloads-'));
});

afterAll(async () => {
  await browser?.close();
  await server?.stop();
  // The folder's name is unset if start-up failed before it was made, and then there is nothing to
  // remove.
  if (downloads) await rm(downloads, { recursive: true, force: true });
});

interface Opened {
  readonly session: ApiSession;
  readonly context: BrowserContext;
  readonly page: Page;
  /** Every request the page made to the AI relay. */
  readonly aiRequests: string[];
}

/**
 * The seed runs after the profile is stored and before the page opens, so whatever it writes is
 * there on the first load. Without a seed the account has only its profile.
 */
async function openSignedIn(path: string, seed: (session: ApiSession) => Promise<void> = async () => {}): Promise<Opened> {
  const session = await signUpThroughApi(server.url);
  await putDocument(session, `users/${session.uid}`, profileOf(session.uid).toJson());
  await seed(session);
  const { context, page } = await openPhonePage(browser, server.url);
  await addSessionCookie(context, session);
  const aiRequests: string[] = [];
  // Attached before the navigation, so requests made while the first screen loads are counted too.
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/v1/messages') aiRequests.push(request.url());
  });
  await page.goto(path);
  return { session, context, page, aiRequests };
}

/**
 * Parses the unknown data against a small shape, so a document without a summary fails here and
 * not as an undefined value in a later comparison.
 */
const summaryOf = (data: unknown) => readShape(z.object({ content: z.object({ summary: z.string() }) }), data).content.summary;
const button = (page: Page, name: string | RegExp) => page.getByRole('button', typeof name === 'string' ? { name, exact: true } : { name });

/** The text of the PDF that "Export as PDF" downloads, as pdftotext reads it by default. */
async function exportedPdfText(page: Page, control = 'Export as PDF'): Promise<string> {
  // The wait for the download is set up together with the click; starting it afterwards could miss
  // a download that began at once.
  const [download] = await Promise.all([page.waitForEvent('download'), button(page, control).click()]);
  // The time in front keeps two exports with the same suggested name from overwriting each other.
  const file = join(downloads, `${Date.now()}-${download.suggestedFilename()}`);
  await download.saveAs(file);
  // The dash sends the text to standard output, which becomes the return value. The program must
  // be installed at this path or the call throws.
  return execFileSync('/usr/bin/pdftotext', [file, '-'], { encoding: 'utf8' });
}

describe('one document per CV', () => {
  it('is saved once, updated in place from Edit & Export, and shows the update after a reload in the library, the detail, the PDF and the Word copy', async () => {
    const { session, page } = await openSignedIn('/generate');
    await page.getByLabel('Company', { exact: true }).fill('Northwind Analytics');
    await page.getByLabel('Job Title', { exact: true }).fill('Junior Analyst');
    await button(page, 'Generate with AI').click();
    await page.waitForURL(/\/cv-view$/);

    await button(page, 'Save').click();
    const saved = button(page, 'Saved ✓');
    await saved.waitFor();
    expect(await saved.isDisabled()).toBe(true);
    // A forced click skips the wait for an enabled button, so it tries a second save that an
    // ordinary click would never reach. The single document found next shows that it added
    // nothing.
    await saved.click({ force: true });
    const stored = await queryDocuments(session, 'cvs', 'userId', session.uid);
    expect(stored).toHaveLength(1);
    // Kept to show later that the edit changed this document and didn't create another.
    const [{ id }] = stored;

    await button(page, 'Edit CV').click();
    await page.waitForURL(/\/cv-edit$/);
    await button(page, /^Summary /).click();
    const sheet = page.getByRole('dialog', { name: 'Edit Summary' });
    await sheet.getByRole('textbox').fill('Analyst who turns reports into decisions.');
    await sheet.getByRole('button', { name: 'Save', exact: true }).click();
    // Saving the dialog only changes the CV on the page; this second button is what writes it to
    // the store.
    await button(page, 'Save changes').click();
    await page.getByRole('status').getByText('Changes saved', { exact: true }).waitFor();
    await expect.poll(() => button(page, 'Save changes').count()).toBe(0);

    const after = await queryDocuments(session, 'cvs', 'userId', session.uid);
    // One row with the old id and the new summary proves an update in place: a copy would add a
    // row, and a replacement would change the id.
    expect(after.map((doc) => [doc.id, summaryOf(doc.data)])).toEqual([[id, 'Analyst who turns reports into decisions.']]);

    // A full page load, so the library has to show what was stored and not what the editor still
    // held in memory.
    await page.goto('/library');
    const card = page.getByRole('button', { name: /^Northwind Analytics — Junior Analyst/ });
    await expect.poll(() => card.count()).toBe(1);
    await card.click();
    await page.waitForURL(new RegExp(`/cv-detail\\?id=${id}$`));
    await button(page, 'View Full CV').click();
    await page.getByText('Analyst who turns reports into decisions.', { exact: true }).waitFor();
    // A CV opened from the library already counts as saved, so the preview offers no second save.
    await button(page, 'Saved ✓').waitFor();

    // The preview's "Export PDF" exports there and then.
    const text = await exportedPdfText(page, 'Export PDF');
    expect(page.url()).toMatch(/\/cv-view$/);
    // The PDF may break the sentence across lines, so runs of white space become single spaces
    // before the comparison.
    expect(text.replace(/\s+/g, ' ')).toContain('Analyst who turns reports into decisions.');
    // Both jobs, each with its employer and dates, read back as a reader would.
    for (const job of JOBS) {
      // Compared without that folding: the role and employer have to come out of the PDF together
      // on one line.
      expect(text).toContain(`${job.role} · ${job.company}`);
      expect(text).toContain(job.duration);
    }

    // The Word copy of the same CV, made by the app's own lazy writer in the browser.
    await button(page, 'Edit CV').click();
    await page.waitForURL(/\/cv-edit$/);
    const [download] = await Promise.all([page.waitForEvent('download'), button(page, 'Export as Word').click()]);
    expect(download.suggestedFilename()).toBe('CV_Northwind_Analytics.docx');
    const file = join(downloads, `${Date.now()}-${download.suggestedFilename()}`);
    await download.saveAs(file);
    const { value: html } = await mammoth.convertToHtml({ path: file });
    expect(html).toContain('<p>Analyst who turns reports into decisions.</p>');
    // In the converted Word file the job must be a real second-level heading with its dates in the
    // paragraph directly after it, not just text that looks like one.
    for (const job of JOBS) expect(html).toContain(`<h2>${job.role} · ${job.company}</h2><p>${job.duration}</p>`);
  });

  it('switches a saved CV from Minimal to Executive with the same bullets and no AI request, saved with "Save changes"', async () => {
    // The first bullet echoes the internship's duties, the second the teaching job's, and the
    // third neither, so the drawn order below covers both matched and unmatched bullets.
    const bullets = ['Built SQL reports for the sales team', 'Tutored 40 statistics students', 'Won a hackathon prize'];
    const { session, page, aiRequests } = await openSignedIn('/cv-detail?id=minimal-cv', async (account) => {
      const cv = new CVModel({
        id: 'minimal-cv',
        userId: account.uid,
        company: 'Northwind Analytics',
        jobTitle: 'Junior Analyst',
        content: new CVContent({ summary: 'Analyst.', experienceBullets: bullets, skills: ['SQL'], matchScore: 80 }),
        templateName: 'minimal',
        matchScore: 80,
      });
      await putDocument(account, 'cvs/minimal-cv', cv.toJson());
    });
    // On the detail screen this button leads to the editor, whereas the preview's button of the
    // same name downloads at once.
    await button(page, 'Export PDF').click();
    await page.waitForURL(/\/cv-edit$/);
    await button(page, /^Switch Template/).click();
    const sheet = page.getByRole('dialog', { name: 'Switch Template' });
    await sheet.getByRole('button', { name: 'Executive', exact: true }).click();
    await page.getByRole('status').getByText('Design changed to Executive', { exact: true }).waitFor();
    await button(page, 'Save changes').click();
    await page.getByRole('status').getByText('Changes saved', { exact: true }).waitFor();

    const [stored] = await queryDocuments(session, 'cvs', 'userId', session.uid);
    // The same id with a new template name and untouched bullets: only the design was changed in
    // the store.
    expect(stored.data).toMatchObject({ id: 'minimal-cv', templateName: 'executive', content: { experience_bullets: bullets } });

    await page.goBack();
    await page.waitForURL(/\/cv-detail\?id=minimal-cv$/);
    await button(page, 'View Full CV').click();
    // The template attribute is part of the selector, so the preview has to be drawn in the new
    // design before anything is read from it.
    const drawn = page.locator('.cv-preview__sheet article[data-template="executive"]');
    await drawn.waitFor();
    const experience = drawn.locator('section', { has: page.getByRole('heading', { name: 'EXPERIENCE' }) });
    // Each job over its bullet, the bullet about neither after them.
    expect((await experience.locator('li').allInnerTexts()).map((line) => line.replace(/\s+/g, ' '))).toEqual([
      '• Built SQL reports for the sales team',
      '• Tutored 40 statistics students',
      '• Won a hackathon prize',
    ]);
    expect(await experience.innerText()).toContain('Data Analyst Intern · Engine Works');
    // Covers the page's whole life, from its first load through the switch, the save and the new
    // preview.
    expect(aiRequests).toEqual([]);
  });
});
