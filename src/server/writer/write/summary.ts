import type { CandidateFit } from '../match/candidate-fit';
import { FALLBACKS, SUMMARY_PHRASES as P } from '../data/writing-phrases';
import type { ParsedExperience, ParsedJob, ParsedProfile, ParsedProject } from '../read/parsed-prompt';
import { fill, joinList, singleStops, theRole } from './english';
import { termForSkill } from '../match/term-matcher';

const STRONGEST = 3;

/** Two or three sentences: who the candidate is and wants, what they bring, and a close. */
export function writeSummary(profile: ParsedProfile, job: ParsedJob, fit: CandidateFit): string {
  const employer = job.company || FALLBACKS.employer;
  const sentences = [
    fill(P.opening, { identity: identity(profile), target: target(job) }),
    evidence(profile, fit),
    profile.cgpa ? fill(P.closingWithGrade, { cgpa: profile.cgpa, employer }) : fill(P.closing, { employer }),
  ];
  return singleStops(sentences.filter(Boolean).join(' '));
}

function identity(profile: ParsedProfile): string {
  const { degree, university } = profile;
  if (degree && university) return fill(P.identity.both, { degree, university });
  if (degree) return fill(P.identity.degreeOnly, { degree });
  if (university) return fill(P.identity.universityOnly, { university });
  return P.identity.none;
}

export function target(job: ParsedJob): string {
  const role = theRole(job.title, 'role', '');
  if (role && job.company) return `${role} at ${job.company}`;
  if (role) return role;
  return job.company ? `a role at ${job.company}` : FALLBACKS.target;
}

/**
 * The skills that best meet the job: those it names, else the most relevant of kind. Never a
 * skill the profile does not list.
 */
export function strongestSkills(fit: CandidateFit, count = STRONGEST): string[] {
  const named = fit.skills.filter((ranked) => ranked.named);
  return (named.length > 0 ? named : fit.skills).slice(0, count).map((ranked) => inSentence(ranked.skill));
}

/**
 * A skill as the user wrote it, except that the capital a list item starts with ("Wound care",
 * "Communication") becomes lower case inside a sentence. Names keep theirs: one word is lowered
 * only when it is a way of working, since "Snowflake" or "Tableau" may be a product.
 */
function inSentence(skill: string): string {
  const sentenceCase = /^\p{Lu}\p{Ll}+(?: [\p{Ll}-]+)*$/u.test(skill);
  if (!sentenceCase) return skill;
  const lower = skill.charAt(0).toLowerCase() + skill.slice(1);
  if (skill.includes(' ')) return lower;
  return termForSkill(skill).category === 'soft' ? lower : skill;
}

function evidence(profile: ParsedProfile, fit: CandidateFit): string {
  const skills = joinList(strongestSkills(fit));
  const experience = mostRelevant(profile.experiences, fit, (e) => `${e.role} ${e.responsibilities}`);
  const project = mostRelevant(profile.projects, fit, (p) => `${p.title} ${p.description} ${p.techStack}`);
  const asRole = experience && experience.role ? roleAt(experience) : '';
  const projectName = project?.title ?? '';

  if (skills && asRole && projectName) return fill(P.skillsWithExperienceAndProject, { skills, experience: asRole, project: projectName });
  if (skills && asRole) return fill(P.skillsWithExperience, { skills, experience: asRole });
  if (skills && projectName) return fill(P.skillsWithProject, { skills, project: projectName });
  if (skills) return fill(P.skillsOnly, { skills });
  if (asRole) return fill(P.experienceOnly, { experience: asRole });
  if (projectName) return fill(P.projectOnly, { project: projectName });
  return '';
}

export function roleAt(experience: ParsedExperience): string {
  return experience.company ? `${experience.role} at ${experience.company}` : experience.role;
}

/** The entry whose text meets the job best; the earlier one on a tie. */
function mostRelevant<T extends ParsedExperience | ParsedProject>(
  entries: readonly T[],
  fit: CandidateFit,
  textOf: (entry: T) => string,
): T | undefined {
  let best: { entry: T; relevance: number } | undefined;
  for (const entry of entries) {
    const relevance = fit.relevance(textOf(entry));
    if (best === undefined || relevance > best.relevance) best = { entry, relevance };
  }
  return best?.entry;
}
