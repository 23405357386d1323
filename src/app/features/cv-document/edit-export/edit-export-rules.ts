// The plain-text form of a CV, as "Copy as Plain Text" puts it on the clipboard.

import { ON_SCREEN_SEPARATOR, entryTitle, experienceEntries } from '../../designs';
import type { CVContent, Experience } from '../../../../shared/records';

const asLines = (bullets: readonly string[]) => bullets.map((bullet) => `- ${bullet}`);

/**
 * Every line, the last included, ends with a line break. Under EXPERIENCE each job's line
 * ("Role · Employer · Dates") comes before its bullets, as the designs draw them.
 */
export function plainTextOf(content: CVContent, experiences: readonly Experience[] = []): string {
  const { entries, unattributed } = experienceEntries(experiences, content.experienceBullets);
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
  ];
  return lines.map((line) => `${line}\n`).join('');
}
