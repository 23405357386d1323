import type { TemplateId } from '../../../../shared/records';

/** How many of the CV's skills each on-screen design shows; null shows all of them. */
const ON_SCREEN_SKILL_LIMITS: Readonly<Record<TemplateId, number | null>> = Object.freeze({
  minimal: null,
  modern_side: 8,
  executive: null,
  compact: null,
  dark_bold: 6,
});

/** The first `limit` skills in order, or all of them when `limit` is null. */
export function limitSkills(skills: readonly string[], limit: number | null): readonly string[] {
  return limit === null ? skills : skills.slice(0, Math.max(0, limit));
}

/** The skills the on-screen design `templateId` shows. */
export function onScreenSkills(skills: readonly string[], templateId: TemplateId): readonly string[] {
  return limitSkills(skills, ON_SCREEN_SKILL_LIMITS[templateId]);
}
