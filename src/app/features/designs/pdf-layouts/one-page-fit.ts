// How a one-page layout fits its page: first the type steps down, then whole entries are left out
// from the end: the coursework line first, then the last achievements, the last projects, the
// bullets under no job, then the last jobs, each with all its bullets, and last the further bullets
// of the first job. A job's heading is never printed without a bullet it had.

import { achievementLines, courseworkLine, entryTitle, experienceEntries, hasHeading, type JobEntry } from '../cv-text';
import { CVModel, UserProfile, resolveTemplateId, type Project } from '../../../../shared/records';

/** Type scales tried in order; the last is the smallest a one-page layout is printed at. */
export const FIT_SCALES: readonly number[] = [1, 0.95, 0.9];

/** One thing a one-page layout prints whole or not at all, in the order they are kept. */
type FitEntry =
  | { readonly kind: 'job'; readonly job: number; readonly bullets: readonly string[] }
  | { readonly kind: 'first-job-bullet'; readonly bullet: string }
  | { readonly kind: 'bullet'; readonly bullet: string }
  | { readonly kind: 'project'; readonly project: Project }
  | { readonly kind: 'achievement'; readonly line: string }
  | { readonly kind: 'coursework' };

/**
 * Whether the coursework line is one of the entries that may go. Modern Side prints it in the
 * sidebar, beside the column that runs over, so leaving it out there would gain nothing.
 */
function courseworkMayGo(cv: CVModel, profile: UserProfile): boolean {
  return resolveTemplateId(cv.templateName) !== 'modern_side' && courseworkLine(profile) !== null;
}

/**
 * What a one-page layout may leave out, in the order it keeps them. The first job is kept with its
 * first bullet as long as anything is; its further bullets go one by one, after every later job.
 */
function fitEntries(cv: CVModel, profile: UserProfile): { entries: FitEntry[]; jobs: readonly JobEntry[] } {
  const { entries: jobs, unattributed } = experienceEntries(profile.experiences, cv.content.experienceBullets, cv.content.bulletJobs, cv.content.bulletJobNames);
  const entries: FitEntry[] = [];
  jobs.forEach((job, index) => {
    if (index > 0 || job.bullets.length === 0) {
      entries.push({ kind: 'job', job: index, bullets: job.bullets });
      return;
    }
    const [first, ...rest] = job.bullets;
    entries.push({ kind: 'job', job: index, bullets: [first] });
    entries.push(...rest.map((bullet) => ({ kind: 'first-job-bullet' as const, bullet })));
  });
  entries.push(...unattributed.map((bullet) => ({ kind: 'bullet' as const, bullet })));
  entries.push(...profile.projects.map((project) => ({ kind: 'project' as const, project })));
  entries.push(...achievementLines(profile).map((line) => ({ kind: 'achievement' as const, line })));
  if (courseworkMayGo(cv, profile)) entries.push({ kind: 'coursework' });
  return { entries, jobs };
}

export function entryCount(cv: CVModel, profile: UserProfile): number {
  return fitEntries(cv, profile).entries.length;
}

/** The kept and the left-out entries when only the first `kept` stay. */
function split(cv: CVModel, profile: UserProfile, kept: number) {
  const { entries, jobs } = fitEntries(cv, profile);
  const count = Math.max(0, kept);
  return { kept: entries.slice(0, count), dropped: entries.slice(count), jobs };
}

/**
 * A one-page layout's CV with only its first `kept` entries. A job left out takes its heading and
 * every bullet with it, so no heading is printed bare.
 */
export function keepEntries(cv: CVModel, profile: UserProfile, kept: number): { cv: CVModel; profile: UserProfile } {
  const { kept: entries } = split(cv, profile, kept);
  // The same text twice is the same bullet to the attribution, so bullets are kept by count.
  const keptBullets = new Map<string, number>();
  const keepBullet = (bullet: string) => keptBullets.set(bullet, (keptBullets.get(bullet) ?? 0) + 1);
  const keptJobs = new Set<number>();
  for (const entry of entries) {
    if (entry.kind === 'job') {
      keptJobs.add(entry.job);
      entry.bullets.forEach(keepBullet);
    }
    if (entry.kind === 'first-job-bullet' || entry.kind === 'bullet') keepBullet(entry.bullet);
  }
  const bullets = cv.content.experienceBullets.filter((bullet) => {
    const left = keptBullets.get(bullet) ?? 0;
    keptBullets.set(bullet, left - 1);
    return left > 0;
  });
  // The entries are the experiences with a heading, in profile order.
  const shown = profile.experiences.filter(hasHeading);
  const dropped = new Set(shown.filter((_, index) => !keptJobs.has(index)));
  const has = (kind: FitEntry['kind']) => entries.some((entry) => entry.kind === kind);
  return {
    cv: new CVModel({ ...cv, content: cv.content.copyWith({ experienceBullets: bullets }) }),
    profile: new UserProfile({
      ...profile,
      experiences: profile.experiences.filter((experience) => !dropped.has(experience)),
      projects: entries.flatMap((entry) => (entry.kind === 'project' ? [entry.project] : [])),
      achievements: entries.flatMap((entry) => (entry.kind === 'achievement' ? [entry.line] : [])),
      coursework: courseworkMayGo(cv, profile) && !has('coursework') ? '' : profile.coursework,
    }),
  };
}

/** The characters an entry prints, near enough to guess how many must go. */
function printedLength(entry: FitEntry, jobs: readonly JobEntry[], profile: UserProfile): number {
  if (entry.kind === 'job') {
    const job = jobs[entry.job];
    return job.role.length + job.company.length + job.duration.length + entry.bullets.join('').length;
  }
  if (entry.kind === 'first-job-bullet' || entry.kind === 'bullet') return entry.bullet.length;
  if (entry.kind === 'project') return entry.project.title.length + entry.project.description.length + entry.project.techStack.length;
  if (entry.kind === 'achievement') return entry.line.length;
  return courseworkLine(profile)?.length ?? 0;
}

/**
 * A first guess at how many entries fit one page, from a layout of all of them: leave out entries
 * from the end until as many characters as ran past the first page have gone.
 */
export function entriesLikelyToFit(cv: CVModel, profile: UserProfile, charactersPastFirstPage: number): number {
  const { entries, jobs } = fitEntries(cv, profile);
  let kept = entries.length;
  let gone = 0;
  while (kept > 0 && gone < charactersPastFirstPage) {
    kept -= 1;
    gone += printedLength(entries[kept], jobs, profile);
  }
  return kept;
}

async function largestFitting(low: number, high: number, fits: (kept: number) => Promise<boolean>): Promise<number> {
  // `low` fits; the answer is in low..high.
  while (low < high) {
    const middle = Math.ceil((low + high) / 2);
    if (await fits(middle)) low = middle;
    else high = middle - 1;
  }
  return low;
}

/**
 * The largest number of entries from `0` to `total` for which `fits` holds, assuming that fewer
 * entries never fit worse; null when not even none fits. Without a guess it halves the range; from
 * a guess it steps out one, two, four… entries and then halves, so a good guess costs two tries.
 */
export async function mostEntriesThatFit(total: number, fits: (kept: number) => Promise<boolean>, guess?: number): Promise<number | null> {
  if (guess === undefined) return (await fits(0)) ? largestFitting(0, total, fits) : null;
  const start = Math.min(Math.max(0, guess), total);
  let step = 1;
  if (await fits(start)) {
    let low = start;
    while (low < total) {
      const probe = Math.min(total, low + step);
      if (!(await fits(probe))) return largestFitting(low, probe - 1, fits);
      low = probe;
      step *= 2;
    }
    return low;
  }
  let failed = start;
  while (failed > 0) {
    const probe = Math.max(0, failed - step);
    if (await fits(probe)) return largestFitting(probe, failed - 1, fits);
    failed = probe;
    step *= 2;
  }
  return null;
}

const ALTERNATIVES = 'Minimal, Executive or Compact keep everything.';

const quoted = (texts: readonly string[]) => texts.map((text) => `"${text}"`).join(', ');

/** "a", "a and b", "a, b and c". */
function inWords(parts: readonly string[]): string {
  return parts.length <= 1 ? parts.join('') : `${parts.slice(0, -1).join(', ')} and ${parts[parts.length - 1]}`;
}

/** "the project", "the projects": a noun for one or several. */
const the = (count: number, one: string, several: string) => (count === 1 ? `the ${one}` : `the ${several}`);

const ENTRY_SEPARATOR = ' \u00b7 ';

/** What the PDF leaves out when only the first `kept` entries stay, in printed order. */
function leftOutParts(cv: CVModel, profile: UserProfile, kept: number): string[] {
  const { dropped, jobs } = split(cv, profile, kept);
  const of = <K extends FitEntry['kind']>(kind: K) => dropped.filter((entry): entry is Extract<FitEntry, { kind: K }> => entry.kind === kind);
  const parts: string[] = [];
  const firstJobBullets = of('first-job-bullet').length;
  const firstTitle = jobs.length > 0 ? jobTitle(jobs[0]) : '';
  if (firstJobBullets === 1) parts.push(`the last bullet of "${firstTitle}"`);
  if (firstJobBullets > 1) parts.push(`the last ${firstJobBullets} bullets of "${firstTitle}"`);
  const droppedJobs = of('job').map((entry) => jobTitle(jobs[entry.job]));
  if (droppedJobs.length > 0) parts.push(`${the(droppedJobs.length, 'job', 'jobs')} ${quoted(droppedJobs)} with ${droppedJobs.length === 1 ? 'its' : 'their'} bullets`);
  const bullets = of('bullet').length;
  if (bullets === 1) parts.push('the last experience bullet');
  if (bullets > 1) parts.push(`the last ${bullets} experience bullets`);
  const projects = of('project').map((entry) => entry.project.title);
  if (projects.length > 0) parts.push(`${the(projects.length, 'project', 'projects')} ${quoted(projects)}`);
  const achievements = of('achievement').map((entry) => entry.line);
  if (achievements.length > 0) parts.push(`${the(achievements.length, 'achievement', 'achievements')} ${quoted(achievements)}`);
  if (of('coursework').length > 0) parts.push('the coursework line');
  return parts;
}

/** How a job is named to the user: its heading, or its dates when it has neither role nor employer. */
function jobTitle(job: JobEntry): string {
  return entryTitle(job, ENTRY_SEPARATOR) || job.duration;
}

/** How a one-page layout's PDF differs from the CV, for the user to hear before sharing it. */
export interface FitOutcome {
  /** Entries kept, when some were left out to fit the page; null when none were. */
  readonly kept: number | null;
  /** Whether the CV runs onto a second page even without its entries. */
  readonly overflow: boolean;
  /** How many of the skills the layout has room for, when it has fewer than the CV's skills. */
  readonly skillsShown: number | null;
}

/** What the user is told about a one-page layout's PDF of `cv`; null when it shows everything. */
export function fitWarning(layoutName: string, cv: CVModel, profile: UserProfile, outcome: FitOutcome): string | null {
  const sentences: string[] = [];
  if (outcome.overflow) {
    sentences.push(`This CV is longer than one page even in ${layoutName}'s smallest type, so its PDF runs onto a second page.`);
  }
  if (outcome.kept !== null) sentences.push(`To keep ${layoutName} to one page, the PDF leaves out ${inWords(leftOutParts(cv, profile, outcome.kept))}.`);
  const skills = cv.content.skills;
  if (outcome.skillsShown !== null && outcome.skillsShown < skills.length) {
    const omitted = skills.slice(outcome.skillsShown);
    sentences.push(
      `${layoutName} has room for ${outcome.skillsShown} skills, so the PDF leaves out ${omitted.length} of the ${skills.length}: ${quoted(omitted)}.`,
    );
  }
  return sentences.length === 0 ? null : `${sentences.join(' ')} ${ALTERNATIVES}`;
}
