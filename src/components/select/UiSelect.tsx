import { forwardRef, useEffect, useId, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View, type TextStyle } from 'react-native';

import { useAppDispatch } from '@/app/hooks';
import {
  PlatformSelect,
  type PlatformSelectEntry,
  type PlatformSelectHandle,
  type PlatformSelectValue,
} from '@/platform/select';
import { UI_COLORS } from '@/theme';
import { FONT_FACES } from '@/theme/fonts';
import { resolveFontSize, themeColors } from '@/theme/theme';

import { Text } from '../core';
import { setCurrentFormFieldFocus } from '../form/formFocus.slice';
import { ChevronIcon } from '../icons';
import { useInputErrorTracking } from '../tracking';
import type { SelectOption } from './options';

export type { PlatformSelectHandle as SelectHandle } from '@/platform/select';

/** The "Select" entry: no value, in `slate`. */
export const SELECT_PLACEHOLDER: PlatformSelectEntry = {
  key: 'Select',
  label: 'Select',
  value: null,
  color: themeColors.slate,
};

/** The empty first entry. */
export const EMPTY_OPTION: PlatformSelectEntry = { key: '', label: '', value: '' };

const NO_ITEMS: readonly SelectOption[] = [];
/** How much lower the label rests than in its raised place. */
const LABEL_DROP = 14;
const LABEL_SLIDE_MS = 300;

export interface UiSelectProps {
  items?: readonly SelectOption[];
  value?: PlatformSelectValue;
  label?: string;
  errorMessage?: string;
  /** The caption of the picker's confirm button. */
  doneText?: string;
  disabled?: boolean;
  /** The read-only look, for a list that holds a single possible choice. */
  isReadOnly?: boolean;
  /** Draw the trailing chevron. */
  showIcon?: boolean;
  /** Put the "Select" entry first. */
  showSelectPlaceholder?: boolean;
  /** Put the empty entry first (when there is no "Select" entry). */
  showFirstEmptyOption?: boolean;
  /** Runs when the picker closes with nothing chosen. */
  onClose?: () => void;
  /** The index counts the placeholder entry when one is shown. */
  onValueChange?: (value: PlatformSelectValue, index: number) => void;
  onDonePress?: () => void;
  testID?: string;
}

const isUnchosen = (value: PlatformSelectValue | undefined) =>
  value === undefined || value === '' || value === null;

/**
 * A select in the app's look over the platform's select: a label that slides up while the
 * field holds a value or is open, the error line, and focus and error reporting.
 */
export const UiSelect = forwardRef<PlatformSelectHandle, UiSelectProps>(function UiSelect(
  {
    items = NO_ITEMS,
    value = '',
    label,
    errorMessage,
    doneText = 'Done',
    disabled = false,
    isReadOnly = false,
    showIcon = true,
    showSelectPlaceholder = false,
    showFirstEmptyOption = false,
    onClose,
    onValueChange,
    onDonePress,
    testID,
  },
  ref,
) {
  const dispatch = useAppDispatch();
  const { triggerErrors } = useInputErrorTracking();
  const errorId = `${useId()}-error`;
  const picker = useRef<PlatformSelectHandle>(null);
  useImperativeHandle(
    ref,
    () => ({ togglePicker: (animate) => picker.current?.togglePicker(animate) }),
    [],
  );

  // The "Select" entry's no-value counts as a value here; only the empty text does not.
  const hasItems = items.length > 0;
  const holdsValue = value !== '' && hasItems;
  // A select shown with a value starts with its label up rather than sliding it there.
  const [isLabelUp, setIsLabelUp] = useState(holdsValue);
  const [isOpen, setIsOpen] = useState(false);
  const [slide] = useState(() => new Animated.Value(holdsValue || showSelectPlaceholder ? 1 : 0));

  // Whenever the value or the entries change the rule decides again, whatever opening did.
  const [ruledOn, setRuledOn] = useState(holdsValue);
  if (ruledOn !== holdsValue) {
    setRuledOn(holdsValue);
    setIsLabelUp(holdsValue);
  }

  const isRaised = isLabelUp || showSelectPlaceholder;
  const isFirstSlide = useRef(true);
  useEffect(() => {
    if (isFirstSlide.current) {
      isFirstSlide.current = false;
      return;
    }
    const animation = Animated.timing(slide, {
      toValue: isRaised ? 1 : 0,
      duration: LABEL_SLIDE_MS,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [isRaised, slide]);

  useEffect(() => {
    if (errorMessage && label) triggerErrors({ [label]: errorMessage });
  }, [errorMessage, label, triggerErrors]);

  const handleOpen = () => {
    setIsOpen(true);
    setIsLabelUp(true);
    if (label) dispatch(setCurrentFormFieldFocus({ currentFocus: label }));
  };

  const handleClose = () => {
    setIsOpen(false);
    if (isUnchosen(value)) {
      onClose?.();
      setIsLabelUp(false);
    }
  };

  const placeholder = showSelectPlaceholder
    ? SELECT_PLACEHOLDER
    : showFirstEmptyOption
      ? EMPTY_OPTION
      : null;

  const boxLook = {
    backgroundColor:
      isLabelUp && !disabled
        ? themeColors.white
        : disabled && !isReadOnly
          ? themeColors.smoke
          : isReadOnly
            ? themeColors.white
            : themeColors.alice_blue,
    borderColor: errorMessage
      ? themeColors.warning[500]
      : disabled && !isReadOnly
        ? 'transparent'
        : themeColors.sea_foam,
  };

  const inputStyle: TextStyle = {
    ...styles.value,
    color: isReadOnly ? themeColors.slate : themeColors.dark,
  };

  return (
    <View style={styles.frame}>
      <View
        testID={testID ? `${testID}-box` : undefined}
        style={[styles.box, boxLook, isOpen && styles.shadow]}
      >
        <PlatformSelect
          ref={picker}
          items={items}
          placeholder={placeholder}
          value={value}
          onValueChange={(chosen, index) => onValueChange?.(chosen, index)}
          onOpen={handleOpen}
          onClose={handleClose}
          onDonePress={onDonePress}
          doneText={doneText}
          disabled={disabled}
          Icon={showIcon ? SelectChevron : undefined}
          style={{ input: inputStyle, iconContainer: styles.iconContainer }}
          accessibilityLabel={label}
          errorText={errorMessage}
          errorId={errorId}
          testID={testID}
        />
        {label ? (
          <Animated.View
            style={[
              styles.labelFrame,
              {
                transform: [
                  {
                    translateY: slide.interpolate({
                      inputRange: [0, 1],
                      outputRange: [LABEL_DROP, 0],
                    }),
                  },
                ],
              },
            ]}
          >
            <Pressable
              accessible={false}
              focusable={false}
              // The select itself is the one stop, named by this label; a press on the
              // label opens it, but the label is no stop of its own (disabled or not).
              tabIndex={-1}
              onPress={() => picker.current?.togglePicker(true)}
            >
              <Text
                style={[
                  styles.label,
                  {
                    fontSize: isRaised ? 11 : 13,
                    color: isReadOnly ? themeColors.slate : themeColors.ebony_clay,
                  },
                ]}
              >
                {label}
              </Text>
            </Pressable>
          </Animated.View>
        ) : null}
      </View>
      {errorMessage ? (
        <Text
          testID={testID ? `${testID}-error` : undefined}
          nativeID={errorId}
          accessibilityRole="alert"
          style={styles.error}
        >
          {errorMessage}
        </Text>
      ) : null}
    </View>
  );
});

function SelectChevron() {
  return <ChevronIcon direction="down" size={14} color={themeColors.dark} />;
}

// On iOS the box's height follows its text; elsewhere it is fixed.
const IS_IOS = Platform.OS === 'ios';

const styles = StyleSheet.create({
  frame: { width: '100%' },
  box: { borderWidth: 2, borderRadius: 4, justifyContent: 'center' },
  shadow: { boxShadow: UI_COLORS.FIELD_SHADOW, elevation: 2 },
  value: {
    fontSize: 14,
    fontFamily: FONT_FACES.medium,
    paddingLeft: 18,
    paddingRight: 44,
    ...(IS_IOS
      ? { paddingTop: 24, paddingBottom: 15 }
      : { height: 56, paddingTop: 26, paddingBottom: 6 }),
  },
  iconContainer: {
    position: 'absolute',
    right: 16,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  // 20 from the left and 10 from the top of the outer edge, inside the 2 wide border.
  labelFrame: { position: 'absolute', left: 18, top: 8 },
  label: { fontWeight: '700' },
  error: { color: themeColors.flamingo, fontSize: resolveFontSize('sm'), marginTop: 4 },
});
