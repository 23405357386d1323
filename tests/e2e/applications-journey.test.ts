/*
 * Follows a single saved CV through the browser as a job application, checking what the screens
 * show, what is stored and what the downloaded files contain. One page, one session and the CV's
 * id are shared by the tests, and each test picks up where the one before it stopped, so they
 * cannot be reordered or run singly. The downloads are read back with independent calendar and CSV
 * parsers instead of being compared as raw text.
 */
import { readFile } from 'node:fs/promises';
import ICAL from 'ical.js';
import Papa from 'papaparse';
import type { Download, Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import { seriousFindings } from './support/axe';
import { openPhonePage } from './support/browser';
import { serverAndBrowserForFile } from './support/journey-setup';
import { skilledProfile } from './support/profiles';
import { saveCvFromPreview } from './support/saved-cv';
import { addSessionCookie, putDocument, queryDocuments, signUpThroughApi, type ApiSession } from './support/session';

// One application's road, in order: a CV saved from the preview is marked Applied on its detail,
// found under Applied after a reload, moved to Interview from its card, given a time, and taken to a
// calendar and a spreadsheet. The browser runs in New York's time zone, so local and UTC differ.

const COMPANY = 'Vantage, "North" Ltd';
const JOB_TITLE = 'Junior Data Analyst';
/**
 * The name the page gives the CV's card and its stage selector, so the separator here must match
 * the one on the screen exactly.
 */
const TITLE = `${COMPANY} — ${JOB_TITLE}`;
const ZONE = 'America/New_York';

/**
 * download.path() resolves once the download has finished, so the file is complete when it is
 * read.
 */
const savedFile = async (download: Download) => readFile(await download.path(), 'utf8');

describe('an application tracked from saving to the interview', () => {
  const journey = serverAndBrowserForFile();
  let page: Page;
  let session: ApiSession;
  let cvId: string;

  beforeAll(async () => {
    session = await signUpThroughApi(journey.server.url);
    await putDocument(session, `users/${session.uid}`, skilledProfile(session.uid).toJson());
    // The zone belongs to the browser context, not to the test process, whose own zone may differ.
    const opened = await openPhonePage(journey.browser, journey.server.url, { timezoneId: ZONE });
    page = opened.page;
    await addSessionCookie(opened.context, session);
  });

  const button = (name: string) => page.getByRole('button', { name, exact: true });
  const message = (text: string) => page.getByRole('status').getByText(text, { exact: true });
  // The region's name is the stage followed by a count, such as "Applied 1". The anchors and the
  // case-sensitive match keep "Applied" from also finding "Not applied 0".
  const stageColumn = (name: string) => page.getByRole('region', { name: new RegExp(`^${name} \\d+$`) });
  const card = () => page.getByRole('article', { name: TITLE });

  it('saves a CV and marks it Applied on its detail, today by default', async () => {
    await saveCvFromPreview(page, COMPANY, JOB_TITLE);
    // The account is new, so the first result is the CV just saved. An empty result would throw
    // here, before the id is used in a URL.
    [{ id: cvId }] = await queryDocuments(session, 'cvs', 'userId', session.uid);

    await page.goto(`/cv-detail?id=${cvId}`);
    await page.getByLabel('Stage', { exact: true }).selectOption({ label: 'Applied' });
    // The en-CA format gives year-month-day, the form a date field's value takes. The zone must be
    // the browser's: at 02:00 UTC on 4 June it is still 22:00 on 3 June in New York.
    const today = new Intl.DateTimeFormat('en-CA', { timeZone: ZONE }).format(new Date());
    expect(await page.getByLabel('Applied on').inputValue()).toBe(today);
    await button('Save application').click();
    await message('Application saved').waitFor();
    expect(await seriousFindings(page)).toEqual([]);
  });

  it('after a reload finds it under Applied on the Applications screen, reached from My CVs', async () => {
    await page.reload();
    await page.goto('/library');
    await button('Applications →').click();
    await page.waitForURL(/\/applications$/);
    // Waiting for the card comes before the count below, because count() answers at once and would
    // give 0 on a list that has not loaded yet.
    await stageColumn('Applied').getByRole('article', { name: TITLE }).waitFor();
    expect(await stageColumn('Not applied').getByRole('article').count()).toBe(0);
    expect(await card().innerText()).toContain('Changed today');
    expect(await seriousFindings(page)).toEqual([]);
  });

  it('moves it to Interview from its card, then gives the interview a time on the detail', async () => {
    await page.getByLabel(`Stage of ${TITLE}`).selectOption({ label: 'Interview' });
    await message('Application saved').waitFor();
    await stageColumn('Interview').getByRole('article', { name: TITLE }).waitFor();

    await card().getByRole('button', { name: TITLE }).click();
    // The question mark is escaped to be taken literally, and the closing anchor ties the match to
    // this CV's id with nothing after it.
    await page.waitForURL(new RegExp(`/cv-detail\\?id=${cvId}$`));
    await page.getByLabel('Interview date and time (optional)').fill('2030-06-03T14:30');
    await button('Save application').click();
    await message('Application saved').waitFor();

    const [stored] = await queryDocuments(session, 'cvs', 'userId', session.uid);
    // The stored time is the typed wall-clock time with seconds and milliseconds added and no UTC
    // offset, so 14:30 stays 14:30. If no CV came back, the optional chaining lets this fail as an
    // assertion.
    expect(stored?.data.application).toMatchObject({ stage: 'interview', interviewAt: '2030-06-03T14:30:00.000' });
  });

  it('downloads the interview as a calendar file that starts at 14:30 in the user’s time zone', async () => {
    const [download] = await Promise.all([page.waitForEvent('download'), button('Add to calendar').click()]);
    // The comma and quotation marks of the company are dropped and its spaces become underscores,
    // leaving Vantage_North_Ltd.
    expect(download.suggestedFilename()).toBe('Interview_Vantage_North_Ltd.ics');

    // getFirstSubcomponent gives null when there is no event, while the constructor takes
    // undefined for an absent one. The checks below would then fail on a blank event.
    const event = new ICAL.Event(new ICAL.Component(ICAL.parse(await savedFile(download))).getFirstSubcomponent('vevent') ?? undefined);
    // 14:30 in New York on 3 June (summer time, UTC−4).
    expect(event.startDate.toJSDate().toISOString()).toBe('2030-06-03T18:30:00.000Z');
    expect(event.summary).toBe(`Interview: ${JOB_TITLE} at ${COMPANY}`);
  });

  it('downloads the applications as a CSV that a CSV parser reads back', async () => {
    await button('Back').click();
    await page.goto('/applications');
    await card().getByText('Interview Mon, 3 Jun 2030, 14:30').waitFor();
    const [download] = await Promise.all([page.waitForEvent('download'), button('Download as CSV').click()]);
    // The date in the name is matched by shape alone, so the test does not depend on the day it
    // runs.
    expect(download.suggestedFilename()).toMatch(/^applications-\d{4}-\d\d-\d\d\.csv$/);

    // Reading as utf8 keeps a leading byte order mark, which could otherwise end up in the first
    // column's name. Skipping empty lines stops a final line break from counting as a row.
    const rows = Papa.parse<Record<string, string>>((await savedFile(download)).replace(/^\uFEFF/, ''), { header: true, skipEmptyLines: true });
    expect(rows.errors).toEqual([]);
    // Exactly one row is expected. The company holds a comma and quotation marks, so it comes back
    // whole only if the file quotes the field and doubles the inner quotes, as in "Vantage,
    // ""North"" Ltd".
    expect(rows.data).toEqual([expect.objectContaining({ Company: COMPANY, 'Job title': JOB_TITLE, Stage: 'Interview', Interview: '2030-06-03 14:30' })]);
  });
});
