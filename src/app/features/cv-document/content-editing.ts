// How the CV's editor shows each part of the content as text and reads it back.

import { type CVContent, type Experience, jobNames } from '../../../shared/records';
import { hasHeading, shownJobs } from '../designs';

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
function bulletsText(content: CVContent): string {
  return content.experienceBullets.join('\n');
}

/** The text the skills card hands to the editor. */
function skillsText(content: CVContent): string {
  return content.skills.join(', ');
}

export type EditedPart = 'summary' | 'experienceBullets' | 'skills';

interface PartEditor {
  /** The card's title, the editor's heading after "Edit " and its message before " updated". */
  readonly title: string;
  readonly textOf: (content: CVContent) => string;
  /** The content with the part replaced by what the text says; the rest stays. */
  readonly apply: (content: CVContent, text: string) => CVContent;
}

const PART_EDITORS: Readonly<Record<EditedPart, PartEditor>> = {
  summary: { title: 'Summary', textOf: (content) => content.summary, apply: (content, text) => content.copyWith({ summary: text }) },
  experienceBullets: {
    title: 'Experience Bullets',
    textOf: bulletsText,
    apply: (content, text) => content.copyWith({ experienceBullets: splitBullets(text) }),
  },
  skills: { title: 'Skills', textOf: skillsText, apply: (content, text) => content.copyWith({ skills: splitSkills(text) }) },
};

/** The holder of the content being edited. */
export interface EditedCv {
  readonly generatedContent: CVContent | null;
  setGeneratedContent(content: CVContent): void;
}

/**
 * Opens an editor (`open`) on one part of the held content; what it stores replaces that part of
 * the content held at that moment, the rest stays.
 */
export function editPart(held: EditedCv, part: EditedPart, open: (title: string, text: string, store: (text: string) => void) => void): void {
  const shown = held.generatedContent;
  if (!shown) return;
  const editor = PART_EDITORS[part];
  open(editor.title, editor.textOf(shown), (text) => {
    const current = held.generatedContent;
    if (current) held.setGeneratedContent(editor.apply(current, text));
  });
}

/** A job a bullet can move to: the experience's index in the profile and "Role at Company". */
export interface JobChoice {
  readonly job: number;
  readonly label: string;
}

/** The profile's jobs that print as entries, in profile order, each named "Role at Company". */
export function jobChoices(experiences: readonly Experience[]): JobChoice[] {
  return experiences.flatMap((experience, job) => {
    if (!hasHeading(experience)) return [];
    const label = [experience.role.trim(), experience.company.trim()].filter((part) => part !== '').join(' at ');
    return [{ job, label: label === '' ? experience.duration.trim() : label }];
  });
}

export interface BulletMoveError {
  readonly code: 'no-such-bullet' | 'no-such-job';
  readonly message: string;
}

/**
 * The content with one bullet under another of the profile's jobs. Where the content does not
 * yet say a job for every bullet, the others keep the jobs the page shows them under, so that
 * only the moved bullet changes place; the bullets' order stays, so within a job too.
 * The jobs are stored with the names of the profile's jobs they count in, so the page keeps them
 * whatever words the bullets share with their jobs.
 */
export function moveBullet(content: CVContent, experiences: readonly Experience[], bullet: number, job: number): CVContent | BulletMoveError {
  if (!Number.isInteger(bullet) || bullet < 0 || bullet >= content.experienceBullets.length) {
    return { code: 'no-such-bullet', message: 'That bullet is no longer in this CV.' };
  }
  if (!jobChoices(experiences).some((choice) => choice.job === job)) {
    return { code: 'no-such-job', message: 'That job is no longer in your profile.' };
  }
  const jobs = shownJobs(experiences, content.experienceBullets, content.bulletJobs, content.bulletJobNames);
  jobs[bullet] = job;
  return content.copyWith({ bulletJobs: jobs, bulletJobNames: jobNames(experiences) });
}
