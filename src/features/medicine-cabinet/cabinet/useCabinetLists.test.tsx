/**
 * The cabinet screen's own lists in the real store: the family tabs from the stand-in's
 * caregiver, and overlapping loads: the first answer shows, a newer one replaces it, and
 * nothing shows for a person no longer chosen.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { accountFetchProfileRoutine, accountLoginRoutine, type PatientProfile } from '@/account';
import { createStore } from '@/app/store';
import type { CaregiversAnswer } from '@/services/family';
import { setUpFamilyStandIn } from '@/test-utils/familyStandIn';

import { CAREGIVER_PATIENT } from '../../../../fake-servers/data/family';
import type { PrescriptionRecord } from '../medicine-cabinet.types';
import type { FamilyEntry } from './cabinetRules';
import { useCabinetLists, type CabinetListsClient } from './useCabinetLists';

/**
 * Milliseconds in a day, 86,400,000. The sign-ins below expire this far ahead of the moment they
 * are made, so the session is in date throughout a test.
 */
const DAY = 24 * 60 * 60 * 1000;
const standIn = setUpFamilyStandIn();

function renderLists(client: CabinetListsClient, token = 'token') {
  const { store } = createStore();
  store.dispatch(
    accountLoginRoutine.success({
      access_token: token,
      '.issued': new Date().toISOString(),
      '.expires': new Date(Date.now() + DAY).toISOString(),
    }),
  );
  // The hook compares numbers with this profile to tell whose list an answer is, so a load without
  // a number counts as Carol's, number 1000003.
  store.dispatch(accountFetchProfileRoutine.success(CAREGIVER_PATIENT.profile as PatientProfile));
  // One mock for all renders of the hook. `fetchAllRxAsync` is rebuilt when this function changes,
  // so a new one per render would break its stable identity.
  const setIsAddingToCart = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const hook = renderHook(() => useCabinetLists({ setIsAddingToCart, client }), { wrapper });
  return { ...hook, store, setIsAddingToCart };
}

describe('the family tabs', () => {
  // `familyListOf` puts the caregiver's own entry in front of the members the server returns, so
  // index 0 is Carol and index 1 is Mia. Later tests choose Mia by that index.
  it('are the caregiver first, then the members with full or partial access', async () => {
    const { result } = renderLists(standIn.client(), standIn.token());
    await act(() => result.current.fetchDependentsAsync());
    expect(
      result.current.familyList.map((entry) => [entry.FirstName, entry.AccountStatus]),
    ).toEqual([
      ['Carol', 0],
      ['Mia', 1],
      ['Theo', 2],
      ['Rex', 1],
    ]);
    // The caregiver's entry carries her real patient number, so choosing her tab asks for the same
    // list as a load without a number.
    expect(result.current.familyList[0]).toMatchObject({ ID: 0, EPostPatientNum: '1000003' });
  });

  // A failed read of the members gives an answer without data, and then not even the caregiver's
  // own tab is made. The list has its own load counter and state, so that failure does not touch
  // it.
  it('are none when the members cannot be read; the list still loads', async () => {
    await standIn.fault('GET /api/caregiver/dependents', 500);
    const { result } = renderLists(standIn.client(), standIn.token());
    await act(() => result.current.fetchDependentsAsync());
    await act(() => result.current.fetchAllRxAsync());
    expect(result.current.familyList).toEqual([]);
    expect(result.current.prescriptions.map((entry) => entry.rxNumber)).toEqual([
      '3100001',
      '3100002',
      '3100003',
    ]);
  });

  it("a chosen member's list is asked for by number, and later loads keep to that member", async () => {
    const { result, store } = renderLists(standIn.client(), standIn.token());
    await act(() => result.current.fetchDependentsAsync());
    // `changepersonItem` starts the load without returning its promise, so `act` cannot wait for
    // the answer. `loading` is true from the first render and turns false when Mia's list is in,
    // which is what the next line waits for.
    await act(async () => result.current.changepersonItem(result.current.familyList[1]));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.prescriptions.map((entry) => entry.rxNumber)).toEqual(['3100011']);
    expect(store.getState().accountReducer.selectedProfile).toMatchObject({ FirstName: 'Mia' });
    // Empties the record of requests, so that entry 0 below is the request of the next load and
    // not one from the steps before.
    standIn.clearSent();
    // Called without a number, the load takes the one of the profile selected in the store, here
    // Mia's 1000011.
    await act(() => result.current.fetchAllRxAsync());
    expect(standIn.sent()[0].path).toBe('/api/v2/Prescriptions/AllRxs/1000011');
  });
});

describe('overlapping loads', () => {
  type Answer = CaregiversAnswer<PrescriptionRecord[]>;

  /** A client whose list answers the test releases one by one, by the order of the asks. */
  function heldClient() {
    // The resolvers in the order of the downloads. The index counts calls of `allRx`, not of
    // `fetchAllRxAsync`: a load that joins a download on its way adds no entry.
    const asked: ((answer: Answer) => void)[] = [];
    const client: CabinetListsClient = {
      allRx: () => new Promise((resolve) => asked.push(resolve as (a: Answer) => void)),
      fetchDependents: async () => ({ data: [] }),
    };
    // Answers one download with a single record named after its index, so `rx-1` on the screen
    // proves that download 1 is the one shown. An ask that was never sent fails in the `waitFor`.
    // The async `act` lets the waiting loads go on and set their state.
    const release = async (ask: number) => {
      await waitFor(() => expect(asked[ask]).toBeDefined());
      await act(async () =>
        asked[ask]({
          data: [{ rxNumber: `rx-${ask}`, messageStatus: true } as PrescriptionRecord],
        }),
      );
    };
    return { client, release };
  }

  // Built by hand, since the held client returns no members. What matters is a number other than
  // Carol's 1000003.
  const mia = {
    ID: 11,
    CaregiverID: 3,
    EPostPatientNum: '1000011',
    FirstName: 'Mia',
  } as FamilyEntry;
  const shown = (lists: { current: { prescriptions: PrescriptionRecord[] } }) =>
    lists.current.prescriptions.map((entry) => entry.rxNumber);

  it('of the same person in one session share one download; its answer ends them all', async () => {
    const { client, release } = heldClient();
    // The spy still calls the held `allRx`, so it counts the downloads without changing them.
    const allRx = jest.spyOn(client, 'allRx');
    const { result } = renderLists(client);
    // All three start before any answer, so the second and third find the first one's download on
    // its way and wait for the same promise.
    act(() => {
      // Without a number and with the patient's own: the same list (the profile is Carol's).
      void result.current.fetchAllRxAsync();
      void result.current.fetchAllRxAsync('1000003');
      void result.current.fetchAllRxAsync();
    });
    await release(0);
    expect(allRx).toHaveBeenCalledTimes(1);
    expect(result.current.loading).toBe(false);
    expect(shown(result)).toEqual(['rx-0']);
    // Once it is answered, the next load downloads again.
    act(() => void result.current.fetchAllRxAsync());
    await release(1);
    expect(allRx).toHaveBeenCalledTimes(2);
    expect(shown(result)).toEqual(['rx-1']);
  });

  // The three loads make two downloads: the first sends 0, the fresh one sends 1, and the third
  // joins 1 because the newest is searched first. Had it joined 0, it would show `rx-0` as load 3,
  // and the fresh answer, belonging to load 2, would be dropped as older.
  it('after a fresh load, a later one waits for the fresh download, not for the one before it', async () => {
    const { client, release } = heldClient();
    const allRx = jest.spyOn(client, 'allRx');
    const { result } = renderLists(client);
    act(() => {
      void result.current.fetchAllRxAsync();
      void result.current.fetchAllRxAsync(undefined, { fresh: true });
      void result.current.fetchAllRxAsync();
    });
    await release(0);
    await release(1);
    expect(allRx).toHaveBeenCalledTimes(2);
    expect(shown(result)).toEqual(['rx-1']);
  });

  it.each([
    ['a fresh load', { fresh: true }, 'token'],
    ['another session', {}, 'another token'],
  ])('download again for %s', async (_c, options, secondToken) => {
    const { client, release } = heldClient();
    const allRx = jest.spyOn(client, 'allRx');
    const { result, store } = renderLists(client);
    act(() => void result.current.fetchAllRxAsync());
    // The second load reads the token when it starts, so the new sign-in has to reach the store
    // between the two loads.
    if (secondToken !== 'token') {
      store.dispatch(
        accountLoginRoutine.success({
          access_token: secondToken,
          '.issued': new Date().toISOString(),
          '.expires': new Date(Date.now() + DAY).toISOString(),
        }),
      );
    }
    act(() => void result.current.fetchAllRxAsync(undefined, options));
    await release(1);
    // The token is the second argument of `allRx`. In the fresh case both tokens are equal, and
    // the two entries alone prove the second download.
    expect(allRx.mock.calls.map(([, token]) => token)).toEqual(['token', secondToken]);
    await release(0);
  });

  // `order` is the order of the answers, and `lists[i]` is what shows after answer i. With [1, 0],
  // load 2 shows `rx-1` first; load 1 then comes in below the number already shown and is dropped,
  // so `rx-1` stays.
  it.each([
    ['the first answers first', [0, 1], [['rx-0'], ['rx-1']]],
    ['the newer answers first', [1, 0], [['rx-1'], ['rx-1']]],
  ])(
    "of the patient's own list, the newer read past a write: the first answer shows at once, a newer one replaces it (%s)",
    async (_c, order, lists) => {
      const { client, release } = heldClient();
      const { result, setIsAddingToCart } = renderLists(client);
      // Without `fresh` the second load would join the first download, and there would be no
      // second answer to put in order.
      act(() => {
        void result.current.fetchAllRxAsync();
        void result.current.fetchAllRxAsync(undefined, { fresh: true });
      });
      await release(order[0]);
      expect(result.current.loading).toBe(false);
      expect(setIsAddingToCart).toHaveBeenLastCalledWith(false);
      expect(shown(result)).toEqual(lists[0]);
      await release(order[1]);
      expect(shown(result)).toEqual(lists[1]);
    },
  );

  it.each([
    ['the older answers first', [0, 1]],
    ['the newer answers first', [1, 0]],
  ])(
    "never show a person's list under another's tab (%s), the loader staying until the chosen one's",
    async (_c, order) => {
      const { client, release } = heldClient();
      const { result } = renderLists(client);
      act(() => {
        void result.current.fetchAllRxAsync();
        result.current.changepersonItem(mia);
      });
      await release(order[0]);
      // Carol's answer comes while Mia is chosen, so the load returns before it touches the list
      // or the loader. In the other order Mia's list already shows at this point.
      if (order[0] === 0) {
        expect(result.current.loading).toBe(true);
        expect(shown(result)).toEqual([]);
      }
      // When Carol's answer comes last it is dropped by its load number, so both orders end with
      // Mia's `rx-1`.
      await release(order[1]);
      expect(result.current.loading).toBe(false);
      expect(shown(result)).toEqual(['rx-1']);
    },
  );
});

describe('a load that fails', () => {
  const rxNumbers = (list: readonly PrescriptionRecord[]) => list.map((entry) => entry.rxNumber);
  const OWN_LIST = 'GET /api/v2/Prescriptions/AllRxs/1000003';

  it("keeps the person's list shown before and says it failed, until a load succeeds", async () => {
    const { result, setIsAddingToCart } = renderLists(standIn.client(), standIn.token());
    await act(() => result.current.fetchAllRxAsync());
    const shown = rxNumbers(result.current.prescriptions);
    const heights = result.current.heights;
    expect(shown).toEqual(['3100001', '3100002', '3100003']);
    expect(result.current.loadFailed).toBe(false);

    // An answer with no data and only an error: the loader goes, the cards stay.
    await standIn.fault(OWN_LIST, 500, undefined, 1);
    // The failed answer is for the person already listed, so the hook sets `loadFailed` and leaves
    // the cards and their heights alone.
    await act(() => result.current.fetchAllRxAsync());
    expect(result.current).toMatchObject({ loadFailed: true, loading: false, heights });
    expect(rxNumbers(result.current.prescriptions)).toEqual(shown);
    // The busy flag has to go off after a failure too, or no add could start until a later load
    // succeeded.
    expect(setIsAddingToCart).toHaveBeenLastCalledWith(false);

    await act(() => result.current.fetchAllRxAsync());
    expect(result.current.loadFailed).toBe(false);
    expect(rxNumbers(result.current.prescriptions)).toEqual(shown);
  });

  it("never shows one person's list under another's tab", async () => {
    const { result } = renderLists(standIn.client(), standIn.token());
    // Carol's list is loaded first so that there are cards which could wrongly stay under Mia's
    // tab.
    await act(() => result.current.fetchAllRxAsync());
    await act(() => result.current.fetchDependentsAsync());
    await standIn.fault('GET /api/v2/Prescriptions/AllRxs/1000011', 500);
    // Mia's tab: her list fails, and the caregiver's own stays hidden under it.
    await act(async () => result.current.changepersonItem(result.current.familyList[1]));
    await waitFor(() => expect(result.current.loadFailed).toBe(true));
    // The list held was Carol's, so the failed load for Mia empties it instead of keeping it.
    expect(result.current.prescriptions).toEqual([]);
  });
});
