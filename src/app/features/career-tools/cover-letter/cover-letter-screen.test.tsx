import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UserProfile } from '../../../../shared/records';
import { AIException } from '../../../core/services/ai-exception';
import { AIService } from '../../../core/services/ai-service';
import { pending } from '../../../testing/pending';
import { memoryHolders, renderScreen, stackUrls } from '../../../testing/render-screen';
import { SAMPLE_DELAY_MS } from '../sample-delay';
import { CoverLetterScreen } from './cover-letter-screen';
import { SAMPLE_COVER_LETTER } from './cover-letter-rules';
import { COPIED_MESSAGE, COPY_FAILED_MESSAGE, SAVE_NOTE_MESSAGE } from './use-cover-letter';


const ADA = new UserProfile({ uid: 'ada', name: 'Ada Lovelace', skills: ['SQL'] });
const LETTER = 'Dear Hiring Manager,\n\nI would like to join Acme.';

interface Start {
  profile?: UserProfile | null;
  job?: [company: string, jobTitle: string, jobDescription: string];
  letter?: string | null;
  /** Pushed above the job input (the usual way), or opened at its address. */
  pushed?: boolean;
}

async function start({ profile = ADA, job = ['Acme', 'Data Intern', 'SQL daily'], letter = null, pushed = true }: Start = {}) {
  const holders = memoryHolders();
  const { store, user, cv, clipboard } = holders;
  if (profile) {
    store.documents.set(`users/${profile.uid}`, profile.toJson());
    await user.loadProfile(profile.uid);
  }
  cv.setJobInputs(...job);
  if (letter !== null) cv.setCoverLetterText(letter);
  const rendered = renderScreen({ path: '/cover-letter', screen: <CoverLetterScreen />, holders, below: pushed ? ['/generate'] : [] });
  return { ...rendered, user: rendered.ui, cv, store, clipboard, ai: holders.services.ai };
}

/** Every request waits until the test settles it. */
function heldWriter() {
  const replies: ReturnType<typeof pending<string>>[] = [];
  const generate = vi.spyOn(AIService.prototype, 'generateCoverLetter').mockImplementation(() => {
    const reply = pending<string>();
    replies.push(reply);
    return reply.promise;
  });
  const settle = async (index: number, outcome: string | { error: unknown }) => {
    await act(async () => {
      if (typeof outcome === 'string') replies[index].resolve(outcome);
      else replies[index].reject(outcome.error);
    });
  };
  return { generate, settle };
}

const button = (name: string) => screen.getByRole('button', { name });
const sheet = () => screen.queryByRole('article', { name: 'Letter' });
const shownSheet = () => screen.getByRole('article', { name: 'Letter' });
const working = () => screen.queryByText('Claude AI is writing your letter...');
const message = () => within(screen.getByRole('status')).queryByText(/./)?.textContent ?? null;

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

    expect(generate).not.toHaveBeenCalled();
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

  it('writes once for an empty job with the stand-ins, while the letter shows Google and Intern', async () => {
    const { generate, settle } = heldWriter();
    const { cv, ai } = await start({ job: ['', '', 'Lots of SQL'] });

    expect(generate).toHaveBeenCalledTimes(1);
    expect(generate.mock.contexts[0]).toBe(ai);
    expect(generate).toHaveBeenCalledWith(ADA, 'the advertised role', 'the company', 'Lots of SQL');
    expect(screen.getByText('Google · Intern', { exact: false })).toBeVisible();
    expect(working()).toBeVisible();
    expect(button('Regenerate')).toBeDisabled();
    expect(button('Copy Text')).toBeDisabled();
    expect(button('Save')).toBeDisabled();

    await settle(0, LETTER);
    expect(cv.coverLetterText).toBe(LETTER);
    expect(within(shownSheet()).getByText('Re: Intern')).toBeVisible();
    expect(within(shownSheet()).getByText('Hiring Manager Google', { normalizer: (text) => text.replace(/\s+/g, ' ') })).toBeVisible();
    expect(button('Regenerate')).toBeEnabled();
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
    await settle(1, LETTER);
    expect(generate).toHaveBeenCalledTimes(2);
    expect(within(shownSheet()).getByText(LETTER, { normalizer: (text) => text })).toBeVisible();
  });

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

  it('copies the body only and says so; Save only says where the letter is kept', async () => {
    heldWriter();
    const { cv, store, user, clipboard } = await start({ letter: LETTER });
    const documentsBefore = new Map(store.documents);

    await user.click(button('Copy Text'));
    expect(clipboard.writes).toEqual([LETTER]);
    expect(message()).toBe(COPIED_MESSAGE);

    await user.click(button('Save'));
    expect(message()).toBe(SAVE_NOTE_MESSAGE);
    expect(cv.coverLetterText).toBe(LETTER);
    expect(store.documents).toEqual(documentsBefore);
  });

  it('says so when the clipboard refuses', async () => {
    heldWriter();
    const { user, clipboard } = await start({ letter: LETTER });
    clipboard.failure = new Error('denied');
    await user.click(button('Copy Text'));
    expect(message()).toBe(COPY_FAILED_MESSAGE);
  });

  it('drops a letter that arrives after the user left', async () => {
    const { settle } = heldWriter();
    const { cv, router } = await start();
    act(() => {
      router.pop();
    });
    await settle(0, LETTER);
    expect(cv.coverLetterText).toBeNull();
    expect(stackUrls(router)).toEqual(['/generate']);
  });

  it('without a profile shows the sample after 800 ms, and Regenerate brings it again without the working panel', async () => {
    vi.useFakeTimers();
    const { generate } = heldWriter();
    const { cv } = await start({ profile: null });

    await act(async () => vi.advanceTimersByTime(SAMPLE_DELAY_MS - 1));
    expect(working()).toBeVisible();
    await act(async () => vi.advanceTimersByTime(1));
    expect(cv.coverLetterText).toBe(SAMPLE_COVER_LETTER);
    expect(within(shownSheet()).getByText('Alex Morgan')).toBeVisible();

    cv.setCoverLetterText('Edited elsewhere');
    fireEvent.click(button('Regenerate'));
    expect(working()).toBeNull();
    await act(async () => vi.advanceTimersByTime(SAMPLE_DELAY_MS));
    expect(cv.coverLetterText).toBe(SAMPLE_COVER_LETTER);
    expect(generate).not.toHaveBeenCalled();
  });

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
    act(() => {
      history.back();
      history.flush();
    });
    expect(stackUrls(router)).toEqual(stack);
  });
});
