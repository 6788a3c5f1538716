/**
 * The drug lookups and the cash-price cache in the app's store with its workflows, against
 * the stand-in lookup gateway, which checks the signature of every lookup.
 */
import type { AxiosAdapter } from 'axios';

import {
  accountFetchProfileRoutine,
  accountKestaGetAwsCredsRoutine,
  accountLogoutRoutine,
} from '@/account';
import { AccountService } from '@/account/workers';
import { getRecordedAnalytics } from '@/platform/analytics';
import { cloudConfiguration } from '@/services/cloud';
import { DrugService, lookupHttp } from '@/services/lookup';
import { roundTrip } from '@/test-utils/nodeHttp';
import { createRecordingStore, signIn, type RecordingStore } from '@/test-utils/recordingStore';
import { eventually, sent, setUpStandIn } from '@/test-utils/standIn';

import {
  drugDescriptionRoutine,
  drugDiscountPriceRoutine,
  drugFormLookupRoutine,
  drugFormsSelector,
  drugInitialState,
  drugLookupRoutine,
  drugLookupSelector,
  drugLookupStatusSelector,
  type DrugDiscountPriceRequest,
  type PricedPrescription,
} from '.';
import { SAMPLE_PATIENTS, type SamplePatient } from '../../../fake-servers/data/patients';
import { issuedCredentials, STAND_IN_IDENTITY_POOLS } from '../../../fake-servers/identityPool';
import { descriptionPage, lookupRequestLog } from '../../../fake-servers/lookup';

/**
 * Taken by position, so the order of the samples matters: the first patient is priced without
 * forcing, while the second is insured and searches under plan code NVT02.
 */
const [jane, ivan] = SAMPLE_PATIENTS;
const [LOOKUP_POOL, CHAT_POOL] = STAND_IN_IDENTITY_POOLS;
const PRICE_ROUTE = 'GET /lookup/v2/drug/norvanta-pricing';

const standIn = setUpStandIn();
let app: RecordingStore;

beforeEach(async () => {
  // The cloud configuration is shared outside the store, so a new store does not reset it. Keys
  // left by an earlier test would let the first price skip its credential fetch and upset the
  // count of issued keys.
  cloudConfiguration.region = undefined;
  cloudConfiguration.credentials = undefined;
  app = createRecordingStore();
});

afterEach(() => {
  // Runs ahead of the assertions, so the spies on DrugService and AccountService are gone for the
  // next test even when a check below fails.
  jest.restoreAllMocks();
  // Every lookup of a test went out signed with keys the lookup pool issued.
  for (const entry of lookupRequestLog()) {
    expect(entry).toEqual(expect.objectContaining({ verified: true, identityPoolId: LOOKUP_POOL }));
  }
});

/**
 * A function rather than a constant, because each dispatch can replace the state and each test
 * gets its own store.
 */
const drug = () => app.store.getState().drugReducer;
const lookups = () => sent.filter((request) => request.path.startsWith('/lookup/'));
/**
 * Returning an empty or one-element array lets flatMap filter the entries and take out their
 * params in one pass.
 */
const errorEvents = () =>
  getRecordedAnalytics().flatMap((entry) =>
    entry.kind === 'event' && entry.name === 'error' ? [entry.params] : [],
  );

/**
 * Loads the profile as well as signing in, because a price run without a profile ends before it
 * asks anything.
 */
async function signedInAs(patient: SamplePatient) {
  await signIn(app, patient);
  // The position is noted before the dispatch, so even an action recorded immediately falls after
  // it.
  const from = app.actions.length;
  app.store.dispatch(accountFetchProfileRoutine());
  await app.next(accountFetchProfileRoutine.SUCCESS, from);
  // Empties the shared array in place, so the exact path lists below start with the test's own
  // requests and not with those of the sign-in.
  sent.length = 0;
}

/**
 * The extra fields are spread last and so win over the defaults; the written-code case uses this
 * to set its own product number, 60 units and an empty days supply.
 */
const rx = (rxNumber: string, dispensed: string, extra: Partial<PricedPrescription> = {}) => ({
  rxNumber,
  dispensedProductNumber: dispensed,
  writtenProductNumber: '00000000000',
  fillQuantity: 30,
  fillDaysSupply: 30,
  ...extra,
});

interface Outcome {
  /**
   * Missing on a failure, because onFailure receives only the error under response and not the
   * prescription it belongs to.
   */
  rxNumber?: string;
  outcome: 'success' | 'failure';
  value: unknown;
}

/** Prices the prescriptions and waits until each has called back once. */
function price(
  prescriptions: PricedPrescription[],
  options: Omit<DrugDiscountPriceRequest, 'prescriptions'> = {},
  outcomes: Outcome[] = [],
): Promise<Outcome[]> {
  // Resolves on the count of callbacks alone, so it stays pending for an empty list or for a run
  // cancelled before all its answers came. Tests of those cases dispatch directly or do not await
  // it.
  return new Promise((resolve) => {
    const settle = (entry: Outcome) => {
      // Entries are pushed in order of arrival into the caller's array, which lets a test watch a
      // run that is only partly answered.
      outcomes.push(entry);
      if (outcomes.length === prescriptions.length) resolve(outcomes);
    };
    app.store.dispatch(
      drugDiscountPriceRoutine({
        prescriptions,
        ...options,
        onSuccess: (value) => settle({ rxNumber: value.rxNumber, outcome: 'success', value }),
        onFailure: (value) => settle({ outcome: 'failure', value }),
      }),
    );
  });
}

/** Makes the stand-in hold back the price answer of one drug code. */
async function holdPrice(drugCode: string) {
  // The delay is tied to a drug code because parallel prices share one route, so a fault set by
  // route could not choose which of them is late.
  await roundTrip(
    'POST',
    `${standIn.base}/__control/lookup`,
    { 'content-type': 'application/json' },
    JSON.stringify({ priceFault: { drugCode, delayMs: 150 } }),
  );
}

/**
 * Both amounts are unknown so that a case can send text, null or 0 as well as a normal number.
 */
const priceAnswer = (patientPayAmount: unknown, awpPrice: unknown) => ({
  status: 200,
  body: {
    prescriptionResult: [{ pricingInformation: { memberCost: { patientPayAmount }, awpPrice } }],
  },
});

describe('the cash-price cache', () => {
  beforeEach(async () => {
    await signedInAs(jane);
  });

  // Each row holds the answers served one after another, the cache expected after the last, and
  // the callback outcome of each. In the fourth row 9.5 with 38 is followed by '7.25' with 29: the
  // price becomes '7.25', still as text, and awpPrice stays 38.
  it.each<[string, Record<string, unknown>[], unknown[], string[]]>([
    [
      'a pay amount of 0 is "NA"',
      [priceAnswer(0, 48)],
      [{ price: 'NA', awpPrice: 48 }],
      ['success'],
    ],
    [
      'empty text and null are "NA"',
      [priceAnswer('', null)],
      [{ price: 'NA', awpPrice: 'NA' }],
      ['success'],
    ],
    [
      'an empty prescriptionResult is "NA" twice',
      [{ status: 200, body: { prescriptionResult: [] } }],
      [{ price: 'NA', awpPrice: 'NA' }],
      ['success'],
    ],
    [
      'a second success replaces only the price',
      [priceAnswer(9.5, 38), priceAnswer('7.25', 29)],
      [{ price: '7.25', awpPrice: 38 }],
      ['success', 'success'],
    ],
    [
      '"NA" never overwrites a known price',
      [priceAnswer(9.5, 38), priceAnswer(0, 29)],
      [{ price: 9.5, awpPrice: 38 }],
      ['success', 'success'],
    ],
    [
      'a failure appends, and the known price stays first',
      [priceAnswer(9.5, 38), { status: 500 }],
      [
        { price: 9.5, awpPrice: 38 },
        { price: 'NA', awpPrice: 'NA' },
      ],
      ['success', 'failure'],
    ],
    [
      'an answer without prescriptionResult fails',
      [{ status: 200, body: { message: 'ok' } }],
      [{ price: 'NA', awpPrice: 'NA' }],
      ['failure'],
    ],
    [
      'a null prescriptionResult fails',
      [{ status: 200, body: { prescriptionResult: null } }],
      [{ price: 'NA', awpPrice: 'NA' }],
      ['failure'],
    ],
  ])('%s', async (_name, answers, cache, outcomes) => {
    const seen: string[] = [];
    for (const answer of answers) {
      // Set just before its own request and used up by it, so the answers are served in the order
      // of the row.
      await standIn.fault({ route: PRICE_ROUTE, times: 1, ...answer });
      // The same prescription number is used in each round, so a later answer meets the entry the
      // earlier one left in the cache.
      const [outcome] = await price([rx('7000011', '68180051301')]);
      seen.push(outcome.outcome);
      if (outcome.outcome === 'failure') {
        // Holds both for a refused request and for the MissingPriceResultError thrown inside
        // onResponse, which ends up in the same failure callback.
        expect(outcome.value).toEqual({ response: expect.any(Error) });
      }
    }
    expect(seen).toEqual(outcomes);
    expect(drug().drugDiscountPrices).toEqual(
      cache.map((entry) => ({ ...(entry as object), rxNumber: '7000011' })),
    );
    // Prices report nothing to analytics.
    expect(errorEvents()).toEqual([]);
  });

  it('prices every prescription at once, the dispensed code else the written one, under DOZ01', async () => {
    // The first answer is held back: the others do not wait for it.
    await holdPrice('68180051301');
    const outcomes = await price(
      [
        rx('7000011', '68180051301'),
        rx('7000021', '', {
          writtenProductNumber: '00093104801',
          fillQuantity: 60,
          fillDaysSupply: '',
        }),
      ],
      { location: 'MedCabinet' },
    );
    // Outcomes follow arrival, not the order asked: 7000011 is held for 150 ms, so 7000021 calls
    // back first.
    expect(outcomes.map((entry) => entry.rxNumber)).toEqual(['7000021', '7000011']);
    // The requests themselves go out in the order of the prescriptions. The second has an empty
    // dispensed code, so its written code is sent, and its empty days supply leaves that parameter
    // out of the query.
    expect(lookups().map((request) => request.path)).toEqual([
      '/lookup/v2/drug/norvanta-pricing?drug-code=68180051301&quant-disp=30&days-supply=30&client-ac-code=DOZ01&app-location=MedCabinet',
      '/lookup/v2/drug/norvanta-pricing?drug-code=00093104801&quant-disp=60&client-ac-code=DOZ01&app-location=MedCabinet',
    ]);
    // The cache is filled in order of arrival too, so the held prescription comes last.
    expect(drug().drugDiscountPrices).toEqual([
      { price: 4.8, awpPrice: 19.2, rxNumber: '7000021' },
      { price: 3.6, awpPrice: 14.4, rxNumber: '7000011' },
    ]);
    expect(outcomes[0].value).toEqual({
      rxNumber: '7000021',
      response: { prescriptionResult: [expect.objectContaining({ drugCode: '00093104801' })] },
    });
  });

  // The second trigger carries no location. A first run without one therefore counts as the same
  // asking screen and is cancelled, while a first run from MedCabinet has a different key and goes
  // on.
  it.each([
    ['of the same asking screen drops', undefined, ['7000021', '7000031']],
    ['of another asking screen leaves', 'MedCabinet', ['7000021', '7000031', '7000011']],
  ])(
    "a second trigger %s the first's unanswered prices and callbacks",
    async (_c, firstAsker, cached) => {
      const settled: string[] = [];
      const adapter = lookupHttp.defaults.adapter as AxiosAdapter;
      // Cancelling a saga does not keep the HTTP answer from arriving. Noting the URL once the
      // adapter settles tells the test when the held answer is really in, which the callbacks
      // cannot show for a cancelled run.
      lookupHttp.defaults.adapter = async (config) => {
        try {
          return await adapter(config);
        } finally {
          settled.push(String(config.url));
        }
      };
      const dropped = firstAsker === undefined;
      try {
        await holdPrice('68180051301');
        const first: Outcome[] = [];
        const firstEnded = jest.fn();
        // Not awaited: in the cancelled case only one of the two prescriptions calls back, so this
        // promise would never resolve.
        void price(
          [rx('7000011', '68180051301'), rx('7000021', '00093104801')],
          { onEnd: firstEnded, location: firstAsker },
          first,
        );
        // Waits for the quick answer, so that exactly one price of the first run is still open
        // when the second trigger comes.
        await eventually(() => expect(first).toHaveLength(1));
        expect(firstEnded).not.toHaveBeenCalled();
        const secondEnded = jest.fn();
        // The details' and the request form's ask: no asking screen.
        await price([rx('7000031', '00378395105')], { onEnd: secondEnded });
        // A replaced run ends, and says so, without its own answer.
        expect(firstEnded).toHaveBeenCalledTimes(dropped ? 1 : 0);
        // Needs its own wait, because the last onSuccess fires inside priceOne, before the run
        // reaches the finally block that calls onEnd.
        await eventually(() => expect(secondEnded).toHaveBeenCalledTimes(1));
        // The held answer does arrive; only a run left going makes something of it.
        await eventually(() =>
          expect(settled.some((url) => url.includes('68180051301'))).toBe(true),
        );
        await eventually(() => expect(firstEnded).toHaveBeenCalledTimes(1));
        // Gives a run that wrongly went on the chance to handle the held answer; without this turn
        // of the event loop the check for a missing callback could pass too early.
        await new Promise((resolve) => setImmediate(resolve));
        expect(first.map((entry) => entry.rxNumber)).toEqual(
          dropped ? ['7000021'] : ['7000021', '7000011'],
        );
        expect(drug().drugDiscountPrices.map((entry) => entry.rxNumber)).toEqual(cached);
      } finally {
        // The adapter was replaced by plain assignment on a shared client, which restoreAllMocks
        // does not undo, so it has to be put back even when an assertion fails.
        lookupHttp.defaults.adapter = adapter;
      }
    },
  );

  it('fetches lookup credentials again after the chat took the configuration to its region', async () => {
    const lookupKeys = () =>
      issuedCredentials().filter((keys) => keys.identityPoolId === LOOKUP_POOL);
    // Counting from a baseline keeps keys issued earlier out of the result.
    const before = lookupKeys().length;
    await price([rx('7000011', '68180051301')]);
    await price([rx('7000011', '68180051301')]);
    // Two prices cost one fetch, because the second finds credentials of the lookup region that
    // are still fresh.
    expect(lookupKeys().length).toBe(before + 1);

    await new Promise((resolve) => {
      app.store.dispatch(
        accountKestaGetAwsCredsRoutine({
          region: 'us-east-1',
          poolID: CHAT_POOL,
          onSuccess: resolve,
        }),
      );
    });
    const [outcome] = await price([rx('7000011', '68180051301')]);
    expect(outcome.outcome).toBe('success');
    // The keys issued to the chat belong to another pool and are filtered out, so the second new
    // set comes from the price asked after it.
    expect(lookupKeys().length).toBe(before + 2);
  });

  it('sign-out empties the slice', async () => {
    await price([rx('7000011', '68180051301')]);
    app.store.dispatch(drugLookupRoutine({ drugName: 'ibu' }));
    await app.next(drugLookupRoutine.SUCCESS);
    await new Promise((resolve) => {
      app.store.dispatch(
        drugFormLookupRoutine({ drugName: 'IBUPROFEN', gpi: '66100020000320', onSuccess: resolve }),
      );
    });
    // Prices, search results and dosage forms have all been filled by now; without this check the
    // comparison after the sign-out could pass on a slice that was never changed.
    expect(drug()).not.toEqual(drugInitialState);
    app.store.dispatch(accountLogoutRoutine());
    await app.next(accountLogoutRoutine.SUCCESS);
    expect(drug()).toEqual(drugInitialState);
  });

  it('a price still on its way at sign-out is not cached for the next patient', async () => {
    let release: (answer: unknown) => void = () => undefined;
    // A hand-held promise replaces the gateway, so the answer can be released strictly after the
    // sign-out instead of depending on a delay.
    const lookup = jest.spyOn(DrugService, 'drugDiscountPriceLookup').mockReturnValue({
      get: () =>
        new Promise((resolve) => {
          release = resolve;
        }),
    });
    const callback = jest.fn();
    const onEnd = jest.fn();
    app.store.dispatch(
      drugDiscountPriceRoutine({
        prescriptions: [rx('7000011', '68180051301')],
        onSuccess: callback,
        onFailure: callback,
        onEnd,
      }),
    );
    // The lookup is created only after the profile check and the credentials, so signing out
    // before this point would leave no price under way to test.
    await eventually(() => expect(lookup).toHaveBeenCalled());
    app.store.dispatch(accountLogoutRoutine());
    await app.next(accountLogoutRoutine.SUCCESS);
    // The caller still learns that nothing more comes.
    expect(onEnd).toHaveBeenCalledTimes(1);
    // Only the body is handed over, because the saga reads prescriptionResult directly from what
    // the service resolves to.
    release(priceAnswer(10, 48).body);
    // The expected result is that nothing happens, so there is no event to wait for; the pause
    // leaves time for a stray callback or cache write to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(callback).not.toHaveBeenCalled();
    expect(drug()).toEqual(drugInitialState);
  });
});

describe('when no cash price is asked', () => {
  // A row with an undefined patient stays signed out, which is how the run meets a store without a
  // profile.
  it.each<[string, SamplePatient | undefined, PricedPrescription[]]>([
    ['an insured patient, not forced', ivan, [rx('7000011', '68180051301')]],
    ['no profile loaded', undefined, [rx('7000011', '68180051301')]],
    ['an empty list', jane, []],
  ])('%s: no lookup, no callback, no store change', async (_name, patient, prescriptions) => {
    if (patient) await signedInAs(patient);
    // The spy has no replacement behaviour and only records whether the credentials were asked
    // for.
    const credentials = jest.spyOn(AccountService, 'getAwsCreds');
    const callback = jest.fn();
    const onEnd = jest.fn();
    const from = app.actions.length;
    // Nothing is awaited after this dispatch: the selectors answer synchronously, so the early
    // return and its onEnd have happened by the time dispatch comes back.
    app.store.dispatch(
      drugDiscountPriceRoutine({ prescriptions, onSuccess: callback, onFailure: callback, onEnd }),
    );
    // Whoever waits for an answer learns at once that none will come.
    expect(onEnd).toHaveBeenCalledTimes(1);
    // The run ended before anything went out: even the credentials were never asked for.
    expect(credentials).not.toHaveBeenCalled();
    // With TRIGGER as the sole action, the run reported neither a success nor a failure, so the
    // cache had nothing to react to.
    expect(app.typesOf(from)).toEqual([drugDiscountPriceRoutine.TRIGGER]);
    expect(callback).not.toHaveBeenCalled();
    expect(lookups()).toEqual([]);
  });

  it('an insured patient is priced when the caller insists, still under DOZ01', async () => {
    await signedInAs(ivan);
    const outcomes = await price([rx('7000011', '68180051301')], { forceZuzuvInsurance: true });
    expect(outcomes.map((entry) => entry.outcome)).toEqual(['success']);
    // The same patient's drug search goes out under NVT02; the cash price ignores that plan code.
    expect(lookups()[0].path).toContain('&client-ac-code=DOZ01');
  });
});

describe('drug search and dosage forms', () => {
  it('searches under the plan code of the profile, else DOZ01; a failure empties and hides the list', async () => {
    // Dispatched before any sign-in: unlike prices, a search does not need a profile, and the plan
    // code falls back to DOZ01.
    app.store.dispatch(drugLookupRoutine({ drugName: 'ibu' }));
    await app.next(drugLookupRoutine.SUCCESS);
    expect(lookups().at(-1)?.path).toBe(
      '/lookup/v2/druglookup?search-name=ibu&client-ac-code=DOZ01',
    );
    expect(drugLookupSelector(app.store.getState()).map((entry) => entry.onSaleDrugName)).toEqual([
      'IBUPROFEN',
    ]);
    expect(drug()).toEqual(
      expect.objectContaining({ showDrugList: true, drugLookupStatus: 'FETCHED_DRUGS' }),
    );

    await signedInAs(ivan);
    await standIn.fault({ route: 'GET /lookup/v2/druglookup', status: 500, times: 1 });
    const from = app.actions.length;
    app.store.dispatch(drugLookupRoutine({ drugName: 'ibup' }));
    await app.next(drugLookupRoutine.FAILURE, from);
    expect(lookups().at(-1)?.path).toBe(
      '/lookup/v2/druglookup?search-name=ibup&client-ac-code=NVT02',
    );
    expect(drug()).toEqual(
      expect.objectContaining({
        drugLookupResults: [],
        showDrugList: false,
        drugLookupStatus: 'IDLE',
      }),
    );
  });

  it('hands the dosage forms to the store and onSuccess, and a failure to onFailure', async () => {
    // Settles on whichever callback comes first, so one helper serves both the found and the
    // failed lookup.
    const forms = (drugName: string, gpi: string) =>
      new Promise<{ outcome: string; value?: unknown }>((resolve) => {
        app.store.dispatch(
          drugFormLookupRoutine({
            drugName,
            gpi,
            onSuccess: (value) => resolve({ outcome: 'success', value }),
            onFailure: () => resolve({ outcome: 'failure' }),
          }),
        );
      });
    const found = await forms('IBUPROFEN', '66100020000320');
    // The callback and the store receive the same dosageForms list, taken out of the answer that
    // wraps it.
    expect(found).toEqual({ outcome: 'success', value: drugFormsSelector(app.store.getState()) });
    expect(drugFormsSelector(app.store.getState()).map((form) => form.dosageForm)).toEqual([
      'TABLET',
      'SUSPENSION',
    ]);
    expect(drugLookupStatusSelector(app.store.getState())).toBe('FETCHED_DETAILS');

    // Fails the repeat of a lookup that has just filled the forms, so the empty list and the IDLE
    // status below are the work of the failure.
    await standIn.fault({ route: 'GET /lookup/v2/drug/form', status: 502, times: 1 });
    expect(await forms('IBUPROFEN', '66100020000320')).toEqual({ outcome: 'failure' });
    expect(drug()).toEqual(expect.objectContaining({ drugForms: [], drugLookupStatus: 'IDLE' }));
  });
});

describe('drug description', () => {
  function describeDrug(gpi: string) {
    return new Promise<{ outcome: string; value?: unknown }>((resolve) => {
      app.store.dispatch(
        drugDescriptionRoutine({
          gpi,
          onSuccess: (value) => resolve({ outcome: 'success', value }),
          onFailure: (value) => resolve({ outcome: 'failure', value }),
        }),
      );
    });
  }

  // The last column lists the error events expected in analytics. An empty description counts as a
  // failure but reports none, because only the onError path calls TrackError.
  it.each<[string, Record<string, unknown> | undefined, string, unknown[]]>([
    ['an answer with a description', undefined, 'success', []],
    ['an empty description', { status: 200, body: { htmlDesc: '' } }, 'failure', []],
    [
      'a refusal with a message: that message is reported',
      { status: 500, body: { message: 'Description service down' } },
      'failure',
      [
        {
          location: 'drug.sagas',
          function: 'drugDescriptionRoutine',
          errorMessage: 'Description service down',
        },
      ],
    ],
    [
      "a refusal without one: the error's own message",
      { status: 503, body: '' },
      'failure',
      [
        {
          location: 'drug.sagas',
          function: 'drugDescriptionRoutine',
          errorMessage: 'Request failed with status code 503',
        },
      ],
    ],
  ])('%s', async (_name, fault, outcome, reported) => {
    if (fault)
      await standIn.fault({ route: 'GET /lookup/v2/drug/description', times: 1, ...fault });
    const settled = await describeDrug('36100020000310');
    expect(settled.outcome).toBe(outcome);
    if (outcome === 'success') {
      expect(settled.value).toEqual({
        htmlDesc: descriptionPage('LISINOPRIL', 'Lisinopril lowers blood pressure.'),
      });
      expect(app.typesOf()).toContain(drugDescriptionRoutine.SUCCESS);
    } else {
      // onFailure is called with no argument here, unlike the price failure, which passes the
      // error on.
      expect(settled.value).toBeUndefined();
      expect(app.typesOf()).toContain(drugDescriptionRoutine.FAILURE);
    }
    // The saga supplies just the gpi; the ddi parameter is added further down, by the lookup
    // service.
    expect(lookups().at(-1)?.path).toBe(
      '/lookup/v2/drug/description?gpi=36100020000310&ddi=123456',
    );
    // TrackError is started without being awaited, so the event may be recorded after the failure
    // callback has already settled the promise.
    await eventually(() => expect(errorEvents()).toEqual(reported));
  });
});
