/*
 * Checks the pure functions behind the dashboard by passing them records and a fixed clock and
 * comparing the plain values they return, so nothing is rendered. `NOW` is the shared reference
 * time: `cv` dates its records back from it and the card functions receive it as their clock,
 * which keeps captions such as "3 days ago" stable. `goal` and `goalsRead` build the learning
 * goals, and `cardsFor` reduces the stat cards to tuples for comparison. Several tables sit on the
 * exact values where a text, colour or view changes.
 */
import { describe, expect, it } from 'vitest';
import { CVContent, CVModel, SkillGapResult, UserProfile } from '../../../../shared/records';
import {
  _greeting,
  dashboardSections,
  displayName,
  goalGapCount,
  recentCvCards,
  recentCvsView,
  skillGapBars,
  statCards,
  strengthCard,
  type GoalsRead,
} from './dashboard-values';

/**
 * Built from local parts, with months counted from zero, so this is 15 June at 10:30 local time.
 * Mid-morning leaves room for a one-hour clock change: stepping back whole 24-hour days still
 * lands on the expected date.
 */
const NOW = new Date(2025, 5, 15, 10, 30);
const DAY_MS = 24 * 60 * 60 * 1000;
const daysAgo = (days: number) => new Date(NOW.getTime() - days * DAY_MS);

interface CvFields {
  id?: string;
  skills?: string[];
  keywords?: string[];
  matchScore?: number;
  daysAgo?: number;
  company?: string;
  jobTitle?: string;
}

/**
 * The content's own score is fixed at 12 while the record's defaults to 80, so a figure read from
 * the wrong one shows up at once. Defaults use `??`, which lets a test pass 0 and keep it.
 */
function cv(fields: CvFields = {}) {
  return new CVModel({
    id: fields.id ?? 'cv-1',
    company: fields.company ?? 'Acme',
    jobTitle: fields.jobTitle ?? 'Analyst',
    matchScore: fields.matchScore ?? 80,
    content: new CVContent({ skills: fields.skills ?? [], keywords: fields.keywords ?? [], matchScore: 12 }),
    createdAt: daysAgo(fields.daysAgo ?? 0),
  });
}


describe('displayName', () => {
  // Trimming has to come before the split: "  Ada" split at white space would otherwise give "" as
  // its first word. An empty name stays empty, since "Welcome" stands in for a null profile and
  // not for a blank name.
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
  // The hint follows the rounded percentage and turns at 90. Only the bar is clamped: 1.2 reads
  // 120% with a fill of 1, and -0.1 reads -10% with a fill of 0. Rounding leaves the fill alone,
  // so 0.555 shows 56 but fills 0.555.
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

/**
 * Called without arguments this is a saved analysis with nothing missing, which the gaps card
 * tells apart from having no goals.
 */
const goal = (...missing: string[]) => new SkillGapResult({ matched: ['Go'], missing });
const goalsRead = (...goals: SkillGapResult[]): GoalsRead => ({ state: 'read', goals });

describe('goalGapCount', () => {
  // Names are trimmed and lower-cased before they enter a set. In the two-goal row "Kubernetes"
  // and "kubernetes " merge, leaving kubernetes, helm and terraform: 3. Blank entries trim to ""
  // and are dropped.
  it.each<[string, SkillGapResult[], number]>([
    ['no goals', [], 0],
    ['a goal with nothing missing', [goal()], 0],
    ['one goal', [goal('Kubernetes', 'Helm')], 2],
    ['a skill two goals name counts once, in any letter case', [goal('Kubernetes', 'Helm'), goal('kubernetes ', 'Terraform')], 3],
    ['a blank entry is no skill', [goal('', '  ', 'Rust')], 1],
  ])('%s: %d', (_case, goals, count) => {
    expect(goalGapCount(goals)).toBe(count);
  });
});

/**
 * Tests index into this result: the first index is the card (0 CVs Made, 1 Avg Match, 2 coverage,
 * 3 Skill Gaps), the second the field in the order mapped here. Reordering either breaks those
 * lookups.
 */
const cardsFor = (cvs: CVModel[], avgMatchScore: number, goals: GoalsRead = goalsRead(), cvsFailed = false) =>
  statCards({ cvs, avgMatchScore, goals, cvsFailed, now: NOW }).map((card) => [
    card.label,
    card.value,
    card.caption,
    card.valueColour,
    card.captionColour,
  ]);

describe('statCards', () => {
  it('without CVs every card shows its empty state', () => {
    // With no CVs the average keeps the accent colour instead of going through the score bands, so
    // 0% is not coloured like a real score.
    expect(cardsFor([], 0)).toEqual([
      ['CVs Made', '0', 'none yet', 'accent', 'mutedText'],
      ['Avg Match', '0%', 'no data', 'accent', 'mutedText'],
      ['keywords covered', '0', 'generate a CV first', 'text', 'mutedText'],
      ['Skill Gaps', '0', 'none analysed yet', 'text', 'mutedText'],
    ]);
  });

  it('a saved analysis that found no missing skill is all clear', () => {
    expect(cardsFor([], 0, goalsRead(goal()))[3]).toEqual(['Skill Gaps', '0', 'all clear', 'text', 'mutedText']);
  });

  it('with one CV and a saved goal: the relative date unchanged after "last", one CV, covered keywords, gaps in Danger', () => {
    // Skills match keywords whatever the letter case: sql and python are covered, Tableau and
    // Spark are not, hence 2 of 4. The gap count of 4 comes from the saved goal's own list, not
    // from these keywords.
    const latest = cv({ daysAgo: 3, skills: ['SQL', 'Python'], keywords: ['sql', 'Tableau', 'python', 'Spark'] });
    expect(cardsFor([latest], 75, goalsRead(goal('Tableau', 'Spark', 'dbt', 'R')))).toEqual([
      ['CVs Made', '1', 'last 3 days ago', 'accent', 'accent'],
      ['Avg Match', '75%', 'across 1 CV', 'warning', 'accent'],
      ['keywords covered', '2', 'of 4 keywords', 'text', 'mutedText'],
      ['Skill Gaps', '4', 'needs attention', 'danger', 'danger'],
    ]);
  });

  it.each([
    [2, 'across 2 CVs'],
    [11, 'across 11 CVs'],
  ])('"Avg Match" counts %d CVs in the plural', (count, caption) => {
    // The average is passed in and not computed from the CVs, so identical default records will
    // do; just their number reaches the caption.
    expect(cardsFor(Array.from({ length: count }, () => cv()), 80)[1][2]).toBe(caption);
  });

  it('a latest CV without keywords covers none and says there were none', () => {
    expect(cardsFor([cv({ skills: ['SQL'] })], 80)[2]).toEqual(['keywords covered', '0', 'none in the advert', 'text', 'mutedText']);
  });

  it.each<[string, GoalsRead, string]>([
    ['still being read', { state: 'reading' }, 'loading'],
    ['not read', { state: 'failed' }, 'not loaded'],
  ])('goals %s are no "0 · all clear"', (_case, goals, caption) => {
    // A dash replaces the number because a 0 would claim a count that was never made.
    expect(cardsFor([], 0, goals)[3]).toEqual(['Skill Gaps', '—', caption, 'mutedText', 'mutedText']);
  });

  it('CVs that could not be read leave their three cards unknown and the goals counted', () => {
    // The list is empty here, yet the failure flag wins over the "none yet" texts: the three CV
    // cards keep their labels and lose their figures. The goals are read separately, so their card
    // still counts.
    expect(cardsFor([], 0, goalsRead(goal('Rust')), true)).toEqual([
      ['CVs Made', '—', 'not loaded', 'mutedText', 'mutedText'],
      ['Avg Match', '—', 'not loaded', 'mutedText', 'mutedText'],
      ['keywords covered', '—', 'not loaded', 'mutedText', 'mutedText'],
      ['Skill Gaps', '1', 'needs attention', 'danger', 'danger'],
    ]);
  });

  // The date comes from the first list entry without any sorting, so the list has to arrive newest
  // first. The nine-day-old second CV has no effect.
  it.each([
    [[cv({ daysAgo: 0 }), cv({ daysAgo: 9 })], 'last today'],
    [[cv({ daysAgo: 1 })], 'last yesterday'],
  ])('"CVs Made" dates the first (newest) CV', (cvs, caption) => {
    expect(statCards({ cvs, avgMatchScore: 0, goals: goalsRead(), now: NOW })[0].caption).toBe(caption);
  });

  it.each([
    [72.5, '73%'],
    [72.49, '72%'],
    [85, '85%'],
  ])('"Avg Match" rounds %d to %s', (avg, value) => {
    expect(statCards({ cvs: [cv(), cv()], avgMatchScore: avg, goals: goalsRead(), now: NOW })[1].value).toBe(value);
  });
});

describe('skillGapBars', () => {
  it("draws the advert's first four terms in order, those the CV covers Strong at 0.9 and the others Missing at 0.1", () => {
    // Spark is the fifth keyword, so it gets no bar although the CV has the skill. Bars keep the
    // advert's spelling, "sql" and "EXCEL", not the CV's.
    const latest = cv({ skills: ['SQL', 'Excel', 'Spark'], keywords: ['Python', 'sql', 'Tableau', 'EXCEL', 'Spark'] });
    expect(skillGapBars(latest)).toEqual([
      { skill: 'Python', held: false, status: 'Missing', fill: 0.1 },
      { skill: 'sql', held: true, status: 'Strong', fill: 0.9 },
      { skill: 'Tableau', held: false, status: 'Missing', fill: 0.1 },
      { skill: 'EXCEL', held: true, status: 'Strong', fill: 0.9 },
    ]);
  });

  // Four keywords are used on purpose: the bars stop at four while the card counts every covered
  // term, so the two numbers need not match for a longer advert.
  it('agrees with the "keywords covered" card: as many Strong bars as covered terms', () => {
    const latest = cv({ skills: ['SQL', 'Python', 'Git'], keywords: ['sql', 'Tableau', 'python', 'Spark'] });
    const covered = cardsFor([latest], 35)[2][1];
    expect(String(skillGapBars(latest).filter((bar) => bar.held).length)).toBe(covered);
  });

  it.each([
    [[], 0],
    [['SQL', 'R'], 2],
  ])('draws fewer bars for an advert with fewer terms (%j)', (keywords, count) => {
    expect(skillGapBars(cv({ keywords }))).toHaveLength(count);
  });
});

describe('recentCvCards', () => {
  it('lists the two newest CVs with title, relative date, own score and the detail path', () => {
    // The third CV has the highest score and the latest date but is left out, because the function
    // takes the first two entries as given and neither sorts nor ranks them.
    const cvs = [
      cv({ id: 'a1', company: 'Acme', jobTitle: 'Analyst', matchScore: 80, daysAgo: 13 }),
      cv({ id: 'b2', company: 'Globex', jobTitle: 'Data Engineer', matchScore: 69, daysAgo: 45 }),
      cv({ id: 'c3', company: 'Initech', matchScore: 99 }),
    ];
    expect(recentCvCards(cvs, NOW).map(({ title, subtitle, badge, badgeColour, path }) => ({ title, subtitle, badge, badgeColour, path }))).toEqual([
      { title: 'Acme — Analyst', subtitle: '1 week ago', badge: '80%', badgeColour: 'accent', path: '/cv-detail?id=a1' },
      { title: 'Globex — Data Engineer', subtitle: '1 month ago', badge: '69%', badgeColour: 'danger', path: '/cv-detail?id=b2' },
    ]);
  });

  // The bands meet at 80 and 70: 80 is accent, 79 down to 70 warning, and 69 danger.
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
    // Unescaped, the `&` would end the id at "a" and start a second query parameter.
    expect(recentCvCards([cv({ id: 'a&b=c' })], NOW)[0].path).toBe('/cv-detail?id=a%26b%3Dc');
  });

  // Weeks count when complete: 13 days is still one week, 14 makes two.
  it.each([
    [6, '6 days ago'],
    [13, '1 week ago'],
    [14, '2 weeks ago'],
    [45, '1 month ago'],
  ])('a CV made %d days ago reads %s', (days, subtitle) => {
    expect(recentCvCards([cv({ daysAgo: days })], NOW)[0].subtitle).toBe(subtitle);
  });
});

describe('recentCvsView', () => {
  // A non-empty list is checked before the loading flag, so a reload keeps its cards on screen.
  // The omitted third argument means no failed load, which is why a settled empty list reads
  // "empty".
  it.each([
    [true, 0, 'skeletons'],
    [false, 0, 'empty'],
    [false, 3, 'cards'],
    [true, 3, 'cards'],
  ] as const)('loading %s with %d CVs shows %s', (isLoading, count, view) => {
    expect(recentCvsView(isLoading, count)).toBe(view);
  });
});

describe('dashboardSections', () => {
  const read: GoalsRead = { state: 'read', goals: [] };
  // A settled first run: both reads finished, no CVs, no goals and an empty profile. Each row
  // overrides just the fields it is about.
  const base = { readState: 'read', profileHasContent: false, cvsLoading: false, cvsFailed: false, cvCount: 0, goals: read } as const;
  // next step (null, or whether it offers the import), strength, analytics, applications
  it.each([
    ['a first run with an empty profile', {}, [true, false, false, false]],
    ['a first run with a profile', { profileHasContent: true }, [false, true, false, false]],
    ['a first run before the profile is read', { readState: 'reading' }, [false, true, false, false]],
    ['a first run after the profile read failed', { readState: 'failed' }, [false, true, false, false]],
    ['a first run with saved goals', { goals: { state: 'read', goals: [new SkillGapResult({ missing: ['Go'] })] } }, [true, false, true, false]],
    ['a first run whose goals could not be read', { goals: { state: 'failed' } }, [true, false, true, false]],
    ['CVs still loading', { cvsLoading: true }, [null, true, true, true]],
    ['CVs that could not be read', { cvsFailed: true }, [null, true, true, true]],
    ['a saved CV', { cvCount: 1 }, [null, true, true, true]],
  ] as const)('%s', (_case, given, [importOffered, strength, analytics, applications]) => {
    const sections = dashboardSections({ ...base, ...given });
    // Null and false differ here: null means no next step at all, false a next step without the
    // import offer.
    expect(sections.nextStep === null ? null : sections.nextStep.importOffered).toBe(importOffered);
    expect([sections.strength, sections.analytics, sections.applications]).toEqual([strength, analytics, applications]);
  });
});

describe('_greeting', () => {
  // Each pair of rows straddles a change, at 12:00 and 17:00. The dates are built from local parts
  // and read by local hour, so the results do not depend on the machine's time zone.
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
