/*
 * Drives two browser journeys against a test server: leaving with one's data, and recovering a
 * forgotten password. The first describe seeds a profile and two CVs through the API, then works
 * through the screens on a single page. Its tests share that page and session and must run in
 * order, because the deletion test destroys the account the exports read, and the last test starts
 * on the sign-in screen where deletion ended. The second describe needs no account and opens its
 * own page. Along the way, accessibility findings are expected to be empty on the screens and
 * dialogs reached.
 */
import { readFile } from 'node:fs/promises';
import { strFromU8, unzipSync } from 'fflate';
import type { Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import { z } from 'zod';
import { CVContent, CVModel } from '../../src/shared/records';
import { readShape } from '../../src/server/testing/reply-shapes';
import { seriousFindings } from './support/axe';
import { openPhonePage } from './support/browser';
import { serverAndBrowserForFile } from './support/journey-setup';
import { skilledProfile } from './support/profiles';
import { addSessionCookie, putDocument, signUpThroughApi, TEST_PASSWORD, uniqueEmail, type ApiSession } from './support/session';

/**
 * The id and company are the only things that differ between two CVs of one user, so the export
 * checks can tell them apart by company. The result is a model, and callers turn it into JSON
 * before storing it.
 */
const savedCv = (uid: string, id: string, company: string) =>
  new CVModel({
    id,
    userId: uid,
    company,
    jobTitle: 'Data Analyst',
    content: new CVContent({ summary: 'Analyst who turns data into decisions.', skills: ['SQL'], matchScore: 80 }),
    matchScore: 80,
    templateName: 'minimal',
    createdAt: new Date(),
  });

/**
 * Names just the fields the export test reads from each CV. A plain zod object lets further keys
 * through without failing, so CVs may gain fields without breaking this check.
 */
const exportedCvs = z.object({ cvs: z.array(z.object({ id: z.string(), company: z.string() })) });

describe('a user takes their data away, deletes the account, and can no longer sign in', () => {
  const journey = serverAndBrowserForFile();
  const email = uniqueEmail('leaving');
  // Both are filled in beforeAll and then shared by the tests below, so a test run alone still has
  // them but not the screen state an earlier test leaves.
  let session: ApiSession;
  let page: Page;

  // Reads page when called, not when defined, so it can stand here before beforeAll has assigned
  // it. The exact match keeps a longer button name that merely contains the text from matching
  // too.
  const button = (name: string) => page.getByRole('button', { name, exact: true });

  beforeAll(async () => {
    // Sign-up comes first because the uid it returns goes into the document paths, the CV ids and
    // the owner field.
    session = await signUpThroughApi(journey.server.url, email);
    await putDocument(session, `users/${session.uid}`, skilledProfile(session.uid).toJson());
    // Prefixing the ids with the uid keeps them apart from the CVs of other accounts: uid u1 gives
    // u1-a and u1-b.
    for (const [id, company] of [[`${session.uid}-a`, 'Engine Works'], [`${session.uid}-b`, 'Loom Ltd']]) {
      await putDocument(session, `cvs/${id}`, savedCv(session.uid, id, company).toJson());
    }
    const opened = await openPhonePage(journey.browser, journey.server.url);
    // The cookie goes in before the first test navigates, so /profile opens signed in without
    // passing through the sign-in form.
    await addSessionCookie(opened.context, session);
    page = opened.page;
  });

  it('downloads one JSON file holding the profile and every CV', async () => {
    await page.goto('/profile');
    await page.getByRole('region', { name: 'Account' }).waitFor();
    expect(await seriousFindings(page)).toEqual([]);

    await button('Download my data').click();
    await page.getByRole('dialog', { name: 'Download my data' }).waitFor();
    expect(await seriousFindings(page)).toEqual([]);
    // The wait for the download is started before the click. Clicking first could let a quick
    // download finish before anything was listening for it.
    const [download] = await Promise.all([page.waitForEvent('download'), button('Data file').click()]);
    expect(download.suggestedFilename()).toBe('kestrova-data.json');
    const exported: unknown = JSON.parse(await readFile(await download.path(), 'utf8'));
    // toMatchObject ignores extra keys inside objects, but arrays must match in full, so the
    // skills list has to hold these three in this order.
    expect(exported).toMatchObject({
      format: 'kestrova-export',
      version: 1,
      account: { uid: session.uid, email },
      profile: { uid: session.uid, name: 'Ada Lovelace', skills: ['Python', 'SQL', 'Statistics'] },
    });
    const { cvs } = readShape(exportedCvs, exported);
    // Sorting makes the check independent of the order in which the CVs are exported, while a
    // missing or additional CV still fails it.
    expect(cvs.map((cv) => cv.company).toSorted()).toEqual(['Engine Works', 'Loom Ltd']);
    await page.getByText('Your data was saved as kestrova-data.json.').waitFor();
  });

  it('downloads a zip with each CV as a PDF and as a JSON Resume file', async () => {
    await button('Download my data').click();
    const [download] = await Promise.all([page.waitForEvent('download', { timeout: 30_000 }), button('Zip with PDFs').click()]);
    expect(download.suggestedFilename()).toBe('kestrova-data.zip');
    const files = unzipSync(new Uint8Array(await readFile(await download.path())));
    const names = Object.keys(files).toSorted();
    // Each pattern is tied to the end of the name only, so whatever comes before CV_ is free.
    // Spaces in the company become underscores: Engine Works gives CV_Engine_Works.pdf.
    expect(names.filter((name) => name.startsWith('pdf/'))).toEqual(expect.arrayContaining([expect.stringMatching(/CV_Engine_Works\.pdf$/), expect.stringMatching(/CV_Loom_Ltd\.pdf$/)]));
    // Three is one file for each of the two seeded CVs plus profile.json, so seeding another CV
    // means raising this number.
    expect(names.filter((name) => name.startsWith('json-resume/'))).toHaveLength(3);
    // A PDF begins with these five characters, so this catches an empty file or an error text
    // saved under a .pdf name.
    for (const name of names.filter((entry) => entry.endsWith('.pdf'))) expect(strFromU8(files[name].subarray(0, 5))).toBe('%PDF-');
    expect(JSON.parse(strFromU8(files['json-resume/profile.json']))).toMatchObject({ basics: { name: 'Ada Lovelace' } });
  });

  it('deletes the account from the keyboard once its e-mail is typed, and lands on sign-in', async () => {
    // Focus and Enter stand in for a click, which proves the button can be worked without a
    // pointer.
    await button('Delete my account').focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: 'Delete your account?' });
    await dialog.waitFor();
    expect(await seriousFindings(page)).toEqual([]);

    // A well-formed address that is not the account's: the dialog must stay open and explain, and
    // the account must survive for the steps that follow.
    await dialog.getByLabel('Type your email to confirm').fill('someone.else@uni.example.ac.uk');
    await page.keyboard.press('Enter');
    await dialog.getByText("That doesn't match your account's email address.").waitFor();

    // A password account may confirm by its password instead; a wrong one is said in the dialog.
    await page.keyboard.press('Tab');
    // Tab has moved focus from the email field to the control that switches to password
    // confirmation, so a new focusable element between the two would break this step.
    await page.keyboard.press('Enter');
    await dialog.getByLabel('Enter your password to confirm').fill('not the password');
    await page.keyboard.press('Enter');
    await dialog.getByText('Your current password is not right.').waitFor();
    expect(await seriousFindings(page)).toEqual([]);
    await dialog.getByRole('button', { name: 'Use my email instead' }).click();

    // fill replaces whatever the field holds, so text left from the earlier wrong attempt cannot
    // spoil the match.
    await dialog.getByLabel('Type your email to confirm').fill(email);
    await page.keyboard.press('Enter');
    await page.waitForURL(/\/login$/);
    await page.getByText('Your account and everything in it have been deleted.').waitFor();
    // Nothing of the account is left in this browser's storage.
    expect(await page.evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith('kestrova.')))).toEqual([]);
  });

  it('refuses to sign in to the deleted account', async () => {
    // Continues on the sign-in screen the deletion led to, with no navigation of its own.
    await page.getByLabel('Email', { exact: true }).fill(email);
    await page.getByLabel('Password', { exact: true }).fill(TEST_PASSWORD);
    await button('Continue').click();
    await page.getByText('Incorrect email or password.').waitFor();
    expect(page.url()).toMatch(/\/login$/);
  });
});

describe('a forgotten password, from the sign-in screen to a spent reset link', () => {
  const journey = serverAndBrowserForFile();

  it('explains "Forgot password?" and says plainly when a reset link no longer works', async () => {
    const { page } = await openPhonePage(journey.browser, journey.server.url);
    await page.goto('/login');
    await page.getByRole('button', { name: 'Forgot password?', exact: true }).click();
    const dialog = page.getByRole('dialog', { name: 'Reset your password' });
    await dialog.waitFor();
    expect(await seriousFindings(page)).toEqual([]);
    // The test server sets up no mail, so only an operator can make a link.
    await dialog.getByText(/This server has no email set up/).waitFor();
    // Escape closes the dialog from the keyboard before the journey moves on.
    await page.keyboard.press('Escape');

    await page.goto('/reset-password?token=not-a-real-token');
    // Both fields get the same password, so a mismatch between them cannot be the reason for the
    // refusal; only the token is left to reject.
    await page.getByLabel('New password', { exact: true }).fill('brand new 42');
    await page.getByLabel('Confirm new password', { exact: true }).fill('brand new 42');
    await page.keyboard.press('Enter');
    await page.getByText('This reset link has expired or was already used. Ask for a new one.').waitFor();
    expect(await seriousFindings(page)).toEqual([]);
  });
});
