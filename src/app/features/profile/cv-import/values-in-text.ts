// What a model read from a CV is kept only where the CV's own text holds it: a value it made up,
// reworded or took from elsewhere is dropped, and the caller says which were.

import { Experience, Project, UserProfile } from '../../../../shared/records';
import { profileTexts } from '../builder/profile-form';

/** A value left out, under the path of the field it was read for (a list entry under its list). */
export interface DroppedValue {
  readonly path: string;
  readonly value: string;
}

/** Case, width forms and runs of white space do not count, so a line broken in the PDF still matches. */
function normalised(text: string): string {
  return text.normalize('NFKC').toLowerCase().replace(/\s+/g, ' ').trim();
}

// Bullets a CV opens its lines with, which a model may leave out of a line it copies.
const BULLET = /^[\s\-–—•·▪◦●*]+/;

class TextCheck {
  readonly dropped: DroppedValue[] = [];
  private readonly haystack: string;

  constructor(text: string) {
    this.haystack = normalised(text);
  }

  private holds(value: string): boolean {
    const needle = normalised(value.replace(BULLET, ''));
    return needle === '' || this.haystack.includes(needle);
  }

  /** The value when the text holds it, else '' (and it is noted as dropped). */
  one(path: string, value: string): string {
    if (this.holds(value)) return value;
    this.dropped.push({ path, value });
    return '';
  }

  /** A text of several lines keeps each line the text holds; the others are dropped one by one. */
  lines(path: string, value: string): string {
    return value
      .split('\n')
      .filter((line) => this.one(path, line.trim()) !== '')
      .join('\n');
  }

  /** A comma-separated text keeps the items the text holds, as a CV may list them on lines of their own. */
  items(path: string, value: string): string {
    return this.entries(path, value.split(',').map((item) => item.trim())).join(', ');
  }

  /** The entries the text holds; a blank entry is no value and goes without a note. */
  entries(path: string, values: readonly string[]): string[] {
    return values.filter((value) => value.trim() !== '' && this.one(path, value) !== '');
  }
}

export interface CheckedProfile {
  readonly profile: UserProfile;
  readonly dropped: readonly DroppedValue[];
}

/** The profile with only the values `text` holds; uid and createdAt are no values read and stay as they are. */
export function keepValuesInText(read: UserProfile, text: string): CheckedProfile {
  const check = new TextCheck(text);
  const texts = profileTexts((key) => (key === 'coursework' ? check.items(key, read[key]) : check.one(key, read[key])));
  const experiences = read.experiences.map(
    (experience, index) =>
      new Experience({
        company: check.one(`experiences.${index}.company`, experience.company),
        role: check.one(`experiences.${index}.role`, experience.role),
        duration: check.one(`experiences.${index}.duration`, experience.duration),
        responsibilities: check.lines(`experiences.${index}.responsibilities`, experience.responsibilities),
      }),
  );
  const projects = read.projects.map(
    (project, index) =>
      new Project({
        title: check.one(`projects.${index}.title`, project.title),
        description: check.lines(`projects.${index}.description`, project.description),
        techStack: check.items(`projects.${index}.techStack`, project.techStack),
      }),
  );
  const profile = new UserProfile({
    ...texts,
    uid: read.uid,
    createdAt: read.createdAt,
    skills: check.entries('skills', read.skills),
    experiences,
    projects,
    achievements: check.entries('achievements', read.achievements),
  });
  return { profile, dropped: check.dropped };
}
