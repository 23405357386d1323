import type { UserProfile } from '../../../../shared/records';

function cgpaSuffix(cgpa: string): string {
  return cgpa === '' ? '' : ` · CGPA ${cgpa}`;
}

/** Long form, under the university row: "BS Computer Science · CGPA 3.2 / 4.0", or the degree alone. */
export function degreeLine(profile: Pick<UserProfile, 'degree' | 'cgpa'>): string {
  return profile.degree + cgpaSuffix(profile.cgpa);
}

/**
 * The university, then the degree with its grade, each on a line of its own: applicant-tracking
 * parsers find neither school nor degree in one joined line. An empty value keeps its line.
 */
export function educationLines(profile: Pick<UserProfile, 'degree' | 'university' | 'cgpa'>): [string, string] {
  return [profile.university, degreeLine(profile)];
}
