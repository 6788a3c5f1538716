/*
 * Turns a request record into the plain strings the prescription form starts with. Every listed
 * field goes through one converter, so null or undefined becomes an empty string and a number
 * becomes its text: a Qty of 30 gives "30". The patient and price values are left out of the
 * result, so they start undefined.
 */
import type { AddTransferPrescription } from '../add-transfer-prescription.types';
import type { DrugPriceValue } from '../drug.types';

/** The prescription form's values; the last three exist only once something sets them. */
export interface PrescriptionFormValues {
  drugName: string;
  drugDisplayName: string;
  genericProductCode: string;
  drugForm: string;
  strength: string;
  gpi: string;
  ndc: string;
  packageDisplay: string;
  strengthWithPackage: string;
  qty: string;
  rxNumber: string;
  imageUrl: string;
  patientId?: string;
  patientName?: string;
  /**
   * null is stored after a failed price lookup; undefined means no lookup has set it yet.
   */
  drugPrice?: DrugPriceValue | null;
}

/**
 * Tests for null and undefined rather than falsiness, so a 0 is kept as "0".
 */
const text = (value: unknown) =>
  value === undefined || value === null ? '' : String(value as string | number);

/** The values a form starts from: the record's, "" where it holds nothing. */
export function initialFormValues(record: AddTransferPrescription): PrescriptionFormValues {
  return {
    drugName: text(record.DrugName).toUpperCase(),
    drugDisplayName: text(record.DrugDisplayName),
    genericProductCode: text(record.GenericProductCode),
    drugForm: text(record.DrugForm),
    strength: text(record.Strength),
    gpi: text(record.GPI),
    ndc: text(record.NDC),
    packageDisplay: text(record.PackageDisplay),
    strengthWithPackage: text(record.StrengthWithPackage),
    qty: text(record.Qty),
    rxNumber: text(record.RxNumber),
    imageUrl: text(record.ImageExtractedData),
  };
}
