/*
 * Checks what the user sees, and what stays stored, when a profile read fails, a session ends
 * elsewhere or the profile is slow to arrive. signedInPage gives each test a fresh account with a
 * full profile and a page in its own context, which the test closes at the end. Failures are made
 * in the browser by intercepting requests, or by logging out in a second tab. storedDocument sends
 * its request from the test process, outside those interceptions, so it sees what the server
 * really holds.
 */
import type { BrowserContext, Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { z } from 'zod';
import { UserProfile } from '../../src/shared/records';
import { readJson } from '../../src/server/testing/reply-shapes';
import { openPhonePage } from './support/browser';
import { serverAndBrowserForFile } from './support/journey-setup';
import { addSessionCookie, putDocument, SESSION_COOKIE, signUpThroughApi, TEST_PASSWORD, uniqueEmail, type ApiSession } from './support/session';

// Roads where something fails under the user: a read the server cannot answer, a session ended in
// another tab, a slow start. Each starts from an account made through the API with a full profile.

const storedProfile = (uid: string, email: string) =>
  new UserProfile({
    uid,
    name: 'Grace Hopper',
    email,
    phone: '+1 202 555 0100',
    university: 'Yale',
    degree: 'PhD Mathematics',
    skills: ['COBOL', 'Compilers'],
    createdAt: new Date(2024, 0, 15, 9, 30),
  }).toJson();

/**
 * Checks only that the reply has the expected wrapper and leaves the document itself unknown,
 * since the callers compare it whole or in part.
 */
async function storedDocument(session: ApiSession, path: string): Promise<unknown> {
  const response = await fetch(`${session.baseUrl}/api/docs/${path}`, {
    headers: { cookie: `${SESSION_COOKIE}=${session.token}` },
  });
  return (await readJson(response, z.object({ data: z.unknown() }))).data;
}

/**
 * Narrower than the route pattern it is used with: only a GET of this user's own document counts,
 * so writes and other paths go through.
 */
const isProfileRead = (route: Route, uid: string) =>
  route.request().method() === 'GET' && new URL(route.request().url()).pathname === `/api/docs/users/${uid}`;

describe('roads where something fails under the user', () => {
  const journey = serverAndBrowserForFile();

  // A unique address for each call keeps accounts from clashing on the shared server. It is
  // returned because a test that signs in again through the form needs it.
  async function signedInPage(): Promise<{ session: ApiSession; email: string; context: BrowserContext; page: Page }> {
    const email = uniqueEmail('grace');
    const session = await signUpThroughApi(journey.server.url, email);
    await putDocument(session, `users/${session.uid}`, storedProfile(session.uid, email));
    const { context, page } = await openPhonePage(journey.browser, journey.server.url);
    await addSessionCookie(context, session);
    return { session, email, context, page };
  }

  it('a profile read answered 503 never looks like no profile, and nothing can be saved over it', async () => {
    const { session, page, context } = await signedInPage();
    // Taken before anything fails, to show later that the document was not changed.
    const before = await storedDocument(session, `users/${session.uid}`);
    // Answers the profile read with a 503 whose body is HTML, not the JSON the app reads.
    // Everything else falls back to the server.
    await page.route('**/api/docs/users/**', (route) =>
      isProfileRead(route, session.uid)
        ? route.fulfill({ status: 503, contentType: 'text/html', body: '<h1>Service Unavailable</h1>' })
        : route.fallback(),
    );

    await page.goto('/dashboard');
    await page.getByRole('heading', { name: 'Your profile could not be loaded' }).waitFor();
    // These counts do not wait, so they come after the error heading is visible; on a page still
    // loading they would pass for nothing.
    expect(await page.getByText('Welcome', { exact: true }).count()).toBe(0);
    expect(await page.getByText('Profile Strength', { exact: true }).count()).toBe(0);

    // The builder has nothing to save from: no form, no Save, only Retry.
    await page.goto('/profile-builder');
    await page.getByRole('button', { name: 'Retry' }).waitFor();
    expect(await page.getByLabel('Full Name', { exact: true }).count()).toBe(0);
    expect(await page.getByRole('button', { name: 'Save Profile' }).count()).toBe(0);
    // The interception applies to the page alone, so this read reaches the server while the page
    // still gets its 503.
    expect(await storedDocument(session, `users/${session.uid}`)).toEqual(before);

    // Once the server answers again, Retry opens the stored profile as it is.
    await page.unrouteAll();
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect.poll(() => page.getByLabel('Full Name', { exact: true }).inputValue()).toBe('Grace Hopper');
    expect(await page.getByLabel('Phone', { exact: true }).inputValue()).toBe('+1 202 555 0100');
    await context.close();
  });

  it('a session ended in another tab sends the first to sign-in, and the same account returns to what it typed', async () => {
    const { session, email, context, page } = await signedInPage();
    await page.goto('/profile-builder');
    // Differs from the stored number, which ends in 0100, so the final check can tell a save from
    // the old document.
    await page.getByLabel('Phone', { exact: true }).fill('+1 202 555 0199');

    // A page in the same context shares its cookies, so logging out here ends the session of the
    // first tab too.
    const other = await context.newPage();
    await other.goto('/profile');
    await other.getByRole('button', { name: 'Logout' }).click();
    // The logout must be complete before the first tab tries to save, or that save could still
    // succeed.
    await other.waitForURL(/\/login$/);

    for (let step = 0; step < 3; step += 1) await page.getByRole('button', { name: 'Next →' }).click();
    await page.getByRole('button', { name: 'Save Profile' }).click();
    await page.waitForURL(/\/login$/);
    await page.getByText('Your session has ended, please sign in again').waitFor();
    // The ended session gets its own message, so the general save error must not appear beside it.
    expect(await page.getByText('Could not save, please try again').count()).toBe(0);

    await page.getByLabel('Email', { exact: true }).fill(email);
    await page.getByLabel('Password', { exact: true }).fill(TEST_PASSWORD);
    await page.getByLabel('Password', { exact: true }).press('Enter');
    await page.waitForURL(/\/profile-builder$/);
    // Saves without pressing "Next →" again, so the builder has to come back at its last step as
    // well as with the typed number.
    await page.getByRole('button', { name: 'Save Profile' }).click();
    await page.waitForURL(/\/dashboard$/);

    // The session cookie of the API account was ended too, so the new one reads the document.
    const signedIn = (await context.cookies()).find((cookie) => cookie.name === SESSION_COOKIE);
    const stored = await storedDocument({ ...session, token: signedIn?.value ?? '' }, `users/${session.uid}`);
    // The phone is the new one while the name and skills are as first stored, so saving after the
    // second sign-in lost nothing.
    expect(stored).toMatchObject({ phone: '+1 202 555 0199', name: 'Grace Hopper', skills: ['COBOL', 'Compilers'] });
    await context.close();
  });

  it('a deep link draws its screen at once, with placeholders until the profile arrives', async () => {
    const { session, page, context } = await signedInPage();
    // Keeps the promise's resolve function, so the test decides when the held read may go on.
    const gate: { open?: () => void } = {};
    const held = new Promise<void>((resolve) => {
      gate.open = resolve;
    });
    await page.route('**/api/docs/users/**', async (route) => {
      // Holds only the profile read. Once the gate is open the promise stays resolved, so later
      // reads pass without waiting.
      if (isProfileRead(route, session.uid)) await held;
      await route.fallback();
    });

    await page.goto('/dashboard');
    // The read is still held here, so this text has to be drawn without the profile.
    await page.getByText('Ready to apply?').waitFor();
    // A profile still on its way must not be taken for a missing one, so the greeting stays away.
    expect(await page.getByText('Welcome', { exact: true }).count()).toBe(0);

    // Lets the held read go on to the server; the name from the stored profile must then appear
    // without a reload.
    gate.open?.();
    await page.getByRole('heading', { name: 'Grace Hopper' }).waitFor();
    await context.close();
  });
});
