import { createRoot } from 'react-dom/client';
import { INITIAL_PATH, PUBLIC_PATHS } from './app-router';
import { AppConstants } from './constants';
import { KestrovaApp } from './kestrova-app';
import { authClient, fetchPublicSettings, initialiseBackend } from './platform/backend';
import { readDarkModePreference } from './platform/preferences';
import type { AppHolders } from './providers/app-providers';
import { CVProvider } from './providers/cv-provider';
import { LibraryProvider } from './providers/library-provider';
import { UserProvider } from './providers/user-provider';
import { FirestoreService } from './services/firestore-service';
import { StartupErrorPage } from './startup-error-page';
import './theme/theme.css';

/**
 * Start-up, each step awaited before the next: the configuration (the server's public settings),
 * the backend client, the dark-mode preference, then the root.
 */
async function main(): Promise<void> {
  const rootElement = document.getElementById('root');
  if (!rootElement) throw new Error('The page has no #root element');
  const root = createRoot(rootElement);
  try {
    const settings = await fetchPublicSettings();
    AppConstants.configure(settings);
    await initialiseBackend({ settings });
    const darkMode = readDarkModePreference();
    const holders = await holdersForStartPath(location.pathname);
    root.render(<KestrovaApp darkMode={darkMode} holders={holders} />);
  } catch (error) {
    root.render(<StartupErrorPage error={error} />);
  }
}

/**
 * A reload or deep link opens the app on its own path instead of the splash screen, so a signed-in
 * user arriving that way gets their profile and CVs loaded first, as the splash screen would.
 */
async function holdersForStartPath(path: string): Promise<AppHolders> {
  const holders: AppHolders = {
    user: new UserProvider(new FirestoreService()),
    cv: new CVProvider(),
    library: new LibraryProvider(),
  };
  const account = authClient().currentUser;
  const opensOwnPath = path !== '/' && path !== INITIAL_PATH && !PUBLIC_PATHS.has(path);
  if (account && opensOwnPath) {
    await holders.user.loadProfile(account.uid);
    await holders.library.loadCVs(account.uid);
  }
  return holders;
}

void main();
