import type { SkillGapAnalysis } from '../match/skill-gap-analysis';
import { FALLBACK_TIP, SKILL_TIPS } from '../data/skill-tips';
import { fill } from './english';

/** The JSON object the prompt asks for, with one recommendation per missing skill. */
export function writeSkillGapReply(analysis: SkillGapAnalysis): string {
  const recommendations = analysis.missing.map((skill) => {
    const known = Object.hasOwn(SKILL_TIPS, skill) ? SKILL_TIPS[skill] : undefined;
    return known
      ? { skill, tip: known.tip, days: known.days }
      : { skill, tip: fill(FALLBACK_TIP.tip, { skill }), days: FALLBACK_TIP.days };
  });
  return JSON.stringify({ matched: analysis.matched, missing: analysis.missing, recommendations }, null, 2);
}
