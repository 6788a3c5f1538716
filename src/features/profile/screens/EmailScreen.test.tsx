/** The e-mail and phone forms against the stand-ins, signed in as a sample patient. */
import {
  accountFetchProfileRoutine,
  accountProfileSelector,
  accountStateSelector,
} from '@/account';
import { zuzuvModalSelector } from '@/overlays';
import { fireEvent, screen, waitFor } from '@/test-utils';
import { renderOnStack, setUpScreenHarness, signInAs } from '@/test-utils/screenHarness';
import { sent } from '@/test-utils/standIn';

import { EmailScreen } from './EmailScreen';
import { PhoneNumberScreen } from './PhoneNumberScreen';

const harness = setUpScreenHarness();
/**
 * Reads the store afresh on each call, so a waitFor around it sees later states and not a
 * snapshot.
 */
const state = () => harness.app().store.getState() as never;
/**
 * The parsed bodies of the profile updates, in the order they were sent. Other requests are
 * filtered out, and a request without a body counts as an empty object.
 */
const updates = () =>
  sent
    .filter((request) => request.path === '/api/Patient/UpdatePatient')
    .map((request) => JSON.parse(request.body ?? '{}') as Record<string, unknown>);
const modalHeading = () => zuzuvModalSelector(state()).headingText;

/**
 * Signs in, loads the profile and only then renders the form, so the fields start from stored
 * values. Resolves once the submit button is on screen.
 */
async function open(name: string, component: unknown) {
  await signInAs(harness.app(), 'ivan.insured');
  // The hub below has loaded the profile by the time either form opens.
  harness.app().store.dispatch(accountFetchProfileRoutine());
  await waitFor(() => expect(accountProfileSelector(state())).toBeDefined());
  // Emptied in place because the log is a shared imported array. Done after the profile has loaded
  // and before rendering, so updates() holds only what the test itself causes.
  sent.length = 0;
  renderOnStack(harness.app(), name, component as never);
  return screen.findByTestId('personal-information-submit');
}

const update = () => screen.getByTestId('personal-information-submit');

describe('Your Email', () => {
  // The button follows change, not validity: an invalid text enables it, and the error appears on
  // pressing. Typing the stored address again disables it.
  it('sends nothing for an unchanged or invalid address', async () => {
    await open('Your Email', EmailScreen);
    expect(update()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('email'), 'not an address');
    expect(update()).toBeEnabled();
    fireEvent.press(update());
    expect(await screen.findByText('Email is a required field')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('email'), 'ivan.insured@example.com');
    expect(update()).toBeDisabled();
    // Checked last, so it covers the press with the invalid text as well.
    expect(updates()).toEqual([]);
  });

  // A refusal must leave three things as they were: the typed text, the stored address and an
  // enabled button for another try.
  it('an address in use opens its modal and keeps the typed text', async () => {
    await open('Your Email', EmailScreen);
    fireEvent.changeText(screen.getByTestId('email'), 'carol.caregiver@example.com');
    fireEvent.press(update());
    await waitFor(() => expect(modalHeading()).toBe('Email already in use'));
    expect(screen.getByTestId('email').props.value).toBe('carol.caregiver@example.com');
    expect(accountProfileSelector(state())?.patientEmailAddress).toBe('ivan.insured@example.com');
    expect(update()).toBeEnabled();
  });

  // Each fault applies once, so the first press meets the 400 and the second needs its own 500.
  // The text is not retyped in between, as the form keeps it. The differing headings let the last
  // wait tell the new modal from the earlier one.
  it('the second in-use text and a failure without body open their modals', async () => {
    await open('Your Email', EmailScreen);
    await harness.standIn().fault({
      route: 'POST /api/Patient/UpdatePatient',
      status: 400,
      body: { messageErrorText: 'Error updating email address on Auth0' },
      times: 1,
    });
    fireEvent.changeText(screen.getByTestId('email'), 'new.ivan@example.com');
    fireEvent.press(update());
    await waitFor(() => expect(modalHeading()).toBe('Email already in use'));
    await harness.standIn().fault({
      route: 'POST /api/Patient/UpdatePatient',
      status: 500,
      body: '',
      times: 1,
    });
    fireEvent.press(update());
    await waitFor(() => expect(modalHeading()).toBe('Error'));
  });

  it('saves the whole profile with the address as typed, then goes back with the toast', async () => {
    await open('Your Email', EmailScreen);
    // The delay of 300 ms leaves a gap between request and answer. Without it the store could
    // already hold the new address when the test checks that it still has the old one.
    await harness.standIn().fault({ route: 'POST /api/Patient/UpdatePatient', delayMs: 300 });
    fireEvent.changeText(screen.getByTestId('email'), 'New.Ivan@Example.com');
    fireEvent.press(update());
    // The held profile waits for the answer.
    await waitFor(() => expect(updates()).toHaveLength(1));
    expect(accountProfileSelector(state())?.patientEmailAddress).toBe('ivan.insured@example.com');
    // Only one field was edited, yet the card number and phone must travel too. The capitals in
    // the address must survive as typed.
    expect(updates()[0]).toEqual(
      expect.objectContaining({
        patientEmailAddress: 'New.Ivan@Example.com',
        cardholderID: 'NVT123456789',
        phones: [expect.objectContaining({ phoneAreaCode: '737', phoneNumber: '5550102' })],
      }),
    );
    expect(updates()[0]).not.toHaveProperty('onSuccess');
    // The form disappearing marks the return to the previous screen; the store and the toast are
    // checked after that.
    await waitFor(() => expect(screen.queryByTestId('personal-information-form')).toBeNull());
    expect(accountProfileSelector(state())?.patientEmailAddress).toBe('New.Ivan@Example.com');
    expect(harness.toasts()).toContainEqual(
      expect.objectContaining({ type: 'success', text2: 'Your account was successfully updated.' }),
    );
  });
});

describe('Your Phone Number', () => {
  // The stored parts 737 and 5550102 show as (737) 555-0102, and a typed (212) 736-5000 goes back
  // out as 212 and 7365000. The five digits of 55512 are refused with a message.
  it('saves the number split in two with the stored e-mail, even a malformed one', async () => {
    await open('Your Phone Number', PhoneNumberScreen);
    expect(screen.getByTestId('phone-number').props.value).toBe('(737) 555-0102');
    fireEvent.changeText(screen.getByTestId('phone-number'), '55512');
    fireEvent.press(update());
    expect(await screen.findByText('A valid phone number is required')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('phone-number'), '(212) 736-5000');
    fireEvent.press(update());
    await waitFor(() => expect(screen.queryByTestId('personal-information-form')).toBeNull());
    // The first recorded update carries the valid number, which also shows that the press with
    // 55512 sent nothing.
    expect(updates()[0]).toEqual(
      expect.objectContaining({
        patientEmailAddress: 'ivan.insured@example.com',
        phones: [expect.objectContaining({ phoneAreaCode: '212', phoneNumber: '7365000' })],
      }),
    );
    expect(accountStateSelector(state()).isUpdatingProfile).toBe(false);
  });

  // Unlike the e-mail failures, which open a modal, this one is expected as an alert. The form
  // stays open with the new number, so nothing has to be typed again.
  it('a refused save shows the alert and keeps the number', async () => {
    await open('Your Phone Number', PhoneNumberScreen);
    await harness.standIn().fault({ route: 'POST /api/Patient/UpdatePatient', status: 500 });
    fireEvent.changeText(screen.getByTestId('phone-number'), '(212) 736-5000');
    fireEvent.press(update());
    await waitFor(() =>
      expect(harness.alerts().at(-1)).toEqual(
        expect.objectContaining({ title: 'Error', message: 'Failure to update your account.' }),
      ),
    );
    expect(screen.getByTestId('phone-number').props.value).toBe('(212) 736-5000');
  });
});
