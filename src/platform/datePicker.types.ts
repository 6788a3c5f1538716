/** A date-only picker with no control of its own: a field of the screen opens and closes it. */
export interface DatePickerProps {
  isOpen: boolean;
  value: Date;
  /** The earliest date offered. */
  minimumDate?: Date;
  /** The latest date offered. */
  maximumDate?: Date;
  /** The picker's title, and its accessible name. */
  title: string;
  /** The confirm button's caption where the picker has one (the iOS spinner). */
  doneText: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  testID?: string;
}

/** The date held to the picker's limits, as a picker that offers nothing outside them gives it. */
export function withinLimits(
  date: Date,
  { minimumDate, maximumDate }: Pick<DatePickerProps, 'minimumDate' | 'maximumDate'>,
): Date {
  if (minimumDate && date < minimumDate) return minimumDate;
  if (maximumDate && date > maximumDate) return maximumDate;
  return date;
}
