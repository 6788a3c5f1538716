import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import { setAuthHeaderRoutine } from '@/account';
import { ZuzuvToastHost } from '@/components/toast';
import { settings } from '@/config/settings';
import { RootStackNav } from '@/navigation/RootStackNav';
import type { RootStackParamList } from '@/navigation/types';
import { PushNotificationDeepLink, ZuzuvHalfPanel, ZuzuvModal } from '@/overlays';
import { accessibility } from '@/platform/accessibility';
import { AlertHost } from '@/platform/alert';
import { NotificationService, type PushNotificationPayload } from '@/platform/notifications';
import { useBrandFonts } from '@/theme/fonts';
import { ThemeProvider } from '@/theme/ThemeProvider';

import { useScreenViews } from './screenViews';
import { SplashScreen } from './SplashScreen';
import type { AppStore } from './store';

export const SPLASH_DURATION_MS = 4100;

export interface AppRootProps {
  store: AppStore;
  persistor: Persistor;
}

/** The root component's body, with its store passed in so tests can give each run its own. */
export function AppRoot({ store, persistor }: AppRootProps) {
  const [isModalVisible, setIsModalVisible] = useState(true);
  const [notification, setNotification] = useState<PushNotificationPayload | null>(null);
  const [isNavigationReady, setIsNavigationReady] = useState(false);
  const navigationRef = useNavigationContainerRef<RootStackParamList>();

  useEffect(() => {
    // Runs once and is never cancelled: the splash ends 4100 ms after mount.
    setTimeout(() => setIsModalVisible(false), SPLASH_DURATION_MS);
  }, []);

  useEffect(() => {
    accessibility.install();
  }, []);

  useEffect(() => {
    const service = new NotificationService(undefined, (received) => {
      if (received) setNotification(received);
    });
    return () => service.dispose();
  }, []);

  const onBeforeLift = useCallback(() => {
    if (settings.SHOULD_MAINTAIN_SESSION) store.dispatch(setAuthHeaderRoutine.trigger());
  }, [store]);

  const currentRouteName = useCallback(
    () => navigationRef.getCurrentRoute()?.name,
    [navigationRef],
  );
  const screenViews = useScreenViews(currentRouteName);
  const onReady = useCallback(() => {
    screenViews.onReady();
    setIsNavigationReady(true);
  }, [screenViews]);
  const onStateChange = screenViews.onStateChange;

  // The brand faces load beside the store; a failed load draws in the system face instead.
  const fontsReady = useBrandFonts();
  if (!fontsReady) return null;

  return (
    <Provider store={store}>
      {/* The overlay hosts sit outside every navigator, so the insets come from the root. */}
      <SafeAreaProvider>
        <ThemeProvider>
          <PersistGate persistor={persistor} loading={null} onBeforeLift={onBeforeLift}>
            {isModalVisible ? (
              <SplashScreen isModalVisible={isModalVisible} />
            ) : (
              <NavigationContainer
                ref={navigationRef}
                onReady={onReady}
                onStateChange={onStateChange}
              >
                <PushNotificationDeepLink
                  notification={notification}
                  isNavigationReady={isNavigationReady}
                />
                <GestureHandlerRootView style={styles.fill}>
                  {/* Keyboard-aware pages read the keyboard's position from here. */}
                  <KeyboardProvider>
                    <RootStackNav />
                    <ZuzuvToastHost />
                    <AlertHost />
                    <ZuzuvHalfPanel />
                    <ZuzuvModal />
                  </KeyboardProvider>
                </GestureHandlerRootView>
              </NavigationContainer>
            )}
          </PersistGate>
        </ThemeProvider>
      </SafeAreaProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
