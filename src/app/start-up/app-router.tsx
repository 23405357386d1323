import { lazyScreen } from './lazy-screen';
import { StackRouter, type HistoryPort, type RouteTable } from '../core/router';
import type { AuthService } from '../core/services/auth-service';

// Every screen's code is its own chunk, fetched when the screen is first shown.
const ApplicationsScreen = lazyScreen(() => import('../features/applications/applications-screen').then((m) => m.ApplicationsScreen));
const AiLoadingScreen = lazyScreen(() => import('../features/cv-writing/ai-loading/ai-loading-screen').then((m) => m.AiLoadingScreen));
const CoverLetterScreen = lazyScreen(() => import('../features/career-tools/cover-letter/cover-letter-screen').then((m) => m.CoverLetterScreen));
const CvDetailScreen = lazyScreen(() => import('../features/library/cv-detail/cv-detail-screen').then((m) => m.CvDetailScreen));
const CvTemplateScreen = lazyScreen(() => import('../features/cv-document/preview/cv-template-screen').then((m) => m.CvTemplateScreen));
const DashboardScreen = lazyScreen(() => import('../features/library/dashboard/dashboard-screen').then((m) => m.DashboardScreen));
const EditExportScreen = lazyScreen(() => import('../features/cv-document/edit-export/edit-export-screen').then((m) => m.EditExportScreen));
const InterviewPrepScreen = lazyScreen(() => import('../features/career-tools/interview-prep/interview-prep-screen').then((m) => m.InterviewPrepScreen));
const JobInputScreen = lazyScreen(() => import('../features/cv-writing/job-input/job-input-screen').then((m) => m.JobInputScreen));
const LoginScreen = lazyScreen(() => import('../features/account/login/login-screen').then((m) => m.LoginScreen));
const OnboardingScreen = lazyScreen(() => import('../features/account/onboarding/onboarding-screen').then((m) => m.OnboardingScreen));
const ProfileBuilderScreen = lazyScreen(() => import('../features/profile/builder/profile-builder-screen').then((m) => m.ProfileBuilderScreen));
const ProfileScreen = lazyScreen(() => import('../features/profile/profile-view/profile-screen').then((m) => m.ProfileScreen));
const ResetPasswordScreen = lazyScreen(() => import('../features/account/reset-password/reset-password-screen').then((m) => m.ResetPasswordScreen));
const SavedCvsScreen = lazyScreen(() => import('../features/library/saved-cvs/saved-cvs-screen').then((m) => m.SavedCvsScreen));
const SkillGapScreen = lazyScreen(() => import('../features/career-tools/skill-gap/skill-gap-screen').then((m) => m.SkillGapScreen));
const SplashScreen = lazyScreen(() => import('../features/account/splash/splash-screen').then((m) => m.SplashScreen));

export const INITIAL_PATH = '/splash';

/** The only places a signed-out user may be. */
export const PUBLIC_PATHS: ReadonlySet<string> = new Set(['/login', '/onboarding', '/splash', '/reset-password']);

/** The flat route table: one screen per path. */
export const appRoutes: RouteTable = {
  '/splash': () => <SplashScreen />,
  '/onboarding': () => <OnboardingScreen />,
  '/login': () => <LoginScreen />,
  // A reset link carries "token" from this server, "oobCode" from Firebase Authentication.
  '/reset-password': (location) => <ResetPasswordScreen code={location.query.get('token') ?? location.query.get('oobCode') ?? ''} />,
  '/dashboard': () => <DashboardScreen />,
  '/generate': () => <JobInputScreen />,
  '/loading': () => <AiLoadingScreen />,
  '/cv-view': () => <CvTemplateScreen />,
  '/cv-edit': () => <EditExportScreen />,
  '/library': () => <SavedCvsScreen />,
  '/cv-detail': (location) => <CvDetailScreen id={location.query.get('id') ?? ''} />,
  '/applications': () => <ApplicationsScreen />,
  '/cover-letter': () => <CoverLetterScreen />,
  '/skill-gap': () => <SkillGapScreen />,
  '/interview': () => <InterviewPrepScreen />,
  '/profile': () => <ProfileScreen />,
  '/profile-builder': (location) => <ProfileBuilderScreen importOnOpen={location.query.has('import')} />,
};

const APP_NAME = 'Kestrova';

/**
 * What each screen is called: its main landmark's name and its page title, so that a screen reader
 * user hears where they are.
 */
export const screenNames: Readonly<Record<string, string>> = {
  '/splash': APP_NAME,
  '/onboarding': 'Welcome',
  '/login': 'Sign in',
  '/reset-password': 'Reset password',
  '/dashboard': 'Home',
  '/generate': 'New CV',
  '/loading': 'Building your CV',
  '/cv-view': 'Your CV',
  '/cv-edit': 'Edit & Export',
  '/library': 'My CVs',
  '/cv-detail': 'CV Detail',
  '/applications': 'Applications',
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
function accessRedirect(path: string, signedIn: boolean): string | null {
  return !signedIn && !PUBLIC_PATHS.has(path) ? '/login' : null;
}

/** The app's one router, made at start-up: it keeps a signed-out user to the public paths. */
export function createAppRouter(history: HistoryPort, auth: AuthService): StackRouter {
  return new StackRouter({
    history,
    initialPath: INITIAL_PATH,
    redirect: (path) => accessRedirect(path, auth.currentUser !== null),
  });
}
