/*
 * Tests the router's React side by rendering small screens in a test window and driving them
 * through the real History API. A helper sets the address, builds a router on it and renders the
 * view; tests then click, call the router or press the browser's back and check what is visible,
 * focused or left on the stack. The cases cover choosing a screen, keeping covered screens alive,
 * titles and focus on arrival, who handles a back, and whether a screen is still on top. The
 * current router sits in a module variable so that it can be disposed after each test, since the
 * tests share one window.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { pending } from '../../testing/pending';
import { AppDialog } from '../../ui/app-dialog';
import { ScreenScaffold } from '../../ui/screen-scaffold';
import { browserHistory } from './history-port';
import {
  RouterProvider,
  RouterView,
  useBackHandler,
  useLocation,
  useRouter,
  useStillShown,
  type RouteTable,
} from './router-context';
import { StackRouter } from './stack-router';
import { NotFoundScreen } from '../../start-up/not-found-screen';

/**
 * Whoever builds a router must store it here, or the clean-up below misses it and it stays
 * attached to the shared window.
 */
let router: StackRouter | null = null;

afterEach(() => {
  router?.dispose();
  router = null;
});

/** Opens the app at the url in happy-dom's window, with the real History API behind the router. */
function openApp(url: string, routes: RouteTable, notFound?: (path: string) => ReactNode) {
  // Must come before the router is built, which learns its starting place from the window. The
  // null state clears what an earlier test left on this entry.
  window.history.replaceState(null, '', url);
  const app = new StackRouter({ history: browserHistory(window) });
  router = app;
  render(
    <RouterProvider router={app}>
      <RouterView routes={routes} notFound={notFound ? (location) => notFound(location.path) : () => <NotFoundScreen />} />
    </RouterProvider>,
  );
  return app;
}

/**
 * The tests assert straight after this with no wait, so they rely on the traversal and the
 * resulting render being done when act returns.
 */
function browserBack() {
  act(() => window.history.back());
}

function Named({ name }: { name: string }) {
  return <h1>{name}</h1>;
}

/**
 * The typed company lives only in this component's state, so it survives a visit to another screen
 * only if the component stays mounted.
 */
function CompanyForm() {
  const [company, setCompany] = useState('');
  const { push } = useRouter();
  return (
    <>
      <input aria-label="Company" value={company} onChange={(event) => setCompany(event.target.value)} />
      <button type="button" onClick={() => push('/cover-letter')}>
        Write a cover letter
      </button>
    </>
  );
}

function CvDetail() {
  const { query } = useLocation();
  return <h1>{`CV ${query.get('id') ?? ''}`}</h1>;
}

/**
 * The dialog is open unconditionally and ignores requests to close, so only covering its screen
 * can make it disappear.
 */
function WithDialog() {
  return <AppDialog open onOpenChange={() => {}} title="Complete your profile first" actions={null} />;
}

function ProfileScreen() {
  const { go } = useRouter();
  useBackHandler(() => go('/dashboard'));
  return <Named name="Profile" />;
}

/**
 * Two takers for one back: the open dialog and the screen's own handler. The dialog can really
 * close here, which lets a test see which of them acted.
 */
function LibraryWithDialog() {
  const [open, setOpen] = useState(true);
  const { go } = useRouter();
  useBackHandler(() => go('/dashboard'));
  return <AppDialog open={open} onOpenChange={setOpen} title="Delete this CV?" actions={null} />;
}

/** Hands out its still-shown check once mounted, as a screen would keep it for after a wait. */
function Waiting({ onCheck }: { onCheck: (check: () => boolean) => void }) {
  const stillShown = useStillShown();
  // Runs again when a render passes a new onCheck, so a caller may receive several checks; the
  // first is the one from the original mount.
  useEffect(() => {
    onCheck(stillShown);
  }, [onCheck, stillShown]);
  return <Named name="Waiting" />;
}

describe('RouterView', () => {
  it('shows the screen of the top location, which reads its own query', () => {
    openApp('/cv-detail?id=9', { '/cv-detail': () => <CvDetail /> });
    expect(screen.getByRole('heading', { name: 'CV 9' })).toBeInTheDocument();
  });

  it('shows the not-found page for an unknown path, with a way home and the bottom bar', async () => {
    const app = openApp('/nowhere', { '/dashboard': () => <Named name="Dashboard" /> });
    expect(screen.getByRole('heading', { name: 'Page Not Found' })).toBeInTheDocument();
    expect(screen.getByRole('navigation', { name: 'Main' })).toBeInTheDocument();
    // The path belongs to no tab, so no button may be marked as the current page.
    expect(screen.queryByRole('button', { current: 'page' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Go to Home' }));
    expect(app.current.path).toBe('/dashboard');
    expect(screen.getByRole('heading', { name: 'Dashboard' })).toBeInTheDocument();
  });

  it('uses the notFound screen it is given', () => {
    openApp('/nowhere', {}, (path) => <Named name={`Nothing at ${path}`} />);
    expect(screen.getByRole('heading', { name: 'Nothing at /nowhere' })).toBeInTheDocument();
  });

  it('keeps a covered screen as it was, hidden, until the browser back returns to it', async () => {
    openApp('/generate', { '/generate': () => <CompanyForm />, '/cover-letter': () => <Named name="Cover Letter" /> });
    await userEvent.type(screen.getByRole('textbox', { name: 'Company' }), 'Acme');
    await userEvent.click(screen.getByRole('button', { name: 'Write a cover letter' }));
    expect(screen.getByRole('heading', { name: 'Cover Letter' })).toBeInTheDocument();
    // Role queries skip hidden elements, so this shows that the form is out of reach, not that it
    // was unmounted. The value "Acme" found after the back proves it was kept.
    expect(screen.queryByRole('textbox', { name: 'Company' })).toBeNull();

    browserBack();
    expect(screen.queryByRole('heading', { name: 'Cover Letter' })).toBeNull();
    expect(screen.getByRole('textbox', { name: 'Company' })).toHaveValue('Acme');
  });

  it('does not draw the dialog of a covered screen', () => {
    const app = openApp('/loading', { '/loading': () => <WithDialog />, '/profile': () => <Named name="Profile" /> });
    expect(screen.getByRole('dialog', { name: 'Complete your profile first' })).toBeInTheDocument();
    act(() => app.push('/profile'));
    expect(screen.queryByRole('dialog')).toBeNull();
    act(() => {
      app.pop();
    });
    expect(screen.getByRole('dialog', { name: 'Complete your profile first' })).toBeInTheDocument();
  });
});

/** The app as the shell draws it: screens named by path, titled "<name> · App". */
function openNamedApp(url: string, routes: RouteTable) {
  window.history.replaceState(null, '', url);
  const app = new StackRouter({ history: browserHistory(window) });
  router = app;
  render(
    <RouterProvider router={app}>
      <RouterView
        routes={routes}
        notFound={() => null}
        screenNames={{ '/generate': 'New CV', '/cover-letter': 'Cover Letter' }}
        pageTitle={(name) => `${name ?? '?'} · App`}
      />
    </RouterProvider>,
  );
  return app;
}

/**
 * The form sits inside a scaffold that supplies the heading, so a test can tell focus on the
 * heading from focus on the button.
 */
function ScaffoldedForm({ name }: { name: string }) {
  return (
    <ScreenScaffold title={name}>
      <CompanyForm />
    </ScreenScaffold>
  );
}

describe('arriving screens', () => {
  it('are named in the page title and their main landmark, focus on their heading, and get focus back where it was left', async () => {
    const app = openNamedApp('/generate', {
      '/generate': () => <ScaffoldedForm name="New CV" />,
      '/cover-letter': () => <ScaffoldedForm name="Letter" />,
    });
    expect(document.title).toBe('New CV · App');
    expect(screen.getByRole('main', { name: 'New CV' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'New CV' })).toHaveFocus();

    await userEvent.click(screen.getByRole('button', { name: 'Write a cover letter' }));
    // The title and the heading differ on purpose: "Cover Letter" comes from screenNames, "Letter"
    // from the scaffold's own title, so each check proves its own source.
    expect(document.title).toBe('Cover Letter · App');
    expect(screen.getByRole('heading', { name: 'Letter' })).toHaveFocus();

    act(() => {
      app.pop();
    });
    expect(document.title).toBe('New CV · App');
    // Focus returns to the button that opened the other screen, not to the heading as on first
    // arrival.
    expect(screen.getByRole('button', { name: 'Write a cover letter' })).toHaveFocus();
  });

  it('whose heading comes later (code still loading) get focus on it once it is drawn', async () => {
    // Held open by the test, so the state before the heading exists can be checked first.
    const arrived = pending();
    function Later() {
      const [ready, setReady] = useState(false);
      useEffect(() => {
        void arrived.promise.then(() => setReady(true));
      }, []);
      return ready ? <h1>Cover Letter</h1> : <p>Loading</p>;
    }
    openNamedApp('/cover-letter', { '/cover-letter': () => <Later /> });
    // With no heading to focus yet, the focus waits on the screen's layer.
    expect(document.activeElement).toBe(document.querySelector('.route-layer'));
    // The async act lets the promise's callback set the state and the heading render before the
    // next check.
    await act(async () => arrived.resolve());
    expect(screen.getByRole('heading', { name: 'Cover Letter' })).toHaveFocus();
  });
});

describe('useBackHandler', () => {
  it('turns the browser back on a root screen into its own navigation', () => {
    const app = openApp('/profile', {
      '/profile': () => <ProfileScreen />,
      '/dashboard': () => <Named name="Dashboard" />,
    });
    browserBack();
    expect(screen.getByRole('heading', { name: 'Dashboard' })).toBeInTheDocument();
    // A single entry shows that go replaced the profile screen; a push would have left "/profile"
    // beneath it.
    expect(app.stack.map((location) => location.url)).toEqual(['/dashboard']);
    expect(window.location.pathname).toBe('/dashboard');
  });

  it('lets a dialog take the back from its screen while it is open', () => {
    openApp('/library', { '/library': () => <LibraryWithDialog />, '/dashboard': () => <Named name="Dashboard" /> });
    // The first back only closes the dialog. Dashboard still being absent proves that the screen's
    // handler did not run as well; the second back reaches it.
    browserBack();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.queryByRole('heading', { name: 'Dashboard' })).toBeNull();
    browserBack();
    expect(screen.getByRole('heading', { name: 'Dashboard' })).toBeInTheDocument();
  });
});

describe('useBackHandler before the first frame', () => {
  it('has the handler and its guard entry in place when the screen is first drawn', () => {
    window.history.replaceState(null, '', '/profile');
    const app = new StackRouter({ history: browserHistory(window) });
    router = app;
    // Recorded during the layout phase because render also flushes later effects before it
    // returns: reading the history afterwards could not show that the guard was there in time.
    let stateAtFirstFrame: unknown = null;
    // Drawn after the screen, so its layout effect runs after the screen's, still before any paint.
    function FirstFrame() {
      useLayoutEffect(() => {
        stateAtFirstFrame = window.history.state;
      }, []);
      return null;
    }
    render(
      <RouterProvider router={app}>
        <RouterView routes={{ '/profile': () => <ProfileScreen /> }} notFound={() => null} />
        <FirstFrame />
      </RouterProvider>,
    );

    // The screen's entry sits above the guard that a back at that moment lands on.
    expect(stateAtFirstFrame).toMatchObject({ kestrova: { idx: 1 } });
  });
});

describe('useStillShown', () => {
  it('is true while the screen is on top and false once another replaced or covered it', () => {
    const checks: (() => boolean)[] = [];
    const app = openApp('/cv-detail?id=1', {
      '/cv-detail': () => <Waiting onCheck={(check) => checks.push(check)} />,
      '/cv-view': () => <Named name="View" />,
    });
    // Only the first check is followed throughout, as a screen would hold on to one across a wait.
    const [check] = checks;
    expect(check()).toBe(true);
    act(() => app.push('/cv-view'));
    expect(check()).toBe(false);
    act(() => {
      app.pop();
    });
    expect(check()).toBe(true);
    // Same URL, but a new stack entry: the old check must turn false, so it follows the entry and
    // not the address.
    act(() => app.go('/cv-detail?id=1'));
    expect(check()).toBe(false);
  });
});
