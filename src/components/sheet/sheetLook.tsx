/**
 * The plain parts of the app's bottom sheets, without the sheet, gesture or animation
 * libraries: the handle's bar, the frame over the screen, the sheet's shadow and its white
 * surface. The sheets (src/overlays/sheetParts.tsx) and a resting sheet before its first
 * movement (RestingSheet.tsx) draw with them alike.
 */
import { Platform, StyleSheet, View } from 'react-native';

import { themeColors } from '@/theme/theme';

/** The drag handle's bar. */
export function SheetIndicator() {
  return (
    <View style={sheetLook.handle}>
      <View style={sheetLook.indicator} />
    </View>
  );
}

export const sheetLook = StyleSheet.create({
  frame: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, pointerEvents: 'box-none' },
  sheet: {
    shadowColor: themeColors.black,
    shadowOffset: { width: 0, height: 12 },
    shadowOpacity: 0.58,
    shadowRadius: 16,
    elevation: Platform.OS === 'android' ? 24 : 0,
  },
  handle: { paddingTop: 10, paddingBottom: 4, alignItems: 'center' },
  indicator: { width: 30, height: 4, borderRadius: 4, backgroundColor: themeColors.grey },
  background: {
    pointerEvents: 'none',
    backgroundColor: themeColors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  topLine: { borderTopWidth: 1, borderTopColor: themeColors.sea_foam },
  framed: {
    borderTopWidth: 1,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderColor: themeColors.sea_foam,
  },
});
