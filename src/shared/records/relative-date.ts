import { LocalDateTime, toLocalDateTime } from './local-date-time';

const MICROSECONDS_PER_DAY = 86_400_000_000;

// Days by "auto", for "today" and "yesterday"; weeks and months always by number, since "auto" would
// say "last week" for 7 to 13 days and "last month" for 30 to 59, which read as calendar spans.
const RELATIVE_DAYS = new Intl.RelativeTimeFormat('en', { numeric: 'auto' });
const RELATIVE_SPANS = new Intl.RelativeTimeFormat('en', { numeric: 'always' });

/**
 * How long ago `createdAt` was, as the CV cards show it. Days are whole 24-hour spans of elapsed
 * time, truncated toward zero; below a week they are counted as days (a date in the future too,
 * which reads "in 2 days"), below 30 days as whole weeks, and from 30 days on as 30-day months.
 */
export function relativeDate(createdAt: LocalDateTime | Date, now: LocalDateTime | Date = LocalDateTime.now()): string {
  const elapsed = toLocalDateTime(now).microsecondsSince(toLocalDateTime(createdAt));
  const days = Math.trunc(elapsed / MICROSECONDS_PER_DAY) + 0; // + 0 turns -0 into 0
  if (days < 7) return RELATIVE_DAYS.format(-days, 'day');
  if (days < 30) return RELATIVE_SPANS.format(-Math.floor(days / 7), 'week');
  return RELATIVE_SPANS.format(-Math.floor(days / 30), 'month');
}
