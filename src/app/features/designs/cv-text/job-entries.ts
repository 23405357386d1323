// The EXPERIENCE section as job entries: each of the profile's experiences with the CV's bullets
// that speak of it. The built-in writer says which job each bullet is about; a model's reply
// carries bullets only, so each of those is given to the experience whose own words it shares most of.

import { type Experience, jobKey } from '../../../../shared/records';

export interface JobEntry {
  readonly role: string;
  readonly company: string;
  readonly duration: string;
  readonly bullets: readonly string[];
}

export interface ExperienceEntries {
  /** One per experience that has a role, an employer or a duration, in profile order. */
  readonly entries: readonly JobEntry[];
  /** Bullets that share no content word with any experience, in CV order; printed after the entries. */
  readonly unattributed: readonly string[];
}

// Words that say nothing about which job a bullet is from.
const FUNCTION_WORDS: ReadonlySet<string> = new Set(
  (
    'a an and are as at be been by for from had has have he her his in into is it its of on or our ' +
    'she so than that the their them they this to up was we were which while who with within ' +
    'me my over per via across about after before during using used use all also more most new ' +
    'one two three four five six first then there these those each every other such'
  ).split(' '),
);

/** The distinct content words of `text`: lower case, letters and digits, function words dropped. */
export function contentWords(text: string): Set<string> {
  const words = text.toLowerCase().match(/[\p{L}\p{N}][\p{L}\p{N}+#]*/gu) ?? [];
  return new Set(words.filter((word) => word.length > 1 && !FUNCTION_WORDS.has(word)));
}

/** Whether the experience prints as an entry: it has a role, an employer or a duration. */
export function hasHeading(experience: Experience): boolean {
  return experience.role.trim() !== '' || experience.company.trim() !== '' || experience.duration.trim() !== '';
}

/**
 * Each bullet goes to the job its content names, when the content knows and the job is still in the
 * profile; otherwise to the experience (role, company and responsibilities) with which it shares
 * the most content words, the earlier one on a tie. A bullet of no job goes to `unattributed`.
 * Linear in the words of the bullets and the experiences.
 * `jobs` is the content's `bulletJobs`: for each bullet, its experience's index; empty when not known.
 * `names` is the content's `bulletJobNames`, the jobs those indices counted in; empty when not known.
 */
export function experienceEntries(
  experiences: readonly Experience[],
  bullets: readonly string[],
  jobs: readonly number[] = [],
  names: readonly string[] = [],
): ExperienceEntries {
  const owned: string[][] = experiences.map(() => []);
  const unattributed: string[] = [];
  for (const [at, job] of shownJobs(experiences, bullets, jobs, names).entries()) {
    if (job === -1) unattributed.push(bullets[at]);
    else owned[job].push(bullets[at]);
  }
  return {
    entries: experiences.flatMap((experience, index) =>
      hasHeading(experience)
        ? [{ role: experience.role.trim(), company: experience.company.trim(), duration: experience.duration.trim(), bullets: owned[index] }]
        : [],
    ),
    unattributed,
  };
}

/**
 * For each bullet, the index of the experience it is printed under, by the rules of
 * `experienceEntries`; -1 for a bullet printed after the entries.
 */
export function shownJobs(
  experiences: readonly Experience[],
  bullets: readonly string[],
  jobs: readonly number[] = [],
  names: readonly string[] = [],
): number[] {
  const vocabularies = experiences.map((experience) =>
    contentWords(`${experience.role} ${experience.company} ${experience.responsibilities}`),
  );
  const given = jobs.length === bullets.length && bullets.length > 0 ? jobs : null;
  const known = given === null ? null : names.length > 0 ? namedJobs(given, names, experiences) : knownJobs(given, bullets, vocabularies);
  return bullets.map((bullet, at) => {
    const job = known?.[at] ?? null;
    if (job !== null) return job >= 0 && hasHeading(experiences[job]) ? job : -1;
    const words = contentWords(bullet);
    let best = -1;
    let bestShared = 0;
    vocabularies.forEach((vocabulary, index) => {
      if (!hasHeading(experiences[index])) return;
      let shared = 0;
      for (const word of words) if (vocabulary.has(word)) shared += 1;
      if (shared > bestShared) {
        best = index;
        bestShared = shared;
      }
    });
    return best;
  });
}

/**
 * The content's jobs as indices of `experiences`, found by the names they were counted in: the
 * n-th job of a name is the profile's n-th experience with that key, so a reordered profile keeps
 * each bullet under its job. null where the job is gone or was never named (the word rule decides).
 */
function namedJobs(jobs: readonly number[], names: readonly string[], experiences: readonly Experience[]): readonly (number | null)[] {
  const byKey = new Map<string, number[]>();
  experiences.forEach((experience, index) => {
    const key = jobKey(experience);
    const held = byKey.get(key);
    if (held) held.push(index);
    else byKey.set(key, [index]);
  });
  const seen = new Map<string, number>();
  const now = names.map((name) => {
    const nth = seen.get(name) ?? 0;
    seen.set(name, nth + 1);
    return byKey.get(name)?.[nth] ?? null;
  });
  return jobs.map((job) => (job === -1 ? -1 : (now[job] ?? null)));
}

/**
 * Without names, the content's jobs, when each names an experience the profile still has and every
 * job given bullets shares a word with one of them: a profile edited since (an experience moved or
 * removed) would otherwise put bullets under the wrong employer.
 */
function knownJobs(jobs: readonly number[] | null, bullets: readonly string[], vocabularies: readonly Set<string>[]): readonly number[] | null {
  if (jobs === null || jobs.some((job) => job < -1 || job >= vocabularies.length)) return null;
  const confirmed = new Set<number>();
  const named = new Set(jobs.filter((job) => job >= 0));
  jobs.forEach((job, index) => {
    if (job >= 0 && [...contentWords(bullets[index])].some((word) => vocabularies[job].has(word))) confirmed.add(job);
  });
  return confirmed.size === named.size ? jobs : null;
}

/** The bullets in the order the section prints them: entry by entry, then the unattributed. */
export function bulletsInPrintedOrder(
  experiences: readonly Experience[],
  bullets: readonly string[],
  jobs: readonly number[] = [],
  names: readonly string[] = [],
): string[] {
  const { entries, unattributed } = experienceEntries(experiences, bullets, jobs, names);
  return [...entries.flatMap((entry) => entry.bullets), ...unattributed];
}

/** "Role · Employer", either alone when the other is empty. */
export function entryTitle(entry: Pick<JobEntry, 'role' | 'company'>, separator: string): string {
  return [entry.role, entry.company].filter((part) => part !== '').join(separator);
}
