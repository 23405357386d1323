import { describe, expect, it } from 'vitest';
import { SkillGapResult, SkillRecommendation } from '../../../../shared/records';
import { estimateLine, matchedBadgeText, PILL_FADE_MS, pillDelayMs } from './skill-gap-rules';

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
