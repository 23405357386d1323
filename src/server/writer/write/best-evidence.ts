import type { CandidateFit } from '../match/candidate-fit';
import type { ParsedExperience, ParsedProfile } from '../read/parsed-prompt';
import { asAfterI, projectEvidence, type ProjectEvidence } from './candidate-lines';
import { wordCount } from './english';
import { experienceBullets } from './bullet-choice';

// The candidate's strongest evidence for one job, as whole items of the profile: the lines a
// sentence may carry as they stand, since none is ever cut short.

/** A line longer than this is left for the CV's bullets, where it stands on its own. */
const MAX_SENTENCE_WORDS = 28;

interface JobEvidence {
  readonly experience: ParsedExperience;
  /** The job's best lines, as they read after "I". */
  readonly actions: readonly string[];
  readonly relevance: number;
}

export interface Evidence {
  /** Experiences, the one that meets the job best first. */
  readonly jobs: readonly JobEvidence[];
  /** Projects, the one that meets the job best first. */
  readonly projects: readonly (ProjectEvidence & { readonly relevance: number })[];
}

export function bestEvidence(profile: ParsedProfile, fit: CandidateFit): Evidence {
  const byJob = new Map<number, { actions: string[]; relevance: number }>();
  for (const line of experienceBullets(profile, fit)) {
    if (wordCount(line.text) > MAX_SENTENCE_WORDS) continue;
    const entry = byJob.get(line.job) ?? { actions: [], relevance: 0 };
    entry.actions.push(asAfterI(line.text));
    entry.relevance += fit.relevance(line.text);
    byJob.set(line.job, entry);
  }
  const jobs = [...byJob.entries()]
    .map(([job, entry]) => ({ experience: profile.experiences[job], actions: entry.actions, relevance: entry.relevance, job }))
    .toSorted((a, b) => b.relevance - a.relevance || a.job - b.job)
    .map(({ experience, actions, relevance }) => ({ experience, actions, relevance }));
  const projects = profile.projects
    .flatMap((project) => projectEvidence(project) ?? [])
    .filter((project) => project.action === null || wordCount(project.action) <= MAX_SENTENCE_WORDS)
    .map((project) => ({ ...project, relevance: fit.relevance(project.text) }))
    .toSorted((a, b) => b.relevance - a.relevance);
  return { jobs, projects };
}
