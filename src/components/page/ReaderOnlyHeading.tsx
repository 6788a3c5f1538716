import { StyleSheet } from 'react-native';

import { Text } from '../core';

/**
 * A page's first-level heading for screen readers only: the header shows the title, and the
 * screen's focus lands here when it opens.
 */
export function ReaderOnlyHeading({ children }: { children: string }) {
  return (
    <Text style={styles.readerOnly} role="heading" aria-level={1}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  readerOnly: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
