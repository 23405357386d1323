import { foldCase } from './searchable-text';
import { meets, textPiece, type RequirementMatcher } from './profile-coverage';
import { termForSkill, type Term } from './term-matcher';

export interface RankedSkill {
  /** As the profile writes it. */
  readonly skill: string;
  readonly term: Term;
  /** The skill meets one of the job's requirements itself. */
  readonly named: boolean;
}

// A skill that meets a requirement outranks one that is only of a kind the job's known terms
// are of; within each group, the more important requirement comes first.
const NAMED_BASE = 1000;

/**
 * The profile's skills, each once, most relevant to the job first. Ties keep the profile's own
 * order, which is the candidate's own sense of what matters.
 */
export function rankSkills(skills: readonly string[], requirements: readonly RequirementMatcher[]): RankedSkill[] {
  const categories = new Map<string, number>();
  for (const { terms } of requirements) {
    const category = terms[0]?.category;
    if (category) categories.set(category, (categories.get(category) ?? 0) + 1);
  }
  const seen = new Set<string>();
  const scored: { ranked: RankedSkill; score: number }[] = [];
  for (const skill of skills) {
    const written = skill.trim();
    const folded = foldCase(written);
    if (folded === '' || seen.has(folded)) continue;
    seen.add(folded);
    const term = termForSkill(written);
    const piece = textPiece(written);
    const met = requirements.findIndex((matcher) => matcher.terms[0].key === term.key || meets(matcher, piece.text, piece.stems));
    const score = met >= 0 ? NAMED_BASE + requirements.length - met : term.category !== null ? (categories.get(term.category) ?? 0) : 0;
    scored.push({ ranked: { skill: written, term, named: met >= 0 }, score });
  }
  return scored.toSorted((a, b) => b.score - a.score).map(({ ranked }) => ranked);
}
