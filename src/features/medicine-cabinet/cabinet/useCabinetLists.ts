/**
 * The cabinet screen's own lists: the prescriptions it shows (for the chosen person), the
 * family list of a caregiver's person tabs, and the card heights. They never enter the store.
 *
 * Loads overlap (mount, focus, a cart change, a person tab). The first answer shows at once
 * and takes the loader away, and a newer answer replaces it; an older answer never replaces
 * a newer one, and an answer for a person no longer chosen never shows, so one person's
 * prescriptions never show under another's tab.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  accountProfileSelector,
  accountTokenSelector,
  selectedProfileSelector,
  setSelectedProfile,
} from '@/account';
import { useAppDispatch, useAppStore, useWorkers } from '@/app/hooks';
import type { CaregiversClient } from '@/services/family';

import { pairCardHeights, prescriptionCardHelper } from '../card/PrescriptionCardHelper';
import type { PrescriptionRecord } from '../medicine-cabinet.types';
import {
  familyListOf,
  isSamePerson,
  patientNumberOfLoad,
  recalculatedHeights,
  type FamilyEntry,
} from './cabinetRules';

export type CabinetListsClient = Pick<CaregiversClient, 'allRx' | 'fetchDependents'>;

export interface CabinetListsOptions {
  /**
   * Turns the add-to-cart busy flag on or off, so that no add starts while a load runs; a
   * stable function (a state setter).
   */
  setIsAddingToCart: (busy: boolean) => void;
  /** The family-account client by default, taken from the store's workers. */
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

export function useCabinetLists({ setIsAddingToCart, client }: CabinetListsOptions) {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const workers = useWorkers();
  const clientOf = useCallback(
    async (): Promise<CabinetListsClient> =>
      client ?? (workers.loaded() ?? (await workers.load())).caregiversClient,
    [client, workers],
  );
  const [loading, setLoading] = useState(true);
  const [prescriptions, setPrescriptions] = useState<PrescriptionRecord[]>([]);
  const [familyList, setFamilyList] = useState<FamilyEntry[]>([]);
  const [heights, setHeights] = useState<number[]>([]);
  const latestList = useRef(0);
  // The load whose answer shows now.
  const shownList = useRef(0);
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
      const answer = await (await clientOf()).allRx(number, accountTokenSelector(state) ?? '');
      if (!mounted.current || load < shownList.current) return;
      const now = store.getState();
      const chosen = patientNumberOfLoad(
        undefined,
        selectedProfileSelector(now),
        accountProfileSelector(now),
      );
      if (!isSamePerson(number, chosen, accountProfileSelector(now))) return;
      shownList.current = load;
      const list = withoutUnansweredSteps(answer.data ?? []);
      setHeights(pairCardHeights(list.map((entry) => prescriptionCardHelper.getHeight(entry))));
      setPrescriptions(list);
      setIsAddingToCart(false);
      setLoading(false);
    },
    [clientOf, setIsAddingToCart, store],
  );

  const fetchDependentsAsync = useCallback(async () => {
    const load = ++latestFamily.current;
    const state = store.getState();
    const answer = await (await clientOf()).fetchDependents(accountTokenSelector(state) ?? '');
    if (load !== latestFamily.current || !mounted.current) return;
    setFamilyList(familyListOf(accountProfileSelector(store.getState()), answer.data));
  }, [clientOf, store]);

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
    prescriptions,
    familyList,
    heights,
    fetchAllRxAsync,
    fetchDependentsAsync,
    changepersonItem,
    recalculateHeightV2,
  };
}
