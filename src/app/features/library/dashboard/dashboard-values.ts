// Everything the dashboard shows is derived here from the two holders' fields and a clock, so
// that each number and caption can be checked without drawing the screen.

import {
  fractionToPercent,
  matchScoreBand,
  relativeDate,
  roundHalfAwayFromZero,
  type CVModel,
  type LocalDateTime,
  type MatchScoreBand,
  type UserProfile,
} from '../../../../shared/records';
import type { PaletteRole } from '../../../core/theme';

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

/** The profile's skills lower-cased; matching is exact on the lower-cased texts, without trimming. */
function ownSkills(profile: UserProfile | null): ReadonlySet<string> {
  return new Set((profile?.skills ?? []).map((skill) => skill.toLowerCase()));
}

export interface SkillCounts {
  readonly total: number;
  readonly matched: number;
  readonly missing: number;
}

/** How many of the latest CV's skills the profile holds; a skill listed twice counts twice. */
export function skillCounts(latest: CVModel | null, profile: UserProfile | null): SkillCounts {
  if (!latest) return { total: 0, matched: 0, missing: 0 };
  const own = ownSkills(profile);
  const total = latest.content.skills.length;
  const matched = latest.content.skills.filter((skill) => own.has(skill.toLowerCase())).length;
  return { total, matched, missing: total - matched };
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
  readonly counts: SkillCounts;
  readonly now: LocalDateTime | Date;
}

/** The cards when the CVs could not be read: figures of an empty library would be untrue. */
export function unreadStatCards(cards: readonly StatCardValues[]): StatCardValues[] {
  return cards.map((card) => ({ ...card, value: '—', caption: 'not loaded', valueColour: 'mutedText', captionColour: 'mutedText' }));
}

/** The four analytics cards in their order: CVs Made, Avg Match, Skills Matched, Skill Gaps. */
export function statCards({ cvs, avgMatchScore, counts, now }: StatInputs): StatCardValues[] {
  const latest = cvs[0];
  const healthy = counts.missing < 1;
  return [
    {
      label: 'CVs Made',
      value: String(cvs.length),
      // "last today" and "last 3 days ago" read oddly, but the date is put in unchanged.
      caption: latest ? `last ${relativeDate(latest.createdAt, now)}` : 'none yet',
      valueColour: 'accent',
      captionColour: latest ? 'accent' : 'mutedText',
    },
    {
      label: 'Avg Match',
      value: `${roundHalfAwayFromZero(avgMatchScore)}%`,
      caption: cvs.length === 0 ? 'no data' : `across ${cvs.length} CVs`,
      valueColour: 'accent',
      captionColour: cvs.length === 0 ? 'mutedText' : 'accent',
    },
    {
      label: 'Skills Matched',
      value: String(counts.matched),
      caption: counts.total !== 0 ? `of ${counts.total} required` : 'generate a CV first',
      valueColour: 'text',
      captionColour: 'mutedText',
    },
    {
      label: 'Skill Gaps',
      value: String(counts.missing),
      caption: healthy ? 'all clear' : 'needs attention',
      valueColour: healthy ? 'text' : 'danger',
      captionColour: healthy ? 'mutedText' : 'danger',
    },
  ];
}

const SKILL_GAP_BAR_COUNT = 4;

export interface SkillGapBarValues {
  readonly skill: string;
  readonly held: boolean;
  readonly status: 'Strong' | 'Missing';
  readonly fill: number;
}

/** One bar for each of the latest CV's first four skills, in their order. */
export function skillGapBars(latest: CVModel, profile: UserProfile | null): SkillGapBarValues[] {
  const own = ownSkills(profile);
  return latest.content.skills.slice(0, SKILL_GAP_BAR_COUNT).map((skill) => {
    const held = own.has(skill.toLowerCase());
    return { skill, held, status: held ? 'Strong' : 'Missing', fill: held ? 0.9 : 0.1 };
  });
}

const RECENT_CV_COUNT = 2;

const BAND_COLOURS: Readonly<Record<MatchScoreBand, PaletteRole>> = {
  accent: 'accent',
  warning: 'warning',
  danger: 'danger',
};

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
  return cvs.slice(0, RECENT_CV_COUNT).map((cv, index) => ({
    key: `${index}:${cv.id}`,
    title: `${cv.company} — ${cv.jobTitle}`,
    subtitle: relativeDate(cv.createdAt, now),
    badge: `${cv.matchScore}%`,
    badgeColour: BAND_COLOURS[matchScoreBand(cv.matchScore)],
    path: `/cv-detail?id=${encodeURIComponent(cv.id)}`,
  }));
}

export type RecentCvsView = 'skeletons' | 'empty' | 'cards' | 'failed';

/** Placeholders only while the first load runs on an empty list; a held list stays shown. */
/** A failed load is never shown as an empty library: that would invite a first CV the user already has. */
export function recentCvsView(isLoading: boolean, cvCount: number, loadFailed = false): RecentCvsView {
  if (cvCount > 0) return 'cards';
  if (isLoading) return 'skeletons';
  return loadFailed ? 'failed' : 'empty';
}
