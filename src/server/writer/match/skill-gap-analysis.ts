import { roleForAdvice } from './interview-focus';
import { findSeniority, skillsForLevel } from './role-lookup';
import { termForSkill } from './term-matcher';

export interface SkillGapAnalysis {
  readonly role: string;
  /** The role's skills the candidate has, as the table names them. */
  readonly matched: readonly string[];
  /** The role's skills the candidate lacks, in the table's order. */
  readonly missing: readonly string[];
}

/** A candidate skill matches a role skill when both name the same thing, whatever the letter case. */
export function analyseSkillGap(skills: readonly string[], targetRole: string, seniority: string): SkillGapAnalysis {
  const role = roleForAdvice(targetRole);
  const required = skillsForLevel(role, findSeniority(seniority, targetRole));
  const held = new Set(skills.map((skill) => termForSkill(skill).key));
  return {
    role: role.name,
    matched: required.filter((skill) => held.has(termForSkill(skill).key)),
    missing: required.filter((skill) => !held.has(termForSkill(skill).key)),
  };
}
