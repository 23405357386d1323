// What the CV detail shows about one saved CV: its header lines and badges and the three small
// figures, derived here so that each can be checked without drawing the screen.

import { relativeDate, templateDisplayName, type CVModel, type LocalDateTime, type UserProfile } from '../../../../shared/records';

/**
 * How many of the CV's skills the profile holds, compared in lower case without trimming. Every
 * entry counts, so a skill the CV lists twice counts twice; no profile holds none.
 */
export function matchedSkillCount(profile: UserProfile | null, cvSkills: readonly string[]): number {
  const own = new Set((profile?.skills ?? []).map((skill) => skill.toLowerCase()));
  return cvSkills.filter((skill) => own.has(skill.toLowerCase())).length;
}

interface DetailBadge {
  readonly text: string;
  readonly muted: boolean;
}

export interface DetailHeader {
  readonly title: string;
  readonly generated: string;
  readonly badges: readonly DetailBadge[];
}

function hasCoverLetter(cv: CVModel): boolean {
  return cv.coverLetterText !== null && cv.coverLetterText !== '';
}

/** The score badge is teal whatever the score: the detail shows no bands. */
export function detailHeader(cv: CVModel, now: LocalDateTime | Date): DetailHeader {
  const badges: DetailBadge[] = [
    { text: `${cv.matchScore}%`, muted: false },
    { text: templateDisplayName(cv.templateName), muted: true },
  ];
  if (hasCoverLetter(cv)) badges.push({ text: '+ Cover Letter', muted: true });
  return {
    title: `${cv.company} — ${cv.jobTitle}`,
    generated: `Generated ${relativeDate(cv.createdAt, now)}`,
    badges,
  };
}

export interface MiniStat {
  readonly value: number;
  readonly label: string;
  /** The number in teal rather than Text. */
  readonly accent: boolean;
}

export function miniStats(cv: CVModel, profile: UserProfile | null): readonly MiniStat[] {
  return [
    { value: matchedSkillCount(profile, cv.content.skills), label: 'matched', accent: true },
    { value: cv.content.skills.length, label: 'skills', accent: false },
    { value: cv.content.keywords.length, label: 'keywords', accent: false },
  ];
}
