/** The request screen's rules: when it may be sent, and which pharmacies it remembers. */
import type { AddTransferPrescription } from './add-transfer-prescription.types';
import type { PastPharmacy } from './pharmacy.types';

type Record = Pick<
  AddTransferPrescription,
  | 'DrugDisplayName'
  | 'DrugForm'
  | 'Strength'
  | 'Qty'
  | 'PharmacyName'
  | 'PharmacyPhone'
  | 'RxNumber'
  | 'RequestType'
>;

const filled = (value: string | null | undefined) =>
  value !== undefined && value !== null && value !== '';
const text = (value: string | null | undefined) => value ?? '';

/**
 * The drug, form, strength, quantity, pharmacy name and phone are there, a transfer (any
 * type but "New") has its prescription number, and the patient ticked the box. Whether the
 * form finds the quantity valid does not count.
 */
export function canSubmitRequest(record: Record, confirmed: boolean): boolean {
  const needed = [
    record.DrugDisplayName,
    record.DrugForm,
    record.Strength,
    record.Qty,
    record.PharmacyName,
    record.PharmacyPhone,
  ];
  return (
    confirmed && needed.every(filled) && (record.RequestType === 'New' || filled(record.RxNumber))
  );
}

/** The request's pharmacy as the list of past pharmacies keeps it. */
export function pastPharmacyOf(
  record: Pick<
    AddTransferPrescription,
    | 'PharmacyName'
    | 'PharmacyAddress'
    | 'PharmacyCity'
    | 'PharmacyState'
    | 'PharmacyZip'
    | 'PharmacyPhone'
  >,
): PastPharmacy {
  return {
    pharmacyName: text(record.PharmacyName),
    pharmacyAddress: text(record.PharmacyAddress),
    pharmacyCity: text(record.PharmacyCity),
    pharmacyState: text(record.PharmacyState),
    pharmacyZip: text(record.PharmacyZip),
    pharmacyPhone: text(record.PharmacyPhone),
  };
}

/**
 * The address's words, whichever way it was written: the search writes "street city, ST
 * zip", a photo "street city ST zip", and an entry may hold city, state and zip apart.
 */
function addressWords({ pharmacyAddress, pharmacyCity, pharmacyState, pharmacyZip }: PastPharmacy) {
  return [pharmacyAddress, pharmacyCity, pharmacyState, pharmacyZip]
    .join(' ')
    .replace(/,/g, ' ')
    .trim()
    .split(/\s+/)
    .join(' ')
    .toUpperCase();
}

/** The same pharmacy: the same name and phone at the same address, however it is written. */
export function isSamePharmacy(known: PastPharmacy, entry: PastPharmacy): boolean {
  return (
    known.pharmacyName === entry.pharmacyName &&
    known.pharmacyPhone === entry.pharmacyPhone &&
    addressWords(known) === addressWords(entry)
  );
}

/**
 * The list with the entry appended, or undefined when it is not to be remembered: it lacks a
 * name or an address, or the list holds it already.
 */
export function rememberPharmacy(
  list: readonly PastPharmacy[],
  entry: PastPharmacy,
): PastPharmacy[] | undefined {
  if (entry.pharmacyName === '' || entry.pharmacyAddress === '') return undefined;
  if (list.some((known) => isSamePharmacy(known, entry))) return undefined;
  return [...list, entry];
}
