// The applications as a CSV table for a spreadsheet. The CSV package quotes every comma, quote and
// line break, and puts a "'" before a cell that a spreadsheet would run as a formula.

import { STAGE_NAMES, type CVModel, type LocalDateTime } from '../../../shared/records';
import { cvFigures } from '../../core/state/cv-figures';

const COLUMNS = ['Company', 'Job title', 'Stage', 'Applied on', 'Interview', 'Last change', 'Score', 'Advert link', 'Note'] as const;

/** "2026-06-03", the local day. */
const dayText = (time: LocalDateTime | null) => time?.toLocalDayText() ?? '';

/** "2026-06-03 14:30", local time. */
const dayAndTimeText = (time: LocalDateTime | null) => time?.toLocalMinuteText().replace('T', ' ') ?? '';

function row(cv: CVModel): (string | number)[] {
  const { stage, appliedOn, interviewAt, stageChangedAt, advertLink, note } = cv.application;
  return [
    cv.company,
    cv.jobTitle,
    STAGE_NAMES[stage],
    dayText(appliedOn),
    dayAndTimeText(interviewAt),
    dayText(stageChangedAt ?? cv.createdAt),
    cvFigures(cv).score,
    advertLink,
    note,
  ];
}

/**
 * One row per CV, in the order given, under a header row; CRLF line ends and a byte-order mark, so
 * spreadsheets read it as UTF-8.
 */
export async function applicationsCsv(cvs: readonly CVModel[]): Promise<string> {
  const { default: Papa } = await import('papaparse');
  const table = Papa.unparse({ fields: [...COLUMNS], data: cvs.map(row) }, { escapeFormulae: true, newline: '\r\n' });
  return `\uFEFF${table}\r\n`;
}

/** "applications-2026-06-03.csv", the local day of `now`. */
export function csvFileName(now: LocalDateTime): string {
  return `applications-${dayText(now)}.csv`;
}
