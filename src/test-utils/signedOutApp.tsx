/**
 * Test support: the real root stack and the app's modal host in the recording store with its
 * workflows, as the app draws them before anybody signs in.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { Provider } from 'react-redux';

import { ZuzuvModal } from '@/app/overlayHosts';
import type { AppStore } from '@/app/store';
import { RootStackNav } from '@/navigation/RootStackNav';
import type { RootStackParamList } from '@/navigation/types';
import { ThemeProvider } from '@/theme/ThemeProvider';

import { render } from '.';
import { createRecordingStore } from './recordingStore';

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
