import { describe, expect, it } from 'vitest';
import { SkillGapResult, SkillRecommendation } from '../../../../shared/records';
import { estimateLine, matchedBadgeText, PILL_FADE_MS, pillDelayMs, sampleSkillGapResult } from './skill-gap-rules';

describe('matchedBadgeText', () => {
  it.each([
    [6, 4, '6 / 10 matched'],
    [0, 0, '0 / 0 matched'],
    [0, 3, '0 / 3 matched'],
  ])('%i matched and %i missing: %s', (matched, missing, text) => {
    const result = new SkillGapResult({ matched: Array(matched).fill('a'), missing: Array(missing).fill('b') });
    expect(matchedBadgeText(result)).toBe(text);
  });
});

it.each([
  [1, 'Read the docs. Est. 1 day.'],
  [0, 'Read the docs. Est. 0 days.'],
  [3, 'Read the docs. Est. 3 days.'],
])('a recommendation of %i days ends %j', (days, line) => {
  expect(estimateLine(new SkillRecommendation({ skill: 'Git', tip: 'Read the docs.', days }))).toBe(line);
});

it('the twelfth pill starts at 550 ms and is fully shown 250 ms later', () => {
  expect([pillDelayMs(0), pillDelayMs(11), pillDelayMs(11) + PILL_FADE_MS]).toEqual([0, 550, 800]);
});

it('the sample holds six matched and four missing skills, with the unit testing tip', () => {
  const result = sampleSkillGapResult();
  expect([result.matched.length, result.missing.length]).toEqual([6, 4]);
  expect(result.matched).toEqual(expect.arrayContaining(['REST APIs', 'Git']));
  expect(result.missing).toEqual(expect.arrayContaining(['Unit Testing', 'CI/CD']));
  expect(result.recommendations.map((r) => r.toJson())).toEqual([
    expect.objectContaining({ skill: result.missing[0], days: 2 }),
    { skill: 'Unit Testing', tip: 'Add tests to an existing project.', days: 3 },
  ]);
  expect(sampleSkillGapResult()).toBe(result);
});
