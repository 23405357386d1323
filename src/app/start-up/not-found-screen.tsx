import { AppBottomNavBar } from '../ui/app-bottom-nav-bar';
import { PrimaryButton } from '../ui/primary-button';
import { ScreenScaffold } from '../ui/screen-scaffold';
import { useRouter } from '../core/router/router-context';

/** No tab is the current one: the page is none of the five places. */
const NO_TAB = -1;

/**
 * Shown for a path that has no screen. Only signed-in users get here (the redirect sends everyone
 * else to sign in), so the bottom bar offers every place as well as the way home.
 */
export function NotFoundScreen() {
  const { go } = useRouter();
  return (
    <ScreenScaffold title="Page Not Found" bottomBar={<AppBottomNavBar currentIndex={NO_TAB} />}>
      <div className="not-found">
        <p className="text-meta">404</p>
        <h2 className="text-title">Nothing at this address</h2>
        <p className="text-subtitle">The link may be out of date or mistyped.</p>
        <PrimaryButton label="Go to Home" onPressed={() => go('/dashboard')} />
      </div>
    </ScreenScaffold>
  );
}
