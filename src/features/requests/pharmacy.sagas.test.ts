/**
 * The pharmacy and prescriber lookups in the app's store with its workflows, against the
 * stand-in lookup gateway, which checks the signature of every lookup.
 */

import { accountLogoutRoutine } from '@/account';
import { cloudConfiguration } from '@/services/cloud';
import { createRecordingStore, signIn, type RecordingStore } from '@/test-utils/recordingStore';
import { sent, setUpStandIn } from '@/test-utils/standIn';

import {
  pharmacyInitialState,
  pharmacyLookUpRoutine,
  pharmacySearchResultSelector,
  pharmacySearchRoutine,
  physicianDetailLookUpRoutine,
  physicianLookUpRoutine,
  physicianInitialState,
  setPastPharmacyDetails,
  setSelectedPharmacyIndex,
  setSelectedPharmacySubIndex,
  startNewSearch,
  type PharmacySearchResult,
} from '.';
import { SAMPLE_PATIENTS } from '../../../fake-servers/data/patients';
import { issuedCredentials, STAND_IN_IDENTITY_POOLS } from '../../../fake-servers/identityPool';
import { lookupRequestLog } from '../../../fake-servers/lookup';

const [jane] = SAMPLE_PATIENTS;
const [LOOKUP_POOL] = STAND_IN_IDENTITY_POOLS;
const SEARCH_ROUTE = 'GET /lookup/v2/pharmacy/group/name';

const standIn = setUpStandIn();
let app: RecordingStore;

beforeEach(async () => {
  // Without a region and credentials left from an earlier test, the first lookup of each test has
  // to fetch its own.
  cloudConfiguration.region = undefined;
  cloudConfiguration.credentials = undefined;
  app = createRecordingStore();
  await signIn(app, jane);
  // Emptied in place, since an imported binding cannot be reassigned, and only after sign-in, so
  // that the requests of signing in are not counted.
  sent.length = 0;
});

// Runs after each test, so a lookup with a bad signature or from another pool fails the test even
// if its answer was right. A test without lookups passes.
afterEach(() => {
  for (const entry of lookupRequestLog()) {
    expect(entry).toEqual(expect.objectContaining({ verified: true, identityPoolId: LOOKUP_POOL }));
  }
});

/**
 * These read the store anew on each call. A state object kept from an earlier call does not change
 * with later actions.
 */
const pharmacy = () => app.store.getState().pharmacyReducer;
const physician = () => app.store.getState().physicianReducer;
/**
 * Leaves out whatever else was sent, such as a request for credentials, so a test can compare the
 * exact list of lookups.
 */
const lookups = () => sent.filter((request) => request.path.startsWith('/lookup/'));

type Outcome = { outcome: 'success' | 'failure'; value?: unknown };

/** Dispatches a lookup trigger and waits for its callback. */
function lookUp<P>(
  routine: (payload: P) => { type: string },
  payload: Omit<P, 'onSuccess' | 'onFailure'>,
): Promise<Outcome> {
  // The promise never rejects: a failed lookup resolves with the outcome "failure", which the test
  // has to check. If neither callback is called, the test ends by its timeout.
  return new Promise((resolve) => {
    app.store.dispatch(
      routine({
        ...payload,
        onSuccess: (value: unknown) => resolve({ outcome: 'success', value }),
        onFailure: () => resolve({ outcome: 'failure' }),
      } as P),
    );
  });
}

/**
 * The default city ends in a space on purpose: the request has to carry "Austin" without it.
 */
const search = (name = 'MAIN STREET', city = 'Austin ', state = 'TX') =>
  lookUp(pharmacySearchRoutine, { pharmacy: name, city, state });

const location = {
  PhysicalLocationAddress1: '1 MAIN ST',
  PhysicalLocationCity: 'AUSTIN',
  PhysicalLocationStateCode: 'TX',
  PhysicalLocationZipCode: '78701',
  PhysicalLocationPhoneNumber: '5125550100',
};

describe('the pharmacy search', () => {
  it('searches by trimmed name and city, stores the groups and calls back with them', async () => {
    // Marks the end of the actions so far, so that those of sign-in stay out of the list compared
    // below.
    const from = app.actions.length;
    const outcome = await search(' MAIN STREET ');
    // The outer spaces are gone, while the one inside the name stays and is encoded as %20.
    expect(lookups().map((request) => request.path)).toEqual([
      '/lookup/v2/pharmacy/group/name?pharmacy-name=MAIN%20STREET&city-name=Austin&state-code=TX',
    ]);
    const result = outcome.value as PharmacySearchResult;
    expect(result.groupPharmacies.map((group) => group.groupPharmacyName)).toEqual([
      'MAIN STREET PHARMACY',
      'MAIN STREET PHARMACY EXPRESS',
    ]);
    // The callback and the store have to agree, since a screen may use either one.
    expect(pharmacySearchResultSelector(app.store.getState())).toEqual(result);
    expect(pharmacy().isSearchingPharmacies).toBe(false);
    // The flag went up with the trigger and no result showed meanwhile.
    expect(app.typesOf(from)).toEqual([
      pharmacySearchRoutine.TRIGGER,
      pharmacySearchRoutine.SUCCESS,
    ]);
  });

  // Each row gives the test's name, the body the gateway answers with and the group names that
  // should remain. Of the six groups only "A" and "B" have both a non-empty name and at least one
  // location.
  it.each<[string, unknown, string[]]>([
    [
      'groups without a name or a location are left out, in order',
      {
        groupPharmacies: [
          { groupPharmacyName: 'A', pharmacies: [location] },
          { groupPharmacyName: '', pharmacies: [location] },
          { groupPharmacyName: 'EMPTY', pharmacies: [] },
          { groupPharmacyName: 'NO LIST' },
          { pharmacies: [location] },
          { groupPharmacyName: 'B', pharmacies: [location, location] },
        ],
      },
      ['A', 'B'],
    ],
    ['an answer without groups is an empty result', { message: 'none' }, []],
  ])('%s', async (_name, answer, names) => {
    // The status is 200, so these odd bodies take the success path and reach the filter instead of
    // counting as failures.
    await standIn.fault({ route: SEARCH_ROUTE, status: 200, body: answer, times: 1 });
    const outcome = await search();
    expect(outcome.outcome).toBe('success');
    const stored = pharmacy().pharmacySearchResult;
    expect(stored?.groupPharmacies.map((group) => group.groupPharmacyName)).toEqual(names);
    expect(outcome.value).toEqual(stored);
  });

  it('a failed search leaves no result and calls onFailure', async () => {
    // A first successful search fills the result; the null below then shows that it was cleared,
    // not that it was never set.
    await search();
    await standIn.fault({ route: SEARCH_ROUTE, status: 500, times: 1 });
    expect(await search()).toEqual({ outcome: 'failure' });
    expect(pharmacy()).toEqual(
      expect.objectContaining({ pharmacySearchResult: null, isSearchingPharmacies: false }),
    );
  });
});

describe('the name suggestions', () => {
  it('fetch lookup credentials first, even as the first lookup of all', async () => {
    // Compared as a difference, because credentials issued earlier may still be in the list.
    const before = issuedCredentials().length;
    const outcome = await lookUp(pharmacyLookUpRoutine, { pharmacy: 'blue' });
    expect(issuedCredentials().length).toBe(before + 1);
    expect(outcome.value).toEqual(['BLUEBONNET DRUG']);
    expect(pharmacy()).toEqual(
      expect.objectContaining({
        pharmacyLookupResult: ['BLUEBONNET DRUG'],
        isPharmacyNameSearchRunning: false,
      }),
    );
  });

  it('a failure empties them; no callback is needed', async () => {
    // Fills the suggestions first, so the empty list at the end can only come from the failure.
    await lookUp(pharmacyLookUpRoutine, { pharmacy: 'main' });
    await standIn.fault({ route: 'GET /lookup/v2/pharmacy/lookup', status: 500, times: 1 });
    // Taken before the dispatch, so the wait below starts at this lookup's own actions. With no
    // callbacks given, the FAILURE action is the only sign that it has ended.
    const from = app.actions.length;
    app.store.dispatch(pharmacyLookUpRoutine({ pharmacy: 'mai' }));
    await app.next(pharmacyLookUpRoutine.FAILURE, from);
    expect(pharmacy().pharmacyLookupResult).toEqual([]);
  });
});

describe('the prescriber lookups', () => {
  it('store the answers whole; a failed detail lookup clears it', async () => {
    const found = await lookUp(physicianLookUpRoutine, {
      firstName: 'paula',
      lastName: 'pres',
      state: 'TX',
    });
    expect(found.outcome).toBe('success');
    // The typed "pres" is only the beginning of the stored last name, in another case, and still
    // finds the prescriber.
    expect(physician().physicianLookupResult).toEqual([
      expect.objectContaining({ npi: '1487650011', lastName: 'PRESCRIBER' }),
    ]);
    const detail = await lookUp(physicianDetailLookUpRoutine, { npi: '1487650011', state: 'TX' });
    expect(detail.value).toEqual(expect.objectContaining({ faxNumber: '5125550190' }));
    expect(physician().physicianDetailLookupResult).toEqual(detail.value);

    // The detail stored just above is still there when this lookup starts, so the null below
    // proves that a failure removes it.
    expect(await lookUp(physicianDetailLookUpRoutine, { npi: '0', state: 'TX' })).toEqual({
      outcome: 'failure',
    });
    expect(physician()).toEqual(
      expect.objectContaining({
        physicianDetailLookupResult: null,
        isPhysicianDetailLoading: false,
      }),
    );
  });
});

describe('a new search and sign-out', () => {
  it('a new search forgets the result and the chosen location', async () => {
    await search();
    // The positions are text: "1" is the second group and "0" its first location.
    app.store.dispatch(setSelectedPharmacyIndex('1'));
    app.store.dispatch(setSelectedPharmacySubIndex('0'));
    app.store.dispatch(startNewSearch());
    expect(pharmacy()).toEqual(
      expect.objectContaining({
        pharmacySearchResult: null,
        selectedPharmacyIndex: '',
        selectedPharmacySubIndex: '',
      }),
    );
  });

  it('sign-out empties the pharmacy state, past pharmacies too, and the prescribers', async () => {
    // The steps up to sign-out give the state values that differ from the initial ones; otherwise
    // the final comparisons would prove little.
    await search();
    await lookUp(pharmacyLookUpRoutine, { pharmacy: 'main' });
    app.store.dispatch(setSelectedPharmacyIndex('0'));
    app.store.dispatch(
      setPastPharmacyDetails([
        {
          pharmacyName: 'MAIN STREET PHARMACY',
          pharmacyAddress: '1200 E 6TH ST AUSTIN TX 78702',
          pharmacyCity: '',
          pharmacyState: '',
          pharmacyZip: '',
          pharmacyPhone: '5125550140',
        },
      ]),
    );
    await lookUp(physicianLookUpRoutine, { firstName: '', lastName: 'ortega', state: 'TX' });
    // Confirms that there is a prescriber to forget before signing out.
    const prescribers = physician();
    expect(prescribers.physicianLookupResult).toHaveLength(1);

    app.store.dispatch(accountLogoutRoutine());
    // The pharmacy state is reset by the SUCCESS action, not by the trigger, so the checks have to
    // wait for it.
    await app.next(accountLogoutRoutine.SUCCESS);
    // Compares the whole state, so a field added later is covered as well, provided that a step
    // above fills it.
    expect(pharmacy()).toEqual(pharmacyInitialState);
    expect(physician()).toEqual(physicianInitialState);
  });
});
