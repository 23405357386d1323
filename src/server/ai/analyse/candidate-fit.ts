import type { ParsedJob, ParsedProfile } from '../parse/parsed-prompt';
import { contentWords } from './content-words';
import { jobKeywords, MAX_KEYWORDS, type JobKeyword } from './job-keywords';
import { coversKeyword, indexProfile, matchScore } from './profile-coverage';
import { searchable } from './searchable-text';
import { rankSkills, type RankedSkill } from './skill-relevance';
import { findTerms, termsWithSkills } from './term-matcher';

/** How a profile meets one job: what the CV and the cover letter are written from. */
export interface CandidateFit {
  /** The job's most important terms, at most ten. */
  readonly keywords: readonly JobKeyword[];
  /** The keywords the profile covers, in keyword order. */
  readonly covered: readonly JobKeyword[];
  readonly matchScore: number;
  /** Every profile skill, most relevant first. */
  readonly skills: readonly RankedSkill[];
  /** How many of the job's terms a piece of the candidate's own text mentions. */
  relevance(text: string): number;
}

export function analyseFit(profile: ParsedProfile, job: ParsedJob): CandidateFit {
  const vocabulary = termsWithSkills(profile.skills);
  const allKeywords = jobKeywords(job, vocabulary);
  const keywords = allKeywords.slice(0, MAX_KEYWORDS);
  const index = indexProfile(profile);
  const covered = keywords.filter((keyword) => coversKeyword(index, keyword));

  const termKeys = new Set(allKeywords.filter((k) => k.kind === 'term').map((k) => k.key));
  const wordStems = new Set(allKeywords.flatMap((k) => (k.kind === 'word' ? [k.stem] : [])));
  return {
    keywords,
    covered,
    matchScore: matchScore(covered.length, keywords.length),
    skills: rankSkills(profile.skills, allKeywords),
    relevance(text) {
      const prepared = searchable(text);
      const spans = findTerms(prepared, vocabulary);
      const terms = spans.filter((span) => termKeys.has(span.term.key)).length;
      const words = contentWords(prepared.cased, spans).filter((word) => wordStems.has(word.stem)).length;
      return terms + words;
    },
  };
}
