import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * In the browser neither library has anything to set up at the root: gestures need no root
 * view there, and the keyboard controller has no keyboard to follow (the pages scroll in a
 * plain scroll view). Leaving their providers out keeps them, and the animation library
 * under them, out of the first bundle; the half panel brings them when it first opens.
 */
export function AppRootView({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
