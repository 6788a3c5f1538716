import { useRoute } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { Text } from '../core';

/**
 * The page's first-level heading for screen readers on a screen whose header alone names
 * it: the header's title (the route name unless the screen gives it another), so nothing
 * is drawn twice.
 */
export function HiddenScreenHeading({ title }: { title?: string }) {
  const route = useRoute();
  return (
    <Text role="heading" aria-level={1} style={styles.hidden}>
      {title ?? route.name}
    </Text>
  );
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
