import { useContext, useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
// The context module alone (the one the library's web build uses): the library's index
// would bring its provider, and with it the animation library, into the first bundle.
import { KeyboardContext } from 'react-native-keyboard-controller/lib/module/context';

/**
 * In the browser neither library has anything to set up at the root: gestures need no root
 * view there, and the keyboard controller has no keyboard to follow (its web form does
 * nothing). Leaving their providers out keeps them, and the animation library under them,
 * out of the first bundle; the half panel brings them when it first opens.
 *
 * Keyboard-aware pages still read the controller's context. Its built-in default holds
 * inert values but an `update` that throws when called on its own (as a focused field
 * calls it), so the root gives those same values with an `update` that works.
 */
function InertKeyboardContext({ children }: { children: ReactNode }) {
  const inert = useContext(KeyboardContext);
  const value = useMemo(() => ({ ...inert, update: () => Promise.resolve() }), [inert]);
  return <KeyboardContext.Provider value={value}>{children}</KeyboardContext.Provider>;
}

export function AppRootView({ children }: { children: ReactNode }) {
  return (
    <View style={styles.fill}>
      <InertKeyboardContext>{children}</InertKeyboardContext>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
