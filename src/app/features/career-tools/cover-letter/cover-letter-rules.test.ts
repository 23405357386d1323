/*
 * Checks the pure rules behind the cover letter screen with plain values and no rendering: which
 * panel a state leads to, how an incomplete job is shown and sent, and how the date line reads.
 */
import { describe, expect, it } from 'vitest';
import { UserProfile } from '../../../../shared/records';
import { coverLetterPanel, generationJob, letterDate, letterDisplay, type LetterState } from './cover-letter-rules';

/**
 * The starting state has a job and a profile but no letter and no request, which already counts as
 * 'working'. Each row below names just its differences from that.
 */
const state = (changes: Partial<LetterState>): LetterState => ({ loading: false, letter: null, failed: false, hasJob: true, profile: 'held', ...changes });

describe('coverLetterPanel', () => {
  // The rows fix the order of the checks. A missing job wins over a missing profile, a held letter
  // excuses the missing job but not the missing profile, and a running request hides an earlier
  // failure.
  it.each([
    [{ loading: true, letter: 'Dear team' }, 'working'],
    [{ loading: true, failed: true }, 'working'],
    [{}, 'working'],
    [{ profile: 'reading' }, 'working'],
    [{ letter: 'Dear team' }, 'letter'],
    [{ letter: '' }, 'letter'],
    [{ letter: 'Dear team', failed: true }, 'error'],
    [{ failed: true }, 'error'],
    [{ hasJob: false }, 'no-job'],
    [{ hasJob: false, profile: 'none' }, 'no-job'],
    [{ hasJob: false, letter: 'Dear team' }, 'letter'],
    [{ profile: 'none' }, 'no-profile'],
    [{ profile: 'none', letter: 'Dear team' }, 'no-profile'],
  ] as const)('%j: %s', (changes, panel) => {
    expect(coverLetterPanel(state(changes))).toBe(panel);
  });
});

describe('the job on the letter and the job sent', () => {
  // The same gap is treated in two ways: the sheet leaves out what is not held, while the writer
  // is sent a phrase that fits in a sentence.
  it('shows only what is held, but asks for the company and the advertised role', () => {
    expect(letterDisplay('', 'Data Intern', null)).toMatchObject({ job: 'Data Intern', to: 'Hiring Manager', jobTitle: 'Data Intern' });
    expect(generationJob('', '')).toEqual({ company: 'the company', jobTitle: 'the advertised role' });
  });

  it('keeps a held job as it is in both', () => {
    expect(letterDisplay('Acme', 'Data Intern', null)).toMatchObject({ job: 'Acme · Data Intern', to: 'Hiring Manager\nAcme' });
    expect(generationJob('Acme', 'Data Intern')).toEqual({ company: 'Acme', jobTitle: 'Data Intern' });
  });

  it.each([
    ['a named profile', new UserProfile({ name: 'Ada Lovelace' }), 'Ada Lovelace'],
    ['a profile with an empty name', new UserProfile({ name: '' }), ''],
  ])('signs for %s', (_, profile, name) => {
    expect(letterDisplay('Acme', 'Intern', profile).candidateName).toBe(name);
  });
});

describe('letterDate', () => {
  // Month numbers start at 0, so 11 is December. The times at 23:59 and 0:00 guard the local day:
  // read in UTC, they could fall on a neighbouring date in some zones.
  it.each([
    [new Date(2026, 11, 16), '16 December 2026'],
    [new Date(2027, 0, 1, 23, 59), '1 January 2027'],
    [new Date(2024, 1, 29, 0, 0), '29 February 2024'],
  ])('%s reads %s', (date, text) => {
    expect(letterDate(date)).toBe(text);
  });
});
