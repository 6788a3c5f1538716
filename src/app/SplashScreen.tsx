import { useEffect, useState } from 'react';
import { Animated, Easing, Image, Modal, StyleSheet, View } from 'react-native';

import {
  accountPushNotificationModalShowSelector,
  setShowPushNotificationOptInModal,
} from '@/account';
import { hideLaunchScreen } from '@/platform/launchScreen';
import { useTheme } from '@/theme/ThemeProvider';

import { useAppDispatch, useAppStore } from './hooks';

/**
 * The splash picture: the wordmark, white on the brand colour. The native splash screen
 * (app.json) and the web page's own splash (public/index.html) show this same file at this
 * same size, so the hand-over from them to this screen cannot be seen.
 */
export const SPLASH_PICTURE = require('../assets/images/splash-wordmark.png') as number;
export const SPLASH_PICTURE_SIZE = { width: 144, height: 62 } as const;

/** Full-screen splash in the brand colour; the wordmark grows a little, once. */
export function SplashScreen({ isModalVisible }: { isModalVisible: boolean }) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [progress] = useState(() => new Animated.Value(0));

  // A push opt-in prompt left flagged by an earlier run is not shown again at start.
  useEffect(() => {
    if (accountPushNotificationModalShowSelector(store.getState())) {
      dispatch(setShowPushNotificationOptInModal(false));
    }
  }, [dispatch, store]);

  useEffect(() => {
    // Its first frame is the launch splash's picture, so the animation starts from it.
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: 1200,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [progress]);

  return (
    <Modal
      visible={isModalVisible}
      animationType="fade"
      transparent={false}
      // Shown over the launch splash, which can go once this covers it.
      onShow={hideLaunchScreen}
    >
      <View testID="splash" style={[styles.fill, { backgroundColor: theme.colors.primary[1000] }]}>
        <Animated.View
          style={{
            transform: [
              { scale: progress.interpolate({ inputRange: [0, 1], outputRange: [1, 1.08] }) },
            ],
          }}
        >
          <Image
            source={SPLASH_PICTURE}
            style={SPLASH_PICTURE_SIZE}
            accessibilityRole="header"
            aria-level={1}
            accessibilityLabel="zuzuv"
          />
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
