/*
 * Checks how CV bullets are placed under the profile's jobs, with more evidence in each table. The
 * first gives bullets alone, so shared words decide; the second adds job indices, which are
 * followed together or not at all; the third adds the names those indices counted in, so each
 * bullet is resolved by itself. The same few jobs serve throughout, and their word overlaps are
 * what make the expected results come out. The last cases cover the printed order, the word
 * splitting and the entry title.
 */
import { describe, expect, it } from 'vitest';
import { CVContent, Experience, jobNames } from '../../../../shared/records';
import { bulletsInPrintedOrder, contentWords, entryTitle, experienceEntries } from './job-entries';

/**
 * Both jobs contain "trained", which the tie case needs; "coffee" and "served" belong only to this
 * one, "python", "classifier" and "images" only to `lab`. Changing these texts changes the word
 * counts behind the expected results.
 */
const cafe = new Experience({ role: 'Barista', company: 'Bean There', duration: '2023', responsibilities: 'Served coffee, trained new staff' });
const lab = new Experience({
  role: 'Research Assistant',
  company: 'Vision Lab',
  duration: 'Jun 2024 – Aug 2024',
  responsibilities: 'Labelled images; trained a classifier in Python',
});

// "Trained a classifier on labelled images" shares one word with `cafe` and four with `lab`, so
// the later job wins. "Trained people" shares one with each, and as only a strictly higher count
// replaces the best so far, the earlier job keeps it.
describe('experienceEntries', () => {
  // [case, experiences, bullets, bullets per entry, unattributed]
  it.each<[string, Experience[], string[], string[][], string[]]>([
    ['each bullet goes to the job it speaks of', [cafe, lab], ['Served 200 coffee orders a day', 'Built a Python classifier for images'], [['Served 200 coffee orders a day'], ['Built a Python classifier for images']], []],
    ['the employer and role count as the job’s words', [cafe, lab], ['Presented results at Vision Lab meetings'], [[], ['Presented results at Vision Lab meetings']], []],
    ['most shared words win over the earlier job', [cafe, lab], ['Trained a classifier on labelled images'], [[], ['Trained a classifier on labelled images']], []],
    ['a tie goes to the job listed first', [cafe, lab], ['Trained people'], [['Trained people'], []], []],
    ['a bullet sharing no word follows the entries, in CV order', [cafe, lab], ['Won a hackathon', 'Served tea', 'Wrote a thesis'], [['Served tea'], []], ['Won a hackathon', 'Wrote a thesis']],
    ['function words alone do not attribute', [cafe], ['The and of a in it'], [[]], ['The and of a in it']],
    ['case and punctuation do not matter', [lab], ['PYTHON, everywhere!'], [['PYTHON, everywhere!']], []],
    ['no experiences: every bullet is unattributed', [], ['a', 'b'], [], ['a', 'b']],
  ])('%s', (_case, experiences, bullets, perEntry, unattributed) => {
    const result = experienceEntries(experiences, bullets);
    expect(result.entries.map((entry) => entry.bullets)).toEqual(perEntry);
    expect(result.unattributed).toEqual(unattributed);
  });

  it('keeps every experience with a heading, bullets or not, and skips an empty one', () => {
    // Shares "coffee" with the bullet and is listed first, but has no role, employer or duration.
    // It is passed over before words are counted, so the bullet goes to `cafe`.
    const empty = new Experience({ responsibilities: 'coffee' });
    const result = experienceEntries([empty, cafe, new Experience({ company: ' Acme ' })], ['coffee']);
    expect(result.entries).toEqual([
      { role: 'Barista', company: 'Bean There', duration: '2023', bullets: ['coffee'] },
      { role: '', company: 'Acme', duration: '', bullets: [] },
    ]);
  });

  // [case, experiences, the content's jobs, bullets per entry, unattributed]
  it.each<[string, Experience[], number[], string[][], string[]]>([
    ['the jobs the content names are followed, -1 after the entries', [cafe, lab], [1, 0, 1, -1], [['Served coffee'], ['Lab coffee rota', 'Labelled images']], ['Built StudyBuddy']],
    ['jobs that no longer fit the profile (an experience moved) fall back to shared words', [lab, cafe], [0, 0, 1, -1], [['Lab coffee rota', 'Labelled images'], ['Served coffee']], ['Built StudyBuddy']],
    ['a job beyond the profile falls back to shared words', [cafe], [0, 0, 1, -1], [['Lab coffee rota', 'Served coffee']], ['Labelled images', 'Built StudyBuddy']],
  ])('%s', (_case, experiences, bulletJobs, perEntry, unattributed) => {
    // "Lab coffee rota" shares a word with each job: only the content can tell whose it is.
    const content = new CVContent({ experienceBullets: ['Lab coffee rota', 'Served coffee', 'Labelled images', 'Built StudyBuddy'], bulletJobs });
    // Without names the indices are believed only if all are in range and every job used shares a
    // word with one of its bullets. With the profile reordered to `lab`, `cafe`, job 1 is `cafe`
    // but its one bullet is "Labelled images", which shares nothing, so all indices are discarded.
    // By words "Lab coffee rota" then ties at one each and goes to `lab`, now listed first.
    const result = experienceEntries(experiences, content.experienceBullets, content.bulletJobs);
    expect(result.entries.map((entry) => entry.bullets)).toEqual(perEntry);
    expect(result.unattributed).toEqual(unattributed);
  });

  // Shares no word with the four bullets used below, so nothing can reach it through the word
  // rule.
  const shop = new Experience({ role: 'Cashier', company: 'Corner Shop', duration: '2022', responsibilities: 'Ran the till' });
  // Has the role and employer of `cafe` with another duration, for the case where only the order
  // tells two jobs apart.
  const cafeBefore = new Experience({ role: 'Barista', company: 'Bean There', duration: '2021' });

  // [case, the profile now, the content's jobs, the names they count in, bullets per entry, unattributed]
  it.each<[string, Experience[], number[], Experience[], string[][], string[]]>([
    ['jobs named as the profile names them are followed, whatever words the bullets share', [cafe, lab], [1, 1, 0, 0], [cafe, lab], [['Labelled images', 'Built StudyBuddy'], ['Lab coffee rota', 'Served coffee']], []],
    ['a reordered profile keeps each bullet under its job', [lab, cafe], [0, 0, 1, -1], [cafe, lab], [['Labelled images'], ['Lab coffee rota', 'Served coffee']], ['Built StudyBuddy']],
    ['a job added above the others moves no bullet', [shop, cafe, lab], [0, 0, 1, -1], [cafe, lab], [[], ['Lab coffee rota', 'Served coffee'], ['Labelled images']], ['Built StudyBuddy']],
    ['a job removed from the profile: its bullets go by shared words', [lab], [0, 0, 1, -1], [cafe, lab], [['Lab coffee rota', 'Labelled images']], ['Served coffee', 'Built StudyBuddy']],
    ['a job renamed since: its bullets go by shared words, the others stay', [shop, lab], [0, 0, 1, 1], [cafe, lab], [[], ['Lab coffee rota', 'Labelled images', 'Built StudyBuddy']], ['Served coffee']],
    ['a job past the names goes by shared words', [cafe, lab], [0, 1, 2, -1], [cafe, lab], [['Lab coffee rota'], ['Served coffee', 'Labelled images']], ['Built StudyBuddy']],
    ['two jobs of one name are told apart by their order', [cafe, cafeBefore], [1, 0, 1, 0], [cafe, cafeBefore], [['Served coffee', 'Built StudyBuddy'], ['Lab coffee rota', 'Labelled images']], []],
  ])('%s', (_case, experiences, bulletJobs, named, perEntry, unattributed) => {
    // `named` is the job list the indices counted in, which may differ from the profile passed to
    // the function.
    const content = new CVContent({ experienceBullets: ['Lab coffee rota', 'Served coffee', 'Labelled images', 'Built StudyBuddy'], bulletJobs, bulletJobNames: jobNames(named) });
    // In the reordered row index 0 means `cafe`, which now stands at 1, so its two bullets follow
    // it there. A job whose name is gone sends just its own bullets to the word rule: with only
    // `lab` left, "Lab coffee rota" shares "lab" and moves there, while "Served coffee" shares
    // nothing and ends unattributed. An index of -1 stays unattributed without any word check.
    const result = experienceEntries(experiences, content.experienceBullets, content.bulletJobs, content.bulletJobNames);
    expect(result.entries.map((entry) => entry.bullets)).toEqual(perEntry);
    expect(result.unattributed).toEqual(unattributed);
  });

  // The input order is the reverse of the printed one, so a bullet's index in the CV is not its
  // position on the page.
  it('prints bullets entry by entry, then the unattributed', () => {
    expect(bulletsInPrintedOrder([cafe, lab], ['Won a prize', 'Python work', 'Coffee work'])).toEqual(['Coffee work', 'Python work', 'Won a prize']);
  });
});

describe('contentWords and entryTitle', () => {
  // "+" and "#" count as part of a word after its first character, so "C++" passes the length
  // check where a bare "C" would be dropped. A set keeps insertion order, which lets the list be
  // compared in text order.
  it('keeps C++ and C# whole and drops one-letter words', () => {
    expect([...contentWords('Wrote C++ and C# in a lab')]).toEqual(['wrote', 'c++', 'c#', 'lab']);
  });

  // Empty parts are removed before joining, so a lone role or employer has no separator beside it.
  // Only exactly empty parts go; `experienceEntries` has already trimmed the values it hands out.
  it.each([
    ['Barista', 'Bean There', 'Barista · Bean There'],
    ['', 'Bean There', 'Bean There'],
    ['Barista', '', 'Barista'],
  ])('%j at %j reads %j', (role, company, title) => {
    expect(entryTitle({ role, company }, ' · ')).toBe(title);
  });
});
