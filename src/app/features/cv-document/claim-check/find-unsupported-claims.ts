import type { CVContentFields, UserProfile } from '../../../../shared/records';
import { EDUCATION_WORDS, EMPLOYER_LEADS, NAME_JOINERS, PLAIN_NAMED, SENIORITY_WORDS, TARGET_FOLLOWERS, TARGET_LEADS, TITLE_WORDS } from './claim-words';
import { evidenceFrom, foldedPhrase, profileTexts, workTexts, type Evidence } from './evidence';
import { figuresIn } from './figures';
import { gradeClaimsIn, profileGrade } from './grade-claims';
import { profileShowsCharge, seniorityClaimsIn } from './seniority-claims';
import { lowerCaseToolsIn } from './tool-claims';
import { looksNamed, wordsIn, type Word } from './words';

type ClaimKind = 'figure' | 'skill' | 'employer' | 'education' | 'title' | 'tool' | 'grade' | 'seniority';
export type ClaimField = 'summary' | 'experienceBullets' | 'skills';

/** One statement in a CV that the profile does not back. */
export interface UnsupportedClaim {
  /**
   * Stable across edits elsewhere in the CV: what a user's "It's true" is stored under. A figure is
   * keyed by its value ("40%" and "40 percent" alike), a name by its words whatever kind it reads as,
   * so "Kubernetes" in a bullet and in the skills is one detail.
   */
  readonly key: string;
  readonly kind: ClaimKind;
  readonly field: ClaimField;
  /** The bullet's or skill's position; 0 for the summary. */
  readonly index: number;
  /** Where the claim stands inside that text. */
  readonly start: number;
  readonly end: number;
  readonly text: string;
  readonly reason: string;
}

/** The job the CV targets: its title and company may describe the role in the summary. */
export interface TargetJob {
  readonly company: string;
  readonly jobTitle: string;
}

export type CheckedContent = Pick<CVContentFields, 'summary' | 'experienceBullets' | 'skills'>;

const SENTENCE_BREAK = /[.!?:;•\n]/;

interface Found {
  readonly kind: ClaimKind;
  readonly key: string;
  readonly start: number;
  readonly end: number;
  readonly text: string;
}

function nameKey(text: string): string {
  return `name:${foldedPhrase(text) || text}`;
}

function claimReason(text: string): string {
  return `Not in your profile: ${text}`;
}

/**
 * Lists every figure, skill and name in the content that the profile does not contain, in reading
 * order: the summary, then each bullet, then each skill. Linear in the size of profile and content.
 */
export function findUnsupportedClaims(
  profile: UserProfile,
  content: CheckedContent,
  job: TargetJob = { company: '', jobTitle: '' },
): UnsupportedClaim[] {
  const texts = profileTexts(profile);
  const evidence = evidenceFrom(texts, profile.skills, workTexts(profile));
  const target = evidenceFrom([job.company, job.jobTitle]);
  const grade = profileGrade(profile.cgpa);
  const charge = profileShowsCharge(profile.experiences.map((e) => wordsIn(e.role)), texts.map(wordsIn));
  const claims: UnsupportedClaim[] = [];
  const add = (field: ClaimField, index: number, { kind, key, start, end, text }: Found): void => {
    claims.push({ key, kind, field, index, start, end, text, reason: claimReason(text) });
  };

  const checkProse = (field: ClaimField, index: number, text: string, allowed: Evidence | null): void => {
    const found: Found[] = [];
    // A grade is one claim, whatever figures or capitals it is written with.
    const grades = gradeClaimsIn(text);
    const inGrade = (start: number, end: number) => grades.some((g) => start < g.end && end > g.start);
    for (const claim of grades) {
      if (claim.grade === grade) continue;
      found.push({ kind: 'grade', key: `grade:${claim.grade}`, start: claim.start, end: claim.end, text: claim.text });
    }
    for (const figure of figuresIn(text)) {
      if (evidence.figures.has(figure.key) || allowed?.figures.has(figure.key) || inGrade(figure.start, figure.end)) continue;
      found.push({ kind: 'figure', key: `figure:${figure.key}`, start: figure.start, end: figure.end, text: figure.text });
    }
    for (const name of unsupportedNames(text, evidence, allowed)) if (!inGrade(name.start, name.end)) found.push(name);
    const words = wordsIn(text);
    if (!charge) {
      for (const { verb } of seniorityClaimsIn(words)) {
        found.push({ kind: 'seniority', key: `seniority:${verb.folded}`, start: verb.start, end: verb.end, text: verb.text });
      }
    }
    for (const tool of lowerCaseToolsIn(words)) {
      if (tool.tool.split(' ').every((part) => evidence.words.has(part))) continue;
      found.push({ kind: 'tool', key: nameKey(tool.tool), start: tool.start, end: tool.end, text: text.slice(tool.start, tool.end) });
    }
    found.sort((a, b) => a.start - b.start);
    for (const claim of found) add(field, index, claim);
  };

  checkProse('summary', 0, content.summary, target);
  content.experienceBullets.forEach((bullet, index) => checkProse('experienceBullets', index, bullet, null));
  content.skills.forEach((skill, index) => {
    if (skillSupported(skill, evidence)) return;
    const text = skill.trim();
    const start = skill.indexOf(text);
    add('skills', index, { kind: 'skill', key: nameKey(text), start, end: start + text.length, text });
  });
  return claims;
}

function skillSupported(skill: string, evidence: Evidence): boolean {
  const phrase = foldedPhrase(skill);
  if (phrase === '' || evidence.skills.has(phrase)) return true;
  return wordsIn(skill).every((word) => evidence.words.has(word.folded));
}

function known(word: Word, evidence: Evidence, allowed: Evidence | null): boolean {
  return evidence.words.has(word.folded) || (allowed?.words.has(word.folded) ?? false);
}

function startsSentence(text: string, words: readonly Word[], index: number): boolean {
  if (index === 0) return true;
  return SENTENCE_BREAK.test(text.slice(words[index - 1].end, words[index].start));
}

/** Runs of capitalised or product-cased words ("Acme Corp", "University of Leeds", "PyTorch"). */
function namedRuns(text: string, words: readonly Word[]): { from: number; to: number }[] {
  const runs: { from: number; to: number }[] = [];
  let i = 0;
  while (i < words.length) {
    const named = (k: number): boolean => looksNamed(words[k].text) && !PLAIN_NAMED.has(words[k].folded);
    if (!named(i)) {
      i += 1;
      continue;
    }
    let to = i;
    while (to + 1 < words.length && !SENTENCE_BREAK.test(text.slice(words[to].end, words[to + 1].start))) {
      if (named(to + 1)) to += 1;
      else if (NAME_JOINERS.has(words[to + 1].folded) && to + 2 < words.length && named(to + 2)) to += 2;
      else break;
    }
    runs.push({ from: i, to });
    i = to + 1;
  }
  return runs;
}

function runKind(words: readonly Word[], from: number, to: number): ClaimKind {
  const run = words.slice(from, to + 1);
  if (run.some((word) => EDUCATION_WORDS.has(word.folded))) return 'education';
  if (TITLE_WORDS.has(words[to].folded)) return 'title';
  if (from > 0 && EMPLOYER_LEADS.has(words[from - 1].folded)) return 'employer';
  return 'tool';
}

/**
 * Whether the run names the role aimed at rather than the candidate: a lead such as "applying for"
 * earlier in its sentence, or "role" right after it. "Data Analyst at Northwind" opening a summary
 * says the candidate is one there, however much the advert uses those words.
 */
function describesTarget(text: string, words: readonly Word[], from: number, to: number): boolean {
  const next = words[to + 1];
  if (next !== undefined && TARGET_FOLLOWERS.has(next.folded) && !SENTENCE_BREAK.test(text.slice(words[to].end, next.start))) return true;
  for (let k = from - 1; k >= 0; k -= 1) {
    if (SENTENCE_BREAK.test(text.slice(words[k].end, words[k + 1].start))) return false;
    if (TARGET_LEADS.has(words[k].folded)) return true;
  }
  return false;
}

function unsupportedNames(text: string, evidence: Evidence, target: Evidence | null): Found[] {
  const words = wordsIn(text);
  const found: Found[] = [];
  for (const run of namedRuns(text, words)) {
    const allowed = target !== null && describesTarget(text, words, run.from, run.to) ? target : null;
    let from = run.from;
    // A capital that only opens a sentence ("Built", "Led") is an ordinary word.
    const first = words[from];
    if (
      startsSentence(text, words, from) &&
      !/\p{Lu}|[+#]/u.test(first.text.slice(1)) &&
      !known(first, evidence, allowed) &&
      !(SENIORITY_WORDS.has(first.folded) && TITLE_WORDS.has(words[run.to].folded))
    ) {
      from += 1;
    }
    if (from > run.to) continue;
    const missing = words.slice(from, run.to + 1).filter((w) => !NAME_JOINERS.has(w.folded) && !known(w, evidence, allowed));
    if (missing.length === 0) continue;
    const kind = runKind(words, from, run.to);
    if (kind === 'tool') {
      for (const word of missing) found.push({ kind, key: nameKey(word.text), start: word.start, end: word.end, text: word.text });
    } else {
      const start = words[from].start;
      const end = words[run.to].end;
      const named = text.slice(start, end);
      found.push({ kind, key: nameKey(named), start, end, text: named });
    }
  }
  return found;
}

/** The number of distinct claims, as the CV's summary line counts them. */
export function distinctClaimCount(claims: readonly UnsupportedClaim[]): number {
  return new Set(claims.map((claim) => claim.key)).size;
}

