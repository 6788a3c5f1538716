/*
 * Renders UiText with a store and an analytics context and checks what the user sees together with
 * what the field reports. Colours and label sizes are read from flattened styles, focus from the
 * store and errors from the recorded analytics events. The recorded events outlive a single test,
 * so they are cleared before each one.
 */
import { StyleSheet } from 'react-native';

import { clearRecordedAnalytics, getRecordedAnalytics } from '@/platform/analytics';
import { fireEvent, renderWithProviders, screen } from '@/test-utils';
import { themeColors } from '@/theme/theme';

import { AnalyticsContext } from '../tracking';
import { UiText, type UiTextProps } from './UiText';

/**
 * The form name in this context is the `form_name` expected in the error events below.
 */
function renderField(props: UiTextProps) {
  return renderWithProviders(
    <AnalyticsContext.Provider value={{ formName: 'Sign in form' }}>
      <UiText testID="field" {...props} />
    </AnalyticsContext.Provider>,
  );
}

/**
 * Merges the style array into one object in which later entries win, so the tests compare the
 * values that take effect. It takes a test id, and `field-box` is the bordered box around the
 * input.
 */
const styleOf = (testId: string) => StyleSheet.flatten(screen.getByTestId(testId).props.style);
const labelStyle = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style);
/**
 * Keeps just the parameters of `input_error` events, so other recorded entries cannot upset the
 * comparisons.
 */
const inputErrors = () =>
  getRecordedAnalytics().flatMap((entry) =>
    entry.kind === 'event' && entry.name === 'input_error' ? [entry.params] : [],
  );

beforeEach(() => clearRecordedAnalytics());

describe('UiText', () => {
  // The two flags are the expected error border and the expected message line. The third row
  // separates them: `showErrorsText: false` drops the message but keeps the border.
  it.each([
    ['untouched with an error', { touched: false, errors: 'Username is required.' }, false, false],
    ['touched with an error', { touched: true, errors: 'Username is required.' }, true, true],
    [
      'touched with an error and no message line',
      { touched: true, errors: 'Username is required.', showErrorsText: false },
      true,
      false,
    ],
    ['touched without an error', { touched: true, errors: '' }, false, false],
  ])('%s', (_, props, errorBorder, message) => {
    renderField({ label: 'Username', value: 'x', ...props });
    expect(styleOf('field-box').borderColor).toBe(
      errorBorder ? themeColors.warning[500] : themeColors.sea_foam,
    );
    expect(screen.queryByText('Username is required.') !== null).toBe(message);
    // The event goes with the error state and not with the message line, so the row without a
    // message still expects exactly one.
    expect(inputErrors()).toEqual(
      errorBorder
        ? [
            {
              form_name: 'Sign in form',
              field_name: 'Username',
              errorMessage: 'Username is required.',
            },
          ]
        : [],
    );
  });

  it('raises its label on focus and reports the focus; an empty field lowers it on blur', () => {
    // The value stays empty through the focus and the blur, so focus alone accounts for the
    // label's movement.
    const { store, rerender } = renderField({ label: 'Username', value: '' });
    expect(labelStyle('Username')).toMatchObject({ fontSize: 14, color: themeColors.dark });
    expect(styleOf('field-box').backgroundColor).toBe(themeColors.alice_blue);

    fireEvent(screen.getByTestId('field'), 'focus');
    expect(labelStyle('Username')).toMatchObject({ fontSize: 12, color: themeColors.slate });
    expect(styleOf('field-box').backgroundColor).toBe(themeColors.white);
    expect(store.getState().zuzuvFormReducer.currentFocus).toBe('Username');

    fireEvent(screen.getByTestId('field'), 'blur');
    expect(labelStyle('Username').fontSize).toBe(14);

    // Text alone has to raise the label, since the field lost its focus above. `rerender` replaces
    // the whole element, so the analytics provider is repeated to keep the same field mounted.
    rerender(
      <AnalyticsContext.Provider value={{ formName: 'Sign in form' }}>
        <UiText testID="field" label="Username" value="jane" />
      </AnalyticsContext.Provider>,
    );
    expect(labelStyle('Username').fontSize).toBe(12);
  });

  // The field is touched and has an error, which would be reported if it had a label to name it
  // by.
  it('without a label shows the word "label" and reports neither focus nor errors', () => {
    const { store } = renderField({ touched: true, errors: 'Required' });
    expect(screen.getByText('label')).toBeTruthy();
    fireEvent(screen.getByTestId('field'), 'focus');
    expect(store.getState().zuzuvFormReducer.currentFocus).toBe('');
    expect(inputErrors()).toEqual([]);
  });

  it('hides a password until the eye is pressed, and hides it again on the next press', () => {
    renderField({ label: 'Password', value: 'secret', type: 'password' });
    // A function, so that each press looks the button up again in the current tree.
    const eye = () => screen.getByRole('button', { name: 'toggle password visibility' });
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('eye-open-icon')).toBeTruthy();

    fireEvent.press(eye());
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('eye-closed-icon')).toBeTruthy();

    fireEvent.press(eye());
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(true);
  });

  // The boundary lies between one character and two: a single character still leaves the button
  // disabled.
  it.each([
    ['', true],
    ['a', true],
    ['ab', false],
  ])('the clear button for %j is disabled: %s', (value, disabled) => {
    const clearInput = jest.fn();
    renderField({ label: 'Drug', value, clearInput });
    const clear = screen.getByRole('button', { name: 'clear current input' });
    // A disabled button swallows the press, so the callback count shows the state without reading
    // a prop.
    fireEvent.press(clear);
    expect(clearInput).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });

  it('a field that is not editable takes no typing and calls onPressIn when tapped', () => {
    const onPressIn = jest.fn();
    renderField({ label: 'Start date', value: '', editable: false, onPressIn });
    expect(screen.getByTestId('field').props.editable).toBe(false);
    // The press lands on the label, which shares its handler with the surrounding box; one tap
    // must give one call and not two.
    fireEvent.press(screen.getByText('Start date'));
    expect(onPressIn).toHaveBeenCalledTimes(1);
  });
});
