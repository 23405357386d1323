/*
 * Drives the sign-in screen through its labels and buttons, then checks what the user reads, where
 * the router ends up and what the auth service was asked. Three shared mocks in `auth` answer for
 * the service, while the profile and the CVs are read from the holders' `store`, so a test sets an
 * answer and seeds documents before it presses a button. `start` opens the screen with nothing
 * below it; `overEndedSession` opens it above two other screens, with a profile already read. The
 * hooks at the top set the Google client id and wipe the mocks around each test, because both are
 * shared by the whole file.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserProfile } from '../../../../shared/records';
import { AppConstants } from '../../../core/config/constants';
import { AuthError } from '../../../core/platform/auth-client';
import { DocumentStoreError } from '../../../core/platform/document-client';
import type { AuthService } from '../../../core/services/auth-service';
import { memoryHolders, renderScreen, type RenderedScreen } from '../../../testing/render-screen';
import { LoginScreen } from './login-screen';
import { pending } from '../../../testing/pending';

// What signing in answers: each test decides, through the app's own auth service.
const auth = {
  signInWithEmail: vi.fn<AuthService['signInWithEmail']>(),
  signUpWithEmail: vi.fn<AuthService['signUpWithEmail']>(),
  signInWithGoogle: vi.fn<AuthService['signInWithGoogle']>(),
};

const ADA = new UserProfile({ uid: 'ada', name: 'Ada', email: 'ada@uni.ac.uk' });

/** The holders over services whose sign-ins answer as `auth` says. */
function answeringHolders() {
  const holders = memoryHolders();
  const service = holders.services.auth;
  // Each spy passes the call on when it happens, so a test may choose the answer on `auth` after
  // `start()` has already rendered the screen.
  vi.spyOn(service, 'signInWithEmail').mockImplementation((...args) => auth.signInWithEmail(...args));
  vi.spyOn(service, 'signUpWithEmail').mockImplementation((...args) => auth.signUpWithEmail(...args));
  vi.spyOn(service, 'signInWithGoogle').mockImplementation(() => auth.signInWithGoogle());
  return holders;
}

/**
 * Hands back the holders beside the router, so a test can fill `store` after rendering: the screen
 * reads the profile and the CVs only once a sign-in has answered.
 */
function start() {
  const holders = answeringHolders();
  const { router, ui } = renderScreen({ path: '/login', screen: <LoginScreen />, holders });
  return { ...holders, router, ui };
}

/**
 * A string is matched against the whole label or name: "Password" does not find "Confirm
 * Password", and "Sign Up" finds the tab but not "Don't have an account? Sign Up".
 */
const field = (label: string) => screen.getByLabelText(label);
const button = (name: string) => screen.getByRole('button', { name });
/**
 * `getByRole` throws when nothing matches, so the bar must be present even when silent; "no
 * message" is therefore checked as an empty element, not a missing one.
 */
const messageBar = () => screen.getByRole('status');

/**
 * Replaces what a field holds, in the order the labels are given. The text is typed key by key,
 * and user-event reads `{` and `[` as the start of a special key, so values here must avoid them.
 * An empty value only clears the field.
 */
async function fillIn(ui: RenderedScreen['ui'], values: Record<string, string>) {
  for (const [label, value] of Object.entries(values)) {
    await ui.clear(field(label));
    if (value !== '') await ui.type(field(label), value);
  }
}

const CLIENT_ID = 'kestrova-test.apps.googleusercontent.com';

// `AppConstants` outlives a test, and one test sets the client id to null, so it is set again
// before each one.
beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  // Google sign-in configured, as most tests use its button.
  AppConstants.configure({ googleClientId: CLIENT_ID });
});
afterEach(() => {
  // The mocks in `auth` are created once for the file; without the reset an answer or a call count
  // would carry over, and a check such as `toHaveBeenCalledTimes(1)` would count earlier tests
  // too.
  vi.resetAllMocks();
  vi.restoreAllMocks();
});

describe('LoginScreen form', () => {
  it('starts on the Login tab with e-mail and password only', () => {
    start();
    expect(button('Login')).toHaveAttribute('aria-pressed', 'true');
    expect(screen.queryByLabelText('Name')).not.toBeInTheDocument();
    expect(screen.queryByLabelText('Confirm Password')).not.toBeInTheDocument();
    expect(field('Password')).toHaveAttribute('type', 'password');
    expect(button("Don't have an account? Sign Up")).toBeInTheDocument();
  });

  // The Sign Up hint is built from the minimum in `TEXT_LIMITS.password`, so this row changes with
  // that limit.
  it.each([
    ['Login', 'Sign in to keep building tailored CVs', 'Your password'],
    ['Sign Up', 'Create your account to start building tailored CVs', 'At least 8 characters'],
  ])('the %s tab has its own heading and password hint', async (tab, heading, hint) => {
    const { ui } = start();
    await ui.click(button(tab));
    expect(screen.getByText(heading)).toBeVisible();
    expect(field('Password')).toHaveAttribute('placeholder', hint);
  });

  // The row without a client id holds only while the backend here is not Firebase, for which the
  // button is offered regardless.
  it.each([
    ['hides', null, 0],
    ['shows', CLIENT_ID, 1],
  ])('%s "Continue with Google" and its divider when the client id is %j', (_case, clientId, shown) => {
    // Must come before `start()`: `useLogin` works out whether Google is offered on its first
    // render and keeps that answer.
    AppConstants.configure({ googleClientId: clientId });
    start();
    expect(screen.queryAllByRole('button', { name: 'Continue with Google' })).toHaveLength(shown);
    expect(screen.queryAllByRole('separator')).toHaveLength(shown);
  });

  it('keeps everything typed when switching tabs either way', async () => {
    const { ui } = start();
    await fillIn(ui, { Email: 'ada@uni.ac.uk', Password: 'secret123' });
    await ui.click(button("Don't have an account? Sign Up"));
    // The confirmation is one character short of the password, so a mix-up of the two fields would
    // show in the values read at the end.
    await fillIn(ui, { Name: 'Ada', 'Confirm Password': 'secret12' });
    await ui.click(button('Login'));
    await ui.click(button('Sign Up'));

    // Name and Confirm Password left the page on the Login tab; their texts survive because the
    // hook holds them, not the inputs.
    expect([field('Name'), field('Email'), field('Password'), field('Confirm Password')].map((input) => (input instanceof HTMLInputElement ? input.value : null))).toEqual([
      'Ada',
      'ada@uni.ac.uk',
      'secret123',
      'secret12',
    ]);
    expect(button('Already have an account? Login')).toBeInTheDocument();
  });

  it('shows the first failed check under its field, gives it focus and sends nothing; a change there takes it down', async () => {
    const { ui } = start();
    await ui.click(button("Don't have an account? Sign Up"));
    // Three things are wrong here: no "@", a password of 7 characters and an empty name. The "@"
    // is checked first, so the e-mail field alone gets the message.
    await fillIn(ui, { Email: 'ada.uni.ac.uk', Password: '1234567' });
    await ui.click(button('Continue'));

    expect(field('Email')).toHaveAccessibleDescription('Please enter a valid email address.');
    expect(field('Email')).toHaveAttribute('aria-invalid', 'true');
    expect(field('Email')).toHaveFocus();
    expect(messageBar()).toBeEmptyDOMElement();
    expect(auth.signUpWithEmail).not.toHaveBeenCalled();

    // The text becomes "ada.uni.ac.uk@". Any change to the field with the problem clears it; the
    // new text is not checked until the next "Continue".
    await ui.type(field('Email'), '@');
    expect(field('Email')).not.toHaveAttribute('aria-invalid');
  });

  it('takes a failed sign-in down when the user switches to Sign Up or changes a field', async () => {
    auth.signInWithEmail.mockRejectedValue(new AuthError('wrong-password', 'Incorrect email or password'));
    const { ui } = start();
    for (const change of [() => ui.click(button('Sign Up')), () => ui.type(field('Password'), '4')]) {
      // The first round ends on the Sign Up tab, so each round goes back to Login and fills the
      // fields afresh. The rejection set above answers both rounds.
      await ui.click(button('Login'));
      await fillIn(ui, { Email: 'ada@uni.ac.uk', Password: 'secret123' });
      await ui.click(button('Continue'));
      expect(messageBar()).toHaveTextContent('Incorrect email or password');
      await change();
      expect(messageBar()).toBeEmptyDOMElement();
    }
  });
});

describe('LoginScreen e-mail sign-in', () => {
  it.each([
    ['a profile with skills but no experiences', { skills: ['SQL'] }, '/dashboard'],
    ['a profile with neither skills nor experiences', {}, '/profile-builder'],
  ])('signs in with the trimmed e-mail and the untrimmed password; %s leads to %s', async (_case, fields, path) => {
    const { store, user, library, router, ui } = start();
    // The profile that signing in answers has no skills; the destination is decided by the stored
    // one, which is loaded afterwards by uid. Skills alone are enough for the dashboard.
    store.documents.set('users/ada', new UserProfile({ ...ADA, ...fields }).toJson());
    store.documents.set('cvs/a', { id: 'a', userId: 'ada', createdAt: '2025-01-01T10:00:00' });
    auth.signInWithEmail.mockResolvedValue(ADA);

    await fillIn(ui, { Email: '  ada@uni.ac.uk ', Password: ' secret123 ' });
    await ui.click(button('Continue'));

    // Spaces around a password may be part of it, so they reach the service, while those around
    // the e-mail do not.
    expect(auth.signInWithEmail).toHaveBeenCalledWith('ada@uni.ac.uk', ' secret123 ');
    // Comparing the whole stack shows that the login screen is not left underneath, where going
    // back would reach it.
    expect(router.stack.map((location) => location.path)).toEqual([path]);
    expect(user.profile?.uid).toBe('ada');
    expect(library.cvs.map((cv) => cv.id)).toEqual(['a']);
  });

  it('signs up with the trimmed name and leads a fresh account to the profile builder', async () => {
    const { store, router, ui } = start();
    // Writes the profile as part of signing up, so that the load that follows finds it. It has
    // neither skills nor experiences, which leads to the builder.
    auth.signUpWithEmail.mockImplementation(async (email, _password, name) => {
      const profile = new UserProfile({ uid: 'new', name, email });
      store.documents.set('users/new', profile.toJson());
      return profile;
    });

    await ui.click(button('Sign Up'));
    await fillIn(ui, { Name: '  Ada Lovelace ', Email: 'ada@uni.ac.uk', Password: 'secret123', 'Confirm Password': 'secret123' });
    await ui.click(button('Continue'));

    expect(auth.signUpWithEmail).toHaveBeenCalledWith('ada@uni.ac.uk', 'secret123', 'Ada Lovelace');
    expect(router.current.path).toBe('/profile-builder');
  });

  // The rows follow the order of `continueFailureMessage`. The one with 90 seconds shows that a
  // sentence from `failureSentence` wins over the error's own message; the rows without a message
  // get the fallback words of their error type.
  it.each([
    [new AuthError('wrong-password', 'The password is invalid.'), 'The password is invalid.'],
    [new AuthError('user-disabled'), 'Authentication failed. Please try again.'],
    [new AuthError('too-many-requests', 'Too many failed sign-in attempts.', 90), 'Too many sign-in attempts, try again in 90 s'],
    [new DocumentStoreError('unavailable', 'The server could not be reached.'), 'Database error (unavailable): The server could not be reached.'],
    [new DocumentStoreError('data-loss', ''), 'Database error (data-loss): is Firestore enabled?'],
    [new Error('boom'), 'Something went wrong. Please try again.'],
  ])('on %s shows "%s", stays with the input kept and is ready again', async (error, message) => {
    const { router, ui } = start();
    auth.signInWithEmail.mockRejectedValue(error);

    await fillIn(ui, { Email: 'ada@uni.ac.uk', Password: 'secret123' });
    await ui.click(button('Continue'));

    expect(messageBar()).toHaveTextContent(message);
    expect(router.current.path).toBe('/login');
    expect(field('Email')).toHaveValue('ada@uni.ac.uk');
    expect(button('Continue')).toBeEnabled();
    expect(button('Continue with Google')).toBeEnabled();
  });

  it('while busy: Continue spins and ignores taps, Google is off, the tabs still switch', async () => {
    const { ui } = start();
    // A sign-in that stays open until the test settles it, which holds the screen in its busy
    // state.
    const signIn = pending<UserProfile>();
    auth.signInWithEmail.mockReturnValue(signIn.promise);

    await fillIn(ui, { Email: 'ada@uni.ac.uk', Password: 'secret123' });
    await ui.click(button('Continue'));
    // `_continue` does not look at `busy` itself, only `submit` does; this second tap is stopped
    // by the button while it is `loading`.
    await ui.click(button('Continue'));

    expect(auth.signInWithEmail).toHaveBeenCalledTimes(1);
    expect(button('Continue')).toHaveAttribute('aria-busy', 'true');
    expect(button('Continue with Google')).toBeDisabled();
    await ui.click(button('Sign Up'));
    expect(field('Name')).toBeInTheDocument();

    // Settled inside `act`, so that the state updates after the rejection are applied before the
    // next check.
    await act(async () => signIn.reject(new AuthError('x', 'No.')));
    expect(button('Continue')).not.toHaveAttribute('aria-busy');
  });

  it('left while signing in: the late failure shows nothing', async () => {
    const { router, ui } = start();
    const signIn = pending<UserProfile>();
    auth.signInWithEmail.mockReturnValue(signIn.promise);

    await fillIn(ui, { Email: 'ada@uni.ac.uk', Password: 'secret123' });
    await ui.click(button('Continue'));
    // Leaves while the sign-in is still open. From here `stillShown()` is false, so the rejection
    // below sets neither a message nor the busy state.
    act(() => router.go('/onboarding'));
    await act(async () => signIn.reject(new AuthError('x', 'Too late.')));

    expect(messageBar()).toBeEmptyDOMElement();
    expect(router.current.path).toBe('/onboarding');
  });

  it('left while the profile loads: loads no CVs and does not navigate', async () => {
    const { store, router, ui } = start();
    const read = pending<{ id: string; exists: boolean; data: null }>();
    // Signing in succeeds at once, but the profile read hangs, which puts the departure between
    // the two loads. The check after `loadProfile` must then stop the flow before `loadCVs`.
    vi.spyOn(store, 'get').mockReturnValue(read.promise);
    const query = vi.spyOn(store, 'query');
    auth.signInWithEmail.mockResolvedValue(ADA);

    await fillIn(ui, { Email: 'ada@uni.ac.uk', Password: 'secret123' });
    await ui.click(button('Continue'));
    act(() => router.go('/onboarding'));
    await act(async () => read.resolve({ id: 'ada', exists: false, data: null }));

    expect(query).not.toHaveBeenCalled();
    expect(router.current.path).toBe('/onboarding');
  });
});

describe('LoginScreen Google sign-in', () => {
  it('signs in and goes on like an e-mail sign-in', async () => {
    const { store, router, ui } = start();
    store.documents.set('users/ada', new UserProfile({ ...ADA, skills: ['SQL'] }).toJson());
    auth.signInWithGoogle.mockResolvedValue(ADA);

    await ui.click(button('Continue with Google'));

    expect(router.current.path).toBe('/dashboard');
  });

  // Unlike "Continue", the Google button does not spell out a database error: the third row gets
  // the general sentence, though the error carries its own message.
  it.each([
    [new AuthError('google-not-configured', 'Google sign-in is not configured on this server.'), 'Google sign-in is not configured on this server.'],
    [new AuthError('no-user'), 'Google sign in failed.'],
    [new DocumentStoreError('unavailable', 'The server could not be reached.'), 'Google sign in failed. Please try again.'],
  ])('on %s shows "%s"', async (error, message) => {
    const { ui } = start();
    auth.signInWithGoogle.mockRejectedValue(error);

    await ui.click(button('Continue with Google'));

    expect(messageBar()).toHaveTextContent(message);
    expect(button('Continue with Google')).toBeEnabled();
  });

  it('a closed account picker leaves the screen as it was, without a message', async () => {
    const { router, ui } = start();
    // The error has a message, yet its code makes `googleFailureMessage` answer null, and null
    // means nothing is shown. The button is still freed, as that happens on every outcome while
    // the screen is shown.
    auth.signInWithGoogle.mockRejectedValue(new AuthError('sign-in-cancelled', 'Google sign in cancelled.'));

    await fillIn(ui, { Email: 'ada@uni.ac.uk' });
    await ui.click(button('Continue with Google'));

    expect(messageBar()).toBeEmptyDOMElement();
    expect(router.current.path).toBe('/login');
    expect(field('Email')).toHaveValue('ada@uni.ac.uk');
    expect(button('Continue with Google')).toBeEnabled();
  });
});

describe('LoginScreen keyboard, limits and messages', () => {
  // The Sign Up row needs the extra fields, since an empty name or confirmation would stop the
  // form before it is sent.
  it.each([
    ['Login', 'Password', {}],
    ['Sign Up', 'Confirm Password', { Name: 'Ada', 'Confirm Password': 'secret123' }],
  ])('Enter in the last field of the %s tab sends the form', async (tab, lastField, extra) => {
    const { ui } = start();
    auth.signInWithEmail.mockResolvedValue(ADA);
    auth.signUpWithEmail.mockResolvedValue(ADA);
    await ui.click(button(tab));
    await fillIn(ui, { Email: 'ada@uni.ac.uk', Password: 'secret123', ...extra });

    await ui.type(field(lastField), '{Enter}');

    expect(tab === 'Login' ? auth.signInWithEmail : auth.signUpWithEmail).toHaveBeenCalledTimes(1);
  });

  it('takes "Passwords do not match." down once the sign-up succeeds', async () => {
    const { store, router, ui } = start();
    store.documents.set('users/ada', ADA.toJson());
    auth.signUpWithEmail.mockResolvedValue(ADA);
    await ui.click(button('Sign Up'));
    await fillIn(ui, { Name: 'Ada', Email: 'ada@uni.ac.uk', Password: 'secret123', 'Confirm Password': 'secret12' });
    await ui.click(button('Continue'));
    expect(field('Confirm Password')).toHaveAccessibleDescription('Passwords do not match.');

    // Changing the field already removes its message; the second "Continue" then finds no problem
    // and sends the form.
    await fillIn(ui, { 'Confirm Password': 'secret123' });
    await ui.click(button('Continue'));

    expect(router.current.path).toBe('/profile-builder');
    expect(messageBar()).toBeEmptyDOMElement();
  });

  it('says under the field, as it is typed, that a name is over its limit', async () => {
    const { ui } = start();
    await ui.click(button('Sign Up'));
    await ui.click(field('Name'));
    // Pasting goes to the focused element, hence the click before it, and puts in all 101
    // characters at once.
    await ui.paste('n'.repeat(101));

    // This comes from the text field while typing, before any "Continue"; the form's own check
    // words it differently. At exactly 100 the name is allowed.
    expect(field('Name')).toHaveAccessibleDescription('Too long: 101 characters, at most 100');
    await ui.keyboard('{Backspace}');
    expect(field('Name')).toHaveAccessibleDescription('100 / 100');
    expect(field('Name')).not.toHaveAttribute('aria-invalid');
  });
});

/**
 * Sets up a session that has ended: `heldUid` has its profile read and a CV begun, and the login
 * screen lies over two others. All of it must be done before rendering, because `useLogin` decides
 * on its first render, from `canPop()` and `user.readUid`, whether it lies over such a session.
 */
async function overEndedSession(heldUid: string) {
  const holders = answeringHolders();
  holders.store.documents.set(`users/${heldUid}`, new UserProfile({ uid: heldUid, name: 'Held' }).toJson());
  await holders.user.loadProfile(heldUid);
  holders.cv.setJobInputs('Acme', 'Intern', '');
  const rendered = renderScreen({ path: '/login', screen: <LoginScreen />, holders, below: ['/dashboard', '/profile-builder'] });
  return { ...holders, ...rendered };
}

describe('LoginScreen over the screens of an ended session', () => {
  it('returns the same account to the screen it was on, which kept what was typed', async () => {
    const { router, cv, ui } = await overEndedSession('ada');
    auth.signInWithEmail.mockResolvedValue(ADA);

    await fillIn(ui, { Email: 'ada@uni.ac.uk', Password: 'secret123' });
    await ui.click(button('Continue'));

    // The uid matches the one held, so the login screen is popped and both screens below remain;
    // the profile does not choose a path here.
    expect(router.stack.map((location) => location.path)).toEqual(['/dashboard', '/profile-builder']);
    expect(cv.company).toBe('Acme');
  });

  it('sends another account to its own start, without the CV being made by the first', async () => {
    const { store, router, cv, ui } = await overEndedSession('someone-else');
    store.documents.set('users/ada', ADA.toJson());
    auth.signInWithEmail.mockResolvedValue(ADA);

    await fillIn(ui, { Email: 'ada@uni.ac.uk', Password: 'secret123' });
    await ui.click(button('Continue'));

    // The uids differ, so the begun CV is cleared before loading and the router goes to a new
    // start. One entry in the stack shows that the first account's screens are gone; a pop would
    // have left two.
    expect(router.stack.map((location) => location.path)).toEqual(['/profile-builder']);
    expect(cv.company).toBe('');
  });
});
