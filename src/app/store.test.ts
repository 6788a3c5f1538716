/*
 * Checks what the store starts with, what it writes to the device, what it reads back and what
 * sign-out empties. A restart is played by building a second store over the same mocked storages,
 * once persistor.flush() has written out the first store's state. Tests that need restored state
 * get their store from restoredStore, which waits for the device read; those about the read itself
 * call createStore directly. Both storages are cleared before each test, because they outlive the
 * stores built on them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  accountFetchProfileRoutine,
  accountLoginRoutine,
  accountLogoutRoutine,
  setAuthHeaderRoutine,
  verifyAddressRoutine,
  type PatientProfile,
} from '@/account';
import { setCurrentFormFieldFocus } from '@/components';
import { getCartRoutine, type CartRecord } from '@/features/cart';
import { medicineCabinetGetAllPrescriptions } from '@/features/medicine-cabinet';
import {
  addTransferPrescriptionInitialState,
  drugLookupRoutine,
  getFilePrescriberRoutine,
  physicianDetailLookUpRoutine,
  physicianLookUpRoutine,
  savePrescriptionInfo,
  savePrescriptionPharmacy,
  setDrugDetailValues,
  setFlowType,
  setPastPharmacyDetails,
  setSelectedPharmacyIndex,
  setStep,
  updatePrescriptionPhotoUploadStatus,
  type DrugFormOption,
  type DrugLookupItem,
} from '@/features/requests';
import { openHalfPanel, openModal } from '@/overlays';
import { secureStorage } from '@/platform/secureStorage';
import type { MemorySecureStorage } from '@/platform/secureStorage.memory';
import { getDefaultHeader, unsetDefaultHeader } from '@/services/main-api';

import {
  PERSIST_KEY,
  persistWhitelist,
  reconcileRestoredState,
  RESTORE_TIMEOUT_MS,
  SESSION_PERSIST_KEY,
} from './persistence';
import { rootReducer, type RootState } from './rootReducer';
import { createStore, type AppStore } from './store';

// Babel-jest lifts this call above the imports, so the store and this file share one mocked
// module, and peek shows what the store wrote.
jest.mock('@/platform/secureStorage');

const secure = secureStorage as MemorySecureStorage;

/**
 * Resolves once redux-persist reports bootstrapped, which needs every registered persisted reducer
 * to be rehydrated: with maintained sessions that means both "root" and "session". State read
 * earlier could still be the initial values and prove nothing about restoring.
 */
async function restoredStore(options: Parameters<typeof createStore>[0] = {}) {
  const made = createStore(options);
  await new Promise<void>((resolve) => {
    if (made.persistor.getState().bootstrapped) resolve();
    const unsubscribe = made.persistor.subscribe(() => {
      if (made.persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });
  return made;
}

/**
 * Redux-persist adds _persist to the state of a reducer it wraps. The bare rootReducer behind
 * initial has no such member, so it must go before the two are compared.
 */
function withoutPersistMeta<T extends object>(state: T & { _persist?: unknown }) {
  const { _persist: _meta, ...rest } = state;
  return rest;
}

/**
 * An undefined state and an action no slice handles make each reducer return its initial state,
 * with no persistence wrapper involved.
 */
const initial = rootReducer(undefined, { type: '@@init' });
const address = { Address2: '1 MAIN ST', City: 'AUSTIN', State: 'TX', Zip5: '78701', Zip4: '' };

beforeEach(async () => {
  await AsyncStorage.clear();
  secure.clear();
});

describe('store composition', () => {
  it('holds the eleven slices in their fixed order', () => {
    // Object.keys gives string keys in insertion order and toEqual compares lists by position, so
    // moving a slice fails this as surely as renaming one.
    expect(Object.keys(initial)).toEqual([
      'cartReducer',
      'accountReducer',
      'zuzuvModalReducer',
      'zuzuvHalfPanelReducer',
      'medicineCabinetReducer',
      'uspsReducer',
      'addTransferPrescriptionReducer',
      'drugReducer',
      'physicianReducer',
      'pharmacyReducer',
      'zuzuvFormReducer',
    ]);
  });

  it('starts a first launch at the initial values of every slice', async () => {
    const { store } = await restoredStore();
    const state = withoutPersistMeta(store.getState());
    // sessionExpiration and modalLastShown are set to 0 on both sides, which takes them out of the
    // comparison; the other fields are still compared.
    expect({
      ...state,
      accountReducer: { ...state.accountReducer, sessionExpiration: 0 },
      medicineCabinetReducer: { ...state.medicineCabinetReducer, modalLastShown: 0 },
    }).toEqual({
      ...initial,
      accountReducer: { ...initial.accountReducer, sessionExpiration: 0 },
      medicineCabinetReducer: { ...initial.medicineCabinetReducer, modalLastShown: 0 },
    });
  });
});

describe('persistence', () => {
  it('persists only the address-verification slice under "root"', async () => {
    const { store, persistor } = await restoredStore();
    store.dispatch(verifyAddressRoutine.success(address));
    // This changes a slice outside the whitelist, so its absence from the stored keys below is a
    // real result and not just a slice that was never touched.
    store.dispatch(setCurrentFormFieldFocus({ currentFocus: 'Email' }));
    // Redux-persist writes changed slices a little later, on a timer; without the flush the item
    // read next could be missing or old.
    await persistor.flush();
    const stored = JSON.parse((await AsyncStorage.getItem(PERSIST_KEY)) as string);
    expect(Object.keys(stored).sort()).toEqual(['_persist', 'uspsReducer']);
    // Each slice is serialized on its own and the resulting record is serialized again, hence the
    // second parse.
    expect(JSON.parse(stored.uspsReducer).verifiedAddress).toEqual(address);
  });

  it('restores the address-verification slice after a restart and nothing else', async () => {
    const first = await restoredStore();
    first.store.dispatch(verifyAddressRoutine.success(address));
    await first.persistor.flush();

    const { store } = await restoredStore();
    expect(store.getState().uspsReducer.verifiedAddress).toEqual(address);
    expect(store.getState().accountReducer.token).toBeUndefined();
  });

  it('clears a busy flag that was written during a check', async () => {
    // Written by hand in redux-persist's own layout, with each slice as JSON text inside the outer
    // JSON. The restored isBusy of true is merged over the initial slice first, and
    // reconcileRestoredState then sets it to false.
    await AsyncStorage.setItem(
      PERSIST_KEY,
      JSON.stringify({
        uspsReducer: JSON.stringify({ verifiedAddress: null, isBusy: true, error: null }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
    const { store } = await restoredStore();
    expect(store.getState().uspsReducer.isBusy).toBe(false);
  });

  // The cases fail at different steps. Broken outer text is deserialized to an empty record. The
  // slice texts 42, "abc" and [true] do parse, but reconcileRestoredState skips them because they
  // are not records. A list at the top has only index keys, so no uspsReducer is found in it.
  it.each([
    ['not JSON at all', '{not json'],
    ['a slice that is not a record', JSON.stringify({ uspsReducer: '42' })],
    ['a slice that is a text', JSON.stringify({ uspsReducer: '"abc"' })],
    ['a slice that is a list', JSON.stringify({ uspsReducer: '[true]' })],
    ['a list', JSON.stringify([1, 2])],
    ['a list of flags', '[true]'],
  ])('starts with the initial state when "root" holds %s', async (_label, stored) => {
    await AsyncStorage.setItem(PERSIST_KEY, stored);
    const { store } = await restoredStore();
    expect(store.getState().uspsReducer).toEqual(initial.uspsReducer);
  });

  it('starts with the initial state when the storage cannot be read', async () => {
    // The rejection is turned into null by withReadTimeout, the same answer as for an empty
    // storage. It applies to one read only, so later tests read normally again.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk I/O'));
    const { store } = await restoredStore();
    expect(store.getState().uspsReducer).toEqual(initial.uspsReducer);
  });

  it('starts once a read that never answers has had its time', async () => {
    // Fake timers must be in place before createStore, because the read starts its time limit with
    // setTimeout as soon as it is made. restoredStore can't be used here: it would wait for a
    // restore that only the advanced clock can finish.
    jest.useFakeTimers();
    try {
      jest.spyOn(AsyncStorage, 'getItem').mockReturnValueOnce(new Promise(() => undefined));
      const { persistor } = createStore();
      expect(persistor.getState().bootstrapped).toBe(false);
      // The async form also lets pending promises run, which is needed because the timed-out null
      // passes through promise steps before the persistor counts as bootstrapped.
      await jest.advanceTimersByTimeAsync(RESTORE_TIMEOUT_MS);
      expect(persistor.getState().bootstrapped).toBe(true);
    } finally {
      // Left on, fake timers would stall later tests, whose writes wait on real ones.
      jest.useRealTimers();
    }
  });

  it('never restores a slice it does not name, even one a later version adds', () => {
    // The same state is passed as original and reduced, so no slice counts as changed during the
    // read. The form slice is then the very object that went in, which is why toBe holds.
    const next = reconcileRestoredState(
      { zuzuvFormReducer: { currentFocus: 'Zip' }, uspsReducer: { verifiedAddress: address } },
      initial,
      initial,
    );
    expect(next.zuzuvFormReducer).toBe(initial.zuzuvFormReducer);
    expect(next.uspsReducer.verifiedAddress).toEqual(address);
  });

  it('names the account state only when the session is to be maintained', () => {
    expect(persistWhitelist(false)).toEqual(['uspsReducer']);
    expect(persistWhitelist(true)).toEqual(['uspsReducer', 'accountReducer']);
  });
});

describe('a maintained session', () => {
  // Issued one second ago and expiring in 86400000 ms, a full day, so the session is current
  // however slowly the test runs.
  const tokenAnswer = {
    access_token: 'tok-kept',
    '.issued': new Date(Date.now() - 1000).toUTCString(),
    '.expires': new Date(Date.now() + 86400000).toUTCString(),
  };

  // The default header is held by the API module and not by a store, so a token left there would
  // reach the next test.
  afterEach(() => unsetDefaultHeader('Authorization'));

  it('keeps its token and times in the secure store only, and brings them back', async () => {
    const first = await restoredStore({ maintainSession: true });
    first.store.dispatch(accountLoginRoutine.success(tokenAnswer));
    await first.persistor.flush();

    const plain = JSON.parse((await AsyncStorage.getItem(PERSIST_KEY)) as string);
    expect(Object.keys(plain).sort()).toEqual(['_persist', 'accountReducer', 'uspsReducer']);
    const account = JSON.parse(plain.accountReducer);
    // The names are spelled out instead of taken from SESSION_SECRET_FIELDS, so removing one there
    // can't quietly remove it from this check as well.
    for (const field of ['token', 'issued', 'expires', 'sessionExpiration']) {
      expect(account).not.toHaveProperty(field);
    }
    // Searches every plain-storage item, whatever its key, so a token written outside "root" is
    // found too.
    expect(
      JSON.stringify(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys())),
    ).not.toContain('tok-kept');
    expect(secure.peek(SESSION_PERSIST_KEY)).toContain('tok-kept');

    // Rules out a header left by the first store: 'Bearer tok-kept' at the end can then come only
    // from the restored token.
    unsetDefaultHeader('Authorization');
    const { store } = await restoredStore({ maintainSession: true });
    expect(store.getState().accountReducer.token).toBe('tok-kept');
    // The header is read straight after this dispatch with no await, so the trigger has to be
    // handled synchronously.
    store.dispatch(setAuthHeaderRoutine.trigger());
    expect(getDefaultHeader('Authorization')).toBe('Bearer tok-kept');
  });
});

/** The first patient's session, in every slice that can hold a piece of it. */
function fillAsJane(dispatch: AppStore['dispatch']) {
  // janesToken, janesProfile and pastPharmacy are constants declared further down; reading them
  // here works because this function is called only inside tests, after the whole module has run.
  dispatch(accountLoginRoutine.success(janesToken));
  dispatch(accountFetchProfileRoutine.success(janesProfile));
  dispatch(openHalfPanel({ ctas: [{ text: 'Go' }] }));
  dispatch(medicineCabinetGetAllPrescriptions.success([{ rxNumber: '6120045' }]));
  dispatch(verifyAddressRoutine.success(address));
  dispatch(
    getCartRoutine.success({ orderHeader: { orderNumber: 'O-6120045' } } as unknown as CartRecord),
  );
  // 'SERTRALINE' is not among the OF_JANE pieces, so a leftover lookup is caught by the comparison
  // with the initial values and not by the text search.
  dispatch(drugLookupRoutine.success([{ drugName: 'SERTRALINE' } as DrugLookupItem]));
  // Her request draft: the form, the pharmacy, the photo read-back and its status.
  dispatch(setFlowType({ flowType: 'Transfer' }));
  dispatch(
    savePrescriptionInfo({
      drugName: 'SERTRALINE HCL',
      drugDisplayName: 'Sertraline',
      qty: '30',
      rxNumber: '6120045',
      patientId: '9100001',
      patientName: 'Jane Plain',
    }),
  );
  dispatch(
    savePrescriptionPharmacy({
      pharmacyName: 'MAIN STREET PHARMACY',
      pharmacyPhone: '5125550140',
      pharmacyAddress: '1200 E 6TH ST AUSTIN TX 78702',
    }),
  );
  dispatch(
    getFilePrescriberRoutine.success({
      prescriberFirstName: 'PAULA',
      prescriberLastName: 'PRESCRIBER',
      prescriberPhone: '5125550191',
    }),
  );
  dispatch(updatePrescriptionPhotoUploadStatus('READ_IMAGE_RUNNING'));
  dispatch(setDrugDetailValues({ drugFormOptions: [{ key: 'TAB' } as DrugFormOption] }));
  dispatch(setStep({ currentStep: 3 }));
  // Her pharmacy and prescriber choices.
  dispatch(setPastPharmacyDetails([{ ...pastPharmacy }]));
  dispatch(setSelectedPharmacyIndex('0'));
  dispatch(physicianLookUpRoutine.success([{ npi: '1234567890' }]));
  dispatch(physicianDetailLookUpRoutine.success({ npi: '1234567890' }));
}

const janesToken = {
  access_token: 'tok-jane',
  '.issued': new Date(Date.now() - 1000).toUTCString(),
  '.expires': new Date(Date.now() + 86400000).toUTCString(),
};
/**
 * The patient number is a number here, but JSON.stringify writes its digits, so the text '9100001'
 * in OF_JANE still finds it.
 */
const janesProfile = {
  patientFirstName: 'Jane',
  patientLastName: 'Plain',
  epostPatientNum: 9100001,
} as PatientProfile;
const pastPharmacy = {
  pharmacyName: 'MAIN STREET PHARMACY',
  pharmacyAddress: '1200 E 6TH ST AUSTIN TX 78702',
  pharmacyCity: '',
  pharmacyState: '',
  pharmacyZip: '',
  pharmacyPhone: '5125550140',
};
/** What only her session could have put anywhere. */
const OF_JANE = ['tok-jane', 'Jane', '9100001', '6120045', 'MAIN STREET', '1 MAIN ST', 'PAULA'];
/**
 * Returns the matching pieces and not a flag, so a failed expectation shows what was left behind.
 * The match is case-sensitive.
 */
const found = (text: string) => OF_JANE.filter((piece) => text.includes(piece));

/** As the device would keep it: members that are absent and undefined are the same. */
const asKept = (value: unknown): unknown => JSON.parse(JSON.stringify(value));

/** Every slice but the two that hold no patient's data is back at its initial values. */
function expectNothingOfJane(state: RootState) {
  const { zuzuvModalReducer: _modal, zuzuvFormReducer: _focus, ...slices } = state;
  const { zuzuvModalReducer: _m, zuzuvFormReducer: _f, ...fresh } = initial;
  // The text search finds her data under any member name; the comparison after it also catches
  // leftovers that contain none of the pieces.
  expect(found(JSON.stringify(slices))).toEqual([]);
  // isLoggingOut is overwritten on this side only, so its value after sign-out is not checked,
  // while sessionExpiration is levelled to 0 on both.
  expect(
    asKept({
      ...withoutPersistMeta(slices as RootState),
      accountReducer: {
        ...withoutPersistMeta(slices.accountReducer),
        isLoggingOut: false,
        sessionExpiration: 0,
      },
    }),
  ).toEqual(
    asKept({ ...fresh, accountReducer: { ...fresh.accountReducer, sessionExpiration: 0 } }),
  );
}

describe('sign-out', () => {
  it('empties every slice of the patient who left, her request draft too', async () => {
    const { store } = await restoredStore();
    // The dialog and the focus are filled too; at their initial values, a reset could hand back
    // the same objects and the toBe checks at the end would prove nothing.
    store.dispatch(openModal({ headingText: 'Hi', ctas: [{ label: 'OK', onPress: () => {} }] }));
    store.dispatch(setCurrentFormFieldFocus({ currentFocus: 'Email' }));
    fillAsJane(store.dispatch);
    const before = store.getState();
    // Each slice really held something of hers.
    for (const key of Object.keys(initial) as (keyof RootState)[]) {
      if (key === 'zuzuvModalReducer' || key === 'zuzuvFormReducer') continue;
      // Pairing the state with its key makes a failure name the slice. A slice added to the store
      // but not filled in fillAsJane stops here, instead of passing the sign-out check untouched.
      expect([key, before[key]]).not.toEqual([key, initial[key]]);
    }

    store.dispatch(accountLogoutRoutine.success());
    const after = store.getState();

    expectNothingOfJane(after);
    // The request record is back to its first shape: no patient named, every text empty.
    expect(after.addTransferPrescriptionReducer).toEqual(addTransferPrescriptionInitialState);
    // toEqual treats a member set to undefined as absent, so this separate check is what refuses a
    // PatientId key that remains without a value.
    expect(after.addTransferPrescriptionReducer.addTransferPrescription).not.toHaveProperty(
      'PatientId',
    );
    // The dialog and the focused field's label are the device's, not the patient's.
    expect(after.zuzuvModalReducer).toBe(before.zuzuvModalReducer);
    expect(after.zuzuvFormReducer).toBe(before.zuzuvFormReducer);
  });

  it.each([
    ['as built', false],
    ['with sessions kept', true],
  ])(
    'empties what the device keeps too, so a reload brings nothing back (%s)',
    async (_label, maintainSession) => {
      const first = await restoredStore({ maintainSession });
      fillAsJane(first.store.dispatch);
      await first.persistor.flush();
      const storedBefore = await AsyncStorage.getItem(PERSIST_KEY);
      // Proves there was something to erase. Without kept sessions only uspsReducer is stored, so
      // the piece found is '1 MAIN ST' from her address.
      expect(found(storedBefore ?? '')).not.toEqual([]);

      first.store.dispatch(accountLogoutRoutine.success());
      // The emptied state reaches the device only with this flush; before it, storage may still
      // hold her data.
      await first.persistor.flush();
      const stored = JSON.stringify(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));
      expect(found(stored)).toEqual([]);
      // Without kept sessions nothing is stored under this key, and the empty text stands for that
      // case.
      expect(found(secure.peek(SESSION_PERSIST_KEY) ?? '')).toEqual([]);

      unsetDefaultHeader('Authorization');
      const { store } = await restoredStore({ maintainSession });
      expectNothingOfJane(store.getState());
    },
  );

  it('takes a trigger dispatched before the device read completes', async () => {
    // No await separates building the store from the check, so the device read is still pending
    // when the trigger sets isBusy.
    const made = createStore();
    made.store.dispatch(verifyAddressRoutine.trigger({}));
    expect(made.store.getState().uspsReducer.isBusy).toBe(true);
  });
});
