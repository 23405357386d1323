/*
 * Drives the CV import in a real browser against a test server, from the first-run dashboard to
 * the stored profile. Each test signs up its own account through newUserOnDashboard, so the two
 * share the server and browser behind `journey` but no profile data. Files go in through
 * chooseFile, and the page shows what was read from them. storedProfile asks the server directly
 * with the same session's cookie, so what the form shows and what is stored are checked apart.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { z } from 'zod';
import { renderCvPdf } from '../../src/app/features/designs/pdf-layouts/render-cv-pdf';
import { fixtureCv, fixtureProfile } from '../../src/app/features/designs/pdf-layouts/testing/cv-pdf-fixture';
import { notoSansPaths } from '../../src/app/features/designs/pdf-layouts/testing/noto-sans-paths';
import { SESSION_COOKIE } from '../../src/shared/session-cookie-name';
import { seriousFindings } from './support/axe';
import { openPhonePage } from './support/browser';
import { serverAndBrowserForFile } from './support/journey-setup';
import { addSessionCookie, signUpThroughApi, type ApiSession } from './support/session';

const journey = serverAndBrowserForFile();

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const sheet = (page: Page) => page.getByRole('dialog', { name: 'Import my CV' });

/** A new account, signed in on a phone-sized page, on its first-run dashboard. */
async function newUserOnDashboard(): Promise<{ page: Page; session: ApiSession }> {
  const session = await signUpThroughApi(journey.server.url);
  const { context, page } = await openPhonePage(journey.browser, journey.server.url);
  await addSessionCookie(context, session);
  await page.goto('/dashboard');
  await button(page, 'Generate your first CV').waitFor();
  return { page, session };
}

/** Chooses the file through "Choose a file", as the system's picker would hand it over. */
async function chooseFile(page: Page, file: { name: string; mimeType: string; buffer: Buffer }) {
  // Starts listening before the click and is awaited only after it: a wait begun after the click
  // could miss the event, and awaiting it here would block the click that causes it.
  const chooser = page.waitForEvent('filechooser');
  await sheet(page).getByRole('button', { name: 'Choose a file', exact: true }).click();
  await (await chooser).setFiles(file);
}

const storedDocument = z.object({ data: z.record(z.string(), z.unknown()).nullable() });

/** The profile document as stored, or null when there is none. */
async function storedProfile(session: ApiSession): Promise<Record<string, unknown> | null> {
  const response = await fetch(`${session.baseUrl}/api/docs/users/${session.uid}`, { headers: { cookie: `${SESSION_COOKIE}=${session.token}` } });
  // An error reply throws instead of giving null, so a failed read cannot pass for an account
  // without a profile.
  if (!response.ok) throw new Error(`reading the profile failed: ${response.status}`);
  return storedDocument.parse(await response.json()).data;
}

describe('a new user starts from the CV they have', () => {
  it('finds the import beside the next step, opens it from the keyboard, and is told in plain words of a file it cannot read', async () => {
    const { page } = await newUserOnDashboard();
    expect(await page.getByText('Profile Strength').count()).toBe(0);
    expect(await seriousFindings(page)).toEqual([]);

    await button(page, 'Import my CV').focus();
    await page.keyboard.press('Enter');
    await page.waitForURL(/\/profile-builder\?import$/);
    await sheet(page).waitFor();
    expect(await seriousFindings(page)).toEqual([]);

    // Plain text is none of the kinds the sheet lists, so the alert has to name the kinds it does
    // take.
    await chooseFile(page, { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('Some notes, not a CV file.') });
    await sheet(page).getByRole('alert').getByText('We can read PDF, Word (.docx), JSON Resume and LinkedIn export files.').waitFor();

    await page.keyboard.press('Escape');
    await expect.poll(() => sheet(page).count()).toBe(0);
    // A refused file must leave the form behind the sheet untouched, so the name is still empty.
    expect(await page.getByLabel('Full Name', { exact: true }).inputValue()).toBe('');
  });

  // Runs once a reader that reads CVs is in place; the stand-in before it reads nothing from any file.
  it('imports a PDF, reviews it, corrects one field and finds the profile stored as saved', async () => {
    const profile = fixtureProfile();
    // The PDF is drawn from the same fixture profile the assertions read, so the expected email
    // and university follow the fixture when it changes.
    const { bytes } = await renderCvPdf(fixtureCv('minimal'), profile, { fonts: notoSansPaths() });
    const { page, session } = await newUserOnDashboard();
    await button(page, 'Import my CV').click();
    await chooseFile(page, { name: 'amira-haddad-cv.pdf', mimeType: 'application/pdf', buffer: Buffer.from(bytes) });

    await expect.poll(() => sheet(page).count()).toBe(0);
    await page.getByText('Read from your PDF', { exact: true }).waitFor();
    expect(await page.getByLabel('Email', { exact: true }).inputValue()).toBe(profile.email);
    // The name may come back in any letter case, while the email above has to match exactly.
    expect(await page.getByLabel('Full Name', { exact: true }).inputValue()).toMatch(/^amira haddad$/i);
    expect(await seriousFindings(page)).toEqual([]);
    // Nothing is stored before "Save Profile".
    expect((await storedProfile(session))?.email).not.toBe(profile.email);

    await page.getByLabel('City', { exact: true }).fill('Salford');
    // Three steps forward bring the builder to the step that carries "Save Profile".
    for (let step = 0; step < 3; step += 1) await button(page, 'Next →').click();
    await button(page, 'Save Profile').click();
    // The stored document is read only after this navigation; reading it right after the click
    // could overtake the save.
    await page.waitForURL(/\/dashboard$/);

    const stored = await storedProfile(session);
    expect(stored).toMatchObject({ email: profile.email, city: 'Salford', university: profile.university });
    // Further skills, and any order, are accepted as long as TypeScript is among them.
    expect(stored?.skills).toEqual(expect.arrayContaining(['TypeScript']));
  });
});
