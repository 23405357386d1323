/*
 * Drives the router against an in-memory history and checks two things that must agree: the stack
 * the router reports and the entries and address the history holds. Each case builds its own pair
 * through the start helper, so keys, entries and handlers never leak between cases. Stack changes
 * made by the router can be asserted at once, while a traversal, whether begun by the test or by
 * pop, is flushed before its effects are read. The groups build on each other: starting and
 * restoring, plain navigation, agreement with the history, and lastly handlers that take the back
 * for themselves.
 */
import { describe, expect, it, vi } from 'vitest';
import { memoryHistory, type MemoryHistoryOptions } from './memory-history';
import { StackRouter, type Redirect } from './stack-router';

const PUBLIC_PATHS = new Set(['/login', '/onboarding', '/splash']);

/**
 * Lets its own target through: '/login' is in the set, so resolving '/dashboard' takes one hop and
 * then ends on null.
 */
function signedOutRedirect(path: string): string | null {
  return PUBLIC_PATHS.has(path) ? null : '/login';
}

/**
 * One options object feeds both sides: the history gets all of it, the router only the redirect.
 * The urls function reads the stack when called, so call it again after each navigation.
 */
function start(url = '/', options: MemoryHistoryOptions & { redirect?: Redirect } = {}) {
  const history = memoryHistory(url, options);
  const router = new StackRouter({ history, redirect: options.redirect });
  const urls = () => router.stack.map((location) => location.url);
  return { history, router, urls };
}

describe('StackRouter start', () => {
  // Only the bare path decides whether the initial path is used, so '/?from=home-screen' also
  // becomes '/splash' and loses its query. The single entry shows that the constructor replaces
  // the entry it was opened on and adds none.
  it.each([
    ['/', '/splash'],
    ['/?from=home-screen', '/splash'],
    ['/dashboard', '/dashboard'],
    ['/cv-detail?id=7', '/cv-detail?id=7'],
    ['/no-such-page', '/no-such-page'],
  ])('opened at %s starts on %s', (opened, expected) => {
    const { history, urls } = start(opened);
    expect(urls()).toEqual([expected]);
    expect(history.url).toBe(expected);
    expect(history.entries).toHaveLength(1);
  });

  it('runs the redirect on the start location', () => {
    const { router, history } = start('/dashboard', { redirect: signedOutRedirect });
    expect(router.current.path).toBe('/login');
    expect(history.url).toBe('/login');
  });

  it('keeps the path and the stack across a reload', () => {
    const first = start('/dashboard');
    first.router.push('/cv-view');
    first.router.push('/cv-edit');
    // Both routers share one history, so the first must stop listening or it would react to the
    // later back as well. Its stack stays readable after disposal, which the key comparison below
    // relies on.
    first.router.dispose();

    const reloaded = new StackRouter({ history: first.history });
    expect(reloaded.stack.map((l) => l.url)).toEqual(['/dashboard', '/cv-view', '/cv-edit']);
    expect(reloaded.current.key).toBe(first.router.current.key);

    // The top entry was saved at position 2 with three stack items, so the restored ones get
    // positions 0, 1 and 2. Back therefore lands on a key the new router knows, and it pops.
    first.history.back();
    first.history.flush();
    expect(reloaded.current.path).toBe('/cv-view');
  });

  it('starts afresh when the reloaded entry is redirected elsewhere', () => {
    const first = start('/dashboard');
    first.router.push('/cv-view');
    first.router.dispose();

    // The saved stack is used only if the resolved address equals the one shown. Here '/cv-view'
    // resolves to '/login', so the stack is dropped and a single new location takes its place.
    const reloaded = new StackRouter({ history: first.history, redirect: signedOutRedirect });
    expect(reloaded.stack.map((l) => l.url)).toEqual(['/login']);
  });
});

describe('StackRouter navigation', () => {
  it('push stacks a screen and pop returns to the one below', () => {
    const { router, urls } = start('/generate');
    expect(router.canPop()).toBe(false);
    router.push('/cover-letter');
    expect(urls()).toEqual(['/generate', '/cover-letter']);
    expect(router.canPop()).toBe(true);
    expect(router.pop()).toBe(true);
    expect(urls()).toEqual(['/generate']);
  });

  it('pop on the last screen does nothing', () => {
    const { router, urls, history } = start('/dashboard');
    expect(router.pop()).toBe(false);
    history.flush();
    expect(urls()).toEqual(['/dashboard']);
    expect(history.url).toBe('/dashboard');
  });

  it('go replaces the whole stack', () => {
    const { router, urls } = start('/cv-detail?id=1');
    router.push('/cv-view');
    router.push('/cv-edit');
    router.go('/generate');
    expect(urls()).toEqual(['/generate']);
    expect(router.canPop()).toBe(false);
  });

  it('replace swaps the top screen, and the browser back returns to the one below it', () => {
    const { router, history, urls } = start('/generate');
    router.push('/loading');
    // The replacement inherits position 1 from '/loading', so the entry below is still live when
    // back lands on position 0.
    router.replace('/cv-view');
    expect(urls()).toEqual(['/generate', '/cv-view']);
    expect(history.entries.map((e) => e.url)).toEqual(['/generate', '/cv-view']);
    history.back();
    history.flush();
    expect(urls()).toEqual(['/generate']);
  });

  it('gives every opening of a path its own key, so its screen starts afresh', () => {
    const { router } = start('/generate');
    const first = router.current.key;
    router.go('/generate');
    expect(router.current.key).not.toBe(first);
  });

  it.each([
    ['pops when there is a screen below', ['/cv-view', '/cv-edit'], ['/cv-view']],
    ['goes to the fallback on the last screen', ['/cv-edit'], ['/cv-view']],
  ])('back %s', (_, pushed, expected) => {
    const { router, urls } = start('/dashboard');
    // Opening the first path with go removes '/dashboard', so the one-path row really has nothing
    // to pop.
    router.go(pushed[0]);
    for (const path of pushed.slice(1)) router.push(path);
    router.back('/cv-view');
    expect(urls()).toEqual(expected);
  });

  it('runs the redirect, with the bare path, before push and go', () => {
    const redirect = vi.fn<Redirect>(signedOutRedirect);
    const { router, urls } = start('/splash', { redirect });
    router.push('/cv-detail?id=9');
    expect(redirect).toHaveBeenCalledWith('/cv-detail');
    expect(urls()).toEqual(['/splash', '/login']);
    router.go('/onboarding');
    expect(urls()).toEqual(['/onboarding']);
  });

  it('stops a redirect loop instead of hanging', () => {
    // '/a' has to pass so that the router can be built. From '/b' the target alternates between
    // '/c' and '/b' until the hop limit throws, which happens before the stack is touched.
    const { router } = start('/a', { redirect: (path) => (path === '/a' ? null : path === '/b' ? '/c' : '/b') });
    expect(() => router.go('/b')).toThrow(/redirects/);
  });

  it.each([
    ['/cv-detail?id=abc', 'abc'],
    ['/cv-detail?id=', ''],
    ['/cv-detail', null],
  ])('reads the query of %s', (target, id) => {
    const { router } = start('/dashboard');
    router.go(target);
    expect(router.current.path).toBe('/cv-detail');
    expect(router.current.query.get('id')).toBe(id);
  });

  it('tells subscribers about each change until they unsubscribe', () => {
    const { router } = start('/dashboard');
    const listener = vi.fn<() => void>();
    const unsubscribe = router.subscribe(listener);
    router.push('/cv-view');
    // Pop notifies immediately, without waiting for the history to report the traversal, so two
    // calls are expected with no flush.
    router.pop();
    expect(listener).toHaveBeenCalledTimes(2);
    unsubscribe();
    router.go('/library');
    expect(listener).toHaveBeenCalledTimes(2);
  });
});

describe('StackRouter and the browser history', () => {
  it('push adds a history entry and pop goes back to the one below', () => {
    const { router, history } = start('/generate');
    router.push('/loading');
    expect(history.entries.map((e) => e.url)).toEqual(['/generate', '/loading']);
    expect(history.url).toBe('/loading');

    router.pop();
    history.flush();
    expect(history.url).toBe('/generate');
    expect(router.current.path).toBe('/generate');
  });

  it('pops a pushed screen on the browser back button', () => {
    const { router, history, urls } = start('/cv-detail?id=3');
    router.push('/cv-view');
    history.back();
    history.flush();
    expect(urls()).toEqual(['/cv-detail?id=3']);
  });

  it('writes a navigation made while a pop is still travelling after it', () => {
    const { router, history, urls } = start('/dashboard');
    router.push('/cv-view');
    router.pop();
    // The pop's traversal is still pending, so this write is queued until it is reported. Written
    // at once, '/cv-edit' would land above '/cv-view' instead of taking its place.
    router.push('/cv-edit');
    history.flush();
    expect(history.entries.map((e) => e.url)).toEqual(['/dashboard', '/cv-edit']);
    expect(history.url).toBe('/cv-edit');

    history.back();
    history.flush();
    expect(urls()).toEqual(['/dashboard']);
  });

  it('go replaces the current entry', () => {
    const { router, history } = start('/splash');
    router.go('/onboarding');
    expect(history.entries.map((e) => e.url)).toEqual(['/onboarding']);
  });

  it('after go, the back button leaves the app instead of bringing back the old stack', () => {
    const { router, history } = start('/dashboard', { before: 'https://elsewhere.example/' });
    router.push('/generate');
    router.push('/loading');
    router.go('/cv-view');
    const shown: string[] = [];
    router.subscribe(() => shown.push(router.current.path));

    // '/cv-view' sits at position 2 after go, and back lands on the forgotten '/generate' at
    // position 1. The router writes '/cv-view' there and then goes back by 2, past position 0 to
    // the page before the app.
    history.back();
    history.flush();
    expect(history.leftTo).toBe('https://elsewhere.example/');
    expect(shown.every((path) => path === '/cv-view')).toBe(true);
  });

  it('after go, with nothing before the app, the back button keeps the current screen and address', () => {
    const { router, history, urls } = start('/dashboard');
    router.push('/generate');
    router.go('/cv-view');
    history.back();
    history.flush();
    expect(urls()).toEqual(['/cv-view']);
    expect(history.url).toBe('/cv-view');
    expect(history.leftTo).toBeNull();
  });

  it('forward onto a popped entry returns to the screen shown', () => {
    const { router, history, urls } = start('/generate');
    router.push('/cover-letter');
    history.back();
    history.flush();
    // The popped entry is at position 1 and the shown one at 0, so the router answers with a
    // traversal of -1 rather than reopening '/cover-letter'.
    history.forward();
    history.flush();
    expect(urls()).toEqual(['/generate']);
    expect(history.url).toBe('/generate');
  });
});

describe('StackRouter back handlers', () => {
  it('give the browser back to a pushed screen instead of popping it', () => {
    const { router, history, urls } = start('/dashboard');
    router.push('/interview');
    const handler = vi.fn<() => void>();
    router.addBackHandler(router.current.key, handler);

    history.back();
    history.flush();
    expect(handler).toHaveBeenCalledTimes(1);
    expect(urls()).toEqual(['/dashboard', '/interview']);
    expect(history.url).toBe('/interview');

    // The first back was answered by pushing '/interview' again above '/dashboard', so a second
    // one has an entry to leave and reaches the handler again.
    history.back();
    history.flush();
    expect(handler).toHaveBeenCalledTimes(2);
  });

  it('let a root screen lead back to the dashboard, after which back leaves the app', () => {
    const { router, history, urls } = start('/profile', { before: 'https://elsewhere.example/' });
    // Registering on a lone root turns its entry into a guard at position 0 and pushes the screen
    // at position 1, both with the address '/profile'. Back lands on the guard, the screen is put
    // back, and the handler's go then replaces it. '/dashboard' has no handler, so the next back
    // leaves.
    router.addBackHandler(router.current.key, () => router.go('/dashboard'));
    expect(history.url).toBe('/profile');

    history.back();
    history.flush();
    expect(urls()).toEqual(['/dashboard']);
    expect(history.url).toBe('/dashboard');
    expect(history.leftTo).toBeNull();

    history.back();
    history.flush();
    expect(history.leftTo).toBe('https://elsewhere.example/');
  });

  it('reach a root screen opened by go from a stack', () => {
    const { router, history, urls } = start('/dashboard');
    router.push('/generate');
    router.go('/library');
    // No guard is added here: the forgotten '/dashboard' entry below already gives the back
    // somewhere to land.
    router.addBackHandler(router.current.key, () => router.go('/dashboard'));
    history.back();
    history.flush();
    expect(urls()).toEqual(['/dashboard']);
  });

  it('hand the back to an overlay before the screen, whatever the order they came in, and stop once removed', () => {
    const { router, history, urls } = start('/dashboard');
    router.push('/cv-edit');
    const screen = vi.fn<() => void>();
    const sheet = vi.fn<() => void>();
    // The overlay registers first on purpose: by recency alone the screen's later handler would
    // win.
    const removeSheet = router.addBackHandler(router.current.key, sheet, true);
    router.addBackHandler(router.current.key, screen);

    history.back();
    history.flush();
    expect(sheet).toHaveBeenCalledTimes(1);
    expect(screen).not.toHaveBeenCalled();

    removeSheet();
    history.back();
    history.flush();
    expect(screen).toHaveBeenCalledTimes(1);
    expect(urls()).toEqual(['/dashboard', '/cv-edit']);
  });

  it('are not consulted by a programmatic pop', () => {
    const { router, history, urls } = start('/dashboard');
    router.push('/cv-edit');
    const handler = vi.fn<() => void>();
    router.addBackHandler(router.current.key, handler);
    // The router marks the traversal as its own, so its report returns before any handler is
    // looked up.
    router.pop();
    history.flush();
    expect(handler).not.toHaveBeenCalled();
    expect(urls()).toEqual(['/dashboard']);
  });
});
