/**
 * Seconds to wait from a Retry-After header: a whole number of seconds or an HTTP date. Null when
 * the header is absent or unreadable; a date already past gives 0.
 */
export function retryAfterSeconds(header: string | null, now: number = Date.now()): number | null {
  const value = header?.trim() ?? '';
  if (value === '') return null;
  if (/^\d+$/.test(value)) return Number(value);
  // An HTTP date always names its day and month; anything else (a negative number) is unreadable.
  const date = /[A-Za-z]/.test(value) ? Date.parse(value) : Number.NaN;
  if (Number.isNaN(date)) return null;
  return Math.max(0, Math.ceil((date - now) / 1000));
}
