import { StyleSheet } from 'react-native';

import { themeColors } from '@/theme/theme';

/** Styles shared by dialogs and forms; `spacer` is the bar under their headings. */
export const sharedStyles = StyleSheet.create({
  spacer: {
    backgroundColor: themeColors.pale_blue,
    width: 64,
    height: 4,
    borderRadius: 16,
    marginTop: 12.8,
    marginBottom: 28.8,
    marginHorizontal: 0,
  },
});
