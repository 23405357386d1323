import type { UserProfile } from '../../../../shared/records';
import { degreeLine } from './degree-line';

export interface EducationRow {
  /** Left edge, bold. */
  university: string;
  /** Right edge, grey. */
  graduationYear: string;
  /** Below the row. */
  degreeLine: string;
}

/** The education block of the one-column designs: university and year on one row, the degree below. */
export function educationRow(profile: Pick<UserProfile, 'university' | 'graduationYear' | 'degree' | 'cgpa'>): EducationRow {
  return { university: profile.university, graduationYear: profile.graduationYear, degreeLine: degreeLine(profile) };
}

/**
 * The side column's education lines: university and degree always (an empty one stays an empty
 * line), then "CGPA " and the grade only when there is one.
 */
export function sideEducationLines(profile: Pick<UserProfile, 'university' | 'degree' | 'cgpa'>): string[] {
  const lines = [profile.university, profile.degree];
  if (profile.cgpa !== '') lines.push(`CGPA ${profile.cgpa}`);
  return lines;
}
