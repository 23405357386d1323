import { describe, expect, it } from 'vitest';
import { UserProfile } from '../../../../shared/records';
import { coverLetterPanel, generationJob, letterDate, letterDisplay, SAMPLE_COVER_LETTER } from './cover-letter-rules';

describe('coverLetterPanel', () => {
  it.each([
    [true, 'Dear team', false, 'working'],
    [true, null, true, 'working'],
    [false, null, false, 'working'],
    [false, 'Dear team', false, 'letter'],
    [false, '', false, 'letter'],
    [false, 'Dear team', true, 'error'],
    [false, null, true, 'error'],
  ] as const)('loading %s, letter %j, failed %s: %s', (loading, letter, failed, panel) => {
    expect(coverLetterPanel(loading, letter, failed)).toBe(panel);
  });
});

describe('the job on the letter and the job sent', () => {
  it('shows Google and Intern for an empty job but asks for the company and the advertised role', () => {
    expect(letterDisplay('', '', null)).toMatchObject({ company: 'Google', jobTitle: 'Intern' });
    expect(generationJob('', '')).toEqual({ company: 'the company', jobTitle: 'the advertised role' });
  });

  it('keeps a held job as it is in both', () => {
    expect(letterDisplay('Acme', 'Data Intern', null)).toMatchObject({ company: 'Acme', jobTitle: 'Data Intern' });
    expect(generationJob('Acme', 'Data Intern')).toEqual({ company: 'Acme', jobTitle: 'Data Intern' });
  });

  it.each([
    ['no profile', null, 'Alex Morgan'],
    ['a named profile', new UserProfile({ name: 'Ada Lovelace' }), 'Ada Lovelace'],
    ['a profile with an empty name', new UserProfile({ name: '' }), ''],
  ])('signs for %s', (_, profile, name) => {
    expect(letterDisplay('Acme', 'Intern', profile).candidateName).toBe(name);
  });
});

describe('letterDate', () => {
  it.each([
    [new Date(2026, 11, 16), '16 December 2026'],
    [new Date(2027, 0, 1, 23, 59), '1 January 2027'],
    [new Date(2024, 1, 29, 0, 0), '29 February 2024'],
  ])('%s reads %s', (date, text) => {
    expect(letterDate(date)).toBe(text);
  });
});

it('the sample letter greets the hiring manager, then three short paragraphs', () => {
  const [greeting, ...paragraphs] = SAMPLE_COVER_LETTER.split('\n\n');
  expect(greeting).toBe('Dear Hiring Manager,');
  expect(paragraphs).toHaveLength(3);
  expect(SAMPLE_COVER_LETTER.split(/\s+/).length).toBeLessThan(120);
});
