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
