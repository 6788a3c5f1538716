/** What the prescription form accepts, by request type. */
import {
  isDrugControlled,
  NEW_PRESCRIPTION_SCHEMA,
  TRANSFER_PRESCRIPTION_SCHEMA,
} from './prescriptionSchemas';

/**
 * Passes both schemas as long as neither flag is set, so a refusal below comes from the one value
 * or flag a case changes.
 */
const complete = {
  drugName: 'IBUPROFEN',
  drugForm: 'TABLET',
  strength: '400 MG',
  ndc: '00904585261',
  qty: '90',
  rxNumber: '6120045',
};

/** The fields the schema refuses, with the message of each. */
function refused(
  schema: { validateSync(values: object, options: object): unknown },
  values: object,
) {
  try {
    // With abortEarly false yup gathers the failures of all fields in `inner` instead of throwing
    // at the first one.
    schema.validateSync(values, { abortEarly: false });
    return {};
  } catch (error) {
    const { inner } = error as { inner: { path: string; message: string }[] };
    // Entries with the same path overwrite each other, so a field that fails several tests shows
    // only its last message.
    return Object.fromEntries(inner.map((entry) => [entry.path, entry.message]));
  }
}

// "999999" has the six digits allowed; "1000000" fits the digit pattern and fails on length alone.
// An empty quantity skips the pattern, so it gets only the message of the required rule.
describe('the quantity', () => {
  it.each([
    ['90', undefined],
    ['999999', undefined],
    ['0', 'drug-qty'],
    ['012', 'drug-qty'],
    ['1a', 'drug-qty'],
    ['1000000', 'drug-qty-max'],
    ['', 'qty is a required field'],
  ])('"%s"', (qty, message) => {
    expect(refused(NEW_PRESCRIPTION_SCHEMA(), { ...complete, qty }).qty).toBe(message);
  });
});

describe('by request type', () => {
  it('a new prescription needs no prescription number and never a patient', () => {
    // The caregiver flag is set here on purpose: this schema takes it but asks for no patient.
    expect(refused(NEW_PRESCRIPTION_SCHEMA(false, true), { ...complete, rxNumber: '' })).toEqual(
      {},
    );
  });

  it('a transfer needs the prescription number, and from a caregiver the patient', () => {
    const values = { ...complete, rxNumber: '' };
    expect(Object.keys(refused(TRANSFER_PRESCRIPTION_SCHEMA(), values))).toEqual(['rxNumber']);
    expect(refused(TRANSFER_PRESCRIPTION_SCHEMA(false, true), complete)).toEqual({
      patientId: 'Please provide patient name',
    });
    expect(
      refused(TRANSFER_PRESCRIPTION_SCHEMA(false, true), { ...complete, patientId: '1000011' }),
    ).toEqual({});
  });

  it('refuses the drug name while the picked drug is controlled', () => {
    // The name is filled in, so the refusal comes from the flag alone.
    expect(refused(TRANSFER_PRESCRIPTION_SCHEMA(true), complete)).toEqual({
      drugName: 'drug-name',
    });
  });
});

it.each([
  ['NA', false],
  ['2', true],
  [undefined, true],
])('a drug whose DEA class is %s is controlled: %s', (deaClassCode, controlled) => {
  expect(isDrugControlled({ deaClassCode } as { deaClassCode: string })).toBe(controlled);
});
