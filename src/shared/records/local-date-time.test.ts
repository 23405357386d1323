/*
 * Checks how ISO text and Dates become LocalDateTime values and how these are written back, down
 * to the microsecond. The parsing and writing tests run once per zone by setting process.env.TZ,
 * so the zone must be in place before a test builds its expected value and must be put back at the
 * end. Expected instants come from Date arithmetic in localMicros and utcMicros, not from the
 * parser. The last group compares local text with local text or instants with instants, so it
 * needs no particular zone.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { LocalDateTime } from './local-date-time';
import { parsedTime } from './testing/parsed-time';

// Run in zones east and west of Greenwich, one of them off the hour and with summer time, so
// that reading local text as UTC (or the reverse) can't pass by luck on a UTC machine.
const ZONES = [
  { zone: 'UTC', januaryOffset: 0 },
  { zone: 'Asia/Kolkata', januaryOffset: -330 },
  { zone: 'America/St_Johns', januaryOffset: 210 },
];
const originalZone = process.env.TZ;
afterAll(() => {
  // Assigning undefined to a key of process.env would store the text "undefined", so a variable
  // that was not set before has to be deleted.
  if (originalZone === undefined) delete process.env.TZ;
  else process.env.TZ = originalZone;
});

/** Microseconds since the epoch of a local wall-clock time, built independently of the parser. */
function localMicros(year: number, month: number, day: number, h = 0, min = 0, s = 0, ms = 0, us = 0): number {
  // The Date constructor takes the years 0 to 99 as 1900 to 1999, so the year goes in through
  // setFullYear; otherwise the 0099 row would expect 1999. A Date cannot hold microseconds, so
  // they are added after the conversion.
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  date.setHours(h, min, s, ms);
  return date.getTime() * 1000 + us;
}

function utcMicros(year: number, month: number, day: number, h = 0, min = 0, s = 0, ms = 0, us = 0): number {
  return Date.UTC(year, month - 1, day, h, min, s, ms) * 1000 + us;
}

describe.each(ZONES)('in the zone $zone', ({ zone, januaryOffset }) => {
  // Set in a hook because the describe bodies for all zones run while tests are being collected;
  // set there, the last zone would apply to every test.
  beforeAll(() => {
    process.env.TZ = zone;
  });

  it('runs in that zone', () => {
    // getTimezoneOffset is UTC minus local time in minutes, so +05:30 gives -330 and -03:30 gives
    // 210. If the change of TZ had no effect, this fails and shows that the zone tests prove
    // nothing.
    expect(new Date(Date.UTC(2025, 0, 15)).getTimezoneOffset()).toBe(januaryOffset);
  });

  // The expected values are functions so that they are computed inside the test, after the hook
  // has set the zone. An offset is subtracted: 14:05:09+05:30 is 08:35:09 UTC, and 00:30+01 falls
  // on the day before, 23:30 on 28 February. The seventh fraction digit is dropped, not rounded.
  it.each([
    ['2025-03-01T14:05:09.123', () => localMicros(2025, 3, 1, 14, 5, 9, 123)],
    ['2025-03-01T14:05:09.123456', () => localMicros(2025, 3, 1, 14, 5, 9, 123, 456)],
    ['2025-03-01T14:05:09.1234567', () => localMicros(2025, 3, 1, 14, 5, 9, 123, 456)],
    ['2025-03-01T14:05:09.5', () => localMicros(2025, 3, 1, 14, 5, 9, 500)],
    ['2025-03-01T14:05:09,25', () => localMicros(2025, 3, 1, 14, 5, 9, 250)],
    ['2025-03-01T14:05:09', () => localMicros(2025, 3, 1, 14, 5, 9)],
    ['2025-03-01T14:05', () => localMicros(2025, 3, 1, 14, 5)],
    ['2025-03-01 14:05:09', () => localMicros(2025, 3, 1, 14, 5, 9)],
    ['2025-03-01', () => localMicros(2025, 3, 1)],
    ['20250301T140509', () => localMicros(2025, 3, 1, 14, 5, 9)],
    ['2024-02-29T23:59:59.999999', () => localMicros(2024, 2, 29, 23, 59, 59, 999, 999)],
    ['2025-07-01T14:05:09.000001', () => localMicros(2025, 7, 1, 14, 5, 9, 0, 1)],
    ['0099-07-04T00:00:00', () => localMicros(99, 7, 4)],
    ['2025-03-01T14:05:09.123Z', () => utcMicros(2025, 3, 1, 14, 5, 9, 123)],
    ['2025-03-01T14:05:09.123456z', () => utcMicros(2025, 3, 1, 14, 5, 9, 123, 456)],
    ['2025-03-01T14:05:09+05:30', () => utcMicros(2025, 3, 1, 8, 35, 9)],
    ['2025-03-01T14:05:09-0330', () => utcMicros(2025, 3, 1, 17, 35, 9)],
    ['2025-03-01T00:30:00+01', () => utcMicros(2025, 2, 28, 23, 30)],
  ])('reads %s as the instant it names', (text, expected) => {
    expect(parsedTime(text).epochMicros).toBe(expected());
  });

  // Some rows fail the pattern, others only the range checks. "1740837909" does match as basic
  // format, with year 174083, month 79 and day 09, and is refused because of the month.
  it.each([
    [''],
    ['no date'],
    ['2025-13-01'],
    ['2025-00-10'],
    ['2025-02-29'],
    ['2025-04-31'],
    ['2025-03-01T24:00:00'],
    ['2025-03-01T14:60'],
    ['2025-03-01T14:05:61'],
    ['2025-03-01T14:05:09+24:00'],
    ['2025-03-01T'],
    [' 2025-03-01'],
    ['Timestamp(seconds=1740837909, nanoseconds=0)'],
    ['[object Object]'],
    ['1740837909'],
  ])('rejects %j', (text) => {
    expect(LocalDateTime.parse(text)).toBeNull();
  });

  it.each([
    ['2025-03-01T14:05:09.123', '2025-03-01T14:05:09.123'],
    ['2025-03-01T14:05:09.123456', '2025-03-01T14:05:09.123456'],
    ['2025-03-01T14:05:09.000001', '2025-03-01T14:05:09.000001'],
    ['2025-07-15T23:59:59.999999', '2025-07-15T23:59:59.999999'],
    ['2025-03-01T14:05:09', '2025-03-01T14:05:09.000'],
    ['2025-03-01', '2025-03-01T00:00:00.000'],
    ['0042-01-02T03:04:05', '0042-01-02T03:04:05.000'],
    ['+012345-01-02T03:04:05', '+012345-01-02T03:04:05.000'],
    ['-000001-01-02T03:04:05', '-000001-01-02T03:04:05.000'],
  ])('local text %s writes out as %s and reads back the same', (text, written) => {
    const value = parsedTime(text);
    // Milliseconds are written even when zero, microseconds only when not. Years outside 0 to 9999
    // get a sign and six digits, which the parser must accept again.
    expect(value.toIsoString()).toBe(written);
    expect(parsedTime(value.toIsoString()).epochMicros).toBe(value.epochMicros);
  });

  it('text with a zone writes out in local time without one', () => {
    const value = parsedTime('2025-03-01T14:05:09.123456Z');
    const local = value.toDate();
    // Day, hour and minute depend on the zone (14:05 UTC is 19:35 in Kolkata), so they are taken
    // from the Date. The seconds and the fraction can be fixed text because these offsets are
    // whole minutes.
    expect(value.toIsoString()).toBe(
      `2025-03-${String(local.getDate()).padStart(2, '0')}T${String(local.getHours()).padStart(2, '0')}:` +
        `${String(local.getMinutes()).padStart(2, '0')}:09.123456`,
    );
    expect(value.toIsoString()).not.toMatch(/Z|[+-]\d\d:\d\d$/);
  });
});

describe('LocalDateTime values', () => {
  it.each([
    ['2025-07-15T23:59:59.999999', '2025-07-15', '2025-07-15T23:59'],
    ['2025-03-01', '2025-03-01', '2025-03-01T00:00'],
    ['+012345-01-02T03:04:05', '+012345-01-02', '+012345-01-02T03:04'],
  ])('%s gives the local day %s and the minute %s, as date fields hold them', (text, day, minute) => {
    const value = parsedTime(text);
    // Both texts are cut relative to the "T", not at a fixed position, so the longer year +012345
    // must not shift the result.
    expect([value.toLocalDayText(), value.toLocalMinuteText()]).toEqual([day, minute]);
  });

  it('fromDate keeps the instant and toDate drops only the microseconds', () => {
    const date = new Date(Date.UTC(2025, 2, 1, 14, 5, 9, 123));
    expect(LocalDateTime.fromDate(date).toDate().getTime()).toBe(date.getTime());
    // .123999 must come back as 123 ms; rounding would give 124.
    expect(parsedTime('2025-03-01T14:05:09.123999Z').toDate().getTime()).toBe(date.getTime());
  });

  it('fromDate refuses an invalid Date', () => {
    expect(() => LocalDateTime.fromDate(new Date('nope'))).toThrow(RangeError);
  });

  it('compareTo orders by the microsecond', () => {
    // Both values share the millisecond 123, so only the microseconds 455 and 456 can decide the
    // order.
    const a = parsedTime('2025-03-01T14:05:09.123455Z');
    const b = parsedTime('2025-03-01T14:05:09.123456Z');
    expect([a.compareTo(b), b.compareTo(a), a.compareTo(parsedTime('2025-03-01T14:05:09.123455Z'))]).toEqual([-1, 1, 0]);
  });

  it('is frozen', () => {
    expect(Object.isFrozen(LocalDateTime.now())).toBe(true);
  });

  it('JSON.stringify and string templates give the local text', () => {
    const value = parsedTime('2025-03-01T14:05:09.123456');
    // JSON.stringify goes through toJSON and String through toString, so each needs its own check.
    expect(JSON.stringify({ at: value })).toBe('{"at":"2025-03-01T14:05:09.123456"}');
    expect(String(value)).toBe('2025-03-01T14:05:09.123456');
  });
});
