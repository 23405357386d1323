// The plain-text form of a CV and the record an export is made from; the editor's text rules
// are shared with the preview, which opens the same editor.

import { CVModel, LocalDateTime, type CVContent, type UserProfile } from '../../models';

export { bulletsText, skillsText, splitBullets, splitSkills } from '../../services/content-editing';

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
