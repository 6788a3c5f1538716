/*
 * Mounts bound text fields and a select in a real Formik form and checks how they work together:
 * edits reach the form's values, validation errors come back as text, and "next" moves the focus
 * by field name. The form and its focus chain are captured during rendering, so the tests can read
 * values or set touched flags directly. Formik validates asynchronously, so steps that change the
 * form run inside an async `act`.
 */
import { Formik, type FormikProps } from 'formik';
import * as yup from 'yup';

import { act, fireEvent, renderWithProviders, screen } from '@/test-utils';

import { FocusChainProvider, useFocusChain, type FocusChain } from '../form/focusChain';
import { stateOptions, UiFormSelect } from '../select';
import { schemaMessage, UiFormText, type UiFormTextProps } from './UiFormText';

type Values = { street: string; city: string; state: string };

/**
 * The street message differs from the default "Street is required.", so a test can tell which of
 * the two is on screen.
 */
const SCHEMA = yup.object({
  street: yup.string().required('schema says no'),
  city: yup.string(),
  state: yup.string(),
});

function renderForm(streetProps: Partial<UiFormTextProps> = {}) {
  // Filled in again on each render, so read `form.current` after an `act` to see the latest
  // values.
  const form: { current?: FormikProps<Values>; chain?: FocusChain } = {};
  // Created once per `renderForm` call, outside Formik's render function. Defined inside that
  // function it would be a new component type on each render, and the fields would remount and
  // lose their state.
  function Chained({ children }: { children: React.ReactNode }) {
    const chain = useFocusChain();
    form.chain = chain;
    return <FocusChainProvider value={chain}>{children}</FocusChainProvider>;
  }
  const view = renderWithProviders(
    <Formik<Values>
      initialValues={{ street: '', city: '', state: '' }}
      validationSchema={SCHEMA}
      onSubmit={() => undefined}
    >
      {(formik) => {
        form.current = formik;
        // The fields have to sit below the chain's provider, where they register their inputs by
        // name. Props passed to `renderForm` come last on the street field and override its
        // defaults.
        return (
          <Chained>
            <UiFormText testID="street" name="street" label="Street" next="city" {...streetProps} />
            <UiFormSelect
              testID="state"
              fieldName="state"
              label="State"
              items={stateOptions}
              next="city"
            />
            <UiFormText testID="city" name="city" label="City" />
          </Chained>
        );
      }}
    </Formik>,
  );
  return { ...view, form };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('UiFormText', () => {
  it('writes every edit to its field and shows the error only once left, tied to the input', async () => {
    const { form } = renderForm();
    const type = (text: string) =>
      act(async () => {
        fireEvent.changeText(screen.getByTestId('street'), text);
      });
    await type('Main');
    expect(form.current?.values.street).toBe('Main');

    // The emptied field already fails the schema, but it is not touched yet, so no message appears
    // before the blur below.
    await type('');
    expect(screen.queryByText('Street is required.')).toBeNull();
    await act(async () => {
      fireEvent(screen.getByTestId('street'), 'blur');
    });
    expect(form.current?.touched.street).toBe(true);
    expect(screen.getByTestId('street-error').props.children).toBe('Street is required.');
    expect(screen.getByTestId('street').props.accessibilityHint).toBe('Street is required.');
  });

  // The columns are the test's title, the extra street props and the expected message.
  it.each([
    ['the required text by default', {}, 'Street is required.'],
    ['a fixed text', { errorText: 'Enter the street.' }, 'Enter the street.'],
    ['a text made from the error', { errorText: (e: string) => `(${e})` }, '(schema says no)'],
    ['the schema message', { errorText: schemaMessage }, 'schema says no'],
    ['the error before the field is left', { touched: true }, 'Street is required.'],
  ])('shows %s', async (_, props, shown) => {
    const { form } = renderForm(props);
    await act(async () => {
      // The row that passes `touched` gets false here, so only the prop can bring up its error.
      // The call still runs validation, which is what produces the error in the first place.
      await form.current?.setFieldTouched('street', !('touched' in props));
    });
    expect(screen.getByTestId('street-error').props.children).toBe(shown);
  });

  it('keeps its error away while the form leaves it untouched and shows none for a valid field', async () => {
    // An explicit false beats the form's own touched flag, because the prop replaces that flag
    // unless it is null or undefined.
    const { form } = renderForm({ touched: false });
    await act(async () => {
      await form.current?.setFieldTouched('street', true);
    });
    expect(screen.queryByTestId('street-error')).toBeNull();
    expect(screen.queryByTestId('city-error')).toBeNull();
  });

  it('"next" and a select\'s "Next" move into the named field of the chain', async () => {
    const { form } = renderForm();
    // The chain holds the mounted input, so a spy on its `focus` sees the calls the other fields
    // make.
    const city = form.chain?.ref('city').current;
    if (!city) throw new Error('the city field is not in the chain');
    const focus = jest.spyOn(city, 'focus');

    fireEvent(screen.getByTestId('street'), 'submitEditing');
    expect(focus).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('street').props.returnKeyType).toBe('next');

    // Opens the select's picker; its done button should then move on to the city, the second call
    // on the same spy.
    fireEvent.press(screen.getByTestId('ios_touchable_wrapper'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('done_button'));
    });
    expect(focus).toHaveBeenCalledTimes(2);
  });
});
