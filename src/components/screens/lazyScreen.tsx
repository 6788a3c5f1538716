import type { ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import { lazyComponent, type LazyComponent } from '@/lib/lazy';
import { themeColors } from '@/theme/theme';

/** What a screen shows while its code loads: the page with a loader in its middle. */
function ScreenLoader() {
  return (
    <View style={styles.fill} testID="screen-loader">
      <ActivityIndicator
        size="large"
        color={themeColors.primary[1000]}
        accessibilityLabel={t('common.loading')}
      />
    </View>
  );
}

/**
 * A screen whose code loads when it is first shown, so the first bundle carries only the
 * start screen. Features export their screens through this from their index, which then
 * costs the first bundle a few lines per screen; `name` is the screen's export name.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  name: string,
): LazyComponent<P> {
  return lazyComponent(load, { fallback: <ScreenLoader />, name });
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeColors.white,
  },
});
