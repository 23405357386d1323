/*
 * Checks the removal of unsupported details at two levels: cutting one span out of a string, then
 * cutting every place of a detail out of a whole CV. The second level takes its places from the
 * real claim finder, so the offsets are the ones the removal code has to work with.
 */
import { describe, expect, it } from 'vitest';
import { CVContent, UserProfile } from '../../../../shared/records';
import { findUnsupportedClaims } from './find-unsupported-claims';
import { removeClaim, removeSpan } from './remove-claim';

describe('removeSpan', () => {
  // Each row is text, cut, result. In the first, "by" is left before "for", a linking word, so it
  // goes; in the last, "by" stands before "hours" and stays. "with PyTorch and Snowflake" without
  // PyTorch loses the "and", since "with" still needs an object.
  it.each([
    ['Cut report time by 40% for 8,000 users', '40%', 'Cut report time for 8,000 users'],
    ['Cut costs by 40 % at Acme', '40 %', 'Cut costs at Acme'],
    ['Deployed models with PyTorch and Snowflake', 'Snowflake', 'Deployed models with PyTorch'],
    ['Deployed models with PyTorch and Snowflake', 'PyTorch', 'Deployed models with Snowflake'],
    ['Used Python, Kubernetes and SQL', 'Kubernetes', 'Used Python, SQL'],
    ['Used Python, SQL, Kubernetes.', 'Kubernetes', 'Used Python, SQL.'],
    ['Built reports (saving 40%) weekly', '40%', 'Built reports (saving) weekly'],
    ['Built reports (40%) weekly', '40%', 'Built reports weekly'],
    ['Tripled dashboard adoption', 'Tripled', 'Dashboard adoption'],
    ['Kubernetes, Python and SQL', 'Kubernetes', 'Python and SQL'],
    ['Filled in for colleagues; cut waits by 12 hours', '12', 'Filled in for colleagues; cut waits by hours'],
  ])('%s without "%s"', (text, cut, expected) => {
    // Takes the first occurrence, so the cut text must not appear earlier in the row.
    const start = text.indexOf(cut);
    expect(removeSpan(text, start, start + cut.length)).toBe(expected);
  });
});

describe('removeClaim', () => {
  const profile = new UserProfile({ skills: ['Python'] });
  const content = new CVContent({
    summary: 'Knows AWS.',
    experienceBullets: ['AWS', 'Ran AWS clusters with Python', 'Kept notes'],
    skills: ['Python', 'AWS'],
    keywords: ['AWS'],
    matchScore: 70,
  });

  it('cuts a detail out of every place, drops a bullet or skill left empty, and keeps the rest', () => {
    const claims = findUnsupportedClaims(profile, content);
    expect(new Set(claims.map((claim) => claim.key))).toEqual(new Set(['name:aws']));
    const removed = removeClaim(content, claims);
    // The first bullet was nothing but the detail and disappears, while the summary keeps its full
    // stop. Keywords still say AWS because removal touches only the summary, bullets and skills.
    expect(removed.toJson()).toEqual({
      summary: 'Knows.',
      experience_bullets: ['Ran clusters with Python', 'Kept notes'],
      skills: ['Python'],
      keywords: ['AWS'],
      match_score: 70,
    });
    expect(findUnsupportedClaims(profile, removed)).toEqual([]);
  });

  it('keeps each remaining bullet with its job', () => {
    const grouped = new CVContent({ experienceBullets: ['AWS', 'Ran AWS clusters with Python', 'Kept notes'], bulletJobs: [0, 1, 2] });
    // The jobs are profile indexes, so dropping bullet 0 leaves 1 and 2 as they were, not
    // renumbered from 0.
    expect(removeClaim(grouped, findUnsupportedClaims(profile, grouped)).bulletJobs).toEqual([1, 2]);
  });
});
