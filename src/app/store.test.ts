import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  accountLoginRoutine,
  accountLogoutRoutine,
  setAuthHeaderRoutine,
  verifyAddressRoutine,
} from '@/account';
import { setCurrentFormFieldFocus } from '@/components';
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
import { createStore } from './store';

jest.mock('@/platform/secureStorage');

const secure = secureStorage as MemorySecureStorage;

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

function withoutPersistMeta(state: RootState & { _persist?: unknown }) {
  const { _persist: _meta, ...rest } = state;
  return rest;
}

const initial = rootReducer(undefined, { type: '@@init' });
const address = { Address2: '1 MAIN ST', City: 'AUSTIN', State: 'TX', Zip5: '78701', Zip4: '' };

beforeEach(async () => {
  await AsyncStorage.clear();
  secure.clear();
});

describe('store composition', () => {
  it('holds the eleven slices in their fixed order', () => {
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
    store.dispatch(setCurrentFormFieldFocus({ currentFocus: 'Email' }));
    await persistor.flush();
    const stored = JSON.parse((await AsyncStorage.getItem(PERSIST_KEY)) as string);
    expect(Object.keys(stored).sort()).toEqual(['_persist', 'uspsReducer']);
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
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk I/O'));
    const { store } = await restoredStore();
    expect(store.getState().uspsReducer).toEqual(initial.uspsReducer);
  });

  it('starts once a read that never answers has had its time', async () => {
    jest.useFakeTimers();
    try {
      jest.spyOn(AsyncStorage, 'getItem').mockReturnValueOnce(new Promise(() => undefined));
      const { persistor } = createStore();
      expect(persistor.getState().bootstrapped).toBe(false);
      await jest.advanceTimersByTimeAsync(RESTORE_TIMEOUT_MS);
      expect(persistor.getState().bootstrapped).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });

  it('never restores a slice it does not name, even one a later version adds', () => {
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
  const tokenAnswer = {
    access_token: 'tok-kept',
    '.issued': new Date(Date.now() - 1000).toUTCString(),
    '.expires': new Date(Date.now() + 86400000).toUTCString(),
  };

  afterEach(() => unsetDefaultHeader('Authorization'));

  it('keeps its token and times in the secure store only, and brings them back', async () => {
    const first = await restoredStore({ maintainSession: true });
    first.store.dispatch(accountLoginRoutine.success(tokenAnswer));
    await first.persistor.flush();

    const plain = JSON.parse((await AsyncStorage.getItem(PERSIST_KEY)) as string);
    expect(Object.keys(plain).sort()).toEqual(['_persist', 'accountReducer', 'uspsReducer']);
    const account = JSON.parse(plain.accountReducer);
    for (const field of ['token', 'issued', 'expires', 'sessionExpiration']) {
      expect(account).not.toHaveProperty(field);
    }
    expect(
      JSON.stringify(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys())),
    ).not.toContain('tok-kept');
    expect(secure.peek(SESSION_PERSIST_KEY)).toContain('tok-kept');

    unsetDefaultHeader('Authorization');
    const { store } = await restoredStore({ maintainSession: true });
    expect(store.getState().accountReducer.token).toBe('tok-kept');
    store.dispatch(setAuthHeaderRoutine.trigger());
    expect(getDefaultHeader('Authorization')).toBe('Bearer tok-kept');
  });
});

describe('sign-out', () => {
  it('resets its slices and leaves the modal, form focus, request and prescriber slices', async () => {
    const { store } = await restoredStore();
    const ctas = [{ label: 'OK', onPress: () => undefined }];
    store.dispatch(openModal({ headingText: 'Hi', ctas }));
    store.dispatch(openHalfPanel({ ctas: [{ text: 'Go' }] }));
    store.dispatch(setCurrentFormFieldFocus({ currentFocus: 'Email' }));
    store.dispatch(verifyAddressRoutine.success(address));
    const before = store.getState();

    store.dispatch(accountLogoutRoutine.success());
    const after = store.getState();

    expect(after.zuzuvModalReducer).toBe(before.zuzuvModalReducer);
    expect(after.zuzuvFormReducer).toBe(before.zuzuvFormReducer);
    expect(after.addTransferPrescriptionReducer).toBe(before.addTransferPrescriptionReducer);
    expect(after.physicianReducer).toBe(before.physicianReducer);
    expect(after.zuzuvHalfPanelReducer).toEqual(initial.zuzuvHalfPanelReducer);
    expect(after.uspsReducer).toEqual({ verifiedAddress: null, isBusy: false, error: null });
    expect(after.cartReducer).toEqual(initial.cartReducer);
    expect(after.drugReducer).toEqual(initial.drugReducer);
    expect(after.pharmacyReducer).toEqual(initial.pharmacyReducer);
    expect(after.medicineCabinetReducer.currentPrescriptions).toEqual([]);
  });

  it('takes a trigger dispatched before the device read completes', async () => {
    const made = createStore();
    made.store.dispatch(verifyAddressRoutine.trigger({}));
    expect(made.store.getState().uspsReducer.isBusy).toBe(true);
  });
});
