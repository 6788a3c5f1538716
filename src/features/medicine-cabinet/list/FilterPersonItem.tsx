/*
 * Draws a pressable tab whose name and underline turn dark while it is selected. It keeps no
 * selection of its own: a press just calls action, and the look changes once the owner passes a
 * new isSelected.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/core';
import { themeColors } from '@/theme/theme';

export interface FilterPersonItemProps {
  name: string;
  /**
   * Goes into the test id alone, so position 0 gives person-tab-0; action receives no argument and
   * must already know which person it stands for.
   */
  index: number;
  isSelected: boolean;
  action: () => void;
}

/** One person tab of a caregiver's cabinet: the name above an underline. */
export function FilterPersonItem({ name, index, isSelected, action }: FilterPersonItemProps) {
  return (
    <Pressable
      role="tab"
      aria-selected={isSelected}
      accessibilityLabel={name}
      testID={`person-tab-${index}`}
      onPress={action}
      style={({ pressed }) => [styles.tab, pressed && styles.pressed]}
    >
      <Text style={[styles.name, { color: isSelected ? themeColors.dark : themeColors.slate }]}>
        {name}
      </Text>
      <View
        style={[
          styles.underline,
          { backgroundColor: isSelected ? themeColors.dark : themeColors.alice_blue_shade },
        ]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tab: { paddingHorizontal: 12, paddingTop: 8, minWidth: 96, alignItems: 'stretch' },
  pressed: { opacity: 0.5 },
  name: { fontSize: 16, fontWeight: '700', textAlign: 'center', paddingBottom: 8 },
  underline: { height: 3, borderRadius: 2 },
});
