/** The registration screen in the real root stack and store: the sign-up flow's events. */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { clearRecordedAnalytics, getRecordedAnalytics } from '@/platform/analytics';
import { fireEvent, screen, waitFor } from '@/test-utils';

import { renderSignedOutApp } from '../signInHarness';

// The recorded events outlive a single render, so they are emptied first; otherwise the exact
// counts below would include earlier ones.
beforeEach(async () => {
  clearRecordedAnalytics();
  await AsyncStorage.clear();
});

/**
 * Keeps events named "navigation" or beginning with "flow_", in the order recorded. The pair is
 * wrapped in a second array because `flatMap` removes one level.
 */
const flowEvents = () =>
  getRecordedAnalytics().flatMap((entry) =>
    entry.kind === 'event' && /^flow_|^navigation$/.test(entry.name)
      ? [[entry.name, entry.params]]
      : [],
  );

it('opens with "flow_start" before the first "flow_step"; Cancel reports the abandonment and clears the traces', async () => {
  const { store } = renderSignedOutApp();
  fireEvent.press(await screen.findByRole('button', { name: 'New Patient? Join' }));
  await screen.findByTestId('registration-step-1');
  await waitFor(() => expect(flowEvents()).toHaveLength(2));
  expect(flowEvents()).toEqual([
    ['flow_start', { flow_name: 'Signup' }],
    ['flow_step', { flow_name: 'Signup', step_name: 'General Info', step_number: 1 }],
  ]);

  // Focusing the field is what later supplies "First Name" as `last_form_field`.
  fireEvent(screen.getByTestId('registration-first-name'), 'focus');
  fireEvent.press(screen.getByTestId('header-cancel'));
  await screen.findByTestId('initial-signed-screen');
  // The first two events were checked above. Exact equality on the rest also proves that
  // abandonment is reported once, although both blur and removal can trigger it.
  await waitFor(() =>
    expect(flowEvents().slice(2)).toEqual([
      ['navigation', { navigation_text: 'Cancel', navigation_section: 'General Info' }],
      [
        'flow_abandonment',
        {
          flow_name: 'Signup',
          step_name: 'General Info',
          step_number: 1,
          last_form_field: 'First Name',
        },
      ],
    ]),
  );
  // Both traces are back at their empty values, so another visit does not inherit them.
  expect(store.getState().zuzuvFormReducer.currentFocus).toBe('');
  expect(store.getState().accountReducer.currentFlowStep).toBe(0);
});
