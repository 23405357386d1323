/*
 * Renders the profile screen over in-memory holders and drives it as a user would: reading
 * figures, opening rows, signing out and retrying a failed read. Most tests go through start(),
 * which fills the holders before rendering and hands them back, so a test can check both the page
 * and the state behind it. Sign-out is the one service call replaced by a mock, and each logout
 * test sets its answer before clicking.
 */
import { act, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CVContent, CVModel, UserProfile } from '../../../../shared/records';
import { AuthError } from '../../../core/platform/auth-client';
import { MemoryDocumentClient } from '../../../core/platform/testing/memory-document-client';
import type { AuthService } from '../../../core/services/auth-service';
import { memoryHolders, renderScreen } from '../../../testing/render-screen';
import { ProfileScreen } from './profile-screen';
import { pending } from '../../../testing/pending';

// What signing out answers: each test decides, through the app's own auth service.
const auth = { signOut: vi.fn<AuthService['signOut']>() };

const ADA = new UserProfile({ uid: 'ada', name: 'Ada Lovelace', email: 'ada@uni.ac.uk', university: 'UCL', degree: 'BS CS' });

/**
 * The profile is stored and then loaded through the user holder, so the first render already has
 * it. With no arguments the screen starts with no profile and an empty library.
 */
async function start({ profile = null as UserProfile | null, scores = [] as number[] } = {}) {
  const holders = memoryHolders();
  // The arrow function looks up the shared mock's answer at the moment of the call, so a test may
  // set that answer before or after start().
  vi.spyOn(holders.services.auth, 'signOut').mockImplementation(() => auth.signOut());
  const { store, user, library } = holders;
  if (profile) {
    store.documents.set(`users/${profile.uid}`, profile.toJson());
    await user.loadProfile(profile.uid);
  }
  // The index keeps the ids distinct, giving cv-0 and cv-1 for two scores.
  scores.forEach((matchScore, i) => library.addCV(new CVModel({ id: `cv-${i}`, matchScore })));
  return { ...holders, ...renderScreen({ path: '/profile', screen: <ProfileScreen />, holders }) };
}

/** The three figures as [label, value] pairs, in order. */
function stats(): Array<[string, string]> {
  return [...document.querySelectorAll('.profile-stat')].map((tile) => [
    tile.querySelector('dt')?.textContent ?? '',
    tile.querySelector('dd')?.textContent ?? '',
  ]);
}

const button = (name: string) => screen.getByRole('button', { name });

// The sign-out mock is shared by the whole module; without this reset, its answers and call counts
// would carry over into the next test.
afterEach(() => {
  vi.resetAllMocks();
});

describe('ProfileScreen figures', () => {
  it('shows the fallbacks with no profile and no CVs', async () => {
    await start();
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Your Name');
    expect(screen.getByText('not signed in')).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'Your Name' })).toHaveTextContent('YN');
    expect(stats()).toEqual([
      ['CVs', '0'],
      ['Avg Match', '0%'],
      ['Strength', '0%'],
    ]);
  });

  // The average of 80 and 85 is 82.5, which rounds up to 83. The strength depends on which fields
  // ADA fills in, so changing that fixture can change the 40%.
  it('shows the held profile, the CV count, the rounded average and the strength', async () => {
    await start({ profile: ADA, scores: [80, 85] });
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Ada Lovelace');
    expect(screen.getByText('ada@uni.ac.uk')).toBeInTheDocument();
    expect(stats()).toEqual([
      ['CVs', '2'],
      ['Avg Match', '83%'],
      ['Strength', '40%'],
    ]);
  });

  // The fallback name belongs to a missing profile, not to an empty name, so the anchored pattern
  // accepts only an empty heading.
  it('shows an empty name line for a profile with an empty name', async () => {
    await start({ profile: new UserProfile({ uid: 'x', email: 'x@uni.ac.uk' }) });
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(/^$/);
  });

  // The holders are changed from outside React, so act applies each resulting render before the
  // figures are read.
  it('follows the holders as they change', async () => {
    const { library, user } = await start({ profile: ADA });
    act(() => library.addCV(new CVModel({ id: 'new', matchScore: 91 })));
    act(() => user.clearProfile());
    expect(stats()[0]).toEqual(['CVs', '1']);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Your Name');
  });
});

describe('ProfileScreen navigation', () => {
  it.each([
    ['Edit Profile', '/profile-builder'],
    ['My CVs & Cover Letters', '/library'],
    ['Interview Prep', '/interview'],
    ['Skill Gap Goals', '/skill-gap'],
  ])('"%s" opens %s', async (label, path) => {
    const { ui, router } = await start({ profile: ADA });
    // Searching inside the Settings navigation keeps the header link and the bottom bar out of the
    // match.
    await ui.click(within(screen.getByRole('navigation', { name: 'Settings' })).getByRole('button', { name: label }));
    // The stack holds the opened path alone, so the row replaces the profile entry instead of
    // stacking on top of it.
    expect(router.stack.map((entry) => entry.path)).toEqual([path]);
  });

  it('opens the builder from the "Edit Profile →" link', async () => {
    const { ui, router } = await start();
    await ui.click(button('Edit Profile →'));
    expect(router.current.path).toBe('/profile-builder');
  });

  it('shows the profile tab as the current place', async () => {
    await start();
    expect(button('Profile')).toHaveAttribute('aria-current', 'page');
  });

  it('takes the system back to "/dashboard"', async () => {
    const { router, history } = await start();
    act(() => {
      history.back();
      history.flush();
    });
    expect(router.current.path).toBe('/dashboard');
  });
});

describe('ProfileScreen logout', () => {
  it('signs out, clears the profile and the CV being made, keeps the library and goes to "/login"', async () => {
    auth.signOut.mockResolvedValue();
    const { ui, user, cv, library, router } = await start({ profile: ADA, scores: [70] });
    cv.setJobInputs('Acme', 'Engineer', 'Build things');
    // A template other than the default is chosen first; otherwise the later check for 'minimal'
    // would pass even if nothing had been reset.
    cv.setTemplate('dark_bold');
    cv.setGeneratedContent(new CVContent({ summary: 'S' }));

    await ui.click(button('Logout'));

    // Sign-out is asynchronous, so the test waits for the login page before checking what was
    // cleared.
    expect(await screen.findByText('at /login')).toBeInTheDocument();
    expect(auth.signOut).toHaveBeenCalledTimes(1);
    expect(user.profile).toBeNull();
    expect([cv.company, cv.jobTitle, cv.templateName, cv.generatedContent]).toEqual(['', '', 'minimal', null]);
    expect(library.totalCVs).toBe(1);
    expect(router.stack.map((entry) => entry.path)).toEqual(['/login']);
  });

  // The holders may be cleared only after sign-out succeeds, or a network failure would cost the
  // user the CV in progress. The message is the screen's own wording, not the error's text.
  it('clears nothing and stays when signing out fails, saying so', async () => {
    auth.signOut.mockRejectedValue(new AuthError('network', 'The server could not be reached.'));
    const { ui, user, cv, router } = await start({ profile: ADA });
    cv.setJobInputs('Acme', 'Engineer', '');

    await ui.click(button('Logout'));

    expect(await screen.findByText('Could not sign out, please try again')).toBeInTheDocument();
    expect(user.profile?.name).toBe('Ada Lovelace');
    expect(cv.company).toBe('Acme');
    expect(router.current.path).toBe('/profile');
  });

  it.each([
    ['completes', (gate: ReturnType<typeof pending<void>>) => gate.resolve()],
    ['fails', (gate: ReturnType<typeof pending<void>>) => gate.reject(new AuthError('network', 'offline'))],
  ])('does nothing more when the sign-out %s after the screen was left', async (_case, finish) => {
    // This promise stays open until the test settles it, which leaves time to go to the dashboard
    // while sign-out is still running.
    const gate = pending();
    auth.signOut.mockReturnValue(gate.promise);
    const { ui, user, cv, router } = await start({ profile: ADA });
    cv.setJobInputs('Acme', 'Engineer', '');
    await ui.click(button('Logout'));
    await ui.click(button('Home'));

    // The async act lets the screen's handlers for the settled promise run before the checks, so a
    // late redirect, clearing or message would be caught.
    await act(async () => finish(gate));

    expect(router.current.path).toBe('/dashboard');
    expect(user.profile?.uid).toBe('ada');
    expect(cv.company).toBe('Acme');
    expect(screen.getByRole('status')).toBeEmptyDOMElement();
  });
});

describe('ProfileScreen after a profile read that failed', () => {
  it('says so with Retry instead of "Your Name", and shows the profile once read', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const holders = memoryHolders();
    holders.store.documents.set('users/ada', new UserProfile({ uid: 'ada', name: 'Ada Lovelace', email: 'ada@uni.ac.uk' }).toJson());
    // The document is stored before the failure is switched on, so Retry has something to find
    // later. loadProfile must record the failure itself, because a rejection here would end the
    // test.
    holders.store.failure = MemoryDocumentClient.unavailable();
    await holders.user.loadProfile('ada');
    const { ui } = renderScreen({ path: '/profile', screen: <ProfileScreen />, holders });

    expect(screen.getByRole('heading', { name: 'Your profile could not be loaded' })).toBeVisible();
    // Both fallback texts would claim that there is no profile, when it merely could not be read.
    expect(screen.queryByText('Your Name')).toBeNull();
    expect(screen.queryByText('not signed in')).toBeNull();

    holders.store.failure = null;
    await ui.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('heading', { name: 'Ada Lovelace' })).toBeVisible();
  });
});
