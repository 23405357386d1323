/*
 * Draws a 404 page inside the shared scaffold, whose one button leads on to the dashboard.
 */
import { PrimaryButton } from '../widgets/primary-button';
import { ScreenScaffold } from '../widgets/screen-scaffold';
import { useRouter } from './router-context';

/** Shown for a path that has no screen. */
export function NotFoundScreen() {
  // go replaces the whole stack, so the path without a screen is not kept underneath the
  // dashboard.
  const { go } = useRouter();
  return (
    <ScreenScaffold screenName="Page not found">
      <div className="not-found">
        <p className="text-meta">404</p>
        <h1 className="text-title">page not found</h1>
        <p className="text-subtitle">There is nothing at this address.</p>
        <PrimaryButton label="Go to Home" onPressed={() => go('/dashboard')} />
      </div>
    </ScreenScaffold>
  );
}
