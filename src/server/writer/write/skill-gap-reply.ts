import type { FieldFamily } from '../data/field-families';
import type { SkillGapAnalysis } from '../match/skill-gap-analysis';
import { FALLBACK_TIP, FIELD_SKILL_TIPS, SKILL_TIPS, type SkillTip } from '../data/skill-tips';
import { fill } from './english';

/**
 * The JSON object the prompt asks for, with one recommendation per missing skill: the field's
 * own tip for it, else the skill's tip, else a first step in the field's terms. A role of no
 * known field (`family` null) gets tips that fit any field, never another field's.
 */
export function writeSkillGapReply(analysis: SkillGapAnalysis, family: FieldFamily | null): string {
  const field = family === null ? null : FIELD_SKILL_TIPS[family];
  const recommendations = analysis.missing.map((skill) => {
    const tip: SkillTip =
      (field && Object.hasOwn(field.skills, skill) ? field.skills[skill] : undefined) ??
      (Object.hasOwn(SKILL_TIPS, skill) ? SKILL_TIPS[skill] : undefined) ?? {
        tip: fill(field?.fallback ?? FALLBACK_TIP.tip, { skill }),
        days: FALLBACK_TIP.days,
      };
    return { skill, tip: tip.tip, days: tip.days };
  });
  return JSON.stringify({ matched: analysis.matched, missing: analysis.missing, recommendations }, null, 2);
}
