import type { CandidateFit } from '../match/candidate-fit';
import type { ParsedProfile } from '../read/parsed-prompt';
import { experienceLines, type ExperienceLine } from './candidate-lines';
import { sentence } from './english';

const MIN_BULLETS = 3;
const MAX_BULLETS = 6;
const MAX_PER_JOB = 4;

interface Scored extends ExperienceLine {
  readonly relevance: number;
}

/**
 * The lines that meet the job, the most telling first, at most a few per job; lines that meet
 * nothing only to reach a short CV's minimum, those with a figure first. Projects are left to
 * their own section, which the CV always prints. Grouped by job in the profile's order, and
 * within a job the most relevant first.
 */
export function experienceBullets(profile: ParsedProfile, fit: CandidateFit): ExperienceLine[] {
  const seen = new Set<string>();
  const lines: Scored[] = [];
  for (const line of experienceLines(profile)) {
    const text = sentence(line.text);
    if (text === '' || seen.has(text.toLowerCase())) continue;
    seen.add(text.toLowerCase());
    lines.push({ ...line, text, relevance: fit.relevance(text) });
  }
  const chosen = new Set<Scored>();
  const perJob = new Map<number, number>();
  const take = (line: Scored) => {
    if (chosen.size >= MAX_BULLETS || (perJob.get(line.job) ?? 0) >= MAX_PER_JOB) return;
    chosen.add(line);
    perJob.set(line.job, (perJob.get(line.job) ?? 0) + 1);
  };
  const byRelevance = (a: Scored, b: Scored) => b.relevance - a.relevance || a.job - b.job || a.order - b.order;
  for (const line of lines.filter((l) => l.relevance > 0).toSorted(byRelevance)) take(line);
  // A job with nothing that meets the advert still shows what the candidate did there, when the
  // CV is short: a line with a figure says most, then the first the candidate wrote.
  const unmet = lines.filter((l) => l.relevance === 0).toSorted((a, b) => telling(b) - telling(a) || a.job - b.job || a.order - b.order);
  for (const line of unmet.filter((l) => !perJob.has(l.job))) if (chosen.size < MIN_BULLETS) take(line);
  for (const line of unmet) if (chosen.size < MIN_BULLETS && !chosen.has(line)) take(line);
  return [...chosen].toSorted((a, b) => a.job - b.job || b.relevance - a.relevance || a.order - b.order);
}

function telling(line: Scored): number {
  return (/\d/.test(line.text) ? 2 : 0) + (line.order === 0 ? 1 : 0);
}
