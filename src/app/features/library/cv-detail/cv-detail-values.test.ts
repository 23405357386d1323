/*
 * Checks the header and figures as plain values, without rendering. The current time is passed in
 * as an argument, so the dates need no fake clock. Each case builds a CV with only the fields it
 * is about.
 */
import { describe, expect, it } from 'vitest';
import { CVContent, CVModel } from '../../../../shared/records';
import { detailHeader, miniStats } from './cv-detail-values';

const NOW = new Date(2025, 5, 15, 12, 0);
const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * The overrides come last and win over the defaults. Created at NOW, a CV has an age of zero
 * unless a case sets createdAt.
 */
const cv = (fields: ConstructorParameters<typeof CVModel>[0]) =>
  new CVModel({ company: 'Acme', jobTitle: 'Analyst', matchScore: 64, createdAt: NOW, ...fields });

describe('detailHeader', () => {

  it.each([
    ['no cover letter', null, ['64%', 'Executive']],
    ['an empty cover letter', '', ['64%', 'Executive']],
    ['a cover letter', 'Dear team', ['64%', 'Executive', '+ Cover Letter']],
  ])('with %s shows the badges %j', (_case, coverLetterText, badges) => {
    const header = detailHeader(cv({ templateName: 'executive', coverLetterText }), NOW);
    expect(header.badges.map((badge) => badge.text)).toEqual(badges);
    // The score comes first and is not muted; every badge after it is, so the expected flags
    // follow from the number of texts.
    expect(header.badges.map((badge) => badge.muted)).toEqual([false, ...badges.slice(1).map(() => true)]);
  });

  // 80 and 79 sit on either side of the line between the top two bands.
  it.each([
    [80, 'accent'],
    [79, 'warning'],
    [57, 'danger'],
  ])('colours a score of %d by its band, %s, as the cards do', (matchScore, colour) => {
    expect(detailHeader(cv({ matchScore }), NOW).badges[0].colour).toBe(colour);
  });

  // 14 days are given in weeks: 14 / 7 = 2.
  it.each([
    [1, 'Generated yesterday'],
    [14, 'Generated 2 weeks ago'],
  ])('made %d days ago reads %s', (daysAgo, generated) => {
    expect(detailHeader(cv({ createdAt: new Date(NOW.getTime() - daysAgo * DAY_MS) }), NOW).generated).toBe(generated);
  });

  it('shows an unknown design by its stored id', () => {
    const header = detailHeader(cv({ templateName: 'retro' }), NOW);
    // Badge 1 is the design, after the score at 0.
    expect([header.title, header.badges[1].text]).toEqual(['Acme — Analyst', 'retro']);
  });
});

describe('miniStats', () => {
  it('counts the keywords the skills cover, all skills and all keywords', () => {
    // "sql" matches two of the skills but is covered once, and "data" and "cloud" match none,
    // giving 1. The skill count keeps the repeat, giving 3.
    const content = new CVContent({ skills: ['SQL', 'Go', 'sql'], keywords: ['sql', 'data', 'cloud'] });
    const stats = miniStats(new CVModel({ content }));
    expect(stats.map((stat) => [stat.value, stat.label, stat.accent])).toEqual([
      [1, 'keywords covered', true],
      [3, 'skills', false],
      [3, 'keywords', false],
    ]);
  });
});
