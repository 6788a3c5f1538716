/**
 * Each lookup's path and query on the wire, against the stand-in gateway, which verifies
 * every one of them.
 */
import { sent, setUpStandIn } from '@/test-utils/standIn';

import { DrugService, PharmacyService, PhysicianService } from '.';
import { STAND_IN_IDENTITY_POOLS } from '../../../fake-servers/identityPool';
import { lookupRequestLog } from '../../../fake-servers/lookup';
import { cloudConfiguration, getAwsCreds } from '../cloud';

// Checks how the arguments of the lookup services turn into a path and query, as recorded on the
// wire. Each row of the table pairs a call with its expected path; one shared body makes the call,
// ignores its outcome and compares `sent` and the gateway's log. The keys are installed once,
// before the first test, and shared by all of them. A last test looks at the returned body
// instead.
setUpStandIn();

// Once is enough, because no test here changes the configuration and `buildRequest` reads whatever
// keys it holds at the time of the call.
beforeAll(async () => {
  cloudConfiguration.credentials = undefined;
  await getAwsCreds('us-east-2', STAND_IN_IDENTITY_POOLS[0]).get();
});

/**
 * A function and not a promise, so that the request is sent inside its own test and not while the
 * table is being built.
 */
type Lookup = () => Promise<unknown>;

// Paths are compared as text, so the order of parameters counts: the required ones as written in
// the service, then the optional ones that hold something.
describe('lookup paths', () => {
  // Optional values that are empty or zero vanish: `daysSupply: 0` leaves no `days-supply`, and
  // `clientAcCode: ''` leaves no `client-ac-code`. Trimming differs by field: `' Paula '` goes out
  // as `Paula`, but the drug name `' ibu '` as `%20ibu%20` and the state `'TX '` as `TX%20`.
  // Numbers take their plain text form, so `90.0` becomes `90`.
  it.each<[string, Lookup, string]>([
    [
      'a drug name with a blank and a slash',
      () =>
        DrugService.drugLookup().get({ drugName: 'Ibuprofen 200mg/5ml', clientAcCode: 'DOZ01' }),
      'v2/druglookup?search-name=Ibuprofen%20200mg%2F5ml&client-ac-code=DOZ01',
    ],
    [
      'a drug name untrimmed, no client code',
      () => DrugService.drugLookup().get({ drugName: ' ibu ', clientAcCode: '' }),
      'v2/druglookup?search-name=%20ibu%20',
    ],
    [
      'the dosage forms',
      () =>
        DrugService.drugFormLookup().get({
          drugName: 'IBUPROFEN',
          gpi: '66100020000320',
          clientAcCode: 'DOZ01',
        }),
      'v2/drug/form?name=IBUPROFEN&gpi=66100020000320&client-ac-code=DOZ01',
    ],
    [
      'a price without days supply or location',
      () =>
        DrugService.drugDiscountPriceLookup().get({
          drugCode: '00093104801',
          quantity: 30,
          daysSupply: '',
          clientAcCode: 'DOZ01',
        }),
      'v2/drug/norvanta-pricing?drug-code=00093104801&quant-disp=30&client-ac-code=DOZ01',
    ],
    [
      'a price with zero days supply and a location',
      () =>
        DrugService.drugDiscountPriceLookup().get({
          drugCode: '00093104801',
          quantity: 90.0,
          daysSupply: 0,
          clientAcCode: 'DOZ01',
          location: 'MedCabinet',
        }),
      'v2/drug/norvanta-pricing?drug-code=00093104801&quant-disp=90&client-ac-code=DOZ01&app-location=MedCabinet',
    ],
    [
      'a price with every part',
      () =>
        DrugService.drugDiscountPriceLookup().get({
          drugCode: '00093104801',
          quantity: '30',
          daysSupply: 30,
          clientAcCode: 'DOZ01',
          location: 'Cart',
        }),
      'v2/drug/norvanta-pricing?drug-code=00093104801&quant-disp=30&days-supply=30&client-ac-code=DOZ01&app-location=Cart',
    ],
    [
      'a typed quantity "1&x=2", kept one value',
      () =>
        DrugService.drugDiscountPriceLookup().get({
          drugCode: '00093104801',
          quantity: '1&x=2',
          clientAcCode: 'DOZ01',
        }),
      'v2/drug/norvanta-pricing?drug-code=00093104801&quant-disp=1%26x%3D2&client-ac-code=DOZ01',
    ],
    [
      'a description, the fixed value last',
      () => DrugService.drugDescriptionLookup().get({ gpi: '66100020000320' }),
      'v2/drug/description?gpi=66100020000320&ddi=123456',
    ],
    [
      'a description of a code with "&"',
      () => DrugService.drugDescriptionLookup().get({ gpi: '661&ddi=9' }),
      'v2/drug/description?gpi=661%26ddi%3D9&ddi=123456',
    ],
    [
      'a prescriber, names trimmed and the state not',
      () =>
        PhysicianService.physicianLookup().get({
          firstName: ' Paula ',
          lastName: ' Prescriber',
          state: 'TX ',
        }),
      'v2/physician/lookup?first-name=Paula&last-name=Prescriber&state-code=TX%20',
    ],
    [
      'a prescriber by NPI',
      () => PhysicianService.physicianDetailLookup().get({ npi: '1487650011', state: 'TX' }),
      'v2/physician/details?npi=1487650011&state-code=TX',
    ],
    [
      'a pharmacy search, name and city trimmed and the state not',
      () =>
        PharmacyService.pharmacySearch().get({
          pharmacy: ' Main Street Pharmacy ',
          city: ' Austin',
          state: ' TX',
        }),
      'v2/pharmacy/group/name?pharmacy-name=Main%20Street%20Pharmacy&city-name=Austin&state-code=%20TX',
    ],
    [
      'pharmacy names',
      () => PharmacyService.pharmacyLookup().get({ pharmacy: ' Main ' }),
      'v2/pharmacy/lookup?pharmacy-name=Main',
    ],
  ])('%s', async (_name, lookup, path) => {
    // Some of these the stand-in answers with a refusal of its own; the path is the point.
    await lookup().catch(() => undefined);
    // Exactly one request, so a lookup sent twice fails too. `/lookup` is the base path of the
    // gateway's address, which the rows leave out. As the outcome was swallowed above, a row can
    // fail only through these two expectations.
    expect(sent.map((request) => request.path)).toEqual([`/lookup/${path}`]);
    // Tells a refusal over the arguments from one over the signature: `verified` must be true even
    // where the lookup itself was rejected.
    expect(lookupRequestLog()).toEqual([
      expect.objectContaining({ url: `/lookup/${path}`, verified: true }),
    ]);
  });

  // `get` yields the body alone, not the HTTP response around it. The lower-case search finds
  // upper-case names that contain it; the two must come in this order, while their other fields
  // are left open.
  it('yields the parsed body', async () => {
    await expect(
      PharmacyService.pharmacySearch().get({
        pharmacy: 'main street',
        city: 'austin',
        state: 'TX',
      }),
    ).resolves.toEqual({
      groupPharmacies: [
        expect.objectContaining({ groupPharmacyName: 'MAIN STREET PHARMACY' }),
        expect.objectContaining({ groupPharmacyName: 'MAIN STREET PHARMACY EXPRESS' }),
      ],
    });
  });
});
