/*
 * Checks the skill gap rules as plain functions, with no screen rendered. Tables of cases feed
 * small records to each function and compare the exact target or wording that comes back. The pill
 * timing is checked by its numbers alone.
 */
import { describe, expect, it } from 'vitest';
import { CVModel, SkillGapResult, SkillRecommendation } from '../../../../shared/records';
import { estimateLine, matchedBadgeText, openingTarget, PILL_FADE_MS, pillDelayMs } from './skill-gap-rules';

/**
 * The title doubles as the id. Months count from 0, so 2 is March, and only the day tells the CVs
 * apart in age.
 */
const saved = (jobTitle: string, day: number) => new CVModel({ id: jobTitle, jobTitle, createdAt: new Date(2026, 2, day) });

describe('openingTarget', () => {
  // levelIndex 0 is Junior, 1 Mid-level and 2 Senior. In the last case the blank title of day 8
  // still wins: an older CV is no fallback.
  it.each([
    ['no saved CV: an empty role at Mid-level', [], { role: '', levelIndex: 1 }],
    ['the newest CV wins, wherever the list puts it', [saved('Paralegal', 3), saved('Graduate Civil Engineer', 9), saved('Senior Nurse', 5)], { role: 'Graduate Civil Engineer', levelIndex: 0 }],
    ['a title of no seniority words keeps Mid-level', [saved('Pharmacy Technician', 2)], { role: 'Pharmacy Technician', levelIndex: 1 }],
    ['senior words, written any way, mean Senior', [saved('  Sr. Data-Analyst ', 2)], { role: 'Sr. Data-Analyst', levelIndex: 2 }],
    ['a blank title leaves the role empty', [saved('   ', 8), saved('Chef', 1)], { role: '', levelIndex: 1 }],
  ])('%s', (_case, cvs, target) => {
    expect(openingTarget(cvs)).toEqual(target);
  });
});

describe('matchedBadgeText', () => {
  it.each([
    [6, 4, '6 / 10 matched'],
    [0, 0, '0 / 0 matched'],
    [0, 3, '0 / 3 matched'],
  ])('%i matched and %i missing: %s', (matched, missing, text) => {
    // Only the list lengths count, so repeated letters will do.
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

// Position 11 is the twelfth pill: 11 × 50 = 550.
it('the twelfth pill starts at 550 ms and is fully shown 250 ms later', () => {
  expect([pillDelayMs(0), pillDelayMs(11), pillDelayMs(11) + PILL_FADE_MS]).toEqual([0, 550, 800]);
});
