import type { UserProfile } from '../models';

function cgpaSuffix(cgpa: string): string {
  return cgpa === '' ? '' : ` · CGPA ${cgpa}`;
}

/** Long form, under the university row: "BS Computer Science · CGPA 3.2 / 4.0", or the degree alone. */
export function degreeLine(profile: Pick<UserProfile, 'degree' | 'cgpa'>): string {
  return profile.degree + cgpaSuffix(profile.cgpa);
}

/**
 * One-line form: degree, " — ", university, then the CGPA part when there is a CGPA. The dash is
 * written even when degree or university is empty, so the line keeps its shape.
 */
export function educationLine(profile: Pick<UserProfile, 'degree' | 'university' | 'cgpa'>): string {
  return `${profile.degree} — ${profile.university}${cgpaSuffix(profile.cgpa)}`;
}
