import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import { setAuthHeaderRoutine } from '@/account';
import { settings } from '@/config/settings';
import { RootStackNav } from '@/navigation/RootStackNav';
import type { RootStackParamList } from '@/navigation/types';
import { PushNotificationDeepLink } from '@/overlays';
import { accessibility } from '@/platform/accessibility';
import { AlertHost } from '@/platform/alert';
import { hideLaunchScreen } from '@/platform/launchScreen';
import { NotificationService, type PushNotificationPayload } from '@/platform/notifications';
import { useBrandFonts } from '@/theme/fonts';
import { ThemeProvider } from '@/theme/ThemeProvider';

import { AppRootView } from './AppRootView';
import { ZuzuvHalfPanel, ZuzuvModal, ZuzuvToasts } from './overlayHosts';
import { useScreenViews } from './screenViews';
import { SplashScreen } from './SplashScreen';
import type { AppStore } from './store';

export const SPLASH_DURATION_MS = 4100;

/**
 * How long this build's splash lasts: 4100 ms, unless a browser-test build shortens it
 * (`EXPO_PUBLIC_SPLASH_MS`) so that tests not about the start need not wait for it.
 */
export const splashDurationMs = (): number => settings.SPLASH_MS ?? SPLASH_DURATION_MS;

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
    setTimeout(() => setIsModalVisible(false), splashDurationMs());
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
    // Without a splash (restoring outlasted it) the navigator takes over from the launch one.
    hideLaunchScreen();
    screenViews.onReady();
    setIsNavigationReady(true);
  }, [screenViews]);
  const onStateChange = screenViews.onStateChange;

  // The brand faces load during the splash and hold nothing back: a text drawn before they
  // arrive changes to them, and a failed load leaves the system face.
  useBrandFonts();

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
                <AppRootView>
                  <RootStackNav />
                  <AlertHost />
                  <ZuzuvHalfPanel />
                  <ZuzuvModal />
                  {/* Last, so a toast shows above the overlays. */}
                  <ZuzuvToasts />
                </AppRootView>
              </NavigationContainer>
            )}
          </PersistGate>
        </ThemeProvider>
      </SafeAreaProvider>
    </Provider>
  );
}
