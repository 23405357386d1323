/*
 * Walks a real browser through the app against test servers and checks each stop for
 * accessibility. Seeding helpers create an account over the API and put its session cookie in a
 * browser context; expectScreen and expectDialog then check title, landmark and focus before
 * running the shared axe, size and emoji checks. One browser serves all blocks, while each block
 * starts its own server. In the first two blocks most tests share one page and run in order,
 * several of them starting on the screen the test before left open.
 */
import { execFileSync } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { createServer, type ServerResponse, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CVContent, CVModel, UserProfile } from '../../src/shared/records';
import { boundPort } from '../../src/server/node-server';
import { startTestServer, type TestServer } from '../../src/server/testing/start-test-server';
import { allFindings, emojiControls, smallTargets } from './support/axe';
import { launchBrowser, openPhonePage } from './support/browser';
import { skilledProfile } from './support/profiles';
import { addSessionCookie, putDocument, signUpThroughApi, type ApiSession } from './support/session';

// Every screen the app has, with its dialogs and sheets open: no axe finding of any impact with every
// rule on, no control smaller than 44 by 44 or drawn with an emoji, one named main landmark, a page title that names the
// screen, and focus that is never dropped.

const COMPANY = 'Aurora Quantitative Research Partners';
/**
 * Together with the company this makes a title long enough to need several lines on a narrow
 * phone, which the large-text tests rely on.
 */
const JOB_TITLE = 'Graduate Software Engineering Intern';

/** A CV pasted as plain text, its name in capitals, which the review marks for checking. */
const PASTED_CV = [
  'GRACE HOPPER',
  'grace.hopper@uni.example.ac.uk · 07700 900123 · Leeds',
  '',
  'Education',
  'University of Leeds — BSc Computer Science, 2022 – 2025',
  '',
  'Experience',
  'Data Intern, Harbour Labs, Summer 2024',
  '- Built SQL reports used weekly',
  '',
  'Skills',
  'SQL, Python, Excel',
].join('\n');


/**
 * The score is stored both in the content and on the model, so one argument fills both. The
 * creation date is counted back three days from the run, 3 × 24 × 3600 × 1000 = 259,200,000 ms, so
 * the CV's age stays the same whenever the tests run.
 */
const savedCv = (uid: string, id: string, company: string, jobTitle: string, matchScore: number) =>
  new CVModel({
    id,
    userId: uid,
    company,
    jobTitle,
    content: new CVContent({
      summary: 'Analyst who turns data into decisions.',
      experienceBullets: ['Built SQL reports used weekly'],
      skills: ['SQL', 'Python'],
      keywords: ['SQL'],
      matchScore,
    }),
    matchScore,
    templateName: 'modern_side',
    coverLetterText: 'Dear team,',
    createdAt: new Date(Date.now() - 3 * 24 * 3600 * 1000),
  });

/**
 * The profile is a function of the uid because the uid is known only after sign-up. CV ids start
 * with the uid, which keeps accounts on one server apart, and end in "-long" or "-short", which
 * the address checks use to tell which CV was opened.
 */
async function seededAccount(server: TestServer, profile: (uid: string) => UserProfile = skilledProfile): Promise<ApiSession> {
  const session = await signUpThroughApi(server.url);
  await putDocument(session, `users/${session.uid}`, profile(session.uid).toJson());
  await putDocument(session, `cvs/${session.uid}-long`, savedCv(session.uid, `${session.uid}-long`, COMPANY, JOB_TITLE, 91).toJson());
  await putDocument(session, `cvs/${session.uid}-short`, savedCv(session.uid, `${session.uid}-short`, 'Old Mill', 'Clerk', 64).toJson());
  return session;
}

/**
 * The cookie goes into the context before the caller opens an address, so the first load is
 * already signed in. The caller closes the context.
 */
async function signedInPage(browser: Browser, server: TestServer, session: ApiSession): Promise<{ context: BrowserContext; page: Page }> {
  const opened = await openPhonePage(browser, server.url);
  await addSessionCookie(opened.context, session);
  return opened;
}

/**
 * A string has to match the whole name, since Playwright would otherwise accept it as a part of a
 * longer one. A pattern is for buttons whose name carries further text, such as a card that starts
 * with the company.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', typeof name === 'string' ? { name, exact: true } : { name });

/** Where focus is: "heading" on a heading, else the element's accessible label, else its tag and text. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    // Browsers report the body as active when no element has focus, so focus that was dropped
    // shows up as "body" and fails the comparison.
    if (!active || active === document.body) return 'body';
    if (/^H[1-6]$/.test(active.tagName)) return 'heading';
    // A plain button gives "button: Delete", while a chip with an aria-label gives just that
    // label, such as "Remove Statistics".
    return active.getAttribute('aria-label') ?? `${active.tagName.toLowerCase()}: ${active.textContent?.trim() ?? ''}`;
  });

/** axe finds nothing, and every control shown is big enough to hit and draws no emoji; all three are reported. */
async function expectClean(page: Page, { exclude = [] as string[] } = {}) {
  // Soft expectations let the next check run after a failure and still fail the test. The
  // exclusions reach the axe check alone, not the size and emoji checks.
  expect.soft(await allFindings(page, { exclude })).toEqual([]);
  expect.soft(await smallTargets(page)).toEqual([]);
  expect.soft(await emojiControls(page)).toEqual([]);
}

/**
 * The screen shown announces itself and passes the check: its page title and its one main landmark
 * carry its name, focus is on its heading (or the control given), and the check above passes.
 */
async function expectScreen(page: Page, name: string, { exclude = [] as string[], focusOn = 'heading' } = {}) {
  // Title, landmark and focus may settle a moment after the address changes, so they are polled. A
  // screen called "Home" has its name put before the app's, while the splash carries the app's
  // name alone.
  await expect.poll(() => page.title()).toBe(name === 'Kestrova' ? 'Kestrova' : `${name} · Kestrova`);
  await expect.poll(() => page.getByRole('main').count()).toBe(1);
  // This is read once without waiting, which is why the poll for a single main landmark comes
  // before it.
  expect(await page.getByRole('main', { name, exact: true }).count()).toBe(1);
  await expect.poll(() => focused(page)).toBe(focusOn);
  await expectClean(page, { exclude });
}

/** The same with a dialog or sheet open: the screen behind is hidden from assistive technology, focus is inside. */
async function expectDialog(page: Page, name: string, dialog: Locator) {
  await dialog.waitFor();
  // An open dialog does not rename the page: the title still has to carry the name of the screen
  // behind it.
  expect(await page.title()).toBe(`${name} · Kestrova`);
  // An element contains itself, so focus on the dialog's own box counts as well as focus on a
  // control in it.
  await expect.poll(() => dialog.evaluate((element) => element.contains(document.activeElement))).toBe(true);
  await expectClean(page);
}

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

// The tests here share one signed-in page and build on each other: the cover letter test, for
// example, begins on the CV detail that the test before opened. Running one alone, or changing the
// order, takes away its starting screen.
describe('with the offline writer', () => {
  let server: TestServer;
  let session: ApiSession;
  let context: BrowserContext;
  let page: Page;
  let downloads: string;

  beforeAll(async () => {
    server = await startTestServer();
    session = await seededAccount(server);
    // The parentheses make this an assignment to the variables declared above; without them the
    // line would parse as a block.
    ({ context, page } = await signedInPage(browser, server, session));
    downloads = await mkdtemp(join(tmpdir(), 'kestrova-a11y-downloads-'));
  });

  // The browser's connections go first, so that the server stops at once.
  afterAll(async () => {
    // The optional calls and the check on the folder let the clean-up run even when the set-up
    // stopped halfway.
    await context?.close();
    await server?.stop();
    if (downloads) await rm(downloads, { recursive: true, force: true });
  });

  it('signed out: splash, onboarding and sign-in', async () => {
    // A context of its own has no session cookie, so the signed-out screens can be seen without
    // signing the shared page out.
    const { context: signedOutContext, page: signedOut } = await openPhonePage(browser, server.url);
    // The splash has no heading: focus waits on its named main landmark instead.
    await signedOut.goto('/splash');
    await expectScreen(signedOut, 'Kestrova', { focusOn: 'Kestrova' });
    // There is no click before this: the splash has to move on to onboarding by itself.
    await signedOut.waitForURL(/\/onboarding$/);
    await expectScreen(signedOut, 'Welcome');
    await button(signedOut, 'Get Started').click();
    await signedOut.waitForURL(/\/login$/);
    await expectScreen(signedOut, 'Sign in');
    // The landmark and title say "Sign in" while the visible heading says "Welcome", so the
    // heading needs a check of its own.
    expect(await signedOut.getByRole('heading', { name: 'Welcome', exact: true }).count()).toBe(1);

    await button(signedOut, 'Forgot password?').click();
    await expectDialog(signedOut, 'Sign in', signedOut.getByRole('dialog', { name: 'Reset your password' }));
    await signedOut.keyboard.press('Escape');
    await signedOut.goto('/reset-password?token=not-a-real-token');
    await expectScreen(signedOut, 'Reset password');
    await signedOutContext.close();
  });

  it('home, My CVs and a CV detail, whose delete dialog hands focus back to Delete', async () => {
    await page.goto('/dashboard');
    // Waits for a saved CV to appear, so that the checks see the filled list and not a loading
    // state.
    await page.getByRole('region', { name: 'Recent CVs' }).getByRole('button', { name: / — / }).first().waitFor();
    await expectScreen(page, 'Home');

    await button(page, /^My CVs/).click();
    await page.waitForURL(/\/library$/);
    // The two CVs are the ones seededAccount stored.
    await page.getByText('2 SAVED', { exact: true }).waitFor();
    await expectScreen(page, 'My CVs');

    // The name starts with the company, which picks the long CV; the short one belongs to another
    // company.
    await button(page, new RegExp(`^${COMPANY}`)).click();
    await page.waitForURL(/\/cv-detail\?id=.+-long$/);
    await expectScreen(page, 'CV Detail');

    // The dialog is opened twice, because closing by key and closing by button each have to give
    // focus back.
    for (const close of ['Escape', 'Cancel']) {
      await button(page, 'Delete').click();
      const dialog = page.getByRole('dialog', { name: 'Delete this CV?' });
      await expectDialog(page, 'CV Detail', dialog);
      if (close === 'Escape') await page.keyboard.press('Escape');
      else await dialog.getByRole('button', { name: 'Cancel', exact: true }).click();
      // Focus is read once just below, so the dialog must be gone first.
      await dialog.waitFor({ state: 'detached' });
      expect(await focused(page)).toBe('button: Delete');
    }
  });

  it('the cover letter of the saved CV, interview prep and the skill gap with its analysis', async () => {
    await button(page, 'View Cover Letter').click();
    await page.waitForURL(/\/cover-letter$/);
    await page.getByRole('article', { name: 'Letter' }).waitFor();
    await expectScreen(page, 'Cover Letter');
    await button(page, 'Back').click();
    await page.waitForURL(/\/cv-detail\?id=.+-long$/);
    // Coming back puts focus on the button that opened the letter, not on the heading, so a
    // keyboard user goes on from the same place.
    await expectScreen(page, 'CV Detail', { focusOn: 'button: View Cover Letter' });

    await page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name: 'Interview', exact: true }).click();
    await page.waitForURL(/\/interview$/);
    // Waits for the first question, so that the screen is checked with its content in place.
    await page.getByText('Question 1 of 8', { exact: true }).waitFor();
    await expectScreen(page, 'Interview Prep');

    await page.goto('/skill-gap');
    await expectScreen(page, 'Skill Gap');
    await page.getByLabel('Target Role', { exact: true }).fill('Data Analyst');
    await button(page, 'Analyse My Profile').click();
    await page.getByRole('region', { name: 'Analysis' }).waitFor();
    await expectClean(page);

    // Back to the detail for the next step, as a reload of its address.
    await page.goto(`/cv-detail?id=${session.uid}-long`);
    // The next test clicks on this screen straight away, so the reload has to have shown its CV.
    await page.getByRole('heading', { name: `${COMPANY} — ${JOB_TITLE}` }).waitFor();
  });

  it('the Requirements sheet behind the detail’s figures', async () => {
    await button(page, /^Requirements/).click();
    await expectDialog(page, 'CV Detail', page.getByRole('dialog', { name: 'Requirements' }));
    await page.keyboard.press('Escape');
    // Asks for no dialog of any name, since one left open would hide the buttons the next test
    // needs.
    await page.getByRole('dialog').waitFor({ state: 'detached' });
  });

  it('the preview, whose "Export PDF" exports the PDF itself, its design sheet, its Requirements sheet and its full-screen page', async () => {
    await button(page, 'View Full CV').click();
    await page.waitForURL(/\/cv-view$/);
    await expectScreen(page, 'Your CV');

    await button(page, 'Change Template').click();
    await expectDialog(page, 'Your CV', page.getByRole('dialog', { name: 'Switch Template' }));
    await page.keyboard.press('Escape');
    // The pattern is anchored at the end and leaves the number open, so it fits a name such as
    // "91% match Requirements" and does not depend on the score.
    await button(page, /% match Requirements$/i).click();
    await expectDialog(page, 'Your CV', page.getByRole('dialog', { name: 'Requirements' }));
    await page.keyboard.press('Escape');
    await button(page, 'View full screen').click();
    await expectDialog(page, 'Your CV', page.getByRole('dialog', { name: 'Your CV' }));
    await page.keyboard.press('Escape');
    await page.getByRole('dialog').waitFor({ state: 'detached' });

    // The wait for the download is set up before the click takes effect; started afterwards, it
    // could miss a quick download.
    const [download] = await Promise.all([page.waitForEvent('download'), button(page, 'Export PDF').click()]);
    // Spaces in the company's name become underscores in the file name.
    expect(download.suggestedFilename()).toBe('CV_Aurora_Quantitative_Research_Partners.pdf');
    const file = join(downloads, download.suggestedFilename());
    await download.saveAs(file);
    // The dash sends the text to standard output. Line breaks and runs of spaces are folded into
    // one space, because the PDF may wrap the sentence looked for below. The tool has to be
    // installed at this path.
    const text = execFileSync('/usr/bin/pdftotext', [file, '-'], { encoding: 'utf8' }).replace(/\s+/g, ' ');
    expect(text).toContain('Analyst who turns data into decisions.');
    // The export must not lead away from the preview.
    expect(page.url()).toMatch(/\/cv-view$/);
  });

  it('edit & export, each editing sheet handing focus back to its card, and back to the preview where it was left', async () => {
    await button(page, 'Edit CV').click();
    await page.waitForURL(/\/cv-edit$/);
    await expectScreen(page, 'Edit & Export');

    // Two sheets are left with Escape and one with Save, so both ways out are covered; the saved
    // one also produces the "Skills updated" message awaited after the loop.
    for (const [card, close] of [
      ['Summary', 'Escape'],
      ['Experience Bullets', 'Escape'],
      ['Skills', 'Save'],
    ] as const) {
      const opener = page.getByRole('button', { name: new RegExp(`^${card} `) });
      await opener.click();
      const sheet = page.getByRole('dialog', { name: `Edit ${card}` });
      await expectDialog(page, 'Edit & Export', sheet);
      if (close === 'Escape') await page.keyboard.press('Escape');
      else await sheet.getByRole('button', { name: 'Save', exact: true }).click();
      await sheet.waitFor({ state: 'detached' });
      // The sheet hands focus back once it has closed, which a busy machine may take a frame longer to do.
      const label = `button: ${await opener.textContent()}`;
      // The label is read from the card after the sheet has closed, so text that a save changed is
      // compared in its new form.
      await expect.poll(() => focused(page)).toBe(label);
    }
    await page.getByRole('status').getByText('Skills updated', { exact: true }).waitFor();

    await button(page, 'Back').click();
    await page.waitForURL(/\/cv-view$/);
    // The preview gives focus to the button that led to the editor, as the CV detail does for its
    // cover letter.
    await expectScreen(page, 'Your CV', { focusOn: 'button: Edit CV' });
  });

  it('profile and its builder, where a removed skill chip hands focus to the next chip or the field', async () => {
    await page.goto('/profile');
    await expectScreen(page, 'Profile');
    // Each pair holds the row's label and its dialog's title, which differ for signing out
    // everywhere and deleting the account.
    for (const [row, title] of [
      ['Change password', 'Change password'],
      ['Sign out everywhere', 'Sign out everywhere?'],
      ['Download my data', 'Download my data'],
      ['Delete my account', 'Delete your account?'],
    ] as const) {
      await page.getByRole('region', { name: 'Account' }).getByRole('button', { name: row, exact: true }).click();
      const dialog = page.getByRole('dialog', { name: title });
      await expectDialog(page, 'Profile', dialog);
      // Every one of these dialogs is cancelled, because the steps that follow still need this
      // account and its session.
      await dialog.getByRole('button', { name: 'Cancel', exact: true }).click();
      await dialog.waitFor({ state: 'detached' });
    }
    await button(page, /^Edit Profile/).first().click();
    await page.waitForURL(/\/profile-builder$/);
    await expectScreen(page, 'Edit Profile');

    // A step's check is said at its field, which takes focus.
    const email = page.getByLabel('Email', { exact: true });
    // Kept so that it can be put back: an empty email stops the builder on its first step.
    const typed = await email.inputValue();
    await email.fill('');
    await button(page, 'Next →').click();
    await page.getByText('Name and email are required.', { exact: true }).waitFor();
    // Comparing ids shows that the empty field itself has focus, which a check for any text field
    // would not.
    expect(await page.evaluate(() => document.activeElement?.id)).toBe(await email.getAttribute('id'));
    await expectClean(page);
    await email.fill(typed);

    await button(page, 'Next →').click();
    await page.getByText('Step 2 of 4 — Education', { exact: true }).waitFor();
    await button(page, 'Remove SQL').click();
    // With SQL gone, focus goes to a neighbouring chip instead of falling back to the body.
    expect(await focused(page)).toBe('Remove Statistics');
    await button(page, 'Remove Statistics').click();
    // Python's chip is still there, as the list below shows, yet focus goes to the field for
    // adding skills.
    expect(await page.evaluate(() => document.activeElement?.id)).toBe(await page.getByLabel('Add Skills', { exact: true }).getAttribute('id'));
    expect(await page.getByRole('list', { name: 'Skills' }).getByRole('button').allInnerTexts()).toEqual(['Python']);
    await expectClean(page);
  });

  it('a new user’s first-run dashboard, the "Import my CV" sheet and the builder’s review of what it read', async () => {
    // This account is signed up but gets no profile and no CVs, which is what brings up the
    // first-run dashboard.
    const fresh = await signUpThroughApi(server.url);
    const { context: ownContext, page: own } = await signedInPage(browser, server, fresh);
    await own.goto('/dashboard');
    await button(own, 'Generate your first CV').waitFor();
    await expectScreen(own, 'Home');

    await button(own, 'Import my CV').click();
    // The address carries the request to import, and the sheet is already open when the builder
    // appears.
    await own.waitForURL(/\/profile-builder\?import$/);
    const sheet = own.getByRole('dialog', { name: 'Import my CV' });
    await expectDialog(own, 'Edit Profile', sheet);
    await sheet.getByLabel("Or paste your CV's text", { exact: true }).fill(PASTED_CV);
    await sheet.getByRole('button', { name: 'Read this text', exact: true }).click();
    // The sheet closes by itself once the text is read, leaving the builder with the fields it
    // filled.
    await sheet.waitFor({ state: 'detached' });
    await own.getByText(/Check the fields marked "Check this"/).waitFor();
    expect(await own.getByText('Check this', { exact: true }).count()).toBeGreaterThan(0);
    await expectClean(own);
    await ownContext.close();
  });

  it('the job input keeps "Generate with AI" on screen and grows the advert field with its text', async () => {
    await page.goto('/generate');
    await expectScreen(page, 'New CV');
    const generate = button(page, 'Generate with AI');
    // Bounding boxes are measured from the top of the viewport, so scrolling counts. The button
    // has to lie wholly between 0 and 844, which must match the height of the phone page; a button
    // that is not visible has no box and counts as out of view.
    const inView = async () => {
      const box = await generate.boundingBox();
      return box !== null && box.y >= 0 && box.y + box.height <= 844;
    };
    expect(await inView()).toBe(true);

    await button(page, /^Targeted/).click();
    const advert = page.getByLabel('Job Description', { exact: true });
    // Measured before any text goes in, as the base for the growth check below.
    const emptyHeight = (await advert.boundingBox())?.height ?? 0;
    await advert.fill(Array.from({ length: 14 }, (_line, i) => `Requirement ${i + 1}: SQL and Python.`).join('\n'));
    const grown = await advert.evaluate((field) => ({ height: field.clientHeight, content: field.scrollHeight }));
    expect(grown.height).toBeGreaterThan(emptyHeight * 2);
    // Content taller than the field would mean that it scrolls inside instead of growing with all
    // 14 lines.
    expect(grown.content).toBeLessThanOrEqual(grown.height);
    // Asked again because the taller field could have pushed the button off the screen.
    expect(await inView()).toBe(true);
    await expectClean(page);
  });

  it('the progress screen with its profile dialog open', async () => {
    // The profile has nothing but a name, which is what makes the app ask for more before it
    // generates.
    const nameOnly = await seededAccount(server, (uid) => new UserProfile({ uid, name: 'Grace Hopper' }));
    const { context: ownContext, page: own } = await signedInPage(browser, server, nameOnly);
    await own.goto('/generate');
    await own.getByLabel('Company', { exact: true }).fill('Harbour Labs');
    await own.getByLabel('Job Title', { exact: true }).fill('QA Intern');
    const asked: string[] = [];
    // Listening starts before the click, so a request sent at once would be noticed. The list must
    // still be empty when the dialog is up: the writer is not asked until the profile is dealt
    // with.
    own.on('request', (request) => {
      if (new URL(request.url()).pathname === '/v1/messages') asked.push(request.url());
    });
    await button(own, 'Generate with AI').click();
    await expectDialog(own, 'Building your CV', own.getByRole('dialog', { name: 'Complete your profile first' }));
    expect(asked).toEqual([]);
    await ownContext.close();
  });
});

/** Every word of the element's text on one line: a break falls only between words. */
const brokenWords = (page: Page, selector: string) =>
  page.locator(selector).evaluateAll((elements) =>
    elements.flatMap((element) => {
      const broken: string[] = [];
      // Walks the text nodes one by one, because a range's offsets count characters within a
      // single text node.
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        // A word is a run without white space, so a hyphenated term counts as one word, and a
        // break at its hyphen is reported.
        for (const word of (node.textContent ?? '').matchAll(/\S+/g)) {
          const range = document.createRange();
          range.setStart(node, word.index);
          range.setEnd(node, word.index + word[0].length);
          // A range split over two lines gives rectangles with different tops, for example 100 and
          // 132, so the set holds two values. Rounding keeps fractions of a pixel from looking
          // like a second line.
          const lines = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
          if (lines.size > 1) broken.push(word[0]);
        }
      }
      return broken;
    }),
  );

describe('at 200 % text size on a 360 px phone', () => {
  let server: TestServer;
  let context: BrowserContext;
  let page: Page;

  beforeAll(async () => {
    server = await startTestServer();
    const session = await seededAccount(server);
    // The context is made here and not by openPhonePage, because this block needs its own,
    // narrower viewport.
    context = await browser.newContext({ baseURL: server.url, viewport: { width: 360, height: 780 }, deviceScaleFactor: 1 });
    await addSessionCookie(context, session);
    page = await context.newPage();
    // The browser's own text size setting, as a user with large text has it.
    const cdp = await context.newCDPSession(page);
    // The usual standard size is 16, so 32 makes 200 %. The command goes over Chromium's debugging
    // protocol and is sent before the first page loads.
    await cdp.send('Page.setFontSizes', { fontSizes: { standard: 32 } });
  });

  afterAll(async () => {
    await context?.close();
    await server?.stop();
  });

  it('text follows the setting, and the bottom bar keeps all five tabs, still named, inside the screen', async () => {
    await page.goto('/library');
    await page.getByText('2 SAVED', { exact: true }).waitFor();
    // Body text is 13 at the default 16, so 26 at 32.
    expect(await page.evaluate(() => getComputedStyle(document.body).fontSize)).toBe('26px');

    const tabs = page.getByRole('navigation', { name: 'Main' }).getByRole('button');
    // The names come from the text content, which is there even when a label is not shown, so a
    // tab without a visible label still has to carry its name.
    expect(await tabs.evaluateAll((all) => all.map((tab) => tab.textContent))).toEqual(['Home', 'Generate', 'My CVs', 'Interview', 'Profile']);
    for (const tab of await tabs.all()) {
      const box = await tab.boundingBox();
      expect(box).not.toBeNull();
      // The expectation above has already failed for a missing box; this line is for the type
      // checker.
      if (!box) continue;
      expect(box.x).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width).toBeLessThanOrEqual(360);
      expect(box.y + box.height).toBeLessThanOrEqual(780);
      expect(await tab.locator('svg').isVisible()).toBe(true);
    }
    // A label either fits its tab or steps out of sight; it never spills onto the next tab.
    const spilling = await tabs.evaluateAll((all) =>
      all.flatMap((tab) => {
        const label = tab.querySelector('.bottom-nav-label');
        // A label at most 1 px wide is taken as hidden and left out, since its text is bound to be
        // wider than its box.
        const shown = label !== null && label.getBoundingClientRect().width > 1;
        return shown && label.scrollWidth > label.clientWidth ? [tab.textContent] : [];
      }),
    );
    expect(spilling).toEqual([]);
    await expectClean(page);
  });

  it('library cards wrap their titles between words and nothing on them overlaps', async () => {
    const overlaps = await page.locator('.saved-cvs__list .cv-list-card__row').evaluateAll((rows) =>
      rows.flatMap((row) => {
        // The pieces of one card that must stay clear of each other: title, small text, badge and
        // icon.
        const parts = [...row.querySelectorAll('.cv-list-card__title, .text-meta, .teal-badge, .icon-tile')];
        const boxes = parts.map((part) => ({ text: part.textContent ?? '', rect: part.getBoundingClientRect() }));
        const found: string[] = [];
        boxes.forEach((a, i) =>
          boxes.slice(i + 1).forEach((b) => {
            // Two boxes are apart when one ends before the other begins, sideways or downwards.
            // Half a pixel is allowed for rounding: a right edge at 100.3 beside a left edge at
            // 100 still passes, one at 100.6 does not.
            const apart = a.rect.right <= b.rect.left + 0.5 || b.rect.right <= a.rect.left + 0.5 || a.rect.bottom <= b.rect.top + 0.5 || b.rect.bottom <= a.rect.top + 0.5;
            if (!apart) found.push(`${a.text} / ${b.text}`);
          }),
        );
        return found;
      }),
    );
    expect(overlaps).toEqual([]);
    // The overlap and word checks return an empty list when nothing matches their selectors, so
    // this count proves that both titles were really there.
    expect(await page.locator('.saved-cvs__list .cv-list-card__title').count()).toBe(2);
    expect(await brokenWords(page, '.saved-cvs__list .cv-list-card__title')).toEqual([]);
    // The long title needs several lines rather than being cut short.
    const title = page.locator('.saved-cvs__list .cv-list-card__title', { hasText: COMPANY });
    // Content no wider than the box shows that nothing is cut off sideways, and a client rectangle
    // shows that the title is laid out at all.
    expect(await title.evaluate((element) => element.getClientRects().length > 0 && element.scrollWidth <= element.clientWidth)).toBe(true);
    expect(await title.innerText()).toBe(`${COMPANY} — ${JOB_TITLE}`);
  });

  it('the CV detail title breaks only between words', async () => {
    // Goes on from the library page that the test before left open.
    await button(page, new RegExp(`^${COMPANY}`)).click();
    await page.waitForURL(/\/cv-detail\?id=.+-long$/);
    await page.getByRole('heading', { name: `${COMPANY} — ${JOB_TITLE}` }).waitFor();
    expect(await brokenWords(page, '.cv-detail__title')).toEqual([]);
    await expectClean(page);
  });
});

/** The model's answer, given whenever the test lets it go. */
const answerLate = (response: ServerResponse) => {
  response.setHeader('content-type', 'application/json');
  // The CV is JSON held as a string inside the message, so it is serialised twice, once for the
  // content and once for the envelope.
  response.end(
    JSON.stringify({
      id: 'msg_late',
      type: 'message',
      role: 'assistant',
      content: [{ type: 'text', text: JSON.stringify(new CVContent({ summary: 'Late answer.', matchScore: 70 }).toJson()) }],
      stop_reason: 'end_turn',
    }),
  );
};

describe('with an upstream that is slow to answer', () => {
  // Responses wait here unanswered in order of arrival, and the test decides when to finish one.
  const held: ServerResponse[] = [];
  let standIn: Server;
  let server: TestServer;

  beforeAll(async () => {
    standIn = createServer((request, response) => {
      // The body has to be read off, or the end event would not come and the response would never
      // be held.
      request.resume();
      request.on('end', () => held.push(response));
    });
    // Port 0 lets the system pick a free port, which can be read only once the server listens, so
    // this must finish before the app's server gets its address.
    await new Promise<void>((resolve) => standIn.listen(0, '127.0.0.1', resolve));
    server = await startTestServer({ AI_WRITER: 'messages-api', AI_UPSTREAM_URL: `http://127.0.0.1:${boundPort(standIn)}` });
  });

  afterAll(async () => {
    // A held response keeps its connection open, and closing the server would wait for it, so the
    // connections are cut first.
    standIn?.closeAllConnections();
    await server?.stop();
    await new Promise((resolve) => standIn?.close(resolve));
  });

  it('shows the real stage and the wait, and Cancel ends the request and returns to the job as typed; the late answer changes nothing', async () => {
    const session = await seededAccount(server);
    const { context, page } = await signedInPage(browser, server, session);
    const aborted: string[] = [];
    // A request the page aborts is reported as failed, which makes this list show whether Cancel
    // really ended the call.
    page.on('requestfailed', (request) => {
      if (new URL(request.url()).pathname === '/v1/messages') aborted.push(request.failure()?.errorText ?? '');
    });
    await page.goto('/generate');
    await page.getByLabel('Company', { exact: true }).fill('Northwind Analytics');
    await page.getByLabel('Job Title', { exact: true }).fill('Data Analyst Intern');
    await button(page, 'Generate with AI').click();
    await page.waitForURL(/\/loading$/);
    // The request has now reached the upstream and hangs there, so the progress screen stays put
    // while it is checked.
    await expect.poll(() => held.length).toBe(1);

    const steps = page.getByRole('list', { name: 'Progress' }).getByRole('listitem');
    // While the answer is awaited, two steps are done, the third is active and the last has not
    // begun.
    expect(await steps.evaluateAll((items) => items.map((item) => item.getAttribute('data-state')))).toEqual(['done', 'done', 'active', 'off']);
    await page.getByText('claude-haiku-4.5', { exact: true }).waitFor();
    await expectScreen(page, 'Building your CV');
    // The seconds have to count up on their own: the pattern accepts 5 to 9, and the time limit
    // leaves room to get there.
    await page.getByText(/^claude-haiku-4\.5 · [5-9] sec$/).waitFor({ timeout: 10_000 });

    await button(page, 'Cancel').click();
    await page.waitForURL(/\/generate$/);
    expect(await page.getByLabel('Company', { exact: true }).inputValue()).toBe('Northwind Analytics');
    await expect.poll(() => focused(page)).toBe('button: Generate with AI');
    // Exactly one failure is expected, which matches the single request held upstream.
    await expect.poll(() => aborted.length).toBe(1);

    // The answer is let go only after the app is back on the job form, which is the case where it
    // could wrongly take over the screen.
    answerLate(held[0]);
    // A fixed pause is needed because there is no event to wait for when nothing should happen.
    await page.waitForTimeout(500);
    expect(page.url()).toMatch(/\/generate$/);
    expect(await page.getByText('Late answer.').count()).toBe(0);
    await context.close();
  }, 40_000);
});
