import type { FC } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';

/** A value an entry of the platform select carries; `null` is the "Select" entry's no-value. */
export type PlatformSelectValue = string | number | null;

export interface PlatformSelectEntry {
  key: string;
  label: string;
  value: PlatformSelectValue;
  color?: string;
}

export interface PlatformSelectHandle {
  /** Opens the picker, or closes it when open. */
  togglePicker(animate?: boolean): void;
}

export interface PlatformSelectStyles {
  /** The box that shows the chosen entry's label. */
  input: TextStyle;
  /** Where the trailing icon sits inside the box. */
  iconContainer?: ViewStyle;
}

export interface PlatformSelectProps {
  items: readonly PlatformSelectEntry[];
  /** Shown first in the picker; none when null. */
  placeholder: PlatformSelectEntry | null;
  value: PlatformSelectValue | undefined;
  /** The index counts the placeholder entry when there is one. */
  onValueChange: (value: PlatformSelectValue, index: number) => void;
  onOpen?: () => void;
  onClose?: () => void;
  onDonePress?: () => void;
  /** The caption of the picker's confirm button. */
  doneText?: string;
  disabled?: boolean;
  Icon?: FC;
  style: PlatformSelectStyles;
  /** The select's accessible name. */
  accessibilityLabel?: string;
  /** The error text shown under the select, and the id of the view that shows it. */
  errorText?: string;
  errorId?: string;
  testID?: string;
}
