// A leading underscore marks private operations, as everywhere in the app.
// oxlint-disable no-underscore-dangle
import { useEffect, useReducer } from 'react';
import { appRoutes, pageTitle, PUBLIC_PATHS, screenNames } from './app-router';
import { onSessionEnded } from '../core/platform/session-signal';
import type { AppHolders } from '../core/state/app-providers';
import { AppProviders, useConnectionProvider, useHolders, useLibraryProvider, useUserProvider } from '../core/state/app-providers';
import type { AppServices } from '../core/state/app-services';
import { OFFLINE_BANNER_TEXT } from '../core/state/connection-provider';
import { RouterProvider, RouterView, type StackRouter } from '../core/router';
import { SESSION_ENDED_MESSAGE } from '../ui/failure-words';
import { MessageBarProvider, OfflineBanner, ScreenMessageBar, useMessageBar, type MessageBar } from '../ui';
import { NotFoundScreen } from './not-found-screen';

const drawNotFound = () => <NotFoundScreen />;

export interface KestrovaAppProps {
  readonly darkMode: boolean;
  /** Made at start-up over the adapters it chose; every screen reaches them through context. */
  readonly services: AppServices;
  readonly router: StackRouter;
  /** Holders made at start-up, so that a deep link can be filled before the first screen. */
  readonly holders?: Partial<AppHolders>;
}

/**
 * The root: offers the three state holders for the life of the app, installs the router and the
 * theme, and rebuilds the shell on every auth event without moving the user (where a signed-out
 * user may go is the router's redirect alone).
 */
export function KestrovaApp({ darkMode, services, router, holders }: KestrovaAppProps) {
  return (
    <AppProviders services={services} holders={holders}>
      <MessageBarProvider>
        <AppShell darkMode={darkMode} services={services} router={router} />
      </MessageBarProvider>
    </AppProviders>
  );
}

interface AppShellProps {
  readonly darkMode: boolean;
  readonly services: AppServices;
  readonly router: StackRouter;
}

function AppShell({ darkMode, services, router }: AppShellProps) {
  const [authEvents, rebuild] = useReducer((n: number) => n + 1, 0);
  useEffect(() => services.auth.authStateChanges.listen(() => rebuild()), [services]);
  const holders = useHolders();
  useEffect(() => _keepCopiesForAccount(services, holders), [services, holders]);
  const messages = useMessageBar();
  useEffect(() => onSessionEnded(() => _sessionEnded(router, messages)), [router, messages]);

  // Both modes use the one dark look; the mode is still recorded for the stylesheet.
  useEffect(() => {
    document.documentElement.dataset.themeMode = darkMode ? 'dark' : 'light';
    document.documentElement.lang = 'en-US';
  }, [darkMode]);

  return (
    <div className="app-shell" data-auth-events={authEvents}>
      <ConnectionBanner />
      <RouterProvider router={router}>
        <div className="app-shell-screens">
          <RouterView routes={appRoutes} notFound={drawNotFound} screenNames={screenNames} pageTitle={pageTitle} />
        </div>
        <ScreenMessageBar />
      </RouterProvider>
    </div>
  );
}

/**
 * The device keeps copies, and the CV being made, for the signed-in account only: another account
 * signing in replaces them, and signing out (or a session the server ended) removes them.
 */
function _keepCopiesForAccount({ auth, offlineCopies: copies }: AppServices, { cv }: AppHolders): () => void {
  return auth.authStateChanges.listen((account) => {
    void (account ? copies.keepAccount(account) : copies.clear());
    cv.keepForAccount(account?.uid ?? null);
  });
}

/** Shown while offline, or while what is shown is the device's copy; started offline, it offers to try again. */
function ConnectionBanner() {
  const connection = useConnectionProvider();
  const user = useUserProvider();
  const library = useLibraryProvider();
  const fromDevice = connection.showingDeviceCopy || user.readState === 'copy' || library.fromDevice;
  if (!connection.offline && !fromDevice) return null;
  return <OfflineBanner text={OFFLINE_BANNER_TEXT} onRetry={fromDevice ? () => location.reload() : undefined} />;
}

/**
 * The server refused a request for want of a session (signed out in another tab, expired). The
 * sign-in screen opens over the screens the user was on, so that nothing typed there is lost; signing
 * in again as the same account returns to them.
 */
function _sessionEnded(router: StackRouter, messages: MessageBar): void {
  if (PUBLIC_PATHS.has(router.current.path)) return;
  router.push('/login');
  messages.show(SESSION_ENDED_MESSAGE, { screenKey: router.current.key });
}
