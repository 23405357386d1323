/*
 * Drives the edit and export screen by what a user sees and clicks, then checks the messages, the
 * held CV, the stored documents and the stack of screens. Each test begins with start, which fills
 * in-memory holders and renders the screen over them. The PDF service and the clipboard are
 * answered by the functions in ports, which are renewed before each test and which a test may
 * override. Word files are really built and end up in a list on the share sheet. Since start
 * returns the holders the screen uses, a test can act on the screen and read the state behind it.
 */
import { act, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CVContent, CVModel, Experience, isJsonMap, UserProfile } from '../../../../shared/records';
import { MemoryDocumentClient } from '../../../core/platform/testing/memory-document-client';
import type { SharedPdf, ShareOptions } from '../../../core/services/cv-pdf-export';
import { memoryHolders, renderScreen, stackUrls } from '../../../testing/render-screen';
import { KEEP_BACK_LABEL, SHARE_ANYWAY_LABEL } from '../../../ui';
import mammoth from 'mammoth';
import { EXPORT_FAILED_MESSAGE, NO_CV_TO_EXPORT_MESSAGE, PREPARING_PDF_MESSAGE, PREPARING_WORD_MESSAGE } from '../held-cv-export';
import { MOVE_LABEL } from './bullet-job-rows';
import { EditExportScreen } from './edit-export-screen';
import { BEFORE_COPYING_TITLE, COPIED_MESSAGE, COPY_ANYWAY_LABEL, COPY_FAILED_MESSAGE } from './use-plain-text-copy';
import { pending } from '../../../testing/pending';

type SharePdf = (cv: CVModel, profile: UserProfile, options?: ShareOptions) => Promise<SharedPdf>;
type WriteText = (text: string) => Promise<void>;

// What the PDF service and the clipboard answer: each test decides, through the app's own services.
const ports = {
  sharePDF: vi.fn<SharePdf>(),
  writeText: vi.fn<WriteText>(),
};

// Backs every detail of WRITTEN, so only the journeys that mean to meet unchecked details do.
const ADA = new UserProfile({ uid: 'ada', name: 'Ada Lovelace', skills: ['SQL', 'Python', 'Excel'] });
/**
 * The default content. Some tests compare the held content with this very object by toBe, which
 * tells an untouched CV from an equal copy.
 */
const WRITTEN = new CVContent({
  summary: 'Analyst who ships.',
  experienceBullets: ['Cut costs', 'Built dashboards'],
  skills: ['SQL', 'Python', 'Excel'],
  keywords: ['data'],
  matchScore: 82,
});
/**
 * The answer of a share that goes through; tests that need another outcome or warnings spread it
 * and override those fields.
 */
const SHARED: SharedPdf = { fileName: 'CV_Acme.pdf', outcome: 'downloaded', warnings: [] };

/**
 * A field left out takes its default in start. To have no profile or no content a test must pass
 * null, since undefined would bring the default back.
 */
interface Start {
  profile?: UserProfile | null;
  content?: CVContent | null;
  job?: [company: string, jobTitle: string, jobDescription: string];
  /** Opened above the preview (the usual way), or as the only screen. */
  pushed?: boolean;
  /** A CV saved as this document, opened from the library. */
  saved?: CVModel;
}

/**
 * Fills the holders first and renders last, so the screen's first drawing already has the profile,
 * job, design and content. A test that passes saved also needs content equal to it, as the
 * defaults are to SAVED; otherwise the held CV and the saved one would differ from the start.
 */
async function start({ profile = ADA, content = WRITTEN, job = ['Acme', 'Data Intern', 'SQL daily'], pushed = true, saved }: Start = {}) {
  const holders = memoryHolders();
  const { store, user, cv, library, services, clipboard, shareSheet } = holders;
  // The wrapper looks up ports.sharePDF at the time of the call, so a test can replace or
  // reprogram the mock before or after start. Passing the mock itself would tie the spy to the one
  // present now. The clipboard below works the same way.
  vi.spyOn(services.pdf, 'sharePDF').mockImplementation((...args) => ports.sharePDF(...args));
  vi.spyOn(clipboard, 'writeText').mockImplementation((text) => ports.writeText(text));
  if (profile) {
    // The profile must be in the store before it is loaded by its uid.
    store.documents.set(`users/${profile.uid}`, profile.toJson());
    await user.loadProfile(profile.uid);
  }
  cv.setJobInputs(...job);
  cv.setTemplate('executive');
  if (content) cv.setGeneratedContent(content);
  // The saved CV goes into the store, the library and the held state alike, so a later save can be
  // checked in each of them.
  if (saved) {
    store.documents.set(`cvs/${saved.id}`, saved.toJson());
    library.addCV(saved);
    cv.markSaved(saved);
  }
  // With pushed false the edit screen is the bottom of the stack, the case where Back has no
  // screen to return to.
  const { router, ui } = renderScreen({ path: '/cv-edit', screen: <EditExportScreen />, holders, below: pushed ? ['/cv-view'] : [] });
  // In the result, user is the simulated person who clicks and types; the holder of the profile
  // goes out as userHolder.
  return { cv, store, library, userHolder: user, router, user: ui, shareSheet };
}

/**
 * Has the same job, content, design and score as the defaults of start, so a screen opened with it
 * has nothing to save until a test changes something.
 */
const SAVED = new CVModel({
  id: 'cv1',
  userId: 'ada',
  company: 'Acme',
  jobTitle: 'Data Intern',
  jobDescription: 'SQL daily',
  content: WRITTEN,
  templateName: 'executive',
  matchScore: 82,
});

/**
 * Reads the bar by its class, not its role, so it does not depend on the accessibility tree, from
 * which an open sheet hides the rest of the screen. The result is null when no bar is drawn.
 */
const message = () => document.querySelector('.message-bar')?.textContent ?? null;
/**
 * Throws when no button or more than one matches, so each lookup is also a check. A string must
 * match the whole accessible name, which is why cards with a count are mostly found by a pattern.
 */
const button = (name: string | RegExp) => screen.getByRole('button', { name });

/** The bullets the live page draws under each entry, by its heading. */
const drawnEntries = () =>
  Array.from(screen.getByRole('region', { name: 'Page' }).querySelectorAll('.cv-entry'), (entry) => [
    entry.querySelector('.cv-entry__head')?.firstElementChild?.textContent,
    Array.from(entry.querySelectorAll('li'), (item) => item.textContent?.replace(/^•\s*/, '')),
  ]);
/**
 * Looks the selects up anew on each call, in bullet order: index 1 is the second bullet, whichever
 * job it is under. A reference kept from before a move could be out of date.
 */
const moveSelects = () => within(screen.getByRole('region', { name: 'Bullets by Job' })).getAllByRole('combobox', { name: MOVE_LABEL });

// New mocks for each test keep call counts, and answers such as a rejected share, from reaching
// the next one. By default both the share and the copy succeed.
beforeEach(() => {
  ports.sharePDF = vi.fn<SharePdf>(async () => SHARED);
  ports.writeText = vi.fn<WriteText>(async () => undefined);
});

// Undoes the spies that start puts on the PDF service and the clipboard.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('EditExportScreen without content', () => {
  it('has no edit cards, cannot copy, and refuses to export', async () => {
    const { user } = await start({ content: null });

    expect(screen.queryByRole('region', { name: 'Edit Sections' })).not.toBeInTheDocument();
    expect(button('Copy as Plain Text')).toBeDisabled();
    // Unlike the copy button, the export button can be pressed without content, and it answers
    // with a message.
    await user.click(button('Export as PDF'));
    expect(message()).toBe(NO_CV_TO_EXPORT_MESSAGE);
    expect(ports.sharePDF).not.toHaveBeenCalled();
  });

  it('refuses to export without a profile', async () => {
    // Content is held here, so the missing profile alone is what stops the export.
    const { user } = await start({ profile: null });
    await user.click(button('Export as PDF'));
    expect(message()).toBe(NO_CV_TO_EXPORT_MESSAGE);
    expect(ports.sharePDF).not.toHaveBeenCalled();
  });
});

describe('EditExportScreen editor', () => {
  it('shows the three cards with their counts', async () => {
    await start();
    const cards = within(screen.getByRole('region', { name: 'Edit Sections' })).getAllByRole('button');
    expect(cards.map((card) => card.textContent)).toEqual([
      'Summary Tap to edit',
      'Experience Bullets 2 bullets · one per line',
      'Skills 3 skills · comma separated',
    ]);
  });

  it('counts one bullet and one skill in the singular', async () => {
    await start({ content: new CVContent({ summary: 'Analyst.', experienceBullets: ['Cut costs'], skills: ['SQL'] }) });
    const cards = within(screen.getByRole('region', { name: 'Edit Sections' })).getAllByRole('button');
    // The summary card has no count, so slice(1) leaves the two cards whose wording depends on a
    // number.
    expect(cards.map((card) => card.textContent).slice(1)).toEqual(['Experience Bullets 1 bullet · one per line', 'Skills 1 skill · comma separated']);
  });

  // Each row gives the card, the text its field must start with, the text typed in its place and
  // the one field expected to change. Three blanks typed as a summary are trimmed to an empty
  // text, which is stored like any other.
  it.each([
    ['Summary', 'Analyst who ships.', '  A new summary.  ', { summary: 'A new summary.' }],
    ['Summary', 'Analyst who ships.', '   ', { summary: '' }],
    ['Experience Bullets', 'Cut costs\nBuilt dashboards', '– Led a team\n\n•Built an app\n-  Wrote tests', { experienceBullets: ['Led a team', 'Built an app', 'Wrote tests'] }],
    ['Skills', 'SQL, Python, Excel', 'Excel, , SQL ,Docker,', { skills: ['Excel', 'SQL', 'Docker'] }],
  ])('the %s editor starts from %j and stores %j as %j', async (title, shown, typed, stored) => {
    const { cv, user } = await start();
    // The card's accessible name goes on after the title with its hint or count, so the pattern
    // fixes only the beginning.
    await user.click(button(new RegExp(`^${title} `)));

    const sheet = screen.getByRole('dialog', { name: `Edit ${title}` });
    const field = within(sheet).getByRole('textbox');
    expect(field).toHaveValue(shown);
    await user.clear(field);
    // Line breaks are typed as presses of the Enter key, which user.type writes as {Enter}.
    if (typed !== '') await user.type(field, typed.replaceAll('\n', '{Enter}'));
    await user.click(within(sheet).getByRole('button', { name: 'Save' }));

    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(message()).toBe(`${title} updated`);
    const { summary, experienceBullets, skills, keywords, matchScore } = cv.generatedContent ?? new CVContent();
    // The expected change is spread last, over the original values, so the comparison also proves
    // that the other fields, with the keywords and the score, came through the edit unchanged.
    expect({ summary, experienceBullets, skills, keywords, matchScore }).toEqual({
      summary: WRITTEN.summary,
      experienceBullets: WRITTEN.experienceBullets,
      skills: WRITTEN.skills,
      keywords: ['data'],
      matchScore: 82,
      ...stored,
    });
  });

  it('shows the new skill count on the card at once', async () => {
    const { user } = await start();
    await user.click(button(/^Skills /));
    const field = within(screen.getByRole('dialog')).getByRole('textbox');
    await user.clear(field);
    await user.type(field, 'Go, Rust');
    await user.click(button('Save'));
    // The count comes from the split text: 'Go, Rust' makes two skills where there were three.
    expect(button(/^Skills /)).toHaveAccessibleName('Skills 2 skills · comma separated');
    expect(screen.getByText('2 skills · comma separated')).toBeVisible();
  });

  it('closing the sheet without Save stores nothing and says nothing', async () => {
    const { cv, user } = await start();
    await user.click(button(/^Summary /));
    await user.type(within(screen.getByRole('dialog')).getByRole('textbox'), ' and more');
    await user.keyboard('{Escape}');

    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // Compares by identity: the held content is still the same object, so closing the sheet did
    // not even store an equal copy.
    expect(cv.generatedContent).toBe(WRITTEN);
    expect(message()).toBeNull();
  });
});

describe('EditExportScreen export', () => {
  it('says it is preparing, then hands the held CV and the profile to the PDF service', async () => {
    const { userHolder, user } = await start();
    await user.click(button('Export as PDF'));

    expect(message()).toBe(PREPARING_PDF_MESSAGE);
    expect(ports.sharePDF).toHaveBeenCalledTimes(1);
    const [cv, profile] = ports.sharePDF.mock.calls[0];
    // The first check ties the profile to the one held at this moment; the second shows that its
    // values survived being stored as JSON and loaded again.
    expect(profile).toBe(userHolder.profile);
    expect(profile).toEqual(ADA);
    expect(cv).toMatchObject({ id: '', userId: 'ada', company: 'Acme', jobTitle: 'Data Intern', jobDescription: 'SQL daily' });
    // The score is the content's own 82, and the cover letter is null because start sets none.
    expect(cv).toMatchObject({ content: WRITTEN, templateName: 'executive', matchScore: 82, coverLetterText: null });
  });

  it('exports an empty company and job title as "Company" and "Role"', async () => {
    const { user } = await start({ job: ['', '', ''] });
    await user.click(button('Export as PDF'));
    expect(ports.sharePDF.mock.calls[0][0]).toMatchObject({ company: 'Company', jobTitle: 'Role' });
  });

  it.each([
    [SHARE_ANYWAY_LABEL, true],
    [KEEP_BACK_LABEL, false],
  ])('shows the warnings before the share sheet opens; "%s" shares: %s', async (label, shares) => {
    const warnings = ['To keep Dark Bold to one page, the PDF leaves out the last 2 experience bullets.', 'Some characters cannot be printed: 🚀'];
    const sharedFiles: string[] = [];
    // As the service does: ask with the warnings, share only on yes.
    ports.sharePDF.mockImplementation(async (_cv, _profile, options) => {
      // A caller that passes no confirmWarnings counts as a yes. The screen does pass one, so the
      // mocked service waits here until a button in the dialog is clicked.
      const share = (await options?.confirmWarnings?.(warnings)) ?? true;
      if (share) sharedFiles.push(SHARED.fileName);
      return { ...SHARED, outcome: share ? SHARED.outcome : 'held-back', warnings };
    });
    const { user } = await start();
    await user.click(button('Export as PDF'));

    const dialog = await screen.findByRole('dialog');
    for (const warning of warnings) expect(within(dialog).getByText(warning)).toBeInTheDocument();
    // Checked while the question is still open, when the service has its warnings but no answer:
    // no file may have gone out yet.
    expect(sharedFiles).toEqual([]);
    await user.click(within(dialog).getByRole('button', { name: label }));
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(sharedFiles).toEqual(shares ? [SHARED.fileName] : []);
  });

  it('"Export as Word" says it is preparing, then shares the held CV as CV_<company>.docx, which reads back whole', async () => {
    const { user, shareSheet } = await start();
    await user.click(button('Export as Word'));
    expect(message()).toBe(PREPARING_WORD_MESSAGE);
    // The document is built asynchronously after the click, so the test waits for the share sheet
    // to receive it before reading the bytes.
    await vi.waitFor(() => expect(shareSheet.shared).toHaveLength(1));
    const [{ bytes, fileName, type }] = shareSheet.shared;
    expect([fileName, type]).toEqual(['CV_Acme.docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document']);
    // Reading the bytes back with a separate library shows that they form a document that opens
    // and holds the text, which the name and type alone would not.
    const text = (await mammoth.extractRawText({ buffer: Buffer.from(bytes) })).value;
    for (const part of ['Ada Lovelace', 'Data Intern — Acme', WRITTEN.summary, ...WRITTEN.experienceBullets, 'SQL · Python · Excel']) expect(text).toContain(part);
    expect(ports.sharePDF).not.toHaveBeenCalled();
  });

  it('says the export failed and stays', async () => {
    ports.sharePDF.mockRejectedValue(new Error('share-failed'));
    const { router, user } = await start();
    await user.click(button('Export as PDF'));
    await vi.waitFor(() => expect(message()).toBe(EXPORT_FAILED_MESSAGE));
    // A failed export must not navigate: the edit screen is still on top of the preview.
    expect(stackUrls(router)).toEqual(['/cv-view', '/cv-edit']);
  });

  it('drops a failure that arrives after the screen has been left', async () => {
    // A promise settled by hand keeps the export running until the test has left the screen.
    const sharing = pending<SharedPdf>();
    ports.sharePDF.mockReturnValue(sharing.promise);
    const { router, user } = await start();
    await user.click(button('Export as PDF'));
    act(() => router.push('/elsewhere'));
    // The screen's own "Preparing" went with it, and the late failure does not come back over another.
    expect(message()).toBeNull();
    // Rejecting inside act lets the failure handling and any redraw finish before the message is
    // read. Without it the check could run before a late message had a chance to appear.
    await act(async () => sharing.reject(new Error('late')));
    expect(message()).toBeNull();
  });
});

describe('EditExportScreen plain text', () => {
  it('copies the CV line by line and says so', async () => {
    const content = new CVContent({ summary: 'S', experienceBullets: ['a', 'b'], skills: ['x', 'y'] });
    // The profile backs both skills, so no question about unchecked details comes before the copy.
    const { user } = await start({ content, profile: new UserProfile({ uid: 'ada', name: 'Ada', skills: ['x', 'y'] }) });
    await user.click(button('Copy as Plain Text'));
    expect(ports.writeText).toHaveBeenCalledWith('SUMMARY\nS\n\nEXPERIENCE\n- a\n- b\n\nSKILLS\nx, y\n');
    await vi.waitFor(() => expect(message()).toBe(COPIED_MESSAGE));
  });

  it('says so when the clipboard refuses', async () => {
    ports.writeText.mockRejectedValue(new Error('not-allowed'));
    const { user } = await start();
    await user.click(button('Copy as Plain Text'));
    await vi.waitFor(() => expect(message()).toBe(COPY_FAILED_MESSAGE));
  });

  it('says nothing when the screen was left while copying', async () => {
    const copying = pending();
    ports.writeText.mockReturnValue(copying.promise);
    const { router, user } = await start();
    await user.click(button('Copy as Plain Text'));
    // Leaves while the clipboard write is still pending. The write then succeeds, but the message
    // about it belongs to a screen that is gone.
    act(() => {
      router.pop();
    });
    await act(async () => copying.resolve());
    expect(message()).toBeNull();
  });
});

describe('EditExportScreen navigation', () => {
  it('back returns to the preview below', async () => {
    const { router, user } = await start();
    // Comparing keys and not paths shows that Back uncovers the preview that was already there; a
    // second preview opened at the same path would have a key of its own.
    const preview = router.stack[0].key;
    await user.click(button('Back'));
    expect(router.stack.map((location) => location.key)).toEqual([preview]);
  });

  // With nothing below, Back puts the preview in the place of the edit screen, so the stack holds
  // one entry and not two. Regenerating pushes the loading screen and keeps both screens under it.
  it.each([
    ['back, as the only screen', false, 'Back', ['/cv-view']],
    ['Regenerate Entire CV', true, /^Regenerate Entire CV/, ['/cv-view', '/cv-edit', '/loading']],
  ])('%s leads to %j', async (_case, pushed, name, stack) => {
    const { router, user } = await start({ pushed });
    await user.click(button(name));
    expect(stackUrls(router)).toEqual(stack);
  });
});

const claimsSheet = () => screen.getByRole('dialog', { name: 'Check these details' });
/**
 * Each detail is a group named by exactly its text, so the buttons found inside it act on that
 * detail alone.
 */
const detail = (text: string) => within(claimsSheet()).getByRole('group', { name: text });

describe('EditExportScreen with details the profile does not back', () => {
  // Adds two figures, 40% and 12, that the default profile does not contain. The rest is backed,
  // so the tests here start with exactly two details to check.
  const INVENTED = WRITTEN.copyWith({ experienceBullets: ['Cut costs by 40% for 12 teams', 'Built dashboards'] });

  it('lists them from the line; Remove cuts one out, "It’s true" keeps one, both with the CV', async () => {
    const { cv, user } = await start({ content: INVENTED });
    await user.click(button('2 details are not in your profile — check them'));
    expect(within(detail('40%')).getByText('Not in your profile: 40%')).toBeInTheDocument();
    expect(within(detail('40%')).getByText('Experience bullet 1')).toBeInTheDocument();

    await user.click(within(detail('40%')).getByRole('button', { name: 'Remove' }));
    // Removing 40% also takes the word 'by' in front of it, so the bullet still reads as a
    // sentence, while the 12 stays for its own decision.
    expect(cv.generatedContent?.experienceBullets).toEqual(['Cut costs for 12 teams', 'Built dashboards']);
    // Said under the open list, which hides the rest of the screen from the accessibility tree meanwhile.
    const messageBar = screen.getAllByRole('status', { hidden: true }).find((region) => region.classList.contains('message-bar-region'));
    expect(messageBar && within(messageBar).getByText('Removed: 40%')).toBeInTheDocument();
    expect(within(claimsSheet()).getAllByRole('group').map((group) => group.getAttribute('aria-label'))).toEqual(['12']);
    expect(screen.getByRole('button', { name: '1 detail is not in your profile — check it', hidden: true })).toBeInTheDocument();

    await user.click(within(detail('12')).getByRole('button', { name: 'It’s true' }));
    // Keeping a detail records a key for it beside the content and leaves the bullet's text alone.
    expect(cv.confirmedClaims).toEqual(['figure:n:12']);
    // With the last detail settled the list closes by itself, and the line that opened it goes
    // too.
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(screen.queryByRole('button', { name: /not in your profile/ })).not.toBeInTheDocument();
    expect(cv.generatedContent?.experienceBullets).toEqual(['Cut costs for 12 teams', 'Built dashboards']);
  });

  it('Edit opens the editor of the part where the detail stands', async () => {
    const { cv, user } = await start({ content: INVENTED });
    await user.click(button(/^2 details/));
    await user.click(within(detail('12')).getByRole('button', { name: 'Edit' }));
    const editor = await screen.findByRole('dialog', { name: 'Edit Experience Bullets' });
    const field = within(editor).getByRole('textbox');
    // The editor holds all the bullets, not just the one with the detail, so saving replaces the
    // whole list: the single line typed below also drops 'Built dashboards'.
    expect(field).toHaveValue('Cut costs by 40% for 12 teams\nBuilt dashboards');
    await user.clear(field);
    await user.type(field, 'Cut costs for twelve teams');
    await user.click(within(editor).getByRole('button', { name: 'Save' }));
    expect(cv.generatedContent?.experienceBullets).toEqual(['Cut costs for twelve teams']);
    expect(message()).toBe('Experience Bullets updated');
  });

  it('what the user types into the editor is theirs: it is kept as true, while what was there before is not', async () => {
    const { cv, user } = await start({ content: INVENTED });
    await user.click(button(/^Skills /));
    const editor = await screen.findByRole('dialog', { name: 'Edit Skills' });
    await user.clear(within(editor).getByRole('textbox'));
    await user.type(within(editor).getByRole('textbox'), 'SQL, Rust');
    await user.click(within(editor).getByRole('button', { name: 'Save' }));
    // SQL is in the profile already, so only Rust needs confirming. The 40% and 12 stood in the
    // bullets before this edit and were not typed now, so both are still counted as unchecked.
    expect(cv.confirmedClaims).toEqual(['name:rust']);
    expect(screen.getByRole('button', { name: '2 details are not in your profile — check them', hidden: true })).toBeInTheDocument();
  });

  it('the export asks about them once, in the same question as the file’s warnings', async () => {
    // Collects the warnings of each export that goes through; one that is held back returns before
    // it is added.
    const asked: (readonly string[])[] = [];
    ports.sharePDF.mockImplementation(async (_cv, _profile, options) => {
      // The unchecked details reach the service as notices. The mock asks about them as it would
      // about warnings of its own, and asks nothing when the list is empty.
      const warnings = [...(options?.notices ?? [])];
      if (warnings.length > 0 && !(await options?.confirmWarnings?.(warnings))) return { ...SHARED, outcome: 'held-back' };
      asked.push(warnings);
      return SHARED;
    });
    const { user } = await start({ content: INVENTED });

    await user.click(button('Export as PDF'));
    const dialog = await screen.findByRole('dialog', { name: 'Before you share this PDF' });
    expect(within(dialog).getByText('2 details are not in your profile: 40%, 12')).toBeInTheDocument();
    await user.click(within(dialog).getByRole('button', { name: SHARE_ANYWAY_LABEL }));
    await vi.waitFor(() => expect(asked).toHaveLength(1));

    await user.click(button('Export as PDF'));
    // The first export went through with one notice, and the second got an empty list: once the
    // user has shared anyway, the same details are not passed again.
    await vi.waitFor(() => expect(asked).toEqual([['2 details are not in your profile: 40%, 12'], []]));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it.each([
    ['Not now', 0],
    ['Share Word file', 1],
  ])('the Word export asks the same question first; "%s" shares %i file', async (label, files) => {
    const { user, shareSheet } = await start({ content: INVENTED });
    await user.click(button('Export as Word'));
    const dialog = await screen.findByRole('dialog', { name: 'Before you share this Word file' });
    expect(within(dialog).getByText('2 details are not in your profile: 40%, 12')).toBeInTheDocument();
    await user.click(within(dialog).getByRole('button', { name: label }));
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // The file is built only after the answer, so its arrival is waited for; after 'Not now' the
    // list must stay empty.
    await vi.waitFor(() => expect(shareSheet.shared).toHaveLength(files));
  });

  it('the copy asks first: "Not now" copies nothing, "Copy" copies, and the same details are not asked again', async () => {
    const { user } = await start({ content: INVENTED });
    await user.click(button('Copy as Plain Text'));
    let dialog = await screen.findByRole('dialog', { name: BEFORE_COPYING_TITLE });
    await user.click(within(dialog).getByRole('button', { name: KEEP_BACK_LABEL }));
    // Declining settles nothing: no text is written, and the next click on the copy button asks
    // the same question again.
    expect(ports.writeText).not.toHaveBeenCalled();

    await user.click(button('Copy as Plain Text'));
    dialog = await screen.findByRole('dialog', { name: BEFORE_COPYING_TITLE });
    await user.click(within(dialog).getByRole('button', { name: COPY_ANYWAY_LABEL }));
    await vi.waitFor(() => expect(message()).toBe(COPIED_MESSAGE));

    await user.click(button('Copy as Plain Text'));
    // Three clicks make two writes: none for the declined copy, one after the confirmed question
    // and one that went through without asking.
    await vi.waitFor(() => expect(ports.writeText).toHaveBeenCalledTimes(2));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});

describe('EditExportScreen Switch Template', () => {
  it('shows the current CV in every design and redraws it in the chosen one, keeping the content and the page', async () => {
    const { cv, router, user } = await start();
    await user.click(button(/^Switch Template/));
    const sheet = screen.getByRole('dialog', { name: 'Switch Template' });
    // Each design in the sheet is drawn as an article, so counting them counts the designs on
    // offer. Each must show the held summary, not sample text.
    const miniatures = [...sheet.querySelectorAll('article')];
    expect(miniatures).toHaveLength(5);
    for (const miniature of miniatures) expect(miniature.textContent).toContain('Analyst who ships.');
    expect(within(sheet).getByRole('button', { name: 'Executive' })).toHaveAttribute('aria-pressed', 'true');

    await user.click(within(sheet).getByRole('button', { name: 'Compact' }));
    expect(cv.templateName).toBe('compact');
    // The content is still the same object: switching changes the name of the design and does not
    // rewrite the CV.
    expect(cv.generatedContent).toBe(WRITTEN);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(message()).toBe('Design changed to Compact');
    expect(stackUrls(router)).toEqual(['/cv-view', '/cv-edit']);
  });
});

/**
 * Documents are stored as plain JSON, so the content has to be narrowed to a map before its
 * summary can be read. The result is undefined when the document is absent or its content is not a
 * map.
 */
const storedSummary = (store: MemoryDocumentClient) => {
  const content = store.documents.get('cvs/cv1')?.content;
  return isJsonMap(content) ? content.summary : undefined;
};

/**
 * Saving the sheet changes the held CV only; the stored document stays as it was until 'Save
 * changes' is clicked as well. The text must not be empty, since it is typed as key presses into
 * the cleared field.
 */
async function editSummary(user: Awaited<ReturnType<typeof start>>['user'], text: string) {
  await user.click(button('Summary Tap to edit'));
  const field = within(screen.getByRole('dialog')).getByRole('textbox');
  await user.clear(field);
  await user.type(field, text);
  await user.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Save' }));
}

describe('EditExportScreen saving changes', () => {
  it.each([
    ['an unsaved CV', undefined],
    ['a saved CV without changes', SAVED],
  ])('offers no "Save changes" for %s', async (_case, saved) => {
    await start({ saved });
    expect(screen.queryByRole('button', { name: 'Save changes' })).not.toBeInTheDocument();
  });

  it('updates the same document and the library with an edited summary, then offers it no more', async () => {
    const { store, library, user } = await start({ saved: SAVED });
    await editSummary(user, 'Analyst who measures.');
    await user.click(button('Save changes'));
    expect(await screen.findByText('Changes saved')).toBeVisible();
    expect(storedSummary(store)).toBe('Analyst who measures.');
    // A single path under cvs/ shows that the save wrote over the opened document and did not add
    // a second one.
    expect([...store.documents.keys()].filter((path) => path.startsWith('cvs/'))).toEqual(['cvs/cv1']);
    expect(library.cvs.map((held) => [held.id, held.content.summary])).toEqual([['cv1', 'Analyst who measures.']]);
    expect(screen.queryByRole('button', { name: 'Save changes' })).not.toBeInTheDocument();
  });

  it('saves a switched design as a change', async () => {
    const { store, user } = await start({ saved: SAVED });
    await user.click(button(/^Switch Template/));
    await user.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Dark Bold' }));
    await user.click(button('Save changes'));
    await screen.findByText('Changes saved');
    // The design is stored as 'dark_bold' though its button reads 'Dark Bold', and the content is
    // the same as before the switch.
    expect(store.documents.get('cvs/cv1')).toMatchObject({ templateName: 'dark_bold', content: WRITTEN.toJson() });
  });

  it('that fails says so in plain words, leaving the document as stored and the edit on screen', async () => {
    const { store, cv, library, user } = await start({ saved: SAVED });
    await editSummary(user, 'Edited.');
    // Set after start and the edit, so the profile loads normally and the save is what meets the
    // failure.
    store.failure = MemoryDocumentClient.unavailable();
    await user.click(button('Save changes'));
    expect(await screen.findByText('Could not save your changes, please try again')).toBeVisible();
    expect(storedSummary(store)).toBe(WRITTEN.summary);
    expect(library.cvs[0].content.summary).toBe(WRITTEN.summary);
    expect(cv.generatedContent?.summary).toBe('Edited.');
    // The button can still be pressed, so the user can try again with the edit that is kept on
    // screen.
    expect(button('Save changes')).not.toBeDisabled();
  });
});

describe('EditExportScreen bullets by job', () => {
  // The responsibilities are worded to overlap with the bullets of REPLY. 'Trained Python staff'
  // shares 'trained' and 'staff' with the café but also 'Python' with the lab, so it could be
  // argued for either job, which makes it the natural one to move.
  const cafe = new Experience({ role: 'Barista', company: 'Bean There', duration: '2023', responsibilities: 'Served coffee, trained staff' });
  const lab = new Experience({ role: 'Research Assistant', company: 'Vision Lab', duration: '2024', responsibilities: 'Labelled images in Python' });
  const WORKER = new UserProfile({ uid: 'ada', name: 'Ada Lovelace', skills: ['Python'], experiences: [cafe, lab] });
  // A model's reply: no jobs, so the word rule puts the first two under the café and the last under the lab.
  const REPLY = new CVContent({ summary: 'Barista turned analyst.', experienceBullets: ['Served coffee daily', 'Trained Python staff', 'Labelled images'], skills: ['Python'] });

  it('shows each bullet’s job; a move redraws the page with the bullet under the new job, the rest staying', async () => {
    const { cv, user } = await start({ profile: WORKER, content: REPLY });
    expect(moveSelects().map((select) => select instanceof HTMLSelectElement ? select.selectedOptions[0]?.textContent : null)).toEqual([
      'Barista at Bean There',
      'Barista at Bean There',
      'Research Assistant at Vision Lab',
    ]);
    // The description is the bullet's own paragraph, which proves that the second select belongs
    // to this bullet and not just that it shows the right job.
    expect(moveSelects()[1]).toHaveAccessibleDescription('Trained Python staff');

    await user.selectOptions(moveSelects()[1], 'Research Assistant at Vision Lab');

    expect(drawnEntries()).toEqual([
      ['Barista · Bean There', ['Served coffee daily']],
      ['Research Assistant · Vision Lab', ['Trained Python staff', 'Labelled images']],
    ]);
    // One job index per bullet, in bullet order. The word rule gave 0, 0, 1; moving the second
    // bullet makes it 0, 1, 1, and the jobs of the two bullets that were not touched are written
    // down with it.
    expect(cv.generatedContent?.bulletJobs).toEqual([0, 1, 1]);
    expect(message()).toBe('Moved under Research Assistant at Vision Lab');
    expect(moveSelects()[1]).toHaveDisplayValue('Research Assistant at Vision Lab');
  });

  it('a move leaving a job with bullets that share none of its words is kept', async () => {
    const { cv, user } = await start({ profile: WORKER, content: REPLY });
    // From 0, 0, 1 this move gives 1, 0, 1 and the next one 1, 0, 0. The selects keep the order of
    // the bullets, so index 2 is still 'Labelled images'.
    await user.selectOptions(moveSelects()[0], 'Research Assistant at Vision Lab');
    await user.selectOptions(moveSelects()[2], 'Barista at Bean There');
    expect(message()).toBe('Moved under Barista at Bean There');
    // By their words, 'Served coffee daily' belongs to the café and 'Labelled images' to the lab.
    // Both are drawn the other way round, so the stored jobs win over the word rule.
    expect(drawnEntries()).toEqual([
      ['Barista · Bean There', ['Trained Python staff', 'Labelled images']],
      ['Research Assistant · Vision Lab', ['Served coffee daily']],
    ]);
    expect(moveSelects()[2]).toHaveDisplayValue('Barista at Bean There');
    expect(cv.generatedContent?.bulletJobs).toEqual([1, 0, 0]);
  });

  it('a moved bullet of a saved CV is a change Save stores, with the jobs', async () => {
    // The same REPLY goes into the saved CV and the held one, so the move is the only difference
    // between them.
    const saved = new CVModel({ ...SAVED, content: REPLY });
    const { store, user } = await start({ profile: WORKER, saved, content: REPLY });
    await user.selectOptions(moveSelects()[0], 'Research Assistant at Vision Lab');
    await user.click(button('Save changes'));
    await screen.findByText('Changes saved');
    // The names are stored beside the indexes as role|company in the profile's order, so index 0
    // stands for 'Barista|Bean There' and index 1 for the lab.
    expect(store.documents.get('cvs/cv1')).toMatchObject({ content: { bullet_jobs: [1, 0, 1], bullet_job_names: ['Barista|Bean There', 'Research Assistant|Vision Lab'] } });
  });
});
