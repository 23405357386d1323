import type { ParsedJob, ParsedProfile } from '../read/parsed-prompt';
import { advertRequirements, keyOf, type Requirement } from './advert-requirements';
import { coveredBy, meets, profilePieces, requirementMatcher, textPiece, type RequirementMatcher } from './profile-coverage';
import { findRole, findSeniority, skillsForLevel } from './role-lookup';
import { rankSkills, type RankedSkill } from './skill-relevance';
import { termsWithSkills } from './term-matcher';

/** How a profile meets one job: what the CV and the cover letter are written from. */
export interface CandidateFit {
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
/** The score weighs this many requirements at most: past them an advert lists detail. */
const MAX_REQUIREMENTS = 20;
/** With no advert the role's usual requirements are a guess, so the score never claims more. */
const ROLE_ESTIMATE_CEILING = 85;
const IMPORTANCE_WEIGHT = { essential: 3, plain: 2, desirable: 1 } as const;

export function analyseFit(profile: ParsedProfile, job: ParsedJob): CandidateFit {
  const fromAdvert = advertRequirements(job.description, [job.company, job.title], termsWithSkills(profile.skills));
  const source = fromAdvert.length > 0 ? 'advert' : 'role';
  const requirements = (source === 'advert' ? fromAdvert : roleRequirements(job.title)).slice(0, MAX_REQUIREMENTS);
  const matchers = requirements.map(requirementMatcher);
  const pieces = profilePieces(profile);
  const coveredMatchers = matchers.filter((matcher) => coveredBy(matcher, pieces));

  return {
    keywords: requirements.slice(0, MAX_KEYWORDS),
    covered: coveredMatchers.map((matcher) => matcher.requirement),
    source,
    matchScore: matchScore(matchers, coveredMatchers, source),
    skills: rankSkills(profile.skills, matchers),
    relevance(text) {
      const piece = textPiece(text);
      return matchers.filter((matcher) => meets(matcher, piece.text, piece.stems)).length;
    },
  };
}

/**
 * The share of the requirements' weight that the profile meets, as a whole percentage: an
 * essential requirement weighs three times a desirable one. A requirement the profile does not
 * mention counts as missing. With only the role to go on the share is scaled to its ceiling.
 */
function matchScore(all: readonly RequirementMatcher[], covered: readonly RequirementMatcher[], source: CandidateFit['source']): number {
  const total = weigh(all);
  if (total === 0) return 0;
  const share = weigh(covered) / total;
  return Math.round(share * (source === 'advert' ? 100 : ROLE_ESTIMATE_CEILING));
}

function weigh(list: readonly RequirementMatcher[]): number {
  return list.reduce((sum, matcher) => sum + IMPORTANCE_WEIGHT[matcher.requirement.importance], 0);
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
