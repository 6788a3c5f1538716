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

/** The page's plain frame, for the one task before a screen's code first runs. */
function ScreenFrame() {
  return <View style={styles.fill} testID="screen-frame" />;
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
 * at once when its code is already in. The first time, the page's plain frame comes one
 * task before the screen, so the navigation that opened it and the screen's modules do not run
 * as one long task.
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
    // Opening a screen and running its modules are two tasks, neither of them long.
    placeholder: <ScreenFrame />,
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
