import { useCallback, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { lazyComponent } from '@/lib/lazy';

import type { MenuAnchor, ZuzuvMenuItem } from './menu.types';

// The open menu's code loads at its first opening, with the screen that uses it.
const MenuPopup = lazyComponent(() => import('./MenuPopup').then((m) => m.MenuPopup), {
  name: 'MenuPopup',
});

export interface ZuzuvMenuProps {
  /** Names the trigger and the open menu for a screen reader ("More options menu"). */
  label: string;
  /** What the trigger shows, such as an icon. */
  trigger: ReactNode;
  items: ZuzuvMenuItem[];
  /** Runs each time the menu opens. */
  onOpen?: () => void;
  testID?: string;
}

/**
 * A pop-up menu behind a trigger: a press opens it under the trigger; choosing an item
 * closes it and then runs the item's action; a press beside it, Escape or Back closes it.
 */
export function ZuzuvMenu({ label, trigger, items, onOpen, testID = 'menu' }: ZuzuvMenuProps) {
  const triggerRef = useRef<View>(null);
  const [isOpen, setIsOpen] = useState(false);
  const [anchor, setAnchor] = useState<MenuAnchor | null>(null);

  const open = () => {
    setIsOpen(true);
    triggerRef.current?.measureInWindow((x, y, width, height) =>
      setAnchor({ x, y, width, height }),
    );
    onOpen?.();
  };
  const close = useCallback(() => setIsOpen(false), []);
  const choose = useCallback((item: ZuzuvMenuItem) => {
    setIsOpen(false);
    item.onPress();
  }, []);

  return (
    <>
      <Pressable
        ref={triggerRef}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ expanded: isOpen }}
        aria-haspopup="menu"
        onPress={open}
        hitSlop={8}
        style={({ pressed }) => [styles.trigger, pressed && styles.pressed]}
      >
        {trigger}
      </Pressable>
      {isOpen ? (
        <MenuPopup
          label={label}
          items={items}
          anchor={anchor}
          onClose={close}
          onChoose={choose}
          testID={testID}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  trigger: { padding: 4 },
  pressed: { opacity: 0.4 },
});
