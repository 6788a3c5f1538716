/**
 * The browser's date picker: a date input that takes the focus when opened. Leaving it (Tab,
 * Enter) confirms the day chosen; leaving it without one cancels. It does not confirm on each
 * change, since a year typed digit by digit passes through dates nobody meant.
 */
import { useEffect, useRef, type ChangeEvent, type CSSProperties } from 'react';
import { View } from 'react-native';

import { FONT_FAMILY } from '@/theme/fonts';
import { themeColors } from '@/theme/theme';

import { withinLimits, type DatePickerProps } from './datePicker.types';

export type * from './datePicker.types';

const pad = (value: number) => String(value).padStart(2, '0');

/** A local date as the input writes it: "YYYY-MM-DD". */
function inputValue(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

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
  const input = useRef<HTMLInputElement>(null);
  const draft = useRef<Date | undefined>(undefined);
  useEffect(() => {
    draft.current = undefined;
    if (isOpen) input.current?.focus();
  }, [isOpen]);
  if (!isOpen) return null;

  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(event.target.value);
    if (!match) {
      draft.current = undefined;
      return;
    }
    const picked = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
    // A typed date outside the limits (the browser lets one through): the nearest limit.
    draft.current = withinLimits(picked, { minimumDate, maximumDate });
  };

  const handleBlur = () => {
    if (draft.current) onConfirm(draft.current);
    else onCancel();
  };

  return (
    <View>
      <input
        ref={input}
        type="date"
        data-testid={testID}
        aria-label={title}
        defaultValue={inputValue(value)}
        min={minimumDate ? inputValue(minimumDate) : undefined}
        max={maximumDate ? inputValue(maximumDate) : undefined}
        onChange={handleChange}
        onBlur={handleBlur}
        onKeyDown={(event) => {
          if (event.key === 'Enter') input.current?.blur();
        }}
        style={inputStyle}
      />
    </View>
  );
}

const inputStyle: CSSProperties = {
  fontFamily: FONT_FAMILY,
  fontSize: 16,
  padding: 12,
  marginTop: 8,
  borderRadius: 8,
  border: `1px solid ${themeColors.sea_foam}`,
  color: themeColors.dark,
  backgroundColor: themeColors.white,
};
