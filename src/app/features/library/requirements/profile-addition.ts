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

const withLine = (text: string, line: string) => (text.trim() === '' ? line : `${text.trimEnd()}\n${line}`);

/**
 * The profile with the text added at the place, or why it is refused: empty, over its field's
 * limit, a full skill list, or a skill the profile already has. Nothing else of the profile changes.
 */
export function addToProfile(profile: UserProfile, place: AdditionPlace, typed: string): AdditionResult {
  const text = typed.trim();
  if (text === '') return { problem: EMPTY_ADDITION_MESSAGE };
  if (place.kind === 'skill') {
    const problem =
      firstOverLimit([{ label: 'Skill', value: text, max: TEXT_LIMITS.skill.max }]) ?? listFullProblem('skills', profile.skills.length);
    if (problem !== null) return { problem };
    if (profile.skills.some((skill) => skill.toLowerCase() === text.toLowerCase())) {
      return { problem: `${text} is already one of your skills.` };
    }
    return { profile: new UserProfile({ ...profile, skills: [...profile.skills, text] }) };
  }
  if (place.kind === 'experience') {
    const experience = profile.experiences.at(place.index);
    if (experience === undefined) return { problem: 'That experience is no longer in your profile.' };
    const responsibilities = withLine(experience.responsibilities, text);
    const problem = firstOverLimit([
      { label: `Experience ${place.index + 1}: Responsibilities`, value: responsibilities, max: TEXT_LIMITS.responsibilities.max },
    ]);
    if (problem !== null) return { problem };
    const experiences = profile.experiences.with(place.index, new Experience({ ...experience, responsibilities }));
    return { profile: new UserProfile({ ...profile, experiences }) };
  }
  const project = profile.projects.at(place.index);
  if (project === undefined) return { problem: 'That project is no longer in your profile.' };
  const description = withLine(project.description, text);
  const problem = firstOverLimit([
    { label: `Project ${place.index + 1}: Description`, value: description, max: TEXT_LIMITS.projectDescription.max },
  ]);
  if (problem !== null) return { problem };
  const projects = profile.projects.with(place.index, new Project({ ...project, description }));
  return { profile: new UserProfile({ ...profile, projects }) };
}
