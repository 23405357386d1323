/*
 * Checks the round trip between a stored application and the text fields that edit it: what
 * draftProblem refuses, which dates a new stage fills in, and what saving keeps. Everything runs
 * against a fixed clock, so the dates can be compared exactly.
 */
import { describe, expect, it } from 'vitest';
import { JobApplication, LocalDateTime } from '../../../../shared/records';
import { TEXT_LIMITS } from '../../../../shared/text-limits';
import { applicationOf, draftAtStage, draftOf, draftProblem, type ApplicationDraft } from './application-draft';

/**
 * Throws on a mistyped date, so it fails here and does not travel on as null, which the code under
 * test reads as "no date".
 */
const at = (text: string): LocalDateTime => {
  const time = LocalDateTime.parse(text);
  if (time === null) throw new Error(`not a date-time: ${text}`);
  return time;
};

/**
 * Nine days after the draft's applied date, so a kept day and a day filled in from now cannot be
 * confused.
 */
const NOW = at('2026-06-10T15:00');
/**
 * Valid as it stands, so each case's problem comes from the fields it changes.
 */
const draft = (changes: Partial<ApplicationDraft> = {}): ApplicationDraft => ({
  stage: 'applied',
  appliedOn: '2026-06-01',
  interviewAt: '',
  note: '',
  advertLink: '',
  ...changes,
});

describe("the detail's application fields", () => {
  it.each<[string, Partial<ApplicationDraft>, string | null]>([
    ['as filled in', { advertLink: ' https://jobs.example.com/1 ' }, null],
    ['a link without its scheme', { advertLink: 'jobs.example.com/1' }, 'Enter the advert’s address starting with https://'],
    ['a link that runs script', { advertLink: 'javascript:alert(1)' }, 'Enter the advert’s address starting with https://'],
    ['a note over its limit', { note: 'x'.repeat(TEXT_LIMITS.applicationNote.max + 1) }, `Shorten the note to at most ${TEXT_LIMITS.applicationNote.max} characters.`],
    ['half an interview time', { stage: 'interview', interviewAt: '2026-06-12' }, 'Enter the interview as a date and a time.'],
  ])('%s', (_case, changes, problem) => {
    // The first case passes because the link is trimmed before it is checked. The note case is one
    // character over, the shortest length refused, and "2026-06-12" fails for want of a time part.
    expect(draftProblem(draft(changes))).toBe(problem);
  });

  it('choosing Interview keeps the day it was sent, and choosing Applied fills in today', () => {
    expect(draftAtStage(draft(), 'interview', NOW)).toMatchObject({ stage: 'interview', appliedOn: '2026-06-01' });
    // The field holds a day only, so 15:00 is dropped from now.
    expect(draftAtStage(draft({ stage: 'not-applied', appliedOn: '' }), 'applied', NOW)).toMatchObject({ appliedOn: '2026-06-10' });
  });

  it('saving the same stage keeps when it last changed; another stage counts from now', () => {
    const stored = new JobApplication({ stage: 'applied', appliedOn: at('2026-06-01'), stageChangedAt: at('2026-06-01T09:00') });
    // Only the note differs, so the 09:00 of the stored change must survive.
    const noteOnly = applicationOf({ ...draftOf(stored), note: 'Chased by e-mail' }, stored, NOW);
    const moved = applicationOf(draftAtStage(draftOf(stored), 'interview', NOW), stored, NOW);
    expect([noteOnly.note, noteOnly.stageChangedAt?.toIsoString()]).toEqual(['Chased by e-mail', '2026-06-01T09:00:00.000']);
    // The applied day comes back as midnight because it was rebuilt from the date field's text,
    // while the change of stage takes now in full.
    expect([moved.stage, moved.appliedOn?.toIsoString(), moved.stageChangedAt]).toEqual(['interview', '2026-06-01T00:00:00.000', NOW]);
  });
});
