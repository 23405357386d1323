// How the editor's text becomes CV content again, the plain-text form of a CV, and the record
// an export is made from.

import { ON_SCREEN_SEPARATOR, entryTitle, experienceEntries } from '../../cv-templates/cv-text-pieces';
import type { CVContent, Experience } from '../../models';

// One marker at the very start of a line, with the blanks after it: "– ", "-", "•  ".
const BULLET_MARKER = /^[–\-•]\s*/;

/**
 * One bullet per line. A line loses one leading marker (only when it is the line's very first
 * character), then its outer blanks; empty lines are dropped. "-- note" keeps "- note".
 */
export function splitBullets(text: string): string[] {
  return text
    .split('\n')
    .map((line) => line.replace(BULLET_MARKER, '').trim())
    .filter((line) => line !== '');
}

/** Comma-separated skills, trimmed, empty pieces dropped; duplicates stay. */
export function splitSkills(text: string): string[] {
  return text
    .split(',')
    .map((skill) => skill.trim())
    .filter((skill) => skill !== '');
}

/** The text the bullets card hands to the editor: one bullet per line. */
export function bulletsText(content: CVContent): string {
  return content.experienceBullets.join('\n');
}

/** The text the skills card hands to the editor. */
export function skillsText(content: CVContent): string {
  return content.skills.join(', ');
}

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

// The export record is shared with the preview's download icon.
export { exportCvModel, type HeldCv } from '../../services/held-cv-export';
