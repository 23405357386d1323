import { LocalDateTime, toLocalDateTime } from './local-date-time';

const MICROSECONDS_PER_DAY = 86_400_000_000;

/**
 * How long ago `createdAt` was, as the CV cards show it. Days are whole 24-hour spans of elapsed
 * time, truncated toward zero; a date in the future gives a negative count and reads "-2 days ago".
 */
export function relativeDate(createdAt: LocalDateTime | Date, now: LocalDateTime | Date = LocalDateTime.now()): string {
  const elapsed = toLocalDateTime(now).microsecondsSince(toLocalDateTime(createdAt));
  const days = Math.trunc(elapsed / MICROSECONDS_PER_DAY) + 0; // + 0 turns -0 into 0
  if (days === 0) return 'today';
  if (days === 1) return 'yesterday';
  if (days < 7) return `${days} days ago`;
  if (days < 30) return `${Math.floor(days / 7)} week(s) ago`;
  return `${Math.floor(days / 30)} month(s) ago`;
}
