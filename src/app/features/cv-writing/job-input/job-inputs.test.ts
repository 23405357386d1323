/*
 * Pins down what readJobInputs accepts, trims and refuses, and which field each refusal names.
 * Every case starts from one valid Quick mode job and changes only what it is about, so a failure
 * points at that change. The length limits are written out as literal numbers, so changing a
 * shared limit shows up here.
 */
import { describe, expect, it } from 'vitest';
import { ADVERT_TOO_LONG_MESSAGE, MISSING_JOB_MESSAGE, readJobInputs, type JobFields } from './job-inputs';

const fields = (changes: Partial<JobFields>): JobFields => ({
  company: 'Acme',
  jobTitle: 'Data Intern',
  jobDescription: '',
  targeted: false,
  ...changes,
});

describe('readJobInputs', () => {
  // Whitespace counts as missing because trimming comes before the empty check. With both fields
  // missing the company is named, being tested first.
  it.each([
    ['an empty company', { company: '' }, 'company'],
    ['a company of spaces', { company: '   ' }, 'company'],
    ['an empty title', { jobTitle: '' }, 'jobTitle'],
    ['a title of tabs and line breaks', { jobTitle: '\t\n ' }, 'jobTitle'],
    ['both missing, even with a description in Targeted mode', { company: '', jobTitle: ' ', jobDescription: 'JD', targeted: true }, 'company'],
  ])('refuses %s, at the field %s', (_case, changes, field) => {
    expect(readJobInputs(fields(changes))).toEqual({ ok: false, field, message: MISSING_JOB_MESSAGE });
  });

  // The last value of each row is the expected description; company and title must come out as
  // "Acme" and "Data Intern" in all of them, which in the first row proves the trimming.
  it.each([
    ['trims all three in Targeted mode', { company: '  Acme ', jobTitle: ' Data Intern\n', jobDescription: '\n SQL daily \n', targeted: true }, 'SQL daily'],
    ['accepts an empty description in Targeted mode', { jobDescription: '   ', targeted: true }, ''],
    ['drops the hidden description in Quick mode', { jobDescription: 'typed before switching back', targeted: false }, ''],
  ])('%s', (_case, changes, jobDescription) => {
    expect(readJobInputs(fields(changes))).toEqual({ ok: true, company: 'Acme', jobTitle: 'Data Intern', jobDescription });
  });

  // Each text is one character over: 16,385 against 16,384, 101 against 100 and 151 against 150.
  it.each([
    ['an advert one character past its limit', { jobDescription: 'é'.repeat(16_385), targeted: true }, 'jobDescription', ADVERT_TOO_LONG_MESSAGE],
    ['a company past its limit', { company: 'c'.repeat(101) }, 'company', 'Company can be at most 100 characters.'],
    ['a title past its limit', { jobTitle: 't'.repeat(151) }, 'jobTitle', 'Job Title can be at most 150 characters.'],
  ])('refuses %s, saying so at %s', (_case, changes, field, message) => {
    expect(readJobInputs(fields(changes))).toEqual({ ok: false, field, message });
  });

  it('takes an advert at its limit, and an over-long one left hidden in Quick mode', () => {
    // Each emoji takes two UTF-16 units, so this text has a `length` of 32,768 yet is exactly at
    // the limit. Counting with `length` would refuse it.
    expect(readJobInputs(fields({ jobDescription: '😀'.repeat(16_384), targeted: true }))).toMatchObject({ ok: true });
    expect(readJobInputs(fields({ jobDescription: 'x'.repeat(20_000), targeted: false }))).toMatchObject({ ok: true, jobDescription: '' });
  });
});
