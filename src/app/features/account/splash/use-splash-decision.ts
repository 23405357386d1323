// Where a start goes once the mark has been up for a moment. A leading underscore marks the screen's
// private operations, as everywhere in the app.
// oxlint-disable no-underscore-dangle
import { useEffect, useRef } from 'react';
import { useLibraryProvider, useUserProvider } from '../../../core/state/app-providers';
import { useServices } from '../../../core/state/app-services';
import type { LibraryProvider } from '../../../core/state/library-provider';
import type { UserProvider } from '../../../core/state/user-provider';
import type { AuthService } from '../../../core/services/auth-service';
import { useRouter, useStillShown } from '../../../core/router';

/** How long the mark stays up before the app decides where to start. */
const SPLASH_WAIT_MS = 2000;

interface SplashSteps {
  readonly stillShown: () => boolean;
  readonly go: (path: string) => void;
  readonly user: UserProvider;
  readonly library: LibraryProvider;
  readonly auth: AuthService;
}

/**
 * Signed out: onboarding. Signed in: load the profile and the CVs, then the dashboard, even when a
 * load found nothing or failed (the loads log their own failures and never throw).
 */
async function _decideNext({ stillShown, go, user, library, auth }: SplashSteps): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, SPLASH_WAIT_MS));
  if (!stillShown()) return;
  const account = auth.currentUser;
  if (!account) {
    go('/onboarding');
    return;
  }
  await user.loadProfile(account.uid);
  if (!stillShown()) return;
  await library.loadCVs(account.uid);
  if (!stillShown()) return;
  go('/dashboard');
}

/** Runs `_decideNext` once for the splash screen that calls it. */
export function useSplashDecision(): void {
  const { go } = useRouter();
  const stillShown = useStillShown();
  const user = useUserProvider();
  const library = useLibraryProvider();
  const { auth } = useServices();
  const started = useRef(false);

  useEffect(() => {
    // Once per screen, also when development mode mounts effects twice.
    if (started.current) return;
    started.current = true;
    void _decideNext({ stillShown, go, user, library, auth });
  }, [stillShown, go, user, library, auth]);
}
