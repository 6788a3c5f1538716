import AsyncStorage from '@react-native-async-storage/async-storage';

import { accountLogoutRoutine, verifyAddressRoutine } from '@/account';
import { setCurrentFormFieldFocus } from '@/components';
import { openHalfPanel, openModal } from '@/overlays';

import { PERSIST_KEY, persistBlacklist, reconcileRestoredState } from './persistence';
import { rootReducer, type RootState } from './rootReducer';
import { createStore } from './store';

async function restoredStore() {
  const made = createStore();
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
    ['a list', JSON.stringify([1, 2])],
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

  it('persists a slice key that is not on the exclusion list', () => {
    const blacklist = persistBlacklist(false).filter((key) => key !== 'zuzuvFormReducer');
    const next = reconcileRestoredState(
      { zuzuvFormReducer: { currentFocus: 'Zip' } },
      initial,
      initial,
      blacklist,
    );
    expect(next.zuzuvFormReducer.currentFocus).toBe('Zip');
  });

  it('keeps the account state out unless the session is to be maintained', () => {
    expect(persistBlacklist(false)).toContain('accountReducer');
    expect(persistBlacklist(true)).not.toContain('accountReducer');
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
