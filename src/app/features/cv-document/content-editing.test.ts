/*
 * Checks moving a bullet to another job and listing the jobs it can move to. Results are read both
 * as stored job indexes and as the entries the page builds from them, so a move counts only if it
 * shows in the printed grouping. Refusals come back as values with a code and message, not as
 * exceptions.
 */
import { describe, expect, it } from 'vitest';
import { CVContent, Experience, jobNames } from '../../../shared/records';
import { experienceEntries } from '../designs';
import { jobChoices, moveBullet } from './content-editing';

const cafe = new Experience({ role: 'Barista', company: 'Bean There', duration: '2023', responsibilities: 'Served coffee, trained staff' });
const lab = new Experience({ role: 'Research Assistant', company: 'Vision Lab', duration: '2024', responsibilities: 'Labelled images in Python' });
const shop = new Experience({ role: 'Cashier', company: 'Corner Shop', duration: '2022', responsibilities: 'Served customers at the till' });
const JOBS = [cafe, lab, shop];

// Each bullet shares words with one job only; "Served" is both the café's and the shop's.
const BULLETS = ['Served coffee to 200 guests', 'Labelled 5,000 images', 'Trained two new staff', 'Python scripts for images'];

/**
 * Groups through the page's own function against the fixed JOBS list; a job without bullets still
 * yields an empty list, which keeps the positions aligned with the jobs.
 */
const bulletsPerJob = (content: CVContent) =>
  experienceEntries(JOBS, content.experienceBullets, content.bulletJobs, content.bulletJobNames).entries.map((entry) => entry.bullets);

describe('moveBullet', () => {
  // [case, the content's jobs, bullet moved, to job, the jobs after, bullets per entry after]
  it.each<[string, number[], number, number, number[], string[][]]>([
    ['the first bullet', [0, 1, 0, 1], 0, 1, [1, 1, 0, 1], [['Trained two new staff'], ['Served coffee to 200 guests', 'Labelled 5,000 images', 'Python scripts for images'], []]],
    ['the last bullet', [0, 1, 0, 1], 3, 0, [0, 1, 0, 0], [['Served coffee to 200 guests', 'Trained two new staff', 'Python scripts for images'], ['Labelled 5,000 images'], []]],
    ['a job’s only bullet, which leaves it empty', [0, 1, 0, 1], 1, 0, [0, 0, 0, 1], [['Served coffee to 200 guests', 'Labelled 5,000 images', 'Trained two new staff'], ['Python scripts for images'], []]],
    ['to a job with no bullets that shares its words', [0, 1, 0, 1], 0, 2, [2, 1, 0, 1], [['Trained two new staff'], ['Labelled 5,000 images', 'Python scripts for images'], ['Served coffee to 200 guests']]],
    ['an old CV without jobs: the others stay where the page showed them', [], 2, 1, [0, 1, 1, 1], [['Served coffee to 200 guests'], ['Labelled 5,000 images', 'Trained two new staff', 'Python scripts for images'], []]],
    ['jobs shorter than the bullets count as none', [1, 0], 0, 1, [1, 1, 0, 1], [['Trained two new staff'], ['Served coffee to 200 guests', 'Labelled 5,000 images', 'Python scripts for images'], []]],
  ])('moves %s, the order kept within each job', (_case, bulletJobs, bullet, job, jobsAfter, perEntry) => {
    // With no jobs stored, the page's grouping is 0, 1, 0, 1, so moving bullet 2 to job 1 gives 0,
    // 1, 1, 1. The short list [1, 0] is ignored as a whole: had it been used, bullet 1 would end
    // in job 0 instead of 1.
    const moved = moveBullet(new CVContent({ experienceBullets: BULLETS, bulletJobs, summary: 'Kept' }), JOBS, bullet, job);
    // Narrows the union for the lines below, and makes an unexpected refusal fail with its own
    // message.
    if (!(moved instanceof CVContent)) throw new Error(moved.message);
    expect(moved.bulletJobs).toEqual(jobsAfter);
    expect(bulletsPerJob(moved)).toEqual(perEntry);
    // A move changes only the job numbers; the bullets stay in their original order in the
    // content.
    expect([moved.summary, moved.experienceBullets]).toEqual(['Kept', BULLETS]);
  });

  // [case, bullet, job, code]
  it.each<[string, number, number, string]>([
    ['a job past the profile’s last', 0, 3, 'no-such-job'],
    ['a negative job', 0, -1, 'no-such-job'],
    ['a bullet past the last', 4, 1, 'no-such-bullet'],
    ['a fraction of a bullet', 0.5, 1, 'no-such-bullet'],
  ])('refuses %s, saying why', (_case, bullet, job, code) => {
    // Four bullets and three jobs make 3 and 4 the first indexes out of range. Each row has only
    // one bad argument, because the bullet is checked before the job and would hide a bad job.
    const content = new CVContent({ experienceBullets: BULLETS, bulletJobs: [0, 1, 0, 1] });
    const refused = moveBullet(content, JOBS, bullet, job);
    // The message must read as a sentence: a capital first and a full stop last.
    expect(refused).toMatchObject({ code, message: expect.stringMatching(/^[A-Z].+\.$/) });
  });

  // [case, the profile the CV was written with, the profile now, the content's jobs, bullet moved, to job, bullets per entry after]
  it.each<[string, Experience[], Experience[], number[], number, number, string[][]]>([
    ['into a job whose role, company and duties share no word with it', JOBS, JOBS, [0, 1, 0, 1], 1, 2, [['Served coffee to 200 guests', 'Trained two new staff'], ['Python scripts for images'], ['Labelled 5,000 images']]],
    ['into a job with no duties written, from a CV without jobs', JOBS, [cafe, lab, new Experience({ role: 'Intern', company: 'Acme' })], [], 3, 2, [['Served coffee to 200 guests', 'Trained two new staff'], ['Labelled 5,000 images'], ['Python scripts for images']]],
    ['within a profile reordered since the CV was written', JOBS, [shop, lab, cafe], [0, 1, 0, 1], 3, 0, [['Python scripts for images'], ['Labelled 5,000 images'], ['Served coffee to 200 guests', 'Trained two new staff']]],
  ])('keeps a move %s, after saving and reading back', (_case, written, now, bulletJobs, bullet, job, perEntry) => {
    // The names record which profile the indexes count in. In the reordered row, 0 means the café
    // when written but the shop now, so the café's bullets must follow it to index 2 while the
    // moved bullet goes to the new index 0.
    const content = new CVContent({ experienceBullets: BULLETS, bulletJobs, bulletJobNames: jobNames(written) });
    const moved = moveBullet(content, now, bullet, job);
    if (!(moved instanceof CVContent)) throw new Error(moved.message);
    // Goes through real JSON text, so job numbers or names lost in saving would show up as a wrong
    // grouping.
    const readBack = CVContent.fromJson(JSON.parse(JSON.stringify(moved.toJson())));
    expect(experienceEntries(now, readBack.experienceBullets, readBack.bulletJobs, readBack.bulletJobNames).entries.map((entry) => entry.bullets)).toEqual(perEntry);
  });

  it('refuses a job the profile has but does not print (no role, employer or dates)', () => {
    // Shares the word "coffee" with the bullet and sits at a valid index, so the missing heading
    // is the only ground for refusal.
    const unnamed = new Experience({ responsibilities: 'coffee' });
    const content = new CVContent({ experienceBullets: ['Served coffee'], bulletJobs: [0] });
    expect(moveBullet(content, [cafe, unnamed], 0, 1)).toMatchObject({ code: 'no-such-job' });
  });
});

describe('jobChoices', () => {
  it('names each printed job "Role at Company", either alone, and skips one without a heading', () => {
    const experiences = [
      cafe,
      new Experience({ responsibilities: 'no heading' }),
      new Experience({ company: ' Acme ' }),
      new Experience({ role: 'Tutor' }),
      new Experience({ duration: '2020' }),
    ];
    // Indexes are those of the full profile, so 1 is skipped and the rest are not renumbered; a
    // move needs them that way. The label is trimmed, and dates serve only when role and company
    // are both blank.
    expect(jobChoices(experiences)).toEqual([
      { job: 0, label: 'Barista at Bean There' },
      { job: 2, label: 'Acme' },
      { job: 3, label: 'Tutor' },
      { job: 4, label: '2020' },
    ]);
  });
});
