/*
 * Tests the select bound to a Formik field, and the plain select beneath it, through what a user
 * sees and does. A helper renders the field in a one-field form with an analytics context and
 * hands back the store and the live form state; small helpers then open the picker, choose an
 * entry and confirm. Checks cover the error text, the label's size, the box colours, the callbacks
 * and the recorded analytics, which are cleared before each test.
 */
import { Formik, type FormikProps } from 'formik';
import { StyleSheet } from 'react-native';
import * as yup from 'yup';

import { clearRecordedAnalytics, getRecordedAnalytics } from '@/platform/analytics';
import { act, fireEvent, renderWithProviders, screen, within } from '@/test-utils';
import { themeColors } from '@/theme/theme';

import { AnalyticsContext } from '../tracking';
import { monthOptions, stateOptions } from './options';
import { UiFormSelect, type UiFormSelectProps } from './UiFormSelect';
import { UiSelect } from './UiSelect';

type Values = { pick: string | number };

/**
 * The default schema's message differs from the text the select shows, so a test can tell the two
 * apart. Callers' props are spread last and can replace the items or the label.
 */
function renderBound(
  props: Partial<UiFormSelectProps> = {},
  {
    initial = '',
    touched = false,
    schema = yup.string().required('schema says no'),
  }: { initial?: string; touched?: boolean; schema?: yup.Schema } = {},
) {
  // A holder that each render refills, so a test reading `form.current` after an action gets the
  // latest values, errors and touched flags.
  const form: { current?: FormikProps<Values> } = {};
  const view = renderWithProviders(
    <AnalyticsContext.Provider value={{ formName: 'Add address form' }}>
      <Formik<Values>
        initialValues={{ pick: initial }}
        initialTouched={{ pick: touched }}
        initialErrors={touched ? { pick: 'schema says no' } : {}}
        validationSchema={yup.object({ pick: schema })}
        onSubmit={() => undefined}
      >
        {(formik) => {
          form.current = formik;
          return (
            <UiFormSelect
              fieldName="pick"
              label="State"
              items={stateOptions}
              testID="pick"
              {...props}
            />
          );
        }}
      </Formik>
    </AnalyticsContext.Provider>,
  );
  return { ...view, form };
}

const picker = () => within(screen.getByTestId('pick'));
const open = () => fireEvent.press(picker().getByTestId('ios_touchable_wrapper'));
const confirm = () => fireEvent.press(screen.getByTestId('done_button'));
const choose = (value: string | number, index: number) =>
  fireEvent(screen.getByTestId('ios_picker'), 'valueChange', value, index);
/**
 * The label's text is 11 when raised and 13 when lowered. The size changes with the state at once,
 * so it can be checked while the slide's timers are held.
 */
const labelSize = () => StyleSheet.flatten(screen.getByText('State').props.style).fontSize;
const inputErrors = () =>
  getRecordedAnalytics().filter((entry) => entry.kind === 'event' && entry.name === 'input_error');

beforeEach(() => {
  clearRecordedAnalytics();
  // The label's slide runs on timers; held, it never updates the view outside act.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('UiFormSelect', () => {
  it('shows no error until touched; closing it empty touches it, lowers the label and reports', async () => {
    const { store, form } = renderBound();
    // Puts a real error on the untouched field; without it, the missing error text below would
    // prove nothing.
    await act(() => form.current?.validateForm());
    expect(form.current?.errors.pick).toBe('schema says no');
    expect(screen.queryByText('State is required.')).toBeNull();

    open();
    expect(store.getState().zuzuvFormReducer.currentFocus).toBe('State');
    expect(labelSize()).toBe(11);
    // Confirming with the value still '' makes UiSelect call onClose, which marks the field
    // touched and so lets the error through.
    confirm();

    expect(await screen.findByText('State is required.')).toBeTruthy();
    expect(labelSize()).toBe(13);
    expect(StyleSheet.flatten(screen.getByTestId('pick-box').props.style).borderColor).toBe(
      themeColors.warning[500],
    );
    // Exactly one event is expected, although validation ran earlier: the select reports the shown
    // text, and there was none before the close. The field is named by its label, not by "pick".
    expect(inputErrors()).toEqual([
      {
        kind: 'event',
        name: 'input_error',
        params: {
          form_name: 'Add address form',
          field_name: 'State',
          errorMessage: 'State is required.',
        },
      },
    ]);
  });

  // The value 'CA' fails a schema that accepts just 'NY'. The default text still says the field is
  // required, because it ignores the kind of failure; in the last row the filled value suppresses
  // the error.
  it.each([
    ['the required text', {}, 'State is required.'],
    ['the override', { errorTextOverride: 'Pick a state we ship to.' }, 'Pick a state we ship to.'],
    ['nothing while the field is filled', { showErrorOnlyIfEmpty: true }, null],
  ] as const)('a touched, invalid, filled field shows %s', async (_, props, shown) => {
    renderBound(props, { initial: 'CA', touched: true, schema: yup.string().oneOf(['NY']) });
    // With no error the element is absent, and `?? null` turns that into the null of the last row.
    expect(screen.queryByTestId('pick-error')?.props.children ?? null).toBe(shown);
  });

  it('a chosen entry keeps the label up and the close unreported; the index counts the empty entry', async () => {
    const onClose = jest.fn();
    const onValueChange = jest.fn();
    const { form } = renderBound({ items: monthOptions, onClose, onValueChange });

    open();
    // The empty entry takes index 0, so March, the third month, is 3.
    choose('March', 3);
    confirm();

    expect(form.current?.values.pick).toBe('March');
    expect(onValueChange).toHaveBeenCalledWith('March', 3);
    // By the time the picker closes the value is 'March', so UiSelect skips onClose and the field
    // stays untouched.
    expect(onClose).not.toHaveBeenCalled();
    expect(form.current?.touched.pick).toBeFalsy();
    expect(labelSize()).toBe(11);
  });
});

describe('UiSelect', () => {
  // A value with no entries to match it does not count as held, so the size is 13 despite 'CA'.
  it('keeps its label down while it has a value but no entries', () => {
    renderWithProviders(<UiSelect label="State" value="CA" items={[]} />);
    expect(labelSize()).toBe(13);
  });

  // Neither row has a value or is opened, so the label is down and the colours come from the
  // read-only or disabled branch alone.
  it.each([
    ['read-only', { isReadOnly: true }, themeColors.white, themeColors.sea_foam, themeColors.slate],
    ['disabled', { disabled: true }, themeColors.smoke, 'transparent', themeColors.ebony_clay],
  ] as const)('a %s select has its own box and label colours', (_, props, bg, border, label) => {
    renderWithProviders(<UiSelect label="State" items={stateOptions} testID="pick" {...props} />);
    const box = StyleSheet.flatten(screen.getByTestId('pick-box').props.style);
    expect([box.backgroundColor, box.borderColor]).toEqual([bg, border]);
    expect(StyleSheet.flatten(screen.getByText('State').props.style).color).toBe(label);
  });
});
