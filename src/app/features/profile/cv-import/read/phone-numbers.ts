// Telephone numbers in any country's way of writing them: "+44 7700 900123", "(415) 555-0132",
// "+33 6 12 34 56 78", "030 12345678", "+81 90-1234-5678". A number has 7 to 15 digits; a run of
// digits that reads as a date is none.

const CANDIDATE = /(?<![\p{L}\p{N}+])(?:\+\s?)?(?:\(\+?\d{1,4}\)\s?)?\d[\d ().\-/\u00a0]{4,24}\d(?![\p{L}\p{N}])/gu;
const DATE_LIKE = /^(?:(?:19|20)\d{2}\s?[-/.]\s?(?:(?:19|20)\d{2}|\d{1,2})|\d{1,2}[./-]\d{1,2}[./-](?:19|20)?\d{2}|\d{1,2}[./-](?:19|20)\d{2})$/;

export interface FoundPhone {
  readonly text: string;
  readonly start: number;
  readonly end: number;
}

/** Without the separators a number's pattern may have taken after its last digit. */
function trimEnd(text: string): string {
  let end = text.length;
  while (end > 0 && ' .-/\u00a0'.includes(text[end - 1])) end -= 1;
  return text.slice(0, end);
}

function digitCount(text: string): number {
  let count = 0;
  for (const char of text) if (char >= '0' && char <= '9') count += 1;
  return count;
}

/** The first telephone number in `text`, as written, or null. */
export function findPhone(text: string): FoundPhone | null {
  for (const match of text.matchAll(CANDIDATE)) {
    const written = trimEnd(match[0]);
    const digits = digitCount(written);
    if (digits < 7 || digits > 15 || DATE_LIKE.test(written.trim())) continue;
    // An opening bracket with no closing one belongs to the text around the number.
    const opened = written.includes('(') && !written.includes(')') ? written.replace('(', '').trimStart() : written;
    const start = match.index + (written.length - opened.length);
    return { text: opened.trim(), start, end: start + opened.length };
  }
  return null;
}
