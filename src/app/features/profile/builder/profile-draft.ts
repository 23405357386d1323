// The builder's form as a draft kept on the device, and back. A draft comes from an earlier visit
// (possibly an older version of the app), so reading it checks every field and gives null for any
// shape it does not know rather than a half-filled form.

import type { JsonMap } from '../../../../shared/records';
import { ExperienceFields, LAST_STEP, PROFILE_TEXT_KEYS, profileTexts, ProjectFields, type ProfileForm } from './profile-form';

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
  if (typeof step !== 'number' || !Number.isInteger(step) || step < 0 || step > LAST_STEP) return null;
  if (!isMap(texts) || !PROFILE_TEXT_KEYS.every((key) => typeof texts[key] === 'string')) return null;
  if (typeof skillInput !== 'string' || typeof achievements !== 'string') return null;
  if (!isTextList(skills)) return null;
  const experienceGroups = groups(
    experiences,
    ['company', 'role', 'duration', 'responsibilities'] as const,
    (text) => new ExperienceFields(text('company'), text('role'), text('duration'), text('responsibilities')),
  );
  const projectGroups = groups(
    projects,
    ['title', 'description', 'techStack'] as const,
    (text) => new ProjectFields(text('title'), text('description'), text('techStack')),
  );
  if (!experienceGroups || !projectGroups) return null;
  return {
    step,
    form: {
      texts: profileTexts((key) => textAt(texts, key)),
      skillInput,
      skills,
      experiences: experienceGroups,
      projects: projectGroups,
      achievements,
    },
  };
}

/** Whether the form says the same as the other, so that a draft that changes nothing is not offered. */
export function sameForm(a: ProfileForm, b: ProfileForm): boolean {
  return JSON.stringify(fieldsOf(a)) === JSON.stringify(fieldsOf(b));
}

const fieldsOf = (form: ProfileForm) => draftToJson({ step: 0, form });

/** The cards, each made from its texts once every one of `keys` is a text; null for any other shape. */
function groups<K extends string, G>(value: unknown, keys: readonly K[], make: (text: (key: K) => string) => G): G[] | null {
  // At least one card: steps 3 and 4 always show one.
  if (!Array.isArray(value) || value.length === 0) return null;
  const read: G[] = [];
  for (const group of value) {
    if (!isMap(group) || !keys.every((key) => typeof group[key] === 'string')) return null;
    read.push(make((key) => textAt(group, key)));
  }
  return read;
}

/** The text under `key`, which the caller has checked is one. */
function textAt(map: JsonMap, key: string): string {
  const text = map[key];
  return typeof text === 'string' ? text : '';
}

function isTextList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((item) => typeof item === 'string');
}

function isMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
