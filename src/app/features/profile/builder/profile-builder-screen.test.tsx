/*
 * Drives the profile builder as a user would, through its four steps, their checks, saving, failed
 * reads, limits, conflicts and drafts. `start` stores and loads an optional profile before
 * rendering, so the form opens on what the user holder has already read. Stores and holders are
 * new at each `start`, while `device` carries the account and the drafts from one opening to the
 * next within a test. Writes pass through `GatedFirestore`, which lets a test look at the screen
 * while a save is still running.
 */
import { act, cleanup, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Experience, LocalDateTime, UserProfile } from '../../../../shared/records';
import type { Account } from '../../../core/platform/auth-client';
import { MemoryDocumentClient } from '../../../core/platform/testing/memory-document-client';
import { MemoryLocalStore } from '../../../core/platform/testing/memory-local-store';
import { FirestoreService } from '../../../core/services/firestore-service';
import { memoryHolders, renderScreen, type RenderedScreen } from '../../../testing/render-screen';
import { ProfileBuilderScreen } from './profile-builder-screen';
import { PROFILE_CHANGED_MESSAGE } from './use-profile-builder';

/** What lasts on the "device" from one opening of the builder to the next: the account and the drafts. */
const device = { account: null as Account | null, drafts: new MemoryLocalStore() };

/**
 * The sample meets the checks of all four steps, so tests can walk through with "Next →" alone.
 * "SQL" stands twice on purpose for the chip tests, the fraction of a second in `createdAt` shows
 * whether a save keeps it whole, and phone, city and projects are left unset.
 */
const HELD = new UserProfile({
  uid: 'ada',
  name: 'Ada Lovelace',
  email: 'ada@uni.ac.uk',
  university: 'UCL',
  degree: 'BS Computer Science',
  experiences: [new Experience({ company: 'Acme', role: 'Intern' }), new Experience({ company: 'Globex', role: 'TA' })],
  skills: ['SQL', 'React', 'SQL'],
  createdAt: LocalDateTime.parse('2024-09-01T10:00:00.123456')!,
});

/** A store whose profile writes, while gated, wait until the test lets them finish. */
class GatedFirestore extends FirestoreService {
  gated = false;
  /**
   * Until a gated save has started, both functions do nothing, so a test must press "Save Profile"
   * before it calls either.
   */
  release: () => void = () => {};
  fail: (error: unknown) => void = () => {};

  /**
   * A gated save hands its promise's resolve and reject to the fields above. The real write runs
   * after `release`; after `fail` it is skipped and the caller gets the error. A second gated save
   * would overwrite the pair, so one save at a time can be held.
   */
  override saveUserProfile(profile: UserProfile): Promise<void> {
    if (!this.gated) return super.saveUserProfile(profile);
    return new Promise<void>((resolve, reject) => {
      this.release = resolve;
      this.fail = reject;
    }).then(() => super.saveUserProfile(profile));
  }
}

async function start({ held = null as UserProfile | null, gated = false } = {}) {
  const store = new MemoryDocumentClient();
  const firestore = new GatedFirestore(store);
  firestore.gated = gated;
  const holders = memoryHolders({ store, firestore, drafts: device.drafts });
  // The account is signed in before anything is rendered, because the screen looks up the draft by
  // account when it opens.
  holders.accounts.signInAs(device.account);
  const { user } = holders;
  if (held) {
    // Put straight into the store's map, so it does not count as a save; loading it then gives the
    // holder the profile the form starts from.
    store.documents.set(`users/${held.uid}`, held.toJson());
    await user.loadProfile(held.uid);
  }
  // The spy still calls through to the gated method. It counts what the screen saves and replaces
  // nothing.
  const saves = vi.spyOn(firestore, 'saveUserProfile');
  const { router, history, ui } = renderScreen({ path: '/profile-builder', screen: <ProfileBuilderScreen />, holders });
  return { ...holders, firestore, saves, router, history, ui };
}

const field = (label: string) => screen.getByLabelText(label);
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Throws unless exactly one element has the status role, so it also shows that field errors open
 * no second one.
 */
const messageBar = () => screen.getByRole('status');
const dialog = () => screen.queryByRole('dialog');
const stepLabel = () => screen.getByText(/^Step \d of 4 — /).textContent;

/**
 * Each field is cleared first, so the values replace what the form held instead of being added to
 * it. An empty value leaves the field blank.
 */
async function fillIn(ui: RenderedScreen['ui'], values: Record<string, string>) {
  for (const [label, value] of Object.entries(values)) {
    await ui.clear(field(label));
    if (value !== '') await ui.type(field(label), value);
  }
}

/**
 * One press is enough, as `HELD` has a name and an e-mail, and the skills share the second step
 * with the education fields.
 */
async function openSkills() {
  const started = await start({ held: HELD });
  await started.ui.click(button('Next →'));
  return started;
}
/**
 * Throws when there is no list at all, so tests that expect no skills query the list by its role
 * instead.
 */
const chips = () => within(screen.getByRole('list', { name: 'Skills' })).getAllByRole('button').map((chip) => chip.textContent);

/**
 * Three presses lead from step 1 to step 4, provided each step on the way passes its check.
 */
async function toLastStep(ui: RenderedScreen['ui']) {
  for (let i = 0; i < 3; i += 1) await ui.click(button('Next →'));
}

// Without new drafts, one test's half-typed profile would be offered in the next.
afterEach(() => {
  device.account = null;
  device.drafts = new MemoryLocalStore();
});

describe('ProfileBuilderScreen steps', () => {
  it('opens on the first step with empty inputs when no profile is held', async () => {
    await start();
    expect(screen.getByRole('heading', { name: 'Build your profile' })).toBeInTheDocument();
    expect(stepLabel()).toBe('Step 1 of 4 — Personal');
    expect(field('Full Name')).toHaveValue('');
    expect(field('Email')).toHaveValue('');
    expect(button('Next →')).toBeInTheDocument();
  });

  // Each row gives the values and the fields that should count as blank; a name made of spaces is
  // one of them.
  it.each([
    ['a name of only spaces', { 'Full Name': '   ', Email: 'ada@uni.ac.uk' }, ['Full Name']],
    ['no e-mail', { 'Full Name': 'Ada', Email: '' }, ['Email']],
    ['neither', { 'Full Name': '', Email: '' }, ['Full Name', 'Email']],
  ])('keeps the user on the first step with %s, saying so at each blank field and focusing the first', async (_case, values, blank) => {
    const { ui } = await start();
    await fillIn(ui, values);
    await ui.click(button('Next →'));
    expect(stepLabel()).toBe('Step 1 of 4 — Personal');
    // Filtering both labels and comparing the whole result also proves that the field that was
    // filled in is not marked.
    expect(['Full Name', 'Email'].filter((label) => field(label).getAttribute('aria-invalid') === 'true')).toEqual(blank);
    for (const label of blank) expect(field(label)).toHaveAccessibleDescription('Name and email are required.');
    expect(field(blank[0])).toHaveFocus();
    // The message bar is for outcomes; a field's problem stays at the field.
    expect(messageBar()).toBeEmptyDOMElement();
  });

  it('takes a field’s error away once that field changes, and leaves the others', async () => {
    const { ui } = await start();
    // Pressing on an untouched form marks both fields, so typing one letter can show that the
    // error goes from that field alone.
    await ui.click(button('Next →'));
    await ui.type(field('Full Name'), 'A');
    expect(field('Full Name')).not.toHaveAttribute('aria-invalid');
    expect(field('Full Name')).not.toHaveAccessibleDescription();
    expect(field('Email')).toHaveAccessibleDescription('Name and email are required.');

    await ui.type(field('Email'), 'ada@uni.ac.uk');
    await ui.click(button('Next →'));
    expect(stepLabel()).toBe('Step 2 of 4 — Education');
    expect(screen.queryByText('Name and email are required.')).toBeNull();
  });

  it('asks for university and degree on the second step, at the one left blank', async () => {
    const { ui } = await start();
    await fillIn(ui, { 'Full Name': 'Ada', Email: 'ada@uni.ac.uk' });
    await ui.click(button('Next →'));
    expect(stepLabel()).toBe('Step 2 of 4 — Education');
    // Degree is left blank. The message names both fields, yet it is attached to the blank one,
    // which also takes the focus.
    await fillIn(ui, { University: 'UCL' });
    await ui.click(button('Next →'));
    expect(stepLabel()).toBe('Step 2 of 4 — Education');
    expect(field('Degree')).toHaveAccessibleDescription('University and degree are required.');
    expect(field('Degree')).toHaveFocus();
    expect(field('University')).not.toHaveAttribute('aria-invalid');
  });

  it('walks forward and back one step at a time, keeping what was typed', async () => {
    const { ui } = await start({ held: HELD });
    await ui.click(button('Next →'));
    await ui.click(button('Next →'));
    expect(stepLabel()).toBe('Step 3 of 4 — Experience');
    await ui.click(button('Next →'));
    expect(stepLabel()).toBe('Step 4 of 4 — Projects');
    expect(button('Save Profile')).toBeInTheDocument();

    await ui.click(button('← Back'));
    await ui.click(button('← Back'));
    await ui.click(button('← Back'));
    expect(stepLabel()).toBe('Step 1 of 4 — Personal');
    expect(field('Full Name')).toHaveValue('Ada Lovelace');
  });

  it('goes back without checking anything, even from an invalid step', async () => {
    const { ui } = await start({ held: HELD });
    await ui.click(button('Next →'));
    // An empty degree would stop "Next →" here, so reaching step 1 shows that "← Back" runs no
    // check.
    await ui.clear(field('Degree'));
    await ui.click(button('← Back'));
    expect(stepLabel()).toBe('Step 1 of 4 — Personal');
    expect(screen.queryByRole('status')).toBeEmptyDOMElement();
  });

  it('leaves for "/profile" from "← Back" on the first step', async () => {
    const { ui, router } = await start();
    await ui.click(button('← Back'));
    expect(router.current.path).toBe('/profile');
  });

  // A profile holding just a name and an e-mail is treated like no profile at all; it takes more
  // content before the screen speaks of editing. In each case the header's back leads to the same
  // place.
  it.each([
    ['no profile', null, 'Build your profile', 'Back'],
    ['an account that brought only its name and e-mail', new UserProfile({ uid: 'ada', name: 'Ada', email: 'ada@uni.ac.uk' }), 'Build your profile', 'Back'],
    ['a profile with content', HELD, 'Edit Profile', 'Back to profile'],
  ])('over %s is titled "%s" with the header\'s back "%s"', async (_case, held, title, back) => {
    const { ui, router } = await start({ held });
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(title);
    await ui.click(button(back));
    expect(router.current.path).toBe('/profile');
  });

  it('leaves for "/profile" from the header from any step, without saving', async () => {
    const { ui, router, saves } = await start({ held: HELD });
    await ui.click(button('Next →'));
    await ui.click(button('Next →'));
    await ui.click(button('Back to profile'));
    expect(router.current.path).toBe('/profile');
    expect(saves).not.toHaveBeenCalled();
  });

  // The first number is how many times "Next →" is pressed before the system back. From index 0
  // the back leaves for the profile, and from 1 to 3 it goes down one step inside the builder.
  it.each([
    [0, 'at /profile', '/profile'],
    [1, 'Step 1 of 4 — Personal', '/profile-builder'],
    [2, 'Step 2 of 4 — Education', '/profile-builder'],
    [3, 'Step 3 of 4 — Experience', '/profile-builder'],
  ])('takes the system back on step index %i like "← Back": shows "%s"', async (forward, shown, path) => {
    const { ui, router, history } = await start({ held: HELD });
    for (let i = 0; i < forward; i += 1) await ui.click(button('Next →'));

    // Both calls run inside `act`, so the step change is drawn before the checks read the screen.
    act(() => {
      history.back();
      history.flush();
    });

    expect(router.current.path).toBe(path);
    expect(screen.getByText(shown)).toBeInTheDocument();
  });

  it('keeps what was typed when the system back steps back', async () => {
    const { ui, history } = await start({ held: HELD });
    await ui.click(button('Next →'));
    await fillIn(ui, { University: 'Imperial College' });
    await ui.click(button('Next →'));
    act(() => {
      history.back();
      history.flush();
    });
    expect(field('University')).toHaveValue('Imperial College');
  });

  it('shows the held experiences as cards and one empty project card', async () => {
    const { ui } = await start({ held: HELD });
    await ui.click(button('Next →'));
    await ui.click(button('Next →'));
    // The groups are the entry cards, told apart by their legends. Labels such as "Company" repeat
    // in each card, so lookups go through `within`.
    const cards = screen.getAllByRole('group');
    expect(cards.map((card) => card.querySelector('legend')?.textContent)).toEqual(['Experience 1', 'Experience 2']);
    expect(within(cards[1]).getByLabelText('Company')).toHaveValue('Globex');

    await ui.click(button('+ Add Another Experience'));
    expect(screen.getAllByRole('group')).toHaveLength(3);

    await ui.click(button('Next →'));
    // `HELD` has no projects, so the step opens with a single blank card to type into.
    expect(screen.getAllByRole('group').map((card) => card.querySelector('legend')?.textContent)).toEqual(['Project 1']);
    expect(within(screen.getByRole('group')).getByLabelText('Title')).toHaveValue('');
  });
});

describe('ProfileBuilderScreen skills', () => {
  it('adds a submitted skill trimmed and clears the input', async () => {
    const { ui } = await openSkills();
    await ui.type(field('Add Skills'), '  Kotlin  {Enter}');
    expect(chips()).toEqual(['SQL', 'React', 'SQL', 'Kotlin']);
    expect(field('Add Skills')).toHaveValue('');
  });

  // The comparison ignores letter case, so "react" counts as the held "React". Nothing is added,
  // and the text stays in the input instead of being cleared as it is after a successful add.
  it('leaves the list and the typed text alone for a skill held in another letter case', async () => {
    const { ui } = await openSkills();
    await ui.type(field('Add Skills'), 'react{Enter}');
    expect(chips()).toEqual(['SQL', 'React', 'SQL']);
    expect(field('Add Skills')).toHaveValue('react');
  });

  it('removes only the first of two equal chips when one is tapped', async () => {
    const { ui } = await openSkills();
    // The second "SQL" is tapped, yet the first one goes: from SQL, React, SQL the list becomes
    // React, SQL. Removal goes by the value, not by the position of the tapped chip.
    await ui.click(screen.getAllByRole('button', { name: 'Remove SQL' })[1]);
    expect(chips()).toEqual(['React', 'SQL']);
  });

  // Traced from SQL, React, SQL: removing the first moves React into its place, and React takes
  // the focus. Removing the last SQL leaves nothing to move up, so the input takes it. Removing
  // React empties the list, and the input takes it again.
  it('hands the focus of a removed chip to the chip moving into its place, or to the field after the last one', async () => {
    const { ui } = await openSkills();
    await ui.click(screen.getAllByRole('button', { name: 'Remove SQL' })[0]);
    expect(chips()).toEqual(['React', 'SQL']);
    expect(button('Remove React')).toHaveFocus();
    await ui.click(button('Remove SQL'));
    expect(field('Add Skills')).toHaveFocus();
    await ui.click(button('Remove React'));
    expect(screen.queryByRole('list', { name: 'Skills' })).not.toBeInTheDocument();
    expect(field('Add Skills')).toHaveFocus();
  });

  it('says so when there are no skills', async () => {
    const { ui } = await start();
    await fillIn(ui, { 'Full Name': 'Ada', Email: 'ada@uni.ac.uk' });
    await ui.click(button('Next →'));
    expect(screen.getByText('No skills added yet — tap a chip to remove it later.')).toBeInTheDocument();
    // Only spaces are left after typing, and trimming makes that an empty skill, so no list
    // appears.
    await ui.type(field('Add Skills'), '   {Enter}');
    expect(screen.queryByRole('list', { name: 'Skills' })).not.toBeInTheDocument();
  });
});

describe('ProfileBuilderScreen saving', () => {
  // One walk through all steps covers the tidying a save does: names and achievements are trimmed,
  // blank lines and emptied cards are dropped, and a skill still in the input is added. The uid
  // and `createdAt` of the held profile must come through unchanged.
  it('stores the edited profile with its uid and createdAt, says so and goes to "/dashboard"', async () => {
    const { ui, router, store, user } = await start({ held: HELD });
    await fillIn(ui, { 'Full Name': '  Ada King  ', Phone: '07700 900123' });
    await ui.click(button('Next →'));
    // Typed but never submitted: saving keeps it too.
    await ui.type(field('Add Skills'), 'Docker');
    await ui.click(button('Next →'));
    const experiences = screen.getAllByRole('group');
    // With company and role cleared, a duration alone does not keep the card, so "2023" is lost
    // with it and Acme is the one experience stored.
    await ui.clear(within(experiences[1]).getByLabelText('Company'));
    await ui.clear(within(experiences[1]).getByLabelText('Role'));
    await ui.type(within(experiences[1]).getByLabelText('Duration'), '2023');
    await ui.click(button('Next →'));
    await ui.type(field('Title'), 'Kestrova');
    // Each line is one achievement. The blank line between the two and the spaces around the
    // second must not reach the store.
    await ui.type(field('Achievements'), "Dean's list{Enter}{Enter}  Hackathon winner ");

    await ui.click(button('Save Profile'));

    // The save is asynchronous, so the test waits for the new place to be drawn before it reads
    // the store.
    expect(await screen.findByText('at /dashboard')).toBeInTheDocument();
    expect(router.current.path).toBe('/dashboard');
    expect(messageBar()).toHaveTextContent('Profile saved');
    // Arrays must match in length here, so the single experience also proves that the emptied one
    // is gone.
    expect(store.documents.get('users/ada')).toMatchObject({
      uid: 'ada',
      name: 'Ada King',
      phone: '07700 900123',
      skills: ['SQL', 'React', 'SQL', 'Docker'],
      experiences: [{ company: 'Acme', role: 'Intern' }],
      projects: [{ title: 'Kestrova', description: '', techStack: '' }],
      achievements: ["Dean's list", 'Hackathon winner'],
      createdAt: '2024-09-01T10:00:00.123456',
    });
    // The holder in memory must follow the store, or other screens would go on showing the old
    // name.
    expect(user.profile?.name).toBe('Ada King');
  });

  // With no held profile there is no uid to keep, so it comes from the account, or is "preview"
  // when there is none. The untouched experience and project cards are stored as empty lists.
  it.each<[string, Account | null, string]>([
    ['the signed-in account', { uid: 'acct-7', email: 'new@uni.ac.uk', displayName: null }, 'acct-7'],
    ['"preview" with nobody signed in', null, 'preview'],
  ])('gives a first profile the uid of %s', async (_case, signedIn, uid) => {
    // Set before `start`, which signs this account in while it builds the holders.
    device.account = signedIn;
    const { ui, store } = await start();
    await fillIn(ui, { 'Full Name': 'Ada', Email: 'ada@uni.ac.uk' });
    await ui.click(button('Next →'));
    await fillIn(ui, { University: 'UCL', Degree: 'BS CS' });
    await ui.click(button('Next →'));
    await ui.click(button('Next →'));
    await ui.click(button('Save Profile'));
    await screen.findByText('at /dashboard');
    expect(store.documents.get(`users/${uid}`)).toMatchObject({ uid, name: 'Ada', experiences: [], projects: [] });
  });

  it('stays on the last step with everything kept when the store fails, and saves on a second press', async () => {
    const { ui, store, router } = await start({ held: HELD });
    await toLastStep(ui);
    await ui.type(field('Title'), 'Kestrova');
    // The failure is switched on after `start`, since the profile load would otherwise fail too
    // and no form would open.
    store.failure = MemoryDocumentClient.unavailable();

    await ui.click(button('Save Profile'));

    expect(await screen.findByText('Could not save, please try again')).toBeInTheDocument();
    expect(router.current.path).toBe('/profile-builder');
    expect(stepLabel()).toBe('Step 4 of 4 — Projects');
    expect(field('Title')).toHaveValue('Kestrova');
    expect(button('Save Profile')).toBeEnabled();

    // Nothing is typed again before the second press, so the stored project proves that the form
    // survived the failure.
    store.failure = null;
    await ui.click(button('Save Profile'));
    await screen.findByText('at /dashboard');
    expect(store.documents.get('users/ada')).toMatchObject({ projects: [{ title: 'Kestrova' }] });
  });

  // The two buttons are blocked in different ways. "← Back" is really disabled, while the busy one
  // is marked by ARIA attributes, because a natively disabled button cannot hold the keyboard
  // focus.
  it('disables both bottom buttons while the save is in flight, the busy one keeping focus', async () => {
    const { ui, firestore } = await start({ held: HELD, gated: true });
    await toLastStep(ui);

    await ui.click(button('Save Profile'));

    expect(button('← Back')).toBeDisabled();
    expect(button('Save Profile')).toHaveAttribute('aria-disabled', 'true');
    expect(button('Save Profile')).toHaveAttribute('aria-busy', 'true');
    expect(button('Save Profile')).toHaveFocus();
    // Releasing inside an awaited `act` lets the write and the redraws that follow it finish in a
    // controlled way.
    await act(async () => firestore.release());
    await screen.findByText('at /dashboard');
  });

  it('stays on the last step when the system back comes while the save is in flight', async () => {
    const { ui, router, history, firestore } = await start({ held: HELD, gated: true });
    await toLastStep(ui);
    await ui.click(button('Save Profile'));

    // While the save runs, the back press must neither step back nor leave, or the user would lose
    // the step the outcome belongs to.
    act(() => {
      history.back();
      history.flush();
    });

    expect(router.current.path).toBe('/profile-builder');
    expect(stepLabel()).toBe('Step 4 of 4 — Projects');
    await act(async () => firestore.release());
    await screen.findByText('at /dashboard');
  });

  // Each row ends the held save in its own way after the user has gone. Success must not pull them
  // to "/dashboard" or announce itself, and failure must not put an error on a screen that has
  // nothing to do with it.
  it.each([
    ['succeeds', (firestore: GatedFirestore) => firestore.release()],
    ['fails', (firestore: GatedFirestore) => firestore.fail(MemoryDocumentClient.unavailable())],
  ])('shows nothing and stays put when the save %s after the screen was left', async (_case, finish) => {
    const { ui, router, firestore } = await start({ held: HELD, gated: true });
    await toLastStep(ui);
    await ui.click(button('Save Profile'));
    await ui.click(button('Back to profile'));

    await act(async () => finish(firestore));

    expect(router.current.path).toBe('/profile');
    expect(messageBar()).toBeEmptyDOMElement();
  });
});

/**
 * Leaves the user holder with a failed read although the document exists. The profile is stored
 * first and the failure set before the load, so clearing the failure is all that a later retry
 * needs.
 */
async function failedRead() {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  const store = new MemoryDocumentClient();
  const holders = memoryHolders({ store });
  store.documents.set('users/ada', HELD.toJson());
  store.failure = MemoryDocumentClient.unavailable();
  await holders.user.loadProfile('ada');
  const rendered = renderScreen({ path: '/profile-builder', screen: <ProfileBuilderScreen />, holders });
  return { ...holders, ...rendered };
}

describe('ProfileBuilderScreen over a profile that could not be read', () => {
  it('offers Retry instead of an empty form, and opens the read profile once it comes', async () => {
    const { store, ui } = await failedRead();
    expect(screen.getByRole('heading', { name: 'Your profile could not be loaded' })).toBeVisible();
    expect(screen.queryByLabelText('Full Name')).toBeNull();
    // Neither button may be there, since an empty form saved at this point would replace the
    // stored profile.
    expect(screen.queryByRole('button', { name: /Save Profile|Next/ })).toBeNull();

    store.failure = null;
    await ui.click(button('Retry'));

    expect(await screen.findByLabelText('Full Name')).toHaveValue('Ada Lovelace');
    // Loading again must not write, so the stored document has to equal the original in full.
    expect(store.documents.get('users/ada')).toEqual(HELD.toJson());
  });

  // The open form keeps the typed phone when a later read fails, but the save is refused, because
  // the holder no longer knows what the store has.
  it('keeps an open form when a later read runs, and does not save while it could not read', async () => {
    const { store, user, ui } = await start({ held: HELD });
    await fillIn(ui, { Phone: '07700 900123' });
    store.failure = MemoryDocumentClient.unavailable();
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    await act(() => user.loadProfile('ada'));
    // The store works again before the save is pressed, so the refusal comes from the failed read
    // and not from a failing write.
    store.failure = null;

    expect(field('Phone')).toHaveValue('07700 900123');
    for (let step = 0; step < 3; step += 1) await ui.click(button('Next →'));
    await ui.click(button('Save Profile'));

    expect(messageBar()).toHaveTextContent('Your profile could not be loaded, so nothing was saved. Retry loading it first.');
    expect(store.documents.get('users/ada')).toEqual(HELD.toJson());
  });
});

describe('ProfileBuilderScreen limits', () => {
  it('says a field is over its limit as it is typed, and will not leave the step until it fits', async () => {
    const { ui } = await start({ held: HELD });
    await ui.click(field('City'));
    // One character over the limit of 100, pasted in one go instead of typed key by key.
    await ui.paste('c'.repeat(101));
    expect(field('City')).toHaveAccessibleDescription('Too long: 101 characters, at most 100');

    await ui.click(button('Next →'));
    // The description now joins two messages: the step's complaint, added by the press, and the
    // running length, which was there before it.
    expect(field('City')).toHaveAccessibleDescription('City can be at most 100 characters. Too long: 101 characters, at most 100');
    expect(field('City')).toHaveFocus();
    expect(stepLabel()).toBe('Step 1 of 4 — Personal');

    // Removing one character leaves exactly 100, which passes, so the limit itself is allowed.
    await ui.type(field('City'), '{Backspace}');
    await ui.click(button('Next →'));
    expect(stepLabel()).toBe('Step 2 of 4 — Education');
    // The message about the step left behind has gone with it.
    expect(messageBar()).toBeEmptyDOMElement();
  });

  it('adds no experience card past the limit, and says so', async () => {
    const { ui } = await start({ held: HELD });
    await ui.click(button('Next →'));
    await ui.click(button('Next →'));
    // `HELD` brings two experiences, so four presses reach the limit of six. The press after that
    // adds no card and puts the reason in the message bar.
    for (let added = 2; added < 6; added += 1) await ui.click(button('+ Add Another Experience'));
    expect(screen.getAllByRole('group', { name: /^Experience \d$/ })).toHaveLength(6);

    await ui.click(button('+ Add Another Experience'));

    expect(screen.getAllByRole('group', { name: /^Experience \d$/ })).toHaveLength(6);
    expect(messageBar()).toHaveTextContent('You can add at most 6 experiences.');
  });
});

describe('ProfileBuilderScreen over a profile changed on another device', () => {
  // The first press finds that the stored version is not the one this form was read from, warns
  // and writes nothing. The second press counts as the user's decision and goes through.
  it('says so on the first save and saves this version, knowingly, on the second', async () => {
    const { store, ui } = await start({ held: HELD });
    await fillIn(ui, { Phone: '07700 900123' });
    // Another device saves meanwhile: the stored version is no longer the one read here.
    await store.set('users/ada', new UserProfile({ ...HELD, city: 'Leeds' }).toJson());
    for (let step = 0; step < 3; step += 1) await ui.click(button('Next →'));

    await ui.click(button('Save Profile'));
    expect(await screen.findByText(PROFILE_CHANGED_MESSAGE)).toBeVisible();
    // Leeds is still there and the phone still empty, so the refused save has changed nothing in
    // the other device's version.
    expect(store.documents.get('users/ada')).toMatchObject({ city: 'Leeds', phone: '' });

    await ui.click(button('Save Profile'));
    // Polls until the phone arrives, because the press returns before the write is sure to have
    // reached the store.
    await vi.waitFor(() => expect(store.documents.get('users/ada')).toMatchObject({ phone: '07700 900123' }));
  });
});


describe('ProfileBuilderScreen drafts', () => {
  const ada: Account = { uid: 'ada', email: 'ada@uni.ac.uk', displayName: null };

  /** Types half a profile as the account, then leaves the builder by unmounting it. */
  async function leaveHalfTyped() {
    device.account = ada;
    const { ui } = await start({ held: HELD });
    await fillIn(ui, { City: 'London' });
    await ui.click(button('Next →'));
    // No Enter follows, so the draft has to keep the raw input text as well as the finished
    // skills.
    await ui.type(field('Add Skills'), 'Pyth');
    act(() => cleanup());
    // Unmounting must leave exactly one draft, and its key ends in the account's uid, which is
    // what ties it to that account.
    expect([...device.drafts.items.keys()]).toEqual(['kestrova.profileDraft.ada']);
  }

  // The second `start` builds a new store and new holders, so London and "Pyth" can only come from
  // the draft in `device`. Continuing fills the form and restores the step but saves nothing.
  it('offers the draft on coming back, and continuing restores the fields and the step', async () => {
    await leaveHalfTyped();
    const { ui, saves } = await start({ held: HELD });

    expect(within(dialog()!).getByText('You have an unsaved draft')).toBeInTheDocument();
    await ui.click(button('Continue your draft'));

    expect(dialog()).toBeNull();
    expect(stepLabel()).toBe('Step 2 of 4 — Education');
    expect(field('Add Skills')).toHaveValue('Pyth');
    await ui.click(button('← Back'));
    expect(field('City')).toHaveValue('London');
    expect(saves).not.toHaveBeenCalled();
  });

  it('starts again from the stored profile and forgets the draft', async () => {
    await leaveHalfTyped();
    const { ui } = await start({ held: HELD });
    await ui.click(button('Start again'));

    expect(stepLabel()).toBe('Step 1 of 4 — Personal');
    expect(field('City')).toHaveValue('');
    // The third opening tells a deleted draft from one that was just dismissed: if it were still
    // stored, the question would be asked again.
    act(() => cleanup());
    await start({ held: HELD });
    expect(dialog()).toBeNull();
  });

  // The same profile is held in both rows and only the account changes, so the missing dialog
  // shows that the draft belongs to the account and not to the profile on screen.
  it.each<[string, Account | null]>([
    ['another account', { uid: 'grace', email: 'grace@uni.ac.uk', displayName: null }],
    ['nobody signed in', null],
  ])('never offers the draft to %s', async (_case, other) => {
    await leaveHalfTyped();
    device.account = other;
    await start({ held: HELD });

    expect(dialog()).toBeNull();
    expect(field('City')).toHaveValue('');
  });

  it('is cleared by a saved profile, and not kept while nothing differs from it', async () => {
    await leaveHalfTyped();
    const { ui, store } = await start({ held: HELD });
    await ui.click(button('Continue your draft'));
    // The draft reopens on its second step.
    await ui.click(button('Next →'));
    await ui.click(button('Next →'));
    await ui.click(button('Save Profile'));
    await screen.findByText('at /dashboard');
    // Both halves of the draft reach the store: the city from the first step, and "Pyth", which
    // was never submitted as a skill.
    expect(store.documents.get('users/ada')).toMatchObject({ city: 'London', skills: ['SQL', 'React', 'SQL', 'Pyth'] });
    act(() => cleanup());

    // This opening starts from `HELD` in a new store and nothing is typed. No dialog means that
    // the save cleared the old draft, and the empty store means that an unchanged form writes no
    // new one.
    await start({ held: HELD });
    expect(dialog()).toBeNull();
    expect(device.drafts.items.size).toBe(0);
  });
});
