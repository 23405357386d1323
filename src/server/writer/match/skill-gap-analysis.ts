import { findRole, findSeniority, skillsForLevel } from './role-lookup';
import { keyOf } from './advert-requirements';
import { meets, requirementMatcher, textPiece } from './profile-coverage';

export interface SkillGapAnalysis {
  readonly role: string;
  /** The role's skills the candidate has, as the table names them. */
  readonly matched: readonly string[];
  /** The role's skills the candidate lacks, in the table's order. */
  readonly missing: readonly string[];
}

/**
 * A role skill is matched when one of the candidate's skills meets it as an advert's requirement
 * would be met: the same thing whatever the letter case, or a narrower one (Tableau for "Data
 * Visualisation"), never a broader one.
 */
export function analyseSkillGap(skills: readonly string[], targetRole: string, seniority: string): SkillGapAnalysis {
  // A title of no known field gets the general graduate skills, never another field's.
  const { role } = findRole(targetRole);
  const required = skillsForLevel(role, findSeniority(seniority, targetRole));
  const pieces = skills.map((skill) => textPiece(skill, 'skill'));
  const held = (skill: string) => {
    const matcher = requirementMatcher({ key: keyOf(skill), label: skill, kind: 'skill', alternatives: [], importance: 'plain', weight: 0, firstAt: 0 });
    return pieces.some((piece) => meets(matcher, piece.text, piece.stems));
  };
  return {
    role: role.name,
    matched: required.filter(held),
    missing: required.filter((skill) => !held(skill)),
  };
}
