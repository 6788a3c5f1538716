/*
 * Draws a block with a bottom border, an eyebrow heading and a spacer bar above whatever children
 * it is given, so that groups built with it look alike and can be found by test id.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Heading } from '@/components';
import { themeColors, zuzuvThemeStyles } from '@/theme/theme';

/** One group of the gallery under its eyebrow heading, found by `gallery-<id>`. */
export function Section({
  id,
  title,
  children,
}: {
  /**
   * Completes the test id, so `menus` is found as `gallery-menus`. Two groups with the same id
   * could not be told apart.
   */
  id: string;
  title: string;
  children: ReactNode;
}) {
  return (
    <View testID={`gallery-${id}`} style={styles.section}>
      <Heading variant="eyebrowText" size="sm">
        {title}
      </Heading>
      <View style={zuzuvThemeStyles.spacer} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingVertical: 16, borderBottomWidth: 1, borderBottomColor: themeColors.geyser },
});
