/*
 * Drives the CV detail through a rendered screen, with an in-memory store, real holders and a
 * router whose stack can be read back. Each test calls start, which fills the store and the
 * library before rendering, then acts through the user-event object or the history. Results are
 * read from the page, the holders, the store's documents and the stack of URLs. Where timing
 * matters, a pending promise holds a store call open so the state in between can be checked. The
 * clock's date is fixed, so relative dates come out the same on every run.
 */
import { act, screen, within } from '@testing-library/react';
import type userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CVContent, CVModel, UserProfile } from '../../../../shared/records';
import { DocumentStoreError } from '../../../core/platform/document-client';
import { MemoryDocumentClient } from '../../../core/platform/testing/memory-document-client';
import { memoryHolders, renderScreen, stackUrls } from '../../../testing/render-screen';
import { Palette } from '../../../core/theme';
import { CvDetailScreen } from './cv-detail-screen';
import { CV_NOT_FOUND_MESSAGE, DELETE_FAILED_MESSAGE, DELETED_MESSAGE } from './use-cv-detail';
import { pending } from '../../../testing/pending';

/**
 * Months count from zero, so this is 15 June 2025 at noon, local time. Noon keeps "one day
 * earlier" inside the previous calendar day even if the clocks shift by an hour.
 */
const NOW = new Date(2025, 5, 15, 12, 0);
const DAY_MS = 24 * 60 * 60 * 1000;
const ADA = new UserProfile({ uid: 'ada', name: 'Ada', skills: ['Excel', 'SQL'] });

/**
 * A CV whose figures can be worked out by hand: four skills with "Sql" and "SQL" both counted, two
 * keywords, and one keyword covered, since "sql" matches a skill and "Python" does not. The
 * overrides are spread last, so an explicit null or empty string replaces the default.
 */
const saved = (id: string, fields: ConstructorParameters<typeof CVModel>[0] = {}) =>
  new CVModel({
    id,
    userId: 'ada',
    company: 'Acme',
    jobTitle: 'Data Intern',
    jobDescription: 'SQL daily',
    templateName: 'dark_bold',
    matchScore: 64,
    content: new CVContent({ summary: 'Sum', skills: ['excel', 'Sql', 'Figma', 'SQL'], keywords: ['sql', 'Python'], matchScore: 64 }),
    coverLetterText: 'Dear team',
    createdAt: new Date(NOW.getTime() - DAY_MS),
    ...fields,
  });

interface Start {
  id?: string;
  held?: CVModel[];
  stored?: CVModel[];
  /**
   * Null means that no profile is loaded. Leaving it out gives Ada, because a default applies only
   * to undefined.
   */
  profile?: UserProfile | null;
  /** Runs on the store before the screen opens. */
  prepare?: (store: MemoryDocumentClient) => void;
}

/**
 * The order matters: the profile is loaded before prepare runs, so a failure or spy set there
 * meets the screen's own calls and not this setup. The library is filled before rendering, because
 * the screen looks there for its CV on the first render.
 */
async function start({ id = 'cv1', held = [], stored = [], profile = ADA, prepare }: Start = {}) {
  const holders = memoryHolders();
  const { store, library, cv: cvHolder, user } = holders;
  if (profile) {
    store.documents.set(`users/${profile.uid}`, profile.toJson());
    await user.loadProfile(profile.uid);
  }
  for (const cv of stored) store.documents.set(`cvs/${cv.id}`, cv.toJson());
  prepare?.(store);
  // toReversed works on a copy, so the caller's array keeps its order.
  for (const cv of held.toReversed()) library.addCV(cv);
  const { router, history, ui } = renderScreen({
    path: id === '' ? '/cv-detail' : `/cv-detail?id=${id}`,
    // The id travels through the URL as in the app, and a missing query value becomes the empty
    // string.
    screen: (location) => <CvDetailScreen id={location.query.get('id') ?? ''} />,
    holders,
  });
  return { store, library, cvHolder, router, history, ui };
}

/**
 * Null when the message bar is empty. getByRole throws when two elements match, and the
 * placeholders have the status role too, so call this only once they are gone.
 */
const message = () => within(screen.getByRole('status')).queryByText(/./)?.textContent ?? null;
const button = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * textContent joins label and number without a space, so a count of 4 skills reads "skills4".
 */
const stats = () => [...document.querySelectorAll('.cv-detail__stat')].map((stat) => stat.textContent);
/**
 * Reads the text as drawn, in capitals: the header values hold "Executive" where this gives
 * "EXECUTIVE".
 */
const badges = () => [...document.querySelectorAll('.cv-detail__badges .teal-badge')].map((badge) => badge.textContent);

beforeEach(() => {
  // Only Date is faked. The timers stay real, because the waiting queries and waitFor poll with
  // them and would hang on a stopped clock.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('CvDetailScreen loading', () => {
  // A second CV is held beside the wanted one, so the test also shows that the screen picks by id.
  it('shows a CV the library holds at once, without asking the store', async () => {
    const reads: string[] = [];
    await start({
      held: [saved('other'), saved('cv1')],
      prepare: (store) => {
        // Bound before the spy replaces the method; calling store.get inside the mock would call
        // the mock again.
        const get = store.get.bind(store);
        vi.spyOn(store, 'get').mockImplementation((path) => {
          reads.push(path);
          return get(path);
        });
      },
    });

    expect(screen.getByRole('heading', { name: 'Acme — Data Intern' })).toBeVisible();
    expect(screen.getByText('Generated yesterday')).toBeVisible();
    expect(badges()).toEqual(['64%', 'DARK BOLD', '+ COVER LETTER']);
    // "sql" is covered by both "Sql" and "SQL" but counts once, while the skill count keeps all
    // four entries.
    expect(stats()).toEqual(['keywords covered1', 'skills4', 'keywords2']);
    expect(reads).toEqual([]);
  });

  it('shows placeholders, then the CV read from the store', async () => {
    // Holds the read open until resolve is called, which leaves time to look at the placeholders.
    const answered = pending();
    const reads: string[] = [];
    await start({
      stored: [saved('cv1', { jobTitle: 'From store' })],
      prepare: (store) => {
        const get = store.get.bind(store);
        vi.spyOn(store, 'get').mockImplementation((path) => {
          reads.push(path);
          // The path is noted when the read is asked for, but the store answers only after the
          // promise resolves.
          return answered.promise.then(() => get(path));
        });
      },
    });
    expect(document.querySelectorAll('.skeleton-box')).not.toHaveLength(0);
    // Resolving inside act lets the read's state update render before the next check.
    await act(async () => answered.resolve());
    expect(reads).toEqual(['cvs/cv1']);
    expect(await screen.findByRole('heading', { name: 'Acme — From store' })).toBeVisible();
    expect(document.querySelectorAll('.skeleton-box')).toHaveLength(0);
  });

  // The document is in the store throughout and only the failure hides it, so clearing the failure
  // is enough for Retry to succeed.
  it('tells a read that did not get through from a missing CV, and reads again on Retry', async () => {
    const { store, ui } = await start({
      stored: [saved('cv1', { company: 'Acme', jobTitle: 'From store' })],
      prepare: (unreachable) => {
        unreachable.failure = MemoryDocumentClient.unavailable();
      },
    });
    expect(await screen.findByRole('heading', { name: 'This CV could not be loaded' })).toBeVisible();
    expect(screen.queryByText('CV not found')).toBeNull();

    store.failure = null;
    await ui.click(button('Retry'));

    expect(await screen.findByRole('heading', { name: 'Acme — From store' })).toBeVisible();
  });

  // Two ways to the same view: a read that finds nothing gives a null CV, and "permission-denied"
  // is among the codes that count as absent. Neither shows a message, unlike opening the screen
  // without an id.
  it.each([
    ['no document has the id', null],
    ['the id is refused as not the user’s', new DocumentStoreError('permission-denied', 'Not yours.')],
  ])('shows "CV not found" without a message when %s', async (_case, failure) => {
    const { router, ui } = await start({
      stored: [saved('other')],
      prepare: (store) => {
        store.failure = failure;
      },
    });
    expect(await screen.findByRole('heading', { name: 'CV not found' })).toBeVisible();
    expect(screen.getByText('It may have been deleted.')).toBeVisible();
    expect(message()).toBeNull();
    await ui.click(button('Back to My CVs'));
    // One entry on the stack shows that the detail was replaced and not covered by the library.
    expect(stackUrls(router)).toEqual(['/library']);
  });

  // With no id there is nothing to read, so the screen leaves by itself. The message is kept for
  // the next screen, which is why it can still be read in the library.
  it('without an id says "CV not found" and goes to the library', async () => {
    const { router } = await start({ id: '' });
    await vi.waitFor(() => expect(stackUrls(router)).toEqual(['/library']));
    expect(message()).toBe(CV_NOT_FOUND_MESSAGE);
  });
});

describe('CvDetailScreen figures', () => {
  // Neither profile could cover "sql", so a count of 1 can only come from the CV's own skills.
  it.each([
    ['no profile', null],
    ['a profile holding none of the skills', new UserProfile({ uid: 'ada', skills: ['Go'] })],
  ])('with %s counts the keywords the CV itself covers', async (_case, profile) => {
    await start({ held: [saved('cv1')], profile });
    expect(stats()[0]).toBe('keywords covered1');
  });

  // Only the record's score changes here and its content keeps 64, so "57%" also shows which of
  // the two the badge reads. The score is the first badge, the one querySelector returns.
  it('colours the score badge by its band, as the library does', async () => {
    await start({ held: [saved('cv1', { matchScore: 57 })] });
    const score = document.querySelector<HTMLElement>('.cv-detail__badges .teal-badge');
    expect([score?.textContent, score?.style.color]).toEqual(['57%', Palette.danger]);
  });

  // An empty letter counts as none for the badge, though it still replaces the held letter when
  // the CV is opened elsewhere.
  it('shows no "+ Cover Letter" badge for an empty letter', async () => {
    await start({ held: [saved('cv1', { coverLetterText: '' })] });
    expect(badges()).toEqual(['64%', 'DARK BOLD']);
  });
});

describe('CvDetailScreen actions', () => {
  it.each([
    ['View Full CV', '/cv-view'],
    ['View Cover Letter', '/cover-letter'],
    ['Export PDF', '/cv-edit'],
  ])('"%s" loads the CV into the CV holder and pushes %s', async (name, path) => {
    const cv = saved('cv1');
    const { cvHolder, router, ui } = await start({ held: [cv] });
    await ui.click(button(name));

    // The detail stays below the pushed screen, so going back returns to it.
    expect(stackUrls(router)).toEqual(['/cv-detail?id=cv1', path]);
    const { company, jobTitle, jobDescription, templateName, generatedContent, coverLetterText } = cvHolder;
    expect({ company, jobTitle, jobDescription, templateName, generatedContent, coverLetterText }).toEqual({
      company: 'Acme',
      jobTitle: 'Data Intern',
      jobDescription: 'SQL daily',
      templateName: 'dark_bold',
      generatedContent: cv.content,
      coverLetterText: 'Dear team',
    });
    // The holder knows it holds this document, unchanged.
    expect([cvHolder.savedCV, cvHolder.hasUnsavedChanges]).toEqual([cv, false]);
  });

  // The screen's own read still holds the CV with a score of 64. The new figures appear because
  // the library's copy with the same id is preferred on each render.
  it('shows the library\'s updated copy when a screen above saved changes to it', async () => {
    const cv = saved('cv1');
    const { library, router, ui } = await start({ held: [cv] });
    await ui.click(button('Export PDF'));
    act(() => library.replaceCV(new CVModel({ ...cv, templateName: 'executive', matchScore: 91 })));
    act(() => {
      router.pop();
    });
    expect(badges()).toEqual(['91%', 'EXECUTIVE', '+ COVER LETTER']);
  });

  // The empty string is not null, so it is copied over the held letter. With null, the held letter
  // stays if company, title and description all match, as with Acme, and is cleared if one
  // differs, as with Initech.
  it.each([
    ['an empty letter replaces the held one', '', 'Acme', ''],
    ['no letter leaves the one held for its job', null, 'Acme', 'Held letter'],
    ['no letter drops one held for another job', null, 'Initech', null],
  ])('"View Cover Letter": %s', async (_case, coverLetterText, heldCompany, held) => {
    const { cvHolder, ui } = await start({ held: [saved('cv1', { coverLetterText })] });
    // Only the company varies between the cases; title and description match the saved CV, so the
    // company alone decides whether the job is the same.
    cvHolder.setJobInputs(heldCompany, 'Data Intern', 'SQL daily');
    cvHolder.setCoverLetterText('Held letter');
    await ui.click(button('View Cover Letter'));
    expect(cvHolder.coverLetterText).toBe(held);
  });

  // The template and content keep the holder's starting values, which shows that the CV itself was
  // not loaded. The single stack entry shows that the detail was replaced.
  it('"Interview Prep for this Job" sets only the job and replaces the detail', async () => {
    const { cvHolder, router, ui } = await start({ held: [saved('cv1')] });
    await ui.click(button('Interview Prep for this Job'));
    expect(stackUrls(router)).toEqual(['/interview']);
    expect([cvHolder.company, cvHolder.jobTitle, cvHolder.jobDescription]).toEqual(['Acme', 'Data Intern', 'SQL daily']);
    expect([cvHolder.templateName, cvHolder.generatedContent]).toEqual(['minimal', null]);
  });

  it('back leads to the library', async () => {
    const { router, ui } = await start({ held: [saved('cv1')] });
    await ui.click(button('Back'));
    expect(stackUrls(router)).toEqual(['/library']);
  });

  // "gone" is in neither the library nor the store, so its read ends in the not-found state. The
  // test waits for the text of each state before going back.
  it.each([
    ['a shown CV', 'cv1'],
    ['the not-found state', 'gone'],
  ])('the system back on %s leads to the library', async (_case, id) => {
    const { router, history } = await start({ id, held: [saved('cv1')] });
    await screen.findByText(id === 'cv1' ? 'Acme — Data Intern' : 'CV not found');
    // Both calls share one act, so the updates they cause are rendered before the stack is read.
    act(() => {
      history.back();
      history.flush();
    });
    expect(stackUrls(router)).toEqual(['/library']);
  });
});

type UserEvents = ReturnType<typeof userEvent.setup>;

/**
 * Returns the dialog so that callers can search within it: the page and the dialog each have a
 * button named "Delete".
 */
async function openDialog(ui: UserEvents) {
  await ui.click(button('Delete'));
  return screen.getByRole('dialog', { name: 'Delete this CV?' });
}

describe('CvDetailScreen delete', () => {

  // Both the store and the library are checked, since a delete touches the two separately.
  it.each([
    ['Cancel', async (ui: UserEvents, dialog: HTMLElement) => ui.click(within(dialog).getByRole('button', { name: 'Cancel' }))],
    ['Escape', async (ui: UserEvents) => ui.keyboard('{Escape}')],
  ])('%s closes the dialog and deletes nothing', async (_case, dismiss) => {
    const cv = saved('cv1');
    const { store, library, ui } = await start({ held: [cv], stored: [cv] });
    const dialog = await openDialog(ui);
    expect(within(dialog).getByText('This will permanently remove the CV and its cover letter.')).toBeVisible();
    await dismiss(ui, dialog);

    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(store.documents.has('cvs/cv1')).toBe(true);
    expect(library.cvs).toEqual([cv]);
  });

  // The open dialog takes the back step before the screen's own handler, which would have gone to
  // the library.
  it('the system back closes the dialog and stays on the CV, deleting nothing', async () => {
    const cv = saved('cv1');
    const { store, router, history, ui } = await start({ held: [cv], stored: [cv] });
    await openDialog(ui);
    act(() => {
      history.back();
      history.flush();
    });

    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(stackUrls(router)).toEqual(['/cv-detail?id=cv1']);
    expect(store.documents.has('cvs/cv1')).toBe(true);
  });

  // The delete is held open to check the busy button, then let through to the real store method,
  // so the document really disappears. The CV named "keep" shows that only the deleted one leaves
  // the library.
  it('deletes the document, drops it from the library and returns there', async () => {
    const cv = saved('cv1');
    const { store, library, router, ui } = await start({ held: [saved('keep'), cv], stored: [cv] });
    const deleting = pending();
    const remove = store.delete.bind(store);
    vi.spyOn(store, 'delete').mockImplementation((path) => deleting.promise.then(() => remove(path)));

    await ui.click(within(await openDialog(ui)).getByRole('button', { name: 'Delete' }));
    // Busy, not disabled: it ignores taps and keeps the focus the dialog handed back to it.
    expect(button('Deleting...')).toHaveAttribute('aria-disabled', 'true');
    expect(button('Deleting...')).toHaveFocus();
    // A tap while busy must not open the dialog a second time.
    await ui.click(button('Deleting...'));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    await act(async () => deleting.resolve());

    expect(store.documents.has('cvs/cv1')).toBe(false);
    expect(library.cvs.map((kept) => kept.id)).toEqual(['keep']);
    expect(message()).toBe(DELETED_MESSAGE);
    expect(stackUrls(router)).toEqual(['/library']);
  });

  // The CV stays in the library because it is removed there only after the store's delete
  // succeeds.
  it('after a store failure says so and offers Delete again', async () => {
    const cv = saved('cv1');
    const { store, library, router, ui } = await start({ held: [cv], stored: [cv] });
    // Set after the screen has opened, so the delete is the call that fails.
    store.failure = MemoryDocumentClient.unavailable();
    await ui.click(within(await openDialog(ui)).getByRole('button', { name: 'Delete' }));

    await vi.waitFor(() => expect(message()).toBe(DELETE_FAILED_MESSAGE));
    expect(button('Delete')).toBeEnabled();
    expect(library.cvs).toEqual([cv]);
    expect(stackUrls(router)).toEqual(['/cv-detail?id=cv1']);
  });

  // Pushing the viewer leaves the detail mounted but no longer shown. The finished delete still
  // updates the library, while the message and the move to the library are skipped.
  it('drops a finished delete from the library even when the user has moved on, without message or move', async () => {
    const cv = saved('cv1');
    const { store, library, router, ui } = await start({ held: [cv], stored: [cv] });
    const deleting = pending();
    // The stub never reaches the real delete, so the document stays in the store and only the
    // library is checked.
    vi.spyOn(store, 'delete').mockReturnValue(deleting.promise);

    await ui.click(within(await openDialog(ui)).getByRole('button', { name: 'Delete' }));
    await ui.click(button('View Full CV'));
    await act(async () => deleting.resolve());

    expect(library.cvs).toEqual([]);
    expect(message()).toBeNull();
    expect(stackUrls(router)).toEqual(['/cv-detail?id=cv1', '/cv-view']);
  });
});
