import { createRoot } from 'react-dom/client';
import { INITIAL_PATH, PUBLIC_PATHS } from './app-router';
import { AppConstants } from './constants';
import { KestrovaApp } from './kestrova-app';
import { authClient, initialiseBackend } from './platform/backend';
import { readDarkModePreference } from './platform/preferences';
import type { AppHolders } from './providers/app-providers';
import { CVProvider } from './providers/cv-provider';
import { LibraryProvider } from './providers/library-provider';
import { UserProvider } from './providers/user-provider';
import { FirestoreService } from './services/firestore-service';
import { StartupErrorPage } from './startup-error-page';
import { StartupLoadingPage } from './startup-loading-page';
import './theme/theme.css';

/**
 * Start-up: something is drawn at once; the configuration (the server's public settings) and the
 * current account are asked for together; then the dark-mode preference is read and the root drawn.
 * A failure ends start-up on a page that says why, before any screen.
 */
async function main(): Promise<void> {
  const rootElement = document.getElementById('root');
  if (!rootElement) throw new Error('The page has no #root element');
  const root = createRoot(rootElement);
  root.render(<StartupLoadingPage />);
  try {
    const settings = await initialiseBackend();
    AppConstants.configure(settings);
    const darkMode = readDarkModePreference();
    root.render(<KestrovaApp darkMode={darkMode} holders={holdersForStartPath(location.pathname)} />);
  } catch (error) {
    root.render(<StartupErrorPage error={error} />);
  }
}

/**
 * A reload or deep link opens the app on its own path instead of the splash screen, so a signed-in
 * user arriving that way gets their profile and CVs loaded, both at once, as the splash screen would.
 * The screen is drawn meanwhile and shows its loading state until they arrive.
 */
function holdersForStartPath(path: string): AppHolders {
  const holders: AppHolders = {
    user: new UserProvider(new FirestoreService()),
    cv: new CVProvider(),
    library: new LibraryProvider(),
  };
  const account = authClient().currentUser;
  const opensOwnPath = path !== '/' && path !== INITIAL_PATH && !PUBLIC_PATHS.has(path);
  if (account && opensOwnPath) {
    void holders.user.loadProfile(account.uid);
    void holders.library.loadCVs(account.uid);
  }
  return holders;
}

void main();
