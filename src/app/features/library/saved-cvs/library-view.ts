// What the saved-CV list shows, derived from the library holder's list and a clock: which body,
// which CVs pass the selected chip, and each card's texts, colours and bar.

import { relativeDate, templateDisplayName, type CVModel, type LocalDateTime } from '../../../../shared/records';
import type { PaletteRole } from '../../../core/theme';
import { counted } from '../../../ui';
import { cvFigures } from '../../../core/state/cv-figures';
import type { LibraryBody } from '../../../core/state/library-body';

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

/**
 * The line above the list (or the empty state) when the last load left out stored CVs that no
 * longer read; none while a load runs or after a failed one.
 */
export function unreadableNotice(body: LibraryBody, unreadableCount: number): string | null {
  if (unreadableCount <= 0 || body === 'skeletons' || body === 'failed') return null;
  return `${counted(unreadableCount, 'CV', 'CVs')} could not be read`;
}

interface ScoreBar {
  /** How far the bar is filled, 0 to 1. */
  readonly fill: number;
  readonly colour: PaletteRole;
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

/** The badge and the bar under it take the score's band, the one colour scale of a score. */
export function savedCvCard(cv: CVModel, now: LocalDateTime | Date): SavedCvCardValues {
  const figures = cvFigures(cv);
  return {
    title: `${cv.company} — ${cv.jobTitle}`,
    meta: `${relativeDate(cv.createdAt, now)} · ${templateDisplayName(cv.templateName)}`,
    badge: figures.scoreText,
    badgeColour: figures.band,
    bar: { fill: figures.scoreFill, colour: figures.band },
    // Store ids are letters and digits, which this leaves as they are; anything else must not
    // spill into the query as a second parameter.
    path: `/cv-detail?id=${encodeURIComponent(cv.id)}`,
  };
}
