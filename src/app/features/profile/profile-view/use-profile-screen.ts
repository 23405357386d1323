// What the profile screen shows and does: the figures from the holders, the settings rows' actions and
// the sign-out. A leading underscore marks the screen's private operations, as everywhere in the app.
// oxlint-disable no-underscore-dangle
import { useConnectionProvider, useCVProvider, useLibraryProvider, useUserProvider } from '../../../core/state/app-providers';
import { useServices } from '../../../core/state/app-services';
import type { ProfileReadState } from '../../../core/state/user-provider';
import { useBackHandler, useRouter, useStillShown } from '../../../core/router';
import { useMessageBar } from '../../../ui';
import { profileHeader, statTiles, type ProfileHeader, type SettingsAction, type StatTile } from './profile-values';

export interface ProfileScreenControl {
  readonly readState: ProfileReadState;
  readonly header: ProfileHeader;
  readonly tiles: readonly StatTile[];
  /** The Retry of a read that failed. */
  readonly reloadProfile: () => Promise<void>;
  readonly editProfile: () => void;
  /** What a settings row does when tapped. */
  readonly run: (action: SettingsAction) => void;
}

export function useProfileScreen(): ProfileScreenControl {
  const messages = useMessageBar();
  const user = useUserProvider();
  const library = useLibraryProvider();
  const cv = useCVProvider();
  const connection = useConnectionProvider();
  const { go } = useRouter();
  const stillShown = useStillShown();
  const { auth } = useServices();
  useBackHandler(() => go('/dashboard'));

  async function _logout() {
    // Only the server can end the session; offline the account would stay signed in unseen.
    const offline = connection.offlineMessage('signing out');
    if (offline !== null) {
      messages.show(offline);
      return;
    }
    try {
      await auth.signOut();
    } catch {
      // Nothing is cleared: the account may still be signed in, so the user stays and can retry.
      if (stillShown()) messages.show('Could not sign out, please try again');
      return;
    }
    if (!stillShown()) return;
    user.clearProfile();
    cv.clearAll();
    go('/login');
  }

  return {
    readState: user.readState,
    header: profileHeader(user.profile),
    tiles: statTiles({ totalCVs: library.totalCVs, avgMatchScore: library.avgMatchScore, profileStrength: user.profileStrength }),
    reloadProfile: () => user.reloadProfile(),
    editProfile: () => go('/profile-builder'),
    run: (action) => {
      if (action.kind === 'logout') void _logout();
      else go(action.path);
    },
  };
}
