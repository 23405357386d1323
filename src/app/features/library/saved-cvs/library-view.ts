// What the saved-CV list shows, derived from the library holder's list and a clock: which body,
// which CVs pass the selected chip, and each card's texts, colours and bar.

import { matchScoreBand, relativeDate, templateDisplayName, type CVModel, type LocalDateTime } from '../../../../shared/records';
import type { PaletteRole } from '../../../core/theme';

/** The chips in their order; a chip's index is its place here. */
export const FILTER_CHIPS = ['All', 'High Match', 'This Month', '+ Cover Letter'] as const;

export type FilterIndex = 0 | 1 | 2 | 3;

/** The chips' positions, in the order they are shown. */
export const FILTER_INDEXES: readonly FilterIndex[] = [0, 1, 2, 3];

const HIGH_MATCH_SCORE = 80;

/** What each chip keeps; null keeps everything. */
const FILTERS: Readonly<Record<FilterIndex, ((cv: CVModel, now: Date) => boolean) | null>> = {
  0: null,
  1: (cv) => cv.matchScore >= HIGH_MATCH_SCORE,
  2: (cv, now) => sameLocalMonth(cv.createdAt.toDate(), now),
  3: (cv) => cv.coverLetterText !== null && cv.coverLetterText.length > 0,
};

/** The CVs the chip keeps, in the library's order; "All" gives the list itself. */
export function applyFilter(cvs: readonly CVModel[], index: FilterIndex, now: Date): readonly CVModel[] {
  const keeps = FILTERS[index];
  return keeps === null ? cvs : cvs.filter((cv) => keeps(cv, now));
}

function sameLocalMonth(date: Date, now: Date): boolean {
  return date.getFullYear() === now.getFullYear() && date.getMonth() === now.getMonth();
}

export type LibraryBody = 'skeletons' | 'empty' | 'list' | 'failed';

/** Placeholders whenever a load runs, even over a held list; a failed load is not an empty library. */
export function libraryBody(isLoading: boolean, cvCount: number, loadFailed = false): LibraryBody {
  if (isLoading) return 'skeletons';
  if (cvCount > 0) return 'list';
  return loadFailed ? 'failed' : 'empty';
}

/**
 * The line above the list (or the empty state) when the last load left out stored CVs that no
 * longer read; none while a load runs or after a failed one.
 */
export function unreadableNotice(body: LibraryBody, unreadableCount: number): string | null {
  if (unreadableCount <= 0 || body === 'skeletons' || body === 'failed') return null;
  return unreadableCount === 1 ? '1 CV could not be read' : `${unreadableCount} CVs could not be read`;
}

export interface ScoreBar {
  /** How far the bar is filled, 0 to 1; a score outside 0 to 100 fills it empty or full. */
  readonly fill: number;
  readonly colour: PaletteRole;
}

/** The thin bar under a card: teal from 70 up (a looser band than the badge's), Strong border below. */
export function scoreBar(score: number): ScoreBar {
  return {
    fill: Math.min(1, Math.max(0, score / 100)),
    colour: score >= 70 ? 'accent' : 'strongBorder',
  };
}

export interface SavedCvCardValues {
  readonly title: string;
  readonly meta: string;
  readonly badge: string;
  readonly badgeColour: PaletteRole;
  readonly bar: ScoreBar;
  /** Where tapping the card leads. */
  readonly path: string;
}

export function savedCvCard(cv: CVModel, now: LocalDateTime | Date): SavedCvCardValues {
  return {
    title: `${cv.company} — ${cv.jobTitle}`,
    meta: `${relativeDate(cv.createdAt, now)} · ${templateDisplayName(cv.templateName)}`,
    badge: `${cv.matchScore}%`,
    badgeColour: matchScoreBand(cv.matchScore),
    bar: scoreBar(cv.matchScore),
    // Store ids are letters and digits, which this leaves as they are; anything else must not
    // spill into the query as a second parameter.
    path: `/cv-detail?id=${encodeURIComponent(cv.id)}`,
  };
}
