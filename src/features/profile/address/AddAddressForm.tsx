/**
 * The shipping address form: type, street, apartment, city, state and ZIP code, and when
 * adding the default switch. It checks its own fields and hands on the address record.
 */
import { FormikProvider, useFormik } from 'formik';
import { useEffect, useRef, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PatientAddress } from '@/account';
import { Button } from '@/components/button';
import { ZuzuvToggleSwitch } from '@/components/controls/ZuzuvToggleSwitch';
import { Text } from '@/components/core';
import { UiText, type TextInputHandle } from '@/components/fields';
import {
  addressTypeOptions,
  stateOptions,
  UiFormSelect,
  type SelectHandle,
} from '@/components/select';
import { t } from '@/i18n';
import { themeColors } from '@/theme/theme';

import {
  ADDRESS_ERRORS,
  ADDRESS_SCHEMA,
  addressFormValues,
  EMPTY_ADDRESS_FORM,
  submittedAddress,
  type AddressFormValues,
} from './addressForm';

/** A select's "Next" moves on once the picker has closed. */
const FOCUS_DELAY_MS = 40;

export type SubmittedAddress = ReturnType<typeof submittedAddress>;

export interface AddAddressFormProps {
  handleFormSubmit: (address: SubmittedAddress) => void;
  /** The address being edited. */
  defaultValues?: PatientAddress | '';
  /** Its street and city replace the fields' whenever they change. */
  recommendedAddress?: { address1?: string; city?: string };
  /** The catalogue key of the button's text. */
  submitButtonText?: string;
  isAddressVerifying?: boolean;
  /** Adding: the default switch shows. */
  addNewAddress?: boolean;
}

export function AddAddressForm({
  handleFormSubmit,
  defaultValues,
  recommendedAddress,
  submitButtonText = 'forms.addAddress.submitButton',
  isAddressVerifying = false,
  addNewAddress = false,
}: AddAddressFormProps) {
  const form = useFormik<AddressFormValues>({
    initialValues: EMPTY_ADDRESS_FORM,
    validationSchema: ADDRESS_SCHEMA,
    onSubmit: (values) => handleFormSubmit(submittedAddress(values)),
  });
  const { values, errors, touched, handleChange, handleBlur, setValues, setFieldValue } = form;
  const streetRef = useRef<TextInputHandle>(null);
  const apartmentRef = useRef<TextInputHandle>(null);
  const cityRef = useRef<TextInputHandle>(null);
  const zipRef = useRef<TextInputHandle>(null);
  const stateRef = useRef<SelectHandle>(null);

  useEffect(() => {
    if (defaultValues) void setValues(addressFormValues(defaultValues));
  }, [defaultValues, setValues]);
  const recommendedStreet = recommendedAddress?.address1;
  const recommendedCity = recommendedAddress?.city;
  useEffect(() => {
    if (recommendedStreet) void setFieldValue('address1', recommendedStreet);
  }, [recommendedStreet, setFieldValue]);
  useEffect(() => {
    if (recommendedCity) void setFieldValue('city', recommendedCity);
  }, [recommendedCity, setFieldValue]);

  const errorText = (label: string, error: string | undefined) => {
    if (!error) return undefined;
    return error === ADDRESS_ERRORS.zipCode
      ? t('profile.errors.zipCode')
      : t('forms.errorMessages.requiredField', { label });
  };
  const streetLabel = t('pages.profile.addAddress.address1');
  const cityLabel = t('pages.profile.addAddress.city');
  const zipLabel = t('pages.profile.addAddress.zipCode');
  const defaultLabel = t('pages.profile.addAddress.defaultAddress');
  const focusLater = (ref: RefObject<TextInputHandle | null>) =>
    setTimeout(() => ref.current?.focus(), FOCUS_DELAY_MS);

  return (
    <FormikProvider value={form}>
      <View style={styles.form} testID="add-address-form">
        <UiFormSelect
          testID="address-type"
          fieldName="addressTypeDesc"
          label={t('profile.addressType')}
          items={addressTypeOptions}
          doneText={t('registration.next')}
          showErrorOnlyIfEmpty
          onDonePress={() => focusLater(streetRef)}
        />
        <UiText
          testID="address-street"
          label={streetLabel}
          nextRef={streetRef}
          value={values.address1}
          onChange={handleChange('address1')}
          onBlur={handleBlur('address1')}
          errors={errorText(streetLabel, errors.address1)}
          touched={touched.address1}
          returnKeyType="next"
          onSubmitEditing={() => apartmentRef.current?.focus()}
        />
        <UiText
          testID="address-apartment"
          label={t('pages.profile.addAddress.address2')}
          nextRef={apartmentRef}
          value={values.address2}
          onChange={handleChange('address2')}
          onBlur={handleBlur('address2')}
          returnKeyType="next"
          onSubmitEditing={() => cityRef.current?.focus()}
        />
        <UiText
          testID="address-city"
          label={cityLabel}
          nextRef={cityRef}
          value={values.city}
          onChange={handleChange('city')}
          onBlur={handleBlur('city')}
          errors={errorText(cityLabel, errors.city)}
          touched={touched.city}
          returnKeyType="next"
          onSubmitEditing={() => {
            cityRef.current?.blur();
            stateRef.current?.togglePicker();
          }}
        />
        <UiFormSelect
          ref={stateRef}
          testID="address-state"
          fieldName="state"
          label={t('pages.profile.addAddress.state')}
          items={stateOptions}
          doneText={t('registration.next')}
          errorTextOverride={t('forms.errorMessages.requiredField', { label: t('profile.state') })}
          showErrorOnlyIfEmpty
          onDonePress={() => focusLater(zipRef)}
        />
        <UiText
          testID="address-zipcode"
          label={zipLabel}
          nextRef={zipRef}
          maxLength={10}
          keyboardType="number-pad"
          value={values.zipcode}
          onChange={handleChange('zipcode')}
          onBlur={handleBlur('zipcode')}
          errors={errorText(zipLabel, errors.zipcode)}
          touched={touched.zipcode}
          returnKeyType="done"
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
