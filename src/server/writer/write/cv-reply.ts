import type { CandidateFit } from '../match/candidate-fit';
import type { ParsedJob, ParsedProfile } from '../read/parsed-prompt';
import { experienceBullets } from './bullet-choice';
import { coverageReply } from './coverage-reply';
import { writeSummary } from './summary';

/**
 * The CV content as the prompt asks for it: one JSON object with the five keys, the coverage
 * behind the score, and `bullet_jobs`: for each bullet, the index of the experience it comes
 * from, so the CV prints it under that job.
 */
export function writeCVReply(profile: ParsedProfile, job: ParsedJob, fit: CandidateFit): string {
  const bullets = experienceBullets(profile, fit);
  return JSON.stringify(
    {
      summary: writeSummary(profile, job, fit),
      experience_bullets: bullets.map((bullet) => bullet.text),
      skills: fit.skills.map((ranked) => ranked.skill),
      keywords: fit.keywords.map((keyword) => keyword.label),
      match_score: fit.matchScore,
      bullet_jobs: bullets.map((bullet) => bullet.job),
      ...coverageReply(fit),
    },
    null,
    2,
  );
}
