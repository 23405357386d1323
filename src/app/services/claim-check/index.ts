export {
  claimReason,
  distinctClaimCount,
  findUnsupportedClaims,
  type CheckedContent,
  type ClaimField,
  type ClaimKind,
  type TargetJob,
  type UnsupportedClaim,
} from './find-unsupported-claims';
export {
  checkedClaims,
  ClaimNotices,
  claimPlaces,
  claimsLineText,
  openClaims,
  unconfirmedClaimsWarning,
  type ClaimGroup,
  type OpenClaimSources,
} from './open-claims';
export { removeClaim, removeSpan } from './remove-claim';
export { claimReview, type ClaimReview, type ReviewedCv } from './claim-review';
