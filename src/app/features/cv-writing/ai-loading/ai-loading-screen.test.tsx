/*
 * Drives the "/loading" screen through real in-memory holders and a router, with only the AI
 * request replaced. `fakeWriter` must be set up before `start`, since the screen asks as soon as
 * it is drawn; each test then settles the request by its index and looks at the steps, the
 * buttons, the held content and the router's stack. The earlier content put in the holder
 * beforehand shows whether a late, failed or cancelled request left it untouched. The last two
 * groups cover a profile read that is slow or fails, and a session that ends while the request
 * runs.
 */
import { act, configure, getConfig, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CVContent, UserProfile } from '../../../../shared/records';
import { AppConstants } from '../../../core/config/constants';
import type { StackRouter } from '../../../core/router';
import { AIException } from '../../../core/services/ai-exception';
import { AIService, type RequestOptions } from '../../../core/services/ai-service';
import { MemoryDocumentClient } from '../../../core/platform/testing/memory-document-client';
import { memoryHolders, renderScreen } from '../../../testing/render-screen';
import { AiLoadingScreen } from './ai-loading-screen';

const ADA = new UserProfile({ uid: 'ada', name: 'Ada Lovelace', skills: ['SQL'] });
const WRITTEN = new CVContent({ summary: 'Tailored.', matchScore: 81 });
const EARLIER = new CVContent({ summary: 'Earlier.', matchScore: 60 });

/** One reply per request, each sent at once and settled by the test when it wants. */
function fakeWriter() {
  // Kept in the order of the requests: index 0 is the one sent on arrival, index 1 the one sent by
  // Retry.
  const replies: { resolve(content: CVContent): void; reject(error: unknown): void; options: RequestOptions }[] = [];
  // Spied on the prototype, so whichever service instance the screen uses is caught, and the
  // mock's contexts tell which one it was.
  const generateCV = vi.spyOn(AIService.prototype, 'generateCV').mockImplementation(
    (_profile, _title, _company, _description, options = {}) =>
      new Promise<CVContent>((resolve, reject) => {
        replies.push({ resolve, reject, options });
        // Reported before the promise is even returned, so a started screen already stands at its
        // third step.
        options.onStage?.('sent');
      }),
  );
  const settle = async (index: number, outcome: CVContent | { error: unknown }) => {
    // The async `act` lets the promise's handlers and the redraws they cause finish before the
    // test goes on.
    await act(async () => {
      // Content resolves the request; an object with `error` rejects it with that error.
      if (outcome instanceof CVContent) replies[index].resolve(outcome);
      else replies[index].reject(outcome.error);
    });
  };
  const reading = (index: number) => act(() => replies[index].options.onStage?.('reading'));
  const signal = (index: number) => replies[index].options.signal;
  return { generateCV, settle, reading, signal };
}

/**
 * "/loading" pushed above the job input, as the job input screen opens it, with the profile loaded
 * (or none found). `strict` draws the whole tree in strict mode, which runs the first mount twice.
 */
async function start(
  profile: UserProfile | null = ADA,
  { strict = false, job = ['Acme', 'Data Intern', 'SQL daily'] as [string, string, string] } = {},
) {
  const holders = memoryHolders();
  const { store, cv, user } = holders;
  // The job, the earlier content and the profile are all in place before the screen is drawn,
  // because it decides on arrival whether to ask.
  cv.setJobInputs(...job);
  cv.setGeneratedContent(EARLIER);
  if (profile) store.documents.set(`users/${profile.uid}`, profile.toJson());
  // No document is stored under 'nobody', so the read ends with no profile found, which is
  // different from a read that failed.
  await user.loadProfile(profile?.uid ?? 'nobody');
  // The setting is global to the testing library, so it is put back even when drawing throws;
  // otherwise later tests would run in strict mode too.
  const strictBefore = getConfig().reactStrictMode;
  configure({ reactStrictMode: strict });
  try {
    // The stack starts as "/generate" with "/loading" on top, so leaving the screen has somewhere
    // to return to.
    const { router, ui } = renderScreen({ path: '/loading', below: ['/generate'], screen: <AiLoadingScreen />, holders });
    return { cv, router, user: ui, ai: holders.services.ai };
  } finally {
    configure({ reactStrictMode: strictBefore });
  }
}

const paths = (router: StackRouter) => router.stack.map((location) => location.path);
const stepStates = () => screen.getAllByRole('listitem').map((step) => step.getAttribute('data-state'));
/**
 * Gives null for a button that is not there instead of throwing, so its absence can be checked
 * too.
 */
const button = (name: string) => screen.queryByRole('button', { name });

afterEach(() => {
  vi.restoreAllMocks();
  // Back to the built-in writer, which is who answers when the server does not say.
  AppConstants.configure({ googleClientId: null });
});

describe('AiLoadingScreen', () => {
  it('asks once, with the held profile and job; once sent two steps are done and the third runs', async () => {
    const { generateCV } = fakeWriter();
    const { ai } = await start();

    expect(generateCV).toHaveBeenCalledTimes(1);
    // Through the app's own service, not one of the screen's making.
    expect(generateCV.mock.contexts[0]).toBe(ai);
    // The request takes the title before the company, while `setJobInputs` takes the company
    // first; swapped arguments would fail here.
    expect(generateCV).toHaveBeenCalledWith(ADA, 'Data Intern', 'Acme', 'SQL daily', expect.objectContaining({ signal: expect.any(AbortSignal) }));
    expect(stepStates()).toEqual(['done', 'done', 'active', 'off']);
    expect(screen.getByRole('listitem', { current: 'step' })).toHaveTextContent('Writing tailored bullets');
    expect(button('Cancel')).toBeVisible();
    expect(button('Retry')).toBeNull();
  });

  it.each([
    [{}, "Kestrova's built-in writer", null],
    [{ aiWriter: 'messages-api' } as const, 'Claude AI', 'claude-haiku-4.5'],
  ])('with the server saying %j, names %s as the writer and shows the model %j', async (settings, name, modelLabel) => {
    AppConstants.configure({ googleClientId: null, ...settings });
    fakeWriter();
    await start();

    expect(screen.getByText(`${name} is reading the job description`, { exact: false })).toBeVisible();
    // Null stands for no model label at all, as expected with the built-in writer.
    expect(screen.queryByText(/haiku/)?.textContent ?? null).toBe(modelLabel);
  });

  it('moves to the last step while the answer is read, and shows the wait from five seconds on', async () => {
    // Only the interval and the clock are faked. Other timers stay real, so asynchronous helpers
    // that wait on them are not stalled.
    vi.useFakeTimers({ toFake: ['setInterval', 'Date'] });
    try {
      const { reading } = fakeWriter();
      await start();
      act(() => {
        vi.advanceTimersByTime(4000);
      });
      // Four seconds in, below the five at which the wait appears.
      expect(screen.queryByText(/sec$/)).toBeNull();
      act(() => {
        vi.advanceTimersByTime(3000);
      });
      // 4000 ms and then 3000 ms have passed, hence 7 seconds.
      expect(screen.getByText('7 sec')).toBeVisible();
      reading(0);
      expect(stepStates()).toEqual(['done', 'done', 'done', 'active']);
    } finally {
      vi.useRealTimers();
    }
  });

  it('Cancel aborts the request and returns to the job input as it was left; the late answer changes nothing', async () => {
    const { settle, signal } = fakeWriter();
    const { cv, router, user } = await start();
    // The whole location is kept, not just its path, so the check below also notices a job input
    // that was opened anew with other details.
    const jobInput = router.stack[0];
    await user.click(screen.getByRole('button', { name: 'Cancel' }));

    expect(signal(0)?.aborted).toBe(true);
    expect(router.stack).toEqual([jobInput]);
    // The fake ignores the abort signal, so the answer still arrives after Cancel and the screen
    // itself has to drop it.
    await settle(0, WRITTEN);
    expect(cv.generatedContent).toBe(EARLIER);
    expect(paths(router)).toEqual(['/generate']);
  });

  // The missing job is found before the profile is judged: even without a profile no dialog opens.
  it.each([
    ['a complete profile', ADA],
    ['no profile', null],
  ])('with no job held (as after a reload) and %s, asks nothing and returns to the job input', async (_case, profile) => {
    const { generateCV } = fakeWriter();
    const { cv, router } = await start(profile, { job: ['', '', ''] });

    expect(generateCV).not.toHaveBeenCalled();
    expect(paths(router)).toEqual(['/generate']);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(cv.generatedContent).toBe(EARLIER);
  });

  // Strict mode runs the effects of the first mount, cleans them up and runs them again; a request
  // sent plainly from an effect would go out twice.
  it('asks once per arrival even when the first mount is run twice', async () => {
    const { generateCV } = fakeWriter();
    await start(ADA, { strict: true });
    expect(generateCV).toHaveBeenCalledTimes(1);
  });

  it('stores the content and puts the preview in its place, above the job form', async () => {
    const { settle } = fakeWriter();
    const { cv, router } = await start();
    await settle(0, WRITTEN);
    expect(cv.generatedContent).toBe(WRITTEN);
    // The preview replaces "/loading" instead of going on top of it, so going back from the CV
    // leads to the job form and does not start another generation.
    expect(paths(router)).toEqual(['/generate', '/cv-view']);
  });

  // The text follows the kind of error: 503 gets the hint about the connection, 529 the advice to
  // wait a minute, and an error that is no `AIException` a plain request to try again.
  it.each([
    ['an AI failure', AIException.apiError(503, 'down'), 'Could not generate your CV. Check your connection and try again.'],
    ['any other failure', new Error('boom'), 'Could not generate your CV. Please try again.'],
    ['a busy AI service', AIException.apiError(529, 'overloaded'), 'The AI service is busy, try again in a minute'],
  ])('after %s shows its text in Danger with Back and Retry, and keeps the earlier content', async (_case, error, text) => {
    const { settle } = fakeWriter();
    const { cv, router } = await start();
    await settle(0, { error });
    expect(screen.getByText(text)).toHaveClass('text-danger');
    expect(button('Back')).toBeVisible();
    expect(button('Retry')).toBeVisible();
    // The steps stay where the request stopped: the third is still the active one.
    expect(stepStates()).toEqual(['done', 'done', 'active', 'off']);
    expect(cv.generatedContent).toBe(EARLIER);
    expect(paths(router)).toEqual(['/generate', '/loading']);
  });

  it('Retry shows "Retrying…" in Accent without the buttons, asks again and can still succeed', async () => {
    const { generateCV, settle } = fakeWriter();
    const { cv, router, user } = await start();
    await settle(0, { error: AIException.unreachable(new TypeError('fetch failed')) });
    await user.click(screen.getByRole('button', { name: 'Retry' }));

    expect(screen.getByText('Retrying…')).toHaveClass('text-accent');
    expect(button('Back')).toBeNull();
    expect(button('Retry')).toBeNull();
    // The Retry button that had focus is gone, so focus moves to the heading and is not lost to
    // the page body.
    expect(screen.getByRole('heading', { name: 'Building your CV' })).toHaveFocus();
    expect(generateCV).toHaveBeenCalledTimes(2);

    // Index 1 is the second request; the first was already settled by its failure.
    await settle(1, WRITTEN);
    expect(cv.generatedContent).toBe(WRITTEN);
    expect(paths(router)).toEqual(['/generate', '/cv-view']);
  });

  it('a failure while Cancel has focus hands it to Retry', async () => {
    const { settle } = fakeWriter();
    await start();
    // Focused without a click, since a click would cancel the request.
    act(() => button('Cancel')?.focus());
    await settle(0, { error: new Error('boom') });
    expect(button('Cancel')).toBeNull();
    expect(button('Retry')).toHaveFocus();
  });

  it('Back after a failure goes to a fresh job input', async () => {
    const { settle } = fakeWriter();
    const { router, user } = await start();
    await settle(0, { error: new Error('boom') });
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(paths(router)).toEqual(['/generate']);
  });

  it.each([
    ['a result', WRITTEN],
    ['a failure', { error: AIException.apiError(500, 'down') }],
  ])('%s arriving after the user left changes nothing', async (_case, outcome) => {
    const { settle } = fakeWriter();
    const { cv, router } = await start();
    act(() => {
      // Leaves by the router and not by Cancel, so the answer must also be dropped when the screen
      // is simply taken away.
      router.pop();
    });
    await settle(0, outcome);
    expect(cv.generatedContent).toBe(EARLIER);
    expect(paths(router)).toEqual(['/generate']);
  });

  describe('with an incomplete profile', () => {
    // A name of spaces counts as no name although skills are there, and a name alone is not enough
    // without skills or experiences.
    it.each([
      ['no profile', null],
      ['a name of spaces', new UserProfile({ name: '  ', skills: ['SQL'] })],
      ['neither skills nor experiences', new UserProfile({ name: 'Ada' })],
    ])('%s: opens the dialog and asks nothing', async (_case, profile) => {
      const { generateCV } = fakeWriter();
      await start(profile);
      const dialog = screen.getByRole('dialog', { name: 'Complete your profile first' });
      expect(dialog).toHaveAccessibleDescription(
        'Add your education, skills and experience so Kestrova can tailor a CV for you.',
      );
      expect(generateCV).not.toHaveBeenCalled();
    });

    // "Build Profile" leaves only the profile builder on the stack, with the job form gone from
    // below it; "Back" uncovers the job form.
    it.each([
      ['Build Profile', ['/profile-builder']],
      ['Back', ['/generate']],
    ])('"%s" closes it and goes on', async (action, after) => {
      fakeWriter();
      const { router, user } = await start(null);
      await user.click(within(screen.getByRole('dialog')).getByRole('button', { name: action }));
      expect(paths(router)).toEqual(after);
      expect(screen.queryByRole('dialog')).toBeNull();
    });

    it('a tap outside leaves it open', async () => {
      fakeWriter();
      const { router } = await start(null);
      // The overlay is looked up by its class, and the explicit error keeps a renamed class from
      // being mistaken for a dialog that stays open.
      const overlay = document.querySelector('.dialog-overlay');
      if (!overlay) throw new Error('no dialog overlay');
      // The pointer-events check is switched off so the click is sent to the overlay whatever its
      // styles say about pointer events.
      await userEvent.setup({ pointerEventsCheck: 0 }).click(overlay);
      expect(screen.getByRole('dialog')).toBeVisible();
      expect(paths(router)).toEqual(['/generate', '/loading']);
    });
  });
});

describe('AiLoadingScreen and the profile read', () => {
  it('waits for a read under way instead of taking it for a missing profile', async () => {
    const { generateCV } = fakeWriter();
    const holders = memoryHolders();
    holders.cv.setJobInputs('Acme', 'Data Intern', '');
    holders.store.documents.set('users/ada', ADA.toJson());
    // Deliberately not awaited: the screen has to be drawn while the read is still under way.
    const reading = holders.user.loadProfile('ada');
    renderScreen({ path: '/loading', below: ['/generate'], screen: <AiLoadingScreen />, holders });
    // Once the read ends, the screen goes on by itself and asks with the profile that arrived.
    await act(() => reading);

    expect(screen.queryByRole('dialog')).toBeNull();
    // An empty job description does not hold the request back; it is passed on as it is.
    expect(generateCV).toHaveBeenCalledWith(ADA, 'Data Intern', 'Acme', '', expect.anything());
  });

  it('says a failed read is not a missing profile, and reads again on Retry', async () => {
    const { generateCV } = fakeWriter();
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const holders = memoryHolders();
    holders.cv.setJobInputs('Acme', 'Data Intern', '');
    holders.store.documents.set('users/ada', ADA.toJson());
    // Set after the document is stored, so the profile exists and only reading it fails. That is
    // the case that must not open the "complete your profile" dialog.
    holders.store.failure = MemoryDocumentClient.unavailable();
    // The failed read does not reject here; the screen has to learn of it from the user holder.
    await holders.user.loadProfile('ada');
    const { ui } = renderScreen({ path: '/loading', below: ['/generate'], screen: <AiLoadingScreen />, holders });

    expect(await screen.findByText('Your profile could not be loaded. Check your connection and try again.')).toBeVisible();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(generateCV).not.toHaveBeenCalled();

    // The store works again before Retry is pressed, so the second read finds the profile.
    holders.store.failure = null;
    await ui.click(screen.getByRole('button', { name: 'Retry' }));
    // Retry first reads the profile and only then sends the request, so the call is waited for and
    // not expected right after the click.
    await vi.waitFor(() => expect(generateCV).toHaveBeenCalledWith(ADA, 'Data Intern', 'Acme', '', expect.anything()));
  });
});

describe('AiLoadingScreen when the session ends during the request', () => {
  it('comes back from signing in again to a failure with Retry, not to a wait that never ends', async () => {
    const { settle } = fakeWriter();
    const { router } = await start();
    // The login goes on top of "/loading", which stays on the stack beneath it; this is covering
    // the screen, not leaving it.
    act(() => router.push('/login'));
    // The request fails while the screen is covered. Were that failure dropped like one after
    // leaving, the user would come back to a wait with no request behind it.
    await settle(0, { error: AIException.apiError(401, '{"type":"error"}') });
    act(() => {
      router.pop();
    });

    // A 401 gets the general text, without the hint about the connection that a 503 gets.
    expect(screen.getByText('Could not generate your CV. Please try again.')).toBeVisible();
    expect(button('Retry')).toBeVisible();
  });
});
