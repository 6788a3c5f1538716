import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import PopoverView, { PopoverPlacement } from 'react-native-popover-view';

import { UI_COLORS } from '@/theme';
import { componentDefaults, resolveColor } from '@/theme/theme';

import { Text } from '../core';

export { PopoverPlacement };

export interface PopoverProps {
  /** The control the popover points at; it stays in place in the layout. */
  trigger: ReactNode;
  isOpen: boolean;
  onClose: () => void;
  children: ReactNode;
  placement?: PopoverPlacement;
  /** Background and text colours; the theme's when absent. */
  bg?: string;
  color?: string;
  /** Width of the bubble's content; the bubble measures its content to place itself. */
  width?: number;
  testID?: string;
}

/** A small bubble pointing at its trigger, in the theme's popover colours. */
export function Popover({
  trigger,
  isOpen,
  onClose,
  children,
  placement = PopoverPlacement.AUTO,
  bg,
  color,
  width = 240,
  testID,
}: PopoverProps) {
  const defaults = componentDefaults('Popover') as { bg?: string; color?: string };
  const background = resolveColor(bg ?? defaults.bg);
  const textColor = resolveColor(color ?? defaults.color);
  return (
    <PopoverView
      from={<View>{trigger}</View>}
      isVisible={isOpen}
      onRequestClose={onClose}
      placement={placement}
      popoverStyle={[styles.bubble, { backgroundColor: background }]}
      backgroundStyle={styles.backdrop}
    >
      <View testID={testID} style={[styles.content, { width }]}>
        {typeof children === 'string' ? (
          <Text style={{ color: textColor }}>{children}</Text>
        ) : (
          children
        )}
      </View>
    </PopoverView>
  );
}

const styles = StyleSheet.create({
  bubble: { borderRadius: 8, boxShadow: UI_COLORS.POPOVER_SHADOW },
  backdrop: { backgroundColor: 'transparent' },
  content: { padding: 12 },
});
