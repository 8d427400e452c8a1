export { SnapBottomSheet } from './SnapBottomSheet';
export type { SnapBottomSheetProps } from './SnapBottomSheet';
export { SlideUpDialog, SLIDE_IN_MS, SLIDE_MS } from './SlideUpDialog';
export type { SlideUpDialogHandle, SlideUpDialogProps } from './SlideUpDialog';
export { clampToSnapRange, initialSnap, nearestSnap, releaseTarget } from './snapPoints';
