import { useEffect, useId, useState, type ReactNode, type RefObject } from 'react';
import { Pressable, StyleSheet, View, type TextInputProps } from 'react-native';

import { useAppDispatch } from '@/app/hooks';
import { resolveFontSize, themeColors } from '@/theme/theme';

import { Text } from '../core';
import { setCurrentFormFieldFocus } from '../form/formFocus.slice';
import { Popover } from '../primitives/Popover';
import { useInputErrorTracking } from '../tracking';
import {
  FloatingLabelInput,
  type FieldFocusEvent,
  type TextInputHandle,
} from './FloatingLabelInput';
import { QuestionOutlineIcon } from './icons';

/** The kit's size 5, in pixels. */
const TOOLTIP_ICON_SIZE = 20;

export interface UiTextProps {
  /** The floating label, and the key under which focus and errors are reported. */
  label?: string;
  value?: string;
  onChange?: (text: string) => void;
  onFocus?: (event: FieldFocusEvent) => void;
  onBlur?: (event: FieldFocusEvent) => void;
  /** The field's current error message; shown only once the field is touched. */
  errors?: string;
  touched?: boolean;
  /** False keeps the message line away while the border still turns. */
  showErrorsText?: boolean;
  /** "password" makes a secret field; any other value a plain one. */
  type?: string;
  maxLength?: number;
  keyboardType?: TextInputProps['keyboardType'];
  autoCapitalize?: TextInputProps['autoCapitalize'];
  returnKeyType?: TextInputProps['returnKeyType'];
  blurOnSubmit?: boolean;
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
  /** Bound to the input itself, so a form can focus or blur this field from elsewhere. */
  nextRef?: RefObject<TextInputHandle | null>;
  multiline?: boolean;
  numberOfLines?: number;
  isTextArea?: boolean;
  /** False: no typing, and a tap calls `onPressIn` (a date picker, say). */
  editable?: boolean;
  onPressIn?: () => void;
  showSoftInputOnFocus?: boolean;
  tooltipText?: string;
  footNote?: string;
  /** Drawn inside the box right after the input. */
  icon?: ReactNode;
  clearInput?: () => void;
  /** A suggestion list hangs directly under the field. */
  isShowDrugList?: boolean;
  /** Accepted and ignored: a field never takes the focus by itself. */
  autoFocus?: boolean;
  /** Accepted and ignored: the shown text is always `value`. */
  name?: string;
  defaultValue?: string;
  placeholder?: string;
  selection?: TextInputProps['selection'];
  testID?: string;
}

function FieldTooltip({ text }: { text: string }) {
  const [isOpen, setIsOpen] = useState(false);
  return (
    <Popover
      isOpen={isOpen}
      onClose={() => setIsOpen(false)}
      width={200}
      bg={themeColors.primary[1000]}
      trigger={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="More information"
          onPress={() => setIsOpen(true)}
          hitSlop={8}
        >
          <QuestionOutlineIcon size={TOOLTIP_ICON_SIZE} />
        </Pressable>
      }
    >
      <Text style={styles.tooltipText}>{text}</Text>
    </Popover>
  );
}

/**
 * The app's single-value text field. Controlled: it shows `value` and reports every edit
 * through `onChange`; the error comes from the caller's form and shows once the field is
 * touched. Focus goes into the form-focus state under the label.
 */
export function UiText({
  label,
  value,
  onChange,
  onFocus,
  onBlur,
  errors,
  touched,
  showErrorsText = true,
  type = 'text',
  maxLength,
  keyboardType = 'default',
  autoCapitalize = 'none',
  returnKeyType,
  blurOnSubmit = false,
  onSubmitEditing,
  nextRef,
  multiline,
  numberOfLines,
  isTextArea,
  editable = true,
  onPressIn,
  showSoftInputOnFocus,
  tooltipText,
  footNote,
  icon,
  clearInput,
  isShowDrugList,
  testID,
}: UiTextProps) {
  const dispatch = useAppDispatch();
  const { triggerErrors } = useInputErrorTracking();
  const [isFocused, setIsFocused] = useState(false);
  const showsError = Boolean(touched && errors);
  const errorId = `${useId()}-error`;

  useEffect(() => {
    if (touched && errors && label) triggerErrors({ [label]: errors });
  }, [errors, touched, label, triggerErrors]);

  const handleFocus = (event: FieldFocusEvent) => {
    setIsFocused(true);
    onFocus?.(event);
    if (label) dispatch(setCurrentFormFieldFocus({ currentFocus: label }));
  };

  const handleBlur = (event: FieldFocusEvent) => {
    setIsFocused(false);
    onBlur?.(event);
  };

  return (
    <View style={styles.frame}>
      <View style={styles.row}>
        <View style={{ width: tooltipText ? '93%' : '100%' }}>
          <FloatingLabelInput
            label={label || 'label'}
            value={value}
            onChangeText={onChange}
            isSecret={type === 'password'}
            maxLength={maxLength}
            multiline={multiline}
            numberOfLines={numberOfLines}
            keyboardType={keyboardType}
            autoCapitalize={autoCapitalize}
            returnKeyType={returnKeyType}
            blurOnSubmit={blurOnSubmit}
            onSubmitEditing={onSubmitEditing}
            showSoftInputOnFocus={showSoftInputOnFocus}
            nextRef={nextRef}
            editable={editable}
            onPressIn={onPressIn}
            clearInput={clearInput}
            icon={icon}
            isFocused={isFocused}
            onFocus={handleFocus}
            onBlur={handleBlur}
            hasError={showsError}
            errorText={showsError && showErrorsText ? errors : undefined}
            errorId={errorId}
            isTextArea={isTextArea}
            isShowDrugList={isShowDrugList}
            testID={testID}
          />
        </View>
        {tooltipText ? (
          <View style={styles.tooltip}>
            <FieldTooltip text={tooltipText} />
          </View>
        ) : null}
      </View>
      {showsError && showErrorsText ? (
        <Text
          testID={testID ? `${testID}-error` : undefined}
          nativeID={errorId}
          accessibilityRole="alert"
          style={styles.error}
        >
          {errors}
        </Text>
      ) : null}
      {footNote ? <Text style={styles.footNote}>{footNote}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%' },
  row: { flexDirection: 'row', alignItems: 'center' },
  tooltip: { width: '7%', alignItems: 'flex-end' },
  tooltipText: { color: themeColors.white, fontWeight: '800' },
  error: {
    color: themeColors.flamingo,
    fontSize: resolveFontSize('sm'),
    marginTop: 4,
  },
  footNote: { color: themeColors.slate, fontSize: resolveFontSize('sm'), marginTop: 4 },
});
