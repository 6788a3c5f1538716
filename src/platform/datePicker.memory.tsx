import { View } from 'react-native';

import { withinLimits, type DatePickerProps } from './datePicker.types';

export type * from './datePicker.types';

/**
 * The date picker for tests: while open, a view under `testID` that carries the picker's
 * date and limits; `fireEvent(view, 'confirm', date)` picks a day, held to the limits as
 * the phones' pickers hold it, and `fireEvent(view, 'cancel')` dismisses it.
 */
export function DatePicker({
  isOpen,
  value,
  minimumDate,
  maximumDate,
  title,
  onConfirm,
  onCancel,
  testID,
}: DatePickerProps) {
  if (!isOpen) return null;
  const limits = { minimumDate, maximumDate };
  return (
    <View
      testID={testID}
      accessibilityLabel={title}
      {...{ value, ...limits }}
      {...{ onConfirm: (date: Date) => onConfirm(withinLimits(date, limits)), onCancel }}
    />
  );
}
