import { describe, expect, it } from 'vitest';
import { CVContent, CVModel, UserProfile } from '../../../../shared/records';
import { detailHeader, matchedSkillCount, miniStats } from './cv-detail-values';

const NOW = new Date(2025, 5, 15, 12, 0);
const DAY_MS = 24 * 60 * 60 * 1000;
const profileWith = (skills: string[]) => new UserProfile({ uid: 'ada', skills });
const cv = (fields: ConstructorParameters<typeof CVModel>[0]) =>
  new CVModel({ company: 'Acme', jobTitle: 'Analyst', matchScore: 64, createdAt: NOW, ...fields });

describe('matchedSkillCount', () => {
  it.each([
    ['case is ignored and repeats count', ['Excel', 'SQL'], ['excel', 'Sql', 'Figma', 'SQL'], 3],
    ['blanks are not trimmed', ['SQL'], [' SQL', 'SQL '], 0],
    ['a profile without skills', [], ['SQL'], 0],
    ['a CV without skills', ['SQL'], [], 0],
  ])('%s', (_case, own, listed, count) => {
    expect(matchedSkillCount(profileWith(own), listed)).toBe(count);
  });

  it('is 0 without a profile', () => {
    expect(matchedSkillCount(null, ['SQL'])).toBe(0);
  });
});

describe('detailHeader', () => {

  it.each([
    ['no cover letter', null, ['64%', 'Executive']],
    ['an empty cover letter', '', ['64%', 'Executive']],
    ['a cover letter', 'Dear team', ['64%', 'Executive', '+ Cover Letter']],
  ])('with %s shows the badges %j', (_case, coverLetterText, badges) => {
    const header = detailHeader(cv({ templateName: 'executive', coverLetterText }), NOW);
    expect(header.badges.map((badge) => badge.text)).toEqual(badges);
    expect(header.badges.map((badge) => badge.muted)).toEqual([false, ...badges.slice(1).map(() => true)]);
  });

  it.each([
    [1, 'Generated yesterday'],
    [14, 'Generated 2 week(s) ago'],
  ])('made %d days ago reads %s', (daysAgo, generated) => {
    expect(detailHeader(cv({ createdAt: new Date(NOW.getTime() - daysAgo * DAY_MS) }), NOW).generated).toBe(generated);
  });

  it('shows an unknown design by its stored id', () => {
    const header = detailHeader(cv({ templateName: 'retro' }), NOW);
    expect([header.title, header.badges[1].text]).toEqual(['Acme — Analyst', 'retro']);
  });
});

describe('miniStats', () => {
  it('counts matched skills, all skills and keywords', () => {
    const content = new CVContent({ skills: ['SQL', 'Go', 'sql'], keywords: ['data', 'cloud'] });
    const stats = miniStats(new CVModel({ content }), profileWith(['SQL']));
    expect(stats.map((stat) => [stat.value, stat.label, stat.accent])).toEqual([
      [2, 'matched', true],
      [3, 'skills', false],
      [2, 'keywords', false],
    ]);
  });
});
