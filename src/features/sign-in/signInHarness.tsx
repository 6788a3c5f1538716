/**
 * Test support for the sign-in screens: the real root stack and the app's modal host in the
 * real store with its workflows, as the app draws them.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { Provider } from 'react-redux';

import { ZuzuvModal } from '@/app/overlayHosts';
import type { AppStore } from '@/app/store';
import { RootStackNav } from '@/navigation/RootStackNav';
import type { RootStackParamList } from '@/navigation/types';
import { getRecordedAnalytics } from '@/platform/analytics';
import { fireEvent, render, screen } from '@/test-utils';
import { createRecordingStore } from '@/test-utils/recordingStore';
import { ThemeProvider } from '@/theme/ThemeProvider';

export function renderSignedOutApp() {
  const recording = createRecordingStore();
  const store = recording.store as unknown as AppStore;
  const navigation = createNavigationContainerRef<RootStackParamList>();
  render(
    <Provider store={store}>
      <ThemeProvider>
        <NavigationContainer ref={navigation}>
          <RootStackNav />
          <ZuzuvModal />
        </NavigationContainer>
      </ThemeProvider>
    </Provider>,
  );
  return { ...recording, store, navigation };
}

/** From the start screen to the sign-in form. */
export async function openSignIn(): Promise<void> {
  fireEvent.press(await screen.findByRole('button', { name: 'Sign In' }));
  await screen.findByTestId('sign-in-username');
}

export function typeCredentials(username: string, password: string): void {
  fireEvent.changeText(screen.getByTestId('sign-in-username'), username);
  fireEvent.changeText(screen.getByTestId('sign-in-password'), password);
}

export function loginEvents() {
  return getRecordedAnalytics().filter((entry) => entry.kind === 'login');
}
