// Lines of a CV to a profile: cut at the headings, then each section read by its own reader.
// What a reader guessed is listed as a field path for the user to check.

import { UserProfile } from '../../../../../shared/records';
import { contactDetails } from './contact-details';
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

export function readCvLines(lines: readonly TextLine[], hints: ReadHints = {}): ReadProfile {
  const { header, sections } = cvSections(lines);
  const contact = contactDetails(header, linesOf(sections, 'contact'), hints.author?.trim() ?? '');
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
  return { profile, unsure: [...new Set(unsure)] };
}
