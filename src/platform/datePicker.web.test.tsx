/** The browser's date picker: a date input held to the picker's limits. */
import { render, screen } from '@testing-library/react-native';

import type { DatePickerProps } from './datePicker.types';
import { DatePicker as WebDatePicker } from './datePicker.web';

/**
 * The limits carry a time of day, which the input's min and max leave out but a clamped result
 * keeps.
 */
const MINIMUM = new Date(2023, 2, 1, 9, 30);
const MAXIMUM = new Date(2026, 1, 10, 9, 30);

/**
 * No testID is given, so the tests find the input by its tag.
 */
function props(overrides: Partial<DatePickerProps> = {}): DatePickerProps {
  return {
    isOpen: true,
    value: new Date(2025, 0, 1),
    minimumDate: MINIMUM,
    maximumDate: MAXIMUM,
    title: 'Start Date',
    doneText: 'Done',
    onConfirm: jest.fn(),
    onCancel: jest.fn(),
    ...overrides,
  };
}

describe('in the browser', () => {
  // Stands for typing a date and leaving the field: without the blur, nothing would be confirmed.
  function type(text: string) {
    const input = screen.UNSAFE_root.findByType('input' as never);
    input.props.onChange({ target: { value: text } });
    input.props.onBlur();
    return input;
  }

  it('offers the limits to the date input and holds a typed date to them', () => {
    const onConfirm = jest.fn();
    render(<WebDatePicker {...props({ onConfirm })} />);
    const input = screen.UNSAFE_root.findByType('input' as never);
    expect(input.props).toMatchObject({ min: '2023-03-01', max: '2026-02-10' });

    type('2020-05-05');
    type('2030-05-05');
    type('2024-07-04');
    // One confirmation per blur, in typing order: too early gives MINIMUM, too late gives MAXIMUM,
    // and the day between them is kept.
    expect(onConfirm.mock.calls).toEqual([[MINIMUM], [MAXIMUM], [new Date(2024, 6, 4)]]);
  });

  it('leaves the limits off when none are given', () => {
    // The undefined values must be passed explicitly, since leaving them out would keep the
    // default limits.
    render(<WebDatePicker {...props({ minimumDate: undefined, maximumDate: undefined })} />);
    const input = screen.UNSAFE_root.findByType('input' as never);
    expect(input.props.min).toBeUndefined();
    expect(input.props.max).toBeUndefined();
  });
});
