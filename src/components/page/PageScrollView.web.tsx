import type { Ref } from 'react';
import { ScrollView, StyleSheet, View, type ScrollViewProps } from 'react-native';

interface PageScrollViewProps extends ScrollViewProps {
  /** How far a focused field stays clear of the on-screen keyboard; a browser has none. */
  bottomOffset?: number;
  ref?: Ref<PageScrollViewRef>;
}

export type PageScrollViewRef = ScrollView;

/**
 * The pages' scroll view in the browser. The keyboard controller's own web form follows no
 * keyboard either, but it brings the controller and the animation library into every page
 * and so into the first bundle; this draws what it draws (a growing frame around the scroll
 * view) without them.
 */
export function PageScrollView({ bottomOffset: _none, ref, ...props }: PageScrollViewProps) {
  return (
    <View style={styles.frame}>
      <ScrollView ref={ref} {...props} />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flexGrow: 1, flexShrink: 1 } });
