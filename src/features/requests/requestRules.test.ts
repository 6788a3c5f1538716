/*
 * Checks by example when a request may be sent, when two pharmacy entries count as one, and what
 * the list of past pharmacies takes in. The cases start from one complete record or one pharmacy
 * entry and patch a few fields, so a different result comes from the patched field. The expected
 * values also pin down what the rules deliberately leave alone, such as an invalid quantity.
 */
import type { PastPharmacy } from './pharmacy.types';
import { canSubmitRequest, isSamePharmacy, rememberPharmacy } from './requestRules';

const READY = {
  DrugDisplayName: 'ATORVASTATIN CALCIUM',
  DrugForm: 'TABLET',
  Strength: '20 MG',
  Qty: '30',
  PharmacyName: 'MAIN STREET PHARMACY',
  PharmacyPhone: '5125550140',
  RxNumber: '6120045',
  RequestType: 'Transfer',
};

describe('the submit rule', () => {
  // The columns are the case, the patch over READY, whether the box is ticked and whether sending
  // is allowed.
  it.each([
    ['a complete transfer, ticked', {}, true, true],
    ['a complete transfer, not ticked', {}, false, false],
    ['a transfer without its Rx number', { RxNumber: '' }, true, false],
    ['a request of no type counts as a transfer', { RequestType: '', RxNumber: '' }, true, false],
    ['a "New" request needs no Rx number', { RequestType: 'New', RxNumber: '' }, true, true],
    ['a quantity the form finds invalid does not count', { Qty: '0' }, true, true],
    ['seven digits of quantity do not count either', { Qty: '1234567' }, true, true],
    ...(['DrugDisplayName', 'DrugForm', 'Strength', 'Qty', 'PharmacyName', 'PharmacyPhone'].map(
      (field) => [`without ${field}`, { [field]: '' }, true, false],
    ) as [string, object, boolean, boolean][]),
  ])('%s', (_case, change, ticked, allowed) => {
    expect(canSubmitRequest({ ...READY, ...change }, ticked)).toBe(allowed);
  });
});

/**
 * The whole address stands in one field by default, with city, state and zip empty.
 */
const entry = (patch: Partial<PastPharmacy> = {}): PastPharmacy => ({
  pharmacyName: 'MAIN STREET PHARMACY',
  pharmacyAddress: '1200 E 6TH ST AUSTIN, TX 78702',
  pharmacyCity: '',
  pharmacyState: '',
  pharmacyZip: '',
  pharmacyPhone: '5125550140',
  ...patch,
});

describe('the past-pharmacy match', () => {
  // The same address split over four fields. Joined and without commas it gives "1200 E 6TH ST
  // AUSTIN TX 78702", the words the one-line spellings below come to as well.
  const apart = entry({
    pharmacyAddress: '1200 E 6TH ST',
    pharmacyCity: 'AUSTIN',
    pharmacyState: 'TX',
    pharmacyZip: '78702',
  });
  it.each([
    ['the same six values', entry(), entry(), true],
    [
      'city, state and zip apart, joined with commas',
      apart,
      entry({ pharmacyAddress: '1200 E 6TH ST, AUSTIN, TX 78702' }),
      true,
    ],
    ['the search’s "street city, ST zip"', apart, entry(), true],
    [
      'the photo’s "street city ST zip" after a searched one',
      entry(),
      entry({ pharmacyAddress: '1200 E 6TH ST AUSTIN TX 78702' }),
      true,
    ],
    ['another phone', apart, entry({ pharmacyPhone: '5125550141' }), false],
    ['another name', apart, entry({ pharmacyName: 'MAIN STREET PHARMACY EXPRESS' }), false],
    [
      'another street',
      entry(),
      entry({ pharmacyAddress: '4500 N LAMAR BLVD AUSTIN, TX 78756' }),
      false,
    ],
  ])('%s: %s', (_case, known, next, same) => {
    expect(isSamePharmacy(known, next)).toBe(same);
  });

  it('remembers a pharmacy once, and none without a name or an address', () => {
    const first = rememberPharmacy([], entry());
    expect(first).toEqual([entry()]);
    // Only the comma differs from the remembered entry, so nothing is added; undefined means the
    // list stays as it is.
    expect(
      rememberPharmacy(first ?? [], entry({ pharmacyAddress: '1200 E 6TH ST AUSTIN TX 78702' })),
    ).toBeUndefined();
    expect(rememberPharmacy([], entry({ pharmacyAddress: '' }))).toBeUndefined();
    expect(rememberPharmacy([], entry({ pharmacyName: '' }))).toBeUndefined();
    const other = entry({
      pharmacyAddress: '4500 N LAMAR BLVD AUSTIN, TX 78756',
      pharmacyPhone: '5125550141',
    });
    // A new pharmacy goes to the end, behind those already known.
    expect(rememberPharmacy(first ?? [], other)).toEqual([entry(), other]);
  });
});
