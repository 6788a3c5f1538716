/*
 * Turns React Native's callback-based iOS sheet into a promise of the tapped option's index;
 * elsewhere the promise resolves to undefined without touching the native call.
 */
import { ActionSheetIOS, Platform } from 'react-native';

import type { ActionSheetPort, ActionSheetRequest } from './actionSheet.types';

export type { ActionSheetPort, ActionSheetRequest };

/** The system's action sheet on iOS; Android has none. */
export const actionSheet: ActionSheetPort = {
  isAvailable: () => Platform.OS === 'ios',
  show({ title, options, cancelButtonIndex }) {
    if (Platform.OS !== 'ios') return Promise.resolve(undefined);
    return new Promise((resolve) => {
      // Cancelling also resolves with a number, cancelButtonIndex itself, not undefined.
      ActionSheetIOS.showActionSheetWithOptions(
        { title, options, cancelButtonIndex, userInterfaceStyle: 'light' },
        resolve,
      );
    });
  },
};
