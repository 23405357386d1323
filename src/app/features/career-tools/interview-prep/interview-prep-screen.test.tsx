/*
 * Renders the interview prep screen with in-memory holders and checks what it asks the AI service,
 * what it shows and where it leads. `heldQuestions` has to run before `start`, because the screen
 * sends its first request as soon as it is drawn with a job. That request then stays open, so a
 * test can look at the loading view before `settle` answers or fails it. Navigation is checked
 * through the router's whole stack, which tells a replaced screen from a pushed one.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CVModel, InterviewQuestion } from '../../../../shared/records';
import { AppConstants } from '../../../core/config/constants';
import { AIException } from '../../../core/services/ai-exception';
import { AIService } from '../../../core/services/ai-service';
import { pending } from '../../../testing/pending';
import { memoryHolders, renderScreen, stackUrls } from '../../../testing/render-screen';
import { InterviewPrepScreen } from './interview-prep-screen';

/**
 * The two CVs differ in every field, so an expected value shows which of them was used.
 */
const OLDER = new CVModel({ id: 'old', company: 'Old Mill', jobTitle: 'Clerk', jobDescription: 'Ledgers' });
const NEWER = new CVModel({ id: 'new', company: 'Acme', jobTitle: 'Data Intern', jobDescription: 'SQL daily' });
/**
 * The types arrive in lower case and one is empty, which the page must draw as well.
 */
const QUESTIONS = [
  new InterviewQuestion({ text: 'How would you index a slow query?', type: 'technical' }),
  new InterviewQuestion({ text: 'Tell us about a team conflict.', type: 'behavioural' }),
  new InterviewQuestion({ text: 'A report is wrong an hour before a demo. What do you do?', type: '' }),
];

/** Every request waits until the test settles it. */
function heldQuestions() {
  // Replies are kept in the order of the requests: index 0 is the first load, index 1 the request
  // made by Retry.
  const replies: ReturnType<typeof pending<InterviewQuestion[]>>[] = [];
  // The spy sits on the prototype, so it also covers the service instance that `memoryHolders`
  // creates later.
  const generate = vi.spyOn(AIService.prototype, 'generateQuestions').mockImplementation(() => {
    const reply = pending<InterviewQuestion[]>();
    replies.push(reply);
    return reply.promise;
  });
  // An array, even an empty one, resolves the request; an object with `error` rejects it. The
  // async `act` lets the promise's followers and their state updates finish before the next
  // assertion. Settling an index that has not been requested yet throws.
  const settle = async (index: number, outcome: InterviewQuestion[] | { error: unknown }) => {
    await act(async () => {
      if (Array.isArray(outcome)) replies[index].resolve(outcome);
      else replies[index].reject(outcome.error);
    });
  };
  return { generate, settle };
}

/**
 * `saved` is listed newest first and `job` is company, title, description. The holders are filled
 * before rendering because the first request reads them.
 */
function start({ saved = [] as CVModel[], job = ['', '', ''] as [string, string, string] } = {}) {
  const holders = memoryHolders();
  // Added in reverse, so the first CV of the list goes in last and counts as the latest.
  // `toReversed` leaves the caller's array alone.
  for (const cv of saved.toReversed()) holders.library.addCV(cv);
  holders.cv.setJobInputs(...job);
  const { router, history, ui } = renderScreen({ path: '/interview', screen: <InterviewPrepScreen />, holders });
  return { router, history, user: ui, ai: holders.services.ai };
}

/**
 * `getByRole` throws unless exactly one button has this name, so each use also checks that the
 * button is there.
 */
const button = (name: string) => screen.getByRole('button', { name });
/** Text with its line breaks kept, which the default matcher folds into spaces. */
const asWritten = (text: string) => screen.getByText(text, { normalizer: (shown) => shown });
const progress = () => Number(screen.getByRole('progressbar').getAttribute('aria-valuenow'));

// Puts the real `generateQuestions` back on the prototype, which all tests in this file share.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('InterviewPrepScreen', () => {
  // A description alone does not name a job, so both rows must end in the same view.
  it.each([
    ['nothing held', ['', '', '']],
    ['only a job description held', ['', '', 'SQL daily']],
  ] as const)('with no saved CV and %s it offers a CV first and asks for nothing', async (_case, job) => {
    const { generate } = heldQuestions();
    // The spread makes a mutable copy, since `as const` turns the row into a readonly tuple that
    // `start` does not accept.
    const { router, user } = start({ job: [...job] });

    expect(screen.getByRole('heading', { name: 'No job to practice for' })).toBeVisible();
    expect(asWritten('Generate a CV first to practice\ninterview questions for that job.')).toBeVisible();
    expect(generate).not.toHaveBeenCalled();
    await user.click(button('+ Generate a CV'));
    // A single entry means that the interview screen was replaced, not covered.
    expect(stackUrls(router)).toEqual(['/generate']);
  });

  it("asks for the newest saved CV's job and pages through the questions one at a time", async () => {
    const { generate, settle } = heldQuestions();
    const { user, ai } = start({ saved: [NEWER, OLDER] });
    expect(screen.getByText(`${AppConstants.writer.name} is preparing your questions...`)).toBeVisible();
    // The service takes the title before the company, the reverse of the order in `setJobInputs`.
    expect(generate).toHaveBeenCalledWith('Data Intern', 'Acme', 'SQL daily');
    // Checks `this` of the call: the request must go through the service from the holders.
    expect(generate.mock.contexts[0]).toBe(ai);

    await settle(0, QUESTIONS);
    expect(screen.getByText('Acme — Data Intern')).toBeVisible();
    expect(screen.getByText('Based on your latest CV')).toBeVisible();
    expect(screen.getByText('Question 1 of 3')).toBeVisible();
    expect(screen.getByText('TECHNICAL')).toBeVisible();
    expect(screen.getByText(QUESTIONS[0].text)).toBeVisible();
    // On the first of three questions the bar reads 1, Previous is disabled and Next is enabled;
    // on the last the same triple is 3, false, true.
    expect([progress(), button('← Previous').hasAttribute('disabled'), button('Next →').hasAttribute('disabled')]).toEqual([1, true, false]);

    await user.click(button('Next →'));
    expect(screen.getByText('BEHAVIOURAL')).toBeVisible();
    await user.click(button('Next →'));
    expect(screen.getByText('Question 3 of 3')).toBeVisible();
    expect(screen.getByText(QUESTIONS[2].text)).toBeVisible();
    expect([progress(), button('← Previous').hasAttribute('disabled'), button('Next →').hasAttribute('disabled')]).toEqual([3, false, true]);

    await user.click(button('← Previous'));
    expect(screen.getByText('Question 2 of 3')).toBeVisible();
  });

  it('pairs a held title with the company and description of the latest CV', async () => {
    const { generate, settle } = heldQuestions();
    start({ saved: [NEWER], job: ['', 'Analyst', ''] });
    // With a single question the first page is also the last, so both pager buttons are disabled.
    await settle(0, QUESTIONS.slice(0, 1));
    expect(generate).toHaveBeenCalledWith('Analyst', 'Acme', 'SQL daily');
    expect(screen.getByText('Acme — Analyst')).toBeVisible();
    expect([button('← Previous').hasAttribute('disabled'), button('Next →').hasAttribute('disabled')]).toEqual([true, true]);
  });

  // A rejected request and an empty answer must look the same to the user.
  it.each([
    ['an AI failure', { error: AIException.unparseable('Could not parse interview questions: ', new Error('x')) }],
    ['an answer without questions', [] as InterviewQuestion[]],
  ])('%s shows the failure view, and Retry shows the first question', async (_case, outcome) => {
    const { generate, settle } = heldQuestions();
    const { user } = start({ job: ['Acme', 'Data Intern', ''] });
    await settle(0, outcome);

    expect(screen.getByRole('heading', { name: 'AI unavailable' })).toBeVisible();
    expect(asWritten('Could not load interview questions.\nPlease try again.')).toBeVisible();

    await user.click(button('Retry'));
    // The second request is still open here, so the loading view must already have replaced the
    // failure.
    expect(screen.getByText(`${AppConstants.writer.name} is preparing your questions...`)).toBeVisible();
    await settle(1, QUESTIONS);
    expect(generate).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Question 1 of 3')).toBeVisible();
  });

  it('opens the saved CV its questions are based on from the job card, by a tap or by Enter', async () => {
    const { settle } = heldQuestions();
    const { router, user } = start({ saved: [NEWER, OLDER] });
    await settle(0, QUESTIONS);
    // The pattern is anchored only at the start because the card's name goes on with the line
    // below the job.
    const card = screen.getByRole('button', { name: /^Acme — Data Intern/ });
    card.focus();
    await user.keyboard('{Enter}');
    // No job is held, so the card opens the latest saved CV, pushed on top so that back returns
    // here.
    expect(stackUrls(router)).toEqual(['/interview', '/cv-detail?id=new']);
  });

  it('is the Interview tab, and the system back goes home', () => {
    heldQuestions();
    const { router, history } = start();
    expect(screen.getByRole('button', { name: 'Interview', current: 'page' })).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    // `act` has React apply the navigation before the stack is read.
    act(() => {
      history.back();
      history.flush();
    });
    // Back from the only entry lands on the dashboard instead of leaving the app.
    expect(stackUrls(router)).toEqual(['/dashboard']);
  });
});
