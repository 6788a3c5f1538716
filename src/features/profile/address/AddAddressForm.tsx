/**
 * The shipping address form: type, street, apartment, city, state and ZIP code, and when
 * adding the default switch. It checks its own fields and hands on the address record.
 */
import { FormikProvider, useFormik } from 'formik';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PatientAddress } from '@/account';
import { Button } from '@/components/button';
import { ZuzuvToggleSwitch } from '@/components/controls/ZuzuvToggleSwitch';
import { Text } from '@/components/core';
import { FocusChainProvider, useFocusChain } from '@/components/form/focusChain';
import { requiredFieldMessage } from '@/components/form/requiredMessage';
import { addressTypeOptions, UiFormSelect } from '@/components/select';
import { t } from '@/i18n';
import { themeColors } from '@/theme/theme';

import { AddressFields } from './AddressFields';
import {
  ADDRESS_ERRORS,
  ADDRESS_SCHEMA,
  addressFormValues,
  EMPTY_ADDRESS_FORM,
  submittedAddress,
  type AddressFormValues,
} from './addressForm';

/**
 * The keys tell `AddressFields` which input gets which id; `as const` keeps the ids as literal
 * types.
 */
const TEST_IDS = {
  address1: 'address-street',
  address2: 'address-apartment',
  city: 'address-city',
  state: 'address-state',
  zipcode: 'address-zipcode',
} as const;

/**
 * Only the schema's ZIP format error has a text of its own; any other error on the field is
 * reported as a missing value.
 */
const zipErrorText = (error: string) =>
  error === ADDRESS_ERRORS.zipCode
    ? t('profile.errors.zipCode')
    : requiredFieldMessage(t('pages.profile.addAddress.zipCode'));

/**
 * Derived from the function that builds the record, so callers' types follow when its shape
 * changes.
 */
export type SubmittedAddress = ReturnType<typeof submittedAddress>;

export interface AddAddressFormProps {
  handleFormSubmit: (address: SubmittedAddress) => void;
  /** The address being edited. */
  defaultValues?: PatientAddress | '';
  /** Its street and city replace the fields' whenever they change. */
  recommendedAddress?: { address1?: string; city?: string };
  /** The catalogue key of the button's text. */
  submitButtonText?: string;
  /**
   * Puts the save button in its loading state; the owner of the form sets it, as the form does not
   * track what happens after the hand-over.
   */
  isAddressVerifying?: boolean;
  /** Adding: the default switch shows. */
  addNewAddress?: boolean;
}

/**
 * Values reach the fields from three sides: the edited address fills them all, a recommendation
 * then overwrites street and city, and the user types. Submitting sends them through validation
 * and `submittedAddress` to `handleFormSubmit`.
 */
export function AddAddressForm({
  handleFormSubmit,
  defaultValues,
  recommendedAddress,
  submitButtonText = 'forms.addAddress.submitButton',
  isAddressVerifying = false,
  addNewAddress = false,
}: AddAddressFormProps) {
  // Starts empty even when editing. Formik does not take up later initial values unless told to,
  // so the effect below puts in the address.
  const form = useFormik<AddressFormValues>({
    initialValues: EMPTY_ADDRESS_FORM,
    validationSchema: ADDRESS_SCHEMA,
    // Formik calls this only once the schema has passed.
    onSubmit: (values) => handleFormSubmit(submittedAddress(values)),
  });
  const { values, setValues, setFieldValue } = form;
  const chain = useFocusChain();

  // Runs again for each new object, equal or not, and replaces all fields. A caller should keep
  // the same reference between renders, or typed changes are lost. An empty string or undefined
  // leaves the form as it is.
  useEffect(() => {
    if (defaultValues) void setValues(addressFormValues(defaultValues));
  }, [defaultValues, setValues]);
  // Taken out as plain strings so that the effects compare text: a new object with the same street
  // and city does not overwrite what the user has changed since.
  const recommendedStreet = recommendedAddress?.address1;
  const recommendedCity = recommendedAddress?.city;
  // Must stay after the effect for `defaultValues`: effects run in order, so when both arrive
  // together the recommended street is written last and wins.
  useEffect(() => {
    if (recommendedStreet) void setFieldValue('address1', recommendedStreet);
  }, [recommendedStreet, setFieldValue]);
  // Separate from the street, so a change of city alone leaves an edited street untouched.
  useEffect(() => {
    if (recommendedCity) void setFieldValue('city', recommendedCity);
  }, [recommendedCity, setFieldValue]);

  // Used twice, as the visible text and as the switch's accessibility label, which keeps the two
  // the same.
  const defaultLabel = t('pages.profile.addAddress.defaultAddress');

  return (
    <FormikProvider value={form}>
      <FocusChainProvider value={chain}>
        <View style={styles.form} testID="add-address-form">
          <UiFormSelect
            testID="address-type"
            fieldName="addressTypeDesc"
            label={t('profile.addressType')}
            items={addressTypeOptions}
            doneText={t('registration.next')}
            showErrorOnlyIfEmpty
            next="address1"
          />
          <AddressFields
            testIDs={TEST_IDS}
            streetLabel={t('pages.profile.addAddress.address1')}
            zipErrorText={zipErrorText}
          />
          {addNewAddress ? (
            <View style={styles.defaultRow}>
              <Text style={styles.defaultText}>{defaultLabel}</Text>
              <ZuzuvToggleSwitch
                testID="address-default-switch"
                accessibilityLabel={defaultLabel}
                value={values.defaultAddress === true}
                onValueChange={(position) => void setFieldValue('defaultAddress', position)}
              />
            </View>
          ) : null}
          <Button
            w="full"
            size="lg"
            location="Add address form"
            linkTitle={t('modals.addAddressModal.title')}
            isLoading={isAddressVerifying}
            onPress={() => void form.submitForm()}
            testID="save-address"
          >
            {t(submitButtonText)}
          </Button>
        </View>
      </FocusChainProvider>
    </FormikProvider>
  );
}

const styles = StyleSheet.create({
  form: { width: '100%', gap: 12 },
  defaultRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
  defaultText: { fontSize: 16, color: themeColors.dark, flexShrink: 1 },
});
