/** The prescription form's validation: what each field must hold, by request type. */
import * as yup from 'yup';

import type { DrugLookupItem } from '../drug.types';

/** A controlled substance is anything the lookup does not mark "NA", an absent mark included. */
export function isDrugControlled(drug: Pick<DrugLookupItem, 'deaClassCode'>): boolean {
  return drug.deaClassCode !== 'NA';
}

/** A quantity is whole units: digits only, not starting with 0. */
const QUANTITY = /^[1-9][0-9]*$/;
const MAX_QUANTITY_LENGTH = 6;

function drugFields(isControlled: boolean) {
  return {
    drugName: yup
      .string()
      .required()
      .test('drug-name', 'drug-name', () => !isControlled),
    drugForm: yup.string().required(),
    strength: yup.string().required(),
    ndc: yup.string().required(),
    qty: yup
      .string()
      .required()
      .test('drug-qty', 'drug-qty', (value) => !value || QUANTITY.test(value))
      .max(MAX_QUANTITY_LENGTH, 'drug-qty-max'),
  };
}

/** A new prescription: the drug only; who it is for is never asked. */
export function NEW_PRESCRIPTION_SCHEMA(isControlled = false, _isCaregiver = false) {
  return yup.object(drugFields(isControlled));
}

/** A transfer: the drug and its number at the other pharmacy; a caregiver names the patient. */
export function TRANSFER_PRESCRIPTION_SCHEMA(isControlled = false, isCaregiver = false) {
  return yup.object({
    ...drugFields(isControlled),
    rxNumber: yup.string().required(),
    patientId: isCaregiver
      ? yup.string().required('Please provide patient name')
      : yup.string().notRequired(),
    patientName: yup.string(),
  });
}
