/*
 * Drives the Account section of the profile screen through its buttons and dialogs, over in-memory
 * holders, and checks what the user sees as well as what is left in the account store and on the
 * device. Most tests call start() for a signed-in account with local data, act through fill,
 * confirmWith or download, then read an alert, a status message or the route. Service methods are
 * spied on where a test needs a failure, a set answer, a promise it settles by hand or the list of
 * calls.
 */
import { act, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { strFromU8, unzipSync } from 'fflate';
import { CVContent, CVModel, UserProfile } from '../../../../shared/records';
import { AppConstants } from '../../../core/config/constants';
import { AuthError } from '../../../core/platform/auth-client';
import { memoryHolders, renderScreen } from '../../../testing/render-screen';
import { pending } from '../../../testing/pending';
import { ProfileScreen } from './profile-screen';

const EMAIL = 'ada@uni.ac.uk';
const PASSWORD = 'old secret 1';

/** Ada signed up on this "device", with a profile, a builder draft, a CV being made and the offline copies. */
async function start() {
  const holders = memoryHolders();
  const { accounts, services, store, user, cv } = holders;
  const { user: account } = await accounts.createUserWithEmailAndPassword(EMAIL, PASSWORD);
  // Narrows the type, as the uid is needed for everything set up below.
  if (!account) throw new Error('no account');
  // As the server reports an account made with a password.
  accounts.signInAs({ ...account, signIn: 'password' });
  // The same profile is stored and then loaded, so the document and the user holder agree before
  // the screen is drawn.
  const profile = new UserProfile({ uid: account.uid, name: 'Ada Lovelace', email: EMAIL });
  store.documents.set(`users/${account.uid}`, profile.toJson());
  await user.loadProfile(account.uid);
  // From here to the rendering the device gets the traces keptOnDevice looks for: a profile draft,
  // a CV being made and offline copies of account and profile. Without them, a test that nothing
  // is left after a deletion would pass on a device that was empty from the start.
  services.profileDrafts.write(account.uid, { name: 'Ada L' });
  cv.keepForAccount(account.uid);
  cv.setJobInputs('Acme', 'Engineer', 'Build things');
  await services.offlineCopies.keepAccount(account);
  await services.offlineCopies.keepProfile(account.uid, profile);
  const rendered = renderScreen({ path: '/profile', screen: <ProfileScreen />, holders });
  // One object gives a test the holders, the router and the simulated user; where both parts share
  // a name, the rendered one wins.
  return { ...holders, ...rendered, uid: account.uid };
}

/**
 * Derived from start(), so whatever it returns reaches the helpers without a second declaration.
 */
type Started = Awaited<ReturnType<typeof start>>;

/**
 * An export without CVs, which the zip tests spread and fill with the parts they need.
 */
const EXPORT = { format: 'kestrova-export', version: 1, exportedAt: '2026-12-31T00:00:00.000Z', profile: null, cvs: [], learningGoals: [] };

/**
 * Both lookups run anew at each call, because a dialog opens and closes during a test. Scoping
 * them matters too: the button that opens a dialog and the one that confirms it can have the same
 * label, such as "Change password".
 */
const account = () => within(screen.getByRole('region', { name: 'Account' }));
const dialog = () => within(screen.getByRole('dialog'));

/** Whether anything of the account is still kept on the "device". */
async function keptOnDevice({ services, drafts, uid }: Started) {
  // The count of stored items backs up the named checks: a draft left under some other key would
  // still show in it.
  return {
    profileDraft: services.profileDrafts.read(uid) !== null,
    heldCv: services.heldCvDrafts.read(uid) !== null,
    copies: (await services.offlineCopies.copyOf(uid)) !== null,
    lastAccount: (await services.offlineCopies.lastAccount()) !== null,
    storedItems: drafts.items.size,
  };
}

/**
 * Opens the dialog, fills its three fields and submits. The confirmation repeats the new password
 * unless a fourth argument says otherwise.
 */
async function fill(started: Started, current: string, next: string, confirm = next) {
  await started.ui.click(account().getByRole('button', { name: 'Change password' }));
  await started.ui.type(dialog().getByLabelText('Current password'), current);
  await started.ui.type(dialog().getByLabelText('New password'), next);
  await started.ui.type(dialog().getByLabelText('Confirm new password'), confirm);
  await started.ui.click(dialog().getByRole('button', { name: 'Change password' }));
}


/** Confirms the deletion by the typed e-mail, or by the password when `by` says so. */
async function confirmWith(started: Started, typed: string, by: 'email' | 'password' = 'email') {
  await started.ui.click(account().getByRole('button', { name: 'Delete my account' }));
  // The dialog opens asking for the e-mail, so the password field exists only after this switch.
  if (by === 'password') await started.ui.click(dialog().getByRole('button', { name: 'Use my password instead' }));
  const field = by === 'password' ? 'Enter your password to confirm' : 'Type your email to confirm';
  // An empty text stands for a user who confirms without typing anything.
  if (typed !== '') await started.ui.type(dialog().getByLabelText(field), typed);
  await started.ui.click(dialog().getByRole('button', { name: 'Delete my account' }));
}

/**
 * Only starts the download; the caller waits for the message or the alert, as the outcome differs
 * from test to test.
 */
async function download(started: Started, choice: 'Data file' | 'Zip with PDFs') {
  await started.ui.click(account().getByRole('button', { name: 'Download my data' }));
  await started.ui.click(dialog().getByRole('button', { name: choice }));
}

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  // Spies sit on objects a test may share with the next one, so they are undone here, and the
  // constants below live outside the holders made for each test.
  vi.restoreAllMocks();
  AppConstants.configure({ googleClientId: null });
});

describe('Account section', () => {
  it('offers the four controls as buttons', async () => {
    await start();
    // The label is read from its own element, so nothing else in the row can alter the comparison.
    // Comparing the whole array fixes the order as well as the names.
    expect(account().getAllByRole('button').map((control) => control.querySelector('.profile-settings-label')?.textContent)).toEqual([
      'Change password',
      'Sign out everywhere',
      'Download my data',
      'Delete my account',
    ]);
  });

  it('offers no password change to an account that signs in with Google only', async () => {
    const holders = memoryHolders();
    // start() makes an account with a password, so this test signs in a Google one by hand.
    holders.accounts.signInAs({ uid: 'g1', email: 'g@uni.ac.uk', displayName: null, signIn: 'google' });
    renderScreen({ path: '/profile', screen: <ProfileScreen />, holders });
    // queryByRole answers null for a missing button where getByRole would throw. Finding the
    // delete button afterwards shows that the section was drawn at all.
    expect(account().queryByRole('button', { name: 'Change password' })).toBeNull();
    expect(account().getByRole('button', { name: 'Delete my account' })).toBeVisible();
  });
});

describe('Change password', () => {
  it('changes it with the current one, closes and says so; the new password then signs in', async () => {
    const started = await start();
    await fill(started, PASSWORD, 'new secret 2');

    expect(await screen.findByText('Your password has been changed. Your other devices have been signed out.')).toBeVisible();
    expect(screen.queryByRole('dialog')).toBeNull();
    // This device keeps its session although the others lose theirs; the sign-in below then shows
    // that the new password really took effect.
    expect(started.accounts.currentUser?.uid).toBe(started.uid);
    await expect(started.accounts.signInWithEmailAndPassword(EMAIL, 'new secret 2')).resolves.toBeTruthy();
  });

  it('says a wrong current password inside the dialog and keeps what was typed', async () => {
    const started = await start();
    await fill(started, 'not my password', 'new secret 2');

    expect(await dialog().findByRole('alert')).toHaveTextContent('Could not change your password. Your current password is not right.');
    expect(dialog().getByLabelText('New password')).toHaveValue('new secret 2');
    // Signing in with the old password shows that the refused change left it in force.
    await expect(started.accounts.signInWithEmailAndPassword(EMAIL, PASSWORD)).resolves.toBeTruthy();
  });

  it('checks the form before anything is sent', async () => {
    const started = await start();
    const change = vi.spyOn(started.services.auth, 'changePassword');
    await fill(started, PASSWORD, 'new secret 2', 'new secret 3');

    // Read without waiting: the mismatch is found before any request, so the alert is there once
    // the click has settled.
    expect(dialog().getByRole('alert')).toHaveTextContent('Passwords do not match.');
    expect(change).not.toHaveBeenCalled();
  });

  it('opens sign-in with the reason when the password changed but this device had to sign out', async () => {
    const started = await start();
    // Plays a change that succeeds but costs this device its session. The sign-out comes before
    // the error, so there is no current user left when the screen handles it.
    vi.spyOn(started.services.auth, 'changePassword').mockImplementation(async () => {
      await started.accounts.signOut();
      throw new AuthError('signed-out', 'Your password was changed. Sign in again with the new one.');
    });
    await fill(started, PASSWORD, 'new secret 2');

    expect(await screen.findByText('at /login')).toBeInTheDocument();
    // For this error the message it carries is what the user reads, as it tells them which
    // password to use now.
    expect(screen.getByRole('status')).toHaveTextContent('Your password was changed. Sign in again with the new one.');
  });
});

describe('Sign out everywhere', () => {
  it('asks first, then signs out, lets go of the profile and the CV being made, and opens sign-in', async () => {
    const started = await start();
    await started.ui.click(account().getByRole('button', { name: 'Sign out everywhere' }));
    await started.ui.click(dialog().getByRole('button', { name: 'Sign out everywhere' }));

    expect(await screen.findByText('at /login')).toBeInTheDocument();
    expect(screen.getByRole('status')).toHaveTextContent("You've been signed out on every device.");
    // The session, the loaded profile and the CV being made are held apart, so each is checked on
    // its own.
    expect(started.accounts.currentUser).toBeNull();
    expect(started.user.profile).toBeNull();
    expect(started.cv.company).toBe('');
  });

  it('stays signed in and says why when the server refuses', async () => {
    const started = await start();
    // The expected wording follows from the error's code; its own message, "x", contributes
    // nothing to it.
    vi.spyOn(started.services.auth, 'signOutEverywhere').mockRejectedValue(new AuthError('network-request-failed', 'x'));
    await started.ui.click(account().getByRole('button', { name: 'Sign out everywhere' }));
    await started.ui.click(dialog().getByRole('button', { name: 'Sign out everywhere' }));

    expect(await dialog().findByRole('alert')).toHaveTextContent('Could not sign out everywhere. Check your connection and try again.');
    // A refusal must leave everything in place: the profile is still loaded and the route is
    // unchanged.
    expect(started.user.profile?.name).toBe('Ada Lovelace');
    expect(started.router.current.path).toBe('/profile');
  });
});

describe('Download my data', () => {
  it('saves the export as a file and says where', async () => {
    const started = await start();
    const file = new File(['{"format":"kestrova-export"}'], 'kestrova-data.json', { type: 'application/json' });
    vi.spyOn(started.services.accountData, 'exportFile').mockResolvedValue(file);
    await download(started, 'Data file');

    expect(await screen.findByText('Your data was saved as kestrova-data.json.')).toBeVisible();
    expect(started.downloads.files).toEqual([file]);
    // The dialog closes on success, so the message above is shown by the screen and not inside it.
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('zips the data file with a PDF and a JSON Resume file of each CV, and says which CVs could not go in', async () => {
    const started = await start();
    const cv = new CVModel({ id: 'cv-1', userId: started.uid, company: 'Acme', jobTitle: 'Engineer', content: new CVContent({ summary: 'Builds things.' }) });
    const profile = started.user.profile?.toJson() ?? null;
    // One CV is readable and one has a string where its content should be. The second must be
    // counted in the message, yet must not stop the zip from being made.
    const data = { ...EXPORT, account: { uid: started.uid, email: EMAIL }, profile, cvs: [cv.toJson(), { id: 'broken', content: 'not a record' }] };
    vi.spyOn(started.services.accountData, 'exportFile').mockResolvedValue(new File([JSON.stringify(data)], 'kestrova-data.json'));
    await download(started, 'Zip with PDFs');

    expect(await screen.findByText('Your data was saved as kestrova-data.zip. 1 saved CV could not be read, so it is in the data file only, without a PDF.')).toBeVisible();
    const [zip] = started.downloads.files;
    expect(zip.name).toBe('kestrova-data.zip');
    const files = unzipSync(new Uint8Array(await zip.arrayBuffer()));
    // Sorted, because the order of entries in the archive is not what is tested. The unreadable CV
    // adds neither a PDF nor a JSON Resume file, so only the first CV and the profile appear.
    expect(Object.keys(files).toSorted()).toEqual(['json-resume/1-CV_Acme.json', 'json-resume/profile.json', 'kestrova-data.json', 'pdf/1-CV_Acme.pdf']);
    // The data file still holds the unreadable record just as it was exported, so nothing is lost
    // by leaving it out of the other folders.
    expect(JSON.parse(strFromU8(files['kestrova-data.json']))).toEqual(data);
    // Every PDF opens with this signature, which tells a real document from an empty entry.
    expect(strFromU8(files['pdf/1-CV_Acme.pdf'])).toMatch(/^%PDF-/);
    // The CV was given no name of its own: that comes from the profile, while the label and the
    // summary come from the CV.
    expect(JSON.parse(strFromU8(files['json-resume/1-CV_Acme.json']))).toMatchObject({ basics: { name: 'Ada Lovelace', label: 'Engineer', summary: 'Builds things.' } });
  });

  it('makes one download at a time, and keeps the dialog until it is done', async () => {
    const started = await start();
    // Holds the export open, so that the second click and Escape both land while the first
    // download is still running.
    const gate = pending<File>();
    const exportFile = vi.spyOn(started.services.accountData, 'exportFile').mockReturnValue(gate.promise);
    await download(started, 'Data file');
    await started.ui.click(dialog().getByRole('button', { name: 'Zip with PDFs' }));
    await started.ui.keyboard('{Escape}');

    expect(dialog().getByRole('button', { name: 'Preparing…' })).toBeVisible();
    expect(exportFile).toHaveBeenCalledTimes(1);
    // act lets React apply the updates that follow the settled promise before the downloads are
    // counted.
    await act(async () => gate.resolve(new File(['{}'], 'kestrova-data.json')));
    expect(started.downloads.files).toHaveLength(1);
  });

  it('saves nothing and says so in the dialog when the export fails', async () => {
    const started = await start();
    // The service over this test's server-less fetch fails as an unreachable server does.
    await download(started, 'Data file');

    expect(await dialog().findByRole('alert')).toHaveTextContent('Could not download your data. Check your connection and try again.');
    expect(started.downloads.files).toEqual([]);
  });

  it('hands over no zip when a PDF cannot be made', async () => {
    const started = await start();
    const cv = new CVModel({ id: 'cv-1', userId: started.uid, company: 'Acme' });
    vi.spyOn(started.services.accountData, 'exportFile').mockResolvedValue(new File([JSON.stringify({ ...EXPORT, cvs: [cv.toJson()] })], 'kestrova-data.json'));
    // The export itself succeeds here, so the failure belongs to the PDF step. A zip lacking one
    // of its PDFs is not saved, and the data file is not saved in its place.
    vi.spyOn(started.services.pdf, 'renderPDF').mockRejectedValue(new Error('font failed'));
    await download(started, 'Zip with PDFs');

    expect(await dialog().findByRole('alert')).toHaveTextContent('Could not make the zip of your data. Please try again.');
    expect(started.downloads.files).toEqual([]);
  });
});

describe('Delete my account', () => {
  it('deletes the account once its e-mail is typed (as sign-in compares it), then forgets it on this device', async () => {
    const started = await start();
    // Checked before the deletion as well, since the all-false result further down proves
    // something only if these traces were there.
    expect(await keptOnDevice(started)).toEqual({ profileDraft: true, heldCv: true, copies: true, lastAccount: true, storedItems: 2 });

    // Other letter case and blanks around the address still count as a match.
    await confirmWith(started, ' ADA@uni.ac.uk ');

    expect(await screen.findByText('at /login')).toBeInTheDocument();
    expect(screen.getByRole('status')).toHaveTextContent('Your account and everything in it have been deleted.');
    expect(started.accounts.hasAccount(EMAIL)).toBe(false);
    expect(started.accounts.currentUser).toBeNull();
    // The deletion on the server and the clearing of this device are separate effects, so both are
    // checked.
    expect(await keptOnDevice(started)).toEqual({ profileDraft: false, heldCv: false, copies: false, lastAccount: false, storedItems: 0 });
    expect(started.user.profile).toBeNull();
    expect(started.cv.company).toBe('');
  });

  it('deletes it by the password instead, sending only the password', async () => {
    const started = await start();
    const remove = vi.spyOn(started.services.auth, 'deleteAccount');
    await started.ui.click(account().getByRole('button', { name: 'Delete my account' }));
    // A half-typed e-mail is left in its field on purpose: it must survive the switch to the
    // password and must not be sent along with it.
    await started.ui.type(dialog().getByLabelText('Type your email to confirm'), 'ada@');
    await started.ui.click(dialog().getByRole('button', { name: 'Use my password instead' }));
    await started.ui.click(dialog().getByRole('button', { name: 'Use my email instead' }));
    // Going back and forth keeps what was typed.
    expect(dialog().getByLabelText('Type your email to confirm')).toHaveValue('ada@');
    await started.ui.click(dialog().getByRole('button', { name: 'Use my password instead' }));
    // Enter in the field submits, so the dialog's button is not needed on this path.
    await started.ui.type(dialog().getByLabelText('Enter your password to confirm'), `${PASSWORD}{Enter}`);

    expect(await screen.findByText('at /login')).toBeInTheDocument();
    // Comparing the whole list of calls shows that there was exactly one and that its proof
    // carried no e-mail.
    expect(remove.mock.calls).toEqual([[{ password: PASSWORD }]]);
    expect(started.accounts.hasAccount(EMAIL)).toBe(false);
  });

  // The first row rules the password out by how the account signs in, the second by the configured
  // mode, although that account does have a password.
  it.each<[string, Parameters<typeof AppConstants.configure>[0]]>([
    ['an account that signs in with Google only', { googleClientId: null }],
    // There the server checks no password, so the dialog would offer what cannot work.
    ['Firebase mode', { googleClientId: null, passwordReset: 'firebase' }],
  ])('offers no password instead for %s', async (name, settings) => {
    AppConstants.configure(settings);
    const holders = memoryHolders();
    // The row's name decides which account signs in, so a renamed row has to keep or avoid the
    // word "Google" accordingly.
    if (name.includes('Google')) holders.accounts.signInAs({ uid: 'g1', email: 'g@uni.ac.uk', displayName: null, signIn: 'google' });
    else holders.accounts.signInAs({ uid: 'p1', email: EMAIL, displayName: null, signIn: 'password' });
    const { ui } = renderScreen({ path: '/profile', screen: <ProfileScreen />, holders });
    await ui.click(account().getByRole('button', { name: 'Delete my account' }));

    // The visible e-mail field shows that the dialog is open; only then does the absence of the
    // other button mean anything.
    expect(dialog().getByLabelText('Type your email to confirm')).toBeVisible();
    expect(dialog().queryByRole('button', { name: 'Use my password instead' })).toBeNull();
  });

  // Each row gives the text typed, the way of confirming, a step that prepares the services and
  // the message expected. The first two rows prepare nothing and are refused for what was typed;
  // the third types the right address, so only the mocked failure can stop it.
  it.each<[string, string, 'email' | 'password', (started: Started) => void, string]>([
    ['an e-mail that is not the account\'s', 'someone@else.ac.uk', 'email', () => {}, "Could not delete your account. That doesn't match your account's email address."],
    ['a wrong password', 'not my password', 'password', () => {}, 'Could not delete your account. Your current password is not right.'],
    [
      'a server that fails half way',
      EMAIL,
      'email',
      (started) => void vi.spyOn(started.services.auth, 'deleteAccount').mockRejectedValue(new AuthError('storage-failed', 'x')),
      'Could not delete your account. Something went wrong on our side, nothing was saved. Please try again.',
    ],
  ])('with %s, says so in the dialog and removes nothing here', async (_case, typed, by, arrange, message) => {
    const started = await start();
    // Runs once the holders exist and before the dialog is used, so the mocked service is in place
    // when the request is made.
    arrange(started);
    await confirmWith(started, typed, by);

    expect(await dialog().findByRole('alert')).toHaveTextContent(message);
    expect(started.accounts.hasAccount(EMAIL)).toBe(true);
    expect(started.accounts.currentUser?.uid).toBe(started.uid);
    // The same picture as right after start(): local data may go only once the deletion has
    // succeeded.
    expect(await keptOnDevice(started)).toEqual({ profileDraft: true, heldCv: true, copies: true, lastAccount: true, storedItems: 2 });
    expect(started.router.current.path).toBe('/profile');
  });

  it.each([
    ['email', "Type your account's email address to confirm."],
    ['password', 'Enter your password to confirm.'],
  ] as const)('asks for the %s before sending anything', async (by, message) => {
    const started = await start();
    const remove = vi.spyOn(started.services.auth, 'deleteAccount');
    // The empty text makes the helper press the button with the field untouched.
    await confirmWith(started, '', by);

    expect(dialog().getByRole('alert')).toHaveTextContent(message);
    expect(remove).not.toHaveBeenCalled();
  });

  it('stays open while the deletion runs, whatever Cancel or Escape say', async () => {
    const started = await start();
    // Keeps the deletion running while the test tries both ways of closing the dialog.
    const gate = pending();
    vi.spyOn(started.services.auth, 'deleteAccount').mockReturnValue(gate.promise);
    await confirmWith(started, EMAIL);
    expect(dialog().getByRole('button', { name: 'Deleting…' })).toBeVisible();

    await started.ui.click(dialog().getByRole('button', { name: 'Cancel' }));
    await started.ui.keyboard('{Escape}');
    expect(screen.getByRole('dialog')).toBeVisible();
    // Rejecting shows that the dialog was still waiting for the answer: the alert appears in it
    // after the attempts to close.
    await act(async () => gate.reject(new AuthError('internal', 'x')));
    expect(dialog().getByRole('alert')).toHaveTextContent('Could not delete your account.');
  });
});
