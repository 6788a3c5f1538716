import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { UI_COLORS } from '@/theme';
import { themeColors } from '@/theme/theme';

import { useScreenFocus } from '../page/useScreenFocus';

export interface ZuzuvFabProps {
  /** The white glyph on the button. */
  icon: ReactNode;
  /** What a screen reader says for the button, which shows only its glyph. */
  accessibilityLabel: string;
  onPress: () => void;
  /** From the bottom of the screen, which in a tab ends at the tab bar's top edge. */
  bottom?: number;
  /** From the right edge of the screen. */
  right?: number;
  testID?: string;
}

/**
 * The round button that floats at the lower right of its screen, over the content. It shows
 * only while its screen is the focused one (always, outside a navigator), so it never
 * lingers over a screen pushed on top.
 */
export function ZuzuvFab({
  icon,
  accessibilityLabel,
  onPress,
  bottom = 10,
  right = 20,
  testID = 'fab',
}: ZuzuvFabProps) {
  const { isFocused, routeName } = useScreenFocus();
  if (!isFocused && routeName !== undefined) return null;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      hitSlop={4}
      style={({ pressed }) => [
        styles.fab,
        { bottom, right },
        pressed && { backgroundColor: themeColors.cathams_blue },
      ]}
    >
      {icon}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fab: {
    position: 'absolute',
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeColors.primary[1000],
    boxShadow: UI_COLORS.POPOVER_SHADOW,
  },
});
