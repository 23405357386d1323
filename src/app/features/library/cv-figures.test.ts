/*
 * Checks that the score, colour band, skill count and keyword coverage of one CV read the same on
 * the different screens that show it. A table of cases pairs raw CV data with the expected
 * figures; cvOf turns a case into a CVModel, and the same table runs first against cvFigures and
 * then against the values built for the detail page, library card and dashboard. Two further
 * groups cover CVs that carry their own requirement coverage and a CV whose basis is unknown. The
 * functions under test return plain values, so nothing is rendered.
 */
import { describe, expect, it } from 'vitest';
import { CVContent, CVModel, RequirementCoverage, type MatchScoreBand } from '../../../shared/records';
import { detailHeader, miniStats } from './cv-detail/cv-detail-values';
import { cvFigures } from '../../core/state/cv-figures';
import { previewBadges } from '../cv-document/preview/preview-cv';
import { recentCvCards, statCards } from './dashboard/dashboard-values';
import { savedCvCard } from './saved-cvs/library-view';

/**
 * Months count from zero, so this is noon on 15 June 2025, local time. It serves both as the
 * creation date and as the current time, which makes the CVs brand new.
 */
const NOW = new Date(2025, 5, 15, 12, 0);

/**
 * Score, skills and keywords are the input; band, covered and missing are the expected result. In
 * each case covered and missing together hold as many entries as keywords, for example 2 + 8 = 10
 * in the first one.
 */
interface Case {
  readonly score: number;
  readonly skills: string[];
  readonly keywords: string[];
  readonly band: MatchScoreBand;
  /**
   * Matches keep the advert's spelling and order, not the user's: the skill 'Python' meeting the
   * keyword 'python' is expected back as 'python'.
   */
  readonly covered: string[];
  readonly missing: string[];
}

// The CV a new user met: seven skills, ten keywords, a score of 35, and no "7 matched" anywhere.
const CASES: Readonly<Record<string, Case>> = {
  'a low score with seven skills and ten keywords': {
    score: 35,
    skills: ['Excel', 'SQL', 'Python', 'Teamwork', 'Communication', 'Figma', 'Notion'],
    keywords: ['SQL', 'Tableau', 'dbt', 'python', 'Looker', 'Airflow', 'Spark', 'stakeholders', 'ETL', 'Snowflake'],
    band: 'danger',
    covered: ['SQL', 'python'],
    missing: ['Tableau', 'dbt', 'Looker', 'Airflow', 'Spark', 'stakeholders', 'ETL', 'Snowflake'],
  },
  'a 57 is Danger everywhere': { score: 57, skills: ['Go'], keywords: ['Go', 'Rust'], band: 'danger', covered: ['Go'], missing: ['Rust'] },
  'the lowest Warning, outer spaces and case aside': {
    score: 70,
    skills: [' sql ', 'R'],
    keywords: ['SQL', 'r', 'SAS'],
    band: 'warning',
    covered: ['SQL', 'r'],
    missing: ['SAS'],
  },
  'the highest Warning, a keyword listed twice counting twice': {
    score: 79,
    skills: ['SQL'],
    keywords: ['SQL', 'sql', 'Go'],
    band: 'warning',
    covered: ['SQL', 'sql'],
    missing: ['Go'],
  },
  'the lowest Accent, no keywords': { score: 80, skills: ['SQL'], keywords: [], band: 'accent', covered: [], missing: [] },
  'no partial matches': { score: 92, skills: ['PostgreSQL'], keywords: ['SQL'], band: 'accent', covered: [], missing: ['SQL'] },
};

/**
 * The content carries a second matchScore of 12, which no case uses. A figure read from the
 * content instead of the model would therefore show up as a wrong score and usually a wrong band.
 */
const cvOf = ({ score, skills, keywords }: Case) =>
  new CVModel({ id: 'cv1', company: 'Acme', jobTitle: 'Analyst', matchScore: score, createdAt: NOW, content: new CVContent({ skills, keywords, matchScore: 12 }) });

describe('cvFigures', () => {
  it.each(Object.entries(CASES))('%s', (_case, known) => {
    const figures = cvFigures(cvOf(known));
    // The whole object is compared, so a new field in cvFigures has to be added here as well.
    // scoreFill is a fraction for drawing bars: a score of 80 gives 0.8.
    expect(figures).toEqual({
      score: known.score,
      scoreText: `${known.score}%`,
      band: known.band,
      scoreFill: known.score / 100,
      skillCount: known.skills.length,
      keywordCount: known.keywords.length,
      coverage: { basis: 'advert-keywords', covered: known.covered, missing: known.missing, total: known.keywords.length },
    });
  });
});

describe('the CV detail, the library card and the dashboard agree', () => {
  it.each(Object.entries(CASES))('%s', (_case, known) => {
    const cv = cvOf(known);
    // The position matters: the score must stay the first badge of the detail header.
    const [detailScore] = detailHeader(cv, NOW).badges;
    const [covered, skills, keywords] = miniStats(cv);
    const card = savedCvCard(cv, NOW);
    const [recent] = recentCvCards([cv], NOW);
    // Index 2 is the coverage card, so reordering the dashboard's stat cards breaks this lookup.
    const coverageCard = statCards({ cvs: [cv], avgMatchScore: cv.matchScore, goals: { state: 'read', goals: [] }, now: NOW })[2];

    const score = `${known.score}%`;
    expect([detailScore.text, card.badge, recent.badge]).toEqual([score, score, score]);
    expect([detailScore.colour, card.badgeColour, card.bar.colour, recent.badgeColour]).toEqual(Array(4).fill(known.band));
    expect([covered.value, skills.value, keywords.value]).toEqual([known.covered.length, known.skills.length, known.keywords.length]);
    // The mini stat holds a number and the stat card holds text, hence the String conversion
    // before comparing.
    expect([coverageCard.label, coverageCard.value]).toEqual([covered.label, String(covered.value)]);
    // Never more covered than there was to cover.
    expect(covered.value).toBeLessThanOrEqual(keywords.value);
  });
});

describe('a CV that keeps the reading its score came from', () => {
  // Evidence decides what counts as met. The first two entries have it and the last two do not,
  // and the missing ones count whatever their importance, which gives 2 met of 4.
  const coverage = [
    new RequirementCoverage({ label: 'Python, R or Julia', importance: 'essential', evidence: 'pandas' }),
    new RequirementCoverage({ label: 'degree in a numerate subject', kind: 'qualification', importance: 'essential', evidence: 'BSc Statistics, University of Warwick' }),
    new RequirementCoverage({ label: 'dbt', importance: 'plain' }),
    new RequirementCoverage({ label: 'Looker', importance: 'desirable' }),
  ];
  // Skills and keywords share no entry here, so counting keywords would give 0 of 1. The expected
  // 2 of 4 can only come from the stored coverage.
  const cvWith = (coverageBasis: 'advert' | 'role') =>
    new CVModel({ id: 'cv2', company: 'Acme', jobTitle: 'Analyst', matchScore: 68, createdAt: NOW, content: new CVContent({ skills: ['pandas'], keywords: ['dbt'], coverage, coverageBasis }) });

  it.each([
    ['advert', 'requirements', 'requirements met'],
    ['role', 'role-requirements', 'usual requirements met'],
  ] as const)('counts met and missing requirements from it, read from the %s', (basis, expectedBasis, label) => {
    const cv = cvWith(basis);
    expect(cvFigures(cv).coverage).toEqual({ basis: expectedBasis, covered: ['Python, R or Julia', 'degree in a numerate subject'], missing: ['dbt', 'Looker'], total: 4 });
    const [covered] = miniStats(cv);
    const coverageCard = statCards({ cvs: [cv], avgMatchScore: cv.matchScore, goals: { state: 'read', goals: [] }, now: NOW })[2];
    expect([covered.label, covered.value]).toEqual([label, 2]);
    // The caption reuses the label without its ending: 'usual requirements met' becomes 'of 4
    // usual requirements'.
    expect([coverageCard.label, coverageCard.value, coverageCard.caption]).toEqual([label, '2', `of 4 ${label.replace(' met', '')}`]);
  });

  it('survives the round trip through its stored form, and edits keep it', () => {
    const cv = cvWith('advert');
    // Going through JSON text, not just toJson, proves that the stored form holds nothing JSON
    // would drop or change.
    const stored = CVModel.fromJson(JSON.parse(JSON.stringify(cv.toJson())));
    expect(cvFigures(stored)).toEqual(cvFigures(cv));
    // Only the summary is passed, so copyWith has to carry the coverage over by itself.
    const edited = stored.content.copyWith({ summary: 'New summary.' });
    expect(edited.coverage.map((entry) => entry.toJson())).toEqual(coverage.map((entry) => entry.toJson()));
  });
});

describe('a CV written for a role the writer did not know', () => {
  it('shows no score on every screen, rather than a 0 % judgement of the candidate', () => {
    // The score really is 0; the 'unknown' basis is what must turn it into words instead of '0%'.
    const cv = new CVModel({ id: 'cv3', company: 'Acme', jobTitle: 'Zookeeper', matchScore: 0, createdAt: NOW, content: new CVContent({ coverageBasis: 'unknown' }) });
    const [detailScore] = detailHeader(cv, NOW).badges;
    const card = savedCvCard(cv, NOW);
    const [recent] = recentCvCards([cv], NOW);
    expect([detailScore.text, card.badge, recent.badge, previewBadges(cv).match]).toEqual(['No score', 'No score', 'No score', 'No score: role not recognised']);
    expect([detailScore.colour, card.badgeColour, recent.badgeColour, previewBadges(cv).matchBand]).toEqual(Array(4).fill('mutedText'));
    expect(CVModel.fromJson(JSON.parse(JSON.stringify(cv.toJson()))).content.coverageBasis).toBe('unknown');
  });
});
