/** The date picker's limits in its three forms: the phones', the browser's and the tests' own. */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { DatePicker as NativeDatePicker } from './datePicker';
import { DatePicker as MemoryDatePicker } from './datePicker.memory';
import type { DatePickerProps } from './datePicker.types';

// The browser's form, by its own name: the import resolver takes `./datePicker` for it too.
const { DatePicker: WebDatePicker } =
  jest.requireActual<typeof import('./datePicker.web')>('./datePicker.web');

// The system picker is a native view: a plain view holding its properties stands in for it.
jest.mock('@react-native-community/datetimepicker', () => {
  // Jest lifts this mock above the imports, so the factory has to load what it needs itself.
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    // testID comes after the spread, so it replaces the 'picker' id passed by the component.
    default: (props: Record<string, unknown>) =>
      createElement(View, { ...props, testID: 'system-picker' }),
  };
});

/**
 * Months count from zero, so this is 1 March. The 9:30 shows whether a clamped result is the limit
 * itself or a midnight built from the typed text.
 */
const MINIMUM = new Date(2023, 2, 1, 9, 30);
const MAXIMUM = new Date(2026, 1, 10, 9, 30);

/**
 * Overrides are spread last, so an explicit undefined removes a default limit. Each call makes new
 * mocks, so no calls carry over between tests.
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
    testID: 'picker',
    ...overrides,
  };
}

describe('on the phones', () => {
  it.each(['ios', 'android'] as const)(
    '%s: the system picker offers only the days within the limits',
    (os) => {
      const original = Platform.OS;
      // Platform.OS is read at render time, so it must be replaced before render. It stays
      // configurable so that the finally block can define it again.
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
      try {
        render(<NativeDatePicker {...props()} />);
        const picker = screen.getByTestId('system-picker');
        expect(picker.props).toMatchObject({ minimumDate: MINIMUM, maximumDate: MAXIMUM });
      } finally {
        // Runs even when an assertion throws, so the next case does not inherit this platform.
        Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
      }
    },
  );
});

describe('in the browser', () => {
  // The change only stores a draft and the blur confirms it, so both are needed, in this order.
  // The handlers write to a ref, not state, so calling them directly triggers no render.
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
    // The input takes days only, so the 9:30 of both limits is dropped here.
    expect(input.props).toMatchObject({ min: '2023-03-01', max: '2026-02-10' });

    type('2020-05-05');
    type('2030-05-05');
    type('2024-07-04');
    // 2020 is before the minimum and 2030 after the maximum, so each gives that limit with its
    // time; 4 July 2024 is inside and comes back as local midnight.
    expect(onConfirm.mock.calls).toEqual([[MINIMUM], [MAXIMUM], [new Date(2024, 6, 4)]]);
  });

  it('leaves the limits off when none are given', () => {
    render(<WebDatePicker {...props({ minimumDate: undefined, maximumDate: undefined })} />);
    const input = screen.UNSAFE_root.findByType('input' as never);
    expect(input.props.min).toBeUndefined();
    expect(input.props.max).toBeUndefined();
  });
});

describe('in the tests', () => {
  it('holds a picked day to the limits and reports a dismissal', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    const { rerender } = render(<MemoryDatePicker {...props({ onConfirm, onCancel })} />);
    const picker = screen.getByTestId('picker');
    expect(picker.props).toMatchObject({ minimumDate: MINIMUM, maximumDate: MAXIMUM });
    // fireEvent turns 'confirm' into the view's onConfirm prop, which clamps before calling the
    // mock: 2019 becomes MINIMUM, while 6 June 2025 passes unchanged.
    fireEvent(picker, 'confirm', new Date(2019, 0, 1));
    fireEvent(picker, 'confirm', new Date(2025, 5, 6));
    fireEvent(picker, 'cancel');
    expect(onConfirm.mock.calls).toEqual([[MINIMUM], [new Date(2025, 5, 6)]]);
    expect(onCancel).toHaveBeenCalledTimes(1);

    // Rendering the same tree with isOpen false must remove the view, not just hide it.
    rerender(<MemoryDatePicker {...props({ isOpen: false })} />);
    expect(screen.queryByTestId('picker')).toBeNull();
  });
});
