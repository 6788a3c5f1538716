import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Animated, Pressable, StyleSheet, View, type TextProps } from 'react-native';
import {
  AutocompleteDropdown,
  AutocompleteDropdownContextProvider,
  type AutocompleteDropdownItem,
  type IAutocompleteDropdownProps,
} from 'react-native-autocomplete-dropdown';

import { Text } from '@/components/core';
import { fieldFocusStyles } from '@/components/fields';
import { ChevronIcon } from '@/components/icons';
import { accessibility } from '@/platform/accessibility';
import { FONT_FACES } from '@/theme/fonts';
import { themeColors } from '@/theme/theme';

import { highlightParts } from './pharmacySearchRules';

export interface UiAutocompleteProps extends Omit<IAutocompleteDropdownProps, 'renderItem'> {
  /** The floating label, also the input's accessible name. */
  label: string;
  /** Shown under the field, which then borders itself in the error colour. */
  errorMessage?: string;
  errorMessageTextProps?: TextProps;
  /** The label stays shrunk when the input loses the focus. */
  hasSelectedItem?: boolean;
  initialIsLabelShrunk?: boolean;
  testID?: string;
}

const LABEL_MS = 150;
const CHEVRON_SIZE = 16;
/** The library's chevron button is this wide, its icon centred in it. */
const LIBRARY_CHEVRON_BUTTON = 26;
/** The icon's right edge from the inside of the border, as the select's chevron. */
const CHEVRON_INSET = 16;

const Hosted = createContext(false);

/**
 * Where the suggestion lists of the fields inside it are drawn: over everything it holds,
 * placed by the field's position on the page, so it belongs at a screen's full width (a
 * host set in from the page's left edge would shift the lists by as much).
 */
export function AutocompleteHost({ children }: { children: ReactNode }) {
  return (
    <Hosted.Provider value>
      <AutocompleteDropdownContextProvider>{children}</AutocompleteDropdownContextProvider>
    </Hosted.Provider>
  );
}

/** The field's own host when no screen gave one. */
function OwnHost({ children }: { children: ReactNode }) {
  return useContext(Hosted) ? children : <AutocompleteHost>{children}</AutocompleteHost>;
}
const NO_EMPTY_TEXT = <View />;

/** One suggestion, the typed text in bold wherever it occurs. */
function Suggestion({ title, typed }: { title: string; typed: string }) {
  return (
    <Text style={styles.suggestion}>
      {highlightParts(title, typed).map((part, index) => (
        <Text key={index} style={part.bold ? styles.bold : undefined}>
          {part.text}
        </Text>
      ))}
    </Text>
  );
}

/**
 * A labelled field with a list of suggestions under it: the typed text is reported once the
 * patient pauses (`debounce`), the list is the caller's and is never filtered here.
 */
export function UiAutocomplete({
  label,
  errorMessage,
  errorMessageTextProps,
  hasSelectedItem = false,
  initialIsLabelShrunk = false,
  inputHeight = 55,
  debounce = 600,
  clearOnFocus = false,
  showChevron = false,
  showClear = false,
  onFocus,
  onBlur,
  onSelectItem,
  textInputProps,
  containerStyle,
  inputContainerStyle,
  suggestionsListContainerStyle,
  rightButtonsContainerStyle,
  testID,
  ...rest
}: UiAutocompleteProps) {
  const field = useRef<View>(null);
  accessibility.useInputWrapperOutOfTabOrder(field);
  const [shrunk, setShrunk] = useState(initialIsLabelShrunk);
  const [focused, setFocused] = useState(false);
  const [motion] = useState(() => new Animated.Value(initialIsLabelShrunk ? 1 : 0));
  useEffect(() => {
    Animated.timing(motion, {
      toValue: shrunk ? 1 : 0,
      duration: LABEL_MS,
      useNativeDriver: false,
    }).start();
  }, [motion, shrunk]);
  const hasSelected = useRef(hasSelectedItem);
  useLayoutEffect(() => {
    hasSelected.current = hasSelectedItem;
  }, [hasSelectedItem]);
  // The library spreads these two styles into objects, so they must reach it flat: a style
  // list spread that way becomes the keys "0", "1", which the web build writes into the
  // element's style and the browser refuses. Kept stable too, as the library redraws its
  // suggestion list whenever the list's style or its item drawing changes.
  const listStyle = useMemo(
    () => StyleSheet.flatten([styles.list, suggestionsListContainerStyle]),
    [suggestionsListContainerStyle],
  );
  const buttonsStyle = useMemo(
    () => StyleSheet.flatten([styles.buttons, rightButtonsContainerStyle]),
    [rightButtonsContainerStyle],
  );
  const renderItem = useCallback(
    (item: AutocompleteDropdownItem, typed: string) => (
      <Suggestion title={item.title ?? ''} typed={typed} />
    ),
    [],
  );

  return (
    <View testID={testID} ref={field}>
      <OwnHost>
        <View>
          <AutocompleteDropdown
            {...rest}
            inputHeight={inputHeight}
            debounce={debounce}
            clearOnFocus={clearOnFocus}
            showChevron={showChevron}
            showClear={showClear}
            useFilter={false}
            closeOnBlur={false}
            EmptyResultComponent={NO_EMPTY_TEXT}
            ChevronIconComponent={
              <ChevronIcon size={CHEVRON_SIZE} color={themeColors.slate} direction="down" />
            }
            renderItem={renderItem}
            onFocus={(event) => {
              setFocused(true);
              setShrunk(true);
              onFocus?.(event);
            }}
            onBlur={(event) => {
              setFocused(false);
              if (!hasSelected.current) setShrunk(false);
              onBlur?.(event);
            }}
            onSelectItem={(item) => {
              if (item) setShrunk(true);
              onSelectItem?.(item);
            }}
            textInputProps={{
              accessibilityLabel: label,
              ...textInputProps,
              style: [styles.input, fieldFocusStyles.bareInput, textInputProps?.style],
            }}
            containerStyle={containerStyle}
            inputContainerStyle={[
              styles.inputBox,
              {
                height: inputHeight,
                backgroundColor: shrunk ? themeColors.white : themeColors.alice_blue,
              },
              errorMessage ? styles.errorBorder : null,
              focused ? fieldFocusStyles.ring : null,
              inputContainerStyle,
            ]}
            suggestionsListContainerStyle={listStyle}
            rightButtonsContainerStyle={buttonsStyle}
          />
          <Pressable
            aria-hidden
            accessible={false}
            // The field is the stop; its label is only a place to press.
            tabIndex={-1}
            onPress={() => setShrunk(true)}
            style={styles.labelArea}
            pointerEvents={shrunk ? 'none' : 'auto'}
          >
            <Animated.Text
              style={[
                styles.label,
                {
                  top: motion.interpolate({ inputRange: [0, 1], outputRange: [14, 0] }),
                  fontSize: motion.interpolate({ inputRange: [0, 1], outputRange: [13, 11] }),
                },
              ]}
            >
              {label}
            </Animated.Text>
          </Pressable>
        </View>
      </OwnHost>
      {errorMessage ? (
        <Text style={styles.error} {...errorMessageTextProps}>
          {errorMessage}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  inputBox: {
    borderWidth: 2,
    borderColor: themeColors.gray[300],
    borderRadius: 4,
  },
  // The library gives its buttons' box `flex: 0`, which a browser reads as a zero basis that
  // may shrink: the box collapsed to no width and its chevron hung over the border. Sized by
  // its buttons, it keeps them clear of the input and inside the border, as high as the inside.
  buttons: {
    flexGrow: 0,
    flexShrink: 0,
    flexBasis: 'auto',
    height: '100%',
    right: 0,
    marginRight: CHEVRON_INSET - (LIBRARY_CHEVRON_BUTTON - CHEVRON_SIZE) / 2,
  },
  errorBorder: { borderColor: themeColors.error[500] },
  // The brand face, as in every other field: a browser's input would take its own.
  input: {
    paddingLeft: 18,
    paddingTop: 14,
    color: themeColors.black,
    fontSize: 16,
    fontFamily: FONT_FACES.medium,
    fontWeight: '500',
  },
  labelArea: { position: 'absolute', left: 18, top: 4, right: 40 },
  label: {
    position: 'absolute',
    color: themeColors.slate,
    fontFamily: FONT_FACES.medium,
    fontWeight: '800',
  },
  list: { backgroundColor: themeColors.light_grey },
  suggestion: { fontSize: 14, color: themeColors.dark, padding: 12 },
  bold: { fontWeight: '700' },
  error: { fontSize: 12, color: themeColors.error[500], marginTop: 4 },
});
