/*
 * Takes one page through an account's first life: splash and onboarding, sign-up, the four-step
 * profile form, the dashboard, logging out and signing in again. The steps share the server, page,
 * e-mail and password, and each relies on the screen and account state left before it, so they
 * cannot be reordered. Account and profile are both entered through the app's own forms, and the
 * later steps check that they outlast a reload and a fresh sign-in.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../../src/server/testing/start-test-server';
import { launchBrowser, openPhonePage } from './support/browser';

// One new user's road through the app, in order: each step starts where the last one left off.
describe('a new user signs up, builds a profile, signs out and back in', () => {
  let server: TestServer;
  let browser: Browser;
  let page: Page;
  // Computed once, so the last step signs in with the very address that the first step registered.
  const email = `ada.${Date.now()}@uni.example.edu`;
  const password = 'correct horse 8';

  beforeAll(async () => {
    server = await startTestServer();
    browser = await launchBrowser();
    // The parentheses are required: a statement that starts with a brace would be parsed as a
    // block, not as an assignment to `page`.
    ({ page } = await openPhonePage(browser, server.url));
  });

  afterAll(async () => {
    await browser?.close();
    await server?.stop();
  });

  const field = (label: string) => page.getByLabel(label, { exact: true });
  const button = (name: string) => page.getByRole('button', { name, exact: true });

  it('passes the splash and onboarding on first start, then reaches sign-up', async () => {
    await page.goto('/');
    await expect.poll(() => page.url()).toMatch(/\/splash$/);
    await page.getByText('AI-tailored CVs for every job you want').waitFor();
    // Nothing is clicked here, as the splash moves on by itself; the longer timeout leaves room
    // for that.
    await page.getByText('Build Tailored CVs').waitFor({ timeout: 10_000 });
    expect(page.url()).toMatch(/\/onboarding$/);
    await button('Get Started').click();
    await page.waitForURL(/\/login$/);
    // The exact text may appear more than once on the login screen, so the first match in document
    // order is taken.
    await page.getByText('Sign Up', { exact: true }).first().click();
    await field('Name').fill('Ada Lovelace');
    await field('Email').fill(email);
    await field('Password').fill(password);
    await field('Confirm Password').fill(password);
    await button('Continue').click();
    await page.waitForURL(/\/profile-builder$/);
  });

  it('walks the four builder steps, refusing an empty name first', async () => {
    // Three spaces are not an empty string, so this passes only if the form ignores surrounding
    // blanks. The e-mail is filled in, leaving the name as the sole reason for refusal.
    await field('Full Name').fill('   ');
    await field('Email').fill(email);
    await button('Next →').click();
    await page.getByText('Name and email are required.').waitFor();
    // The refusal must also keep the form on step 1.
    await expect.poll(() => page.getByText('Step 1 of 4 — Personal').count()).toBe(1);

    await field('Full Name').fill('Ada Lovelace');
    await field('Phone').fill('+44 20 7946 0000');
    await button('Next →').click();
    await page.getByText('Step 2 of 4 — Education').waitFor();
    await field('University').fill('University of London');
    await field('Degree').fill('BS Computer Science');
    for (const skill of ['TypeScript', 'React', 'SQL']) {
      await field('Add Skills').fill(skill);
      // Enter commits the skill, and the same field then takes the next one, for three skills in
      // all.
      await field('Add Skills').press('Enter');
    }
    await button('Next →').click();
    await page.getByText('Step 3 of 4 — Experience').waitFor();
    await field('Company').fill('Analytical Engines Ltd');
    await field('Role').fill('Software Intern');
    await field('Responsibilities').fill('Built a React dashboard backed by SQL reports');
    await button('Next →').click();
    await page.getByText('Step 4 of 4 — Projects').waitFor();
    await field('Title').fill('Loom Planner');
    await field('Description').fill('Schedules weaving patterns');
    await button('Save Profile').click();
    await page.waitForURL(/\/dashboard$/);
  });

  it('shows the name and the profile strength on the dashboard, and keeps them across a reload', async () => {
    // name, email, phone, education, one experience, skills, one project: 100%
    const dashboardShowsProfile = async () => {
      await page.getByText('Lovelace', { exact: true }).waitFor();
      await page.getByText('Profile Strength').waitFor();
      await page.getByText('100%', { exact: true }).waitFor();
    };
    await dashboardShowsProfile();
    await page.reload();
    expect(page.url()).toMatch(/\/dashboard$/);
    await dashboardShowsProfile();
  });

  it('logs out from the profile screen, and keeps a signed-out visitor off the dashboard', async () => {
    await page.getByRole('button', { name: 'Profile', exact: true }).click();
    await page.waitForURL(/\/profile$/);
    await page.getByText('Logout', { exact: true }).click();
    await page.waitForURL(/\/login$/);

    // A direct page load, so access is decided from the session alone and not from a move within
    // the app.
    await page.goto('/dashboard');
    await page.waitForURL(/\/login$/);
    await expect.poll(() => page.getByText('Sign in to keep building tailored CVs').count()).toBe(1);
    // Checked after the login text is up, because `count()` does not wait and an early 0 would
    // prove nothing.
    expect(await page.getByText('Profile Strength').count()).toBe(0);
  });

  it('signs in again by e-mail and lands on the dashboard, since the profile now has skills', async () => {
    await field('Email').fill(email);
    await field('Password').fill(password);
    await button('Continue').click();
    await page.waitForURL(/\/dashboard$/);
    await expect.poll(() => page.getByText('Lovelace', { exact: true }).count()).toBe(1);
    expect(page.url()).not.toMatch(/profile-builder/);
  });
});
