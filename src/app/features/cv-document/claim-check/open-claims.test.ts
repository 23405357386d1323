/*
 * Checks how unsupported details are grouped, worded and remembered. The tests share one profile,
 * content and job, which run through the real claim finder, so the expected keys and reasons also
 * depend on its output. The caching test compares object identity.
 */
import { describe, expect, it } from 'vitest';
import { CVContent, UserProfile } from '../../../../shared/records';
import { checkedClaims, claimPlaces, claimsLineText, openClaims, unconfirmedClaimsWarning } from './open-claims';

const profile = new UserProfile({ name: 'Ada', skills: ['Python'] });
const content = new CVContent({
  summary: 'Cut costs by 40%.',
  experienceBullets: ['Saved 40% with Kubernetes', 'Served 12 teams'],
  skills: ['Python', 'Kubernetes'],
});
const job = { company: 'Northwind', jobTitle: 'Analyst' };

describe('openClaims', () => {
  it('groups each detail with its places, in reading order, leaving out those kept as true', () => {
    // 12 is found in the second bullet but its key is confirmed, so no group forms. Kubernetes
    // stands in a bullet and in the skills, yet makes one group because both places share a key.
    const groups = openClaims({ profile, content, job, confirmedClaims: ['figure:n:12'] });
    expect(groups.map((group) => [group.key, group.reason, claimPlaces(group)])).toEqual([
      ['figure:%:40', 'Not in your profile: 40%', 'Summary, Experience bullet 1'],
      ['name:kubernetes', 'Not in your profile: Kubernetes', 'Experience bullet 1, Skills'],
    ]);
    expect(unconfirmedClaimsWarning(groups)).toBe('2 details are not in your profile: 40%, Kubernetes');
    expect(unconfirmedClaimsWarning(groups.slice(1))).toBe('1 detail is not in your profile: Kubernetes');
  });

  it('has nothing to check without a profile or without written content', () => {
    expect(openClaims({ profile: null, content, job, confirmedClaims: [] })).toEqual([]);
    expect(openClaims({ profile, content: null, job, confirmedClaims: [] })).toEqual([]);
  });

  it('checks a content once per profile and job, and again for a new content', () => {
    const first = checkedClaims(profile, content, job);
    // The spread makes a new job object, but jobs are compared by company and title text, so the
    // stored array itself comes back.
    expect(checkedClaims(profile, content, { ...job })).toBe(first);
    expect(checkedClaims(profile, content, { ...job, company: 'Acme' })).not.toBe(first);
    // Contents are remembered by identity: an equal copy is checked afresh, giving a different
    // array with equal claims.
    expect(checkedClaims(profile, content.copyWith({}), job)).not.toBe(first);
    expect(checkedClaims(profile, content.copyWith({}), job)).toEqual(first);
  });
});

it.each([
  [1, '1 detail is not in your profile — check it'],
  [2, '2 details are not in your profile — check them'],
])('the line above the CV for %i', (count, text) => {
  expect(claimsLineText(count)).toBe(text);
});
