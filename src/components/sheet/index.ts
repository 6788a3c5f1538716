export type { ZuzuvBottomSheetHandle, ZuzuvBottomSheetProps } from './bottomSheet.types';
export { ZuzuvBottomSheet } from './ZuzuvBottomSheet';
