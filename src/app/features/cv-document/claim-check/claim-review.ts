import type { CVContent, UserProfile } from '../../../../shared/records';
import type { EditedPart } from '../content-editing';
import { checkedClaims, claimPlaces, claimsLineText, openClaims, type ClaimGroup } from './open-claims';
import { removeClaim } from './remove-claim';

/** What the review reads from and writes to the holder of the CV being made. */
export interface ReviewedCv {
  readonly company: string;
  readonly jobTitle: string;
  readonly generatedContent: CVContent | null;
  readonly confirmedClaims: readonly string[];
  setGeneratedContent(content: CVContent): void;
  confirmClaim(key: string): void;
}

export interface ClaimReview {
  readonly groups: readonly ClaimGroup[];
  readonly details: readonly { key: string; text: string; reason: string; places: string }[];
  readonly line: string;
  /** Cuts the detail out of the content everywhere; the detail's text, or null when it is gone already. */
  remove(key: string): string | null;
  keep(key: string): void;
  /** The part of the CV whose editor shows the detail first. */
  partOf(key: string): EditedPart | null;
  /**
   * The holder with the user's own edits as its content: details the edit brings in are the user's
   * words, kept as true, while those the text had before stay to be checked.
   */
  readonly edited: { readonly generatedContent: CVContent | null; setGeneratedContent(content: CVContent): void };
}

/** The details of the CV being made that the user has still to look at, and the three answers. */
export function claimReview(held: ReviewedCv, profile: UserProfile | null): ClaimReview {
  const job = { company: held.company, jobTitle: held.jobTitle };
  const groups = openClaims({ profile, content: held.generatedContent, job, confirmedClaims: held.confirmedClaims });
  const keysIn = (content: CVContent | null) =>
    new Set(profile && content ? checkedClaims(profile, content, job).map((claim) => claim.key) : []);
  const find = (key: string) => groups.find((group) => group.key === key);
  return {
    groups,
    details: groups.map((group) => ({ key: group.key, text: group.text, reason: group.reason, places: claimPlaces(group) })),
    line: claimsLineText(groups.length),
    remove(key) {
      const group = find(key);
      const content = held.generatedContent;
      if (!group || !content) return null;
      held.setGeneratedContent(removeClaim(content, group.places));
      return group.text;
    },
    keep(key) {
      if (find(key)) held.confirmClaim(key);
    },
    partOf(key) {
      return find(key)?.places[0]?.field ?? null;
    },
    edited: {
      get generatedContent() {
        return held.generatedContent;
      },
      setGeneratedContent(content) {
        const before = keysIn(held.generatedContent);
        held.setGeneratedContent(content);
        for (const key of keysIn(content)) if (!before.has(key)) held.confirmClaim(key);
      },
    },
  };
}
