// Everything the dashboard shows is derived here from the two holders' fields, the saved learning
// goals and a clock, so that each number and caption can be checked without drawing the screen.
// The figures of a CV come from the library's one reading of a CV, as on its other screens.

import {
  fractionToPercent,
  matchScoreBand,
  relativeDate,
  roundHalfAwayFromZero,
  type CVModel,
  type LocalDateTime,
  type SkillGapResult,
  type UserProfile,
} from '../../../../shared/records';
import type { PaletteRole } from '../../../core/theme';
import type { ProfileReadState } from '../../../core/state/user-provider';
import { counted } from '../../../ui';
import { coverageEntries, coverageLabel, coverageOutOf, cvFigures } from '../../../core/state/cv-figures';

/** The greeting for the local hour of `now`. */
// oxlint-disable-next-line no-underscore-dangle
export function _greeting(now: Date): string {
  const hour = now.getHours();
  if (hour < 12) return 'GOOD MORNING';
  if (hour < 17) return 'GOOD AFTERNOON';
  return 'GOOD EVENING';
}

export interface DisplayName {
  readonly firstWord: string;
  /** The words after the first, joined by one space; "" for a one-word name. */
  readonly rest: string;
}

/** The profile's name (or "Welcome" without a profile), split at runs of white space. */
export function displayName(profile: UserProfile | null): DisplayName {
  const [firstWord, ...rest] = (profile ? profile.name : 'Welcome').trim().split(/\s+/);
  return { firstWord, rest: rest.join(' ') };
}

export interface StrengthCard {
  readonly percent: number;
  /** How far the bar is filled, 0 to 1. */
  readonly fill: number;
  readonly hint: string;
}

export function strengthCard(profileStrength: number): StrengthCard {
  const percent = fractionToPercent(profileStrength);
  return {
    percent,
    fill: Math.min(1, Math.max(0, profileStrength)),
    hint: percent < 90 ? 'Complete your profile to reach 90% match scores' : 'Your profile is in great shape',
  };
}

/** The user's saved learning goals as far as they have been read. */
export type GoalsRead =
  | { readonly state: 'reading' }
  | { readonly state: 'failed' }
  | { readonly state: 'read'; readonly goals: readonly SkillGapResult[] };

/**
 * The skills the saved goals name as missing, each once however many goals name it (in any letter
 * case): analysing the same role twice is one gap, not two.
 */
export function goalGapCount(goals: readonly SkillGapResult[]): number {
  return new Set(goals.flatMap((goal) => goal.missing.map((skill) => skill.trim().toLowerCase())).filter((skill) => skill !== '')).size;
}

export interface StatCardValues {
  readonly label: string;
  readonly value: string;
  readonly caption: string;
  readonly valueColour: PaletteRole;
  readonly captionColour: PaletteRole;
}

export interface StatInputs {
  readonly cvs: readonly CVModel[];
  readonly avgMatchScore: number;
  /** The CVs could not be read: their figures would be those of an empty library, and untrue. */
  readonly cvsFailed?: boolean;
  readonly goals: GoalsRead;
  readonly now: LocalDateTime | Date;
}

function unknownFigure(label: string, caption: string): StatCardValues {
  return { label, value: '—', caption, valueColour: 'mutedText', captionColour: 'mutedText' };
}

function cvsMadeCard(cvs: readonly CVModel[], now: LocalDateTime | Date): StatCardValues {
  const latest = cvs.at(0);
  return {
    label: 'CVs Made',
    value: String(cvs.length),
    // "last today" and "last 3 days ago" read oddly, but the date is put in unchanged.
    caption: latest ? `last ${relativeDate(latest.createdAt, now)}` : 'none yet',
    valueColour: 'accent',
    captionColour: latest ? 'accent' : 'mutedText',
  };
}

function avgMatchCard(cvs: readonly CVModel[], avgMatchScore: number): StatCardValues {
  const shown = roundHalfAwayFromZero(avgMatchScore);
  return {
    label: 'Avg Match',
    value: `${shown}%`,
    caption: cvs.length === 0 ? 'no data' : `across ${counted(cvs.length, 'CV', 'CVs')}`,
    // A score, coloured on the one scale every score badge uses.
    valueColour: cvs.length === 0 ? 'accent' : matchScoreBand(shown),
    captionColour: cvs.length === 0 ? 'mutedText' : 'accent',
  };
}

/** What the latest CV covers, read as the CV detail reads it, under the same label. */
function coverageCard(latest: CVModel | undefined): StatCardValues {
  if (!latest) return { label: coverageLabel(), value: '0', caption: 'generate a CV first', valueColour: 'text', captionColour: 'mutedText' };
  const { coverage } = cvFigures(latest);
  return {
    label: coverageLabel(coverage.basis),
    value: String(coverage.covered.length),
    caption: coverage.total === 0 ? 'none in the advert' : coverageOutOf(coverage),
    valueColour: 'text',
    captionColour: 'mutedText',
  };
}

function skillGapsCard(goals: GoalsRead): StatCardValues {
  if (goals.state === 'reading') return unknownFigure('Skill Gaps', 'loading');
  if (goals.state === 'failed') return unknownFigure('Skill Gaps', 'not loaded');
  const missing = goalGapCount(goals.goals);
  const healthy = missing < 1;
  // No saved analysis says nothing about gaps, so it is not "all clear".
  const caption = goals.goals.length === 0 ? 'none analysed yet' : healthy ? 'all clear' : 'needs attention';
  return {
    label: 'Skill Gaps',
    value: String(missing),
    caption,
    valueColour: healthy ? 'text' : 'danger',
    captionColour: healthy ? 'mutedText' : 'danger',
  };
}

/**
 * The four analytics cards in their order: CVs Made, Avg Match, what the latest CV covers, and the
 * gaps of the saved learning goals.
 */
export function statCards({ cvs, avgMatchScore, cvsFailed = false, goals, now }: StatInputs): StatCardValues[] {
  const ofCvs = [cvsMadeCard(cvs, now), avgMatchCard(cvs, avgMatchScore), coverageCard(cvs.at(0))];
  return [...(cvsFailed ? ofCvs.map((card) => unknownFigure(card.label, 'not loaded')) : ofCvs), skillGapsCard(goals)];
}

const SKILL_GAP_BAR_COUNT = 4;

export interface SkillGapBarValues {
  readonly skill: string;
  readonly held: boolean;
  readonly status: 'Strong' | 'Missing';
  readonly fill: number;
}

/**
 * One bar for each of the first four terms the latest CV's job asks for, in the advert's order: the
 * same coverage the "keywords covered" card counts, so the bars never say Strong where it says missing.
 */
export function skillGapBars(latest: CVModel): SkillGapBarValues[] {
  return coverageEntries(latest).slice(0, SKILL_GAP_BAR_COUNT).map(({ term, covered }) => ({
    skill: term,
    held: covered,
    status: covered ? 'Strong' : 'Missing',
    fill: covered ? 0.9 : 0.1,
  }));
}

const RECENT_CV_COUNT = 2;

export interface RecentCvCardValues {
  readonly key: string;
  readonly title: string;
  readonly subtitle: string;
  readonly badge: string;
  readonly badgeColour: PaletteRole;
  /** Where tapping the card leads. */
  readonly path: string;
}

/** The two newest CVs; the badge shows the CV's own score, not the one inside its content. */
export function recentCvCards(cvs: readonly CVModel[], now: LocalDateTime | Date): RecentCvCardValues[] {
  return cvs.slice(0, RECENT_CV_COUNT).map((cv, index) => {
    const figures = cvFigures(cv);
    return {
      key: `${index}:${cv.id}`,
      title: `${cv.company} — ${cv.jobTitle}`,
      subtitle: relativeDate(cv.createdAt, now),
      badge: figures.scoreText,
      badgeColour: figures.band,
      path: `/cv-detail?id=${encodeURIComponent(cv.id)}`,
    };
  });
}

export type RecentCvsView = 'skeletons' | 'empty' | 'cards' | 'failed';

/** Placeholders only while the first load runs on an empty list; a held list stays shown. */
/** A failed load is never shown as an empty library: that would invite a first CV the user already has. */
export function recentCvsView(isLoading: boolean, cvCount: number, loadFailed = false): RecentCvsView {
  if (cvCount > 0) return 'cards';
  if (isLoading) return 'skeletons';
  return loadFailed ? 'failed' : 'empty';
}

export interface SectionInputs {
  readonly readState: ProfileReadState;
  /** The held profile has something the user wrote into it (not only the account's name and e-mail). */
  readonly profileHasContent: boolean;
  readonly cvsLoading: boolean;
  readonly cvsFailed: boolean;
  readonly cvCount: number;
  readonly goals: GoalsRead;
}

export interface DashboardSections {
  /** Before the first CV: the next step comes first, with "Import my CV" while the profile is empty. */
  readonly nextStep: { readonly importOffered: boolean } | null;
  readonly strength: boolean;
  /** The analytics tiles. */
  readonly analytics: boolean;
  readonly applications: boolean;
}

/**
 * Which sections the dashboard shows. A figure is shown once there is something to count: before the
 * first CV there are no CV figures and, while the profile is empty, no strength to speak of. A profile
 * or a library not (yet) read is never taken for an empty one.
 */
export function dashboardSections({ readState, profileHasContent, cvsLoading, cvsFailed, cvCount, goals }: SectionInputs): DashboardSections {
  const firstRun = !cvsLoading && !cvsFailed && cvCount === 0;
  const profileKnown = readState !== 'reading' && readState !== 'failed';
  const emptyProfile = profileKnown && !profileHasContent;
  // Goals that could not be read are said to be so, in their tile.
  const goalsToShow = goals.state === 'failed' || (goals.state === 'read' && goals.goals.length > 0);
  return {
    nextStep: firstRun ? { importOffered: emptyProfile } : null,
    strength: !firstRun || !emptyProfile,
    analytics: !firstRun || goalsToShow,
    applications: !firstRun,
  };
}
