/*
 * Drives the whole builder screen through CV imports, with fake readers supplied by context and an
 * in-memory document store behind the save. A test opens the screen for a signed-in account, picks
 * a file or pastes text, then checks the fields, the dialogs and what the store holds. The model
 * tests also switch on the shared app configuration and replace the AI call, so the configuration
 * and the spies are put back after each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Experience, LocalDateTime, UserProfile } from '../../../../shared/records';
import { AppConstants } from '../../../core/config/constants';
import { MemoryDocumentClient } from '../../../core/platform/testing/memory-document-client';
import { AIException } from '../../../core/services/ai-exception';
import { memoryHolders, renderScreen } from '../../../testing/render-screen';
import { ProfileBuilderScreen } from '../builder/profile-builder-screen';
import { PROFILE_CHANGED_MESSAGE } from '../builder/use-profile-builder';
import { CvReadersContext, type CvReaders, type ImportedProfile, type ImportResult } from './cv-readers';
import { NOTHING_READ_MESSAGE, PASTE_FIRST_MESSAGE } from './use-cv-import';

/**
 * Doubles as the evidence in the model tests: a value the model returns is kept or left out
 * depending on whether this text holds it.
 */
const CV_TEXT = `Grace Hopper
grace@navy.example · +1 555 0100 · Arlington
Yale University — PhD Mathematics, 1934
Skills: COBOL, FLOW-MATIC
US Navy, Rear Admiral, 1943 – 1986
• Led the compiler team`;

/**
 * The paths in `unsure` are the ones the form's fields use, so each should show "Check this" after
 * an import. Name and company are absent from the list and serve as the counter-check.
 */
const READ: ImportedProfile = {
  profile: new UserProfile({
    name: 'Grace Hopper',
    email: 'grace@navy.example',
    phone: '+1 555 0100',
    university: 'Yale University',
    degree: 'PhD Mathematics',
    graduationYear: '1934',
    skills: ['COBOL', 'FLOW-MATIC'],
    experiences: [new Experience({ company: 'US Navy', role: 'Rear Admiral', duration: '1943 – 1986', responsibilities: 'Led the compiler team' })],
  }),
  unsure: ['phone', 'skills', 'experiences.0.duration'],
  source: 'pdf',
  text: CV_TEXT,
};

/**
 * Has a uid and a creation time, which an import does not carry, so a test can tell whether they
 * survive a replacement.
 */
const HELD = new UserProfile({
  uid: 'ada',
  name: 'Ada Lovelace',
  email: 'ada@uni.ac.uk',
  university: 'UCL',
  degree: 'BS Computer Science',
  skills: ['SQL'],
  createdAt: LocalDateTime.parse('2024-09-01T10:00:00')!,
});

/**
 * The answer is a function, not a promise, so a failing case rejects only when the reader is
 * called and not while the test is being set up.
 */
function fakeReaders(answer: () => Promise<ImportResult> = async () => ({ ok: true, value: READ })) {
  // `readText` answers synchronously with the same profile whatever the text, changing only source
  // and text. The limit of 64 bytes lets a small file count as too large.
  return {
    readFile: vi.fn<CvReaders['readFile']>(answer),
    readText: vi.fn<CvReaders['readText']>((text) => ({ ...READ, source: 'text', text })),
    maxBytes: 64,
  };
}

/**
 * The default readers are built anew on each call, so call counts do not carry over between tests.
 * The cast on `held` widens its type; a bare null default would not accept a profile.
 */
async function start({ held = null as UserProfile | null, readers = fakeReaders(), importOnOpen = false } = {}) {
  const store = new MemoryDocumentClient();
  const holders = memoryHolders({ store });
  // Signing in comes before rendering because the builder takes the draft's uid once, when it
  // opens. Without a held profile the account is "grace", hence the document `users/grace` after a
  // first save.
  holders.accounts.signInAs({ uid: held?.uid ?? 'grace', email: held?.email ?? 'grace@navy.example', displayName: null });
  // The profile is put in the store and read from there, so a later direct write to the store
  // counts as a change made since the read. It must be loaded before rendering, as the form is
  // prefilled only once.
  if (held) {
    store.documents.set(`users/${held.uid}`, held.toJson());
    await holders.user.loadProfile(held.uid);
  }
  // The spy only records; the call still goes through, so saves reach the store.
  const saves = vi.spyOn(holders.firestore, 'saveUserProfile');
  const rendered = renderScreen({
    path: '/profile-builder',
    screen: (
      <CvReadersContext.Provider value={readers}>
        <ProfileBuilderScreen importOnOpen={importOnOpen} />
      </CvReadersContext.Provider>
    ),
    holders,
  });
  return { ...holders, ...rendered, store, saves, readers };
}

/**
 * These look the element up on each call, since moving between steps replaces the fields and a
 * kept element would be stale.
 */
const field = (label: string) => screen.getByLabelText(label);
const button = (name: string) => screen.getByRole('button', { name });
const sheet = () => screen.getByRole('dialog', { name: 'Import my CV' });

/** Picks a file in the sheet's picker, as the system's file chooser would. */
async function pick(file = new File(['%PDF-1.7 a CV'], 'grace-cv.pdf', { type: 'application/pdf' })) {
  // The input is hidden and has no label, so it is found by selector instead of by role.
  const picker = sheet().querySelector('input[type="file"]');
  if (!(picker instanceof HTMLInputElement)) throw new Error('no file picker in the sheet');
  // Awaiting `act` lets the state updates that follow the asynchronous read land before the test
  // looks at the screen.
  await act(async () => {
    fireEvent.change(picker, { target: { files: [file] } });
  });
}

afterEach(() => {
  // The configuration is shared by all tests here, and the first one expects no "Read it with AI"
  // box, so the writer chosen by a model test must not outlast it.
  AppConstants.configure({ googleClientId: null });
  vi.restoreAllMocks();
});

describe('importing a CV into the builder', () => {
  it('fills every step from a picked file, marks what the reading was unsure of, and saves only on "Save Profile"', async () => {
    const { ui, readers, saves, store } = await start();
    await ui.click(button('Import my CV'));
    expect(within(sheet()).queryByLabelText('Read it with AI')).toBeNull();
    await pick();

    expect(readers.readFile).toHaveBeenCalledWith({ name: 'grace-cv.pdf', bytes: new TextEncoder().encode('%PDF-1.7 a CV') });
    // No "Replace your profile?" either: there is no stored profile and the form still equals the
    // one that opened.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(field('Full Name')).toHaveValue('Grace Hopper');
    expect(field('Phone')).toHaveValue('+1 555 0100');
    expect(field('Phone')).toHaveAccessibleDescription('Check this');
    expect(field('Full Name')).not.toHaveAccessibleDescription('Check this');
    expect(screen.getByText('Read from your PDF')).toBeVisible();
    expect(screen.getByText('Check the fields marked "Check this", then save your profile. Nothing is saved until you do.')).toBeVisible();

    await ui.click(button('Next →'));
    expect(field('University')).toHaveValue('Yale University');
    expect(screen.getByRole('list', { name: 'Skills' })).toHaveAccessibleDescription('Check this');
    await ui.click(button('Next →'));
    expect(field('Duration')).toHaveValue('1943 – 1986');
    expect(field('Duration')).toHaveAccessibleDescription('Check this');
    expect(field('Company')).not.toHaveAccessibleDescription('Check this');
    expect(saves).not.toHaveBeenCalled();

    await ui.click(button('Next →'));
    await ui.click(button('Save Profile'));
    // The save runs on after the click, so the store is polled until the document appears.
    await vi.waitFor(() => expect(store.documents.get('users/grace')).toMatchObject({ name: 'Grace Hopper', phone: '+1 555 0100', skills: ['COBOL', 'FLOW-MATIC'] }));
  });

  it('takes the mark off a field once it is edited, and off no other', async () => {
    const { ui } = await start({ importOnOpen: true });
    await pick();
    await ui.clear(field('Phone'));
    await ui.type(field('Phone'), '+1 555 0101');

    // Called without an argument, this demands no description at all, so neither the mark nor an
    // error may remain under the field.
    expect(field('Phone')).not.toHaveAccessibleDescription();
    await ui.click(button('Next →'));
    expect(screen.getByRole('list', { name: 'Skills' })).toHaveAccessibleDescription('Check this');
  });

  it('reads pasted text with the text reader', async () => {
    const { ui, readers } = await start({ importOnOpen: true });
    await ui.type(within(sheet()).getByLabelText("Or paste your CV's text"), 'Grace Hopper, Yale');
    await ui.click(within(sheet()).getByRole('button', { name: 'Read this text' }));

    expect(readers.readText).toHaveBeenCalledWith('Grace Hopper, Yale');
    expect(field('Full Name')).toHaveValue('Grace Hopper');
    expect(screen.getByText('Read from the text you pasted')).toBeVisible();
  });

  it.each([
    ['a scan', async (): Promise<ImportResult> => ({ ok: false, error: { code: 'no-text', message: 'This PDF has no text we can read — it may be a scan' } }), 'This PDF has no text we can read — it may be a scan'],
    ['a reader that fails outright', async (): Promise<ImportResult> => Promise.reject(new Error('bad xref')), 'This file could not be read. Try another copy, or paste its text.'],
    ['a file with nothing in it to read', async (): Promise<ImportResult> => ({ ok: true, value: { ...READ, profile: new UserProfile() } }), NOTHING_READ_MESSAGE],
  ])('says what is wrong with %s at the picker and leaves the form as it was', async (_case, answer, message) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // With a held profile, a successful read would bring up the replace question, so its absence
    // below shows that a failed or empty read stops before asking.
    const { ui } = await start({ held: HELD, readers: fakeReaders(answer), importOnOpen: true });
    await pick();

    expect(within(sheet()).getByRole('alert')).toHaveTextContent(message);
    expect(screen.queryByRole('dialog', { name: 'Replace your profile?' })).toBeNull();
    await ui.keyboard('{Escape}');
    expect(field('Full Name')).toHaveValue('Ada Lovelace');
  });

  it('hands the reader no more of a file than it needs to refuse one too large', async () => {
    const { readers } = await start({
      readers: fakeReaders(async () => ({ ok: false, error: { code: 'too-large', message: 'This file is over 10 MB. Try a smaller copy.' } })),
      importOnOpen: true,
    });
    await pick(new File(['x'.repeat(1000)], 'huge.pdf'));

    // The limit is 64, so 65 of the file's 1000 bytes are passed on: one over is enough for the
    // reader to see that it is too large.
    expect(readers.readFile.mock.calls[0]?.[0].bytes).toHaveLength(65);
    expect(within(sheet()).getByRole('alert')).toHaveTextContent('This file is over 10 MB. Try a smaller copy.');
  });

  it('asks for text before reading an empty paste', async () => {
    const { ui, readers } = await start({ importOnOpen: true });
    await ui.click(within(sheet()).getByRole('button', { name: 'Read this text' }));
    expect(within(sheet()).getByRole('alert')).toHaveTextContent(PASTE_FIRST_MESSAGE);
    expect(readers.readText).not.toHaveBeenCalled();
  });
});

describe('importing over a profile', () => {
  it('asks "Replace your profile?", keeps it on "Keep my profile", and replaces it on "Replace" with its uid and date kept', async () => {
    const { ui, store } = await start({ held: HELD });
    await ui.click(button('Import my CV'));
    await pick();
    await ui.click(within(screen.getByRole('dialog', { name: 'Replace your profile?' })).getByRole('button', { name: 'Keep my profile' }));
    expect(field('Full Name')).toHaveValue('Ada Lovelace');

    // Works without reopening anything, because declining the replacement leaves the sheet open.
    await pick();
    await ui.click(within(screen.getByRole('dialog', { name: 'Replace your profile?' })).getByRole('button', { name: 'Replace' }));
    expect(field('Full Name')).toHaveValue('Grace Hopper');
    // Three moves lead from step 0 to step 3, where the button becomes "Save Profile". Each move
    // also needs the imported form to pass that step's checks.
    for (let step = 0; step < 3; step += 1) await ui.click(button('Next →'));
    await ui.click(button('Save Profile'));

    await vi.waitFor(() => expect(store.documents.get('users/ada')).toMatchObject({ uid: 'ada', name: 'Grace Hopper', createdAt: '2024-09-01T10:00:00.000' }));
  });

  it('asks before replacing what was typed into a first profile', async () => {
    const { ui } = await start();
    // Nothing is stored for this account, so the typed phone number alone, by making the form
    // differ from the opened one, triggers the question.
    await ui.type(field('Phone'), '07700 900123');
    await ui.click(button('Import my CV'));
    await pick();
    expect(screen.getByRole('dialog', { name: 'Replace your profile?' })).toBeVisible();
  });

  it('saves the import through the version check: a profile changed elsewhere is not overwritten unseen', async () => {
    const { ui, store } = await start({ held: HELD, importOnOpen: true });
    await pick();
    await ui.click(within(screen.getByRole('dialog', { name: 'Replace your profile?' })).getByRole('button', { name: 'Replace' }));
    // Written behind the builder's back after it read the profile, so the first press of "Save
    // Profile" meets a conflict. The city then shows that the other version is still in place.
    await store.set('users/ada', new UserProfile({ ...HELD, city: 'Leeds' }).toJson());
    for (let step = 0; step < 3; step += 1) await ui.click(button('Next →'));
    await ui.click(button('Save Profile'));

    expect(await screen.findByText(PROFILE_CHANGED_MESSAGE)).toBeVisible();
    expect(store.documents.get('users/ada')).toMatchObject({ name: 'Ada Lovelace', city: 'Leeds' });
  });
});

/** Opens the import with a model writing for the server, ticks "Read it with AI" and picks the file. */
async function importWithModel(answer: () => Promise<UserProfile>) {
  // Set before rendering, since the builder looks at the configured writer to decide whether a
  // model is offered.
  AppConstants.configure({ googleClientId: null, aiWriter: 'messages-api' });
  const started = await start({ importOnOpen: true });
  // Can be installed after rendering because the builder looks the method up on the service only
  // when a CV is read.
  const model = vi.spyOn(started.services.ai, 'readCvProfile').mockImplementation(answer);
  // Ticked before picking, as choosing a file starts the reading at once.
  await started.ui.click(within(sheet()).getByLabelText('Read it with AI'));
  await pick();
  return { ...started, model };
}

describe('"Read it with AI"', () => {
  it('sends the text, not the file, and drops each value the CV does not hold, saying which', async () => {
    const { model } = await importWithModel(async () =>
      new UserProfile({ uid: 'x', name: 'grace   HOPPER', phone: '+1 555 0199', skills: ['COBOL', 'Rust'], experiences: [new Experience({ company: 'US Navy', responsibilities: 'Led the compiler team\nWon the war' })] }),
    );

    expect(model).toHaveBeenCalledWith(CV_TEXT);
    // Differences in case and spacing do not count as missing from the CV, and the value is kept
    // as the model wrote it.
    expect(field('Full Name')).toHaveValue('grace   HOPPER');
    // The number ending in 0199 is not in the text, and the one read on the device does not take
    // its place: the field is left empty but marked.
    expect(field('Phone')).toHaveValue('');
    expect(field('Phone')).toHaveAccessibleDescription('Check this');
    expect(screen.getByText("Read with AI. 3 values were left out, as your CV's text does not have them:")).toBeVisible();
    // Responsibilities are judged line by line: the first line is in the CV and stays, the second
    // is left out. With the phone and one of the two skills that makes the 3 announced above.
    expect(within(screen.getByRole('list', { name: 'Left out' })).getAllByRole('listitem').map((item) => item.textContent)).toEqual([
      'Phone: +1 555 0199',
      'Experience 1: Responsibilities: Won the war',
      'Skills: Rust',
    ]);
  });

  it('keeps the reading made on this device when the model cannot be reached, and says so', async () => {
    await importWithModel(async () => Promise.reject(AIException.unreachable(new TypeError('fetch failed'))));

    // This number comes from the reader's own result, which shows that a failed model call does
    // not discard it.
    expect(field('Phone')).toHaveValue('+1 555 0100');
    expect(screen.getByText(/^Reading it with AI did not work \(the AI service could not be reached\)/)).toBeVisible();
  });
});
