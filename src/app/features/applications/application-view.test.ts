/*
 * Checks the tracker's derived values against a fixed clock, `NOW`, so day counts and week limits
 * do not shift with the date of the run. `cv` builds a record from just the application fields a
 * case needs. The first group looks at single cards; the second counts, searches and groups one
 * shared list.
 */
import { describe, expect, it } from 'vitest';
import { CVModel, JobApplication, LocalDateTime, type ApplicationStage } from '../../../shared/records';
import { applicationCard, nextInterview, sentThisWeek, stageGroups } from './application-view';

/**
 * Throws on text that does not parse, so a mistyped date fails loudly instead of passing as null,
 * which the view treats as unset.
 */
const at = (text: string): LocalDateTime => {
  const time = LocalDateTime.parse(text);
  if (time === null) throw new Error(`not a date-time: ${text}`);
  return time;
};

// A Wednesday afternoon.
const NOW = at('2026-06-10T15:00');

/**
 * Without `changed`, a card's age counts from `createdAt`: 1 April 09:00 to `NOW` is 70 days and 6
 * hours, shown as 70 days.
 */
function cv(company: string, stage: ApplicationStage, fields: { appliedOn?: string; interviewAt?: string; changed?: string; link?: string } = {}): CVModel {
  return new CVModel({
    id: company.toLowerCase(),
    company,
    jobTitle: 'Analyst',
    matchScore: 81,
    createdAt: at('2026-04-01T09:00'),
    application: new JobApplication({
      stage,
      appliedOn: fields.appliedOn ? at(fields.appliedOn) : null,
      interviewAt: fields.interviewAt ? at(fields.interviewAt) : null,
      stageChangedAt: fields.changed ? at(fields.changed) : null,
      advertLink: fields.link ?? '',
    }),
  });
}

describe('an application card', () => {
  // Ages are cut to whole 24-hour spans: 20 May 10:00 lies 21 days and 5 hours back and gives 21,
  // which reaches the no-reply limit, while a day later gives 20 and does not. Case C is marked
  // although it changed today, because its sending day counts first.
  it.each<[string, CVModel, boolean, string]>([
    ['sent 21 days ago and still applied', cv('A', 'applied', { appliedOn: '2026-05-20', changed: '2026-05-20T10:00' }), true, '21 days since the last change'],
    ['sent 20 days ago', cv('B', 'applied', { appliedOn: '2026-05-21', changed: '2026-05-21T10:00' }), false, '20 days since the last change'],
    ['marked today but sent a month ago, by its own day', cv('C', 'applied', { appliedOn: '2026-05-08', changed: '2026-06-10T09:00' }), true, 'Changed today'],
    ['at interview for a month', cv('D', 'interview', { appliedOn: '2026-05-01', changed: '2026-05-09T15:00' }), false, '32 days since the last change'],
    ['never tracked, made 70 days ago', cv('E', 'not-applied'), false, '70 days since the last change'],
    ['changed yesterday', cv('F', 'offer', { changed: '2026-06-09T12:00' }), false, '1 day since the last change'],
  ])('%s', (_case, tracked, noReplyYet, changed) => {
    expect(applicationCard(tracked, NOW)).toMatchObject({ noReplyYet, changed, scoreText: '81%', scoreColour: 'accent' });
  });

  it.each([
    ['https://jobs.example.com/1', 'https://jobs.example.com/1'],
    ['javascript:alert(1)', null],
    ['jobs.example.com', null],
  ])('offers the advert link %s only as a web address', (link, shown) => {
    expect(applicationCard(cv('A', 'applied', { link }), NOW).advertLink).toBe(shown);
  });
});

describe('the pipeline and what comes next', () => {
  // The order matters: `slice(4)` below has to start at "Interview past", leaving out both coming
  // interviews.
  const cvs = [
    cv('Sent Monday', 'applied', { appliedOn: '2026-06-08', changed: '2026-06-08T09:00' }),
    cv('Sent last Sunday', 'applied', { appliedOn: '2026-06-07', changed: '2026-06-07T09:00' }),
    cv('Interview soon', 'interview', { appliedOn: '2026-06-09', interviewAt: '2026-06-12T10:00', changed: '2026-06-10T08:00' }),
    cv('Interview later', 'interview', { appliedOn: '2026-05-01', interviewAt: '2026-06-20T10:00', changed: '2026-06-01T08:00' }),
    cv('Interview past', 'interview', { appliedOn: '2026-05-01', interviewAt: '2026-06-10T14:00', changed: '2026-05-02T08:00' }),
    cv('Offer past interview', 'offer', { appliedOn: '2026-06-08', interviewAt: '2026-06-11T10:00', changed: '2026-06-09T08:00' }),
    cv('Draft', 'not-applied'),
  ];

  it('counts what was sent since Monday, whatever stage it reached since', () => {
    // The week began on Monday 8 June at 00:00. Those sent on the 8th, 9th and 8th count, and the
    // one from Sunday the 7th does not.
    expect(sentThisWeek(cvs, NOW)).toBe(3);
  });

  it('the next interview is the soonest still to come at the interview stage', () => {
    expect(nextInterview(cvs, NOW)?.company).toBe('Interview soon');
    // What remains is an interview that began an hour before `NOW`, one on 11 June whose stage is
    // already "offer", and a draft with no time.
    expect(nextInterview(cvs.slice(4), NOW)).toBeNull();
  });

  it('groups every stage in the pipeline order, the latest change first', () => {
    // Splitting the title at its dash gives back the company. The interviews are ordered by last
    // change (10 June, 1 June, 2 May), not by interview time, and stages without CVs keep an empty
    // group.
    expect(stageGroups(cvs, NOW).map((group) => [group.name, group.cards.map((card) => card.title.split(' — ')[0])])).toEqual([
      ['Not applied', ['Draft']],
      ['Applied', ['Sent Monday', 'Sent last Sunday']],
      ['Interview', ['Interview soon', 'Interview later', 'Interview past']],
      ['Offer', ['Offer past interview']],
      ['Rejected', []],
      ['Withdrawn', []],
    ]);
  });
});
