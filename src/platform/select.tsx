import { forwardRef, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import RNPickerSelect from 'react-native-picker-select';

import type { PlatformSelectHandle, PlatformSelectProps } from './select.types';

export type * from './select.types';

/**
 * The native select: a field that opens the platform's picker (a sheet with a confirm button
 * on iOS, a dialog on Android), in the app's own look on Android too.
 */
export const PlatformSelect = forwardRef<PlatformSelectHandle, PlatformSelectProps>(
  function PlatformSelect(
    {
      items,
      placeholder,
      value,
      onValueChange,
      onOpen,
      onClose,
      onDonePress,
      doneText,
      disabled,
      Icon,
      style,
      accessibilityLabel,
      errorText,
      testID,
    },
    ref,
  ) {
    const picker = useRef<RNPickerSelect>(null);
    useImperativeHandle(
      ref,
      () => ({ togglePicker: (animate) => picker.current?.togglePicker(animate) }),
      [],
    );
    return (
      <View testID={testID} accessibilityLabel={accessibilityLabel} accessibilityHint={errorText}>
        <RNPickerSelect
          ref={picker}
          items={[...items]}
          placeholder={placeholder ?? {}}
          value={value}
          onValueChange={onValueChange}
          onOpen={onOpen}
          onClose={onClose ? () => onClose() : undefined}
          onDonePress={onDonePress}
          doneText={doneText}
          disabled={disabled}
          Icon={Icon}
          useNativeAndroidPickerStyle={false}
          pickerProps={{ numberOfLines: 2 }}
          textInputProps={{ multiline: true }}
          style={{
            inputIOS: style.input,
            inputAndroid: style.input,
            iconContainer: style.iconContainer,
          }}
        />
      </View>
    );
  },
);
