// The builder's form as a draft kept on the device, and back. A draft comes from an earlier visit
// (possibly an older version of the app), so reading it checks every field and gives null for any
// shape it does not know rather than a half-filled form.

import type { JsonMap } from '../../models';
import { ExperienceFields, LAST_STEP, PROFILE_TEXT_KEYS, ProjectFields, type ProfileForm, type ProfileTextKey } from './profile-form';

export interface ProfileDraft {
  readonly step: number;
  readonly form: ProfileForm;
}

export function draftToJson({ step, form }: ProfileDraft): JsonMap {
  return {
    step,
    texts: { ...form.texts },
    skillInput: form.skillInput,
    skills: [...form.skills],
    experiences: form.experiences.map(({ company, role, duration, responsibilities }) => ({ company, role, duration, responsibilities })),
    projects: form.projects.map(({ title, description, techStack }) => ({ title, description, techStack })),
    achievements: form.achievements,
  };
}

export function draftFromJson(json: JsonMap): ProfileDraft | null {
  const { step, texts, skillInput, skills, experiences, projects, achievements } = json;
  if (!Number.isInteger(step) || (step as number) < 0 || (step as number) > LAST_STEP) return null;
  if (!isMap(texts) || !PROFILE_TEXT_KEYS.every((key) => typeof texts[key] === 'string')) return null;
  if (typeof skillInput !== 'string' || typeof achievements !== 'string') return null;
  if (!isTextList(skills)) return null;
  const experienceGroups = groups(experiences, ['company', 'role', 'duration', 'responsibilities'] as const);
  const projectGroups = groups(projects, ['title', 'description', 'techStack'] as const);
  if (!experienceGroups || !projectGroups) return null;
  return {
    step: step as number,
    form: {
      texts: Object.fromEntries(PROFILE_TEXT_KEYS.map((key) => [key, texts[key]])) as Record<ProfileTextKey, string>,
      skillInput,
      skills,
      experiences: experienceGroups.map((g) => new ExperienceFields(g.company, g.role, g.duration, g.responsibilities)),
      projects: projectGroups.map((g) => new ProjectFields(g.title, g.description, g.techStack)),
      achievements,
    },
  };
}

/** Whether the form says the same as the other, so that a draft that changes nothing is not offered. */
export function sameForm(a: ProfileForm, b: ProfileForm): boolean {
  return JSON.stringify(fieldsOf(a)) === JSON.stringify(fieldsOf(b));
}

const fieldsOf = (form: ProfileForm) => draftToJson({ step: 0, form });

function groups<K extends string>(value: unknown, keys: readonly K[]): Record<K, string>[] | null {
  // At least one card: steps 3 and 4 always show one.
  if (!Array.isArray(value) || value.length === 0) return null;
  const ok = value.every((group) => isMap(group) && keys.every((key) => typeof group[key] === 'string'));
  return ok ? (value as Record<K, string>[]) : null;
}

function isTextList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((item) => typeof item === 'string');
}

function isMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
