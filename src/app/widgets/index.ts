export { PrimaryButton, type PrimaryButtonProps } from './primary-button';
export { AppOutlinedButton, type AppOutlinedButtonProps } from './app-outlined-button';
export { GhostButton, type GhostButtonProps } from './ghost-button';
export { IconButton, BackIconButton, type IconButtonProps } from './icon-button';
export { AppTextField, type AppTextFieldProps, type KeyboardType } from './app-text-field';
export { AppCard, type AppCardProps } from './app-card';
export { TealBadge, type TealBadgeProps } from './teal-badge';
export { SectionHeader, type SectionHeaderProps } from './section-header';
export { AppBottomNavBar, type AppBottomNavBarProps } from './app-bottom-nav-bar';
export { NAV_TABS, type NavTab } from './nav-tabs';
export { InitialsAvatar, type InitialsAvatarProps } from './initials-avatar';
export { IconTile, type IconTileProps } from './icon-tile';
export { SkeletonBox, SkeletonCard, type SkeletonBoxProps } from './skeleton';
export { RingChart, type RingChartProps } from './ring-chart';
export { ringArcPath, ringRatio } from './ring-geometry';
export {
  MessageBarHost,
  MESSAGE_DURATION_MS,
  ScreenMessageBar,
  dismissMessage,
  showMessage,
  showMessageIfAny,
  type MessageOptions,
} from './message-bar';
export {
  AppDialog,
  DialogAction,
  type AppDialogProps,
  type DialogActionProps,
  type DialogActionTone,
} from './app-dialog';
export { BottomSheet, type BottomSheetProps } from './bottom-sheet';
export {
  BEFORE_SHARING_TITLE,
  KEEP_BACK_LABEL,
  PdfWarningsDialog,
  SHARE_ANYWAY_LABEL,
  usePdfWarningsQuestion,
  type PdfWarningsQuestion,
} from './pdf-warnings-question';
export { ReadFailedState, type ReadFailedStateProps } from './read-failed-state';
export { ScreenScaffold, type ScreenScaffoldProps } from './screen-scaffold';
export { useKeyboardInset } from './keyboard-inset';
export { useTextEditorSheet, type TextEditorSheet } from './text-editor-sheet';
export { ClaimsReview, CLAIMS_SHEET_TITLE, KEEP_CLAIM_LABEL, type ClaimsReviewProps, type ReviewedDetail } from './claims-review';
export { OfflineBanner, type OfflineBannerProps } from './offline-banner';
