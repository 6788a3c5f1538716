/*
 * Draws a text input with a floating label, and leaves both the text and the focus state to its
 * caller: they come in as props, and edits and focus events go back out through callbacks. The
 * component itself keeps just two pieces of state, whether secret text is hidden and half the
 * measured height of the field. That height places the raised label, so layout feeds back into
 * rendering. Taps on the box or the label share one handler, which either focuses the input or,
 * for a field that is not editable, tells the caller.
 */
import { useRef, useState, type ComponentRef, type ReactNode, type RefObject } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  type TargetedEvent,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { accessibility } from '@/platform/accessibility';
import { UI_COLORS } from '@/theme';
import { FONT_FACES } from '@/theme/fonts';
import { themeColors } from '@/theme/theme';

import { Text, TextInput } from '../core';
import { fieldFocusStyles } from './focusRing';
import { EyeClosedIcon, EyeOpenIcon, SearchCloseIcon } from './icons';

/** A handle to the field's input: forms focus and blur fields through it. */
export type TextInputHandle = ComponentRef<typeof TextInput>;

export type FieldFocusEvent = NativeSyntheticEvent<TargetedEvent>;

/**
 * Fixed when the module loads; platforms other than iOS, the web included, take the second value
 * of the pairs below.
 */
const IS_IOS = Platform.OS === 'ios';
const BOX_HEIGHT = IS_IOS ? 60 : 63;
const INPUT_TOP_PADDING = IS_IOS ? 14 : 30;
const TEXT_AREA_HEIGHT = 150;
const TEXT_AREA_INPUT_HEIGHT = 115;
const EYE_SIZE = 25;

export interface FloatingLabelInputProps {
  /**
   * Also the accessibility name of the input, since the visible label is a separate text.
   */
  label: string;
  value?: string;
  onChangeText?: (text: string) => void;
  /** A secret field hides its text and offers a show/hide button. */
  isSecret?: boolean;
  maxLength?: number;
  /**
   * Anchors the label to the top of the box instead of its centre, which changes the raised offset
   * too.
   */
  multiline?: boolean;
  numberOfLines?: number;
  keyboardType?: TextInputProps['keyboardType'];
  autoCapitalize?: TextInputProps['autoCapitalize'];
  returnKeyType?: TextInputProps['returnKeyType'];
  /**
   * False by default, so submitting keeps the input focused unless the caller moves the focus.
   */
  blurOnSubmit?: boolean;
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
  showSoftInputOnFocus?: boolean;
  /**
   * Attached to this field's own input, so that another field or the form can focus it.
   */
  nextRef?: RefObject<TextInputHandle | null>;
  editable?: boolean;
  /**
   * An editable field hands this to the input; one that is not editable calls it when the field is
   * pressed.
   */
  onPressIn?: () => void;
  /**
   * Passing this shows the clear button. The field does not empty itself: the caller has to change
   * `value`.
   */
  clearInput?: () => void;
  icon?: ReactNode;
  /**
   * Owned by the caller, who has to update it from `onFocus` and `onBlur`; otherwise the label and
   * the ring do not follow the real focus.
   */
  isFocused: boolean;
  onFocus?: (event: FieldFocusEvent) => void;
  onBlur?: (event: FieldFocusEvent) => void;
  /** The border takes the error colour. */
  hasError?: boolean;
  /** The error text shown under the field and the id of the view that shows it. */
  errorText?: string;
  errorId?: string;
  /**
   * Sets the heights and the input's top padding only; line wrapping and the label's anchor depend
   * on `multiline`, so a text area normally needs both.
   */
  isTextArea?: boolean;
  /**
   * Moves the bottom border from the box to the outer frame.
   */
  isShowDrugList?: boolean;
  /**
   * Goes on the input; the box gets the same id with `-box` added.
   */
  testID?: string;
}

/**
 * The app's input: a label that rests inside the empty field and rises to the top edge while
 * the field has focus or holds text, a show/hide button for secret text and an optional clear
 * button. The whole field is one tap target.
 */
export function FloatingLabelInput({
  label,
  value,
  onChangeText,
  isSecret = false,
  maxLength,
  multiline,
  numberOfLines,
  keyboardType = 'default',
  autoCapitalize = 'none',
  returnKeyType,
  blurOnSubmit = false,
  onSubmitEditing,
  showSoftInputOnFocus,
  nextRef,
  editable = true,
  onPressIn,
  clearInput,
  icon,
  isFocused,
  onFocus,
  onBlur,
  hasError = false,
  errorText,
  errorId,
  isTextArea = false,
  isShowDrugList = false,
  testID,
}: FloatingLabelInputProps) {
  const ownRef = useRef<TextInputHandle | null>(null);
  // The caller's ref wins; the field's own ref keeps tap-to-focus and the show/hide button working
  // when none is passed.
  const inputRef = nextRef ?? ownRef;
  // Matters only with `isSecret`, where the text starts out hidden.
  const [isHidden, setIsHidden] = useState(true);
  // Stays 0 until the first layout event reports the real height.
  const [halfHeight, setHalfHeight] = useState(0);

  // A missing value becomes an empty text, so the input stays controlled and the length checks
  // below need no guard.
  const text = value ?? '';
  const isRaised = isFocused || text !== '';

  // A field that is not editable also lets touches pass through its input, so a tap there lands on
  // the surrounding box and still reaches this handler.
  const pressField = () => {
    if (!editable) {
      onPressIn?.();
      return;
    }
    inputRef.current?.focus();
  };

  const toggleHidden = () => {
    // Worked out once, because `isHidden` keeps its old value until the next render. Revealing the
    // text focuses the input and hiding it blurs the input.
    const hide = !isHidden;
    setIsHidden(hide);
    if (hide) inputRef.current?.blur();
    else inputRef.current?.focus();
  };

  // The shift starts from the label's resting anchor. A single-line box 60 high gives -(30 - 12) =
  // -18, up from the centre. A multiline text area 150 high gives -(75 - 12) + 50 = -13; its label
  // hangs from the top, so the 50 offsets most of the half height.
  const raisedShift = -(halfHeight - 12) + (multiline ? 50 : 0);
  const labelStyle = isRaised
    ? {
        fontSize: 12,
        color: themeColors.slate,
        paddingTop: multiline ? 5 : 30,
        transform: [{ translateY: raisedShift }],
      }
    : { fontSize: 14, color: themeColors.dark, paddingTop: 15 };

  // Replaces the bottom border that the box drops in this mode. An error outranks focus here, so a
  // focused field with an error keeps the warning colour on this edge.
  const drugListFrame: ViewStyle | null = isShowDrugList
    ? {
        overflow: 'hidden',
        borderBottomWidth: 2,
        borderBottomColor: hasError
          ? themeColors.warning[500]
          : isFocused
            ? themeColors.alice_blue_tint
            : themeColors.sea_foam,
      }
    : null;

  // The order inside the style arrays matters, because later entries win: the focus ring comes
  // after the error border, and the dropped bottom border comes last. The clear button stays
  // disabled and half transparent until the text has at least two characters.
  return (
    <Pressable
      accessible={false}
      focusable={false}
      // The input inside takes the keyboard's focus; the box around it is no stop of its own.
      tabIndex={-1}
      onPress={pressField}
      onLayout={(event: LayoutChangeEvent) => setHalfHeight(event.nativeEvent.layout.height / 2)}
      style={[styles.field, isFocused && styles.shadow, drugListFrame]}
    >
      <View
        testID={testID ? `${testID}-box` : undefined}
        style={[
          styles.box,
          { height: isTextArea ? TEXT_AREA_HEIGHT : BOX_HEIGHT },
          {
            borderColor: hasError ? themeColors.warning[500] : themeColors.sea_foam,
            backgroundColor: isRaised ? themeColors.white : themeColors.alice_blue,
          },
          isFocused && fieldFocusStyles.ring,
          isShowDrugList && styles.noBottomBorder,
        ]}
      >
        <View
          style={[styles.labelFrame, multiline ? styles.labelFrameTop : styles.labelFrameCentre]}
        >
          <Text onPress={pressField} style={[styles.label, labelStyle]}>
            {label}
          </Text>
        </View>
        <TextInput
          ref={inputRef}
          testID={testID}
          accessibilityLabel={label}
          {...accessibility.fieldErrorProps(errorId ?? '', errorText)}
          value={text}
          onChangeText={onChangeText}
          secureTextEntry={isSecret && isHidden}
          maxLength={maxLength}
          multiline={multiline}
          numberOfLines={numberOfLines}
          keyboardType={keyboardType}
          autoCapitalize={autoCapitalize}
          returnKeyType={returnKeyType}
          blurOnSubmit={blurOnSubmit}
          onSubmitEditing={onSubmitEditing}
          showSoftInputOnFocus={showSoftInputOnFocus}
          editable={editable}
          onPressIn={editable ? onPressIn : undefined}
          onFocus={onFocus}
          onBlur={onBlur}
          selectionColor={themeColors.primary[1000]}
          cursorColor={themeColors.primary[1000]}
          style={[
            styles.input,
            fieldFocusStyles.bareInput,
            { paddingTop: isTextArea ? 30 : INPUT_TOP_PADDING },
            isTextArea && styles.textAreaInput,
            !editable && styles.passThrough,
          ]}
        />
        {icon}
        {isSecret ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="toggle password visibility"
            onPress={toggleHidden}
            hitSlop={8}
            style={styles.trailing}
          >
            {isHidden ? <EyeOpenIcon size={EYE_SIZE} /> : <EyeClosedIcon size={EYE_SIZE} />}
          </Pressable>
        ) : null}
        {clearInput ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="clear current input"
            onPress={clearInput}
            disabled={text.length <= 1}
            hitSlop={8}
            style={({ pressed }) => [
              styles.trailing,
              (pressed || text.length <= 1) && styles.halfOpacity,
            ]}
          >
            <SearchCloseIcon />
          </Pressable>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The label and the input name their face, so the core Text and TextInput keep that face and do
 * not pick one from the weight.
 */
const styles = StyleSheet.create({
  field: { width: '100%', borderRadius: 4 },
  shadow: { boxShadow: UI_COLORS.FIELD_SHADOW, elevation: 2 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 2,
    borderRadius: 4,
    paddingHorizontal: 12,
  },
  noBottomBorder: { borderBottomWidth: 0 },
  // Only the label itself takes taps; the buttons beside it stay reachable.
  labelFrame: {
    position: 'absolute',
    left: 17,
    right: 12,
    top: 0,
    bottom: 0,
    zIndex: 1,
    pointerEvents: 'box-none',
  },
  labelFrameCentre: { justifyContent: 'center', alignItems: 'flex-start' },
  labelFrameTop: { justifyContent: 'flex-start', alignItems: 'flex-start' },
  label: { fontFamily: FONT_FACES.medium, fontWeight: '800' },
  input: {
    flex: 1,
    alignSelf: 'stretch',
    paddingLeft: 5,
    paddingRight: 0,
    paddingBottom: 0,
    fontSize: 14,
    color: themeColors.slate,
    fontFamily: FONT_FACES.medium,
    fontWeight: '500',
  },
  // Its height is fixed; across, it fills the box (a browser's text area has no width of its own).
  textAreaInput: {
    height: TEXT_AREA_INPUT_HEIGHT,
    textAlignVertical: 'top',
    alignSelf: 'flex-start',
  },
  passThrough: { pointerEvents: 'none' },
  trailing: { marginLeft: 8 },
  halfOpacity: { opacity: 0.5 },
});
