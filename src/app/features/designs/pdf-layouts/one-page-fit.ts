// How a one-page layout fits its page: first the type steps down, then whole entries are left out
// from the end (the coursework line first, then the last achievement, the last project, and then
// the last experience bullets), never half a line.

import { achievementLines, bulletsInPrintedOrder, courseworkLine } from '../cv-text';
import { CVModel, UserProfile, resolveTemplateId } from '../../../../shared/records';

/** Type scales tried in order; the last is the smallest a one-page layout is printed at. */
export const FIT_SCALES: readonly number[] = [1, 0.95, 0.9];

/**
 * Whether the coursework line is one of the entries that may go. Modern Side prints it in the
 * sidebar, beside the column that runs over, so leaving it out there would gain nothing.
 */
function courseworkMayGo(cv: CVModel, profile: UserProfile): boolean {
  return resolveTemplateId(cv.templateName) !== 'modern_side' && courseworkLine(profile) !== null;
}

/** What a one-page layout may leave out, in the order it keeps them. */
function fitEntries(cv: CVModel, profile: UserProfile) {
  return {
    bullets: bulletsInPrintedOrder(profile.experiences, cv.content.experienceBullets),
    projects: profile.projects,
    achievements: achievementLines(profile),
    coursework: courseworkMayGo(cv, profile) ? 1 : 0,
  };
}

/** How many of each kind are left out when only the first `kept` entries stay. */
function leftOut(cv: CVModel, profile: UserProfile, kept: number) {
  const { bullets, projects, achievements, coursework } = fitEntries(cv, profile);
  let left = Math.max(0, kept);
  const keep = (count: number) => {
    const taken = Math.min(left, count);
    left -= taken;
    return taken;
  };
  const keptBullets = keep(bullets.length);
  const keptProjects = keep(projects.length);
  const keptAchievements = keep(achievements.length);
  const keptCoursework = keep(coursework);
  return {
    bullets: bullets.slice(0, keptBullets),
    droppedBullets: bullets.length - keptBullets,
    projects: projects.slice(0, keptProjects),
    droppedProjects: projects.slice(keptProjects),
    achievements: achievements.slice(0, keptAchievements),
    droppedAchievements: achievements.slice(keptAchievements),
    droppedCoursework: coursework - keptCoursework === 1,
  };
}

/**
 * A one-page layout's CV with only its first `kept` entries: bullets in the order they are printed
 * (job by job), then projects, then achievements, then the coursework line. A job's heading stays
 * when all its bullets go.
 */
export function keepEntries(cv: CVModel, profile: UserProfile, kept: number): { cv: CVModel; profile: UserProfile } {
  const left = leftOut(cv, profile, kept);
  return {
    cv: new CVModel({ ...cv, content: cv.content.copyWith({ experienceBullets: left.bullets }) }),
    profile: new UserProfile({
      ...profile,
      projects: left.projects,
      achievements: left.achievements,
      coursework: left.droppedCoursework ? '' : profile.coursework,
    }),
  };
}

export function entryCount(cv: CVModel, profile: UserProfile): number {
  const { bullets, projects, achievements, coursework } = fitEntries(cv, profile);
  return bullets.length + projects.length + achievements.length + coursework;
}

/**
 * The largest number of entries from `0` to `total` for which `fits` holds, assuming that fewer
 * entries never fit worse; null when not even none fits.
 */
export async function mostEntriesThatFit(total: number, fits: (kept: number) => Promise<boolean>): Promise<number | null> {
  if (!(await fits(0))) return null;
  let low = 0;
  let high = total;
  while (low < high) {
    const middle = Math.ceil((low + high) / 2);
    if (await fits(middle)) low = middle;
    else high = middle - 1;
  }
  return low;
}

const ALTERNATIVES = 'Minimal, Executive or Compact keep everything.';

const quoted = (texts: readonly string[]) => texts.map((text) => `"${text}"`).join(', ');

/** "a", "a and b", "a, b and c". */
function inWords(parts: readonly string[]): string {
  return parts.length <= 1 ? parts.join('') : `${parts.slice(0, -1).join(', ')} and ${parts[parts.length - 1]}`;
}

/** What the user is told when entries were left out to keep `layoutName` to one page. */
export function leftOutWarning(layoutName: string, cv: CVModel, profile: UserProfile, kept: number): string {
  const { droppedBullets, droppedProjects, droppedAchievements, droppedCoursework } = leftOut(cv, profile, kept);
  const parts: string[] = [];
  if (droppedBullets === 1) parts.push('the last experience bullet');
  if (droppedBullets > 1) parts.push(`the last ${droppedBullets} experience bullets`);
  if (droppedProjects.length > 0) {
    parts.push(`${droppedProjects.length === 1 ? 'the project' : 'the projects'} ${quoted(droppedProjects.map((project) => project.title))}`);
  }
  if (droppedAchievements.length > 0) {
    parts.push(`${droppedAchievements.length === 1 ? 'the achievement' : 'the achievements'} ${quoted(droppedAchievements)}`);
  }
  if (droppedCoursework) parts.push('the coursework line');
  return `To keep ${layoutName} to one page, the PDF leaves out ${inWords(parts)}. ${ALTERNATIVES}`;
}

/** What the user is told when even without its entries the CV needs a second page. */
export function overflowWarning(layoutName: string): string {
  return `This CV is longer than one page even in ${layoutName}'s smallest type, so its PDF runs onto a second page. ${ALTERNATIVES}`;
}
