import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { accessibility } from '@/platform/accessibility';

/**
 * Around every screen of every navigator: a screen that is covered by another, or whose tab
 * is not shown, is out of reach of screen readers and the keyboard; a screen that comes to
 * the front takes the focus on its first-level heading (on the web, where the browser would
 * otherwise leave it on the page's body).
 */
export function ScreenFrame({ children }: { children: ReactNode }) {
  const isFocused = useIsFocused();
  const frame = useRef<View>(null);

  useEffect(() => {
    if (!isFocused) return undefined;
    // After the screen's first layout, so its heading is there to take the focus.
    const timer = setTimeout(() => accessibility.focusScreenHeading(frame), 0);
    return () => clearTimeout(timer);
  }, [isFocused]);

  return (
    <View ref={frame} style={styles.fill} {...accessibility.hiddenProps(!isFocused)}>
      {children}
    </View>
  );
}

/** The `screenLayout` of every navigator. */
export function screenFrame({ children }: { children: ReactNode }) {
  return <ScreenFrame>{children}</ScreenFrame>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
