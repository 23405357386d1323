import { authClient } from './platform/backend';
import { browserHistory, StackRouter, type HistoryPort, type RouteTable } from './router';
import { AiLoadingScreen } from './screens/ai-loading/ai-loading-screen';
import { CoverLetterScreen } from './screens/cover-letter/cover-letter-screen';
import { CvDetailScreen } from './screens/cv-detail/cv-detail-screen';
import { CvTemplateScreen } from './screens/cv-template/cv-template-screen';
import { DashboardScreen } from './screens/dashboard/dashboard-screen';
import { EditExportScreen } from './screens/edit-export/edit-export-screen';
import { InterviewPrepScreen } from './screens/interview-prep/interview-prep-screen';
import { JobInputScreen } from './screens/job-input/job-input-screen';
import { LoginScreen } from './screens/login/login-screen';
import { OnboardingScreen } from './screens/onboarding/onboarding-screen';
import { ProfileBuilderScreen } from './screens/profile-builder/profile-builder-screen';
import { ProfileScreen } from './screens/profile/profile-screen';
import { SavedCvsScreen } from './screens/saved-cvs/saved-cvs-screen';
import { SkillGapScreen } from './screens/skill-gap/skill-gap-screen';
import { SplashScreen } from './screens/splash/splash-screen';

export const INITIAL_PATH = '/splash';

/** The only places a signed-out user may be. */
export const PUBLIC_PATHS: ReadonlySet<string> = new Set(['/login', '/onboarding', '/splash']);

/** The flat route table: one screen per path. */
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
  '/cover-letter': () => <CoverLetterScreen />,
  '/skill-gap': () => <SkillGapScreen />,
  '/interview': () => <InterviewPrepScreen />,
  '/profile': () => <ProfileScreen />,
  '/profile-builder': () => <ProfileBuilderScreen />,
};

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
