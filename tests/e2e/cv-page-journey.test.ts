/*
 * Follows a generated CV through the preview, the full-screen viewer and the editor, checking
 * measured widths, focus, history and what a save or discard leaves behind. One server, account
 * and page are set up once and shared by all the tests, so they run in order and some begin where
 * the one before stopped. generate() is the usual way in and ends on a drawn preview. Tests that
 * change the viewport or the font size put it back in a finally block, because the next test uses
 * the same page.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../../src/server/testing/start-test-server';
import { launchBrowser, openPhonePage } from './support/browser';
import { skilledProfile } from './support/profiles';
import { addSessionCookie, putDocument, signUpThroughApi } from './support/session';

// The CV as a user reads it before sending it: the page on the preview and in the editor, its
// full-screen view, and the ways in and out of both.

const SHOTS = process.env.KESTROVA_SHOTS;

/**
 * A string must be the button's whole accessible name. A pattern serves buttons whose name holds
 * more than the label, such as a row that also shows its content.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', typeof name === 'string' ? { name, exact: true } : { name });

/** The drawn page's width on screen, in CSS pixels. */
const pageWidth = (page: Page, within: string) =>
  page.locator(`${within} .cv-page`).first().evaluate((element) => element.getBoundingClientRect().width);

/**
 * Loads "/generate" afresh, submits the job and returns once the preview has drawn its page, so
 * callers can measure or click at once.
 */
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

// The profile is stored and the cookie added before any test navigates, so the first load is
// already signed in with skills to write from.
beforeAll(async () => {
  server = await startTestServer();
  browser = await launchBrowser();
  const session = await signUpThroughApi(server.url);
  await putDocument(session, `users/${session.uid}`, skilledProfile(session.uid).toJson());
  // The parentheses make this an assignment to the outer variables; a line starting with a bare
  // brace would be parsed as a block.
  ({ context, page } = await openPhonePage(browser, server.url));
  await addSessionCookie(context, session);
});

// If the setup fails halfway, some of these are still undefined. The optional calls skip those and
// still shut down whatever did start.
afterAll(async () => {
  await context?.close();
  await browser?.close();
  await server?.stop();
});

describe('the preview', () => {
  it('shows the page across the screen, and back returns to the job as typed, then home', async () => {
    await generate(page, 'Harbour Labs', 'Data Analyst Intern');
    // Screenshots are written only when the environment variable gives a folder; the assertions do
    // not depend on them.
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/preview-390.png`, fullPage: false });
    // On a screen 390 px wide, more than 340 px leaves less than 50 px for both side margins
    // together.
    expect(await pageWidth(page, '.cv-preview__sheet')).toBeGreaterThan(340);

    await page.goBack();
    await page.waitForURL(/\/generate$/);
    expect(await page.getByLabel('Company', { exact: true }).inputValue()).toBe('Harbour Labs');
    // generate() went straight to "/generate", yet a second step back has to reach the dashboard,
    // which this test never opened itself.
    await page.goBack();
    await page.waitForURL(/\/dashboard$/);
  });

  it('opens the page full screen, where the buttons and a pinch zoom it, and Close hands focus back', async () => {
    await generate(page, 'Harbour Labs', 'Data Analyst Intern');
    const opener = button(page, 'View full screen');
    await opener.click();
    const viewer = page.getByRole('dialog', { name: 'Your CV' });
    await viewer.waitFor();
    // The fitted width is the base for the later checks, which are ratios of it. With a fitted
    // width of 366 px, the two zoom clicks must pass 549 px and the pinch 915 px.
    const fitted = await pageWidth(page, '.cv-page-view__viewer');
    expect(fitted).toBeGreaterThan(330);
    expect(fitted).toBeLessThanOrEqual(390);

    await viewer.getByRole('button', { name: 'Zoom in', exact: true }).click();
    await viewer.getByRole('button', { name: 'Zoom in', exact: true }).click();
    // Polled, because the page may still be growing when the click returns.
    await expect.poll(() => pageWidth(page, '.cv-page-view__viewer')).toBeGreaterThan(fitted * 1.5);
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/viewer-zoomed-390.png` });
    await viewer.getByRole('button', { name: 'Fit to width', exact: true }).click();
    // With 0 digits, toBeCloseTo accepts a difference below half a pixel.
    await expect.poll(() => pageWidth(page, '.cv-page-view__viewer')).toBeCloseTo(fitted, 0);

    // Two fingers spreading from 100 px apart to 300 px.
    const cdp = await context.newCDPSession(page);
    // Places two fingers evenly around x = 195, the middle of a 390 px screen: a spread of 100
    // gives x = 145 and 245, a spread of 300 gives 45 and 345. The ids stay the same, so each move
    // continues the same two touches. The end event carries no points, since both fingers have
    // lifted, and its spread is ignored.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', spread: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x: 195 - spread / 2, y: 400, id: 1 }, { x: 195 + spread / 2, y: 400, id: 2 }],
      });
    await touch('touchStart', 100);
    // The spread grows in steps, as a real gesture does. From 100 to 300 px is a factor of 3, so
    // the check for more than 2.5 times the fitted width leaves some room.
    for (const spread of [150, 200, 250, 300]) await touch('touchMove', spread);
    await touch('touchEnd', 300);
    await expect.poll(() => pageWidth(page, '.cv-page-view__viewer')).toBeGreaterThan(fitted * 2.5);

    await viewer.getByRole('button', { name: 'Close', exact: true }).click();
    await viewer.waitFor({ state: 'detached' });
    // Focus may move only after the dialog has gone, so this is polled as well.
    await expect.poll(() => opener.evaluate((element) => element === document.activeElement)).toBe(true);
  });
});

describe('edit & export', () => {
  const editorPage = '.edit-export__page';
  // These two are functions, not values, so that expect.poll can call them again and see each
  // redraw.
  const drawnSummary = () => page.locator(`${editorPage} .cv-page`).first().innerText();
  const drawnDesign = () => page.locator(`${editorPage} .cv-page`).first().getAttribute('data-template');

  it('redraws its page on an edit and on a design switch, each card run from the keyboard as by a tap', async () => {
    await generate(page, 'Northwind Analytics', 'Junior Data Analyst');
    await button(page, 'Edit CV').click();
    await page.waitForURL(/\/cv-edit$/);
    // The starting design matters twice: the switch below must change it, and Discard in the next
    // test must bring it back.
    expect(await drawnDesign()).toBe('minimal');

    // Enter on the Summary row opens its sheet with the text, as a tap does.
    await button(page, /^Summary/).focus();
    await page.keyboard.press('Enter');
    const sheet = page.getByRole('dialog', { name: 'Edit Summary' });
    await sheet.waitFor();
    await sheet.getByRole('textbox').fill('Careful analyst of harbour traffic.');
    await sheet.getByRole('button', { name: 'Save', exact: true }).click();
    await sheet.waitFor({ state: 'detached' });
    await expect.poll(drawnSummary).toContain('Careful analyst of harbour traffic.');
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/edit-390.png`, fullPage: false });

    // Enter and Space on Switch Template open the sheet and choose nothing.
    for (const key of ['Enter', ' ']) {
      await button(page, /^Switch Template/).focus();
      await page.keyboard.press(key);
      const designs = page.getByRole('dialog', { name: 'Switch Template' });
      await designs.waitFor();
      // If the key press that opened the sheet also pressed a design in it, the change could come
      // a moment later. The pause gives it time to show before the pressed design is read.
      await page.waitForTimeout(200);
      // innerText rejects when several elements match, so this also requires that exactly one
      // design is pressed.
      expect(await designs.getByRole('button', { pressed: true }).innerText()).toBe('Minimal');
      await page.keyboard.press('Escape');
      await designs.waitFor({ state: 'detached' });
    }
    await button(page, /^Switch Template/).click();
    await page.getByRole('dialog', { name: 'Switch Template' }).getByRole('button', { name: 'Dark Bold', exact: true }).click();
    // The button is labelled "Dark Bold", but the drawn page carries the design's key,
    // `dark_bold`.
    await expect.poll(drawnDesign).toBe('dark_bold');
  });

  // Starts in the editor with the new summary and the Dark Bold design that the previous test left
  // unsaved. Without those edits there would be nothing to ask about.
  it('asks "Discard your changes?" on the back control and the system back; Discard undoes the edits', async () => {
    // Keep editing stays, with the edits.
    await button(page, 'Back').click();
    const question = page.getByRole('dialog', { name: 'Discard your changes?' });
    await question.waitFor();
    await question.getByRole('button', { name: 'Keep editing', exact: true }).click();
    await question.waitFor({ state: 'detached' });
    expect(page.url()).toMatch(/\/cv-edit$/);

    await page.goBack();
    await question.waitFor();
    // The browser has already been told to go back, so the address must still be the editor's
    // while the question is open.
    expect(page.url()).toMatch(/\/cv-edit$/);
    await question.getByRole('button', { name: 'Discard', exact: true }).click();
    await page.waitForURL(/\/cv-view$/);
    const preview = page.locator('.cv-preview__sheet .cv-page').first();
    // Both kinds of edit have to be gone: the design is Minimal again and the new summary is
    // missing.
    expect(await preview.getAttribute('data-template')).toBe('minimal');
    expect(await preview.innerText()).not.toContain('Careful analyst of harbour traffic.');
  });

  // Starts on the preview, where Discard ended the previous test.
  it('leaves without asking once the edits are saved', async () => {
    await button(page, 'Edit CV').click();
    await page.waitForURL(/\/cv-edit$/);
    await button(page, /^Skills/).click();
    const sheet = page.getByRole('dialog', { name: 'Edit Skills' });
    await sheet.getByRole('textbox').fill('SQL, Python, Tableau');
    await sheet.getByRole('button', { name: 'Save', exact: true }).click();
    await sheet.waitFor({ state: 'detached' });
    // The Save inside the sheet closed it with the edit; this second Save, in the region of the
    // same name, is the one that reports the CV as stored. Scoping by region keeps the two apart.
    await page.getByRole('region', { name: 'Save' }).getByRole('button', { name: 'Save', exact: true }).click();
    await page.getByRole('status').getByText('Saved to library', { exact: true }).waitFor();
    await button(page, 'Back').click();
    await page.waitForURL(/\/cv-view$/);
    // The preview is reached and no dialog is open, so leaving with saved edits raised no
    // question.
    expect(await page.getByRole('dialog').count()).toBe(0);
  });
});

describe('on a wide screen', () => {
  it('shows the page at a readable size beside the actions', async () => {
    await page.setViewportSize({ width: 1280, height: 900 });
    try {
      await generate(page, 'Harbour Labs', 'Data Analyst Intern');
      if (SHOTS) await page.screenshot({ path: `${SHOTS}/preview-1280.png` });
      expect(await pageWidth(page, '.cv-preview__sheet')).toBeGreaterThan(700);
      await button(page, 'Edit CV').click();
      await page.waitForURL(/\/cv-edit$/);
      await page.locator(".edit-export__page .cv-page").waitFor();
      if (SHOTS) await page.screenshot({ path: `${SHOTS}/edit-1280.png` });
      expect(await pageWidth(page, '.edit-export__page')).toBeGreaterThan(600);
    } finally {
      // Back to the phone size, even after a failed assertion, since the tests that follow use the
      // same page.
      await page.setViewportSize({ width: 390, height: 844 });
    }
  });
});

describe('at 200 % text', () => {
  it('opens the full-screen page at twice its fitting width, and the advert field counts near its limit', async () => {
    const cdp = await context.newCDPSession(page);
    // Sets the browser's default font size to 32 px, twice the usual 16. Only lengths that depend
    // on the font size grow; the viewport keeps its width.
    await cdp.send('Page.setFontSizes', { fontSizes: { standard: 32 } });
    try {
      await generate(page, 'Harbour Labs', 'Data Analyst Intern');
      if (SHOTS) await page.screenshot({ path: `${SHOTS}/preview-200.png` });
      await button(page, 'View full screen').click();
      const viewer = page.getByRole('dialog', { name: 'Your CV' });
      await viewer.waitFor();
      // The page fits about 366 px at the default size; twice that at 200 %.
      await expect.poll(() => pageWidth(page, '.cv-page-view__viewer')).toBeGreaterThan(700);
      await page.waitForTimeout(300);
      if (SHOTS) await page.screenshot({ path: `${SHOTS}/viewer-200.png` });
      await page.keyboard.press('Escape');
      await viewer.waitFor({ state: 'detached' });

      await page.goto('/generate');
      await button(page, /^Targeted/).click();
      const advert = page.getByLabel('Job Description', { exact: true });
      await advert.fill('x'.repeat(12_480));
      // Resolves each id in aria-describedby to the text of its element. Equality with a one-item
      // list means the counter is the field's sole description, with thousands separators, at
      // 12,480 of 16,384 characters, about 76 % of the limit.
      expect(await advert.evaluate((field) => field.getAttribute('aria-describedby')?.split(' ').map((id) => document.getElementById(id)?.textContent))).toEqual([
        '12,480 / 16,384',
      ]);
      if (SHOTS) await page.screenshot({ path: `${SHOTS}/advert-200.png` });
    } finally {
      // Returns the shared page to 16 px whether or not the checks passed.
      await cdp.send('Page.setFontSizes', { fontSizes: { standard: 16 } });
    }
  });
});

