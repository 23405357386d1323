import { describe, expect, it } from 'vitest';
import { fixtureCv, fixtureProfile } from './testing/cv-pdf-fixture';
import { keepEntries, leftOutWarning, mostEntriesThatFit } from './one-page-fit';

describe('mostEntriesThatFit', () => {
  it.each([
    [10, 7, 7],
    [10, 10, 10],
    [10, 0, 0],
    [0, 0, 0],
  ])('of %i entries where up to %i fit, keeps %i', async (total, limit, kept) => {
    const tried: number[] = [];
    const result = await mostEntriesThatFit(total, async (count) => {
      tried.push(count);
      return count <= limit;
    });
    expect(result).toBe(kept);
    // A binary search: a handful of renders, not one per entry.
    expect(tried.length).toBeLessThanOrEqual(Math.ceil(Math.log2(total + 1)) + 1);
  });

  it('gives null when not even no entries fit', async () => {
    expect(await mostEntriesThatFit(5, async () => false)).toBeNull();
  });
});

describe('leaving entries out', () => {
  const cv = fixtureCv('dark_bold');
  const profile = fixtureProfile();

  it('keeps the first bullets, then the first projects', () => {
    const kept = keepEntries(cv, profile, 5);
    expect(kept.cv.content.experienceBullets).toEqual(cv.content.experienceBullets);
    expect(kept.profile.projects.map((project) => project.title)).toEqual(['StudySync']);
    const fewer = keepEntries(cv, profile, 2);
    expect(fewer.cv.content.experienceBullets).toEqual(cv.content.experienceBullets.slice(0, 2));
    expect(fewer.profile.projects).toEqual([]);
    expect(fewer.cv.content.summary).toBe(cv.content.summary);
  });

  it.each([
    [5, 'the project "GreenRoute"'],
    [4, 'the projects "StudySync", "GreenRoute"'],
    [3, 'the last experience bullet and the projects "StudySync", "GreenRoute"'],
    [1, 'the last 3 experience bullets and the projects "StudySync", "GreenRoute"'],
  ])('keeping %i entries tells the user it leaves out %s', (kept, what) => {
    expect(leftOutWarning('Dark Bold', cv, profile, kept)).toBe(
      `To keep Dark Bold to one page, the PDF leaves out ${what}. Minimal, Executive or Compact keep everything.`,
    );
  });
});
