// The Requirements view as values: every requirement of the CV's job, grouped by weight, each met
// (and by what) or missing. The counts are the CV's own figures, so the view and the score agree.

import type { CVModel, RequirementCoverage } from '../../../../shared/records';
import { coverageOutOf, cvFigures, type CvCoverage } from '../../../core/state/cv-figures';

type RequirementGroupKey = 'essential' | 'plain' | 'desirable';

interface RequirementLine {
  readonly label: string;
  readonly met: boolean;
  /** "Tableau — Sales dashboard project", or what is missing said plainly. */
  readonly text: string;
}

export interface RequirementGroup {
  readonly key: RequirementGroupKey;
  readonly heading: string;
  readonly lines: readonly RequirementLine[];
}

export interface RequirementsReading {
  readonly basis: CvCoverage['basis'] | 'none';
  /** "5 of 8 requirements met". */
  readonly summary: string;
  /** Why these are the requirements, when they are not simply the advert's. */
  readonly note: string | null;
  readonly groups: readonly RequirementGroup[];
}

const GROUP_HEADINGS: Readonly<Record<RequirementGroupKey, string>> = {
  essential: 'Essential',
  plain: 'Other requirements',
  desirable: 'Desirable',
};

const GROUP_ORDER: readonly RequirementGroupKey[] = ['essential', 'plain', 'desirable'];

const MISSING_TEXT = 'Missing: your profile does not mention it';

/** A requirement met by a piece named the same (a skill of that name) says where it was found. */
function metText(entry: RequirementCoverage): string {
  const same = entry.evidence.trim().toLowerCase() === entry.label.trim().toLowerCase();
  return `${entry.label} — ${same ? 'named in your profile' : entry.evidence}`;
}

function lineOf(entry: RequirementCoverage): RequirementLine {
  return { label: entry.label, met: entry.met, text: entry.met ? metText(entry) : `${entry.label} — ${MISSING_TEXT}` };
}

function groupsOfCoverage(coverage: readonly RequirementCoverage[]): RequirementGroup[] {
  return GROUP_ORDER.map((key) => ({
    key,
    heading: GROUP_HEADINGS[key],
    lines: coverage.filter((entry) => entry.importance === key).map(lineOf),
  })).filter((group) => group.lines.length > 0);
}

/** A CV with no reading of its own (a model's reply, an older CV): the advert's keywords its skills name. */
function keywordGroup(cv: CVModel): RequirementGroup[] {
  const skills = new Map(cv.content.skills.map((skill) => [skill.trim().toLowerCase(), skill]));
  const lines = cv.content.keywords.map((term): RequirementLine => {
    const skill = skills.get(term.trim().toLowerCase());
    return skill === undefined
      ? { label: term, met: false, text: `${term} — Missing: not among this CV's skills` }
      : { label: term, met: true, text: `${term} — in this CV's skills` };
  });
  return lines.length === 0 ? [] : [{ key: 'plain', heading: 'Keywords of the advert', lines }];
}

function noteOf(cv: CVModel, basis: CvCoverage['basis']): string | null {
  if (basis === 'role-requirements') {
    return `A guess from the title: no advert was given, so these are what a ${cv.jobTitle} role usually asks for.`;
  }
  if (basis === 'advert-keywords') return 'This CV kept no reading of each requirement, so these are the keywords it was written for.';
  return null;
}

export function requirementsReading(cv: CVModel): RequirementsReading {
  if (cv.content.coverageBasis === 'unknown') {
    return {
      basis: 'none',
      summary: 'No requirements to show',
      note: 'There was no advert, and the title names no role the writer knows, so nothing could be read.',
      groups: [],
    };
  }
  const { coverage } = cvFigures(cv);
  const groups = coverage.basis === 'advert-keywords' ? keywordGroup(cv) : groupsOfCoverage(cv.content.coverage);
  return {
    basis: coverage.basis,
    summary: `${coverage.covered.length} ${coverageOutOf(coverage)} met`,
    note: noteOf(cv, coverage.basis),
    groups,
  };
}
