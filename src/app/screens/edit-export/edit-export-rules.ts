// How the editor's text becomes CV content again, the plain-text form of a CV, and the record
// an export is made from.

import { CVModel, LocalDateTime, type CVContent, type UserProfile } from '../../models';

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

/** Every line, the last included, ends with a line break. */
export function plainTextOf(content: CVContent): string {
  const lines = [
    'SUMMARY',
    content.summary,
    '',
    'EXPERIENCE',
    ...content.experienceBullets.map((bullet) => `- ${bullet}`),
    '',
    'SKILLS',
    content.skills.join(', '),
  ];
  return lines.map((line) => `${line}\n`).join('');
}

export interface HeldCv {
  readonly company: string;
  readonly jobTitle: string;
  readonly jobDescription: string;
  readonly templateName: string;
  readonly coverLetterText: string | null;
  readonly confirmedClaims?: readonly string[];
}

/** The unsaved CV an export draws: placeholders stand in for a missing company or job title. */
export function exportCvModel(held: HeldCv, content: CVContent, profile: UserProfile, now: LocalDateTime): CVModel {
  return new CVModel({
    id: '',
    userId: profile.uid,
    company: held.company === '' ? 'Company' : held.company,
    jobTitle: held.jobTitle === '' ? 'Role' : held.jobTitle,
    jobDescription: held.jobDescription,
    content,
    templateName: held.templateName,
    matchScore: content.matchScore,
    coverLetterText: held.coverLetterText,
    createdAt: now,
    confirmedClaims: held.confirmedClaims,
  });
}
