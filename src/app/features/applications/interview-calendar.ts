// A calendar entry for an interview: one event of an hour, written by the calendar package. Its
// start is the instant the user gave in their own time zone, written in UTC, so every calendar
// shows it at that local time.

import { isWebLink, type CVModel } from '../../../shared/records';
import { sanitiseCompany } from '../designs';

const INTERVIEW_HOURS = 1;

class CalendarFileError extends Error {
  override readonly name = 'CalendarFileError';
  readonly code = 'calendar-failed';
}

/** The .ics text of the CV's interview. @throws CalendarFileError when the CV has no interview time or the entry cannot be written. */
export async function interviewCalendar(cv: CVModel): Promise<string> {
  const { interviewAt, advertLink, note } = cv.application;
  if (interviewAt === null) throw new CalendarFileError('This interview has no date and time yet.');
  const { createEvent } = await import('ics');
  const link = isWebLink(advertLink) ? advertLink : undefined;
  const made = createEvent({
    uid: `interview-${cv.id}@kestrova`,
    productId: 'kestrova/applications',
    title: `Interview: ${cv.jobTitle} at ${cv.company}`,
    description: [`${cv.jobTitle} at ${cv.company}`, note].filter((line) => line !== '').join('\n'),
    start: interviewAt.toDate().getTime(),
    startInputType: 'utc',
    startOutputType: 'utc',
    duration: { hours: INTERVIEW_HOURS },
    ...(link ? { url: link } : {}),
  });
  if (made.error !== null || made.value === null) {
    throw new CalendarFileError(`The calendar entry could not be written: ${made.error?.message ?? 'no text came back'}`, { cause: made.error });
  }
  return made.value;
}

/** "Interview_Acme_Inc_.ics". */
export function calendarFileName(cv: CVModel): string {
  return `Interview_${sanitiseCompany(cv.company)}.ics`;
}
