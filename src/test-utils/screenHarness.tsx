/**
 * Test support for a screen of a tab's stack: the screen above a plain first screen, in the
 * real store with its workflows against the stand-ins, signed in as a sample patient; the
 * native alert and the toasts recorded.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useRef, type ComponentType } from 'react';
import { Alert } from 'react-native';

import type { AppStore } from '@/app/store';
import { Text } from '@/components/core';

import { act, renderWithProviders } from '.';
import { createRecordingStore, signIn, type RecordingStore } from './recordingStore';
import { sent, setUpStandIn, type RunningStandIn } from './standIn';
import { recordToasts } from './toasts';
import { SAMPLE_PATIENTS } from '../../fake-servers/data/patients';

export const patient = (username: string) =>
  SAMPLE_PATIENTS.find((entry) => entry.username === username)!;

const Stack = createStackNavigator();
export const BELOW = 'Below';

export interface ScreenHarness {
  app: () => RecordingStore;
  standIn: () => RunningStandIn;
  alerts: () => {
    title: string;
    message?: string;
    buttons: { text?: string; onPress?: () => void }[];
  }[];
  toasts: () => { type?: string; text1?: string; text2?: string; bottomOffset?: number }[];
}

/** The stand-ins, a fresh store, and recorded alerts and toasts for every test of the file. */
export function setUpScreenHarness(): ScreenHarness {
  const standIn: RunningStandIn = setUpStandIn();
  let app: RecordingStore;
  let alert: jest.SpyInstance;
  let toast: jest.SpyInstance;

  beforeEach(() => {
    app = createRecordingStore();
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    toast = recordToasts();
  });
  afterEach(() => {
    alert.mockRestore();
    toast.mockRestore();
  });

  return {
    app: () => app,
    standIn: () => standIn,
    alerts: () =>
      alert.mock.calls.map(([title, message, buttons]) => ({
        title,
        message,
        buttons: buttons ?? [],
      })),
    toasts: () => toast.mock.calls.map(([options]) => options),
  };
}

export async function signInAs(app: RecordingStore, username: string): Promise<void> {
  await signIn(app, patient(username));
  sent.length = 0;
}

/** The screen above a plain first screen, so that going back has somewhere to go. */
export function renderOnStack(app: RecordingStore, name: string, component: ComponentType<never>) {
  function BelowScreen({ navigation }: { navigation: { navigate(route: string): void } }) {
    const opened = useRef(false);
    useEffect(() => {
      if (opened.current) return;
      opened.current = true;
      navigation.navigate(name);
    }, [navigation]);
    return <Text testID="below-screen">{BELOW}</Text>;
  }
  return renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name={BELOW} component={BelowScreen as never} />
      <Stack.Screen name={name} component={component as never} />
    </Stack.Navigator>,
    { store: app.store as unknown as AppStore, withNavigation: true },
  );
}

/** Presses the button of the latest alert with this text. */
export function pressAlertButton(harness: ScreenHarness, text: string): void {
  const latest = harness.alerts().at(-1);
  const button = latest?.buttons.find((entry) => entry.text === text);
  if (!button) throw new Error(`No alert button "${text}" in ${JSON.stringify(latest)}`);
  act(() => button.onPress?.());
}
