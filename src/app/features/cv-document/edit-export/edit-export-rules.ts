// The plain-text form of a CV, as "Copy as Plain Text" puts it on the clipboard.

import { ON_SCREEN_SEPARATOR, achievementLines, courseworkLine, entryTitle, experienceEntries } from '../../designs';
import type { CVContent, UserProfile } from '../../../../shared/records';

const asLines = (bullets: readonly string[]) => bullets.map((bullet) => `- ${bullet}`);

/** What the text takes from the profile besides the content; without a profile, none of it. */
type PlainTextProfile = Pick<UserProfile, 'experiences' | 'achievements' | 'coursework'>;

const NO_PROFILE: PlainTextProfile = { experiences: [], achievements: [], coursework: '' };

/**
 * Every line, the last included, ends with a line break. Under EXPERIENCE each job's line
 * ("Role · Employer · Dates") comes before its bullets, as the designs draw them. The coursework
 * (under EDUCATION) and the achievements follow the skills, each only when the profile has some.
 */
export function plainTextOf(content: CVContent, profile: PlainTextProfile | null = NO_PROFILE): string {
  const { experiences, ...details } = profile ?? NO_PROFILE;
  const { entries, unattributed } = experienceEntries(experiences, content.experienceBullets, content.bulletJobs, content.bulletJobNames);
  const coursework = courseworkLine(details);
  const achievements = achievementLines(details);
  const lines = [
    'SUMMARY',
    content.summary,
    '',
    'EXPERIENCE',
    ...entries.flatMap((entry) => [
      [entryTitle(entry, ON_SCREEN_SEPARATOR), entry.duration].filter((part) => part !== '').join(ON_SCREEN_SEPARATOR),
      ...asLines(entry.bullets),
    ]),
    // A blank line keeps the bullets about no job from reading as the last job's.
    ...(entries.length > 0 && unattributed.length > 0 ? [''] : []),
    ...asLines(unattributed),
    '',
    'SKILLS',
    content.skills.join(', '),
    ...(coursework === null ? [] : ['', 'EDUCATION', coursework]),
    ...(achievements.length === 0 ? [] : ['', 'ACHIEVEMENTS', ...asLines(achievements)]),
  ];
  return lines.map((line) => `${line}\n`).join('');
}
