import type { CandidateFit } from '../match/candidate-fit';
import type { ParsedJob, ParsedProfile } from '../read/parsed-prompt';
import { candidateLines, roleLine } from './candidate-lines';
import { coverageReply } from './coverage-reply';
import { sentence } from './english';
import { writeSummary } from './summary';

const MIN_BULLETS = 3;
const MAX_BULLETS = 6;

/** The CV content as the prompt asks for it: one JSON object with the five keys, and the coverage behind the score. */
export function writeCVReply(profile: ParsedProfile, job: ParsedJob, fit: CandidateFit): string {
  return JSON.stringify(
    {
      summary: writeSummary(profile, job, fit),
      experience_bullets: experienceBullets(profile, fit),
      skills: fit.skills.map((ranked) => ranked.skill),
      keywords: fit.keywords.map((keyword) => keyword.label),
      match_score: fit.matchScore,
      ...coverageReply(fit),
    },
    null,
    2,
  );
}

/**
 * Action lines from the experiences (projects have their own section), those that meet the
 * most requirements first. An experience's first line names the employer, since the CV shows
 * the bullets on their own.
 */
function experienceBullets(profile: ParsedProfile, fit: CandidateFit): string[] {
  const lines = candidateLines(profile).filter((line) => line.source === 'experience');
  const bullets = lines.map((line) => {
    if (line.source !== 'experience' || !line.first) return line.text;
    const company = line.experience.company.trim();
    return company === '' || line.text.toLowerCase().includes(company.toLowerCase()) ? line.text : `${line.text} at ${company}`;
  });
  // Too little material: an experience without notes still says what the candidate was.
  if (bullets.length < MIN_BULLETS) {
    const withNotes = new Set(lines.flatMap((line) => (line.source === 'experience' ? [line.experience] : [])));
    const bare = profile.experiences.filter((experience) => !withNotes.has(experience));
    for (const experience of [...bare, ...profile.experiences.filter((e) => withNotes.has(e))]) {
      const line = roleLine(experience);
      if (line !== null && bullets.length < MIN_BULLETS) bullets.push(line);
    }
  }
  const unique = [...new Set(bullets.map(sentence))];
  return unique
    .map((text, order) => ({ text, order, relevance: fit.relevance(text) }))
    .toSorted((a, b) => b.relevance - a.relevance || a.order - b.order)
    .slice(0, MAX_BULLETS)
    .map(({ text }) => text);
}
