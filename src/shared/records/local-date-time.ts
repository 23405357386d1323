// A JavaScript Date holds whole milliseconds only, but CV documents written by other clients carry
// createdAt with microseconds ("2025-03-01T14:05:09.123456"). LocalDateTime keeps the instant as
// whole milliseconds plus the three digits below them, so such a value reads back and writes out
// unchanged, and writes itself as local ISO 8601 text without a zone designator.

const MAX_EPOCH_MS = 8.64e15; // the range of a Date

// Calendar date, optional time with optional fraction and zone. Separators may be left out (basic
// format) and a space may stand for the "T".
const ISO_DATE_TIME =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[Tt ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([+-])(\d\d)(?::?(\d\d))?)?)?$/;

export class LocalDateTime {
  private readonly epochMs: number;
  private readonly microsecond: number; // 0 to 999, below the millisecond

  private constructor(epochMs: number, microsecond: number) {
    this.epochMs = epochMs + 0; // + 0 turns -0 into 0
    this.microsecond = microsecond;
    Object.freeze(this);
  }

  static now(): LocalDateTime {
    return new LocalDateTime(Date.now(), 0);
  }

  /** @throws RangeError for an invalid Date. */
  static fromDate(date: Date): LocalDateTime {
    const epochMs = date.getTime();
    if (Number.isNaN(epochMs)) throw new RangeError('LocalDateTime.fromDate: the Date is invalid');
    return new LocalDateTime(epochMs, 0);
  }

  /**
   * Reads ISO 8601 text: "2025-03-01", "2025-03-01T14:05", "2025-03-01T14:05:09.123456",
   * "2025-03-01 14:05:09", each with or without "Z" or an offset such as "+05:30". Text without a
   * zone is local time; text with one is converted to that instant. Fraction digits past the sixth
   * are dropped. Returns null for anything else, impossible dates such as 2025-02-30 included.
   */
  static parse(text: string): LocalDateTime | null {
    const m = ISO_DATE_TIME.exec(text);
    if (!m) return null;
    const [, yearText, monthText, dayText, hourText, minuteText, secondText, fraction, zone, sign, offsetHours, offsetMinutes] = m;
    const year = Number(yearText);
    const month = Number(monthText);
    const day = Number(dayText);
    const hour = Number(hourText ?? 0);
    const minute = Number(minuteText ?? 0);
    const second = Number(secondText ?? 0);
    if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
    if (hour > 23 || minute > 59 || second > 59) return null;
    const digits = (fraction ?? '').slice(0, 6).padEnd(6, '0');
    const millisecond = Number(digits.slice(0, 3));
    const microsecond = Number(digits.slice(3));

    let epochMs: number;
    if (zone === undefined) {
      // new Date(y, …) would read the years 0 to 99 as 1900 to 1999; setFullYear does not.
      const local = new Date(2000, 0, 1);
      local.setFullYear(year, month - 1, day);
      local.setHours(hour, minute, second, millisecond);
      epochMs = local.getTime();
    } else {
      const utc = new Date(0);
      utc.setUTCFullYear(year, month - 1, day);
      utc.setUTCHours(hour, minute, second, millisecond);
      let offsetMinutesTotal = 0;
      if (sign !== undefined) {
        const h = Number(offsetHours);
        const min = Number(offsetMinutes ?? 0);
        if (h > 23 || min > 59) return null;
        offsetMinutesTotal = (sign === '-' ? -1 : 1) * (h * 60 + min);
      }
      epochMs = utc.getTime() - offsetMinutesTotal * 60_000;
    }
    if (!Number.isFinite(epochMs) || Math.abs(epochMs) > MAX_EPOCH_MS) return null;
    return new LocalDateTime(epochMs, microsecond);
  }

  /** Microseconds since 1970-01-01T00:00:00Z (exact for the years 1685 to 2255). */
  get epochMicros(): number {
    return this.epochMs * 1000 + this.microsecond;
  }

  /** The instant as a Date, which drops the microseconds. */
  toDate(): Date {
    return new Date(this.epochMs);
  }

  /** Local time without a zone designator: "2025-03-01T14:05:09.123", or "…09.123456" when the microseconds are not zero. */
  toIsoString(): string {
    const d = this.toDate();
    const year = d.getFullYear();
    const yearText = year >= 0 && year <= 9999 ? pad(year, 4) : `${year < 0 ? '-' : '+'}${pad(Math.abs(year), 6)}`;
    const text =
      `${yearText}-${pad(d.getMonth() + 1, 2)}-${pad(d.getDate(), 2)}` +
      `T${pad(d.getHours(), 2)}:${pad(d.getMinutes(), 2)}:${pad(d.getSeconds(), 2)}` +
      `.${pad(d.getMilliseconds(), 3)}`;
    return this.microsecond === 0 ? text : text + pad(this.microsecond, 3);
  }

  /** The local calendar day, as a date field holds it: "2025-03-01". */
  toLocalDayText(): string {
    const text = this.toIsoString();
    return text.slice(0, text.indexOf('T'));
  }

  /** The local day and time to the minute, as a date-and-time field holds it: "2025-03-01T14:05". */
  toLocalMinuteText(): string {
    const text = this.toIsoString();
    return text.slice(0, text.indexOf('T') + 6);
  }

  /** Negative when this is earlier than `other`, 0 for the same instant, positive when later. */
  compareTo(other: LocalDateTime): number {
    return Math.sign(this.epochMs - other.epochMs) || Math.sign(this.microsecond - other.microsecond);
  }

  /** Whole microseconds from `earlier` to this one; exact even where epochMicros is not. */
  microsecondsSince(earlier: LocalDateTime): number {
    return (this.epochMs - earlier.epochMs) * 1000 + (this.microsecond - earlier.microsecond);
  }

  // JSON.stringify and string templates give the same text as the records' toJson.
  toJSON(): string {
    return this.toIsoString();
  }

  toString(): string {
    return this.toIsoString();
  }
}

/** A LocalDateTime as it is, a Date as its instant, nothing as now. */
export function toLocalDateTime(value: LocalDateTime | Date | undefined): LocalDateTime {
  if (value === undefined) return LocalDateTime.now();
  return value instanceof LocalDateTime ? value : LocalDateTime.fromDate(value);
}

function daysInMonth(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}
