/**
 * Test support for the navigators: the real root stack in a store of its own, a sign-in
 * that only stores a token (no server), and what the navigation reported.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import { Provider } from 'react-redux';

import { accountLoginRoutine } from '@/account';
import { createStore, type AppStore } from '@/app/store';
import { getRecordedAnalytics } from '@/platform/analytics';
import { act, render } from '@/test-utils';
import { loadLazyBundlesFirst } from '@/test-utils/lazyBundles';
import { ThemeProvider } from '@/theme/ThemeProvider';

import { RootStackNav } from './RootStackNav';
import type { RootStackParamList } from './types';

export { loadLazyBundlesFirst };

const DAY = 24 * 60 * 60 * 1000;

export function renderRoot(store: AppStore = createStore().store) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  render(
    <Provider store={store}>
      <ThemeProvider>
        <NavigationContainer ref={navigation}>
          <RootStackNav />
        </NavigationContainer>
      </ThemeProvider>
    </Provider>,
  );
  return { store, navigation };
}

export function signIn(store: AppStore) {
  act(() => {
    store.dispatch(
      accountLoginRoutine.success({
        access_token: 'test-token',
        '.issued': new Date().toISOString(),
        '.expires': new Date(Date.now() + DAY).toISOString(),
      }),
    );
  });
}

export function navigationEvents() {
  return getRecordedAnalytics()
    .filter((entry) => entry.kind === 'event' && entry.name === 'navigation')
    .map((entry) => (entry.kind === 'event' ? entry.params : undefined));
}

/** The names of the routes from the root down to the focused one. */
export function focusedPath(state: NavigationState | undefined): string[] {
  const path: string[] = [];
  let current: NavigationState | undefined = state;
  while (current) {
    const route = current.routes[current.index];
    path.push(route.name);
    current = route.state as NavigationState | undefined;
  }
  return path;
}
