// Test support: a profile as one of our PDF layouts prints it, for reading back. The CV's lines
// are the jobs' own, each said to be about its job, as the built-in writer says.

import { achievementLines, courseworkLine, experienceEntries } from '../../../../designs/cv-text';
import { printedSkills } from '../../../../designs/pdf-layouts/pdf-text-pieces';
import { fixtureCv } from '../../../../designs/pdf-layouts/testing/cv-pdf-fixture';
import type { CVModel, ExperienceFields, ProjectFields, TemplateId, UserProfile, UserProfileFields } from '../../../../../../shared/records';

/** What each layout leaves off its page, by field path ('*' for any entry). */
export const NOT_PRINTED: Readonly<Record<TemplateId, readonly string[]>> = {
  minimal: [],
  modern_side: ['linkedinUrl', 'graduationYear'],
  executive: ['linkedinUrl', 'graduationYear'],
  compact: ['graduationYear'],
  dark_bold: ['linkedinUrl', 'graduationYear', 'projects.*.techStack'],
};

/** A profile's fields as plain values, as a reader should give them back. */
export type ProfileFields = Omit<UserProfileFields, 'uid' | 'createdAt' | 'experiences' | 'projects'> & {
  readonly experiences: readonly ExperienceFields[];
  readonly projects: readonly ProjectFields[];
};

export interface PrintedProfile {
  readonly cv: CVModel;
  /** The profile's fields as the page shows them, each job with the lines printed under it. */
  readonly printed: ProfileFields;
}

export function printedProfile(profile: UserProfile, id: TemplateId, skills: readonly string[]): PrintedProfile {
  const bullets = profile.experiences.map((experience) => experience.responsibilities);
  const jobs = profile.experiences.map((_, index) => index);
  const cv = fixtureCv(id, { experience_bullets: bullets, bullet_jobs: jobs, skills });
  const { entries } = experienceEntries(profile.experiences, bullets, jobs);
  const printed = {
    name: profile.name,
    email: profile.email,
    phone: profile.phone,
    city: profile.city,
    linkedinUrl: profile.linkedinUrl,
    university: profile.university,
    degree: profile.degree,
    cgpa: profile.cgpa,
    graduationYear: profile.graduationYear,
    coursework: courseworkLine(profile)?.replace(/^Coursework: /u, '') ?? '',
    experiences: entries.map((entry) => ({ role: entry.role, company: entry.company, duration: entry.duration, responsibilities: entry.bullets.join('\n') })),
    skills: printedSkills(skills, id),
    projects: profile.projects.map((project) => ({ title: project.title, description: project.description, techStack: project.techStack })),
    achievements: achievementLines(profile),
  };
  return { cv, printed };
}
