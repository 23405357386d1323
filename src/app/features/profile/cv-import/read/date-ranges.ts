// Dates as CVs write them: "Jun 2024 – Aug 2024", "06/2021 - present", "2019–2021", "Since March
// 2022", "Sommer 2023", "2021年4月 – 2023年3月". Each pattern is a fixed sequence of alternatives
// with no nested repetition, so matching stays linear in the text.

import { trimMarks } from './text-lines';
import { EXPECTED_WORDS, MONTH_WORDS, PRESENT_WORDS, RANGE_WORDS, SEASON_WORDS, SINCE_WORDS } from './date-words';

const alternatives = (words: readonly string[]) =>
  [...new Set(words)]
    .toSorted((a, b) => b.length - a.length)
    .map((word) => word.replace(/[.*+?^${}()|[\]\\']/g, (mark) => (mark === "'" ? "['’]" : `\\${mark}`)))
    .join('|');

const BEFORE = '(?<![\\p{L}\\p{N}])';
const AFTER = '(?![\\p{L}\\p{N}])';
const YEAR = '(?:19|20)\\d{2}';
const MONTH = `(?:${alternatives(MONTH_WORDS)})\\.?`;
const POINT = [
  `(?:\\d{1,2}\\.?\\s)?${MONTH},?\\s?(?:${YEAR}|['’]\\d{2})`,
  `(?:${alternatives(SEASON_WORDS)})\\s${YEAR}`,
  `\\d{1,2}[./-]\\d{1,2}[./-]${YEAR}`,
  `\\d{1,2}[./-]${YEAR}`,
  `${YEAR}[./-]\\d{1,2}`,
  `${YEAR}年(?:\\d{1,2}月)?`,
  YEAR,
].join('|');
const END = `(?:${POINT}|${alternatives(PRESENT_WORDS)})`;
const JOIN = `\\s?(?:[-–—~]|\\s(?:${alternatives(RANGE_WORDS)})\\s)\\s?`;

const RANGE = new RegExp(`${BEFORE}(?:${POINT})${JOIN}${END}${AFTER}`, 'iu');
const SINCE = new RegExp(`${BEFORE}(?:${alternatives(SINCE_WORDS)})\\s(?:${POINT})${AFTER}`, 'iu');
const SINGLE = new RegExp(`${BEFORE}(?:(?:${alternatives(EXPECTED_WORDS)}):?\\s)?(?:${POINT})${AFTER}`, 'iu');
const YEARS = new RegExp(`${BEFORE}${YEAR}${AFTER}`, 'gu');
const OPEN_END = new RegExp(`${BEFORE}(?:${alternatives(PRESENT_WORDS)})${AFTER}`, 'iu');

export interface FoundDates {
  /** The dates as written. */
  readonly text: string;
  readonly start: number;
  readonly end: number;
  /** Whether they are two ends of a range (or an open one), not a single date. */
  readonly range: boolean;
}

/** The first range in `text`, else an open start ("Since 2021"), else a single date; null if none. */
export function findDates(text: string): FoundDates | null {
  for (const [pattern, range] of [
    [RANGE, true],
    [SINCE, true],
    [SINGLE, false],
  ] as const) {
    const match = pattern.exec(text);
    if (match !== null) return { text: match[0].trim(), start: match.index, end: match.index + match[0].length, range };
  }
  return null;
}

/** `text` without the dates found in it and the separators left around them. */
export function withoutDates(text: string, dates: FoundDates): string {
  const before = trimMarks(text.slice(0, dates.start), ',|·•:–—-(');
  const after = trimMarks(text.slice(dates.end), ',|·•:–—-)');
  return [before, after].filter((part) => part !== '').join(' · ');
}

/** The year a period ends in: the last year written, unless it runs to the present. */
export function endYear(text: string): { readonly year: string; readonly open: boolean } | null {
  const years = text.match(YEARS);
  if (years === null) return null;
  return { year: years[years.length - 1], open: OPEN_END.test(text) };
}
