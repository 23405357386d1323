import { authClient } from './platform/backend';
import { browserHistory, StackRouter, type HistoryPort, type RouteTable } from './router';
import { AiLoadingScreen } from './screens/ai-loading/ai-loading-screen';
import { CvDetailScreen } from './screens/cv-detail/cv-detail-screen';
import { CvTemplateScreen } from './screens/cv-template/cv-template-screen';
import { DashboardScreen } from './screens/dashboard/dashboard-screen';
import { EditExportScreen } from './screens/edit-export/edit-export-screen';
import { JobInputScreen } from './screens/job-input/job-input-screen';
import { LoginScreen } from './screens/login/login-screen';
import { OnboardingScreen } from './screens/onboarding/onboarding-screen';
import { ProfileBuilderScreen } from './screens/profile-builder/profile-builder-screen';
import { ProfileScreen } from './screens/profile/profile-screen';
import { SavedCvsScreen } from './screens/saved-cvs/saved-cvs-screen';
import { SplashScreen } from './screens/splash/splash-screen';

export const INITIAL_PATH = '/splash';

/** The only places a signed-out user may be. */
export const PUBLIC_PATHS: ReadonlySet<string> = new Set(['/login', '/onboarding', '/splash']);

/**
 * The flat route table: one screen per path. "/cover-letter", "/skill-gap" and "/interview" are
 * reached from other screens but have no screen yet, so they show the not-found page.
 */
export const appRoutes: RouteTable = {
  '/splash': () => <SplashScreen />,
  '/onboarding': () => <OnboardingScreen />,
  '/login': () => <LoginScreen />,
  '/dashboard': () => <DashboardScreen />,
  '/generate': () => <JobInputScreen />,
  '/loading': () => <AiLoadingScreen />,
  '/cv-view': () => <CvTemplateScreen />,
  '/cv-edit': () => <EditExportScreen />,
  '/library': () => <SavedCvsScreen />,
  '/cv-detail': (location) => <CvDetailScreen id={location.query.get('id') ?? ''} />,
  '/profile': () => <ProfileScreen />,
  '/profile-builder': () => <ProfileBuilderScreen />,
};

export const APP_NAME = 'Kestrova';

/**
 * What each screen is called: its main landmark's name and its page title, so that a screen reader
 * user hears where they are. Paths without a screen yet are named for when they get one.
 */
export const screenNames: Readonly<Record<string, string>> = {
  '/splash': APP_NAME,
  '/onboarding': 'Welcome',
  '/login': 'Sign in',
  '/dashboard': 'Home',
  '/generate': 'New CV',
  '/loading': 'Building your CV',
  '/cv-view': 'Your CV',
  '/cv-edit': 'Edit & Export',
  '/library': 'My CVs',
  '/cv-detail': 'CV Detail',
  '/profile': 'Profile',
  '/profile-builder': 'Edit Profile',
  '/cover-letter': 'Cover Letter',
  '/interview': 'Interview Prep',
  '/skill-gap': 'Skill Gap',
};

/** "<screen> · Kestrova"; the app's name alone where the screen has no other name. */
export function pageTitle(screenName: string | undefined): string {
  return screenName && screenName !== APP_NAME ? `${screenName} · ${APP_NAME}` : APP_NAME;
}

/** Sends a signed-out user to "/login" from every path but the public ones; never redirects a signed-in one. */
export function accessRedirect(path: string, signedIn: boolean): string | null {
  return !signedIn && !PUBLIC_PATHS.has(path) ? '/login' : null;
}

let appRouter: StackRouter | null = null;

/** The app's one router, created on first use and shared for the life of the app. */
export function getAppRouter(history: HistoryPort = browserHistory()): StackRouter {
  appRouter ??= new StackRouter({
    history,
    initialPath: INITIAL_PATH,
    redirect: (path) => accessRedirect(path, authClient().currentUser !== null),
  });
  return appRouter;
}
