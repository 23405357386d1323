/*
 * Checks the small display helpers with tables of inputs and expected results: elapsed time to a
 * phrase, score to a band, rounding, and template ids to names. Most tables pair values on either
 * side of a boundary, so a limit moved by one step fails a row. The date cases measure against the
 * fixed `NOW`, never the clock, so they give the same result on any day.
 */
import { describe, expect, it } from 'vitest';
import { LocalDateTime } from './local-date-time';
import { matchScoreBand } from './match-score-band';
import { relativeDate } from './relative-date';
import { fractionToPercent, roundHalfAwayFromZero } from './rounding';
import { DEFAULT_TEMPLATE_ID, TEMPLATE_IDS, resolveTemplateId, templateDisplayName } from './template-ids';
import { parsedTime } from './testing/parsed-time';

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;
const NOW = parsedTime('2025-06-30T12:00:00Z');

/**
 * A negative `ms` gives a time after `NOW`, which is how the future rows are made.
 */
function ago(ms: number): LocalDateTime {
  return LocalDateTime.fromDate(new Date(NOW.toDate().getTime() - ms));
}

describe('relativeDate', () => {
  // Units are cut, not rounded: 29 days is 4 weeks, 59 days is 1 month and 400 days is 13 months
  // of 30 days. Future times stay in days, however far off.
  it.each([
    [0, 'today'],
    [23 * HOUR_MS, 'today'],
    [DAY_MS, 'yesterday'],
    [2 * DAY_MS - 1, 'yesterday'],
    [2 * DAY_MS, '2 days ago'],
    [6 * DAY_MS + 23 * HOUR_MS, '6 days ago'],
    [7 * DAY_MS, '1 week ago'],
    [13 * DAY_MS, '1 week ago'],
    [14 * DAY_MS, '2 weeks ago'],
    [29 * DAY_MS, '4 weeks ago'],
    [30 * DAY_MS, '1 month ago'],
    [59 * DAY_MS, '1 month ago'],
    [60 * DAY_MS, '2 months ago'],
    [400 * DAY_MS, '13 months ago'],
    [-HOUR_MS, 'today'],
    [-DAY_MS, 'tomorrow'],
    [-3 * DAY_MS - HOUR_MS, 'in 3 days'],
    [-40 * DAY_MS, 'in 40 days'],
  ])('%i ms ago reads %j', (elapsed, expected) => {
    expect(relativeDate(ago(elapsed), NOW)).toBe(expected);
  });

  it('counts the microseconds at the edge of a day', () => {
    // `ago` can't build this time, since a Date holds whole milliseconds. Cut to milliseconds,
    // both times would read "yesterday".
    const justUnderADay = parsedTime('2025-06-29T12:00:00.000001Z');
    const exactlyADay = parsedTime('2025-06-29T12:00:00Z');
    expect([relativeDate(justUnderADay, NOW), relativeDate(exactlyADay, NOW)]).toEqual(['today', 'yesterday']);
  });

  it('accepts plain Dates', () => {
    // Date.UTC counts months from 0, so 5 is June.
    expect(relativeDate(new Date(Date.UTC(2025, 5, 27, 12)), NOW.toDate())).toBe('3 days ago');
  });
});

describe('matchScoreBand', () => {
  it.each([
    [100, 'accent'],
    [80, 'accent'],
    [79, 'warning'],
    [70, 'warning'],
    [69, 'danger'],
    [0, 'danger'],
    [-5, 'danger'],
    [120, 'accent'],
  ])('%i is %s', (score, band) => {
    expect(matchScoreBand(score)).toBe(band);
  });
});

describe('roundHalfAwayFromZero', () => {
  // Math.round would take -72.5 to -72 and -0.4 to -0; these rows require -73 and plain 0.
  it.each([
    [72.5, 73],
    [72.4, 72],
    [72.6, 73],
    [0.5, 1],
    [-0.5, -1],
    [-72.5, -73],
    [-0.4, 0],
    [0, 0],
    [100, 100],
  ])('%d rounds to %d', (value, expected) => {
    expect(Object.is(roundHalfAwayFromZero(value), expected)).toBe(true);
  });

  it.each([
    [0, 0],
    [0.5, 50],
    [5 / 8, 63],
    [0.004, 0],
    [1, 100],
  ])('the fraction %d shows as %i per cent', (fraction, expected) => {
    expect(fractionToPercent(fraction)).toBe(expected);
  });
});

describe('template ids', () => {
  it('lists the five designs in selector order', () => {
    expect(TEMPLATE_IDS.map(({ id, name }) => `${id}:${name}`)).toEqual([
      'minimal:Minimal',
      'modern_side:Modern Side',
      'executive:Executive',
      'compact:Compact',
      'dark_bold:Dark Bold',
    ]);
    expect(DEFAULT_TEMPLATE_ID).toBe('minimal');
  });

  // An unknown id such as "retro" is drawn with the default design but still shown under its
  // stored text.
  it.each([
    ['executive', 'executive', 'Executive'],
    ['dark_bold', 'dark_bold', 'Dark Bold'],
    ['retro', 'minimal', 'retro'],
    ['', 'minimal', ''],
    ['Minimal', 'minimal', 'Minimal'],
  ])('%j is drawn as %j and shown as %j', (stored, drawn, shown) => {
    expect(resolveTemplateId(stored)).toBe(drawn);
    expect(templateDisplayName(stored)).toBe(shown);
  });
});
