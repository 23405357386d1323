import type { CVContent, UserProfile } from '../../../../shared/records';
import { findUnsupportedClaims, type ClaimField, type TargetJob, type UnsupportedClaim } from './find-unsupported-claims';

/** One detail the profile does not back, with every place it stands in the CV. */
export interface ClaimGroup {
  readonly key: string;
  readonly text: string;
  readonly reason: string;
  readonly places: readonly UnsupportedClaim[];
}

// Records are immutable and replaced on every change, so a content and a profile seen before give
// the same answer: each draw after the first costs two look-ups.
const checked = new WeakMap<CVContent, WeakMap<UserProfile, Map<string, readonly UnsupportedClaim[]>>>();

/** `findUnsupportedClaims`, remembered per content, profile and target job. */
export function checkedClaims(profile: UserProfile, content: CVContent, job: TargetJob): readonly UnsupportedClaim[] {
  let byProfile = checked.get(content);
  if (!byProfile) {
    byProfile = new WeakMap();
    checked.set(content, byProfile);
  }
  let byJob = byProfile.get(profile);
  if (!byJob) {
    byJob = new Map();
    byProfile.set(profile, byJob);
  }
  const jobKey = JSON.stringify([job.company, job.jobTitle]);
  let claims = byJob.get(jobKey);
  if (!claims) {
    claims = Object.freeze(findUnsupportedClaims(profile, content, job));
    byJob.set(jobKey, claims);
  }
  return claims;
}

export interface OpenClaimSources {
  readonly profile: UserProfile | null;
  readonly content: CVContent | null;
  readonly job: TargetJob;
  /** Keys the user kept as true. */
  readonly confirmedClaims: readonly string[];
}

/**
 * The details still to be looked at, one group per detail, in reading order. Without both a profile
 * and written content there is nothing to check: samples stand in for them on screen.
 */
export function openClaims({ profile, content, job, confirmedClaims }: OpenClaimSources): readonly ClaimGroup[] {
  if (!profile || !content) return [];
  const confirmed = new Set(confirmedClaims);
  const groups = new Map<string, UnsupportedClaim[]>();
  for (const claim of checkedClaims(profile, content, job)) {
    if (confirmed.has(claim.key)) continue;
    const places = groups.get(claim.key);
    if (places) places.push(claim);
    else groups.set(claim.key, [claim]);
  }
  return [...groups.values()].map((places) => ({ key: places[0].key, text: places[0].text, reason: places[0].reason, places }));
}

/** The line above the CV. */
export function claimsLineText(count: number): string {
  return count === 1 ? '1 detail is not in your profile — check it' : `${count} details are not in your profile — check them`;
}

/** What an export or a copy says before it lets unchecked details leave the app. */
export function unconfirmedClaimsWarning(groups: readonly ClaimGroup[]): string {
  const listed = groups.map((group) => group.text).join(', ');
  return groups.length === 1 ? `1 detail is not in your profile: ${listed}` : `${groups.length} details are not in your profile: ${listed}`;
}

const FIELD_NAMES: Readonly<Record<ClaimField, string>> = {
  summary: 'Summary',
  experienceBullets: 'Experience',
  skills: 'Skills',
};

/** Where a detail stands, for its row in the list: "Summary, Experience bullet 2". */
export function claimPlaces(group: ClaimGroup): string {
  const names = group.places.map((place) =>
    place.field === 'experienceBullets' ? `${FIELD_NAMES.experienceBullets} bullet ${place.index + 1}` : FIELD_NAMES[place.field],
  );
  return [...new Set(names)].join(', ');
}

/**
 * Remembers the details the user went on with once (sharing or copying the CV as it is), so the
 * same details are not asked about again; a new or another detail is.
 */
export class ClaimNotices {
  #wentOnWith = '';

  /** The warning about the details still open, or none when the user already went on with them. */
  for(groups: readonly ClaimGroup[]): readonly string[] {
    return groups.length > 0 && this.#wentOnWith !== claimsKey(groups) ? [unconfirmedClaimsWarning(groups)] : [];
  }

  /** Both halves of an export's warnings: what to say, and the question that remembers a yes. */
  forExport(
    groups: readonly ClaimGroup[],
    ask: (warnings: readonly string[]) => Promise<boolean>,
  ): { notices: readonly string[]; confirmWarnings: (warnings: readonly string[]) => Promise<boolean> } {
    return { notices: this.for(groups), confirmWarnings: this.asking(groups, ask) };
  }

  /** The question `ask`, remembering the details on a yes. */
  asking(groups: readonly ClaimGroup[], ask: (warnings: readonly string[]) => Promise<boolean>): (warnings: readonly string[]) => Promise<boolean> {
    return async (warnings) => {
      const goOn = await ask(warnings);
      if (goOn && groups.length > 0) this.#wentOnWith = claimsKey(groups);
      return goOn;
    };
  }
}

/** The same details, in any order, give the same text. */
function claimsKey(groups: readonly ClaimGroup[]): string {
  return JSON.stringify(groups.map((group) => group.key).toSorted());
}
