// The profile builder's form as plain values, and every rule that turns it into a profile: how it is
// prefilled, how skills are added and removed, what each step requires, and how the profile is
// assembled. The screen only holds one of these forms and draws it.

import { characterCount, LIST_LIMITS, TEXT_LIMITS, type TextLimit } from '../../../../shared/text-limits';
import { Experience, Project, UserProfile, type LocalDateTime } from '../../../../shared/records';

export const STEP_TITLES = ['Personal', 'Education', 'Experience', 'Projects'] as const;
export const STEP_COUNT = STEP_TITLES.length;
export const LAST_STEP = STEP_COUNT - 1;

/** The ten one-value texts of a profile, edited one input each. */
export const PROFILE_TEXT_KEYS = [
  'name',
  'email',
  'phone',
  'city',
  'linkedinUrl',
  'university',
  'degree',
  'cgpa',
  'graduationYear',
  'coursework',
] as const;

export type ProfileTextKey = (typeof PROFILE_TEXT_KEYS)[number];

/** The limit of each one-value text, from the table the server checks too. */
export const PROFILE_TEXT_LIMITS: Readonly<Record<ProfileTextKey, TextLimit>> = {
  name: TEXT_LIMITS.name,
  email: TEXT_LIMITS.email,
  phone: TEXT_LIMITS.phone,
  city: TEXT_LIMITS.city,
  linkedinUrl: TEXT_LIMITS.linkedinUrl,
  university: TEXT_LIMITS.university,
  degree: TEXT_LIMITS.degree,
  cgpa: TEXT_LIMITS.cgpa,
  graduationYear: TEXT_LIMITS.graduationYear,
  coursework: TEXT_LIMITS.coursework,
};

export const EXPERIENCE_LIMITS = {
  company: TEXT_LIMITS.company,
  role: TEXT_LIMITS.role,
  duration: TEXT_LIMITS.duration,
  responsibilities: TEXT_LIMITS.responsibilities,
} as const;

export const PROJECT_LIMITS = {
  title: TEXT_LIMITS.projectTitle,
  description: TEXT_LIMITS.projectDescription,
  techStack: TEXT_LIMITS.techStack,
} as const;

/** One value as the user sees it, with its limit, for the checks made before a step is left. */
export interface LimitedValue {
  readonly label: string;
  readonly value: string;
  readonly max: number;
}

/** What is said of a value over its limit (counted trimmed, as it is stored), or null when it fits. */
export function overLimitProblem({ label, value, max }: LimitedValue): string | null {
  return characterCount(value.trim()) > max ? `${label} can be at most ${max} characters.` : null;
}

/** The message of the first value over its limit, or null. */
export function firstOverLimit(values: readonly LimitedValue[]): string | null {
  for (const value of values) {
    const problem = overLimitProblem(value);
    if (problem !== null) return problem;
  }
  return null;
}

/** Why another entry may not be added to the list, or null when it may. */
export function listFullProblem(list: keyof typeof LIST_LIMITS, count: number): string | null {
  const max = LIST_LIMITS[list];
  return count >= max ? `You can add at most ${max} ${list}.` : null;
}

/** The step's lists that hold more than they may (a stored profile or pasted lines can). */
export function tooMany(list: keyof typeof LIST_LIMITS, count: number): string | null {
  return count > LIST_LIMITS[list] ? `You can keep at most ${LIST_LIMITS[list]} ${list}.` : null;
}

export function listLimitProblem(step: number, form: ProfileForm): string | null {
  if (step === 1) return tooMany('skills', form.skills.length);
  if (step === 2) return tooMany('experiences', form.experiences.filter((group) => !group.isEmpty).length);
  if (step === 3) {
    return (
      tooMany('projects', form.projects.filter((group) => !group.isEmpty).length) ??
      tooMany('achievements', splitAchievements(form.achievements).length)
    );
  }
  return null;
}
export type ProfileTexts = Readonly<Record<ProfileTextKey, string>>;

/** The four inputs of one experience card. */
export class ExperienceFields {
  constructor(
    readonly company = '',
    readonly role = '',
    readonly duration = '',
    readonly responsibilities = '',
  ) {
    Object.freeze(this);
  }

  static from(experience: Experience): ExperienceFields {
    return new ExperienceFields(experience.company, experience.role, experience.duration, experience.responsibilities);
  }

  /** Duration and responsibilities alone do not make a card worth keeping. */
  get isEmpty(): boolean {
    return this.company.trim() === '' && this.role.trim() === '';
  }

  with(changes: Partial<Pick<ExperienceFields, 'company' | 'role' | 'duration' | 'responsibilities'>>): ExperienceFields {
    return new ExperienceFields(
      changes.company ?? this.company,
      changes.role ?? this.role,
      changes.duration ?? this.duration,
      changes.responsibilities ?? this.responsibilities,
    );
  }

  toExperience(): Experience {
    return new Experience({
      company: this.company.trim(),
      role: this.role.trim(),
      duration: this.duration.trim(),
      responsibilities: this.responsibilities.trim(),
    });
  }
}

/** The three inputs of one project card. */
export class ProjectFields {
  constructor(
    readonly title = '',
    readonly description = '',
    readonly techStack = '',
  ) {
    Object.freeze(this);
  }

  static from(project: Project): ProjectFields {
    return new ProjectFields(project.title, project.description, project.techStack);
  }

  /** A project without a title is dropped, whatever else it holds. */
  get isEmpty(): boolean {
    return this.title.trim() === '';
  }

  with(changes: Partial<Pick<ProjectFields, 'title' | 'description' | 'techStack'>>): ProjectFields {
    return new ProjectFields(
      changes.title ?? this.title,
      changes.description ?? this.description,
      changes.techStack ?? this.techStack,
    );
  }

  toProject(): Project {
    return new Project({ title: this.title.trim(), description: this.description.trim(), techStack: this.techStack.trim() });
  }
}

export interface ProfileForm {
  readonly texts: ProfileTexts;
  /** What is typed in "Add Skills" and not yet added. */
  readonly skillInput: string;
  readonly skills: readonly string[];
  readonly experiences: readonly ExperienceFields[];
  readonly projects: readonly ProjectFields[];
  /** One achievement per line. */
  readonly achievements: string;
}

/** Every one-value text, each as `textOf` gives it. */
export function profileTexts(textOf: (key: ProfileTextKey) => string): ProfileTexts {
  return {
    name: textOf('name'),
    email: textOf('email'),
    phone: textOf('phone'),
    city: textOf('city'),
    linkedinUrl: textOf('linkedinUrl'),
    university: textOf('university'),
    degree: textOf('degree'),
    cgpa: textOf('cgpa'),
    graduationYear: textOf('graduationYear'),
    coursework: textOf('coursework'),
  };
}

const NO_TEXTS: ProfileTexts = Object.freeze(profileTexts(() => ''));

/**
 * The form as it opens: the held profile's values as they are, or all empty. Steps 3 and 4 always
 * start with at least one card, so an empty one is added where the profile has none.
 */
/**
 * Whether the profile holds anything the user wrote into it: the name and e-mail come with the account,
 * so a profile of those alone is still one to build, not to edit.
 */
export function hasProfileContent(profile: UserProfile | null): boolean {
  if (profile === null) return false;
  const written = PROFILE_TEXT_KEYS.some((key) => key !== 'name' && key !== 'email' && profile[key].trim() !== '');
  return written || [profile.skills, profile.experiences, profile.projects, profile.achievements].some((list) => list.length > 0);
}

export function prefilledForm(profile: UserProfile | null): ProfileForm {
  const experiences = profile ? profile.experiences.map((experience) => ExperienceFields.from(experience)) : [];
  const projects = profile ? profile.projects.map((project) => ProjectFields.from(project)) : [];
  return {
    texts: profile ? profileTexts((key) => profile[key]) : NO_TEXTS,
    skillInput: '',
    skills: profile ? [...profile.skills] : [],
    experiences: experiences.length > 0 ? experiences : [new ExperienceFields()],
    projects: projects.length > 0 ? projects : [new ProjectFields()],
    achievements: profile ? profile.achievements.join('\n') : '',
  };
}

/**
 * Adds the trimmed text as typed and clears the skill input. Blank text, or a skill the list already
 * holds in any letter case, changes nothing: the typed text stays in the input.
 */
export function addSkill(form: ProfileForm, text: string): ProfileForm {
  const skill = text.trim();
  if (skill === '' || characterCount(skill) > TEXT_LIMITS.skill.max) return form;
  if (form.skills.length >= LIST_LIMITS.skills) return form;
  const lower = skill.toLowerCase();
  if (form.skills.some((held) => held.toLowerCase() === lower)) return form;
  return { ...form, skills: [...form.skills, skill], skillInput: '' };
}

/** Removes only the first entry equal to the skill, so a prefilled exact duplicate survives once. */
export function removeSkill(form: ProfileForm, skill: string): ProfileForm {
  const index = form.skills.indexOf(skill);
  if (index < 0) return form;
  return { ...form, skills: form.skills.toSpliced(index, 1) };
}

/** The texts each step requires, and what is said while one of them is blank. */
const REQUIRED: readonly { readonly keys: readonly ProfileTextKey[]; readonly message: string }[] = [
  { keys: ['name', 'email'], message: 'Name and email are required.' },
  { keys: ['university', 'degree'], message: 'University and degree are required.' },
];

/** The step's required texts left blank, in the order the step shows them. */
export function blankRequired(step: number, texts: ProfileTexts): ProfileTextKey[] {
  return (REQUIRED[step]?.keys ?? []).filter((key) => texts[key].trim() === '');
}

/** Why the step may not be left forward, or null when it may. Only the first two steps have rules. */
export function stepProblem(step: number, texts: ProfileTexts): string | null {
  return blankRequired(step, texts).length > 0 ? (REQUIRED[step]?.message ?? null) : null;
}

export type ForwardMove =
  | { readonly kind: 'stay'; readonly message: string }
  | { readonly kind: 'save' }
  | { readonly kind: 'step'; readonly step: number };

/** What "Next →" / "Save Profile" does from the step. */
export function forwardMove(step: number, texts: ProfileTexts): ForwardMove {
  const message = stepProblem(step, texts);
  if (message !== null) return { kind: 'stay', message };
  if (step >= LAST_STEP) return { kind: 'save' };
  return { kind: 'step', step: step + 1 };
}

export type BackMove = { readonly kind: 'leave' } | { readonly kind: 'step'; readonly step: number };

/** What "← Back" does from the step; nothing is checked on the way back. */
export function backMove(step: number): BackMove {
  return step < 1 ? { kind: 'leave' } : { kind: 'step', step: step - 1 };
}

/** A skill typed but not submitted is kept too, under the same rules as pressing enter. */
export function withPendingSkill(form: ProfileForm): ProfileForm {
  return form.skillInput.trim() === '' ? form : addSkill(form, form.skillInput);
}

/** One achievement per non-blank line, trimmed, in order. */
export function splitAchievements(text: string): string[] {
  return text
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '');
}

export interface BuildContext {
  /** The profile held when saving; it keeps its uid and createdAt. */
  readonly held: UserProfile | null;
  /** The signed-in account's uid, used for a first profile. */
  readonly currentUid: string | null;
  readonly now: LocalDateTime;
}

/** The fallback owner of a profile built with neither a held profile nor a signed-in account. */
const PREVIEW_UID = 'preview';

export function buildProfile(form: ProfileForm, { held, currentUid, now }: BuildContext): UserProfile {
  const trimmed = profileTexts((key) => form.texts[key].trim());
  return new UserProfile({
    ...trimmed,
    uid: held ? held.uid : (currentUid ?? PREVIEW_UID),
    experiences: form.experiences.filter((group) => !group.isEmpty).map((group) => group.toExperience()),
    skills: [...form.skills],
    projects: form.projects.filter((group) => !group.isEmpty).map((group) => group.toProject()),
    achievements: splitAchievements(form.achievements),
    createdAt: held ? held.createdAt : now,
  });
}
