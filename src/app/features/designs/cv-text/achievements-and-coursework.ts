// The profile's achievements and coursework as the designs print them. Both are optional: a
// profile without them gets no heading and no line rather than a label over nothing.

import type { UserProfile } from '../../../../shared/records';

/** The achievements in profile order, trimmed; a blank one is left out. */
export function achievementLines(profile: Pick<UserProfile, 'achievements'>): string[] {
  return profile.achievements.map((achievement) => achievement.trim()).filter((achievement) => achievement !== '');
}

/**
 * "Coursework: " and the courses on one line, or null when there are none. The field is typed in a
 * two-line box, so its lines are joined with ", " (a comma typed at a line's end is not doubled).
 */
export function courseworkLine(profile: Pick<UserProfile, 'coursework'>): string | null {
  const courses = profile.coursework
    .split(/\r?\n/)
    .map((line) => line.trim().replace(/[,;]+$/, '').trim())
    .filter((line) => line !== '');
  return courses.length === 0 ? null : `Coursework: ${courses.join(', ')}`;
}
