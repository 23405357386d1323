import type { CandidateFit } from '../match/candidate-fit';
import { termForSkill } from '../match/term-matcher';
import { FALLBACKS, SUMMARY_PHRASES as P } from '../data/writing-phrases';
import type { ParsedExperience, ParsedJob, ParsedProfile } from '../read/parsed-prompt';
import { stableHash } from '../stable-hash';
import { bestEvidence } from './best-evidence';
import { gradeText, identityPhrase } from './education-words';
import { capitalise, fill, joinList, singleStops, theRole, wordCount } from './english';
import { coveredSlotTerms, slotTerm } from './term-slots';

const STRONGEST = 3;
/** The summary gains its third sentence only while it stays this short. */
const ROOM_FOR_THIRD = 45;

/**
 * Two or three sentences: who the candidate is and which job they want; the requirements they
 * meet with one piece of evidence from their own profile; and, when there is room, one more.
 */
export function writeSummary(profile: ParsedProfile, job: ParsedJob, fit: CandidateFit): string {
  const seed = stableHash(`${profile.name}\n${job.title}\n${job.company}`);
  const sentences = [opening(profile, job, seed)];
  const evidence = bestEvidence(profile, fit);
  const terms = joinList(strongestTerms(fit));
  const [topJob] = evidence.jobs;
  const topProject = evidence.projects.find((project) => project.action !== null && short(project.action));
  const projectAction = topProject?.action ?? null;
  // A line with a figure says the most in a sentence this short.
  const jobActions = topJob?.actions.filter(short) ?? [];
  const jobAction = jobActions.find((action) => /\d/.test(action)) ?? jobActions[0];
  const projectLeads = topProject !== undefined && projectAction !== null && (jobAction === undefined || topProject.relevance > topJob.relevance);
  if (projectLeads) {
    const values = { terms, project: projectName(topProject), action: projectAction };
    sentences.push(fill(terms ? pick(P.termsWithProject, seed) : P.projectOnly, values));
    if (topJob && jobAction) sentences.push(fill(P.alsoJob, { action: jobAction, role: roleAt(topJob.experience) }));
  } else if (topJob && jobAction) {
    const values = { terms, role: roleAt(topJob.experience), action: jobAction };
    sentences.push(fill(terms ? pick(P.termsWithJob, seed) : P.jobOnly, values));
    if (topProject && projectAction !== null) sentences.push(fill(P.alsoProject, { action: projectAction, project: projectName(topProject) }));
  } else if (terms) {
    sentences.push(fill(P.termsOnly, { terms }));
  } else {
    sentences.push(fill(P.keen, { employer: job.company || FALLBACKS.employer }));
  }
  const [first, second, third] = sentences.map(capitalise);
  const kept = third !== undefined && wordCount(`${first} ${second}`) + wordCount(third) <= ROOM_FOR_THIRD ? [first, second, third] : [first, second];
  return singleStops(kept.filter(Boolean).join(' '));
}

/** A summary carries only a short piece of evidence; the CV's bullets carry the long ones. */
const MAX_EVIDENCE_WORDS = 18;

function short(action: string): boolean {
  return wordCount(action) <= MAX_EVIDENCE_WORDS;
}

function opening(profile: ParsedProfile, job: ParsedJob, seed: number): string {
  const identity = identityPhrase(profile);
  const grade = gradeText(profile.cgpa);
  const gradePart = grade === '' ? '' : fill(profile.status === 'Student' ? P.gradeStudent : P.gradeGraduate, { grade });
  if (identity === '') return fill(P.openingNoIdentity, { target: target(job) });
  return fill(pick(P.openings, seed), { identity, grade: gradePart, target: target(job) });
}

function pick<T>(options: readonly T[], seed: number): T {
  return options[seed % options.length];
}

/** "a dissertation" in the third person, the title otherwise. */
function projectName(project: { readonly generic: boolean; readonly name: string }): string {
  return project.generic ? project.name.replace(/^my /, 'a ') : project.name;
}

export function target(job: ParsedJob): string {
  const role = theRole(job.title, 'role', '');
  if (role && job.company) return `${role} at ${job.company}`;
  if (role) return role;
  return job.company ? `a role at ${job.company}` : FALLBACKS.target;
}

/**
 * What the candidate brings that the job asks for: the requirements met that read as skills,
 * else the profile's skills the job names, else its most relevant skills. Never a skill the
 * profile does not back.
 */
function strongestTerms(fit: CandidateFit, count = STRONGEST): string[] {
  const covered = coveredSlotTerms(fit).filter((term) => term.kind === 'skill').map((term) => inSentence(term.label));
  return covered.length > 0 ? covered.slice(0, count) : strongestSkills(fit, count);
}

/** The profile's skills the job names, else its most relevant, that read as skills in a sentence. */
export function strongestSkills(fit: CandidateFit, count = STRONGEST): string[] {
  const usable = fit.skills.filter((ranked) => slotTerm({ label: ranked.skill })?.kind === 'skill');
  const named = usable.filter((ranked) => ranked.named);
  return (named.length > 0 ? named : usable).slice(0, count).map((ranked) => inSentence(ranked.skill));
}

/**
 * A term as written, except that the capital a list item starts with ("Wound care",
 * "Communication") becomes lower case inside a sentence. Names keep theirs: one word is lowered
 * only when it is a way of working, since "Snowflake" or "Tableau" may be a product.
 */
export function inSentence(skill: string): string {
  const sentenceCase = /^\p{Lu}\p{Ll}+(?: [\p{Ll}-]+)*$/u.test(skill);
  if (!sentenceCase) return skill;
  const lower = skill.charAt(0).toLowerCase() + skill.slice(1);
  if (skill.includes(' ')) return lower;
  return termForSkill(skill).category === 'soft' ? lower : skill;
}

export function roleAt(experience: ParsedExperience): string {
  const role = experience.role.trim();
  const company = experience.company.trim();
  if (role === '') return company === '' ? 'part of a team' : `part of the team at ${company}`;
  return company === '' ? role : `${role} at ${company}`;
}
