// Lines of a CV to a profile: cut at the headings, then each section read by its own reader.
// What a reader guessed is listed as a field path for the user to check.

import { UserProfile } from '../../../../../shared/records';
import { contactDetails, type ContactDetails } from './contact-details';
import { cvSections, type CvSection } from './cv-sections';
import { educationDetails } from './education-details';
import { experienceEntries } from './experience-entries';
import type { SectionKind } from './heading-words';
import { projectEntries } from './project-entries';
import { skillList } from './skill-list';
import { lineText, type TextLine } from './text-lines';

export interface ReadProfile {
  readonly profile: UserProfile;
  readonly unsure: readonly string[];
}

export interface ReadHints {
  /** The file's own author field, which may spell a name the CV sets in capitals. */
  readonly author?: string;
}

function linesOf(sections: readonly CvSection[], kind: SectionKind): TextLine[] {
  return sections.filter((section) => section.kind === kind).flatMap((section) => section.lines);
}

/** The fields read from a section whose kind was guessed, as paths to check. */
function guessedFields(sections: readonly CvSection[], profile: UserProfile, fromHeader: () => ContactDetails): string[] {
  const guessed = new Set(sections.filter((section) => section.guessed).map((section) => section.kind));
  const paths: string[] = [];
  if (guessed.has('contact')) {
    const header = fromHeader();
    for (const key of ['email', 'phone', 'city', 'linkedinUrl'] as const) if (profile[key] !== '' && profile[key] !== header[key]) paths.push(key);
  }
  if (guessed.has('skills') && profile.skills.length > 0) paths.push('skills');
  if (guessed.has('experience')) profile.experiences.forEach((_, index) => paths.push(`experiences.${index}.role`, `experiences.${index}.company`));
  return paths;
}

export function readCvLines(lines: readonly TextLine[], hints: ReadHints = {}): ReadProfile {
  const { header, sections } = cvSections(lines);
  const author = hints.author?.trim() ?? '';
  const contact = contactDetails(header, linesOf(sections, 'contact'), author);
  const education = educationDetails(linesOf(sections, 'education'));
  const skills = skillList(linesOf(sections, 'skills'));
  const experiences = experienceEntries(linesOf(sections, 'experience'));
  const projects = projectEntries(linesOf(sections, 'projects'));
  const achievements = linesOf(sections, 'achievements').map(lineText);

  const unsure = [
    ...contact.unsure,
    ...education.unsure,
    ...(skills.unsure ? ['skills'] : []),
    ...experiences.unsure.map((path) => `experiences.${path}`),
    ...projects.unsure.map((path) => `projects.${path}`),
  ];
  const profile = new UserProfile({
    uid: '',
    name: contact.name,
    email: contact.email,
    phone: contact.phone,
    city: contact.city,
    linkedinUrl: contact.linkedinUrl,
    university: education.university,
    degree: education.degree,
    cgpa: education.cgpa,
    graduationYear: education.graduationYear,
    coursework: education.coursework,
    experiences: experiences.entries,
    skills: skills.skills,
    projects: projects.entries,
    achievements,
  });
  // What the top alone gives tells the details read under the guessed heading.
  unsure.push(...guessedFields(sections, profile, () => contactDetails(header, [], author)));
  return { profile, unsure: [...new Set(unsure)] };
}
