import { LocalDateTime } from '../local-date-time';

/** `text` read as a date-time; the test fails here when it does not parse. */
export function parsedTime(text: string): LocalDateTime {
  const value = LocalDateTime.parse(text);
  if (!value) throw new Error(`${text} did not parse`);
  return value;
}
