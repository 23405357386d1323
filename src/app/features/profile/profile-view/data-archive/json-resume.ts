// The profile, and each saved CV, in the JSON Resume format (schema v1.0.0) that other CV builders
// import, so that leaving never means typing it all again. Durations are free text here, so they go
// into each job's summary rather than into the format's ISO dates.

import type { CVModel, Experience, JsonMap, UserProfile } from '../../../../../shared/records';
import { experienceEntries } from '../../../designs';

const SCHEMA = 'https://raw.githubusercontent.com/jsonresume/resume-schema/v1.0.0/schema.json';

const listOf = (text: string): string[] =>
  text
    .split(/[,;\n]/)
    .map((part) => part.trim())
    .filter((part) => part !== '');

/** Only the fields that hold something: an importer should not meet empty strings for missing data. */
function filled(fields: Record<string, unknown>): JsonMap {
  const kept: JsonMap = {};
  for (const [key, value] of Object.entries(fields)) {
    if (value === '' || value === undefined || (Array.isArray(value) && value.length === 0)) continue;
    kept[key] = value;
  }
  return kept;
}

function basics(profile: UserProfile, extra: { label?: string; summary?: string } = {}): JsonMap {
  return filled({
    name: profile.name.trim(),
    label: extra.label,
    email: profile.email.trim(),
    phone: profile.phone.trim(),
    summary: extra.summary,
    location: profile.city.trim() === '' ? undefined : { city: profile.city.trim() },
    profiles: profile.linkedinUrl.trim() === '' ? [] : [{ network: 'LinkedIn', url: profile.linkedinUrl.trim() }],
  });
}

function education(profile: UserProfile): JsonMap[] {
  if (profile.university.trim() === '' && profile.degree.trim() === '') return [];
  return [
    filled({
      institution: profile.university.trim(),
      area: profile.degree.trim(),
      score: profile.cgpa.trim(),
      endDate: profile.graduationYear.trim(),
      courses: listOf(profile.coursework),
    }),
  ];
}

function job(role: string, company: string, duration: string, summary: string, highlights: readonly string[]): JsonMap {
  return filled({
    name: company.trim(),
    position: role.trim(),
    summary: [duration.trim(), summary.trim()].filter((part) => part !== '').join('\n'),
    highlights: [...highlights],
  });
}

const work = (experiences: readonly Experience[]): JsonMap[] =>
  experiences.map((experience) => job(experience.role, experience.company, experience.duration, experience.responsibilities, []));

function common(profile: UserProfile): JsonMap {
  return filled({
    education: education(profile),
    projects: profile.projects.map((project) =>
      filled({ name: project.title.trim(), description: project.description.trim(), keywords: listOf(project.techStack) }),
    ),
    awards: profile.achievements.map((title) => ({ title })),
  });
}

/** The profile as a whole résumé: every experience, skill, project and achievement. */
export function profileAsJsonResume(profile: UserProfile): JsonMap {
  return {
    $schema: SCHEMA,
    basics: basics(profile),
    ...filled({ work: work(profile.experiences), skills: profile.skills.map((name) => ({ name })) }),
    ...common(profile),
  };
}

/** One saved CV: its summary and skills, and each job with the bullets the CV wrote for it. */
export function cvAsJsonResume(cv: CVModel, profile: UserProfile): JsonMap {
  const { summary, experienceBullets, bulletJobs, bulletJobNames, skills, keywords } = cv.content;
  const { entries, unattributed } = experienceEntries(profile.experiences, experienceBullets, bulletJobs, bulletJobNames);
  const jobs = entries.map((entry) => job(entry.role, entry.company, entry.duration, '', entry.bullets));
  // Bullets of no one job print after the jobs on the CV; here they keep that place.
  if (unattributed.length > 0) jobs.push(job('', '', '', '', unattributed));
  return {
    $schema: SCHEMA,
    basics: basics(profile, { label: cv.jobTitle.trim(), summary: summary.trim() }),
    ...filled({ work: jobs, skills: skills.map((name) => ({ name })) }),
    ...common(profile),
    meta: filled({ lastModified: cv.createdAt.toIsoString(), keywords: [...keywords], targetCompany: cv.company.trim() }),
  };
}
