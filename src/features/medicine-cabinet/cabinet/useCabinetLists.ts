/**
 * The cabinet screen's own lists: the prescriptions it shows (for the chosen person), the
 * family list of a caregiver's person tabs, and the card heights. They never enter the store.
 *
 * Loads overlap (mount, focus, a cart change, a person tab): only the newest load's answer is
 * applied, so one person's prescriptions never show under another's tab, and the loader
 * stays until that newest load has ended.
 *
 * A load that fails (an error answer, a malformed one, no network) is no empty cabinet: the
 * list shown before stays, when it was the same person's, and `loadFailed` says so.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  accountProfileSelector,
  accountTokenSelector,
  selectedProfileSelector,
  setSelectedProfile,
} from '@/account';
import { useAppDispatch, useAppStore } from '@/app/hooks';
import type { CaregiversClient } from '@/services/family';
import {
  lazyCaregiversClient,
  preloadCaregiversClient,
} from '@/services/family/lazyCaregiversClient';

import { pairCardHeights, prescriptionCardHelper } from '../card/PrescriptionCardHelper';
import type { PrescriptionRecord } from '../medicine-cabinet.types';
import {
  familyListOf,
  ownFamilyEntry,
  patientNumberOfLoad,
  recalculatedHeights,
  type FamilyEntry,
} from './cabinetRules';

export type CabinetListsClient = Pick<CaregiversClient, 'allRx' | 'fetchDependents'>;

// The family client's code loads with the cabinet's (ahead of a sign-in), not at its first list.
preloadCaregiversClient();

export interface CabinetListsOptions {
  /**
   * Turns the add-to-cart busy flag on or off, so that no add starts while a load runs; a
   * stable function (a state setter).
   */
  setIsAddingToCart: (busy: boolean) => void;
  client?: CabinetListsClient;
}

/** Entries without a successful progress answer show no progress step. */
function withoutUnansweredSteps(list: readonly PrescriptionRecord[]): PrescriptionRecord[] {
  return list.map((entry) => {
    if (entry.messageStatus !== false) return entry;
    const { CurrentStep: _cleared, ...rest } = entry;
    return rest as PrescriptionRecord;
  });
}

export function useCabinetLists({
  setIsAddingToCart,
  client = lazyCaregiversClient,
}: CabinetListsOptions) {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(true);
  const [prescriptions, setPrescriptions] = useState<PrescriptionRecord[]>([]);
  const [familyList, setFamilyList] = useState<FamilyEntry[]>([]);
  const [heights, setHeights] = useState<number[]>([]);
  const [loadFailed, setLoadFailed] = useState(false);
  // Whose prescriptions the list holds: a failed load keeps them only for the same person.
  const listedFor = useRef<string | undefined>(undefined);
  const latestList = useRef(0);
  const latestFamily = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const fetchAllRxAsync = useCallback(
    async (patientNumber?: string) => {
      const load = ++latestList.current;
      setLoading(true);
      setIsAddingToCart(true);
      const state = store.getState();
      const number = patientNumberOfLoad(
        patientNumber,
        selectedProfileSelector(state),
        accountProfileSelector(state),
      );
      const answer = await client.allRx(number, accountTokenSelector(state) ?? '');
      // A newer load is running (or the screen is gone): this answer is out of date.
      if (load !== latestList.current || !mounted.current) return;
      // A load without a number is the signed-in patient's own, as one with their number.
      const own = ownFamilyEntry(accountProfileSelector(state)).EPostPatientNum;
      const person = number === undefined || number === own ? 'own' : number;
      if (answer.data === undefined) {
        if (listedFor.current !== person) {
          setHeights([]);
          setPrescriptions([]);
          listedFor.current = person;
        }
        setLoadFailed(true);
      } else {
        const list = withoutUnansweredSteps(answer.data);
        setHeights(pairCardHeights(list.map((entry) => prescriptionCardHelper.getHeight(entry))));
        setPrescriptions(list);
        listedFor.current = person;
        setLoadFailed(false);
      }
      setIsAddingToCart(false);
      setLoading(false);
    },
    [client, setIsAddingToCart, store],
  );

  const fetchDependentsAsync = useCallback(async () => {
    const load = ++latestFamily.current;
    const state = store.getState();
    const answer = await client.fetchDependents(accountTokenSelector(state) ?? '');
    if (load !== latestFamily.current || !mounted.current) return;
    setFamilyList(familyListOf(accountProfileSelector(store.getState()), answer.data));
  }, [client, store]);

  const changepersonItem = useCallback(
    (entry: FamilyEntry) => {
      dispatch(setSelectedProfile(entry));
      void fetchAllRxAsync(entry.EPostPatientNum);
    },
    [dispatch, fetchAllRxAsync],
  );

  const recalculateHeightV2 = useCallback((positions: number[], reported: number[]) => {
    setHeights((table) => recalculatedHeights(table, positions, reported) ?? table);
  }, []);

  return {
    loading,
    setLoading,
    loadFailed,
    prescriptions,
    familyList,
    heights,
    fetchAllRxAsync,
    fetchDependentsAsync,
    changepersonItem,
    recalculateHeightV2,
  };
}
