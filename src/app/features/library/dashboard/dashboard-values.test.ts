import { describe, expect, it } from 'vitest';
import { CVContent, CVModel, UserProfile } from '../../../../shared/records';
import {
  _greeting,
  displayName,
  recentCvCards,
  recentCvsView,
  skillCounts,
  skillGapBars,
  statCards,
  strengthCard,
  type SkillCounts,
} from './dashboard-values';

const NOW = new Date(2025, 5, 15, 10, 30);
const DAY_MS = 24 * 60 * 60 * 1000;
const daysAgo = (days: number) => new Date(NOW.getTime() - days * DAY_MS);

function cv(fields: { id?: string; skills?: string[]; matchScore?: number; daysAgo?: number; company?: string; jobTitle?: string } = {}) {
  return new CVModel({
    id: fields.id ?? 'cv-1',
    company: fields.company ?? 'Acme',
    jobTitle: fields.jobTitle ?? 'Analyst',
    matchScore: fields.matchScore ?? 80,
    content: new CVContent({ skills: fields.skills ?? [], matchScore: 12 }),
    createdAt: daysAgo(fields.daysAgo ?? 0),
  });
}

const withSkills = (...skills: string[]) => new UserProfile({ name: 'Ada', skills });

describe('displayName', () => {
  it.each<[string, UserProfile | null, string, string]>([
    ['no profile', null, 'Welcome', ''],
    ['one word', new UserProfile({ name: 'Ada' }), 'Ada', ''],
    ['three words', new UserProfile({ name: 'Ada King Lovelace' }), 'Ada', 'King Lovelace'],
    ['leading, trailing and inner runs of blanks', new UserProfile({ name: '  Ada \t  King\n Lovelace  ' }), 'Ada', 'King Lovelace'],
    ['an empty name', new UserProfile({ name: '' }), '', ''],
  ])('%s', (_case, profile, firstWord, rest) => {
    expect(displayName(profile)).toEqual({ firstWord, rest });
  });
});

describe('strengthCard', () => {
  it.each([
    [0, 0, 0, 'Complete your profile to reach 90% match scores'],
    [0.85, 85, 0.85, 'Complete your profile to reach 90% match scores'],
    [0.9, 90, 0.9, 'Your profile is in great shape'],
    [0.95, 95, 0.95, 'Your profile is in great shape'],
    [0.555, 56, 0.555, 'Complete your profile to reach 90% match scores'],
    [1.2, 120, 1, 'Your profile is in great shape'],
    [-0.1, -10, 0, 'Complete your profile to reach 90% match scores'],
  ])('a strength of %d shows %d% with the bar at %d', (strength, percent, fill, hint) => {
    expect(strengthCard(strength)).toEqual({ percent, fill, hint });
  });
});

describe('skillCounts', () => {
  it.each<[string, CVModel | null, UserProfile | null, SkillCounts]>([
    ['no CV', null, withSkills('SQL'), { total: 0, matched: 0, missing: 0 }],
    ['a CV with no skills', cv({ skills: [] }), withSkills('SQL'), { total: 0, matched: 0, missing: 0 }],
    [
      'two of six held, in other letter case',
      cv({ skills: ['Python', 'SQL', 'Tableau', 'Excel', 'R', 'Spark'] }),
      withSkills('python', 'sql'),
      { total: 6, matched: 2, missing: 4 },
    ],
    ['no profile: nothing is held', cv({ skills: ['SQL', 'R'] }), null, { total: 2, matched: 0, missing: 2 }],
    ['a skill listed twice counts twice', cv({ skills: ['SQL', 'sql', 'R'] }), withSkills('SQL'), { total: 3, matched: 2, missing: 1 }],
    ['no trimming and no partial matches', cv({ skills: ['SQL ', 'PostgreSQL'] }), withSkills('SQL'), { total: 2, matched: 0, missing: 2 }],
  ])('%s', (_case, latest, profile, expected) => {
    expect(skillCounts(latest, profile)).toEqual(expected);
  });
});

const cardsFor = (cvs: CVModel[], avgMatchScore: number, counts: SkillCounts) =>
  statCards({ cvs, avgMatchScore, counts, now: NOW }).map((card) => [
    card.label,
    card.value,
    card.caption,
    card.valueColour,
    card.captionColour,
  ]);

describe('statCards', () => {
  it('without CVs every card shows its empty state', () => {
    expect(cardsFor([], 0, { total: 0, matched: 0, missing: 0 })).toEqual([
      ['CVs Made', '0', 'none yet', 'accent', 'mutedText'],
      ['Avg Match', '0%', 'no data', 'accent', 'mutedText'],
      ['Skills Matched', '0', 'generate a CV first', 'text', 'mutedText'],
      ['Skill Gaps', '0', 'all clear', 'text', 'mutedText'],
    ]);
  });

  it('with one CV, skills missing: the relative date unchanged after "last", no singular "CV", gaps in Danger', () => {
    expect(cardsFor([cv({ daysAgo: 3 })], 75, { total: 6, matched: 2, missing: 4 })).toEqual([
      ['CVs Made', '1', 'last 3 days ago', 'accent', 'accent'],
      ['Avg Match', '75%', 'across 1 CVs', 'accent', 'accent'],
      ['Skills Matched', '2', 'of 6 required', 'text', 'mutedText'],
      ['Skill Gaps', '4', 'needs attention', 'danger', 'danger'],
    ]);
  });

  it.each([
    [[cv({ daysAgo: 0 }), cv({ daysAgo: 9 })], 'last today'],
    [[cv({ daysAgo: 1 })], 'last yesterday'],
  ])('"CVs Made" dates the first (newest) CV', (cvs, caption) => {
    expect(statCards({ cvs, avgMatchScore: 0, counts: { total: 0, matched: 0, missing: 0 }, now: NOW })[0].caption).toBe(caption);
  });

  it.each([
    [72.5, '73%'],
    [72.49, '72%'],
    [85, '85%'],
  ])('"Avg Match" rounds %d to %s', (avg, value) => {
    expect(statCards({ cvs: [cv(), cv()], avgMatchScore: avg, counts: { total: 0, matched: 0, missing: 0 }, now: NOW })[1].value).toBe(value);
  });
});

describe('skillGapBars', () => {
  it('draws the first four skills in order, held ones Strong at 0.9 and the others Missing at 0.1', () => {
    const latest = cv({ skills: ['Python', 'SQL', 'Tableau', 'Excel', 'R', 'Spark'] });
    expect(skillGapBars(latest, withSkills('sql', 'EXCEL', 'Spark'))).toEqual([
      { skill: 'Python', held: false, status: 'Missing', fill: 0.1 },
      { skill: 'SQL', held: true, status: 'Strong', fill: 0.9 },
      { skill: 'Tableau', held: false, status: 'Missing', fill: 0.1 },
      { skill: 'Excel', held: true, status: 'Strong', fill: 0.9 },
    ]);
  });

  it.each([
    [[], 0],
    [['SQL', 'R'], 2],
  ])('draws fewer bars for a CV with fewer skills (%j)', (skills, count) => {
    expect(skillGapBars(cv({ skills }), null)).toHaveLength(count);
  });
});

describe('recentCvCards', () => {
  it('lists the two newest CVs with title, relative date, own score and the detail path', () => {
    const cvs = [
      cv({ id: 'a1', company: 'Acme', jobTitle: 'Analyst', matchScore: 80, daysAgo: 13 }),
      cv({ id: 'b2', company: 'Globex', jobTitle: 'Data Engineer', matchScore: 69, daysAgo: 45 }),
      cv({ id: 'c3', company: 'Initech', matchScore: 99 }),
    ];
    expect(recentCvCards(cvs, NOW).map(({ title, subtitle, badge, badgeColour, path }) => ({ title, subtitle, badge, badgeColour, path }))).toEqual([
      { title: 'Acme — Analyst', subtitle: '1 week(s) ago', badge: '80%', badgeColour: 'accent', path: '/cv-detail?id=a1' },
      { title: 'Globex — Data Engineer', subtitle: '1 month(s) ago', badge: '69%', badgeColour: 'danger', path: '/cv-detail?id=b2' },
    ]);
  });

  it.each([
    [80, 'accent'],
    [79, 'warning'],
    [75, 'warning'],
    [70, 'warning'],
    [69, 'danger'],
  ])('a score of %d is badged in %s', (matchScore, colour) => {
    expect(recentCvCards([cv({ matchScore })], NOW)[0].badgeColour).toBe(colour);
  });

  it('keeps an id with URL characters intact in the detail path', () => {
    expect(recentCvCards([cv({ id: 'a&b=c' })], NOW)[0].path).toBe('/cv-detail?id=a%26b%3Dc');
  });

  it.each([
    [6, '6 days ago'],
    [13, '1 week(s) ago'],
    [14, '2 week(s) ago'],
    [45, '1 month(s) ago'],
  ])('a CV made %d days ago reads %s', (days, subtitle) => {
    expect(recentCvCards([cv({ daysAgo: days })], NOW)[0].subtitle).toBe(subtitle);
  });
});

describe('recentCvsView', () => {
  it.each([
    [true, 0, 'skeletons'],
    [false, 0, 'empty'],
    [false, 3, 'cards'],
    [true, 3, 'cards'],
  ] as const)('loading %s with %d CVs shows %s', (isLoading, count, view) => {
    expect(recentCvsView(isLoading, count)).toBe(view);
  });
});

describe('_greeting', () => {
  it.each([
    [0, 0, 'GOOD MORNING'],
    [11, 59, 'GOOD MORNING'],
    [12, 0, 'GOOD AFTERNOON'],
    [16, 59, 'GOOD AFTERNOON'],
    [17, 0, 'GOOD EVENING'],
    [23, 59, 'GOOD EVENING'],
  ])('at %d:%d local time says %s', (hour, minute, greeting) => {
    expect(_greeting(new Date(2025, 5, 15, hour, minute))).toBe(greeting);
  });
});
