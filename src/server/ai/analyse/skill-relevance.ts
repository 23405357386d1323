import type { JobKeyword } from './job-keywords';
import { foldCase } from './searchable-text';
import { termForSkill, type Term } from './term-matcher';

export interface RankedSkill {
  /** As the profile writes it. */
  readonly skill: string;
  readonly term: Term;
  /** The job names this skill itself (not only one of its kind). */
  readonly named: boolean;
}

// A skill the job names outranks any skill that is only of a kind the job asks for; within
// each group the heavier job term, or the more job terms of the same kind, comes first.
const NAMED_BASE = 1000;

/**
 * The profile's skills, each once, most relevant to the job first. Ties keep the profile's own
 * order, which is the candidate's own sense of what matters.
 */
export function rankSkills(skills: readonly string[], keywords: readonly JobKeyword[]): RankedSkill[] {
  const weightByKey = new Map(keywords.map((keyword) => [keyword.key, keyword.weight]));
  const weightByCategory = new Map<string, number>();
  for (const keyword of keywords) {
    const category = keyword.kind === 'term' ? keyword.term.category : null;
    if (category !== null) weightByCategory.set(category, (weightByCategory.get(category) ?? 0) + 1);
  }

  const seen = new Set<string>();
  const scored: { ranked: RankedSkill; score: number }[] = [];
  for (const skill of skills) {
    const folded = foldCase(skill.trim());
    if (folded === '' || seen.has(folded)) continue;
    seen.add(folded);
    const term = termForSkill(skill);
    const weight = weightByKey.get(term.key);
    const score =
      weight !== undefined
        ? NAMED_BASE + weight
        : term.category !== null
          ? (weightByCategory.get(term.category) ?? 0)
          : 0;
    scored.push({ ranked: { skill: skill.trim(), term, named: weight !== undefined }, score });
  }
  return scored.toSorted((a, b) => b.score - a.score).map(({ ranked }) => ranked);
}
