import type { ActionSheetPort } from './actionSheet.types';

export type { ActionSheetPort, ActionSheetRequest } from './actionSheet.types';

/** A browser has no action sheet: its file chooser offers photos and documents alike. */
export const actionSheet: ActionSheetPort = {
  isAvailable: () => false,
  show: async () => undefined,
};
