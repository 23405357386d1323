/*
 * Renders the skill gap screen over in-memory holders and drives it as a user would, by role,
 * label and visible text. start puts the account, profile and CVs in place before the screen is
 * drawn, while heldAnalysis replaces the AI call with promises that a test settles itself, so the
 * busy state can be observed before the answer arrives. The first group covers opening values,
 * requests, failures and navigation; the second begins from a finished analysis and looks at what
 * saving writes to the store.
 */
import { act, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CVModel, SkillGapResult, SkillRecommendation, UserProfile } from '../../../../shared/records';
import { MemoryDocumentClient } from '../../../core/platform/testing/memory-document-client';
import { AIException } from '../../../core/services/ai-exception';
import { AIService } from '../../../core/services/ai-service';
import { pending } from '../../../testing/pending';
import { memoryHolders, renderScreen, stackUrls } from '../../../testing/render-screen';
import { SkillGapScreen } from './skill-gap-screen';
import {
  ADD_SKILLS_MESSAGE,
  AI_FAILED_MESSAGE,
  GOAL_SAVED_MESSAGE,
  OTHER_FAILURE_MESSAGE,
  SAVE_FAILED_MESSAGE,
} from './use-skill-gap';


/**
 * The three skills are what each request is expected to carry, in this order.
 */
const ADA = new UserProfile({ uid: 'ada', name: 'Ada', skills: ['SQL', 'Python', 'Git'] });
/**
 * Six matched and four missing make the 6 of 10 looked for below; the tips of 1 and 4 days cover
 * both the singular and the plural wording.
 */
const RESULT = new SkillGapResult({
  matched: ['SQL', 'Python', 'Git', 'Excel', 'Statistics', 'Pandas'],
  missing: ['Docker', 'Airflow', 'Spark', 'dbt'],
  recommendations: [
    new SkillRecommendation({ skill: 'Docker', tip: 'Containerise a side project.', days: 1 }),
    new SkillRecommendation({ skill: 'Spark', tip: 'Work through a tutorial.', days: 4 }),
  ],
});

/**
 * The user id must be the one that loadCVs is called with.
 */
const savedCV = (id: string, jobTitle: string, day: number) =>
  new CVModel({ id, userId: 'ada', jobTitle, company: 'Acme', createdAt: new Date(2026, 2, day) });

/**
 * Passing null leaves the profile out while the user stays signed in, which is how the builder
 * panel is reached. The profile is stored first and then loaded through its holder, so the screen
 * finds it on its first draw.
 */
async function start(profile: UserProfile | null = ADA, cvs: readonly CVModel[] = []) {
  const holders = memoryHolders();
  holders.accounts.signInAs({ uid: 'ada', email: 'ada@uni.ac.uk', displayName: 'Ada' });
  if (profile) {
    holders.store.documents.set(`users/${profile.uid}`, profile.toJson());
    await holders.user.loadProfile(profile.uid);
  }
  for (const cv of cvs) holders.store.documents.set(`cvs/${cv.id}`, cv.toJson());
  // Skipped without CVs, so a test can open the screen on a library that has not loaded and load
  // it later.
  if (cvs.length > 0) await holders.library.loadCVs('ada');
  const { router, history, ui } = renderScreen({ path: '/skill-gap', screen: <SkillGapScreen />, holders });
  return { router, history, user: ui, store: holders.store, accounts: holders.accounts, ai: holders.services.ai, library: holders.library };
}

/**
 * The spy sits on the prototype, so it also catches the service instance that start creates
 * afterwards. Replies are kept in call order: settle(0, ...) answers the first request and
 * settle(1, ...) the second.
 */
function heldAnalysis() {
  const replies: ReturnType<typeof pending<SkillGapResult>>[] = [];
  const analyse = vi.spyOn(AIService.prototype, 'analyseSkillGap').mockImplementation(() => {
    const reply = pending<SkillGapResult>();
    replies.push(reply);
    return reply.promise;
  });
  const settle = async (index: number, outcome: SkillGapResult | { error: unknown }) => {
    // Settling inside act lets the state updates that follow the answer finish before the test
    // looks at the screen.
    await act(async () => {
      if (outcome instanceof SkillGapResult) replies[index].resolve(outcome);
      else replies[index].reject(outcome.error);
    });
  };
  return { analyse, settle };
}

const button = (name: string) => screen.getByRole('button', { name });
const analyseButton = () => screen.getByRole('button', { name: 'Analyse My Profile' });
/**
 * Null when the status region holds no text, which lets a test assert that nothing was said.
 */
const message = () => within(screen.getByRole('status')).queryByText(/./)?.textContent ?? null;
/**
 * The list itself must be on screen, but it may be empty: then the answer is an empty array.
 */
const pills = (list: string) => within(screen.getByRole('list', { name: list })).queryAllByRole('listitem').map((pill) => pill.textContent);
/**
 * Gives pairs of path and document, so saved[0][1] below is the first goal's document.
 */
const goals = (store: MemoryDocumentClient) => [...store.documents].filter(([path]) => path.startsWith('users/ada/skillGaps/'));

// The spy on the AIService prototype would otherwise carry over into the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('SkillGapScreen analysis', () => {
  it('without a saved CV starts with an empty role at Mid-level and no analysis', async () => {
    await start();
    expect(screen.getByLabelText('Target Role')).toHaveValue('');
    expect(button('Mid-level')).toHaveAttribute('aria-pressed', 'true');
    expect([button('Junior'), button('Senior')].map((chip) => chip.getAttribute('aria-pressed'))).toEqual(['false', 'false']);
    expect(screen.queryByRole('region', { name: 'Analysis' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Save as Learning Goal' })).toBeNull();
  });

  it('starts with the job title and level of the newest saved CV, and sends them as shown', async () => {
    const { analyse } = heldAnalysis();
    const { user } = await start(ADA, [savedCV('old', 'Senior Nurse', 2), savedCV('new', 'Graduate Civil Engineer', 9)]);
    expect(screen.getByLabelText('Target Role')).toHaveValue('Graduate Civil Engineer');
    expect(button('Junior')).toHaveAttribute('aria-pressed', 'true');

    await user.click(analyseButton());
    // Nothing was typed or picked, so both values come from the CV of day 9, and "Graduate" is
    // read as Junior.
    expect(analyse).toHaveBeenCalledWith(['SQL', 'Python', 'Git'], 'Graduate Civil Engineer', 'Junior');
  });

  it('fills the role from CVs loaded after it opened, but never over what the user typed or chose', async () => {
    const { user, store, library } = await start();
    store.documents.set('cvs/a', savedCV('a', 'Senior Paralegal', 4).toJson());
    // Role and level are still untouched here, so they follow the CV that has just arrived.
    await act(() => library.loadCVs('ada'));
    expect(screen.getByLabelText('Target Role')).toHaveValue('Senior Paralegal');
    expect(button('Senior')).toHaveAttribute('aria-pressed', 'true');

    // An emptied field counts as typed: the role is now '' and not null, so the newer Pharmacist
    // CV must not fill it again. Junior is index 0, which must likewise count as a choice.
    await user.clear(screen.getByLabelText('Target Role'));
    await user.click(button('Junior'));
    store.documents.set('cvs/b', savedCV('b', 'Pharmacist', 6).toJson());
    await act(() => library.loadCVs('ada'));
    expect(screen.getByLabelText('Target Role')).toHaveValue('');
    expect(button('Junior')).toHaveAttribute('aria-pressed', 'true');
  });

  it('sends the skills, the trimmed role and the chosen level, busy meanwhile, then shows the analysis', async () => {
    const { analyse, settle } = heldAnalysis();
    const { user, ai } = await start();
    await user.clear(screen.getByLabelText('Target Role'));
    await user.type(screen.getByLabelText('Target Role'), '  Data Engineer ');
    await user.click(button('Senior'));
    await user.click(analyseButton());

    expect(analyse).toHaveBeenCalledWith(['SQL', 'Python', 'Git'], 'Data Engineer', 'Senior');
    // With the spy on the prototype, the recorded context shows that the call was made on the
    // instance the screen got from its services.
    expect(analyse.mock.contexts[0]).toBe(ai);
    expect(analyseButton()).toHaveAttribute('aria-disabled', 'true');
    expect(analyseButton()).toHaveAttribute('aria-busy', 'true');

    await settle(0, RESULT);
    const analysis = screen.getByRole('region', { name: 'Analysis' });
    // The badge shows its text in capitals, unlike the string matchedBadgeText returns.
    expect(within(analysis).getByText('6 / 10 MATCHED')).toBeVisible();
    expect(within(analysis).getByRole('img', { name: '6 of 10 matched' })).toBeVisible();
    expect(within(analysis).getByText('YOU HAVE (6)')).toBeVisible();
    expect(within(analysis).getByText('YOU NEED (4)')).toBeVisible();
    expect(pills('Skills you have')).toEqual(RESULT.matched);
    expect(pills('Skills you need')).toEqual(RESULT.missing);
    expect(within(analysis).getByText('Containerise a side project. Est. 1 day.')).toBeVisible();
    expect(within(analysis).getByText('Work through a tutorial. Est. 4 days.')).toBeVisible();
    // Delays count from 0 within this list, whatever the length of the other: four pills at steps
    // of 50 ms.
    const delays = within(screen.getByRole('list', { name: 'Skills you need' }))
      .getAllByRole('listitem')
      .map((pill) => pill.style.animationDelay);
    expect(delays).toEqual(['0ms', '50ms', '100ms', '150ms']);
    expect(analyseButton()).toBeEnabled();
  });

  it('an empty result shows a ring of 0 out of 0 and no pills', async () => {
    const { settle } = heldAnalysis();
    const { user } = await start();
    await user.click(analyseButton());
    await settle(0, new SkillGapResult());
    expect(screen.getByRole('img', { name: '0 of 0 matched' })).toBeVisible();
    expect([screen.getByText('YOU HAVE (0)'), screen.getByText('YOU NEED (0)')]).toHaveLength(2);
    expect([...pills('Skills you have'), ...pills('Skills you need')]).toEqual([]);
  });

  it('a profile without skills gets a message, no request and no busy state', async () => {
    const { analyse } = heldAnalysis();
    const { user } = await start(new UserProfile({ uid: 'ada', name: 'Ada' }));
    // The skills check comes before the busy state is set, so the press ends with the message
    // alone.
    await user.click(analyseButton());
    expect(message()).toBe(ADD_SKILLS_MESSAGE);
    expect(analyse).not.toHaveBeenCalled();
    expect(analyseButton()).toBeEnabled();
  });

  // The wording depends on whether the error is an AIException; both kinds leave the shown result
  // untouched.
  it.each([
    ['an AI failure', AIException.unreachable(new Error('offline')), AI_FAILED_MESSAGE],
    ['any other failure', new TypeError('boom'), OTHER_FAILURE_MESSAGE],
  ])('%s keeps the result shown before and says so', async (_case, error, text) => {
    const { settle } = heldAnalysis();
    const { user } = await start();
    await user.click(analyseButton());
    await settle(0, RESULT);
    await user.click(analyseButton());
    // Index 1 is the second request; the first has already produced the result that must remain.
    await settle(1, { error });

    expect(message()).toBe(text);
    expect(screen.getByText('6 / 10 MATCHED')).toBeVisible();
    expect(analyseButton()).toBeEnabled();
  });

  it('without a profile says one is needed, asks for nothing, offers no result to save, and leads to the builder', async () => {
    const { analyse } = heldAnalysis();
    const { router, user } = await start(null);
    expect(screen.getByRole('heading', { name: 'Your profile is needed' })).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Analyse My Profile' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Save as Learning Goal' })).toBeNull();
    await user.click(button('Build your profile'));
    expect(analyse).not.toHaveBeenCalled();
    // A single entry shows that the builder took the place of this screen instead of being stacked
    // on it.
    expect(stackUrls(router)).toEqual(['/profile-builder']);
  });

  it('the back button and the system back both go home', async () => {
    const { router, history, user } = await start();
    await user.click(button('Back'));
    expect(stackUrls(router)).toEqual(['/dashboard']);
    // The first press has already left the screen, so it is opened again for the system back.
    act(() => router.go('/skill-gap'));
    act(() => {
      history.back();
      history.flush();
    });
    expect(stackUrls(router)).toEqual(['/dashboard']);
  });
});

/**
 * The shared starting point for saving: the save button appears only once a result is shown.
 */
async function analysed() {
  const { settle } = heldAnalysis();
  const started = await start();
  await started.user.click(analyseButton());
  await settle(0, RESULT);
  return started;
}

describe('SkillGapScreen learning goals', () => {
  it('adds one goal document per press, with the result and the time it was saved', async () => {
    const { store, user } = await analysed();
    await user.click(button('Save as Learning Goal'));
    expect(message()).toBe(GOAL_SAVED_MESSAGE);
    await user.click(button('Save as Learning Goal'));

    const saved = goals(store);
    expect(saved).toHaveLength(2);
    // The document is the result's own JSON plus createdAt, which is matched by the shape of its
    // beginning because the time differs on each run.
    expect(saved[0][1]).toEqual({ ...RESULT.toJson(), createdAt: expect.stringMatching(/^\d{4}-\d\d-\d\dT/) });
  });

  it('reads "Saving..." and is disabled while the store works', async () => {
    const { store, user } = await analysed();
    const write = pending();
    // Taken before the spy replaces add; calling store.add inside the mock would call the mock
    // again without end.
    const add = store.add.bind(store);
    vi.spyOn(store, 'add').mockImplementation(async (...args) => {
      await write.promise;
      return add(...args);
    });
    await user.click(button('Save as Learning Goal'));
    expect(button('Saving...')).toBeDisabled();
    // Releasing the write lets the real add run, so the goal is stored and the button returns to
    // its first label.
    await act(async () => write.resolve());
    expect(button('Save as Learning Goal')).toBeEnabled();
    expect(goals(store)).toHaveLength(1);
  });

  it('a store failure says so and the result can be saved again', async () => {
    const { store, user } = await analysed();
    // Set only after the analysis, so that loading the profile in start still succeeds.
    store.failure = MemoryDocumentClient.unavailable();
    await user.click(button('Save as Learning Goal'));
    expect(message()).toBe(SAVE_FAILED_MESSAGE);
    expect(button('Save as Learning Goal')).toBeEnabled();
    expect(screen.getByText('6 / 10 MATCHED')).toBeVisible();
  });

  it('stores nothing when no one is signed in', async () => {
    const { store, user, accounts } = await analysed();
    // Signing out with the result still on screen: saveGoal reads the current user at the press
    // and returns before any write or message.
    act(() => accounts.signInAs(null));
    await user.click(button('Save as Learning Goal'));
    expect(goals(store)).toEqual([]);
    expect(message()).toBeNull();
  });
});
