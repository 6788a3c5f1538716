/*
 * Draws a centred heading that can be pressed and passes each press to its caller. It keeps no
 * state, so whether a press opens or closes the sheet is up to the handler it is given.
 */
import { Pressable, StyleSheet } from 'react-native';

import { UiHeading } from '@/components/page/headings';

export interface ForPrescribersHalfPanelHeaderProps {
  handleForPrescribersPress: () => void;
}

/** The pressable header of the cabinet's For Prescribers sheet; its text is fixed. */
export function ForPrescribersHalfPanelHeader({
  handleForPrescribersPress,
}: ForPrescribersHalfPanelHeaderProps) {
  // The style function runs with the press state, so the heading dims to half opacity only while
  // held.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={handleForPrescribersPress}
      style={({ pressed }) => [styles.area, pressed && styles.pressed]}
    >
      <UiHeading
        text="FOR PRESCRIBERS"
        size="sm"
        variant="eyebrowText"
        fontWeight="600"
        letterSpacing={1}
        mb={0}
        style={styles.text}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { paddingVertical: 12, alignItems: 'center' },
  pressed: { opacity: 0.5 },
  text: { textAlign: 'center' },
});
