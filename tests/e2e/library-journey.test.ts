/*
 * Takes one generated CV through the library, its detail, PDF export, editing, copying and
 * deletion, checking both the screen and the stored documents. The first test reads the stored CV
 * into the shared variable saved, and later tests derive their expected scores, counts, texts and
 * addresses from it, because the writer's output is not written down here. They also share one
 * page and one session, so they depend on running in order. The final cases need the CV to be gone
 * already.
 */
import { execFileSync } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { z } from 'zod';
import { readShape } from '../../src/server/testing/reply-shapes';
import { startTestServer, type TestServer } from '../../src/server/testing/start-test-server';
import { launchBrowser, openPhonePage } from './support/browser';
import { skilledProfile } from './support/profiles';
import { saveCvFromPreview } from './support/saved-cv';
import { addSessionCookie, putDocument, queryDocuments, signUpThroughApi, type ApiSession } from './support/session';

// One saved CV's road through the library, in order: each step starts where the last one left off.
// The CV is made with the offline writer and saved from the preview, so nothing is seeded but the
// profile.

const COMPANY = 'Zürich Labs, Inc.';
const JOB_TITLE = 'Data Analyst Intern';


interface SavedCv {
  readonly id: string;
  readonly matchScore: number;
  readonly summary: string;
  readonly skills: string[];
  readonly keywords: string[];
  /**
   * An empty evidence string marks a requirement that was not met; the detail test counts the
   * others.
   */
  readonly coverage: { evidence: string }[];
  readonly coverage_basis: 'advert' | 'role';
}

/**
 * Describes just the fields the tests use. A zod object drops keys it does not name, so other
 * stored fields neither fail the reading nor reach saved.
 */
const savedFields = z.object({
  matchScore: z.number(),
  content: z.object({
    summary: z.string(),
    skills: z.array(z.string()),
    keywords: z.array(z.string()),
    coverage: z.array(z.object({ evidence: z.string() })),
    coverage_basis: z.enum(['advert', 'role']),
  }),
});

describe('a saved CV is found in the library, exported, edited, copied and deleted', () => {
  let server: TestServer;
  let browser: Browser;
  let page: Page;
  let session: ApiSession;
  let downloads: string;
  let saved: SavedCv;

  beforeAll(async () => {
    server = await startTestServer();
    browser = await launchBrowser();
    downloads = await mkdtemp(join(tmpdir(), 'kestrova-downloads-'));
    session = await signUpThroughApi(server.url);
    await putDocument(session, `users/${session.uid}`, skilledProfile(session.uid, { phone: '+44 20 7946 0000' }).toJson());
    const opened = await openPhonePage(browser, server.url);
    page = opened.page;
    await addSessionCookie(opened.context, session);
    // Reading the clipboard from a script needs this permission, and it is granted for the test
    // server's origin alone.
    await opened.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: server.url });
  });

  afterAll(async () => {
    await browser?.close();
    await server?.stop();
    // If setup failed before the folder was made there is no path to remove, and rm would reject
    // an undefined one.
    if (downloads) await rm(downloads, { recursive: true, force: true });
  });

  const button = (name: string | RegExp) => page.getByRole('button', typeof name === 'string' ? { name, exact: true } : { name });
  const message = (text: string) => page.getByRole('status').getByText(text, { exact: true });
  // The name is matched from its start because the card's text goes on after the job title. Full
  // stops and commas in the company are escaped, so "Inc." becomes "Inc\." and its stop matches
  // only a stop. A company with other pattern characters, such as brackets, would need them added
  // to the set.
  const cvCard = () => page.getByRole('button', { name: new RegExp(`^${COMPANY.replace(/[.,]/g, '\\$&')} — ${JOB_TITLE}`) });
  /** How far the middle of a state's content (first child's top to last child's bottom) is from the screen body's middle. */
  const offCentre = (selector: string) =>
    page.evaluate((stateSelector) => {
      const state = document.querySelector(stateSelector);
      const body = state?.closest('.screen-body');
      if (!state?.firstElementChild || !state.lastElementChild || !body) throw new Error(`no ${stateSelector} in a screen body`);
      const [first, last, frame] = [state.firstElementChild, state.lastElementChild, body].map((element) => element.getBoundingClientRect());
      // Content from 300 to 500 in a body from 100 to 700 gives 400 - 400 = 0. A positive result
      // means the content sits too low, a negative one too high, so callers compare the absolute
      // value.
      return (first.top + last.bottom) / 2 - (frame.top + frame.bottom) / 2;
    }, selector);

  it('generates a CV with the offline writer and saves it from the preview', async () => {
    await saveCvFromPreview(page, COMPANY, JOB_TITLE);

    const stored = await queryDocuments(session, 'cvs', 'userId', session.uid);
    expect(stored).toHaveLength(1);
    const [{ id, data }] = stored;
    const { matchScore, content } = readShape(savedFields, data);
    // The id is the document's name in the store and the content fields are lifted to the top
    // level, giving the flat shape of SavedCv.
    saved = { id, matchScore, ...content };
    // The PDF test reads the first skill, so an empty list has to fail here.
    expect(saved.skills.length).toBeGreaterThan(0);
  });

  it('lists it in the library, under "High Match" only when its score is 80 or more', async () => {
    // Through the app, not a reload: the library holder already has the new CV at its front.
    await button('Back').click();
    await page.waitForURL(/\/dashboard$/);
    await button(/My CVs/).click();
    await page.waitForURL(/\/library$/);
    await page.getByText('1 SAVED', { exact: true }).waitFor();
    await expect.poll(() => cvCard().innerText()).toContain(`${saved.matchScore}%`);
    expect(await cvCard().innerText()).toContain('today · Minimal');

    await button('High Match').click();
    // The limit itself counts as high: 80 expects one card and no empty text, 79 expects no card
    // and the empty text. The test thus holds whatever score the writer gives.
    const highMatch = saved.matchScore >= 80;
    await expect.poll(() => cvCard().count()).toBe(highMatch ? 1 : 0);
    expect(await page.getByText('No CVs match this filter', { exact: true }).count()).toBe(highMatch ? 0 : 1);
    await button('This Month').click();
    // Besides checking the filter, this leaves the card on screen for the next test to click.
    await cvCard().waitFor();
  });

  it('opens its detail with the met-requirement, skill and keyword counts', async () => {
    await cvCard().click();
    await page.waitForURL(new RegExp(`/cv-detail\\?id=${saved.id}$`));
    await page.getByRole('heading', { name: `${COMPANY} — ${JOB_TITLE}` }).waitFor();
    await page.getByText('Generated today', { exact: true }).waitFor();

    // The writer keeps its reading of every requirement with the CV; the detail counts the met ones.
    expect(saved.coverage.length).toBeGreaterThan(0);
    // For evidence values "SQL", "" and "Excel" the count is 2.
    const met = saved.coverage.filter((entry) => entry.evidence !== '').length;
    const stats = await page.locator('.cv-detail__stat').allInnerTexts();
    // Label and number may be separated by line breaks, so "SKILLS", a break and "7" are first
    // reduced to "SKILLS 7". Comparing the whole array also fixes the order of the figures and
    // rules out extra ones.
    expect(stats.map((stat) => stat.replace(/\s+/g, ' ').trim())).toEqual([
      `${saved.coverage_basis === 'role' ? 'USUAL REQUIREMENTS MET' : 'REQUIREMENTS MET'} ${met}`,
      `SKILLS ${saved.skills.length}`,
      `KEYWORDS ${saved.keywords.length}`,
    ]);
  });

  it('exports the PDF as a download named after the sanitised company, holding the CV', async () => {
    await button('Export PDF').click();
    await page.waitForURL(/\/cv-edit$/);
    // The wait is set up before the click, since a download that started earlier than the listener
    // would be missed.
    const [download] = await Promise.all([page.waitForEvent('download'), button('Export as PDF').click()]);
    // The "ü" becomes one underscore, the comma and space together become one, and the final full
    // stop becomes the last one before the extension.
    expect(download.suggestedFilename()).toBe('CV_Z_rich_Labs_Inc_.pdf');
    const file = join(downloads, download.suggestedFilename());
    await download.saveAs(file);

    // The dash sends the text to standard output, which execFileSync returns. Runs of white space
    // are collapsed so that line wraps and layout gaps do not break the phrases searched for. The
    // test needs pdftotext at this exact path.
    const text = execFileSync('/usr/bin/pdftotext', ['-layout', file, '-'], { encoding: 'utf8' }).replace(/\s+/g, ' ');
    // The name is printed letter-spaced, which the text read-back splits apart.
    expect(text.replace(/ /g, '')).toContain('ADALOVELACE');
    expect(text).toContain('PROFESSIONAL SUMMARY');
    expect(text).toContain(saved.summary.split(/\s+/).slice(0, 4).join(' '));
    expect(text).toContain(saved.skills[0]);
  });

  it('edits the skills and shows the new count at once', async () => {
    // A pattern is used because the button's name continues after the word "Skills".
    await button(/^Skills /).click();
    const sheet = page.getByRole('dialog', { name: 'Edit Skills' });
    await expect.poll(() => sheet.getByRole('textbox').inputValue()).toBe(saved.skills.join(', '));
    // Splitting at the commas gives five pieces, two of them blank. The blanks are dropped, " Rust
    // " is trimmed and the second "Go" is kept, which leaves the three skills counted below.
    await sheet.getByRole('textbox').fill('Go, , Rust ,Go,');
    await sheet.getByRole('button', { name: 'Save', exact: true }).click();
    await message('Skills updated').waitFor();
    await page.getByText('3 skills · comma separated', { exact: true }).waitFor();
  });

  it('copies the CV as plain text to the clipboard', async () => {
    await button('Copy as Plain Text').click();
    await message('CV copied to clipboard').waitFor();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // The profile's one job heads the bullets about it.
    expect(copied.startsWith(`SUMMARY\n${saved.summary}\n\nEXPERIENCE\nAnalyst Intern · Engine Works · Summer 2024\n- `)).toBe(true);
    // The text ends with the edited skills although they have not been saved to the library, so
    // the copy is taken from the CV as it stands in the editor.
    expect(copied.endsWith('\n\nSKILLS\nGo, Rust, Go\n')).toBe(true);
  });

  it('deletes it from the detail, and the library no longer shows it, without a reload', async () => {
    // A mark on the page's window survives every in-app move and is lost on a reload.
    await page.evaluate(() => Object.assign(window, { stillThisPage: true }));
    // The skills were edited and never saved: leaving asks first.
    await button('Back').click();
    // Until this is confirmed the page stays in the editor, and the detail address awaited next
    // would not come.
    await page.getByRole('dialog', { name: 'Discard your changes?' }).getByRole('button', { name: 'Discard', exact: true }).click();
    await page.waitForURL(new RegExp(`/cv-detail\\?id=${saved.id}$`));
    await button('Delete').click();
    const dialog = page.getByRole('dialog', { name: 'Delete this CV?' });
    await dialog.getByRole('button', { name: 'Delete', exact: true }).click();

    await page.waitForURL(/\/library$/);
    await message('CV deleted').waitFor();
    await page.getByRole('heading', { name: 'No CVs yet' }).waitFor();
    // Up to 8 pixels off the middle is tolerated.
    expect(Math.abs(await offCentre('.saved-cvs__empty'))).toBeLessThan(8);
    await page.getByText('0 SAVED', { exact: true }).waitFor();
    expect(await cvCard().count()).toBe(0);
    expect(await queryDocuments(session, 'cvs', 'userId', session.uid)).toEqual([]);
    expect(await page.evaluate(() => 'stillThisPage' in window)).toBe(true);
  });

  // The table is built when the tests are collected, before saved has a value. The second target
  // is therefore a function, called only once the test runs. The first id decodes to "../users/x",
  // which contains slashes.
  it.each([
    ['an id that is not a document name', '/cv-detail?id=..%2Fusers%2Fx'],
    ['the deleted id', () => `/cv-detail?id=${saved.id}`],
  ])('shows "CV not found" for %s', async (_case, target) => {
    await page.goto(typeof target === 'string' ? target : target());
    await page.getByRole('heading', { name: 'CV not found' }).waitFor();
    expect(Math.abs(await offCentre('.cv-detail__not-found'))).toBeLessThan(8);
    await button('Back to My CVs').click();
    await expect.poll(() => page.url()).toMatch(/\/library$/);
  });

  it('without an id says "CV not found" and moves to the library', async () => {
    await page.goto('/cv-detail');
    // The page leaves this address by itself, so the address is polled until the move has
    // happened.
    await expect.poll(() => page.url()).toMatch(/\/library$/);
    await message('CV not found').waitFor();
  });
});
