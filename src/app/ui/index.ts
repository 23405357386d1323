export { PrimaryButton } from './primary-button';
export { AppOutlinedButton } from './app-outlined-button';
export { GhostButton } from './ghost-button';
export { IconButton, BackIconButton } from './icon-button';
export { AppTextField, type KeyboardType } from './app-text-field';
export { AppCard } from './app-card';
export { TealBadge } from './teal-badge';
export { SectionHeader } from './section-header';
export { AppBottomNavBar } from './app-bottom-nav-bar';
export { InitialsAvatar } from './initials-avatar';
export { initialsOf } from './initials-of';
export { IconTile } from './icon-tile';
export { SkeletonBox, SkeletonCard } from './skeleton';
export { RingChart } from './ring-chart';
export {
  MessageBar,
  MessageBarHost,
  MessageBarProvider,
  ScreenMessageBar,
  useMessageBar,
} from './message-bar';
export { AppDialog, DialogAction } from './app-dialog';
export { BottomSheet } from './bottom-sheet';
export {
  KEEP_BACK_LABEL,
  PdfWarningsDialog,
  SHARE_ANYWAY_LABEL,
  usePdfWarningsQuestion,
} from './pdf-warnings-question';
export { ReadFailedState } from './read-failed-state';
export { ScreenScaffold } from './screen-scaffold';
export { FullScreenView } from './full-screen-view';
export { useKeyboardInset } from './keyboard-inset';
export { useTextEditorSheet } from './text-editor-sheet';
export { ClaimsReview } from './claims-review';
export { OfflineBanner } from './offline-banner';
export { CvListCard } from './cv-list-card';
export { FilterChips, type FilterChip } from './filter-chips';
export { counted } from './counted-words';
