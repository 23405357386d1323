// A JSON Resume file (the open format other CV builders export): basics, work, education, skills,
// projects, awards and certificates mapped onto the profile. Values of the wrong kind are left out.

import { z } from 'zod';
import { Experience, Project, UserProfile } from '../../../../../shared/records';
import type { ReadProfile } from './read-cv-lines';

/**
 * A value of the wrong kind becomes undefined instead of failing the object around it, so a
 * numeric phone costs only the phone.
 */
const text = z.string().optional().catch(undefined);
/**
 * The result is an array even when the key is missing or holds something else, so the mapping
 * below can spread and join it without a check.
 */
const texts = z.array(z.unknown()).optional().catch(undefined).transform((list) => (list ?? []).filter((item): item is string => typeof item === 'string'));
/**
 * Items are first accepted as unknown and then parsed one by one, so a bad item drops out alone. A
 * plain `z.array(item)` would fail as a whole: a `work` list of one job and one stray string still
 * gives the job here.
 */
const list = <T extends z.ZodType>(item: T) =>
  z
    .array(z.unknown())
    .optional()
    .catch(undefined)
    .transform((items) => (items ?? []).flatMap((entry) => {
      const read = item.safeParse(entry);
      return read.success ? [read.data] : [];
    }));

/**
 * Each key falls back by itself, to undefined for `basics` and to [] for the lists. `work` accepts
 * both `name` and `company` for the employer, and `name` wins when both are there.
 */
const JSON_RESUME = z.object({
  basics: z
    .object({
      name: text,
      email: text,
      phone: text,
      url: text,
      location: z.object({ city: text, region: text }).optional().catch(undefined),
      profiles: list(z.object({ network: text, url: text })),
    })
    .optional()
    .catch(undefined),
  work: list(z.object({ name: text, company: text, position: text, startDate: text, endDate: text, summary: text, highlights: texts })),
  education: list(z.object({ institution: text, area: text, studyType: text, endDate: text, score: text, courses: texts })),
  skills: list(z.object({ name: text, keywords: texts })),
  projects: list(z.object({ name: text, description: text, highlights: texts, keywords: texts })),
  awards: list(z.object({ title: text, awarder: text, date: text })),
  certificates: list(z.object({ name: text, issuer: text, date: text })),
});

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "2024-06-01" as "Jun 2024", "2024" as itself; anything else as written. */
function writtenDate(iso: string): string {
  const match = /^(\d{4})(?:-(\d{2}))?/u.exec(iso.trim());
  if (match === null) return iso.trim();
  // "06" gives index 5, "Jun". A month of "00" or "13" falls outside the list, gives undefined,
  // and leaves the year alone.
  const month = match[2] === undefined ? '' : MONTHS[Number(match[2]) - 1];
  return month === undefined || month === '' ? match[1] : `${month} ${match[1]}`;
}

/**
 * A start without an end counts as ongoing: "2022-09" alone gives "Sep 2022 – Present". An end
 * without a start is written by itself.
 */
function duration(start = '', end = ''): string {
  if (start.trim() === '') return end.trim() === '' ? '' : writtenDate(end);
  return `${writtenDate(start)} – ${end.trim() === '' ? 'Present' : writtenDate(end)}`;
}

/**
 * Blank parts go before joining, so a missing `area` leaves "BSc" with no trailing space.
 */
const joined = (parts: readonly (string | undefined)[], separator: string) =>
  parts.map((part) => part?.trim() ?? '').filter((part) => part !== '').join(separator);

/** Whether parsed JSON is shaped as a JSON Resume at all. */
export function isJsonResume(json: unknown): boolean {
  // One of the four keys is enough. Null needs its own test, because its typeof is 'object' and
  // `in` would throw on it.
  return typeof json === 'object' && json !== null && ['basics', 'work', 'education', 'skills'].some((key) => key in json);
}

export function readJsonResume(json: unknown): ReadProfile {
  // With a fallback on each key, this throws only when `json` itself is not an object.
  const resume = JSON_RESUME.parse(json);
  const basics = resume.basics;
  const links = basics?.profiles ?? [];
  // Either the network's name or the address may identify the profile. If none matches, or the
  // match has no `url`, `linkedinUrl` falls back to `basics.url` and then to the first profile's.
  const linkedin = links.find((profile) => /linkedin/iu.test(`${profile.network ?? ''} ${profile.url ?? ''}`))?.url;
  const school = resume.education[0];
  // Only the first school is mapped, so a longer list marks the university for checking.
  const unsure = resume.education.length > 1 ? ['university'] : [];
  // A skill group gives its keywords, and its own name only when it has none. Skills are trimmed
  // before the Set, so " SQL" and "SQL" become one, though "sql" stays separate.
  const profile = new UserProfile({
    name: basics?.name?.trim() ?? '',
    email: basics?.email?.trim() ?? '',
    phone: basics?.phone?.trim() ?? '',
    city: basics?.location?.city?.trim() ?? '',
    linkedinUrl: (linkedin ?? basics?.url ?? links[0]?.url ?? '').trim(),
    university: school?.institution?.trim() ?? '',
    degree: joined([school?.studyType, school?.area], ' '),
    cgpa: school?.score?.trim() ?? '',
    graduationYear: /\d{4}/u.exec(school?.endDate ?? '')?.[0] ?? '',
    coursework: school?.courses.join(', ') ?? '',
    experiences: resume.work.map(
      (job) =>
        new Experience({
          role: job.position?.trim() ?? '',
          company: (job.name ?? job.company ?? '').trim(),
          duration: duration(job.startDate, job.endDate),
          responsibilities: joined([job.summary, ...job.highlights], '\n'),
        }),
    ),
    skills: [...new Set(resume.skills.flatMap((skill) => (skill.keywords.length > 0 ? skill.keywords : [skill.name ?? ''])).map((skill) => skill.trim()).filter((skill) => skill !== ''))],
    projects: resume.projects.map(
      (project) =>
        new Project({ title: project.name?.trim() ?? '', description: joined([project.description, ...project.highlights], '\n'), techStack: project.keywords.join(', ') }),
    ),
    achievements: [
      ...resume.awards.map((award) => joined([joined([award.title, award.awarder], ' — '), award.date ? `(${writtenDate(award.date)})` : ''], ' ')),
      ...resume.certificates.map((certificate) => joined([joined([certificate.name, certificate.issuer], ' — '), certificate.date ? `(${writtenDate(certificate.date)})` : ''], ' ')),
    ].filter((line) => line !== ''),
  });
  return { profile, unsure };
}
