/**
 * The phones' date picker: the system's calendar dialog on Android; on iOS a spinner under
 * the field with a confirm button, since the spinner has no dialog of its own.
 */
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { themeColors } from '@/theme/theme';

import type { DatePickerProps } from './datePicker.types';

export type * from './datePicker.types';

export function DatePicker({
  isOpen,
  value,
  minimumDate,
  maximumDate,
  title,
  doneText,
  onConfirm,
  onCancel,
  testID,
}: DatePickerProps) {
  if (!isOpen) return null;

  if (Platform.OS === 'android') {
    return (
      <DateTimePicker
        testID={testID}
        mode="date"
        display="calendar"
        value={value}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        title={title}
        onChange={(event: DateTimePickerEvent, date?: Date) => {
          if (event.type === 'set' && date) onConfirm(date);
          else onCancel();
        }}
      />
    );
  }
  return (
    <IosSpinner
      value={value}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      title={title}
      doneText={doneText}
      onConfirm={onConfirm}
      testID={testID}
    />
  );
}

/** Mounted at each opening, so the draft starts from the field's date every time. */
function IosSpinner({
  value,
  minimumDate,
  maximumDate,
  title,
  doneText,
  onConfirm,
  testID,
}: Omit<DatePickerProps, 'isOpen' | 'onCancel'>) {
  const [draft, setDraft] = useState(value);
  return (
    <View style={styles.sheet} accessibilityLabel={title}>
      <DateTimePicker
        testID={testID}
        mode="date"
        display="spinner"
        value={draft}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        onChange={(_event: DateTimePickerEvent, date?: Date) => {
          if (date) setDraft(date);
        }}
      />
      <Pressable accessibilityRole="button" onPress={() => onConfirm(draft)} style={styles.done}>
        <Text style={styles.doneText}>{doneText}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { width: '100%' },
  done: { alignSelf: 'flex-end', padding: 8 },
  doneText: { color: themeColors.primary[1000], fontWeight: '700' },
});
