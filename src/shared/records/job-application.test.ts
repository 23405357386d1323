/*
 * Checks how changing an application's stage fills, keeps or clears its dates, and how the
 * application travels inside a CV's map form. The first group calls `withStage` on applications
 * built here, with a fixed `NOW`. The second goes through `CVModel.fromJson` and `toJson`,
 * covering a CV with no application, a full round trip and values that must fail the read.
 */
import { describe, expect, it } from 'vitest';
import { CVModel, JobApplication, LocalDateTime, RecordReadError, type ApplicationStage } from './index';

/**
 * `parse` gives null for text it can't read; throwing here stops a mistyped fixture from passing
 * as "no date".
 */
const at = (text: string): LocalDateTime => {
  const time = LocalDateTime.parse(text);
  if (time === null) throw new Error(`not a date-time: ${text}`);
  return time;
};

const NOW = at('2026-02-10T15:45:00');
/**
 * Midnight of the day of `NOW`: the day of sending is kept without its time, so 15:45 is dropped.
 */
const TODAY = '2026-02-10T00:00:00.000';
const EARLIER = '2026-01-05T00:00:00.000';
const INTERVIEW = '2026-02-20T10:30:00.000';

/**
 * The note and link are filled in so that the stage tests can show a move leaves them alone.
 */
const application = (stage: ApplicationStage, appliedOn: string | null = null, interviewAt: string | null = null) =>
  new JobApplication({
    stage,
    appliedOn: appliedOn === null ? null : at(appliedOn),
    interviewAt: interviewAt === null ? null : at(interviewAt),
    note: 'Spoke to Sam, the recruiter',
    advertLink: 'https://jobs.example.com/42',
  });

describe('moving an application to another stage', () => {
  // Today is recorded only when no day is held and the new stage implies the application was sent.
  // Withdrawing keeps whatever day there is, and only going back to "not-applied" clears both
  // dates.
  it.each<[string, JobApplication, ApplicationStage, string | null, string | null]>([
    ['sending it records today', application('not-applied'), 'applied', TODAY, null],
    ['an interview never sent records today as sent', application('not-applied'), 'interview', TODAY, null],
    ['an offer keeps the day it was sent and the interview', application('interview', EARLIER, INTERVIEW), 'offer', EARLIER, INTERVIEW],
    ['a rejection straight away records today as sent', application('not-applied'), 'rejected', TODAY, null],
    ['back to applied keeps the day it was sent', application('interview', EARLIER, INTERVIEW), 'applied', EARLIER, INTERVIEW],
    ['withdrawing before sending records no day', application('not-applied'), 'withdrawn', null, null],
    ['withdrawing after sending keeps the day', application('applied', EARLIER), 'withdrawn', EARLIER, null],
    ['not applied after all forgets both days', application('interview', EARLIER, INTERVIEW), 'not-applied', null, null],
  ])('%s', (_case, before, stage, appliedOn, interviewAt) => {
    const after = before.withStage(stage, NOW);
    expect(after.stage).toBe(stage);
    expect(after.appliedOn?.toIsoString() ?? null).toBe(appliedOn);
    expect(after.interviewAt?.toIsoString() ?? null).toBe(interviewAt);
    // Unlike `appliedOn`, this keeps the time of day: it is the very object passed in.
    expect(after.stageChangedAt).toBe(NOW);
    expect([after.note, after.advertLink]).toEqual([before.note, before.advertLink]);
  });

  it('the same stage again changes nothing, not even when it last changed', () => {
    const before = application('applied', EARLIER);
    // `toBe` compares identity, so even an equal copy would fail.
    expect(before.withStage('applied', NOW)).toBe(before);
  });
});

describe('the application on the CV document', () => {
  // Has no `application` key, nor the content's optional lists. `toJson` leaves those out when
  // empty, which lets the write below equal this map exactly.
  const storedBefore = {
    id: 'cv1',
    userId: 'u1',
    company: 'Globex',
    jobTitle: 'Analyst',
    jobDescription: '',
    content: { summary: 'S', experience_bullets: [], skills: ['SQL'], keywords: [], match_score: 70 },
    templateName: 'minimal',
    matchScore: 70,
    coverLetterText: null,
    createdAt: '2025-12-01T09:00:00.000',
  };

  it('a CV stored before applications were tracked reads as not applied and writes back unchanged', () => {
    const cv = CVModel.fromJson(storedBefore);
    expect(cv.application.stage).toBe('not-applied');
    expect(cv.toJson()).toEqual(storedBefore);
  });

  it('a tracked application is written with the CV and reads back', () => {
    const tracked = new CVModel({ ...CVModel.fromJson(storedBefore), application: application('interview', EARLIER, INTERVIEW).withStage('offer', NOW) });
    // Going through JSON text leaves only plain values, so the dates must be read back from their
    // text form.
    const json = JSON.parse(JSON.stringify(tracked.toJson())) as unknown;
    expect(CVModel.fromJson(json).application).toEqual(tracked.application);
    expect(tracked.toJson().application).toMatchObject({ stage: 'offer', appliedOn: EARLIER, interviewAt: INTERVIEW });
  });

  // Each path is the record's name followed by the keys down to the wrong field. An unreadable
  // interview time fails the read, whereas an unreadable `createdAt` reads as now.
  it.each([
    ['a stage it does not know', { stage: 'ghosted' }, 'CVModel.application.stage'],
    ['an interview time that is no date', { interviewAt: 'soon' }, 'CVModel.application.interviewAt'],
    ['a note that is not text', { note: 7 }, 'CVModel.application.note'],
  ])('a stored application with %s fails the read, naming the field', (_case, stored, path) => {
    const read = () => CVModel.fromJson({ ...storedBefore, application: stored });
    expect(read).toThrow(RecordReadError);
    expect(read).toThrow(path);
  });
});
