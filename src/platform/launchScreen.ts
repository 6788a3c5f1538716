import * as SplashScreen from 'expo-splash-screen';

// The native splash screen stays up from launch until the root component has drawn its
// first picture, so the patient sees one splash, never a blank screen in between.
SplashScreen.preventAutoHideAsync().catch(() => {
  // Already hidden (a reload after the first start): nothing left to keep up.
});

/** Puts down the platform's launch splash; calling it again does nothing. */
export function hideLaunchScreen(): void {
  SplashScreen.hide();
}
