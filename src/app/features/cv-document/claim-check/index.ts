export { distinctClaimCount, findUnsupportedClaims } from './find-unsupported-claims';
export { checkedClaims, ClaimNotices } from './open-claims';
export { claimReview, type ClaimReview } from './claim-review';
