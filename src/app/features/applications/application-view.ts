// What the tracker shows of the saved CVs' applications, derived from the library's list and a
// clock: the stages in the pipeline's order, each card's texts, and what comes next.

import {
  APPLICATION_STAGES,
  isWebLink,
  LocalDateTime,
  STAGE_NAMES,
  startOfDay,
  type ApplicationStage,
  type CVModel,
} from '../../../shared/records';
import type { PaletteRole } from '../../core/theme';
import { cvFigures } from '../../core/state/cv-figures';

export const NO_REPLY_YET = 'No reply yet';

/** An application sent this long ago and still at "Applied" is marked as waiting for a reply. */
const NO_REPLY_AFTER_DAYS = 21;

const MICROSECONDS_PER_DAY = 86_400_000_000;

/** Whole 24-hour spans from `earlier` to `now`, truncated toward zero, as the relative dates count. */
function wholeDays(earlier: LocalDateTime, now: LocalDateTime): number {
  return Math.trunc(now.microsecondsSince(earlier) / MICROSECONDS_PER_DAY) + 0;
}

/** When the stage last changed; a CV whose stage never did counts from when it was made. */
const lastChange = (cv: CVModel): LocalDateTime => cv.application.stageChangedAt ?? cv.createdAt;

/** Sent (by its own day, else by the change to "Applied") three weeks ago or more, and still at "Applied". */
function awaitsReply(cv: CVModel, now: LocalDateTime): boolean {
  const { stage, appliedOn } = cv.application;
  return stage === 'applied' && wholeDays(appliedOn ?? lastChange(cv), now) >= NO_REPLY_AFTER_DAYS;
}

function sinceLastChange(cv: CVModel, now: LocalDateTime): string {
  const days = wholeDays(lastChange(cv), now);
  if (days <= 0) return 'Changed today';
  return days === 1 ? '1 day since the last change' : `${days} days since the last change`;
}

const INTERVIEW_TIME = new Intl.DateTimeFormat('en-GB', {
  weekday: 'short',
  day: 'numeric',
  month: 'short',
  year: 'numeric',
  hour: '2-digit',
  minute: '2-digit',
});

/** "Wed, 3 Jun 2026, 14:30", in the device's time zone. */
export function interviewTimeText(time: LocalDateTime): string {
  return INTERVIEW_TIME.format(time.toDate());
}

export interface ApplicationCard {
  readonly id: string;
  readonly title: string;
  readonly stage: ApplicationStage;
  readonly scoreText: string;
  readonly scoreColour: PaletteRole;
  readonly changed: string;
  readonly noReplyYet: boolean;
  /** "Interview Wed, 3 Jun 2026, 14:30" while an interview has a time; null otherwise. */
  readonly interview: string | null;
  /** The advert's address, only when it is a web address the app may open. */
  readonly advertLink: string | null;
  readonly path: string;
}

export function applicationCard(cv: CVModel, now: LocalDateTime): ApplicationCard {
  const figures = cvFigures(cv);
  const { stage, interviewAt, advertLink } = cv.application;
  return {
    id: cv.id,
    title: `${cv.company} — ${cv.jobTitle}`,
    stage,
    scoreText: figures.scoreText,
    scoreColour: figures.band,
    changed: sinceLastChange(cv, now),
    noReplyYet: awaitsReply(cv, now),
    interview: hasInterviewTime(cv) && interviewAt ? `Interview ${interviewTimeText(interviewAt)}` : null,
    advertLink: isWebLink(advertLink) ? advertLink : null,
    path: `/cv-detail?id=${cv.id}`,
  };
}

/** An interview that has a time: what a calendar entry can be made of. */
export function hasInterviewTime(cv: CVModel): boolean {
  return cv.application.stage === 'interview' && cv.application.interviewAt !== null;
}

export interface StageGroup {
  readonly stage: ApplicationStage;
  readonly name: string;
  readonly cards: readonly ApplicationCard[];
}

/** Every stage in the pipeline's order with its CVs, the most recently changed first. */
export function stageGroups(cvs: readonly CVModel[], now: LocalDateTime): readonly StageGroup[] {
  const latestFirst = cvs.toSorted((a, b) => lastChange(b).compareTo(lastChange(a)));
  return APPLICATION_STAGES.map((stage) => ({
    stage,
    name: STAGE_NAMES[stage],
    cards: latestFirst.filter((cv) => cv.application.stage === stage).map((cv) => applicationCard(cv, now)),
  }));
}

/** Monday, 00:00 local time, of the week of `now`. */
function startOfWeek(now: LocalDateTime): LocalDateTime {
  const monday = startOfDay(now).toDate();
  monday.setDate(monday.getDate() - ((monday.getDay() + 6) % 7));
  return LocalDateTime.fromDate(monday);
}

/** Applications whose day of sending falls in this week (Monday to Sunday), whatever stage they reached since. */
export function sentThisWeek(cvs: readonly CVModel[], now: LocalDateTime): number {
  const from = startOfWeek(now);
  return cvs.filter(({ application: { appliedOn } }) => appliedOn !== null && appliedOn.compareTo(from) >= 0 && appliedOn.compareTo(now) <= 0).length;
}

/** The soonest interview not yet begun, or none. */
export function nextInterview(cvs: readonly CVModel[], now: LocalDateTime): CVModel | null {
  let next: CVModel | null = null;
  for (const cv of cvs) {
    const at = cv.application.interviewAt;
    if (!hasInterviewTime(cv) || at === null || at.compareTo(now) < 0) continue;
    if (next === null || at.compareTo(next.application.interviewAt ?? at) < 0) next = cv;
  }
  return next;
}
