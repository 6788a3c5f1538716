/**
 * The street, apartment, city, state and ZIP code rows of an address form, bound by field
 * name to the enclosing form (`address1`, `address2`, `city`, `state`, `zipcode`): the
 * shipping address form and the registration's address without insurance draw them.
 */
import { useRef } from 'react';

import {
  FocusChainProvider,
  stateOptions,
  UiFormSelect,
  UiFormText,
  useEnclosingFocusChain,
  type FieldErrorText,
  type SelectHandle,
} from '@/components';
import { t } from '@/i18n';
export type AddressFieldName = 'address1' | 'address2' | 'city' | 'state' | 'zipcode';

export interface AddressFieldsProps {
  /** Each row's test ID. */
  testIDs: Record<AddressFieldName, string>;
  /** The street row's label. */
  streetLabel: string;
  /** Shown for the ZIP code's error in place of the "… is required." text. */
  zipErrorText?: FieldErrorText;
  /** Writes the chosen state at once, so the form's check follows the choice. */
  validateStateOnChange?: boolean;
}

export function AddressFields({
  testIDs,
  streetLabel,
  zipErrorText,
  validateStateOnChange = false,
}: AddressFieldsProps) {
  const chain = useEnclosingFocusChain();
  const stateRef = useRef<SelectHandle>(null);
  return (
    <FocusChainProvider value={chain}>
      <UiFormText testID={testIDs.address1} name="address1" label={streetLabel} next="address2" />
      <UiFormText
        testID={testIDs.address2}
        name="address2"
        label={t('pages.profile.addAddress.address2')}
        next="city"
      />
      <UiFormText
        testID={testIDs.city}
        name="city"
        label={t('pages.profile.addAddress.city')}
        returnKeyType="next"
        onSubmitEditing={() => {
          chain.ref('city').current?.blur();
          stateRef.current?.togglePicker();
        }}
      />
      <UiFormSelect
        ref={stateRef}
        testID={testIDs.state}
        fieldName="state"
        label={t('pages.profile.addAddress.state')}
        items={stateOptions}
        doneText={t('registration.next')}
        showErrorOnlyIfEmpty
        shouldValidateOnChange={validateStateOnChange}
        next="zipcode"
      />
      <UiFormText
        testID={testIDs.zipcode}
        name="zipcode"
        label={t('pages.profile.addAddress.zipCode')}
        errorText={zipErrorText}
        maxLength={10}
        keyboardType="number-pad"
        returnKeyType="done"
      />
    </FocusChainProvider>
  );
}
