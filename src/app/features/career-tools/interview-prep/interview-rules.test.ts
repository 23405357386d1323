/*
 * Checks the interview rules as plain functions, each with a table of inputs and expected results,
 * so no screen, holder or service is needed.
 */
import { describe, expect, it } from 'vitest';
import { CVModel } from '../../../../shared/records';
import { capitalise, hasJobToPractise, interviewView, movedIndex, pager, practisedCvPath, practisedJob } from './interview-rules';

/**
 * An empty string means that the field is not held; rows spread this object and fill in one field
 * to test it alone.
 */
const EMPTY = { company: '', jobTitle: '', jobDescription: '' };
const LATEST = new CVModel({ id: 'new', company: 'Acme', jobTitle: 'Data Intern', jobDescription: 'SQL daily' });

// Each field falls back separately: a held title "QA" with an empty company and description gives
// Acme, QA and "SQL daily".
describe('practisedJob', () => {
  it.each([
    ['nothing held: the latest CV', EMPTY, LATEST, { company: 'Acme', jobTitle: 'Data Intern', jobDescription: 'SQL daily' }],
    ['all held: the held job', { company: 'Initech', jobTitle: 'QA', jobDescription: 'Tests' }, LATEST, { company: 'Initech', jobTitle: 'QA', jobDescription: 'Tests' }],
    ['a held title only: the rest from the CV', { ...EMPTY, jobTitle: 'QA' }, LATEST, { company: 'Acme', jobTitle: 'QA', jobDescription: 'SQL daily' }],
    ['nothing held and no CV: empty', EMPTY, null, EMPTY],
  ])('%s', (_case, held, latest, job) => {
    expect(practisedJob(held, latest)).toEqual(job);
  });
});

// One saved CV is enough with nothing held, but a held description without company or title is
// not.
describe('hasJobToPractise', () => {
  it.each([
    [0, EMPTY, false],
    [0, { ...EMPTY, jobDescription: 'SQL daily' }, false],
    [0, { ...EMPTY, company: 'Acme' }, true],
    [0, { ...EMPTY, jobTitle: 'QA' }, true],
    [1, EMPTY, true],
  ])('%i saved CVs and %j: %s', (count, held, expected) => {
    expect(hasJobToPractise(count, held)).toBe(expected);
  });
});

// The rows with several conditions set fix the order: loading hides an earlier failure, and a
// failure hides the 8 questions still counted.
describe('interviewView', () => {
  it.each([
    [{ noJob: true, loading: false, failed: false, questionCount: 0 }, 'no-job'],
    [{ noJob: false, loading: true, failed: true, questionCount: 8 }, 'loading'],
    [{ noJob: false, loading: false, failed: false, questionCount: 8 }, 'question'],
    [{ noJob: false, loading: false, failed: true, questionCount: 8 }, 'failure'],
    [{ noJob: false, loading: false, failed: false, questionCount: 0 }, 'failure'],
  ] as const)('%j shows %s', (state, view) => {
    expect(interviewView(state)).toBe(view);
  });
});

// Moves are clamped, not wrapped: 0 - 1 stays at 0, and 7 + 1 of 8 stays at 7, the last index.
describe('the pager', () => {
  it.each([
    [0, -1, 8, 0],
    [0, 1, 8, 1],
    [7, 1, 8, 7],
    [0, 1, 1, 0],
  ])('from %i by %i of %i questions lands on %i', (index, delta, count, landed) => {
    expect(movedIndex(index, delta, count)).toBe(landed);
  });

  // The index counts from 0 and the line from 1, so index 3 of 8 reads "Question 4 of 8" with
  // progress 4 / 8 = 0.5.
  it.each([
    [0, 8, { line: 'Question 1 of 8', progress: 1 / 8, canGoBack: false, canGoOn: true }],
    [3, 8, { line: 'Question 4 of 8', progress: 0.5, canGoBack: true, canGoOn: true }],
    [7, 8, { line: 'Question 8 of 8', progress: 1, canGoBack: true, canGoOn: false }],
    [0, 1, { line: 'Question 1 of 1', progress: 1, canGoBack: false, canGoOn: false }],
  ])('question %i of %i', (index, count, expected) => {
    expect(pager(index, count)).toEqual(expected);
  });
});

// Only the first character changes; the capital in "Case" is kept, and empty text stays empty.
it.each([
  ['technical', 'Technical'],
  ['behavioural', 'Behavioural'],
  ['', ''],
  ['situational Case', 'Situational Case'],
])('capitalise(%j) is %j', (text, expected) => {
  expect(capitalise(text)).toBe(expected);
});

// The CV being made wins even when a saved id is given. In a saved id, "/" becomes %2F and "?"
// becomes %3F, so the id stays one query value.
describe('practisedCvPath', () => {
  it.each<[string, boolean, string | null, string | null]>([
    ['the CV being made, before any saved one', true, 'cv 1', '/cv-view'],
    ['the latest saved CV, its id kept whole', false, 'a/b?c', '/cv-detail?id=a%2Fb%3Fc'],
    ['nothing, with neither', false, null, null],
  ])('opens %s', (_case, held, latest, path) => {
    expect(practisedCvPath(held, latest)).toBe(path);
  });
});
