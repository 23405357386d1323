import { createRoot } from 'react-dom/client';
import { createAppRouter, INITIAL_PATH, PUBLIC_PATHS } from './app-router';
import { browserServices } from './browser-services';
import { AppConstants } from '../core/config/constants';
import { KestrovaApp } from './kestrova-app';
import { AuthError } from '../core/platform/auth-client';
import { authClient, initialiseBackend, initialiseOfflineBackend } from '../core/platform/backend';
import { readDarkModePreference } from '../core/platform/preferences';
import { createHolders, type AppHolders } from '../core/state/app-providers';
import type { AppServices } from '../core/state/app-services';
import { browserHistory } from '../core/router';
import { OfflineCopyService } from '../core/services/offline-copy-service';
import { StartupErrorPage } from './startup-error-page';
import { StartupLoadingPage } from './startup-loading-page';
import '../core/theme/theme.css';

const NOTHING_KEPT_OFFLINE =
  "You're offline, and nothing is saved on this device yet. Connect to the internet and try again.";

/**
 * Start-up: something is drawn at once; the configuration (the server's public settings) and the
 * current account are asked for together; then the dark-mode preference is read and the root drawn.
 * When the server cannot be reached, the account last signed in here opens with what was kept for
 * it, read-only. Any other failure ends start-up on a page that says why, before any screen.
 */
async function main(): Promise<void> {
  const rootElement = document.getElementById('root');
  if (!rootElement) throw new Error('The page has no #root element');
  const root = createRoot(rootElement);
  root.render(<StartupLoadingPage />);
  // One service over the device's copies for the whole app, so that its operations stay in order.
  const copies = new OfflineCopyService();
  let offline = false;
  try {
    const settings = await initialiseBackend();
    AppConstants.configure(settings);
    const account = authClient().currentUser;
    // Asked before the loads, so that switching accounts clears the old copies before new ones land.
    if (account) void copies.keepAccount(account);
  } catch (error) {
    const kept = serverUnreachable(error) ? await copies.lastAccount() : null;
    if (!kept) {
      root.render(<StartupErrorPage error={serverUnreachable(error) ? new Error(NOTHING_KEPT_OFFLINE) : error} />);
      return;
    }
    initialiseOfflineBackend(kept);
    AppConstants.configure({ googleClientId: null });
    offline = true;
  }
  const services = browserServices(copies);
  const holders = holdersForStartPath(location.pathname, services);
  if (offline) holders.connection.showDeviceCopy();
  const router = createAppRouter(browserHistory(), services.auth);
  root.render(<KestrovaApp darkMode={readDarkModePreference()} services={services} router={router} holders={holders} />);
}

function serverUnreachable(error: unknown): boolean {
  // Not a 502/503 of a proxy: only a server out of reach, as the holders' fall-back to the copies.
  return error instanceof AuthError && error.code === 'network-request-failed';
}

/**
 * A reload or deep link opens the app on its own path instead of the splash screen, so a signed-in
 * user arriving that way gets their profile and CVs loaded, both at once, as the splash screen would.
 * The screen is drawn meanwhile and shows its loading state until they arrive.
 */
function holdersForStartPath(path: string, services: AppServices): AppHolders {
  const holders = createHolders(services);
  const account = services.auth.currentUser;
  const opensOwnPath = path !== '/' && path !== INITIAL_PATH && !PUBLIC_PATHS.has(path);
  if (account && opensOwnPath) {
    void holders.user.loadProfile(account.uid);
    void holders.library.loadCVs(account.uid);
  }
  return holders;
}

void main();
