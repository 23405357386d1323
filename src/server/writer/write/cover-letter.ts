import type { CandidateFit } from '../match/candidate-fit';
import { isKnownSpelling } from '../match/term-matcher';
import { FALLBACKS, LETTER_PHRASES as P } from '../data/writing-phrases';
import type { ParsedExperience, ParsedJob, ParsedProfile } from '../read/parsed-prompt';
import { candidateLines, type CandidateLine } from './candidate-lines';
import { CLAUSE_END, fill, joinList, lowerFirst, singleStops, trimTrailing, withArticle, wordCount } from './english';
import { roleAt, strongestSkills, target } from './summary';

/** The letter must stay under this many words, greeting included. */
const LETTER_WORD_LIMIT = 250;
const MAX_EXPERIENCES = 2;
const MAX_PROJECTS = 2;
const MAX_ACTION_WORDS = 30;

/**
 * A greeting and three paragraphs of plain text: why this role, what the candidate has done
 * that fits it, and a close. The signature is the app's to add.
 */
export function writeCoverLetter(profile: ParsedProfile, job: ParsedJob, fit: CandidateFit): string {
  const employer = job.company || FALLBACKS.employer;
  const skills = strongestSkills(fit, 2);
  const opening = [fill(P.applying, { target: target(job) }), identitySentence(profile, fit)];
  const evidence = evidenceSentences(profile, fit);
  const closing = [
    skills.length > 0 ? fill(P.closingWithSkills, { skills: joinList(skills), employer }) : fill(P.closing, { employer }),
    P.thanks,
  ];
  return singleStops(withinLimit(opening, evidence, closing));
}

function identitySentence(profile: ParsedProfile, fit: CandidateFit): string {
  const { degree, university, cgpa } = profile;
  const student =
    degree && university
      ? withArticle(fill(P.studentBoth, { degree, university }))
      : degree
        ? withArticle(fill(P.studentDegreeOnly, { degree }))
        : university
          ? withArticle(fill(P.studentUniversityOnly, { university }))
          : P.studentNone;
  const focus = fit.covered.slice(0, 2).map((requirement) => requirement.label);
  const fitText = focus.length > 0 ? fill(P.fitCovered, { keywords: joinList(focus) }) : P.fitOpen;
  return cgpa ? fill(P.identityWithGrade, { student, cgpa, fit: fitText }) : fill(P.identity, { student, fit: fitText });
}

function evidenceSentences(profile: ParsedProfile, fit: CandidateFit): string[] {
  const lines = candidateLines(profile);
  const relevance = new Map(lines.map((line) => [line, fit.relevance(line.text)]));
  const byRelevance = (a: CandidateLine, b: CandidateLine) => (relevance.get(b) ?? 0) - (relevance.get(a) ?? 0);
  const sentences: string[] = [];

  // The best line of each experience, the experiences that meet the job best first.
  const bestPerExperience: (CandidateLine & { source: 'experience' })[] = [];
  const seen = new Set<ParsedExperience>();
  for (const line of lines.toSorted(byRelevance)) {
    if (line.source === 'experience' && !seen.has(line.experience)) {
      seen.add(line.experience);
      bestPerExperience.push(line);
    }
  }
  for (const line of bestPerExperience.slice(0, MAX_EXPERIENCES)) {
    const { role, company } = line.experience;
    const as = role ? roleAt(line.experience) : company ? `a member of the team at ${company}` : '';
    const action = asAction(line.text);
    sentences.push(as ? fill(P.experience, { experience: as, action }) : fill(P.experienceNoRole, { action }));
  }

  const projects = lines.filter((line) => line.source === 'project').toSorted(byRelevance).slice(0, MAX_PROJECTS);
  projects.forEach((line, index) => {
    const template = index === 0 && sentences.length === 0 ? P.firstProject : P.project;
    sentences.push(fill(template, { action: asAction(line.text) }));
  });

  const skills = strongestSkills(fit);
  if (skills.length > 0) sentences.push(fill(P.skills, { skills: joinList(skills) }));
  return sentences.length > 0 ? sentences : [P.noMaterial];
}

/** "Built the booking API" as it reads after "I": "built the booking API", kept short. */
function asAction(line: string): string {
  const words = line.split(/\s+/);
  const short = words.length <= MAX_ACTION_WORDS ? line : words.slice(0, MAX_ACTION_WORDS).join(' ');
  return trimTrailing(lowerFirst(short, isKnownSpelling), CLAUSE_END);
}

/**
 * Joins the three paragraphs, dropping evidence from the end until the letter is under the
 * limit; if the profile's own texts are long enough to break it even then, the longest
 * paragraph is cut at a word boundary.
 */
function withinLimit(opening: string[], evidence: string[], closing: string[]): string {
  const compose = () => [P.greeting, opening.join(' '), evidence.join(' '), closing.join(' ')];
  const words = () => wordCount(compose().join(' '));
  while (words() >= LETTER_WORD_LIMIT && evidence.length > 1) evidence.pop();
  const paragraphs = compose();
  let excess = words() - (LETTER_WORD_LIMIT - 1);
  while (excess > 0) {
    const longest = paragraphs.reduce((best, text, index) => (wordCount(text) > wordCount(paragraphs[best]) ? index : best), 0);
    const kept = paragraphs[longest].split(/\s+/);
    const cut = Math.min(excess, kept.length - 1);
    paragraphs[longest] = `${trimTrailing(kept.slice(0, kept.length - cut).join(' '), CLAUSE_END)}.`;
    excess -= cut;
    if (cut === 0) break;
  }
  return paragraphs.join('\n\n');
}
