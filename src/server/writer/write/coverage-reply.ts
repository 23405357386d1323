import type { CandidateFit } from '../match/candidate-fit';

/**
 * The reading behind the score, as the CV reply carries it beside the five keys the prompt asks
 * for: every requirement, its kind and weight, and what meets it ("" when nothing does).
 */
export function coverageReply(fit: CandidateFit): { coverage: unknown[]; coverage_basis: CandidateFit['source'] } {
  return {
    coverage: fit.coverage.map(({ requirement, evidence }) => ({
      label: requirement.label,
      kind: requirement.kind,
      importance: requirement.importance,
      evidence: evidence?.name ?? '',
    })),
    coverage_basis: fit.source,
  };
}
