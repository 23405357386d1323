import type { FieldFamily } from '../data/field-families';
import { HELD_WORDS } from '../data/requirement-cues';
import type { ParsedJob } from '../read/parsed-prompt';
import { advertRequirements } from './advert-requirements';
import { findRole, findSeniority, skillsForLevel } from './role-lookup';
import { termForSkill, VOCABULARY_TERMS } from './term-matcher';
import { stableHash } from '../stable-hash';

/** What interview questions for one job are about. */
export interface InterviewFocus {
  /** Technical skills, the job's own first; ways of working are left to the other question types. */
  readonly skills: readonly string[];
  /** The job's field, when its title names a known role; its questions are asked then. */
  readonly family: FieldFamily | null;
  /** Picks among the question templates, so that different jobs get different questions. */
  readonly seed: number;
}

const WANTED_SKILLS = 3;

export function analyseInterview(job: ParsedJob): InterviewFocus {
  // The advert's own requirements, ways of working and what one holds (a registration, a
  // degree) aside; the most important first.
  const skills = advertRequirements(job.description, [job.company, job.title], VOCABULARY_TERMS)
    .filter((requirement) => requirement.kind === 'skill' && termForSkill(requirement.label).category !== 'soft')
    .filter((requirement) => !requirement.label.toLowerCase().split(/\s+/).some((word) => HELD_WORDS.has(word)))
    .map((requirement) => requirement.label);
  const { role, known } = findRole(job.title);
  if (skills.length < WANTED_SKILLS) {
    // The advert names too few: fall back on what the role usually asks for at its level. A
    // title the table does not know gets the general technical questions instead.
    const level = findSeniority('', job.title);
    for (const skill of known ? skillsForLevel(role, level) : []) {
      const term = termForSkill(skill);
      if (term.category !== 'soft' && !skills.includes(term.label)) skills.push(term.label);
      if (skills.length >= WANTED_SKILLS) break;
    }
  }
  return { skills, family: fieldOfTitle(job.title), seed: stableHash(`${job.title}\n${job.company}\n${job.description}`) };
}

/** The field of the role a title names, or null when the table does not know it. */
export function fieldOfTitle(title: string): FieldFamily | null {
  const { role, known } = findRole(title);
  return known ? role.family : null;
}
