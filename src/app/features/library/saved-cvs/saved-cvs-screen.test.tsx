/*
 * Renders the saved-CV screen over in-memory holders and checks what a user can see and press: the
 * empty state, the chips, the cards, the load placeholders, the unreadable notice and the
 * navigation. `start` fills the library before rendering and hands back the live holders, so a
 * test can change the library afterwards and read the redraw. The clock stands still at `NOW`,
 * since the screen reads the time at each redraw and the card dates depend on it. Spies and the
 * real clock are put back after each test.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CVModel } from '../../../../shared/records';
import type { QueryDocument } from '../../../core/platform/document-client';
import { Palette } from '../../../core/theme';
import { memoryHolders, renderScreen, stackUrls } from '../../../testing/render-screen';
import { SavedCvsScreen } from './saved-cvs-screen';

/**
 * Months count from zero, so this is 15 June 2025 at 10:30 local time.
 */
const NOW = new Date(2025, 5, 15, 10, 30);

/**
 * `fields` is spread last, so a given `createdAt` replaces `NOW`. The company starts with "Co ",
 * which is what `cards` looks for.
 */
const cv = (id: string, matchScore: number, fields: { coverLetterText?: string; createdAt?: Date } = {}) =>
  new CVModel({ id, userId: 'ada', company: `Co ${id}`, jobTitle: 'Analyst', matchScore, createdAt: NOW, ...fields });

function start(cvs: CVModel[] = []) {
  const holders = memoryHolders();
  const { store, library } = holders;
  // Added from last to first, because the CV added latest is listed first: for `[a, b]`, b goes
  // in, then a, and the screen shows a above b, the order the test wrote.
  for (const saved of cvs.toReversed()) library.addCV(saved);
  const { router, history, ui } = renderScreen({
    path: '/library',
    screen: <SavedCvsScreen />,
    holders,
    history: { before: 'https://elsewhere.example/' },
  });
  return { store, library, router, history, ui };
}

/**
 * The query form gives an empty array when no card is drawn, where the `getAll` form would throw.
 * The name pattern leaves out the chips and the other buttons.
 */
const cards = () => screen.queryAllByRole('button', { name: /^Co / }).map((card) => card.textContent);
const chip = (name: string) => screen.getByRole('button', { name });

beforeEach(() => {
  // Faking `Date` alone leaves the real timers running, so clicks and promises still finish by
  // themselves.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('SavedCvsScreen', () => {
  it('with an empty library shows the empty state without chips', () => {
    start();
    expect(screen.getByRole('heading', { name: 'No CVs yet' })).toBeVisible();
    // A text query collapses white space by default, so the line break is checked on the raw
    // `textContent`.
    expect(screen.getByText(/Generate your first tailored CV and it/).textContent).toBe(
      'Generate your first tailored CV and it\nwill show up here.',
    );
    expect(screen.queryByRole('group', { name: 'Filter' })).not.toBeInTheDocument();
    expect(screen.getByText('0 SAVED')).toBeVisible();
    expect(screen.getByRole('button', { name: /My CVs/ })).toHaveAttribute('aria-current', 'page');
  });

  it('lists every CV under All, newest first, with date, design and score', () => {
    // CV b is dated 14 June at 9:00, the calendar day before `NOW`, hence "yesterday".
    start([cv('a', 91), cv('b', 64, { createdAt: new Date(2025, 5, 14, 9, 0) })]);
    expect(chip('All')).toHaveAttribute('aria-pressed', 'true');
    expect(cards()).toEqual(['Co a — Analyst today · Minimal 91%', 'Co b — Analyst yesterday · Minimal 64%']);
  });

  it('narrows the list by a chip while the header counts the whole library', async () => {
    // The scores 79 and 80 sit on both sides of the chip's limit: 80 passes because the comparison
    // is "at least", 79 does not. The badge still counts all five.
    const { ui } = start([cv('a', 91), cv('b', 79), cv('c', 80), cv('d', 12), cv('e', 50)]);
    await ui.click(chip('High Match'));

    expect(chip('High Match')).toHaveAttribute('aria-pressed', 'true');
    expect(chip('All')).toHaveAttribute('aria-pressed', 'false');
    expect(cards()).toEqual(['Co a — Analyst today · Minimal 91%', 'Co c — Analyst today · Minimal 80%']);
    expect(screen.getByText('5 SAVED')).toBeVisible();
  });

  it('keeps the chips and the generate button when nothing passes the chip', async () => {
    // The CV is made without a cover letter, so the chip keeps nothing. The body is chosen from
    // the whole library's length, which is why the chips stay instead of giving way to the empty
    // state.
    const { ui } = start([cv('a', 91)]);
    await ui.click(chip('+ Cover Letter'));
    expect(screen.getByText('No CVs match this filter')).toBeVisible();
    expect(cards()).toEqual([]);
    expect(chip('All')).toBeVisible();
    expect(screen.getByRole('button', { name: '+ Generate New CV' })).toBeVisible();
  });

  it('shows five placeholders while a load runs, even over held CVs', async () => {
    const { store, library } = start([cv('a', 91)]);
    let answer!: (docs: QueryDocument[]) => void;
    // The query hangs until the test calls `answer`, which holds the load in its running state.
    vi.spyOn(store, 'query').mockImplementation(() => new Promise((resolve) => (answer = resolve)));

    let load!: Promise<void>;
    // The braces keep the promise from being returned. If `act` got it, it would wait for a load
    // that cannot end before `answer` is called.
    act(() => {
      load = library.loadCVs('ada');
    });
    expect(document.querySelectorAll('.skeleton-card')).toHaveLength(5);
    expect(cards()).toEqual([]);

    // Answering and awaiting the load inside one `act` makes sure the redraw is done before the
    // checks. The loaded list replaces the held one, so z stands alone and a is gone.
    await act(async () => {
      answer([{ id: 'z', data: cv('z', 88).toJson() }]);
      await load;
    });
    expect(document.querySelectorAll('.skeleton-card')).toHaveLength(0);
    expect(cards()).toEqual(['Co z — Analyst today · Minimal 88%']);
  });

  it('lists the CVs that read and says above them how many stored ones could not be read', async () => {
    const { store, library } = start();
    await store.set('cvs/a', cv('a', 91).toJson());
    // A word in place of the number makes this one record unreadable, so the notice counts one and
    // the badge counts the two that read.
    await store.set('cvs/old', { ...cv('old', 70).toJson(), matchScore: 'high' });
    await store.set('cvs/b', cv('b', 64, { createdAt: new Date(2025, 5, 14, 9, 0) }).toJson());
    vi.spyOn(console, 'debug').mockImplementation(() => {});

    await act(() => library.loadCVs('ada'));

    expect(cards()).toEqual(['Co a — Analyst today · Minimal 91%', 'Co b — Analyst yesterday · Minimal 64%']);
    const notice = screen.getByText('1 CV could not be read');
    expect(notice).toBeVisible();
    // The result is a bit mask; exact equality means the list comes after the notice and neither
    // contains the other.
    expect(notice.compareDocumentPosition(screen.getByRole('list', { name: 'Saved CVs' }))).toBe(Node.DOCUMENT_POSITION_FOLLOWING);
    expect(screen.getByText('2 SAVED')).toBeVisible();
  });

  it('redraws when a CV leaves the library', () => {
    const { library } = start([cv('a', 91), cv('b', 70)]);
    act(() => library.removeCV('a'));
    expect(cards()).toEqual(['Co b — Analyst today · Minimal 70%']);
    expect(screen.getByText('1 SAVED')).toBeVisible();
  });

  it('colours the badge and the bar by the band of the score', () => {
    // The two scores fall in different bands, 79 in warning and 69 in danger, and the fill of 0 to
    // 1 comes out as a width in per cent.
    start([cv('a', 79), cv('b', 69)]);
    const fills = [...document.querySelectorAll<HTMLElement>('.cv-list-card__bar-fill')].map((bar) => [bar.style.width, bar.style.background]);
    expect(fills).toEqual([
      ['79%', 'var(--warning)'],
      ['69%', 'var(--danger)'],
    ]);
    const badges = screen.getAllByText(/^\d+%$/).map((badge) => badge.style.color);
    expect(badges).toEqual([Palette.warning, Palette.danger]);
  });

  // The targets are functions because the buttons exist only after `start` has rendered the
  // screen.
  it.each([
    ['a card', '/cv-detail?id=a1', () => screen.getByRole('button', { name: /^Co a1/ })],
    ['"+ Generate New CV"', '/generate', () => screen.getByRole('button', { name: '+ Generate New CV' })],
  ])('tapping %s opens %s in place of the library', async (_case, url, target) => {
    const { router, ui } = start([cv('a1', 90)]);
    await ui.click(target());
    // The whole stack is compared, so a library entry left underneath would fail the test.
    expect(stackUrls(router)).toEqual([url]);
  });

  it('tapping "+ Generate New CV" in the empty state opens the job input', async () => {
    const { router, ui } = start();
    await ui.click(screen.getByRole('button', { name: '+ Generate New CV' }));
    expect(stackUrls(router)).toEqual(['/generate']);
  });

  it('takes the system back to "/dashboard" instead of leaving the app', () => {
    const { router, history } = start([cv('a', 90)]);
    // The outside page given to `start` lies behind the screen, so a back press that was not taken
    // over would show in `leftTo`.
    act(() => {
      history.back();
      history.flush();
    });
    expect(history.leftTo).toBeNull();
    expect(stackUrls(router)).toEqual(['/dashboard']);
  });
});
