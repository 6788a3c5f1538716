import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';

/**
 * The root view under the navigator and the app-wide hosts: the gesture handlers' root
 * (the half panel and the stacks' swipes need it) and the keyboard controller that
 * keyboard-aware pages read the keyboard's position from.
 */
export function AppRootView({ children }: { children: ReactNode }) {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <KeyboardProvider>{children}</KeyboardProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
