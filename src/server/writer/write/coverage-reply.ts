import type { CandidateFit } from '../match/candidate-fit';

/**
 * The reading behind the score, as the CV reply carries it beside the five keys the prompt asks
 * for: every requirement, its kind and weight, and what meets it ("" when nothing does).
 */
export function coverageReply(fit: CandidateFit): { coverage: unknown[]; coverage_basis: CandidateFit['source'] | 'unknown' } {
  return {
    coverage: fit.coverage.map(({ requirement, evidence }) => ({
      label: requirement.label,
      kind: requirement.kind,
      importance: requirement.importance,
      evidence: evidence?.name ?? '',
    })),
    // Nothing read from the advert and a title of no known role: no score to give, which the app says.
    coverage_basis: fit.coverage.length === 0 && fit.source === 'role' ? 'unknown' : fit.source,
  };
}
