import type { ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import { lazyComponent, type LazyComponent } from '@/lib/lazy';
import { themeColors } from '@/theme/theme';

import { LoadErrorNotice } from '../alerts/LoadErrorNotice';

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

/** What a screen shows when its code could not be loaded (offline): the reason and "Try again". */
function ScreenLoadError({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={[styles.fill, styles.padded]} testID="screen-load-error">
      <LoadErrorNotice message={t('common.screenLoadError')} onRetry={onRetry} />
    </View>
  );
}

/**
 * A screen whose code loads when it is first shown, so the first bundle carries only the
 * start screen: the root stack's doors into the screens' bundle (src/navigation/screenDoors.ts)
 * are made with it; `name` names the screen in React's tools, and `loadNow` gives the screen
 * at once when its code is already in.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  name: string,
  loadNow?: () => ComponentType<P> | undefined,
): LazyComponent<P> {
  return lazyComponent(load, {
    fallback: <ScreenLoader />,
    failure: (retry) => <ScreenLoadError onRetry={retry} />,
    name,
    loadNow,
  });
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeColors.white,
  },
  padded: { alignItems: 'stretch', padding: 24 },
});
