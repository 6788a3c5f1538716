import { useEffect, useState } from 'react';
import { Animated, Modal, StyleSheet, View } from 'react-native';

import {
  accountPushNotificationModalShowSelector,
  setShowPushNotificationOptInModal,
} from '@/account';
import { Text } from '@/components/core';
import { THEME_COLORS } from '@/theme';
import { useTheme } from '@/theme/ThemeProvider';

import { useAppDispatch, useAppStore } from './hooks';

/** Full-screen splash in the brand colour; the wordmark animates in once. */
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
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: 1200,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [progress]);

  return (
    <Modal visible={isModalVisible} animationType="fade" transparent={false}>
      <View testID="splash" style={[styles.fill, { backgroundColor: theme.colors.primary[1000] }]}>
        <Animated.View
          style={{
            opacity: progress,
            transform: [
              { scale: progress.interpolate({ inputRange: [0, 1], outputRange: [0.8, 1] }) },
            ],
          }}
        >
          <Text style={styles.wordmark} accessibilityRole="header" aria-level={1}>
            zuzuv
          </Text>
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  wordmark: { color: THEME_COLORS.WHITE, fontSize: 48, fontWeight: '700', letterSpacing: 1 },
});
