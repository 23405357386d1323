import type { CandidateFit } from '../match/candidate-fit';
import { FALLBACKS, LETTER_PHRASES as P } from '../data/writing-phrases';
import type { ParsedJob, ParsedProfile } from '../read/parsed-prompt';
import { stableHash } from '../stable-hash';
import { bestEvidence, type Evidence } from './best-evidence';
import type { ProjectEvidence } from './candidate-lines';
import { gradeText, identityPhrase } from './education-words';
import { capitalise, fill, joinList, singleStops, withArticle, wordCount } from './english';
import { inSentence, roleAt, strongestSkills, target } from './summary';
import { coveredSlotTerms, type SlotTerm } from './term-slots';

/** The letter must stay under this many words, greeting included. */
const LETTER_WORD_LIMIT = 250;
const MAX_JOBS = 2;
const FIT_TERMS = 2;
const MAX_SKILLS = 3;

/**
 * A greeting and three paragraphs of plain text: why this role, what the candidate has done that
 * fits it, and a close. Each sentence of evidence is built from whole items of the profile, and
 * each requirement is named once. The signature is the app's to add, under its "Sincerely,".
 */
export function writeCoverLetter(profile: ParsedProfile, job: ParsedJob, fit: CandidateFit): string {
  const seed = stableHash(`${profile.name}\n${job.title}\n${job.company}`);
  const employer = job.company || FALLBACKS.employer;
  const terms = coveredSlotTerms(fit);
  const { sentence, named } = identitySentence(profile, terms);
  const opening = [fill(P.applying, { target: target(job) }), sentence];
  const evidence = evidenceSentences(bestEvidence(profile, fit), sentence);
  const said = new Set(named.map((term) => term.toLowerCase()));
  const skills = strongestSkills(fit, MAX_SKILLS + said.size).filter((skill) => !said.has(skill.toLowerCase()) && !mentioned(evidence, skill)).slice(0, MAX_SKILLS);
  if (skills.length > 0) evidence.push(fill(P.skills, { skills: joinList(skills) }));
  const closing = [fill(P.closings[seed % P.closings.length], { employer }), P.thanks];
  return singleStops(withinLimit(opening, evidence.length > 0 ? evidence : [P.noMaterial], closing));
}

/** The opening's second sentence, and the terms it names. */
function identitySentence(profile: ParsedProfile, terms: readonly SlotTerm[]): { sentence: string; named: string[] } {
  const skills = terms.filter((term) => term.kind === 'skill').slice(0, FIT_TERMS).map((term) => inSentence(term.label));
  const held = terms.filter((term) => term.kind === 'qualification').slice(0, 1).map((term) => term.label);
  const fit =
    skills.length > 1
      ? fill(P.fitMany, { terms: joinList(skills) })
      : skills.length === 1
        ? fill(P.fitOne, { terms: skills[0] })
        : held.length > 0 && !/degree/i.test(held[0])
          ? fill(P.fitQualification, { terms: held[0] })
          : P.fitOpen;
  const named = skills.length > 0 ? skills : fit === P.fitOpen ? [] : held;
  const identity = identityPhrase(profile);
  if (identity === '') return { sentence: capitalise(`${fit}.`), named };
  const grade = gradeText(profile.cgpa);
  const gradePart = grade === '' ? '' : fill(profile.status === 'Student' ? P.gradeStudent : P.gradeGraduate, { grade });
  const template = profile.status === '' ? P.identityNeutral : P.identity;
  return { sentence: fill(template, { identity: profile.status === '' ? identity : withArticle(identity), grade: gradePart, fit }), named };
}

function evidenceSentences(evidence: Evidence, opening: string): string[] {
  const sentences: string[] = [];
  // The best job always; another only when it meets the job too.
  const jobs = evidence.jobs.filter((entry, index) => index === 0 || entry.relevance > 0).slice(0, MAX_JOBS);
  jobs.forEach(({ experience, actions }, index) => {
    const [first, second] = actions;
    // "modelled brackets and checked them, and produced drawings": a comma keeps the two apart.
    const said = second === undefined ? first : `${first}${first.includes(' and ') ? ', and' : ' and'} ${second}`;
    if (index === 0) sentences.push(fill(P.firstJob, { role: roleAt(experience), actions: said }));
    else if (experience.company.trim() !== '') sentences.push(fill(P.laterJob, { company: experience.company.trim(), actions: said }));
    else sentences.push(fill(P.laterJobNoCompany, { role: roleAt(experience), actions: said }));
  });
  const [project] = evidence.projects;
  if (project) sentences.push(projectSentence(project, [opening, ...sentences].join(' ')));
  return sentences.filter(Boolean);
}

/**
 * One sentence about a project, from its own words: what the candidate did in it, or what it is.
 * Its tools are named only where the letter has not named them yet.
 */
export function projectSentence(project: ProjectEvidence, before = ''): string {
  const unnamed = project.project.techStack.split(',').map((tool) => tool.trim()).filter((tool) => tool !== '' && !`${before} ${project.action ?? ''}`.includes(tool));
  const tools = joinList(unnamed);
  if (project.action !== null) {
    const action = tools !== '' ? `${project.action}, using ${tools}` : project.action;
    if (project.topic !== '' && project.generic) return fill(P.projectActionTopic, { project: project.name, topic: project.topic, action });
    return fill(P.projectAction, { project: project.name, action });
  }
  if (project.what === '') return '';
  if (project.generic) return fill(P.projectGenericWhat, { Project: capitalise(project.name), what: project.what });
  if (tools !== '') return fill(P.projectBuilt, { project: project.name, what: project.what, tools });
  return fill(P.projectWhat, { project: project.name, what: project.what });
}

function mentioned(sentences: readonly string[], skill: string): boolean {
  const text = sentences.join(' ').toLowerCase();
  return text.includes(skill.toLowerCase());
}

/**
 * Joins the three paragraphs, dropping evidence from the end until the letter is under the
 * limit. Sentences are never cut, so none is left with an open bracket.
 */
function withinLimit(opening: string[], evidence: string[], closing: string[]): string {
  const compose = (kept: readonly string[]) => [P.greeting, opening.join(' '), kept.join(' '), closing.join(' ')];
  let kept = evidence;
  while (kept.length > 1 && wordCount(compose(kept).join(' ')) >= LETTER_WORD_LIMIT) kept = kept.slice(0, -1);
  return compose(kept).join('\n\n');
}
