import { useRef } from 'react';
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { accessibility } from '@/platform/accessibility';
import { menuKeyProps } from '@/platform/menuKeys';
import { UI_COLORS } from '@/theme';
import { themeColors } from '@/theme/theme';

import { Text } from '../core';
import type { MenuAnchor, ZuzuvMenuItem } from './menu.types';

const GAP = 4;
const EDGE = 8;
const MIN_WIDTH = 200;

export interface MenuPopupProps {
  label: string;
  items: ZuzuvMenuItem[];
  /** The trigger's place; until it is measured the menu hangs at the top right. */
  anchor: MenuAnchor | null;
  onClose: () => void;
  onChoose: (item: ZuzuvMenuItem) => void;
  testID?: string;
}

/** Under the trigger, aligned with the trigger's edge on its side of the window. */
export function menuPlacement(anchor: MenuAnchor | null, windowWidth: number) {
  if (!anchor) return { top: EDGE, right: EDGE };
  const top = anchor.y + anchor.height + GAP;
  if (anchor.x + anchor.width / 2 > windowWidth / 2) {
    return { top, right: Math.max(EDGE, windowWidth - anchor.x - anchor.width) };
  }
  return { top, left: Math.max(EDGE, anchor.x) };
}

/**
 * The open menu: a card of items over a clear backdrop whose press closes it, in a modal
 * window that a screen reader and the keyboard stay in. In a browser the focus goes to the
 * first item, Tab stays among the items, Escape closes the menu and the focus goes back to
 * the trigger.
 */
export function MenuPopup({ label, items, anchor, onClose, onChoose, testID }: MenuPopupProps) {
  const { width } = useWindowDimensions();
  // The modal window keeps Tab inside; the focus itself is taken to the first item here.
  const list = useRef<View>(null);
  accessibility.useDialogFocus(list, { open: true, onEscape: onClose });
  return (
    <Modal
      visible
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={onClose}
      {...accessibility.modalLabelProps(label)}
    >
      <View style={styles.fill}>
        {/* Only a press target, not a control: Escape, Back or a swipe close the menu. */}
        <View
          testID={testID ? `${testID}-backdrop` : undefined}
          style={styles.fill}
          onStartShouldSetResponder={() => true}
          onResponderRelease={onClose}
        />
        <View
          ref={list}
          testID={testID ? `${testID}-list` : undefined}
          role="menu"
          aria-label={label}
          onAccessibilityEscape={onClose}
          style={[styles.menu, menuPlacement(anchor, width), { maxWidth: width - 2 * EDGE }]}
          {...menuKeyProps()}
        >
          {items.map((item) => (
            <Pressable
              key={item.label}
              testID={item.testID}
              role="menuitem"
              aria-disabled={item.disabled}
              disabled={item.disabled}
              onPress={() => onChoose(item)}
              style={({ pressed }) => [styles.item, pressed && styles.itemPressed]}
            >
              <Text style={[styles.itemText, item.disabled && styles.itemDisabled]}>
                {item.label}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  menu: {
    position: 'absolute',
    minWidth: MIN_WIDTH,
    paddingVertical: 6,
    borderRadius: 8,
    backgroundColor: themeColors.white,
    boxShadow: UI_COLORS.POPOVER_SHADOW,
  },
  item: { paddingVertical: 12, paddingHorizontal: 16 },
  itemPressed: { backgroundColor: themeColors.alice_blue },
  itemText: { fontSize: 16, color: themeColors.dark },
  itemDisabled: { color: themeColors.slate },
});
