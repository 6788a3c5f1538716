/** The account-level auto-refill screen in the real store, against the stand-in main API. */

import { accountFetchProfileRoutine, accountLoginRoutine, type PatientProfile } from '@/account';
import { createStore, type AppStore } from '@/app/store';
import { act, fireEvent, renderWithProviders, screen, waitFor } from '@/test-utils';
import { sent, setUpStandIn } from '@/test-utils/standIn';

import { AccountAutoRefillScreen } from './AccountAutoRefillScreen';
import { SAMPLE_PATIENTS } from '../../../../fake-servers/data/patients';

type Props = Parameters<typeof AccountAutoRefillScreen>[0];

// Runs at module level, before the hooks and tests below are registered; the saving test later
// reads the requests from the shared `sent` list.
setUpStandIn();
let store: AppStore;
const goBack = jest.fn();

/**
 * The navigation object holds nothing but `goBack`, so a screen that starts calling another
 * navigation method will throw here until this object gains it. The route can be empty because the
 * screen reads just `navigation`.
 */
function renderScreen() {
  const navigation = { goBack } as unknown as Props['navigation'];
  return renderWithProviders(
    <AccountAutoRefillScreen navigation={navigation} route={{} as Props['route']} />,
    { store },
  );
}

/**
 * Puts a profile straight into the store through the routine's success action, with no request.
 * `act` lets the screen redraw before the next assertion reads it.
 */
const withProfile = (profile: Partial<PatientProfile>) =>
  act(() => {
    store.dispatch(accountFetchProfileRoutine.success(profile as PatientProfile));
  });

const address = (state: string, defaultShip = true) => ({ state, defaultShip });
const button = () => screen.getByTestId('account-auto-refill-button');
/**
 * Either prop counts, so the check holds whichever way the button reports its disabled state.
 */
const disabled = () =>
  button().props.accessibilityState?.disabled === true || button().props['aria-disabled'] === true;

// A fresh store keeps one case's profile out of the next. `goBack` is shared by the whole module,
// so its calls are cleared here for the count in the saving test to hold.
beforeEach(async () => {
  goBack.mockClear();
  store = createStore().store;
});

describe('Account Auto Refill', () => {
  it('without a profile reads OFF, offers the agreement and stays disabled', () => {
    renderScreen();
    expect(screen.getByTestId('account-auto-refill-status')).toHaveTextContent('Status: OFF');
    expect(screen.getByText('Turn On Auto Refill')).toBeTruthy();
    fireEvent.press(screen.getByText('I agree to the Terms and Conditions for Auto Refill'));
    expect(disabled()).toBe(true);
  });

  // Columns: name, autoRefill, addresses, whether to tick the agreement, expected disabled state.
  // The "C.A" row pins that such a spelling is not taken for California.
  it.each([
    ['off in Texas, not agreed', false, [address('TX')], false, true],
    ['off in Texas, agreed', false, [address('TX')], true, false],
    ['off, "C.A" does not block', false, [address('C.A')], true, false],
    ['off in California, agreed', false, [address('CA')], true, true],
    ['on in Texas: nothing to agree to', true, [address('TX')], false, false],
    ['on in California: cannot be turned off here', true, [address('CA')], false, true],
    ['no default shipping address', true, [address('TX', false)], false, true],
  ])('%s', (_name, autoRefill, addresses, agree, isDisabled) => {
    renderScreen();
    withProfile({ autoRefill, addresses });
    expect(
      screen.getByText(autoRefill ? 'Turn Off Auto Refill' : 'Turn On Auto Refill'),
    ).toBeTruthy();
    expect(screen.queryByTestId('account-auto-refill-agree') !== null).toBe(!autoRefill);
    if (agree)
      fireEvent.press(screen.getByText('I agree to the Terms and Conditions for Auto Refill'));
    expect(disabled()).toBe(isDisabled);
  });

  it('saves, fetches the profile again and goes back', async () => {
    const jane = SAMPLE_PATIENTS[0];
    // The sign-in is awaited so that the profile request goes out afterwards; a failed sign-in
    // rejects and fails the test here.
    await new Promise<void>((resolve, reject) =>
      store.dispatch(
        accountLoginRoutine({
          login: { username: jane.username, password: jane.password, loginType: 'password' },
          onSuccess: resolve,
          onFailure: reject,
        }),
      ),
    );
    store.dispatch(accountFetchProfileRoutine());
    await waitFor(() => expect(store.getState().accountReducer.profileObject).toBeTruthy());
    renderScreen();
    fireEvent.press(screen.getByText('I agree to the Terms and Conditions for Auto Refill'));
    fireEvent.press(screen.getByText('Turn On Auto Refill'));
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    const update = sent.find((request) => request.path === '/api/Patient/UpdateAutoRefill');
    expect(update && JSON.parse(update.body ?? '')).toEqual({ autoRefillFlag: true });
    // The status turns ON through the second profile read, which can answer after `goBack` was
    // called, hence the wait. The mocked `goBack` leaves the screen mounted to show it.
    await waitFor(() =>
      expect(screen.getByTestId('account-auto-refill-status')).toHaveTextContent('Status: ON'),
    );
  });
});
