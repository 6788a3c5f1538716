/*
 * Runs a pharmacy search from three Formik fields and shows its outcome. Typing a name dispatches
 * a lookup whose results come back through the store as suggestions, while the button validates
 * the form and dispatches the search itself. Found groups also return through the store and go to
 * the list below the button; the not-found and failure texts travel by callback into local state.
 * Formik's own submit does nothing, so the button's handler is the one path to a search.
 */
import { Formik, useFormikContext } from 'formik';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type {
  IAutocompleteDropdownProps,
  IAutocompleteDropdownRef,
} from 'react-native-autocomplete-dropdown';

import { accountDefaultAddressSelector } from '@/account';
import { useAppDispatch, useAppSelector, useAppStore } from '@/app/hooks';
import { Button } from '@/components/button';
import { Text } from '@/components/core';
import { UiFormText } from '@/components/fields';
import { FocusChainProvider, useFocusChain } from '@/components/form/focusChain';
import { requiredFieldMessage } from '@/components/form/requiredMessage';
import { stateOptions, UiFormSelect, type SelectHandle } from '@/components/select';
import { t } from '@/i18n';
import { themeColors } from '@/theme/theme';

import { pharmacyLookUpRoutine, pharmacySearchRoutine } from '../pharmacy.routines';
import {
  isPharmacyLocationSearchLoadingSelector,
  isPharmacyNameSearchLoadingSelector,
  pharmacyLookupResultSelector,
  pharmacySearchResultSelector,
} from '../pharmacy.selectors';
import { clearPharmacyLookupResult, startNewSearch } from '../pharmacy.slice';
import { PharmacySearchList } from './PharmacySearchList';
import {
  INVALID_LENGTH,
  notFoundMessage,
  PHARMACY_SEARCH_SCHEMA,
  suggestionsOf,
  type PharmacySearchValues,
} from './pharmacySearchRules';
import { UiAutocomplete } from './UiAutocomplete';

const MIN_LOOKUP = 3;
/**
 * The labels are functions so that translation happens when they are called during rendering, not
 * once when the module loads.
 */
const PHARMACY_LABEL = () => t('prescriptionPharmacyForm.pharmacySearch.inputs.pharmacy');
const CITY_LABEL = () => t('prescriptionPharmacyForm.pharmacySearch.inputs.city');
const STATE_LABEL = () => t('prescriptionPharmacyForm.pharmacySearch.inputs.state');
/**
 * 'handled' lets a tap on a suggestion act at once while the keyboard is up, instead of only
 * dismissing the keyboard.
 */
const SUGGESTION_LIST: IAutocompleteDropdownProps['flatListProps'] = {
  keyExtractor: (item) => `pharmacy-name-list-item-${item.title ?? ''}-${item.id}`,
  keyboardShouldPersistTaps: 'handled',
};

/** The pharmacy search under the pharmacy block: a name type-ahead, city and state. */
export function PharmacySearchForm() {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const [message, setMessage] = useState('');
  // Taken once at mounting, with '' for a missing address. These values are also the baseline that
  // `untouchedWithErrors` compares against.
  const [initialValues] = useState<PharmacySearchValues>(() => {
    const address = accountDefaultAddressSelector(store.getState());
    return { pharmacy: '', city: address?.city ?? '', state: address?.state ?? '' };
  });

  // Lookup and search results live in the store and outlast this form, so both are reset each time
  // it mounts; otherwise reopening could show the previous results.
  useEffect(() => {
    dispatch(clearPharmacyLookupResult());
    dispatch(startNewSearch());
  }, [dispatch]);

  // Clears the old message before dispatching, so a text from the previous search does not stand
  // beside the new one.
  const handlePharmacySearch = (values: PharmacySearchValues, closeList: () => void) => {
    closeList();
    setMessage('');
    try {
      dispatch(
        pharmacySearchRoutine({
          pharmacy: values.pharmacy,
          city: values.city,
          state: values.state,
          // An empty answer counts as a success, so it is reported here and not in `onFailure`.
          // The message is built from the values that were searched, even if the fields have
          // changed since.
          onSuccess: (answer) => {
            if (answer.groupPharmacies.length === 0) setMessage(notFoundMessage(values));
          },
          onFailure: () =>
            setMessage(t('prescriptionPharmacyForm.pharmacySearch.errors.failureMessage')),
        }),
      );
    } catch {
      // Reached only by an error thrown while dispatching; a failure that comes later arrives
      // through `onFailure`.
      setMessage(t('prescriptionPharmacyForm.pharmacySearch.errors.failureMessage'));
    }
  };

  return (
    <Formik<PharmacySearchValues>
      initialValues={initialValues}
      validationSchema={PHARMACY_SEARCH_SCHEMA()}
      onSubmit={() => undefined}
    >
      <SearchFields message={message} onSearch={handlePharmacySearch} />
    </Formik>
  );
}

/**
 * Sits beneath `Formik` to use its context. The message is drawn only while there are no groups,
 * so found pharmacies hide it.
 */
function SearchFields({
  message,
  onSearch,
}: {
  message: string;
  onSearch: (values: PharmacySearchValues, closeList: () => void) => void;
}) {
  const dispatch = useAppDispatch();
  const formik = useFormikContext<PharmacySearchValues>();
  const { values, errors, touched, setFieldValue, setFieldTouched, initialValues } = formik;
  const names = useAppSelector(pharmacyLookupResultSelector);
  const lookingUp = useAppSelector(isPharmacyNameSearchLoadingSelector);
  const searching = useAppSelector(isPharmacyLocationSearchLoadingSelector);
  const result = useAppSelector(pharmacySearchResultSelector);
  const defaultState = useAppSelector(accountDefaultAddressSelector)?.state ?? '';
  const controller = useRef<IAutocompleteDropdownRef | null>(null);
  const chain = useFocusChain();
  const statePicker = useRef<SelectHandle>(null);
  const [listOpen, setListOpen] = useState(false);
  // Keeps the same array between renders until the looked-up names change.
  const suggestions = useMemo(() => suggestionsOf(names), [names]);
  const groups = result?.groupPharmacies ?? [];

  const lookUp = useCallback(
    (text: string) => {
      // Length is counted untrimmed: "ab" clears the suggestions, "abc" starts a lookup. Clearing
      // on short text keeps names found for a longer text from lingering.
      if (text.length >= MIN_LOOKUP) dispatch(pharmacyLookUpRoutine({ pharmacy: text }));
      else dispatch(clearPharmacyLookupResult());
    },
    [dispatch],
  );

  // The default address's state, at the opening and whenever it changes.
  useEffect(() => {
    // Skips validation, so the opening shows no errors. A changed default replaces a state picked
    // by hand, which is why the effect depends on `defaultState` alone: running it for a new
    // setter would undo the patient's pick.
    void setFieldValue('state', defaultState, false);
    void controller.current?.open();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [defaultState]);

  const closeList = () => controller.current?.close();

  // The schema's error is a code, not a text: INVALID_LENGTH gets its own sentence and anything
  // else reads as a missing field. Nothing shows until the field is touched.
  const pharmacyError =
    touched.pharmacy && errors.pharmacy
      ? errors.pharmacy === INVALID_LENGTH
        ? t('prescriptionPharmacyForm.pharmacySearch.errors.invalidLength', {
            label: PHARMACY_LABEL(),
          })
        : requiredFieldMessage(PHARMACY_LABEL())
      : undefined;

  // Blocks the button only while the form is both invalid and unchanged. If validation fails with
  // the name still '', the button is disabled; typing "a" enables it again though the errors may
  // remain, so a press can show them.
  const untouchedWithErrors =
    Object.keys(errors).length > 0 &&
    values.pharmacy === initialValues.pharmacy &&
    values.city === initialValues.city &&
    values.state === initialValues.state;

  // Marks the fields touched without validating, so their errors can be displayed, then validates
  // once. The decision uses the returned errors because `errors` still belongs to the render in
  // which the button was pressed.
  const search = async () => {
    await Promise.all(
      ['pharmacy', 'city', 'state'].map((field) => setFieldTouched(field, true, false)),
    );
    const found = await formik.validateForm();
    if (Object.keys(found).length === 0) onSearch(formik.values, closeList);
  };

  return (
    <FocusChainProvider value={chain}>
      <View style={styles.form} testID="pharmacy-search-form">
        <UiAutocomplete
          label={PHARMACY_LABEL()}
          testID="pharmacy-name-search"
          dataSet={suggestions}
          loading={lookingUp}
          showChevron={listOpen && suggestions.length > 0}
          hasSelectedItem={values.pharmacy !== ''}
          initialIsLabelShrunk={values.pharmacy !== ''}
          errorMessage={pharmacyError}
          controller={(methods) => {
            controller.current = methods;
          }}
          onChangeText={(text) => {
            // Arrives after the field's debounce, 600 ms by default, so both the form value and
            // the lookup trail the typing by that pause.
            void setFieldValue('pharmacy', text);
            lookUp(text);
          }}
          onOpenSuggestionsList={(open) => {
            setListOpen(open);
            // Reopening a list that already has suggestions refreshes them for the current name.
            // With none, or an empty name, no lookup is sent.
            if (open && suggestions.length > 0 && values.pharmacy !== '') lookUp(values.pharmacy);
          }}
          onSelectItem={(item) => {
            // A cleared selection arrives without an item and must not change the value. For a
            // real one only the title is kept, since the search goes by name and not by id.
            if (!item) return;
            void setFieldValue('pharmacy', item.title ?? '');
            chain.focus('city');
          }}
          flatListProps={SUGGESTION_LIST}
          textInputProps={{
            returnKeyType: 'next',
            autoCorrect: false,
            // The list is closed by hand because the autocomplete is set not to close on blur;
            // moving to the city alone would leave it open over the fields.
            onSubmitEditing: () => {
              closeList();
              chain.focus('city');
            },
          }}
        />
        <UiFormText
          testID="pharmacy-search-city"
          name="city"
          label={CITY_LABEL()}
          onFocus={closeList}
          returnKeyType="next"
          onSubmitEditing={() => statePicker.current?.togglePicker(true)}
        />
        <UiFormSelect
          ref={statePicker}
          fieldName="state"
          label={STATE_LABEL()}
          items={stateOptions}
          showErrorOnlyIfEmpty
          testID="pharmacy-search-state"
        />
        <Button
          isLoading={searching}
          isDisabled={searching || untouchedWithErrors}
          onPress={() => void search()}
        >
          {t('prescriptionPharmacyForm.pharmacySearch.search')}
        </Button>
        {message !== '' && groups.length === 0 ? (
          <Text style={styles.message} accessibilityRole="alert" testID="pharmacy-search-message">
            {message}
          </Text>
        ) : null}
        {groups.length > 0 ? <PharmacySearchList pharmacyListData={groups} /> : null}
      </View>
    </FocusChainProvider>
  );
}

const styles = StyleSheet.create({
  form: { width: '100%', gap: 16, marginTop: 16 },
  message: { textAlign: 'center', fontWeight: '600', color: themeColors.dark },
});
