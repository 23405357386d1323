/*
 * Drives the preview screen through its rendered buttons and badges, with in-memory holders and
 * store in place of the real ones and the PDF service's two calls mocked. A test first calls
 * start, which fills the holders and renders the screen, then acts as the user and checks what is
 * drawn, the router's stack and the stored documents. The pdf object and sharePDF are shared by
 * the whole file and set back before each test, so a test that needs another answer sets it for
 * itself, before the screen asks for it.
 */
import { act, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CVContent, isJsonMap, UserProfile, type CVModel } from '../../../../shared/records';
import { MemoryDocumentClient } from '../../../core/platform/testing/memory-document-client';
import type { StackRouter } from '../../../core/router';
import type { PdfService } from '../../designs/pdf-service';
import { memoryHolders, renderScreen } from '../../../testing/render-screen';
import { CvTemplateScreen } from './cv-template-screen';

// What the PDF service answers: the screen's tests decide, the service's own tests what it makes.
const pdf = { leftOut: async (_cv: CVModel, _profile: UserProfile): Promise<string | null> => null };
/**
 * Typed from the service's own method, so a changed signature fails to compile here instead of
 * letting the mock drift.
 */
const sharePDF = vi.fn<PdfService['sharePDF']>();

const ADA = new UserProfile({ uid: 'ada', name: 'Ada Lovelace', email: 'ada@uni.ac.uk', skills: ['SQL'] });
/**
 * The score of 76 comes back in the "76% MATCH" badge and in the stored record, and the summary is
 * the text that tests look for on the page.
 */
const WRITTEN = new CVContent({ summary: 'Analyst who ships.', experienceBullets: ['Cut costs'], skills: ['SQL'], matchScore: 76 });

/**
 * Leaving a field out and passing null differ: defaults fill in only for undefined, so `content:
 * null` really means no CV and `profile: null` no profile.
 */
interface Start {
  profile?: UserProfile | null;
  job?: [company: string, jobTitle: string, jobDescription: string];
  content?: CVContent | null;
  template?: string;
  /** Paths under the preview; none when it was reached by "go" after a generation. */
  below?: string[];
}

/**
 * The preview as the detail screen opens it: pushed above another page, with the profile loaded (or
 * none found). The screen's own saves go to the holders' store too.
 */
async function start({
  profile = ADA,
  job = ['Acme', 'Data Intern', 'SQL daily'],
  content = WRITTEN,
  template = 'executive',
  below = ['/cv-detail?id=x'],
}: Start = {}) {
  const holders = memoryHolders();
  const { store, cv, library, user, services } = holders;
  // The arrow looks up pdf.leftOut at the moment of the call, so a test may replace that function
  // without spying again. Passing the function itself would fix the answer to the one held at this
  // point.
  vi.spyOn(services.pdf, 'leftOutWarning').mockImplementation((held, heldProfile) => pdf.leftOut(held, heldProfile));
  vi.spyOn(services.pdf, 'sharePDF').mockImplementation(sharePDF);
  cv.setJobInputs(...job);
  if (content) cv.setGeneratedContent(content);
  cv.setTemplate(template);
  // The profile goes straight into the store's map, before loadProfile reads it by uid. With no
  // profile, "nobody" is loaded, an id with no document behind it.
  if (profile) store.documents.set(`users/${profile.uid}`, profile.toJson());
  await user.loadProfile(profile?.uid ?? 'nobody');
  const { router, history, ui } = renderScreen({ path: '/cv-view', below, screen: <CvTemplateScreen />, holders });
  return { store, cv, library, router, history, user: ui };
}

/**
 * Gives the path without its query, so "/cv-detail?id=x" under the preview reads as "/cv-detail".
 * The bottom of the stack comes first.
 */
const paths = (router: StackRouter) => router.stack.map((location) => location.path);
/**
 * Gives undefined when no sheet is drawn, so a comparison with a template name fails instead of
 * throwing.
 */
const drawnTemplate = () => document.querySelector('.cv-preview__sheet article')?.getAttribute('data-template');
const badgeTexts = () => [...document.querySelectorAll('.cv-preview__badges .teal-badge')].map((badge) => badge.textContent);
/**
 * The pattern matches any non-empty text, so this is null while the status region exists but is
 * silent. A missing region throws.
 */
const message = () => within(screen.getByRole('status')).queryByText(/./);
/**
 * A string name must match in full, so this finds the button only while it reads "Save", not
 * "Saved ✓" or "Save changes".
 */
const saveButton = () => screen.getByRole('button', { name: 'Save' });
const storedCVs = (store: MemoryDocumentClient) =>
  [...store.documents].filter(([path]) => path.startsWith('cvs/')).map(([, data]) => data);

/** Holds every store write until the test lets it through (or fails it). */
function holdWrites(store: MemoryDocumentClient) {
  // Grows as the screen writes: writes[0] exists only after a click has led to a store write, so
  // tests read it after the click, never before.
  const writes: { release(): void; fail(error: Error): void }[] = [];
  // Taken before the spy replaces the method. Calling store.set inside release would reach the
  // mock again and queue another held write instead of storing anything.
  const set = store.set.bind(store);
  vi.spyOn(store, 'set').mockImplementation(
    (path, data) =>
      new Promise<string>((resolve, reject) => {
        writes.push({
          // The document reaches the store only now, and the caller's promise settles with the
          // real result. fail rejects that promise and writes nothing.
          release: () => void set(path, data).then(resolve, reject),
          fail: reject,
        });
      }),
  );
  return writes;
}

beforeEach(() => {
  // sharePDF outlives a single test, so its recorded calls and its answer are cleared here.
  // Otherwise the check for exactly one call would also count earlier exports.
  sharePDF.mockReset();
  pdf.leftOut = async () => null;
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('CvTemplateScreen', () => {
  it('draws the held CV in its template with the match, design and target badges', async () => {
    await start();
    expect(drawnTemplate()).toBe('executive');
    expect(screen.getByText('Analyst who ships.')).toBeVisible();
    expect(screen.getByText('Ada Lovelace')).toBeVisible();
    // The order matters too: match, template, target. Later tests pick the template badge by its
    // index, 1.
    expect(badgeTexts()).toEqual(['76% MATCH', 'EXECUTIVE', 'ACME · DATA INTERN']);
  });

  it.each<[string, Start, string, string, string]>([
    ['nothing held', { profile: null, job: ['', '', ''], content: null }, 'No CV yet', 'Generate a CV', '/generate'],
    ['a job but no CV written', { content: null }, 'No CV yet', 'Generate a CV', '/generate'],
    ['a CV but no profile', { profile: null }, 'Your profile is needed', 'Build your profile', '/profile-builder'],
  ])('with %s draws no CV, offers no Save or export, and leads to what is missing', async (_case, setup, heading, action, path) => {
    const { router, user } = await start(setup);
    expect(screen.getByRole('heading', { name: heading })).toBeVisible();
    expect(document.querySelector('.cv-preview__sheet')).toBeNull();
    expect(badgeTexts()).toEqual([]);
    // The query form returns null for an absent button, where the get form would throw before the
    // check.
    for (const name of ['Save', 'Edit CV', 'Export PDF', 'Change Template']) expect(screen.queryByRole('button', { name })).toBeNull();
    await user.click(screen.getByRole('button', { name: action }));
    // The page that lay under the preview is gone as well: the way to what is missing replaces the
    // whole stack instead of pushing onto it.
    expect(paths(router)).toEqual([path]);
  });

  it('draws an unknown template as Minimal and names it so', async () => {
    await start({ template: 'retro' });
    expect(drawnTemplate()).toBe('minimal');
    expect(badgeTexts()[1]).toBe('MINIMAL');
  });

  it('redraws when a holder changes', async () => {
    const { cv } = await start();
    // The holder is changed from outside any React event, so act is needed for the redraw to
    // finish before the checks.
    act(() => cv.setTemplate('dark_bold'));
    expect(drawnTemplate()).toBe('dark_bold');
    expect(badgeTexts()[1]).toBe('DARK BOLD');
  });

  describe('Save', () => {
    it('stores the drawn record as a new CV, puts it at the front of the library and says so', async () => {
      const { store, library, user } = await start();
      // Keeps the save in flight, so that the busy state can be seen and a second press tried
      // during it.
      const writes = holdWrites(store);
      await user.click(saveButton());

      expect(saveButton()).toHaveAttribute('aria-busy', 'true');
      await user.click(saveButton());
      // Two presses, one write: a press during a running save must not create a second CV.
      expect(writes).toHaveLength(1);

      // The async act lets the promises that follow the write settle, so the library, the message
      // and the label are up to date below.
      await act(async () => writes[0].release());
      const [stored] = storedCVs(store);
      expect(stored).toMatchObject({
        userId: 'ada',
        company: 'Acme',
        jobTitle: 'Data Intern',
        jobDescription: 'SQL daily',
        templateName: 'executive',
        matchScore: 76,
        content: WRITTEN.toJson(),
      });
      // The id is made during the save, so the test can only ask that there is one and that the
      // library holds the same.
      expect(stored.id).not.toBe('');
      expect(library.cvs.map((cv) => cv.id)).toEqual([stored.id]);
      expect(message()).toHaveTextContent('Saved to library');
      expect(screen.getByRole('button', { name: 'Saved ✓' })).not.toHaveAttribute('aria-busy');
    });

    it('stores one document: then reads "Saved ✓" until the content changes, and updates that document', async () => {
      const { store, library, cv, user } = await start();
      await user.click(saveButton());
      const savedButton = await screen.findByRole('button', { name: 'Saved ✓' });
      expect(savedButton).toBeDisabled();
      await user.click(savedButton);
      expect(storedCVs(store)).toHaveLength(1);

      // Changed content is what turns "Saved ✓" into "Save changes". The count of one document
      // below proves that the second save updated the first record and did not add a copy.
      act(() => cv.setGeneratedContent(WRITTEN.copyWith({ summary: 'Analyst who measures.' })));
      await user.click(screen.getByRole('button', { name: 'Save changes' }));
      await screen.findByRole('button', { name: 'Saved ✓' });
      const stored = storedCVs(store);
      expect(stored).toHaveLength(1);
      expect(stored[0]).toMatchObject({ content: { summary: 'Analyst who measures.' }, templateName: 'executive' });
      expect(library.cvs.map((held) => [held.id, held.content.summary])).toEqual([[stored[0].id, 'Analyst who measures.']]);
      expect(message()).toHaveTextContent('Changes saved');
    });

    it('an update that fails says so and keeps the stored document and the edited content', async () => {
      const { store, cv, user } = await start();
      await user.click(saveButton());
      await screen.findByRole('button', { name: 'Saved ✓' });
      const edited = WRITTEN.copyWith({ summary: 'Edited.' });
      act(() => cv.setGeneratedContent(edited));
      // Set after the first save has finished, so that only the update fails.
      store.failure = MemoryDocumentClient.unavailable();
      await user.click(screen.getByRole('button', { name: 'Save changes' }));
      expect(await screen.findByText('Could not save your changes, please try again')).toBeVisible();
      expect(storedCVs(store).map(({ content }) => (isJsonMap(content) ? content.summary : undefined))).toEqual([WRITTEN.summary]);
      // Identity, not equality: the failed save must leave the very object the user edited in the
      // holder.
      expect(cv.generatedContent).toBe(edited);
      expect(screen.getByRole('button', { name: 'Save changes' })).not.toBeDisabled();
    });

    it('that fails says so, keeps the library and can be pressed again', async () => {
      const { store, library, user } = await start();
      store.failure = MemoryDocumentClient.unavailable();
      await user.click(saveButton());
      expect(await screen.findByText('Could not save, please try again')).toBeVisible();
      expect(library.cvs).toHaveLength(0);
      expect(saveButton()).not.toBeDisabled();
    });

    it('that finishes after the user left stores the CV but touches neither library nor message bar', async () => {
      const { store, library, router, cv, user } = await start();
      const writes = holdWrites(store);
      await user.click(saveButton());
      // "go" takes the preview off the stack while its write is still held, so the save finishes
      // with no screen left to report to.
      act(() => router.go('/dashboard'));
      await act(async () => writes[0].release());
      expect(storedCVs(store)).toHaveLength(1);
      expect(library.cvs).toHaveLength(0);
      expect(message()).toBeNull();
      // The holder still knows the CV is that document, so a later Save cannot copy it.
      expect(cv.savedCV?.id).toBe(storedCVs(store)[0].id);
    });

    it('that finishes under the editor still reaches the library and frees Save for the way back', async () => {
      const { store, library, router, user } = await start();
      const writes = holdWrites(store);
      await user.click(saveButton());
      await user.click(screen.getByRole('button', { name: 'Edit CV' }));
      await act(async () => writes[0].release());
      // Opening the editor pushes a page above the preview, which stays in the stack, so the save
      // still counts as its own. After "go", in the test above, the library stays empty.
      expect(library.cvs).toHaveLength(1);
      act(() => {
        router.pop();
      });
      expect(screen.getByRole('button', { name: 'Saved ✓' })).not.toHaveAttribute('aria-busy');
    });
  });

  // Back goes to the dashboard even though a detail page lies below, Edit CV pushes, and
  // Regenerate puts the loading page in the preview's place.
  it.each([
    ['Back', ['/dashboard']],
    ['Edit CV', ['/cv-detail', '/cv-view', '/cv-edit']],
    ['Regenerate', ['/cv-detail', '/loading']],
  ])('"%s" leads to %j', async (name, after) => {
    const { router, user } = await start();
    await user.click(screen.getByRole('button', { name }));
    expect(paths(router)).toEqual(after);
  });

  it('"Change Template" opens the designs over the preview, and a choice redraws the page in it', async () => {
    const { router, cv, user } = await start();
    await user.click(screen.getByRole('button', { name: 'Change Template' }));
    const sheet = screen.getByRole('dialog', { name: 'Switch Template' });
    // The pressed state marks the design in use, here the default "executive" from start.
    expect(within(sheet).getByRole('button', { name: 'Executive', pressed: true })).toBeVisible();
    await user.click(within(sheet).getByRole('button', { name: 'Compact' }));
    expect(cv.templateName).toBe('compact');
    expect(drawnTemplate()).toBe('compact');
    expect(paths(router)).toEqual(['/cv-detail', '/cv-view']);
  });

  it('offers each action once: no icons in the top bar repeat them', async () => {
    await start();
    const appBar = document.querySelector<HTMLElement>('.app-bar');
    // Without an app bar the expression is null and the comparison fails, so a missing bar cannot
    // pass unnoticed.
    expect(appBar && within(appBar).getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['Back']);
  });

  describe('"Export PDF"', () => {
    it('exports the held CV as a PDF without leaving the preview', async () => {
      sharePDF.mockResolvedValue({ fileName: 'CV_Acme.pdf', outcome: 'downloaded', warnings: [] });
      const { router, user } = await start();
      await user.click(screen.getByRole('button', { name: 'Export PDF' }));
      expect(sharePDF).toHaveBeenCalledTimes(1);
      const [cv, profile] = sharePDF.mock.calls[0];
      expect(cv).toMatchObject({ company: 'Acme', jobTitle: 'Data Intern', templateName: 'executive', content: WRITTEN });
      expect(profile.toJson()).toEqual(ADA.toJson());
      expect(paths(router)).toEqual(['/cv-detail', '/cv-view']);
      expect(message()).toHaveTextContent('Preparing PDF…');
    });


    it.each([
      ['Share PDF', true],
      ['Not now', false],
    ])('asks before a PDF with warnings leaves the phone; "%s" answers %s', async (choice, share) => {
      // Stays undefined until the dialog is answered, so a check for false tells "Not now" apart
      // from a question nobody answered.
      let answered: boolean | undefined;
      sharePDF.mockImplementation(async (_cv, _profile, options) => {
        // Plays the service's part: it hands over a warning and waits on the promise, which
        // settles only when the user chooses in the dialog.
        answered = await options?.confirmWarnings?.(['The PDF leaves out 2 skills.']);
        return { fileName: 'CV_Acme.pdf', outcome: answered ? 'downloaded' : 'held-back', warnings: [] };
      });
      const { user } = await start();
      await user.click(screen.getByRole('button', { name: 'Export PDF' }));
      const dialog = await screen.findByRole('dialog', { name: 'Before you share this PDF' });
      expect(dialog).toHaveTextContent('The PDF leaves out 2 skills.');
      await user.click(within(dialog).getByRole('button', { name: choice }));
      expect(answered).toBe(share);
      expect(screen.queryByRole('dialog')).toBeNull();
      // Closing the dialog gives focus back to the button that opened it, so keyboard users keep
      // their place.
      expect(screen.getByRole('button', { name: 'Export PDF' })).toHaveFocus();
    });

    it('says so when the export fails', async () => {
      sharePDF.mockRejectedValue(new Error('renderer crashed'));
      const { user } = await start();
      await user.click(screen.getByRole('button', { name: 'Export PDF' }));
      expect(await screen.findByText('Could not export PDF. Please try again.')).toBeVisible();
    });
  });

  // Unlike the Back button, the system's back returns to the page below if there is one. Only an
  // empty stack below leads to the dashboard.
  it.each([
    ['reached by "go" after a generation', ['/dashboard'], []],
    ['pushed above a CV\'s detail', ['/cv-detail'], ['/cv-detail?id=x']],
  ])('takes the system back, when %s, to %j', async (_case, after, below) => {
    const { router, history } = await start({ below });
    act(() => {
      history.back();
      history.flush();
    });
    expect(paths(router)).toEqual(after);
  });
});

describe('CvTemplateScreen one-page warning', () => {
  const LEFT_OUT = 'To keep Dark Bold to one page, the PDF leaves out the last 2 experience bullets. Minimal, Executive or Compact keep everything.';

  it.each([
    ['dark_bold', LEFT_OUT],
    ['executive', null],
  ] as const)('in %s shows what the PDF would leave out before any export: %j', async (template, warning) => {
    const asked: [CVModel, UserProfile][] = [];
    // Replaced before start, because the screen asks as soon as it is drawn, without waiting for
    // an export.
    pdf.leftOut = async (cv, profile) => {
      asked.push([cv, profile]);
      return cv.templateName === 'dark_bold' ? LEFT_OUT : null;
    };
    await start({ template });
    await vi.waitFor(() => expect(asked).toHaveLength(1));
    expect(asked[0][0]).toMatchObject({ templateName: template, content: WRITTEN });
    expect(asked[0][1]).toEqual(ADA);
    // The answer is drawn once it arrives.
    await act(async () => undefined);
    // With no note the optional chain gives undefined, which `?? null` turns into the null that
    // the "executive" row expects.
    expect(screen.queryByRole('note')?.textContent ?? null).toBe(warning);
  });

  it('asks again only when the design or the content changes, and drops an answer about an earlier design', async () => {
    // Collects the resolvers in the order of the questions, so the test decides when each answer
    // arrives: answers[0] belongs to "dark_bold", answers[1] to "modern_side".
    const answers: ((text: string | null) => void)[] = [];
    pdf.leftOut = () => new Promise((resolve) => answers.push(resolve));
    const { cv } = await start({ template: 'dark_bold' });
    await vi.waitFor(() => expect(answers).toHaveLength(1));
    act(() => cv.setTemplate('modern_side'));
    await vi.waitFor(() => expect(answers).toHaveLength(2));
    // The first answer arrives when the design has already changed. Drawing it would warn about a
    // design no longer on the page.
    await act(async () => answers[0](LEFT_OUT));
    expect(screen.queryByRole('note')).not.toBeInTheDocument();
    await act(async () => answers[1]('Modern Side leaves out a project.'));
    expect(screen.getByRole('note')).toHaveTextContent('Modern Side leaves out a project.');
  });
});

describe('CvTemplateScreen with details the profile does not back', () => {
  // ADA has neither figure in her profile, so 40% in the summary and 12 in the bullet make the two
  // details counted below.
  const INVENTED = WRITTEN.copyWith({ summary: 'Analyst who cut costs by 40%.', experienceBullets: ['Ran 12 workshops'] });

  it('says how many above the CV, edits one in the editor, keeps the other, and saves the choice with the CV', async () => {
    const { cv, store, user } = await start({ content: INVENTED });
    const line = screen.getByRole('button', { name: '2 details are not in your profile — check them' });
    // The result is a bit mask. The FOLLOWING bit is set when the sheet comes after the line in
    // the document, which puts the line above the CV.
    expect(line.compareDocumentPosition(document.querySelector('.cv-preview__sheet')!) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();

    await user.click(line);
    const sheet = screen.getByRole('dialog', { name: 'Check these details' });
    // Each detail is a group named by its figure. The 40% stands in the summary, so its Edit opens
    // the summary's editor.
    await user.click(within(within(sheet).getByRole('group', { name: '40%' })).getByRole('button', { name: 'Edit' }));
    const editor = await screen.findByRole('dialog', { name: 'Edit Summary' });
    const field = within(editor).getByRole('textbox');
    expect(field).toHaveValue('Analyst who cut costs by 40%.');
    await user.clear(field);
    await user.type(field, 'Analyst who cut costs.');
    await user.click(within(editor).getByRole('button', { name: 'Save' }));
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());

    // The edit removed the 40%, so the count drops from 2 to 1 and the wording turns singular.
    await user.click(screen.getByRole('button', { name: '1 detail is not in your profile — check it' }));
    await user.click(within(screen.getByRole('group', { name: '12' })).getByRole('button', { name: 'It’s true' }));
    await vi.waitFor(() => expect(screen.queryByRole('button', { name: /not in your profile/ })).not.toBeInTheDocument());
    expect(cv.generatedContent?.summary).toBe('Analyst who cut costs.');

    await user.click(saveButton());
    await vi.waitFor(() => expect(storedCVs(store)).toHaveLength(1));
    // The arrays must match in length too, so confirmedClaims holds the kept 12 alone; the detail
    // that was edited away leaves no entry.
    expect(storedCVs(store)[0]).toMatchObject({ content: { summary: 'Analyst who cut costs.' }, confirmedClaims: ['figure:n:12'] });
  });

  it('checks nothing while the samples stand in', async () => {
    await start({ content: null });
    expect(screen.queryByRole('button', { name: /not in your profile/ })).not.toBeInTheDocument();
  });
});
