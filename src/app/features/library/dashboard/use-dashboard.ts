// Everything the dashboard draws, worked out from the two holders and the clock at every draw, and
// the places it leads to. The holders are filled by the splash and sign-in screens; the one thing
// it reads itself is the saved learning goals, each time it is opened, so that a goal saved on the
// skill-gap screen counts on the way back.

import { useEffect, useState } from 'react';
import type { ProfileReadState } from '../../../core/state/user-provider';
import { useLibraryProvider, useUserProvider } from '../../../core/state/app-providers';
import { useServices } from '../../../core/state/app-services';
import { useRouter, useStillMounted } from '../../../core/router';
import { LocalDateTime } from '../../../../shared/records';
import { interviewTimeText, nextInterview, sentThisWeek } from '../../applications';
import { hasProfileContent } from '../../profile';
import {
  _greeting,
  dashboardSections,
  displayName,
  recentCvCards,
  recentCvsView,
  skillGapBars,
  statCards,
  strengthCard,
  type DashboardSections,
  type DisplayName,
  type GoalsRead,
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
  readonly sections: DashboardSections;
  /** What comes next of the applications; null while the list is not read. */
  readonly applications: ApplicationsGlance | null;
  readonly open: (path: string) => void;
  /** The tracker, stacked on the dashboard so that back returns here. */
  readonly openApplications: () => void;
  readonly reloadProfile: () => Promise<void>;
  readonly reloadCVs: () => Promise<void>;
}

export interface ApplicationsGlance {
  readonly sentThisWeek: number;
  /** The soonest interview to come: its CV's title, its time and where its detail is. */
  readonly nextInterview: { readonly title: string; readonly when: string; readonly path: string } | null;
}

function applicationsGlance(cvs: Parameters<typeof sentThisWeek>[0], now: LocalDateTime): ApplicationsGlance {
  const next = nextInterview(cvs, now);
  const at = next?.application.interviewAt;
  return {
    sentThisWeek: sentThisWeek(cvs, now),
    nextInterview: next && at ? { title: `${next.company} — ${next.jobTitle}`, when: interviewTimeText(at), path: `/cv-detail?id=${next.id}` } : null,
  };
}

/** The signed-in user's saved learning goals, read when the dashboard opens. */
function useLearningGoals(): GoalsRead {
  const { auth, firestore } = useServices();
  const mounted = useStillMounted();
  const uid = auth.currentUser?.uid ?? null;
  const [read, setRead] = useState<GoalsRead>(() => (uid === null ? { state: 'read', goals: [] } : { state: 'reading' }));
  useEffect(() => {
    if (uid === null) return;
    firestore.getLearningGoals(uid).then(
      ({ goals }) => {
        if (mounted()) setRead({ state: 'read', goals });
      },
      // Not "0 · all clear": a count that was never read is shown as unknown.
      () => {
        if (mounted()) setRead({ state: 'failed' });
      },
    );
  }, [uid, firestore, mounted]);
  return read;
}

export function useDashboard(): Dashboard {
  const { go, push } = useRouter();
  const user = useUserProvider();
  const library = useLibraryProvider();
  const goals = useLearningGoals();

  // Read at every redraw on purpose: the greeting and the dates catch up whenever a holder's
  // change redraws the screen, and stay put otherwise.
  // oxlint-disable-next-line react/purity
  const now = new Date();
  const { profile } = user;
  const { cvs } = library;
  const latest = cvs.length > 0 ? cvs[0] : null;

  return {
    greeting: _greeting(now),
    readState: user.readState,
    name: displayName(profile),
    avatarName: profile ? profile.name : 'Welcome',
    strength: strengthCard(user.profileStrength),
    stats: statCards({ cvs, avgMatchScore: library.avgMatchScore, cvsFailed: library.loadFailed, goals, now }),
    skillGapBars: latest && skillGapBars(latest),
    recentView: recentCvsView(library.isLoading, cvs.length, library.loadFailed),
    recentCards: recentCvCards(cvs, now),
    sections: dashboardSections({
      readState: user.readState,
      profileHasContent: hasProfileContent(profile),
      cvsLoading: library.isLoading,
      cvsFailed: library.loadFailed,
      cvCount: cvs.length,
      goals,
    }),
    applications: library.isLoading || library.loadFailed ? null : applicationsGlance(cvs, LocalDateTime.fromDate(now)),
    open: go,
    openApplications: () => push('/applications'),
    reloadProfile: () => user.reloadProfile(),
    reloadCVs: () => library.reloadCVs(),
  };
}
