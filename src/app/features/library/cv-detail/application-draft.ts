// The application as the detail's fields hold it while the user edits it: the texts of a date
// field and a date-and-time field, and how a chosen stage fills them in.

import {
  isWebLink,
  JobApplication,
  LocalDateTime,
  type ApplicationStage,
} from '../../../../shared/records';
import { TEXT_LIMITS, characterCount } from '../../../../shared/text-limits';

export interface ApplicationDraft {
  readonly stage: ApplicationStage;
  /** "2026-06-03", as a date field holds it; "" for none. */
  readonly appliedOn: string;
  /** "2026-06-03T14:30", as a date-and-time field holds it; "" for none. */
  readonly interviewAt: string;
  readonly note: string;
  readonly advertLink: string;
}

const dayField = (time: LocalDateTime | null) => time?.toLocalDayText() ?? '';

const dayAndTimeField = (time: LocalDateTime | null) => time?.toLocalMinuteText() ?? '';

const timeOf = (field: string): LocalDateTime | null => (field === '' ? null : LocalDateTime.parse(field));

export function draftOf(application: JobApplication): ApplicationDraft {
  const { stage, appliedOn, interviewAt, note, advertLink } = application;
  return { stage, appliedOn: dayField(appliedOn), interviewAt: dayAndTimeField(interviewAt), note, advertLink };
}

/** The draft at another stage: the dates that stage records, as the fields show them. */
export function draftAtStage(draft: ApplicationDraft, stage: ApplicationStage, now: LocalDateTime): ApplicationDraft {
  const moved = new JobApplication({ stage: draft.stage, appliedOn: timeOf(draft.appliedOn), interviewAt: timeOf(draft.interviewAt) }).withStage(stage, now);
  return { ...draft, stage, appliedOn: dayField(moved.appliedOn), interviewAt: dayAndTimeField(moved.interviewAt) };
}

/** What is wrong with the draft, in the words shown under the fields; null when it can be saved. */
export function draftProblem(draft: ApplicationDraft): string | null {
  if (draft.appliedOn !== '' && timeOf(draft.appliedOn) === null) return 'Enter the day it was sent as a date.';
  // A day alone would make a calendar entry at midnight.
  if (draft.interviewAt !== '' && (!draft.interviewAt.includes('T') || timeOf(draft.interviewAt) === null)) {
    return 'Enter the interview as a date and a time.';
  }
  if (characterCount(draft.note) > TEXT_LIMITS.applicationNote.max) return `Shorten the note to at most ${TEXT_LIMITS.applicationNote.max} characters.`;
  if (draft.advertLink.trim() !== '' && !isWebLink(draft.advertLink.trim())) return 'Enter the advert’s address starting with https://';
  return null;
}

/** The stored application with the draft written over it; a change of stage counts from `now`. */
export function applicationOf(draft: ApplicationDraft, stored: JobApplication, now: LocalDateTime): JobApplication {
  const moved = stored.withStage(draft.stage, now);
  return new JobApplication({
    ...moved,
    appliedOn: timeOf(draft.appliedOn),
    interviewAt: draft.stage === 'not-applied' ? null : timeOf(draft.interviewAt),
    note: draft.note,
    advertLink: draft.advertLink.trim(),
  });
}
