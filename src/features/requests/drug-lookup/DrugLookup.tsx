import type { FieldInputProps, FormikErrors } from 'formik';
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type Ref,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { TrackRxPrescription } from '@/analytics';
import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { UiText, type FieldFocusEvent, type TextInputHandle, type UiTextProps } from '@/components';
import { useThrottleFn } from '@/lib/throttle';
import { suggestionList } from '@/platform/suggestionList';
import { UI_COLORS } from '@/theme';
import { themeColors } from '@/theme/theme';

import { drugLookupRoutine } from '../drug.routines';
import { drugLookupDrugListVisibleSelector, drugLookupSelector } from '../drug.selectors';
import { resetDrugLookupResults, setDrugListVisibility } from '../drug.slice';
import type { DrugLookupItem } from '../drug.types';
import { DrugLookupMenuItem } from './DrugLookupMenuItem';
import { useKeyboardVisible } from './useKeyboardVisible';

/** Keystrokes within this many ms send one search. */
export const DRUG_SEARCH_THROTTLE_MS = 150;
/** A search needs at least this many characters. */
const MIN_SEARCH_LENGTH = 3;

/** What the form does with the type-ahead: its resets and the photo import. */
export interface DrugLookupHandle {
  /** Focuses the field and searches the name as if it had been typed. */
  changeDrugName(name: string): void;
  /** Empties the field, hides the list and clears the results. */
  reset(): void;
  /** Picks an entry as if its row had been pressed. */
  selectDrugFromMenu(item: DrugLookupItem): void;
}

/** The form as the field binding hands it over. */
export interface DrugLookupForm {
  setFieldValue(field: 'drugName', value: string): unknown;
  errors: FormikErrors<{ drugName?: string }>;
}

export interface DrugLookupProps extends Omit<
  UiTextProps,
  'onChange' | 'onFocus' | 'onBlur' | 'clearInput' | 'nextRef' | 'isShowDrugList'
> {
  form: DrugLookupForm;
  field?: FieldInputProps<string>;
  onDrugChange: (drug: DrugLookupItem) => void;
  onFocus?: (event?: FieldFocusEvent) => void;
  onBlur?: (event?: FieldFocusEvent) => void;
  /** Runs after the clear button has cleared the field. */
  clearInput?: () => void;
  drugLookupRef?: Ref<DrugLookupHandle>;
}

/**
 * The drug-name field: typing searches (throttled, from three characters) and lists the
 * answers under the field while it has the focus; a pressed row picks that drug.
 */
export function DrugLookup({
  form,
  field,
  onDrugChange,
  onFocus,
  onBlur,
  clearInput,
  drugLookupRef,
  value,
  testID = 'drug-lookup',
  ...textProps
}: DrugLookupProps) {
  const dispatch = useAppDispatch();
  const results = useAppSelector(drugLookupSelector);
  const showDrugList = useAppSelector(drugLookupDrugListVisibleSelector);
  const keyboardVisible = useKeyboardVisible();
  const [isFocused, setIsFocused] = useState(false);
  const focused = useRef(false);
  const input = useRef<TextInputHandle>(null);
  const frame = useRef<View>(null);
  const list = useRef<View>(null);

  const isListShowing = showDrugList && results.length > 0 && isFocused;
  // A blur can come before the next drawing: it reads the list's state from here.
  const listShowing = useRef(isListShowing);
  useLayoutEffect(() => {
    listShowing.current = isListShowing;
  }, [isListShowing]);

  useEffect(() => {
    void TrackRxPrescription(isListShowing);
  }, [isListShowing]);

  const search = useCallback(
    (text: string) => {
      if (text.length >= MIN_SEARCH_LENGTH) dispatch(drugLookupRoutine({ drugName: text }));
    },
    [dispatch],
  );
  const throttledSearch = useThrottleFn(search, DRUG_SEARCH_THROTTLE_MS);

  // The field shows capitals, and a browser hands back what it shows plus the key typed in
  // its own case: the text held, searched and sent is the capitals shown.
  const changeText = (typed: string) => {
    const text = typed.toUpperCase();
    throttledSearch(text);
    void form.setFieldValue('drugName', text || '');
    if (!text) dispatch(setDrugListVisibility(false));
  };

  const beginFocus = (event?: FieldFocusEvent) => {
    if (!focused.current) {
      focused.current = true;
      setIsFocused(true);
    }
    onFocus?.(event);
  };

  const endFocus = (event?: FieldFocusEvent) => {
    if (!focused.current) return;
    focused.current = false;
    setIsFocused(false);
    onBlur?.(event);
  };

  // A press on a row takes the focus from the input before the press lands: with the list
  // up, that blur is not the patient leaving the field.
  const handleBlur = (event: FieldFocusEvent) => {
    if (keyboardVisible && listShowing.current) return;
    if (suggestionList.focusStaysIn(frame.current, event)) return;
    endFocus(event);
  };

  const leaveField = () => {
    listShowing.current = false;
    input.current?.blur();
    endFocus();
  };

  const pick = (item: DrugLookupItem) => {
    void form.setFieldValue('drugName', item.onSaleDrugName);
    dispatch(setDrugListVisibility(false));
    leaveField();
    onDrugChange(item);
  };

  const reset = () => {
    void form.setFieldValue('drugName', '');
    leaveField();
    dispatch(setDrugListVisibility(false));
    dispatch(resetDrugLookupResults());
  };

  useImperativeHandle(drugLookupRef, () => ({
    changeDrugName(name: string) {
      input.current?.focus();
      beginFocus();
      changeText(name);
    },
    reset,
    selectDrugFromMenu: pick,
  }));

  const frameProps = suggestionList.useSuggestionFrame({
    frame,
    list,
    input,
    onLeave: () => endFocus(),
  });

  return (
    <View
      ref={frame}
      style={[styles.frame, isListShowing && styles.shadow]}
      testID={`${testID}-frame`}
      {...frameProps}
    >
      <UiText
        {...textProps}
        testID={testID}
        value={(value ?? field?.value ?? '').toUpperCase()}
        onChange={changeText}
        onFocus={beginFocus}
        onBlur={handleBlur}
        autoCapitalize="characters"
        blurOnSubmit
        nextRef={input}
        clearInput={() => {
          reset();
          clearInput?.();
        }}
        isShowDrugList={isListShowing}
      />
      {isListShowing ? (
        <View
          ref={list}
          testID={`${testID}-list`}
          style={[styles.list, form.errors.drugName ? styles.listUnderError : null]}
        >
          {results.map((drug, index) => (
            <DrugLookupMenuItem
              key={`${drug.genericProductCode}-${drug.onSaleDrugName}-${index}`}
              testID={`${testID}-row-${index}`}
              drug={drug}
              onPress={() => pick(drug)}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', borderRadius: 4 },
  shadow: { boxShadow: UI_COLORS.FIELD_SHADOW, elevation: 2 },
  list: {
    backgroundColor: themeColors.white,
    borderColor: themeColors.sea_foam,
    borderLeftWidth: 2,
    borderRightWidth: 2,
    borderBottomWidth: 2,
    borderBottomLeftRadius: 4,
    borderBottomRightRadius: 4,
  },
  listUnderError: { marginTop: -10 },
});
