/** The address form's values, rules and the address record it hands on. */
import * as yup from 'yup';

import { ZIP_CODE_PATTERN, type PatientAddress } from '@/account';
import { addressTypeOptions } from '@/components/select';

export interface AddressFormValues {
  addressTypeDesc: string;
  address1: string;
  address2: string;
  city: string;
  state: string;
  /** As typed: five digits, or with the extension (hyphen optional). */
  zipcode: string;
  /** Only once the default switch was moved (adding only). */
  defaultAddress?: boolean;
}

export const EMPTY_ADDRESS_FORM: AddressFormValues = {
  addressTypeDesc: '',
  address1: '',
  address2: '',
  city: '',
  state: '',
  zipcode: '',
};

/** The messages the fields turn into their texts. */
export const ADDRESS_ERRORS = { required: 'required', zipCode: 'invalidZipCode' } as const;

/**
 * A ZIP code the postal check and the server both take: a malformed one is a field error
 * here rather than a refused save or a ZIP the server stores whole.
 */
export const ADDRESS_SCHEMA = yup.object({
  addressTypeDesc: yup.string().required(ADDRESS_ERRORS.required),
  address1: yup.string().trim().required(ADDRESS_ERRORS.required),
  address2: yup.string(),
  city: yup.string().trim().required(ADDRESS_ERRORS.required),
  state: yup.string().required(ADDRESS_ERRORS.required),
  zipcode: yup
    .string()
    .required(ADDRESS_ERRORS.required)
    .matches(ZIP_CODE_PATTERN, ADDRESS_ERRORS.zipCode),
});

const typeOption = (type: string) =>
  addressTypeOptions.find((option) => option.value === type.toUpperCase());

/**
 * The form's values for an address being edited. A type the form does not offer is left
 * empty: there is no type number to save it with, so the patient picks one.
 */
export function addressFormValues(address: PatientAddress | '' | undefined): AddressFormValues {
  if (!address) return EMPTY_ADDRESS_FORM;
  const type = String(address.addressTypeDesc ?? '');
  return {
    addressTypeDesc: typeOption(type) ? type.toUpperCase() : '',
    address1: String(address.address1 ?? ''),
    address2: String(address.address2 ?? ''),
    city: String(address.city ?? ''),
    state: String(address.state ?? ''),
    zipcode: String(address.zipcode ?? ''),
  };
}

/** The address the form submits: its values completed as a new profile address. */
export function submittedAddress(values: AddressFormValues): PatientAddress & {
  defaultAddress?: boolean;
} {
  const type = values.addressTypeDesc.toUpperCase();
  const record: PatientAddress & { defaultAddress?: boolean } = {
    addressTypeDesc: type,
    addressTypeNum: typeOption(type)?.typeNum,
    address1: values.address1,
    address2: values.address2,
    city: values.city,
    state: values.state,
    zipcode: values.zipcode,
    zipcodeFour: '',
    active: true,
    country: 'USA',
    currentShipping: false,
    defaultBill: false,
    defaultShip: false,
    address3: '',
    addressNote: '',
    addressSeqNum: '',
    defaultPhoneNumber: '',
    defaultPhoneSeq: '',
    endDate: '',
    startDate: '',
    epostPatientNum: '',
    messageErrorText: null,
    messageStatus: null,
    messageText: null,
    stateNum: null,
  };
  if (values.defaultAddress !== undefined) record.defaultAddress = values.defaultAddress;
  return record;
}
