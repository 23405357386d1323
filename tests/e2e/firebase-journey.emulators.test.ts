/*
 * Drives a real browser through one account's life, from sign-up to sign-out, against a server
 * backed by two emulators. Setup brings up the document store and browser, then the server, then
 * one page that the tests share along with the email and password. Actions go through the page by
 * visible labels, while asStored and storedCvs check the outcome by a second route, asking the
 * server's API with a token from a separate sign-in. The order of the tests matters: run alone, a
 * later one would find neither the account nor the screen it expects.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { z } from 'zod';
import { apiClient } from '../../src/server/testing/api-client';
import { emulatorAccount } from '../../src/server/testing/auth-emulator';
import { firebaseModeSettings, sharedAuthEmulator } from '../../src/server/testing/auth-emulator-setup';
import { docsPage } from '../../src/server/testing/reply-shapes';
import { type FirestoreEmulator, startFirestoreEmulator } from '../../src/server/testing/firestore-emulator';
import { startTestServer, type TestServer } from '../../src/server/testing/start-test-server';
import { launchBrowser, openPhonePage } from './support/browser';

// The main road with BACKEND=firebase: accounts in the Authentication emulator, documents in a Firestore
// emulator behind the server. Each step starts where the last one left off.
describe('in Firebase mode a new user signs up, makes and saves a CV, reloads, deletes it and signs out', () => {
  const auth = sharedAuthEmulator();
  let firestore: FirestoreEmulator;
  let server: TestServer;
  let browser: Browser;
  let page: Page;
  // The time in the address keeps a new run from clashing with an account that an earlier run left
  // in an emulator still holding it.
  const email = `grace.${Date.now()}@uni.example.edu`;
  const password = 'correct horse 8';

  beforeAll(async () => {
    [firestore, browser] = await Promise.all([startFirestoreEmulator(), launchBrowser()]);
    // This waits for the line above because the settings need the address of the running Firestore
    // emulator.
    server = await startTestServer(firebaseModeSettings(auth, firestore.host));
    // The outer parentheses are required: a statement that starts with a brace would be parsed as
    // a block, not as destructuring.
    ({ page } = await openPhonePage(browser, server.url));
  });

  afterAll(async () => {
    // The hook runs even when setup failed, so any of these may still be undefined. The page goes
    // before the server it talks to, and the server before its document store.
    await browser?.close();
    await server?.stop();
    firestore?.stop();
    });

  // Exact matching matters here: by substring, "Password" would also find "Confirm Password" and
  // "Name" would also find "Full Name", and an action on two matches throws.
  const field = (label: string) => page.getByLabel(label, { exact: true });
  // A string must equal the whole name, so "Generate" does not find "Generate with AI". A pattern
  // is for buttons whose name carries more text than the test knows.
  const button = (name: string | RegExp) => page.getByRole('button', typeof name === 'string' ? { name, exact: true } : { name });
  const message = (text: string) => page.getByRole('status').getByText(text, { exact: true });
  /** The user's documents as the server holds them, read with a token of their own. */
  const asStored = async (path: (uid: string) => string) => {
    // Signing in by password needs the account to exist, so this works from the sign-up test
    // onwards. It is also where the uid is learnt, which is why callers pass a function of the uid
    // and not a finished path.
    const { uid, idToken } = await emulatorAccount(auth, 'signInWithPassword', email, password);
    return apiClient(server.url, idToken).request('GET', path(uid));
  };
  const storedCvs = async () =>
    (await asStored((uid) => `/api/docs/cvs?where=userId&equals=${uid}`)).read(docsPage(z.record(z.string(), z.unknown()))).docs;

  it('signs up through the Authentication emulator and lands in the profile builder', async () => {
    await page.goto('/login');
    await page.getByText('Sign Up', { exact: true }).first().click();
    await field('Name').fill('Grace Hopper');
    await field('Email').fill(email);
    await field('Password').fill(password);
    await field('Confirm Password').fill(password);
    await button('Continue').click();
    await page.waitForURL(/\/profile-builder$/);
    // The blank profile stored at sign-up holds the name given.
    await expect.poll(() => field('Full Name').inputValue()).toBe('Grace Hopper');
  });

  it('builds the profile and reaches the dashboard', async () => {
    await button('Next →').click();
    await page.getByText('Step 2 of 4 — Education').waitFor();
    await field('University').fill('Yale University');
    await field('Degree').fill('PhD Mathematics');
    // Enter turns the typed text into one skill and the same field is used again. The order here
    // is the order expected in the stored array below.
    for (const skill of ['COBOL', 'Compilers', 'SQL']) {
      await field('Add Skills').fill(skill);
      await field('Add Skills').press('Enter');
    }
    await button('Next →').click();
    await field('Company').fill('Eckert–Mauchly');
    await field('Role').fill('Programmer');
    await field('Responsibilities').fill('Wrote the first compiler');
    await button('Next →').click();
    await page.getByText('Step 4 of 4 — Projects').waitFor();
    await button('Save Profile').click();
    await page.waitForURL(/\/dashboard$/);
    await page.getByText('Hopper', { exact: true }).waitFor();
    // Extra stored fields are ignored by this match, but the skills array has to agree in length
    // and order.
    expect((await asStored((uid) => `/api/docs/users/${uid}`)).body.data).toMatchObject({
      name: 'Grace Hopper',
      email,
      university: 'Yale University',
      skills: ['COBOL', 'Compilers', 'SQL'],
    });
  });

  it('generates a CV with the offline writer and saves it to Firestore', async () => {
    await button('Generate').click();
    await page.waitForURL(/\/generate$/);
    await field('Company').fill('Harbour Labs');
    await field('Job Title').fill('Compiler Engineer');
    await button('Generate with AI').click();
    await page.waitForURL(/\/cv-view$/);
    await button('Save').click();
    // The message has to appear before the store is read, otherwise the query could overtake the
    // write.
    await message('Saved to library').waitFor();

    const stored = await storedCvs();
    expect(stored).toHaveLength(1);
    // The id inside the document must equal the name it is stored under.
    expect(stored[0].data).toMatchObject({ id: stored[0].id, company: 'Harbour Labs', jobTitle: 'Compiler Engineer' });
  });

  it('lists it in the library, and after a reload is still signed in with it listed', async () => {
    await button('Back').click();
    await page.waitForURL(/\/dashboard$/);
    await button('My CVs').click();
    await page.waitForURL(/\/library$/);
    await page.getByText('1 SAVED', { exact: true }).waitFor();

    // A reload drops whatever the page held in memory, so both the session and the list have to
    // come back from storage or the server.
    await page.reload();
    expect(page.url()).toMatch(/\/library$/);
    await page.getByText('1 SAVED', { exact: true }).waitFor();
    await button(/^Harbour Labs — Compiler Engineer/).waitFor();
  });

  it('marks its application Applied on its detail, over the document in Firestore', async () => {
    await button(/^Harbour Labs — Compiler Engineer/).click();
    await page.waitForURL(/\/cv-detail\?id=/);
    await page.getByLabel('Stage', { exact: true }).selectOption({ label: 'Applied' });
    await button('Save application').click();
    await message('Application saved').waitFor();

    const [stored] = await storedCvs();
    // The option is picked by its label "Applied", while the stored value is the lower-case
    // "applied".
    expect(stored?.data).toMatchObject({ company: 'Harbour Labs', application: { stage: 'applied' } });
    await button('Back').click();
    await page.waitForURL(/\/library$/);
  });

  it('deletes it from its detail, in the app and in Firestore', async () => {
    await button(/^Harbour Labs — Compiler Engineer/).click();
    await page.waitForURL(/\/cv-detail\?id=/);
    await button('Delete').click();
    // The lookup starts from the dialog because the detail screen behind it has a Delete button of
    // the same name.
    await page.getByRole('dialog', { name: 'Delete this CV?' }).getByRole('button', { name: 'Delete', exact: true }).click();
    await page.waitForURL(/\/library$/);
    await message('CV deleted').waitFor();
    await page.getByText('0 SAVED', { exact: true }).waitFor();
    expect(await storedCvs()).toEqual([]);
  });

  it('signs out, and stays signed out across a reload', async () => {
    await button('Profile').click();
    await page.waitForURL(/\/profile$/);
    await page.getByText('Logout', { exact: true }).click();
    await page.waitForURL(/\/login$/);
    await page.goto('/dashboard');
    await page.waitForURL(/\/login$/);
    // A count does not wait, so it means something only after the redirect to the login screen has
    // finished.
    expect(await page.getByText('Profile Strength').count()).toBe(0);
  });
});
