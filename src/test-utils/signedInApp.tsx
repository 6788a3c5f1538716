/**
 * Test support for screens against the stand-ins: the app's slices and workflows in a
 * recording store, signed in as a sample patient before each test, and renderers that draw a
 * component in the store's providers, or as the one screen of a stack.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Provider } from 'react-redux';

import { ThemeProvider } from '@/theme/ThemeProvider';

import { createRecordingStore, signIn, type RecordingStore } from './recordingStore';
import { sent, setUpStandIn, type RunningStandIn } from './standIn';
import { SAMPLE_PATIENTS, type SamplePatient } from '../../fake-servers/data/patients';

export interface SignedInApp {
  app(): RecordingStore;
  standIn(): RunningStandIn;
}

/**
 * Declares the file's set-up: the stand-ins for the whole file, and before each test a
 * reset, an empty device, a fresh store and, unless told not to, a sign-in (the requests of
 * which are then forgotten).
 */
export function setUpSignedInApp(patient: SamplePatient | null = SAMPLE_PATIENTS[0]): SignedInApp {
  const standIn = setUpStandIn();
  let app: RecordingStore;
  beforeEach(async () => {
    app = createRecordingStore();
    if (patient) await signIn(app, patient);
    sent.length = 0;
  });
  return { app: () => app, standIn: () => standIn };
}

/** Draws `ui` inside the store's provider and the theme. */
export function renderInApp(app: RecordingStore, ui: ReactElement) {
  return render(
    <Provider store={app.store}>
      <ThemeProvider>{ui}</ThemeProvider>
    </Provider>,
  );
}

const Stack = createStackNavigator();

/** Draws `component` as the one screen of a stack, under the route name `name`. */
export function renderAsScreen(app: RecordingStore, component: ComponentType, name = 'Screen') {
  return renderInApp(
    app,
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name={name} component={component} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}
