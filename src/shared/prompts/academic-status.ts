/** Whether the candidate is still studying, from their graduation year: "" when it is not a year. */
export type AcademicStatus = 'Student' | 'Graduate' | '';

/** Degrees are mostly awarded by July: in the graduation year itself the candidate graduates then. */
const GRADUATION_MONTH = 6;

export function academicStatus(graduationYear: string, today: Date): AcademicStatus {
  const match = /^\s*((?:19|20)\d\d)\s*$/.exec(graduationYear);
  if (!match) return '';
  const year = Number(match[1]);
  const current = today.getFullYear();
  if (year < current || (year === current && today.getMonth() >= GRADUATION_MONTH)) return 'Graduate';
  return 'Student';
}
