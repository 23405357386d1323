// Everything the dashboard draws, worked out from the two holders and the clock at every draw, and
// the places it leads to. It loads nothing: the splash and sign-in screens fill the holders.

import type { ProfileReadState } from '../../../core/state/user-provider';
import { useLibraryProvider, useUserProvider } from '../../../core/state/app-providers';
import { useRouter } from '../../../core/router';
import {
  _greeting,
  displayName,
  recentCvCards,
  recentCvsView,
  skillCounts,
  skillGapBars,
  statCards,
  strengthCard,
  unreadStatCards,
  type DisplayName,
  type RecentCvCardValues,
  type RecentCvsView,
  type SkillGapBarValues,
  type StatCardValues,
  type StrengthCard,
} from './dashboard-values';

export interface Dashboard {
  readonly greeting: string;
  /** A profile being read or not read is not a missing one: no "Welcome" and 0 % for it. */
  readonly readState: ProfileReadState;
  readonly name: DisplayName;
  /** The avatar's name, untrimmed, or "Welcome" without a profile. */
  readonly avatarName: string;
  readonly strength: StrengthCard;
  readonly stats: readonly StatCardValues[];
  /** Null without a latest CV, when the section is left out. */
  readonly skillGapBars: readonly SkillGapBarValues[] | null;
  readonly recentView: RecentCvsView;
  readonly recentCards: readonly RecentCvCardValues[];
  readonly open: (path: string) => void;
  readonly reloadProfile: () => Promise<void>;
  readonly reloadCVs: () => Promise<void>;
}

export function useDashboard(): Dashboard {
  const { go } = useRouter();
  const user = useUserProvider();
  const library = useLibraryProvider();

  // Read at every redraw on purpose: the greeting and the dates catch up whenever a holder's
  // change redraws the screen, and stay put otherwise.
  // oxlint-disable-next-line react/purity
  const now = new Date();
  const { profile } = user;
  const { cvs } = library;
  const latest = cvs.length > 0 ? cvs[0] : null;
  const counted = statCards({ cvs, avgMatchScore: library.avgMatchScore, counts: skillCounts(latest, profile), now });

  return {
    greeting: _greeting(now),
    readState: user.readState,
    name: displayName(profile),
    avatarName: profile ? profile.name : 'Welcome',
    strength: strengthCard(user.profileStrength),
    stats: library.loadFailed ? unreadStatCards(counted) : counted,
    skillGapBars: latest && skillGapBars(latest, profile),
    recentView: recentCvsView(library.isLoading, cvs.length, library.loadFailed),
    recentCards: recentCvCards(cvs, now),
    open: go,
    reloadProfile: () => user.reloadProfile(),
    reloadCVs: () => library.reloadCVs(),
  };
}
