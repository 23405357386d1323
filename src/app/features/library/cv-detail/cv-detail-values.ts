// What the CV detail shows about one saved CV: its header lines and badges and the three small
// figures. The figures and the score's colour come from the library's one reading of a CV.

import { relativeDate, templateDisplayName, type CVModel, type LocalDateTime } from '../../../../shared/records';
import type { PaletteRole } from '../../../core/theme';
import { coverageLabel, cvFigures } from '../../../core/state/cv-figures';

interface DetailBadge {
  readonly text: string;
  readonly muted: boolean;
  /** The accent of a badge that is not muted. */
  readonly colour?: PaletteRole;
}

export interface DetailHeader {
  readonly title: string;
  readonly generated: string;
  readonly badges: readonly DetailBadge[];
}

function hasCoverLetter(cv: CVModel): boolean {
  return cv.coverLetterText !== null && cv.coverLetterText !== '';
}

/** The score badge takes its band's colour, as on the saved-CV cards and the dashboard. */
export function detailHeader(cv: CVModel, now: LocalDateTime | Date): DetailHeader {
  const figures = cvFigures(cv);
  const badges: DetailBadge[] = [
    { text: figures.scoreText, muted: false, colour: figures.band },
    { text: templateDisplayName(cv.templateName), muted: true },
  ];
  if (hasCoverLetter(cv)) badges.push({ text: '+ Cover Letter', muted: true });
  return {
    title: `${cv.company} — ${cv.jobTitle}`,
    generated: `Generated ${relativeDate(cv.createdAt, now)}`,
    badges,
  };
}

export interface MiniStat {
  readonly value: number;
  readonly label: string;
  /** The number in teal rather than Text. */
  readonly accent: boolean;
}

/** What the CV covers of its advert, then how many skills and keywords it holds. */
export function miniStats(cv: CVModel): readonly MiniStat[] {
  const { coverage, skillCount, keywordCount } = cvFigures(cv);
  return [
    { value: coverage.covered.length, label: coverageLabel(coverage.basis), accent: true },
    { value: skillCount, label: 'skills', accent: false },
    { value: keywordCount, label: 'keywords', accent: false },
  ];
}
