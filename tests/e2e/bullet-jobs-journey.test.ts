/*
 * Drives the edit page through moving one bullet between two jobs, on a CV whose stored record
 * holds no job for its bullets. An account, its profile and that CV are written through the API
 * first, then a single signed-in phone page is used for the whole journey. The test reads the
 * drawn entries, moves the middle bullet with Tab and an arrow key, saves, and compares the stored
 * record and the reloaded page with the move. The bullet texts are compared by position
 * throughout, so their order in the list matters.
 */
import type { Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import { CVContent, CVModel, Experience, UserProfile } from '../../src/shared/records';
import { allFindings, smallTargets } from './support/axe';
import { openPhonePage } from './support/browser';
import { serverAndBrowserForFile } from './support/journey-setup';
import { addSessionCookie, putDocument, queryDocuments, signUpThroughApi, type ApiSession } from './support/session';

// A CV saved before bullets knew their jobs: its page groups them by shared words, and the user
// moves one to the job it belongs to from the keyboard, then saves.

const SHOTS = process.env.KESTROVA_SHOTS;

/**
 * These are the headings as the page draws them, role and company joined by a dot. The same job
 * reads "Barista at Bean There" in the select and is stored as "Barista|Bean There", so a change
 * of wording here doesn't carry over to the other two.
 */
const CAFE = 'Barista · Bean There';
const WORKS = 'Analyst Intern · Engine Works';

const profileOf = (uid: string) =>
  new UserProfile({
    uid,
    name: 'Ada Lovelace',
    email: 'ada@uni.example.ac.uk',
    university: 'University of London',
    degree: 'BS Mathematics',
    skills: ['Python', 'SQL'],
    experiences: [
      new Experience({ role: 'Barista', company: 'Bean There', duration: '2023', responsibilities: 'Served coffee, trained staff' }),
      new Experience({ role: 'Analyst Intern', company: 'Engine Works', duration: 'Summer 2024', responsibilities: 'Built SQL reports' }),
    ],
  });

// "Trained new staff on SQL reports" shares two words with each job: the word rule puts it under
// the first, the café, though it was the internship's.
const BULLETS = ['Served coffee to guests every morning', 'Trained new staff on SQL reports', 'Built SQL reports used weekly'];

/**
 * No bullet jobs are passed in, which is the state the journey starts from. The id has to match
 * the document path written in the setup and the id in the page's address.
 */
const oldCv = (uid: string) =>
  new CVModel({
    id: `${uid}-old`,
    userId: uid,
    company: 'Harbour Labs',
    jobTitle: 'Data Analyst Intern',
    content: new CVContent({ summary: 'Analyst who ships.', experienceBullets: BULLETS, skills: ['SQL', 'Python'], matchScore: 70 }),
    matchScore: 70,
    templateName: 'minimal',
  });

/** Each entry the live page draws: its heading, then its bullets. */
const drawnEntries = (page: Page) =>
  page.locator('.edit-export__page .cv-page .cv-entry').evaluateAll((entries) =>
    entries.map((entry) => [
      entry.querySelector('.cv-entry__head')?.firstElementChild?.textContent ?? '',
      Array.from(entry.querySelectorAll('li'), (item) => (item.textContent ?? '').replace(/^•\s*/, '')),
    ]),
  );

describe('moving a bullet to another job in Edit & Export', () => {
  const journey = serverAndBrowserForFile();
  let page: Page;
  let session: ApiSession;

  // Both documents are stored before any page opens, and the cookie is added before the first
  // navigation, so the page starts signed in with its data in place.
  beforeAll(async () => {
    session = await signUpThroughApi(journey.server.url);
    await putDocument(session, `users/${session.uid}`, profileOf(session.uid).toJson());
    await putDocument(session, `cvs/${session.uid}-old`, oldCv(session.uid).toJson());
    const opened = await openPhonePage(journey.browser, journey.server.url);
    page = opened.page;
    await addSessionCookie(opened.context, session);
  });

  it('shows each bullet’s job, moves one from the keyboard with the rest in place, and Save keeps the jobs', async () => {
    // Proves the starting point: with no stored jobs, the grouping seen next must have been worked
    // out from the words.
    const [before] = await queryDocuments(session, 'cvs', 'userId', session.uid);
    expect(before.data.content).not.toHaveProperty('bullet_jobs');
    await page.goto(`/cv-detail?id=${session.uid}-old`);
    await page.getByRole('button', { name: 'Export PDF', exact: true }).click();
    await page.waitForURL(/\/cv-edit$/);
    // Reading the entries with evaluateAll doesn't wait for anything, so the page has to be drawn
    // first or the list would come back empty.
    await page.locator('.edit-export__page .cv-page').waitFor();
    expect(await drawnEntries(page)).toEqual([
      [CAFE, [BULLETS[0], BULLETS[1]]],
      [WORKS, [BULLETS[2]]],
    ]);

    const rows = page.getByRole('region', { name: 'Bullets by Job' });
    const selects = rows.getByRole('combobox', { name: 'Move to another job', exact: true });
    expect(await selects.evaluateAll((all) => all.map((select) => (select instanceof HTMLSelectElement ? select.selectedOptions[0]?.text : '')))).toEqual([
      'Barista at Bean There',
      'Barista at Bean There',
      'Analyst Intern at Engine Works',
    ]);
    // Checked before and after the move, since the status message and the regrouped rows change
    // what is on the page.
    expect(await allFindings(page)).toEqual([]);
    expect(await smallTargets(page)).toEqual([]);

    // Tab from the first bullet's select reaches the second; an arrow key chooses the next job.
    await selects.nth(0).focus();
    await page.keyboard.press('Tab');
    // Confirms that a single Tab went from the first select to the second, so the arrow key acts
    // on the middle bullet.
    await expect.poll(() => selects.nth(1).evaluate((select) => select === document.activeElement)).toBe(true);
    await page.keyboard.press('ArrowDown');
    await page.getByRole('status').getByText('Moved under Analyst Intern at Engine Works', { exact: true }).waitFor();
    // Only the middle bullet changes entry. It comes before the bullet already there because it is
    // earlier in the CV's list.
    await expect.poll(() => drawnEntries(page)).toEqual([
      [CAFE, [BULLETS[0]]],
      [WORKS, [BULLETS[1], BULLETS[2]]],
    ]);
    expect(await allFindings(page)).toEqual([]);
    // The screenshot is taken only when the environment names a folder for it; no assertion
    // depends on it.
    if (SHOTS) await rows.screenshot({ path: `${SHOTS}/bullet-jobs-390.png` });

    const save = page.getByRole('button', { name: 'Save changes', exact: true });
    await save.focus();
    await page.keyboard.press('Enter');
    await page.getByRole('status').getByText('Changes saved', { exact: true }).waitFor();
    const [stored] = await queryDocuments(session, 'cvs', 'userId', session.uid);
    // The bullets keep their order and the move lives in the numbers beside them: each is an index
    // into the job names, so [0, 1, 1] puts the first bullet under the café and the other two
    // under the internship.
    expect(stored.data).toMatchObject({
      content: { experience_bullets: BULLETS, bullet_jobs: [0, 1, 1], bullet_job_names: ['Barista|Bean There', 'Analyst Intern|Engine Works'] },
    });

    // Read again from the server, the page shows the bullet where it was moved.
    await page.reload();
    await page.locator('.edit-export__page .cv-page').waitFor();
    await expect.poll(() => drawnEntries(page)).toEqual([
      [CAFE, [BULLETS[0]]],
      [WORKS, [BULLETS[1], BULLETS[2]]],
    ]);
  });
});
