/*
 * Checks the pure functions behind the progress screen against tables of inputs and expected
 * results, without rendering, timers or requests. The rows sit on the edges where an answer
 * changes, such as the wait at which the clock appears.
 */
import { describe, expect, it } from 'vitest';
import { Experience, RecordReadError, UserProfile } from '../../../../shared/records';
import { AIException } from '../../../core/services/ai-exception';
import {
  AI_FAILURE_TEXT,
  DONE_STEP_INDEX,
  generationFailureText,
  isJobMissing,
  isProfileIncomplete,
  OTHER_FAILURE_TEXT,
  progressCaption,
  RUNNING_STEP_INDEX,
  START_STEP_INDEX,
  STEP_LABELS,
  stepIndexOf,
  stepState,
} from './generation-progress';

/**
 * Shared by the profile rows below; `isProfileIncomplete` looks only at how many experiences there
 * are, not at what they say.
 */
const experience = new Experience({ role: 'Tutor', company: 'Library', duration: '2023', responsibilities: 'Taught' });

describe('stepState', () => {
  // At index 2, steps 0 and 1 lie below it and are done, step 2 equals it and is active, and step
  // 3 is off. The done index is 4, which no step equals, so nothing is left active.
  it.each([
    [START_STEP_INDEX, ['active', 'off', 'off', 'off']],
    [RUNNING_STEP_INDEX, ['done', 'done', 'active', 'off']],
    [stepIndexOf('sent'), ['done', 'done', 'active', 'off']],
    [stepIndexOf('reading'), ['done', 'done', 'done', 'active']],
    [DONE_STEP_INDEX, ['done', 'done', 'done', 'done']],
  ])('with the current index %i the four steps read %j', (current, states) => {
    expect(STEP_LABELS.map((_label, step) => stepState(step, current))).toEqual(states);
  });
});

describe('progressCaption', () => {
  // The threshold itself counts as long: 4999 ms shows no clock, 5000 ms does. Seconds are rounded
  // down, so 29,999 ms reads 29. A null model is filtered out before joining, so no separator
  // stands alone.
  it.each([
    [0, 'claude-haiku-4.5', 'claude-haiku-4.5'],
    [4999, 'claude-haiku-4.5', 'claude-haiku-4.5'],
    [5000, 'claude-haiku-4.5', 'claude-haiku-4.5 · 5 sec'],
    [29_999, 'claude-haiku-4.5', 'claude-haiku-4.5 · 29 sec'],
    [0, null, ''],
    [4999, null, ''],
    [5000, null, '5 sec'],
    [29_999, null, '29 sec'],
  ])('after %i ms with the model %j reads %j', (elapsed, modelLabel, caption) => {
    expect(progressCaption(elapsed, modelLabel)).toBe(caption);
  });
});

describe('isProfileIncomplete', () => {
  // The blank-name rows carry skills, so the name alone decides them. With a name present, either
  // skills or experiences is enough.
  it.each([
    ['no profile', null, true],
    ['an empty name', new UserProfile({ name: '', skills: ['SQL'] }), true],
    ['a name of spaces', new UserProfile({ name: '   ', skills: ['SQL'], experiences: [experience] }), true],
    ['neither skills nor experiences', new UserProfile({ name: 'Ada' }), true],
    ['skills without experiences', new UserProfile({ name: 'Ada', skills: ['SQL'] }), false],
    ['experiences without skills', new UserProfile({ name: 'Ada', experiences: [experience] }), false],
  ])('%s → %s', (_case, profile, incomplete) => {
    expect(isProfileIncomplete(profile)).toBe(incomplete);
  });
});

describe('isJobMissing', () => {
  // Both values must be blank after trimming, tab included; one filled field already counts as a
  // job.
  it.each([
    ['', '', true],
    ['  ', '\t', true],
    ['Acme', '', false],
    ['', 'Data Intern', false],
    ['Acme', 'Data Intern', false],
  ])('company %j and job title %j → %s', (company, jobTitle, missing) => {
    expect(isJobMissing(company, jobTitle)).toBe(missing);
  });
});

describe('generationFailureText', () => {
  // The error's class decides first: a `RecordReadError` or a thrown string gets the general text.
  // Among `AIException`s, 529, 413 and 429 have sentences of their own, the last with its 20 as
  // the seconds to wait, while the others fall back to the connection text.
  it.each([
    ['a service error', AIException.apiError(500, 'oops'), AI_FAILURE_TEXT],
    ['an overloaded service', AIException.apiError(529, 'overloaded'), 'The AI service is busy, try again in a minute'],
    ['an advert past the relay cap', AIException.apiError(413, '{}'), 'The job description is too long (at most 16,384 characters)'],
    ['the per-user limit', AIException.apiError(429, '{}', 20), 'You have made many CVs in a short time, try again in 20 s'],
    ['an unreachable relay', AIException.unreachable(new TypeError('fetch failed')), AI_FAILURE_TEXT],
    ['an unreadable reply', AIException.unparseable('Could not parse CV content: ', new SyntaxError('x')), AI_FAILURE_TEXT],
    ['a reading error of another kind', new RecordReadError('CVContent', 'a map', []), OTHER_FAILURE_TEXT],
    ['a thrown text', 'boom', OTHER_FAILURE_TEXT],
  ])('%s', (_case, error, text) => {
    expect(generationFailureText(error)).toBe(text);
  });
});
