/*
 * Drives the job input screen as a user would and checks three results: what the screen shows,
 * what the CV holder stores and which paths lie on the router's stack. `start` mounts the screen
 * with a holder and router that the test can inspect afterwards. The typed job reaches the holder
 * only when generation starts, whereas the chosen template goes there at once, so several tests
 * compare the fields with the holder.
 */
import { act, screen, within } from '@testing-library/react';
import type userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { CVProvider } from '../../../core/state/cv-provider';
import type { StackRouter } from '../../../core/router';
import { renderScreen } from '../../../testing/render-screen';
import { JobInputScreen } from './job-input-screen';

/** The job input screen in the app's stack, reached by "go" unless another path lies below it. */
function start({ below, cv = new CVProvider() }: { below?: string; cv?: CVProvider } = {}) {
  // Without `below` the stack holds "/generate" alone; with it, that path lies underneath and
  // gives back somewhere to return to.
  const { router, history, ui } = renderScreen({
    path: '/generate',
    screen: <JobInputScreen />,
    holders: { cv },
    below: below ? [below] : [],
  });
  return { cv, router, history, user: ui };
}

const field = (label: string) => screen.getByLabelText(label);
/**
 * `queryBy` returns null for a missing field, so its absence can be asserted; `field` uses
 * `getBy`, which throws instead.
 */
const descriptionField = () => screen.queryByLabelText('Job Description');
/**
 * Listed from the bottom up, so the screen on show is the last entry.
 */
const paths = (router: StackRouter) => router.stack.map((location) => location.path);

/**
 * An empty value skips the typing and leaves that field untouched, which is how the tests below
 * set up a missing company or title.
 */
async function fillJob(user: ReturnType<typeof userEvent.setup>, company: string, title: string) {
  if (company) await user.type(field('Company'), company);
  if (title) await user.type(field('Job Title'), title);
}

describe('JobInputScreen', () => {
  it('starts in Quick mode with empty fields and no description, whatever job the holder keeps', () => {
    const cv = new CVProvider();
    // The holder is filled before the screen mounts, so the empty fields below show that a stored
    // job is not copied into them.
    cv.setJobInputs('Acme', 'Analyst', 'old advert');
    start({ cv });
    expect(screen.getByRole('button', { name: /Quick/ })).toHaveAccessibleName(/selected/);
    expect(screen.getByRole('button', { name: /Targeted/ })).not.toHaveAccessibleName(/selected/);
    expect(field('Company')).toHaveValue('');
    expect(field('Job Title')).toHaveValue('');
    expect(descriptionField()).toBeNull();
  });

  it('keeps "Generate with AI" in a bar below the scrolling body, after the template panel in reading order', () => {
    start();
    const generate = screen.getByRole('button', { name: 'Generate with AI' });
    expect(screen.getByRole('main', { name: 'New CV' })).not.toContainElement(generate);
    // The exact match says more than "comes later": if one button contained the other,
    // `compareDocumentPosition` would set a further bit and the values would differ.
    expect(screen.getByRole('button', { name: 'Cover Letter Only' }).compareDocumentPosition(generate)).toBe(
      Node.DOCUMENT_POSITION_FOLLOWING,
    );
  });

  it('shows the description only in Targeted mode and keeps its text while hidden', async () => {
    const { user } = start();
    await user.click(screen.getByRole('button', { name: /Targeted/ }));
    await user.type(field('Job Description'), 'SQL daily');
    await user.click(screen.getByRole('button', { name: /Quick/ }));
    // Hidden means removed from the document, not just styled away, so the text must be kept
    // outside the input for it to return with Targeted mode.
    expect(descriptionField()).toBeNull();
    await user.click(screen.getByRole('button', { name: /Targeted/ }));
    expect(field('Job Description')).toHaveValue('SQL daily');
  });

  // The spaces row shows that the check trims first: "   " counts as no company although something
  // was typed.
  it.each([
    ['company', '', 'Data Intern', 'Company'],
    ['job title', 'Acme', '', 'Job Title'],
    ['company of spaces', '   ', 'Data Intern', 'Company'],
  ])('with no %s says so under the field, which takes focus, and stays, storing nothing', async (_case, company, title, label) => {
    const { cv, router, user } = start();
    await fillJob(user, company, title);
    await user.click(screen.getByRole('button', { name: 'Generate with AI' }));
    expect(field(label)).toHaveAccessibleDescription('Please enter both company and job title.');
    expect(field(label)).toHaveFocus();
    // The message belongs to the field as its description; the status region must exist but hold
    // no text, so the error is not announced there as well.
    expect(within(screen.getByRole('status')).queryByText(/./)).toBeNull();
    expect(paths(router)).toEqual(['/generate']);
    expect([cv.company, cv.jobTitle]).toEqual(['', '']);
    // A refused submit keeps what was typed: "Data Intern" in the company rows, and an empty field
    // in the row that lacks a title.
    expect(field('Job Title')).toHaveValue(title);

    // A single character is enough to lift the error mark, without another press of the button.
    await user.type(field(label), 'x');
    expect(field(label)).not.toHaveAttribute('aria-invalid');
  });

  it('Targeted: stores the trimmed job and pushes the progress screen', async () => {
    const { cv, router, user } = start();
    await user.click(screen.getByRole('button', { name: /Targeted/ }));
    await fillJob(user, '  Acme ', ' Data Intern ');
    await user.type(field('Job Description'), '  SQL daily  ');
    await user.click(screen.getByRole('button', { name: 'Generate with AI' }));
    // Trimming happens on the way to the holder, for all three values: "  Acme " is stored as
    // "Acme".
    expect([cv.company, cv.jobTitle, cv.jobDescription]).toEqual(['Acme', 'Data Intern', 'SQL daily']);
    expect(paths(router)).toEqual(['/generate', '/loading']);
  });

  // The mode at the moment of pressing decides, not whether text exists: "left behind" is still
  // kept for Targeted mode but must not reach the holder.
  it('Quick: sends no description, even one typed in Targeted mode', async () => {
    const { cv, router, user } = start();
    await user.click(screen.getByRole('button', { name: /Targeted/ }));
    await user.type(field('Job Description'), 'left behind');
    await user.click(screen.getByRole('button', { name: /Quick/ }));
    await fillJob(user, 'Acme', 'Data Intern');
    await user.click(screen.getByRole('button', { name: 'Generate with AI' }));
    expect(cv.jobDescription).toBe('');
    expect(paths(router)).toEqual(['/generate', '/loading']);
  });

  it('keeps the chosen template in the holder, where it outlives the screen', async () => {
    const { cv, router, user } = start();
    expect(screen.getByRole('button', { name: 'Minimal' })).toHaveAttribute('aria-pressed', 'true');
    await user.click(screen.getByRole('button', { name: 'Dark Bold' }));
    expect(cv.templateName).toBe('dark_bold');
    expect(screen.getByRole('button', { name: 'Dark Bold' })).toHaveAttribute('aria-pressed', 'true');

    // Leaving and coming back shows the screen again, so Dark Bold can only still be pressed if
    // the choice is read from the holder. `findByRole` waits for that redraw.
    router.go('/dashboard');
    router.go('/generate');
    expect(await screen.findByRole('button', { name: 'Dark Bold' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: 'Minimal' })).toHaveAttribute('aria-pressed', 'false');
  });

  it('"Cover Letter Only" pushes the cover letter without requiring or storing the job', async () => {
    const { cv, router, user } = start();
    // Only the company is filled, a job that "Generate with AI" would refuse, so reaching the
    // cover letter shows that this button skips that check.
    await fillJob(user, 'Acme', '');
    await user.click(screen.getByRole('button', { name: 'Cover Letter Only' }));
    expect(paths(router)).toEqual(['/generate', '/cover-letter']);
    expect(cv.company).toBe('');
  });

  // The expected stacks have a single entry: back takes "/generate" off and does not leave it
  // underneath the page it leads to.
  it.each([
    ['reached by go, goes to the dashboard', undefined, ['/dashboard']],
    ['pushed above another page, returns to it', '/cv-detail', ['/cv-detail']],
  ])('back, %s', async (_case, below, after) => {
    const { router, user } = start({ below });
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(paths(router)).toEqual(after);
  });

  it.each([
    ['reached by go, goes to the dashboard', undefined, ['/dashboard']],
    ['pushed above another page, returns to it', '/cv-detail', ['/cv-detail']],
  ])('system back, %s', async (_case, below, after) => {
    const { router, history, user } = start({ below });
    // Both fields are filled first to show that unsent text does not hold up the system back.
    await fillJob(user, 'Acme', 'Data Intern');
    // `act` lets React apply the updates that the history step causes before the stack is read.
    act(() => {
      history.back();
      history.flush();
    });
    expect(paths(router)).toEqual(after);
  });
});
