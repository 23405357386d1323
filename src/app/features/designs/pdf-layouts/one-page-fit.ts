// How a one-page layout fits its page: first the type steps down, then whole entries are left out
// from the end (the last project first, then the last experience bullets), never half a line.

import { bulletsInPrintedOrder } from '../cv-text';
import { CVModel, UserProfile } from '../../../../shared/records';

/** Type scales tried in order; the last is the smallest a one-page layout is printed at. */
export const FIT_SCALES: readonly number[] = [1, 0.95, 0.9];

/**
 * A one-page layout's CV with only its first `kept` entries: bullets in the order they are printed
 * (job by job), then projects. A job's heading stays when all its bullets go.
 */
export function keepEntries(cv: CVModel, profile: UserProfile, kept: number): { cv: CVModel; profile: UserProfile } {
  const bullets = bulletsInPrintedOrder(profile.experiences, cv.content.experienceBullets);
  const keptBullets = bullets.slice(0, Math.min(kept, bullets.length));
  const keptProjects = profile.projects.slice(0, Math.max(0, kept - bullets.length));
  return {
    cv: new CVModel({ ...cv, content: cv.content.copyWith({ experienceBullets: keptBullets }) }),
    profile: new UserProfile({ ...profile, projects: keptProjects }),
  };
}

export function entryCount(cv: CVModel, profile: UserProfile): number {
  return cv.content.experienceBullets.length + profile.projects.length;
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

/** What the user is told when entries were left out to keep `layoutName` to one page. */
export function leftOutWarning(layoutName: string, cv: CVModel, profile: UserProfile, kept: number): string {
  const bullets = cv.content.experienceBullets.length;
  const droppedBullets = Math.max(0, bullets - kept);
  const droppedProjects = profile.projects.slice(Math.max(0, kept - bullets)).map((project) => `"${project.title}"`);
  const parts: string[] = [];
  if (droppedBullets === 1) parts.push('the last experience bullet');
  if (droppedBullets > 1) parts.push(`the last ${droppedBullets} experience bullets`);
  if (droppedProjects.length > 0) parts.push(`${droppedProjects.length === 1 ? 'the project' : 'the projects'} ${droppedProjects.join(', ')}`);
  return `To keep ${layoutName} to one page, the PDF leaves out ${parts.join(' and ')}. ${ALTERNATIVES}`;
}

/** What the user is told when even without its entries the CV needs a second page. */
export function overflowWarning(layoutName: string): string {
  return `This CV is longer than one page even in ${layoutName}'s smallest type, so its PDF runs onto a second page. ${ALTERNATIVES}`;
}
