/*
 * Behaviour tests for several small controls, the chevron icon and the text-case helpers. Most
 * render a control, press it by its visible text or role, and check what is shown or reported
 * next. Together they pin which controls keep their own state, as the accordion and checkbox do,
 * and which only report a press to the caller, as the radio and link stack do.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { themeColors } from '@/theme/theme';

import { Text } from '../core';
import { ChevronIcon } from '../icons';
import { Accordion } from './Accordion';
import { CtaStack } from './CtaStack';
import { RadioButtonStyled } from './RadioButtonStyled';
import { UiCheckbox } from './UiCheckbox';
import { convertToTitleCase, capitalize, capitalizeFirstLetter } from '../utils/textCase';

describe('ChevronIcon', () => {
  // The drawn shape points left, so a full turn leaves it as it is, 90 degrees clockwise points it
  // up and 180 points it right. Without a direction it points right.
  it.each([
    [undefined, 'right', '180deg'],
    ['left', 'left', '360deg'],
    ['up', 'up', '90deg'],
    ['down', 'down', '270deg'],
  ] as const)('direction %s turns the drawn chevron by %s', (direction, id, turn) => {
    render(<ChevronIcon direction={direction} />);
    expect(screen.getByTestId(`chevron-${id}`)).toHaveStyle({ transform: [{ rotate: turn }] });
  });
});

describe('Accordion.Toggle', () => {
  it('opens and closes its body with the "+" / "-" control', () => {
    render(
      <Accordion>
        <Accordion.Toggle title="Shipping" toggleText="Details">
          <Text>Ships in two days</Text>
        </Accordion.Toggle>
      </Accordion>,
    );
    // A closed body is not rendered at all, so the query finds nothing rather than something
    // hidden.
    expect(screen.queryByText('Ships in two days')).toBeNull();
    expect(screen.getByText('DETAILS')).toBeTruthy();
    // The sign is the text of the pressable control, so a press on it reaches the control's
    // handler.
    fireEvent.press(screen.getByText('+'));
    expect(screen.getByText('Ships in two days')).toBeTruthy();
    fireEvent.press(screen.getByText('-'));
    expect(screen.queryByText('Ships in two days')).toBeNull();
  });

  it('starts open with startToggled, and always shows its body with toggledAlways', () => {
    render(
      <Accordion>
        <Accordion.Toggle title="Open" startToggled>
          <Text>Open body</Text>
        </Accordion.Toggle>
        <Accordion.Toggle title="Always" toggledAlways alwaysOpenContent={<Text>Summary</Text>}>
          <Text>Always body</Text>
        </Accordion.Toggle>
      </Accordion>,
    );
    expect(screen.getByText('Open body')).toBeTruthy();
    expect(screen.getByText('Always body')).toBeTruthy();
    expect(screen.getByText('Summary')).toBeTruthy();
    // Open then closed again: the body stays.
    fireEvent.press(screen.getByText('+'));
    // The first section started open and the press above opened the second, so two "-" signs exist
    // and index 1 is the second section's. Closing it leaves one "+", yet its body stays because
    // of `toggledAlways`.
    fireEvent.press(screen.getAllByText('-')[1]);
    expect(screen.getAllByText('+')).toHaveLength(1);
    expect(screen.getByText('Always body')).toBeTruthy();
  });

  it('hands a custom control its click and state', () => {
    render(
      <Accordion.Toggle
        variant="full-cta"
        customCta={({ onClick, isToggled }) => (
          <Text onPress={onClick}>{isToggled ? 'Hide' : 'Show'} prices</Text>
        )}
      >
        <Text>Price list</Text>
      </Accordion.Toggle>,
    );
    // The custom control has no "+" or "-", so the change from "Show" to "Hide" proves that it
    // received both the click and the updated flag.
    fireEvent.press(screen.getByText('Show prices'));
    expect(screen.getByText('Price list')).toBeTruthy();
    expect(screen.getByText('Hide prices')).toBeTruthy();
  });
});

describe('CtaStack', () => {
  // `disabled` changes only the colour here, so callers that must block a press have to do it in
  // their own handler.
  it('still calls onPress while disabled, in silver', () => {
    const onPress = jest.fn();
    render(<CtaStack label="Next" disabled onPress={onPress} eyebrowText="Page 2 of 2" />);
    expect(screen.getByText('NEXT')).toHaveStyle({ color: themeColors.silver });
    fireEvent.press(screen.getByText('NEXT'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // No `iconDirection` was given, which draws the right-hand chevron.
    expect(screen.getByTestId('chevron-right')).toBeTruthy();
  });

  it('draws no link without onPress', () => {
    // Without a handler the whole link is left out, label and chevron included; only an eyebrow
    // could still show.
    render(<CtaStack label="Previous" iconDirection="left" />);
    expect(screen.queryByText('PREVIOUS')).toBeNull();
  });
});

describe('RadioButtonStyled', () => {
  // The selected disc is white with a 5-wide border, which reads as a ring, while an unselected
  // one is a flat disc with no border.
  it.each([
    [
      'standard-shipping',
      { backgroundColor: '#fff', borderWidth: 5, borderColor: 'rgba(3, 164, 220, 1)' },
    ],
    ['expedited-shipping', { backgroundColor: 'rgba(172, 185, 200, 1)', borderWidth: 0 }],
  ])('value %s with "standard-shipping" selected', (value, disc) => {
    const onSelect = jest.fn();
    render(
      <RadioButtonStyled
        testID="radio"
        text="Shipping"
        value={value}
        selected="standard-shipping"
        onSelect={onSelect}
      />,
    );
    expect(screen.getByTestId('radio-disc')).toHaveStyle(disc);
    fireEvent.press(screen.getByRole('radio'));
    // Asserts a call with no arguments, so the press event is not passed on. Both rows expect it,
    // so pressing the radio that is already selected reports too.
    expect(onSelect).toHaveBeenCalledWith();
  });
});

describe('UiCheckbox', () => {
  it('shows checked at once when given defaultValue true', () => {
    render(<UiCheckbox label="I agree" defaultValue />);
    expect(screen.getByRole('checkbox')).toBeChecked();
    expect(screen.getByText('I agree')).toHaveStyle({ color: themeColors.dark });
  });

  it('flips on press and reports the new state; while disabled a press does nothing', () => {
    const onPress = jest.fn();
    const { rerender } = render(<UiCheckbox label="Texts" onPress={onPress} />);
    expect(screen.getByRole('checkbox')).not.toBeChecked();
    // The tick is mounted only while the box is checked, so its presence stands for the drawn
    // state.
    expect(screen.queryByTestId('checkbox-tick')).toBeNull();
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onPress).toHaveBeenLastCalledWith(true);
    expect(screen.getByRole('checkbox')).toBeChecked();
    expect(screen.getByTestId('checkbox-tick')).toBeTruthy();

    // No `defaultValue` is passed in either render, so the checked state from the press survives
    // the rerender.
    rerender(<UiCheckbox label="Texts" onPress={onPress} disabled />);
    fireEvent.press(screen.getByRole('checkbox'));
    // Still the one call from before the box was disabled.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('checkbox')).toBeChecked();
  });

  // The press sets the box to true and the caller's flag follows, so `defaultValue` goes from
  // false to true and is remembered as the last seed. Reset then passes false, which differs from
  // that seed and unchecks the box. Had the caller never passed true back, false would equal the
  // old seed and change nothing.
  it('follows a caller that keeps its own flag and passes it back', () => {
    function Caller() {
      const [flag, setFlag] = useState(false);
      return (
        <>
          <UiCheckbox label="Auto refill" defaultValue={flag} onPress={setFlag} />
          <Text onPress={() => setFlag(false)}>Reset</Text>
        </>
      );
    }
    render(<Caller />);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(screen.getByRole('checkbox')).toBeChecked();
    fireEvent.press(screen.getByText('Reset'));
    expect(screen.getByRole('checkbox')).not.toBeChecked();
  });
});

describe('text case', () => {
  // The double space survives, so words are recased in place and not split and rejoined with
  // single spaces. Undefined gives an empty string.
  it.each([
    ['HELLO  WORLD', 'Hello  World'],
    ['', ''],
    [undefined, ''],
    ['mIxEd case', 'Mixed Case'],
  ])('convertToTitleCase(%p) is %p', (input, output) => {
    expect(convertToTitleCase(input)).toBe(output);
  });

  it('capitalizes text only', () => {
    expect(capitalize('refill')).toBe('Refill');
    // A value that is not text gives an empty string, not its printed form.
    expect(capitalize(42)).toBe('');
    expect(capitalize('')).toBe('');
    // Only the first letter changes; the rest keeps its case, unlike in `convertToTitleCase`,
    // which lowers it.
    expect(capitalizeFirstLetter('dOSE')).toBe('DOSE');
    expect(capitalizeFirstLetter(null)).toBe('');
  });
});
