import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createStore, sagaContext, type AppStore } from '@/app/store';
import { WORKERS } from '@/lib/routines';
import { ThemeProvider } from '@/theme/ThemeProvider';

export interface ProvidersOptions {
  /** A store of the test's own; a fresh one with its workflows running by default. */
  store?: AppStore;
  /** Wrap in a navigation container (screens need one; plain components don't). */
  withNavigation?: boolean;
}

/**
 * Renders inside the real store, theme and (optionally) navigation, as the app does.
 * Returns the store so a test can dispatch and read state.
 */
export function renderWithProviders(
  ui: ReactElement,
  {
    store = createStore().store,
    withNavigation = false,
    ...options
  }: ProvidersOptions & Omit<RenderOptions, 'wrapper'> = {},
) {
  function Wrapper({ children }: { children: ReactNode }) {
    const content = <ThemeProvider>{children}</ThemeProvider>;
    return (
      <Provider store={store}>
        {withNavigation ? <NavigationContainer>{content}</NavigationContainer> : content}
      </Provider>
    );
  }
  return { store, ...render(ui, { wrapper: Wrapper, ...options }) };
}

/**
 * The store's workers loaded, as they are once any trigger (a sign-in) has run: a stage a
 * test puts by hand then reaches its workflow at once, as in the app.
 */
export function loadWorkers(): Promise<unknown> {
  return sagaContext[WORKERS].load();
}

export * from '@testing-library/react-native';
