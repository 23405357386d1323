import type { ParsedJob, ParsedProfile } from '../read/parsed-prompt';
import { advertRequirements, keyOf, type Requirement } from './advert-requirements';
import { evidenceFor, meets, profilePieces, requirementMatcher, textPiece, type PieceSource } from './profile-coverage';
import { findRole, findSeniority, skillsForLevel } from './role-lookup';
import { rankSkills, type RankedSkill } from './skill-relevance';
import { termsWithSkills } from './term-matcher';

/** One requirement of the job, and whether and by what the profile meets it. */
interface CoverageEntry {
  readonly requirement: Requirement;
  /** The profile's piece that meets it, null when it is missing. */
  readonly evidence: { readonly source: PieceSource; readonly name: string } | null;
}

/** How a profile meets one job: what the CV and the cover letter are written from. */
export interface CandidateFit {
  /** Every requirement the job asks for, most important first, met or missing: the one reading the score, keywords and figures come from. */
  readonly coverage: readonly CoverageEntry[];
  /** The job's requirements, most important first, at most ten. */
  readonly keywords: readonly Requirement[];
  /** The requirements the profile meets, most important first. */
  readonly covered: readonly Requirement[];
  /** Whether the requirements come from an advert, or are what the role usually asks for. */
  readonly source: 'advert' | 'role';
  readonly matchScore: number;
  /** Every profile skill, most relevant first. */
  readonly skills: readonly RankedSkill[];
  /** How many of the job's requirements a piece of the candidate's own text meets. */
  relevance(text: string): number;
}

const MAX_KEYWORDS = 10;
/** With no advert the role's usual requirements are a guess, so the score never claims more. */
const ROLE_ESTIMATE_CEILING = 85;
const IMPORTANCE_WEIGHT = { essential: 3, plain: 2, desirable: 1 } as const;
/** Of the score, the share the essential requirements decide when the advert names any. */
const ESSENTIAL_SHARE = 0.6;

export function analyseFit(profile: ParsedProfile, job: ParsedJob): CandidateFit {
  const fromAdvert = advertRequirements(job.description, [job.company, job.title], termsWithSkills(profile.skills));
  const source = fromAdvert.length > 0 ? 'advert' : 'role';
  const requirements = source === 'advert' ? fromAdvert : roleRequirements(job.title);
  const matchers = requirements.map(requirementMatcher);
  const pieces = profilePieces(profile);
  const coverage = matchers.map((matcher): CoverageEntry => {
    const piece = evidenceFor(matcher, pieces, profile);
    return { requirement: matcher.requirement, evidence: piece === null ? null : { source: piece.source, name: piece.name } };
  });

  return {
    coverage,
    keywords: requirements.slice(0, MAX_KEYWORDS),
    covered: coverage.flatMap((entry) => (entry.evidence === null ? [] : [entry.requirement])),
    source,
    matchScore: matchScore(coverage, source),
    skills: rankSkills(profile.skills, matchers),
    relevance(text) {
      const piece = textPiece(text);
      return matchers.filter((matcher) => meets(matcher, piece.text, piece.stems)).length;
    },
  };
}

/**
 * The weighted share of every requirement the profile meets, as a whole percentage. When the
 * advert names essential requirements they decide most of it, so a candidate who meets all of
 * them and half the rest scores 80; otherwise a plain requirement weighs twice a desirable one.
 * With only the role to go on the share is scaled to its ceiling.
 */
function matchScore(coverage: readonly CoverageEntry[], source: CandidateFit['source']): number {
  if (coverage.length === 0) return 0;
  const essential = coverage.filter((entry) => entry.requirement.importance === 'essential');
  const rest = coverage.filter((entry) => entry.requirement.importance !== 'essential');
  const share =
    essential.length === 0
      ? metShare(rest)
      : rest.length === 0
        ? metShare(essential)
        : ESSENTIAL_SHARE * metShare(essential) + (1 - ESSENTIAL_SHARE) * metShare(rest);
  return Math.round(share * (source === 'advert' ? 100 : ROLE_ESTIMATE_CEILING));
}

function metShare(entries: readonly CoverageEntry[]): number {
  const weigh = (list: readonly CoverageEntry[]) => list.reduce((sum, entry) => sum + IMPORTANCE_WEIGHT[entry.requirement.importance], 0);
  const total = weigh(entries);
  return total === 0 ? 0 : weigh(entries.filter((entry) => entry.evidence !== null)) / total;
}

/** What the role the title names usually asks at its level; nothing for a title of no known role. */
function roleRequirements(title: string): Requirement[] {
  const { role, known } = findRole(title);
  if (!known) return [];
  return skillsForLevel(role, findSeniority('', title)).map((skill, index) => ({
    key: keyOf(skill),
    label: skill,
    kind: 'skill',
    alternatives: [],
    importance: 'plain',
    weight: IMPORTANCE_WEIGHT.plain,
    firstAt: index,
  }));
}
