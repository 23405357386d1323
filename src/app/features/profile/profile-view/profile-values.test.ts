/*
 * Checks the pure functions behind the profile header and the three figures, with no rendering.
 * Each table row pairs an input with the exact text expected, mostly at the edges: missing against
 * empty, and values around a rounding half.
 */
import { describe, expect, it } from 'vitest';
import { UserProfile } from '../../../../shared/records';
import { profileHeader, statTiles, type StatInputs } from './profile-values';

describe('profileHeader', () => {
  // Only a null profile gets the fallback texts; stored values pass through unchanged, including
  // the spaces around ' Ada '.
  it.each<[string, UserProfile | null, string, string]>([
    ['no profile', null, 'Your Name', 'not signed in'],
    ['a profile with an empty name and e-mail (no fallback)', new UserProfile({ uid: 'u' }), '', ''],
    ['a profile, untrimmed', new UserProfile({ name: ' Ada ', email: 'ada@uni.ac.uk' }), ' Ada ', 'ada@uni.ac.uk'],
  ])('%s', (_case, profile, displayName, emailLine) => {
    expect(profileHeader(profile)).toEqual({ displayName, emailLine });
  });
});

describe('statTiles', () => {
  // Scores are already percentages, while strength is a fraction from 0 to 1: 0.675 becomes 67.5
  // and shows as 68%, whereas an average of 72.49 stays at 72%.
  it.each<[string, StatInputs, [string, string, string]]>([
    ['nothing held', { totalCVs: 0, avgMatchScore: 0, profileStrength: 0 }, ['0', '0%', '0%']],
    ['two CVs scored 80 and 85 (82.5 rounds up)', { totalCVs: 2, avgMatchScore: 82.5, profileStrength: 0.55 }, ['2', '83%', '55%']],
    ['an average just under a half', { totalCVs: 3, avgMatchScore: 72.49, profileStrength: 1 }, ['3', '72%', '100%']],
    ['a strength whose product lands on a half', { totalCVs: 1, avgMatchScore: 90, profileStrength: 0.675 }, ['1', '90%', '68%']],
  ])('%s', (_case, inputs, values) => {
    const tiles = statTiles(inputs);
    expect(tiles.map((tile) => tile.label)).toEqual(['CVs', 'Avg Match', 'Strength']);
    expect(tiles.map((tile) => tile.value)).toEqual(values);
    expect(tiles.map((tile) => tile.color)).toEqual(['accent', 'text', 'text']);
  });
});
