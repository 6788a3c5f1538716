import { StyleSheet } from 'react-native';

import { THEME_COLORS } from '@/theme';

/** Styles shared by dialogs and forms; `spacer` is the bar under their headings. */
export const sharedStyles = StyleSheet.create({
  spacer: {
    backgroundColor: THEME_COLORS.PALE_BLUE,
    width: 64,
    height: 4,
    borderRadius: 16,
    marginTop: 12.8,
    marginBottom: 28.8,
    marginHorizontal: 0,
  },
});
