import { Fragment, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * In the browser neither library has anything to set up at the root: gestures need no root
 * view there, and the keyboard controller has no keyboard to follow (its web form does
 * nothing). Leaving both out keeps them, and the animation library under them, out of the
 * first bundle; the half panel brings them when it first opens. Development builds keep the
 * keyboard provider only because the library warns there about a page without one.
 */
type KeyboardController = typeof import('react-native-keyboard-controller');
const DevelopmentKeyboardProvider: ComponentType<{ children: ReactNode }> = __DEV__
  ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- development builds only
    (require('react-native-keyboard-controller') as KeyboardController).KeyboardProvider
  : Fragment;

export function AppRootView({ children }: { children: ReactNode }) {
  return (
    <View style={styles.fill}>
      <DevelopmentKeyboardProvider>{children}</DevelopmentKeyboardProvider>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
