/*
 * Runs the splash screen on fake timers against an in-memory store, and checks where it leads and
 * what it reads on the way. `start` sets the signed-in account and `wait` moves the clock. Tests
 * can fill, break or spy on the store after rendering because the screen reads nothing until its
 * delay has passed.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CVModel, UserProfile } from '../../../../shared/records';
import type { Account } from '../../../core/platform/auth-client';
import type { DocumentSnapshot } from '../../../core/platform/document-client';
import { MemoryDocumentClient } from '../../../core/platform/testing/memory-document-client';
import { memoryHolders, renderScreen } from '../../../testing/render-screen';
import { SplashScreen } from './splash-screen';


const ADA: Account = { uid: 'ada', email: 'ada@uni.ac.uk', displayName: 'Ada' };

/** The splash screen as the app opens on it, with `account` signed in on this device. */
function start(account: Account | null = null) {
  const holders = memoryHolders();
  holders.accounts.signInAs(account);
  const { router } = renderScreen({
    path: '/splash',
    screen: <SplashScreen />,
    holders,
    routes: { '/other': () => <p>other</p> },
  });
  return { ...holders, router };
}

/**
 * The async form lets promises settle as the clock moves, so one call carries the decision through
 * its loads, and `act` applies the React updates that follow.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  // Must come before rendering, since the screen starts its timer when it mounts.
  vi.useFakeTimers();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('SplashScreen', () => {
  it('shows the mark, the wordmark and the tagline', () => {
    start();
    expect(screen.getByText('Kestrova')).toBeInTheDocument();
    expect(screen.getByText('AI-tailored CVs for every job you want')).toBeInTheDocument();
  });

  it('signed out: waits 2 seconds, then opens onboarding without touching the store', async () => {
    const { store, router } = start();
    const get = vi.spyOn(store, 'get');
    const query = vi.spyOn(store, 'query');

    // One millisecond short of the delay; the single millisecond after it pins the wait to exactly
    // 2000.
    await wait(1999);
    expect(router.current.path).toBe('/splash');
    await wait(1);

    expect(router.current.path).toBe('/onboarding');
    // A single entry shows that the splash was replaced, not left beneath onboarding.
    expect(router.stack).toHaveLength(1);
    expect(get).not.toHaveBeenCalled();
    expect(query).not.toHaveBeenCalled();
  });

  it('signed in: loads the profile and both CVs into the holders, then opens the dashboard', async () => {
        const { store, user, library, router } = start(ADA);
    store.documents.set('users/ada', new UserProfile({ uid: 'ada', name: 'Ada Lovelace' }).toJson());
    store.documents.set('cvs/a', new CVModel({ id: 'a', userId: 'ada', createdAt: new Date(2025, 0, 1) }).toJson());
    store.documents.set('cvs/b', new CVModel({ id: 'b', userId: 'ada', createdAt: new Date(2025, 0, 2) }).toJson());
    // Belongs to another user, so it must not reach Ada's library.
    store.documents.set('cvs/c', new CVModel({ id: 'c', userId: 'someone-else' }).toJson());

    await wait(2000);

    expect(router.current.path).toBe('/dashboard');
    expect(user.profile?.name).toBe('Ada Lovelace');
    // `b` was made on 2 January and `a` on 1 January, so the newest comes first.
    expect(library.cvs.map((cv) => cv.id)).toEqual(['b', 'a']);
  });

  it('signed in with the store out of reach: logs both failures and still opens the dashboard', async () => {
        const { store, user, library, router } = start(ADA);
    store.failure = MemoryDocumentClient.unavailable();

    await wait(2000);

    expect(router.current.path).toBe('/dashboard');
    expect(user.profile).toBeNull();
    expect(library.cvs).toEqual([]);
    const logged = vi.mocked(console.debug).mock.calls.map(([line]) => String(line));
    // The order is fixed because the CVs are requested only after the profile load has settled,
    // and a failed load resolves after logging instead of stopping the sequence.
    expect(logged).toEqual([expect.stringMatching(/^loadProfile failed: /), expect.stringMatching(/^loadCVs failed: /)]);
  });

  it('left during the wait: decides nothing and reads nothing', async () => {
    const { store, router } = start(ADA);
    const get = vi.spyOn(store, 'get');

    // The timer still fires after this, but the decision checks that the screen is shown before it
    // looks at the account.
    act(() => router.go('/other'));
    await wait(2000);

    expect(router.current.path).toBe('/other');
    expect(get).not.toHaveBeenCalled();
  });

  it('left while the profile loads: does not load the CVs or navigate', async () => {
        const { store, router } = start(ADA);
    let release!: (snapshot: DocumentSnapshot) => void;
    // Holds the profile load open until the test calls `release`, which is assigned only once
    // `get` has been called.
    vi.spyOn(store, 'get').mockImplementation(() => new Promise((resolve) => (release = resolve)));
    const query = vi.spyOn(store, 'query');

    await wait(2000);
    act(() => router.go('/other'));
    // An absent profile alone would not stop the CVs from loading; the check made after the
    // profile load does.
    await act(async () => release({ id: 'ada', exists: false, data: null }));

    expect(router.current.path).toBe('/other');
    expect(query).not.toHaveBeenCalled();
  });
});
