import { describe, expect, it } from 'vitest';
import { fixtureCv, fixtureProfile } from './testing/cv-pdf-fixture';
import { entryCount, keepEntries, leftOutWarning, mostEntriesThatFit } from './one-page-fit';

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

  it('keeps the first bullets, then the first projects, then the achievements, then the coursework', () => {
    const kept = keepEntries(cv, profile, 5);
    expect(kept.cv.content.experienceBullets).toEqual(cv.content.experienceBullets);
    expect(kept.profile.projects.map((project) => project.title)).toEqual(['StudySync']);
    expect([kept.profile.achievements, kept.profile.coursework]).toEqual([[], '']);
    const fewer = keepEntries(cv, profile, 2);
    expect(fewer.cv.content.experienceBullets).toEqual(cv.content.experienceBullets.slice(0, 2));
    expect(fewer.profile.projects).toEqual([]);
    expect(fewer.cv.content.summary).toBe(cv.content.summary);
    const all = keepEntries(cv, profile, entryCount(cv, profile));
    expect([all.profile.projects.length, all.profile.achievements, all.profile.coursework]).toEqual([2, ['Dean’s List 2024'], 'Algorithms, Databases']);
    expect(keepEntries(cv, profile, entryCount(cv, profile) - 1).profile.coursework).toBe('');
  });

  it.each([
    ['dark_bold', fixtureProfile(), 8],
    // Modern Side prints the coursework in its sidebar, where leaving it out gains no room.
    ['modern_side', fixtureProfile(), 7],
    ['dark_bold', fixtureProfile({ achievements: ['', ' '], coursework: ' ' }), 6],
  ])('%s counts bullets, projects, printed achievements and the coursework line as entries', (id, entries, count) => {
    expect(entryCount(fixtureCv(id), entries)).toBe(count);
  });

  it.each([
    [7, 'the coursework line'],
    [6, 'the achievement "Dean’s List 2024" and the coursework line'],
    [5, 'the project "GreenRoute", the achievement "Dean’s List 2024" and the coursework line'],
    [4, 'the projects "StudySync", "GreenRoute", the achievement "Dean’s List 2024" and the coursework line'],
    [3, 'the last experience bullet, the projects "StudySync", "GreenRoute", the achievement "Dean’s List 2024" and the coursework line'],
    [1, 'the last 3 experience bullets, the projects "StudySync", "GreenRoute", the achievement "Dean’s List 2024" and the coursework line'],
  ])('keeping %i entries tells the user it leaves out %s', (kept, what) => {
    expect(leftOutWarning('Dark Bold', cv, profile, kept)).toBe(
      `To keep Dark Bold to one page, the PDF leaves out ${what}. Minimal, Executive or Compact keep everything.`,
    );
  });

  it('names the achievements left out in order, and only two kinds with "and"', () => {
    const bare = fixtureProfile({ projects: [], coursework: '', achievements: ['Hackathon winner', 'Dean’s List'] });
    expect(leftOutWarning('Dark Bold', cv, bare, 2)).toBe(
      'To keep Dark Bold to one page, the PDF leaves out the last 2 experience bullets and the achievements "Hackathon winner", "Dean’s List". Minimal, Executive or Compact keep everything.',
    );
  });
});
