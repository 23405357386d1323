// Every figure the library's screens show about one saved CV comes from here: the CV detail, the
// saved-CV cards and the dashboard read the same functions, so no two of them can disagree about a
// score, its colour or what the CV covers of its job.

import { matchScoreBand, type CVModel, type MatchScoreBand } from '../../../shared/records';

/**
 * What a CV covers of its job, and what it was measured against. A CV written by the built-in
 * writer keeps the writer's reading of every requirement, the one its score was computed from;
 * for any other CV this is the advert's keywords that the CV's own skills name.
 */
export interface CvCoverage {
  readonly basis: 'requirements' | 'role-requirements' | 'advert-keywords';
  /** In the advert's order; an entry listed twice counts twice, so covered and missing add up to total. */
  readonly covered: readonly string[];
  readonly missing: readonly string[];
  readonly total: number;
}

/** The words that name a coverage, by its basis, wherever a count of it is shown. */
const COVERAGE_WORDS: Readonly<Record<CvCoverage['basis'], { readonly label: string; readonly unit: string }>> = {
  requirements: { label: 'requirements met', unit: 'requirements' },
  'role-requirements': { label: 'usual requirements met', unit: 'usual requirements' },
  'advert-keywords': { label: 'keywords covered', unit: 'keywords' },
};

/**
 * The label beside a covered count: it says what was counted, never "matched". Without a CV it is
 * the label of the coverage every CV has today.
 */
export function coverageLabel(basis: CvCoverage['basis'] = 'advert-keywords'): string {
  return COVERAGE_WORDS[basis].label;
}

/** "of 10 keywords": what the covered count is out of. */
export function coverageOutOf(coverage: CvCoverage): string {
  return `of ${coverage.total} ${COVERAGE_WORDS[coverage.basis].unit}`;
}

/** Outer spaces and letter case aside: the AI writes "SQL " in one list and "sql" in the other. */
const comparable = (text: string) => text.trim().toLowerCase();

export interface CoverageEntry {
  readonly term: string;
  readonly covered: boolean;
}

/** Each of the job's terms in the advert's order, and whether the CV covers it: what `coverage` counts. */
export function coverageEntries(cv: CVModel): readonly CoverageEntry[] {
  if (cv.content.coverage.length > 0) return cv.content.coverage.map((entry) => ({ term: entry.label, covered: entry.met }));
  const skills = new Set(cv.content.skills.map(comparable));
  return cv.content.keywords.map((term) => ({ term, covered: skills.has(comparable(term)) }));
}

function coverageBasis(cv: CVModel): CvCoverage['basis'] {
  if (cv.content.coverage.length === 0) return 'advert-keywords';
  return cv.content.coverageBasis === 'role' ? 'role-requirements' : 'requirements';
}

function cvCoverage(cv: CVModel): CvCoverage {
  const entries = coverageEntries(cv);
  return {
    basis: coverageBasis(cv),
    covered: entries.filter((entry) => entry.covered).map((entry) => entry.term),
    missing: entries.filter((entry) => !entry.covered).map((entry) => entry.term),
    total: entries.length,
  };
}

/** A score's colour, or the muted one of a CV written for a role the writer did not know. */
export type ScoreColour = MatchScoreBand | 'mutedText';

/** What a badge says of a CV with no score: the writer knew no role by its title and had no advert to read. */
export const NO_SCORE_TEXT = 'No score';

/** Whether the CV has a score at all; a 0 for a role nobody could read is no judgement of the candidate. */
export function hasScore(cv: CVModel): boolean {
  return cv.content.coverageBasis !== 'unknown';
}

export interface CvFigures {
  /** The CV's own score, not the one inside its content. */
  readonly score: number;
  /** "57%", as every badge shows it, or "No score". */
  readonly scoreText: string;
  /** The one colour scale of a score, wherever it is shown. */
  readonly band: ScoreColour;
  /** How far a bar of the score is filled, 0 to 1; a score outside 0 to 100 fills it empty or full. */
  readonly scoreFill: number;
  readonly skillCount: number;
  readonly keywordCount: number;
  readonly coverage: CvCoverage;
}

export function cvFigures(cv: CVModel): CvFigures {
  const score = cv.matchScore;
  const scored = hasScore(cv);
  return {
    score,
    scoreText: scored ? `${score}%` : NO_SCORE_TEXT,
    band: scored ? matchScoreBand(score) : 'mutedText',
    scoreFill: Math.min(1, Math.max(0, score / 100)),
    skillCount: cv.content.skills.length,
    keywordCount: cv.content.keywords.length,
    coverage: cvCoverage(cv),
  };
}
