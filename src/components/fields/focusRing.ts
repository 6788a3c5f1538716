import { StyleSheet } from 'react-native';

import { themeColors } from '@/theme/theme';

export const fieldFocusStyles = StyleSheet.create({
  // The field with the keyboard's focus is ringed in the brand's dark blue round its box,
  // plain to see and clear of the box's own border.
  ring: {
    outlineStyle: 'solid',
    outlineWidth: 2,
    outlineOffset: 2,
    outlineColor: themeColors.cathams_blue,
  },
  // The field shows its focus itself; no second ring on the input, drawn inside the border.
  bareInput: { outlineStyle: 'solid', outlineWidth: 0 },
});
