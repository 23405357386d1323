/*
 * Renders the cover letter screen over in-memory holders and follows a letter from request to
 * sheet, clipboard, library and navigation. The start helper fills the holders before rendering,
 * because the screen decides on opening whether a letter must be requested. heldWriter replaces
 * the AI call with promises that a test settles by hand, so the state in between can be checked.
 * It has to be called before start, or the first request would go past it. The holders outlive the
 * screen, which lets tests check what remains after a failure or after leaving.
 */
import { act, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CVContent, CVModel, UserProfile } from '../../../../shared/records';
import { AppConstants } from '../../../core/config/constants';
import { AIException } from '../../../core/services/ai-exception';
import { AIService } from '../../../core/services/ai-service';
import { pending } from '../../../testing/pending';
import { memoryHolders, renderScreen, stackUrls } from '../../../testing/render-screen';
import { CoverLetterScreen } from './cover-letter-screen';
import { COPIED_MESSAGE, COPY_FAILED_MESSAGE } from './use-cover-letter';


const ADA = new UserProfile({ uid: 'ada', name: 'Ada Lovelace', skills: ['SQL'] });
/**
 * The blank line inside is deliberate: it shows whether paragraphs survive display and copying.
 */
const LETTER = 'Dear Hiring Manager,\n\nI would like to join Acme.';

interface Start {
  /**
   * Null means that no profile is stored or loaded; leaving it out gives Ada.
   */
  profile?: UserProfile | null;
  job?: [company: string, jobTitle: string, jobDescription: string];
  letter?: string | null;
  /** Pushed above the job input (the usual way), or opened at its address. */
  pushed?: boolean;
}

/**
 * Without options this is a job and a profile but no letter, the state in which the screen asks
 * the writer at once. Pass a letter to open with one already held.
 */
async function start({ profile = ADA, job = ['Acme', 'Data Intern', 'SQL daily'], letter = null, pushed = true }: Start = {}) {
  const holders = memoryHolders();
  const { store, user, cv, clipboard } = holders;
  // The profile takes the path through the store and loadProfile, so the user holder gets it by
  // reading a document rather than by being handed an object.
  if (profile) {
    store.documents.set(`users/${profile.uid}`, profile.toJson());
    await user.loadProfile(profile.uid);
  }
  cv.setJobInputs(...job);
  if (letter !== null) cv.setCoverLetterText(letter);
  const rendered = renderScreen({ path: '/cover-letter', screen: <CoverLetterScreen />, holders, below: pushed ? ['/generate'] : [] });
  // The returned user is the simulated person who clicks, not the profile holder of the same name
  // used above.
  return { ...rendered, user: rendered.ui, cv, store, clipboard, ai: holders.services.ai };
}

/** Every request waits until the test settles it. */
function heldWriter() {
  // Replies are kept in the order of the requests: index 0 is the first one and index 1 the one
  // that a Retry starts.
  const replies: ReturnType<typeof pending<string>>[] = [];
  // The spy sits on the prototype, so it also catches the service instance that memoryHolders
  // creates later.
  const generate = vi.spyOn(AIService.prototype, 'generateCoverLetter').mockImplementation(() => {
    const reply = pending<string>();
    replies.push(reply);
    return reply.promise;
  });
  const settle = async (index: number, outcome: string | { error: unknown }) => {
    // Settling inside act lets the screen take in the reply and redraw before the next expectation
    // runs.
    await act(async () => {
      if (typeof outcome === 'string') replies[index].resolve(outcome);
      else replies[index].reject(outcome.error);
    });
  };
  return { generate, settle };
}

/**
 * The path filter leaves out the profile document that start puts under "users/".
 */
const storedCVs = (store: Awaited<ReturnType<typeof start>>['store']) =>
  [...store.documents].filter(([path]) => path.startsWith('cvs/')).map(([, data]) => data);
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Gives null when no sheet is shown, for checking absence; shownSheet below throws instead, for
 * tests that go on to look inside it.
 */
const sheet = () => screen.queryByRole('article', { name: 'Letter' });
const shownSheet = () => screen.getByRole('article', { name: 'Letter' });
const working = () => screen.queryByText(`${AppConstants.writer.name} is writing your letter...`);
const message = () => within(screen.getByRole('status')).queryByText(/./)?.textContent ?? null;

// Takes the spy off the prototype again, so one test's held replies do not carry over into the
// next.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('CoverLetterScreen', () => {
  it.each([
    ['a letter', LETTER],
    ['an empty letter', ''],
  ])('shows %s already held at once and asks for nothing', async (_case, letter) => {
    const { generate } = heldWriter();
    await start({ letter });

    // An empty letter is still a held letter: null alone means there is nothing yet, so neither
    // row may start a request.
    expect(generate).not.toHaveBeenCalled();
    // Collects the sheet's paragraphs in page order: date, addressee, subject, body and signature.
    // The date is matched by its shape because it changes with the day of the run.
    const body = within(shownSheet()).getAllByText((_, element) => element?.tagName === 'P');
    expect(body.map((line) => line.textContent)).toEqual([
      expect.stringMatching(/^\d{1,2} [A-Z][a-z]+ \d{4}$/),
      'Hiring Manager\nAcme',
      'Re: Data Intern',
      letter,
      'Sincerely,\nAda Lovelace',
    ]);
    expect(button('Copy Text')).toBeEnabled();
    expect(button('Save')).toBeEnabled();
  });

  it('writes once for a job without a company, asking for "the company" and showing only what is held', async () => {
    const { generate, settle } = heldWriter();
    const { cv, ai } = await start({ job: ['', 'Data Intern', 'Lots of SQL'] });

    expect(generate).toHaveBeenCalledTimes(1);
    // The call's "this" must be the service from the holders, which shows that the screen did not
    // make one of its own.
    expect(generate.mock.contexts[0]).toBe(ai);
    // The empty company goes out as "the company", while the sheet checked further down addresses
    // just "Hiring Manager".
    expect(generate).toHaveBeenCalledWith(ADA, 'Data Intern', 'the company', 'Lots of SQL');
    expect(screen.getByText('Data Intern', { exact: false })).toBeVisible();
    expect(working()).toBeVisible();
    expect(button('Regenerate')).toBeDisabled();
    expect(button('Copy Text')).toBeDisabled();
    expect(button('Save')).toBeDisabled();

    await settle(0, LETTER);
    expect(cv.coverLetterText).toBe(LETTER);
    expect(within(shownSheet()).getByText('Hiring Manager')).toBeVisible();
    expect(button('Regenerate')).toBeEnabled();
  });

  // The last row shows that a missing profile outranks a held letter, since the letter could not
  // be signed for anyone.
  it.each<[string, Start, string, string, string]>([
    ['no job held', { job: ['', '', ''] }, 'No CV yet', 'Generate a CV', '/generate'],
    ['no profile held', { profile: null }, 'Your profile is needed', 'Build your profile', '/profile-builder'],
    ['no profile but a letter held', { profile: null, letter: LETTER }, 'Your profile is needed', 'Build your profile', '/profile-builder'],
  ])('with %s writes and shows no letter, offers no Save, and leads to what is missing', async (_case, setup, heading, action, path) => {
    const { generate } = heldWriter();
    const { router, user } = await start(setup);

    expect(screen.getByRole('heading', { name: heading })).toBeVisible();
    expect(sheet()).toBeNull();
    expect(working()).toBeNull();
    expect(generate).not.toHaveBeenCalled();
    for (const name of ['Save', 'Copy Text', 'Regenerate']) expect(button(name)).toBeDisabled();
    await user.click(button(action));
    // A stack of one entry means that the action replaced the screens below rather than adding a
    // page on top of them.
    expect(stackUrls(router)).toEqual([path]);
  });

  it.each([
    ['an AI failure', AIException.unreachable(new Error('offline'))],
    ['any other failure', new TypeError('boom')],
  ])('%s ends in the error panel, and Retry writes the letter', async (_case, error) => {
    const { generate, settle } = heldWriter();
    const { user } = await start();
    await settle(0, { error });

    expect(screen.getByRole('heading', { name: 'AI unavailable' })).toBeVisible();
    expect(screen.getByText('Could not generate the cover letter. Please try again.')).toBeVisible();
    expect(working()).toBeNull();

    await user.click(button('Retry'));
    expect(working()).toBeVisible();
    // Index 1 is the request made by Retry; the one at index 0 has already been rejected.
    await settle(1, LETTER);
    expect(generate).toHaveBeenCalledTimes(2);
    // Testing Library normally folds runs of white space into one space, so the letter's blank
    // line would not match; the identity normalizer keeps the text as it is.
    expect(within(shownSheet()).getByText(LETTER, { normalizer: (text) => text })).toBeVisible();
  });

  // A failure changes the panel but does not clear the holder. The error hides the sheet, yet Copy
  // Text reads the letter from the holder and still finds the earlier one.
  it('a failed regeneration shows the error panel, but copying still takes the letter held', async () => {
    const { settle } = heldWriter();
    const { cv, user, clipboard } = await start({ letter: LETTER });
    await user.click(button('Regenerate'));
    await settle(0, { error: AIException.apiError(529, 'overloaded') });

    expect(screen.getByRole('heading', { name: 'AI unavailable' })).toBeVisible();
    expect(sheet()).toBeNull();
    expect(cv.coverLetterText).toBe(LETTER);
    await user.click(button('Copy Text'));
    expect(clipboard.writes).toEqual([LETTER]);
  });

  it('copies the body only and says so', async () => {
    heldWriter();
    const { user, clipboard } = await start({ letter: LETTER });
    await user.click(button('Copy Text'));
    // Date, addressee, subject and signature belong to the sheet and are not part of the copied
    // text.
    expect(clipboard.writes).toEqual([LETTER]);
    expect(message()).toBe(COPIED_MESSAGE);
  });

  describe('Save', () => {
    const content = new CVContent({ summary: 'Analyst.', experienceBullets: ['Cut costs'], matchScore: 70 });

    it('stores the letter over the saved CV it belongs to, and only the letter', async () => {
      heldWriter();
      const { cv, store, user } = await start({ letter: 'Old letter' });
      const saved = new CVModel({ id: 'cv1', userId: 'ada', company: 'Acme', jobTitle: 'Data Intern', jobDescription: 'SQL daily', content, coverLetterText: 'Old letter' });
      // The CV must exist in the store first, because this case is about changing a stored
      // document and not adding one.
      store.documents.set('cvs/cv1', saved.toJson());
      act(() => {
        cv.setGeneratedContent(content);
        // The order matters: markSaved sets the point of comparison, so the template and the
        // letter set after it count as changes not yet saved.
        cv.markSaved(saved);
        cv.setTemplate('compact');
        cv.setCoverLetterText(LETTER);
      });

      await user.click(button('Save'));

      expect(await screen.findByText('Letter saved with your CV')).toBeVisible();
      // The new template is missing from the stored document, which proves that Save wrote the
      // letter over the stored CV and not the CV as it is being edited.
      expect(storedCVs(store)).toEqual([{ ...saved.toJson(), coverLetterText: LETTER }]);
      expect(cv.savedCV?.coverLetterText).toBe(LETTER);
      // The design changed on the way is still a change to save from the CV's own screens.
      expect(cv.hasUnsavedChanges).toBe(true);
    });

    it('saves a CV not saved yet together with its letter', async () => {
      heldWriter();
      const { cv, store, user } = await start({ letter: LETTER });
      // There is content but no markSaved, so no stored CV exists for the letter to join and the
      // whole CV has to be saved with it.
      act(() => cv.setGeneratedContent(content));

      await user.click(button('Save'));

      expect(await screen.findByText('Your CV and its letter are saved to your library')).toBeVisible();
      expect(storedCVs(store)).toEqual([expect.objectContaining({ userId: 'ada', company: 'Acme', coverLetterText: LETTER })]);
      expect(cv.savedCV?.coverLetterText).toBe(LETTER);
    });

    it('without a CV for the job stores nothing and says what to do', async () => {
      heldWriter();
      // A job and a letter are held but no generated content, so there is no CV that could carry
      // the letter.
      const { store, user } = await start({ letter: LETTER });
      await user.click(button('Save'));
      expect(await screen.findByText('Generate the CV for this job first; the letter is saved with it')).toBeVisible();
      expect(storedCVs(store)).toEqual([]);
    });
  });

  it('says so when the clipboard refuses', async () => {
    heldWriter();
    const { user, clipboard } = await start({ letter: LETTER });
    // Set after the screen is up, so that the copy is the step that meets the refusal.
    clipboard.failure = new Error('denied');
    await user.click(button('Copy Text'));
    expect(message()).toBe(COPY_FAILED_MESSAGE);
  });

  it('drops a letter that arrives after the user left', async () => {
    const { settle } = heldWriter();
    const { cv, router } = await start();
    // The user leaves while the request is still open; the reply is settled only after that.
    act(() => {
      router.pop();
    });
    await settle(0, LETTER);
    // The CV holder is still alive at this point, so null shows that the late letter was dropped
    // and not merely left undrawn.
    expect(cv.coverLetterText).toBeNull();
    expect(stackUrls(router)).toEqual(['/generate']);
  });

  // Opened at its address, the screen has nothing below it in the stack, so back needs a
  // destination of its own: the dashboard.
  it.each([
    ['pushed, back returns to the screen below', true, ['/generate']],
    ['opened at its address, back goes home', false, ['/dashboard']],
  ])('%s', async (_case, pushed, stack) => {
    heldWriter();
    const { router, user } = await start({ letter: LETTER, pushed });
    await user.click(button('Back'));
    expect(stackUrls(router)).toEqual(stack);
  });

  it.each([
    ['pushed', true, ['/generate']],
    ['opened at its address', false, ['/dashboard']],
  ])('the system back, %s, leaves as the chevron does', async (_case, pushed, stack) => {
    heldWriter();
    const { router, history } = await start({ letter: LETTER, pushed });
    // This back step comes from the browser history and not from a button on the screen. Both
    // calls run inside one act, so the router's answer is complete before the stack is read.
    act(() => {
      history.back();
      history.flush();
    });
    expect(stackUrls(router)).toEqual(stack);
  });
});
