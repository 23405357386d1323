/*
 * Pins down how a CV is cut to one page: the search for the largest number of entries that fits,
 * the guess it can start from, the cut itself and the warning that tells the user what is gone.
 * One number ties these together, the count of entries kept, taken from the front of a fixed
 * order, so what is left out comes from the end of that order. The search runs here against a
 * simple limit instead of a rendered page. The later groups use fixture CVs, first one whose
 * bullets are counted singly, then one with six jobs.
 */
import { describe, expect, it } from 'vitest';
import { SIX_JOBS, fixtureCv, fixtureProfile, sixJobCv, sixJobProfile } from './testing/cv-pdf-fixture';
import { entriesLikelyToFit, entryCount, fitWarning, keepEntries, mostEntriesThatFit } from './one-page-fit';

describe('mostEntriesThatFit', () => {
  it.each([
    [10, 7, 7],
    [10, 10, 10],
    [10, 0, 0],
    [0, 0, 0],
  ])('of %i entries where up to %i fit, keeps %i', async (total, limit, kept) => {
    // Records each count the search asks about, so the test can limit the number of tries as well
    // as check the answer.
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
    // Null differs from the 0 expected above: 0 means the page fits once all entries are gone,
    // null that it runs over even then.
    expect(await mostEntriesThatFit(5, async () => false)).toBeNull();
  });

  // The guesses 25 and -3 lie outside 0 to 10 on purpose: a bad guess may cost tries but must not
  // change the answer.
  it.each([
    // total, how many fit, the guess
    [94, 56, 56],
    [94, 56, 57],
    [94, 56, 52],
    [94, 56, 40],
    [94, 56, 90],
    [94, 94, 94],
    [94, 0, 3],
    [10, 7, 25],
    [10, 7, -3],
    [0, 0, 0],
  ])('of %i entries where up to %i fit, from a guess of %i, keeps them in tries that grow with how far off the guess was', async (total, limit, guess) => {
    const tried: number[] = [];
    const result = await mostEntriesThatFit(
      total,
      async (count) => {
        tried.push(count);
        return count <= limit;
      },
      guess,
    );
    expect(result).toBe(limit);
    // The guess is first clamped to 0..total, so 25 of 10 counts as 10. With 7 fitting it is off
    // by 3, which allows 2 * ceil(log2(4)) + 2 = 6 tries.
    const off = Math.abs(limit - Math.min(Math.max(0, guess), total));
    // Two for a right guess: it and the entry after it.
    expect(tried.length).toBeLessThanOrEqual(2 * Math.ceil(Math.log2(off + 1)) + 2);
  });

  it('gives null from a guess when not even no entries fit, once it tried keeping none', async () => {
    const tried: number[] = [];
    expect(await mostEntriesThatFit(20, async (count) => (tried.push(count), false), 12)).toBeNull();
    // Null may be given only after a try with no entries has failed too, however far from zero the
    // guess was.
    expect(tried).toContain(0);
  });
});

describe('the guess at how many entries fit', () => {
  const cv = fixtureCv('dark_bold');
  const profile = fixtureProfile();

  // The number is how many characters ran over. Entries go whole, so 5 characters already cost the
  // coursework line; that line and the achievement hold 33 + 16 = 49, so 49 costs exactly those
  // two. An overrun larger than the content ends at 0, not below.
  it.each([
    ['nothing ran over', 0, 8],
    ['less than the coursework line ran over', 5, 7],
    ['the coursework line and the achievement ran over', 'Coursework: Algorithms, Databases'.length + 'Dean’s List 2024'.length, 6],
    ['more than everything ran over', 100_000, 0],
  ])('leaves out entries from the end when %s', (_, characters, kept) => {
    expect(entryCount(cv, profile)).toBe(8);
    expect(entriesLikelyToFit(cv, profile, characters)).toBe(kept);
  });
});

describe('leaving entries out', () => {
  const cv = fixtureCv('dark_bold');
  const profile = fixtureProfile();

  // The fixture's 8 entries are four bullets, two projects, one achievement and the coursework
  // line, in that order. Keeping 5 therefore leaves the bullets and the first project; keeping 2
  // leaves two bullets. The summary is no entry and stays.
  it('keeps the first bullets, then the first projects, then the achievements, then the coursework', () => {
    const kept = keepEntries(cv, profile, 5);
    expect(kept.cv.content.experienceBullets).toEqual(cv.content.experienceBullets);
    expect(kept.profile.projects.map((project) => project.title)).toEqual(['StudySync']);
    expect([kept.profile.achievements, kept.profile.coursework]).toEqual([[], '']);
    const fewer = keepEntries(cv, profile, 2);
    expect(fewer.cv.content.experienceBullets).toEqual(cv.content.experienceBullets.slice(0, 2));
    expect(fewer.profile.projects).toEqual([]);
    expect(fewer.cv.content.summary).toBe(cv.content.summary);
    // This uses the same cv and profile as the two cuts above, so it would also fail if
    // keepEntries had changed its arguments.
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
    // Blank achievements and a blank coursework line print nothing and must not count, or a cut
    // could spend an entry without gaining room: 8 less those two is 6.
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
    // The warning is worked out from the number kept. Keeping 1 of 8 leaves out seven: three
    // bullets, both projects, the achievement and the coursework line.
    expect(fitWarning('Dark Bold', cv, profile, { kept, overflow: false, skillsShown: null })).toBe(
      `To keep Dark Bold to one page, the PDF leaves out ${what}. Minimal, Executive or Compact keep everything.`,
    );
  });

  it('names the achievements left out in order, and only two kinds with "and"', () => {
    // Four bullets and two achievements make 6 entries, so keeping 2 drops both achievements and
    // the last two bullets.
    const bare = fixtureProfile({ projects: [], coursework: '', achievements: ['Hackathon winner', 'Dean’s List'] });
    expect(fitWarning('Dark Bold', cv, bare, { kept: 2, overflow: false, skillsShown: null })).toBe(
      'To keep Dark Bold to one page, the PDF leaves out the last 2 experience bullets and the achievements "Hackathon winner", "Dean’s List". Minimal, Executive or Compact keep everything.',
    );
  });
});

describe('leaving out jobs', () => {
  const cv = sixJobCv('dark_bold');
  // Projects, achievements and coursework are emptied so that the entries counted here come from
  // jobs and their bullets alone.
  const profile = sixJobProfile({ projects: [], achievements: [], coursework: '' });

  // The columns are entries kept, jobs printed and the indexes of the jobs left out. Three entries
  // go to the first job's bullets, so keeping 6 leaves room for three later jobs, four in all.
  it.each([
    // The first job's three bullets count one by one, every later job as one entry.
    [8, 6, []],
    [7, 5, [5]],
    [6, 4, [4, 5]],
    [3, 1, [1, 2, 3, 4, 5]],
    [2, 1, [1, 2, 3, 4, 5]],
    [1, 1, [1, 2, 3, 4, 5]],
  ])('keeping %i of 8 entries prints %i jobs, leaving out jobs %j whole', (kept, jobs, droppedJobs) => {
    const result = keepEntries(cv, profile, kept);
    expect(entryCount(cv, profile)).toBe(8);
    expect(result.profile.experiences.map((experience) => experience.company)).toEqual(SIX_JOBS.slice(0, jobs).map((job) => job.company));
    // Every job printed keeps a bullet, and a job left out takes all its bullets along.
    for (const index of droppedJobs) for (const bullet of SIX_JOBS[index].bullets) expect(result.cv.content.experienceBullets).not.toContain(bullet);
    // Only the first bullet is checked, because with 2 or 1 entries kept the first job loses its
    // later ones.
    for (const job of SIX_JOBS.slice(0, jobs)) expect(result.cv.content.experienceBullets).toContain(job.bullets[0]);
  });

  it('trims the first job to its first bullet only once every later job is gone', () => {
    expect(keepEntries(cv, profile, 2).cv.content.experienceBullets).toEqual(SIX_JOBS[0].bullets.slice(0, 2));
    expect(keepEntries(cv, profile, 1).cv.content.experienceBullets).toEqual(SIX_JOBS[0].bullets.slice(0, 1));
    expect(keepEntries(cv, profile, 0).profile.experiences).toEqual([]);
  });

  it.each([
    [7, 'the job "Tutor · Riverside School" with its bullets'],
    [6, 'the jobs "QA Tester · Brightwater Games", "Tutor · Riverside School" with their bullets'],
    [
      2,
      'the last bullet of "Data Engineer · Northwind Freight" and the jobs "Software Engineer · Larkspur Bank", "Platform Intern · Quayside Health", "Research Assistant · Marlow University", "QA Tester · Brightwater Games", "Tutor · Riverside School" with their bullets',
    ],
  ])('keeping %i entries names the jobs left out: %s', (kept, what) => {
    // With 2 kept, all five later jobs go and the first job loses one of its three bullets, which
    // the message places by naming that job.
    expect(fitWarning('Dark Bold', cv, profile, { kept, overflow: false, skillsShown: null })).toBe(
      `To keep Dark Bold to one page, the PDF leaves out ${what}. Minimal, Executive or Compact keep everything.`,
    );
  });

  // A null for kept means no entries were left out, and a null for skillsShown that no skills
  // were. The two parts are independent: either can stand alone, both are joined with the entries
  // first, and with neither there is no warning.
  it('says how many skills a layout has no room for, and which, alone or after the entries', () => {
    const skills = Array.from({ length: 12 }, (_, index) => `Skill${index + 1}`);
    const many = sixJobCv('modern_side', skills);
    expect(fitWarning('Modern Side', many, profile, { kept: null, overflow: false, skillsShown: 10 })).toBe(
      'Modern Side has room for 10 skills, so the PDF leaves out 2 of the 12: "Skill11", "Skill12". Minimal, Executive or Compact keep everything.',
    );
    expect(fitWarning('Modern Side', many, profile, { kept: 7, overflow: false, skillsShown: 10 })).toBe(
      'To keep Modern Side to one page, the PDF leaves out the job "Tutor · Riverside School" with its bullets. Modern Side has room for 10 skills, so the PDF leaves out 2 of the 12: "Skill11", "Skill12". Minimal, Executive or Compact keep everything.',
    );
    expect(fitWarning('Modern Side', sixJobCv('modern_side'), profile, { kept: null, overflow: false, skillsShown: null })).toBeNull();
  });
});
