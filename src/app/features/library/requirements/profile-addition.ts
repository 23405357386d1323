// "I have this": where in the profile a missing requirement may be written, in the user's own words,
// and the profile that results. Each place keeps the limit and the message of its field in the builder.

import { Experience, Project, UserProfile } from '../../../../shared/records';
import { TEXT_LIMITS } from '../../../../shared/text-limits';
import { firstOverLimit, listFullProblem } from '../../profile';

export type AdditionPlace =
  | { readonly kind: 'skill' }
  | { readonly kind: 'experience'; readonly index: number }
  | { readonly kind: 'project'; readonly index: number };

export interface PlaceChoice {
  /** The value of its option: "skill", "experience:0", "project:1". */
  readonly key: string;
  readonly label: string;
  readonly place: AdditionPlace;
}

export const EMPTY_ADDITION_MESSAGE = 'Write what you have in your own words first.';

/** A skill, or a new line in one experience or one project, as the profile holds them. */
export function additionPlaces(profile: UserProfile): readonly PlaceChoice[] {
  return [
    { key: 'skill', label: 'A skill', place: { kind: 'skill' } },
    ...profile.experiences.map((experience, index): PlaceChoice => ({
      key: `experience:${index}`,
      label: `A line in ${[experience.role, experience.company].filter((part) => part !== '').join(' at ') || `experience ${index + 1}`}`,
      place: { kind: 'experience', index },
    })),
    ...profile.projects.map((project, index): PlaceChoice => ({
      key: `project:${index}`,
      label: `A line in the project ${project.title}`,
      place: { kind: 'project', index },
    })),
  ];
}

export type AdditionResult = { readonly profile: UserProfile } | { readonly problem: string };

/** The text field of an experience or a project that a line is added to, named as the builder names it. */
interface LineField<T> {
  readonly noun: 'Experience' | 'Project';
  readonly label: string;
  readonly max: number;
  readonly text: (item: T) => string;
  readonly withText: (item: T, text: string) => T;
}

const RESPONSIBILITIES: LineField<Experience> = {
  noun: 'Experience',
  label: 'Responsibilities',
  max: TEXT_LIMITS.responsibilities.max,
  text: (experience) => experience.responsibilities,
  withText: (experience, responsibilities) => new Experience({ ...experience, responsibilities }),
};

const DESCRIPTION: LineField<Project> = {
  noun: 'Project',
  label: 'Description',
  max: TEXT_LIMITS.projectDescription.max,
  text: (project) => project.description,
  withText: (project, description) => new Project({ ...project, description }),
};

/** The list with the line after what its entry already says, or why that does not fit. */
function withLine<T>(items: readonly T[], index: number, line: string, field: LineField<T>): { items: readonly T[] } | { problem: string } {
  const item = items.at(index);
  if (item === undefined) return { problem: `That ${field.noun.toLowerCase()} is no longer in your profile.` };
  const held = field.text(item);
  const text = held.trim() === '' ? line : `${held.trimEnd()}\n${line}`;
  const problem = firstOverLimit([{ label: `${field.noun} ${index + 1}: ${field.label}`, value: text, max: field.max }]);
  return problem === null ? { items: items.with(index, field.withText(item, text)) } : { problem };
}

function withSkill(profile: UserProfile, skill: string): AdditionResult {
  const problem = firstOverLimit([{ label: 'Skill', value: skill, max: TEXT_LIMITS.skill.max }]) ?? listFullProblem('skills', profile.skills.length);
  if (problem !== null) return { problem };
  if (profile.skills.some((held) => held.toLowerCase() === skill.toLowerCase())) return { problem: `${skill} is already one of your skills.` };
  return { profile: new UserProfile({ ...profile, skills: [...profile.skills, skill] }) };
}

/**
 * The profile with the text added at the place, or why it is refused: empty, over its field's
 * limit, a full skill list, or a skill the profile already has. Nothing else of the profile changes.
 */
export function addToProfile(profile: UserProfile, place: AdditionPlace, typed: string): AdditionResult {
  const text = typed.trim();
  if (text === '') return { problem: EMPTY_ADDITION_MESSAGE };
  if (place.kind === 'skill') return withSkill(profile, text);
  if (place.kind === 'experience') {
    const added = withLine(profile.experiences, place.index, text, RESPONSIBILITIES);
    return 'problem' in added ? added : { profile: new UserProfile({ ...profile, experiences: added.items }) };
  }
  const added = withLine(profile.projects, place.index, text, DESCRIPTION);
  return 'problem' in added ? added : { profile: new UserProfile({ ...profile, projects: added.items }) };
}
