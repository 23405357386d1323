import type { CVModel } from '../../../../shared/records';

/** Modern Side's subtitle: "Mobile Developer Intern Candidate". */
export function candidateLine(cv: Pick<CVModel, 'jobTitle'>): string {
  return `${cv.jobTitle} Candidate`;
}

/** Job title and company, as under the name of Executive (" — ") and Dark Bold (" · "). */
export function targetJobLine(cv: Pick<CVModel, 'jobTitle' | 'company'>, separator: string): string {
  return cv.jobTitle + separator + cv.company;
}
