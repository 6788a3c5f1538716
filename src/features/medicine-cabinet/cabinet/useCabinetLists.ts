/**
 * The cabinet screen's own lists: the prescriptions it shows (for the chosen person), the
 * family list of a caregiver's person tabs, and the card heights. They never enter the store.
 *
 * Loads overlap (mount, focus, a cart change, a person tab). The first answer shows at once
 * and takes the loader away, and a newer answer replaces it; an older answer never replaces
 * a newer one, and an answer for a person no longer chosen never shows, so one person's
 * prescriptions never show under another's tab.
 *
 * A load that fails (an error answer, a malformed one, no network) is no empty cabinet: the
 * list shown before stays, when it was the same person's, and `loadFailed` says so.
 *
 * A load that asks for the list of a person whose list is already on its way, in the same
 * session, waits for that download rather than sending another (the answer is the same; a
 * sign-in's mount, profile and cart each ask at once), unless it must read past a write.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  accountProfileSelector,
  accountTokenSelector,
  selectedProfileSelector,
  setSelectedProfile,
} from '@/account';
import { useFamilyClient } from '@/app/familyClient';
import { useAppDispatch, useAppStore } from '@/app/hooks';
import type { CaregiversClient } from '@/services/family';

import { pairCardHeights, prescriptionCardHelper } from '../card/PrescriptionCardHelper';
import type { PrescriptionRecord } from '../medicine-cabinet.types';
import {
  familyListOf,
  isSamePerson,
  ownFamilyEntry,
  patientNumberOfLoad,
  recalculatedHeights,
  type FamilyEntry,
} from './cabinetRules';

export type CabinetListsClient = Pick<CaregiversClient, 'allRx' | 'fetchDependents'>;

type ListAnswer = Awaited<ReturnType<CabinetListsClient['allRx']>>;

/** A download of a person's list on its way, and under which session it was asked. */
interface ListOnItsWay {
  number: string | undefined;
  token: string;
  answer: Promise<ListAnswer>;
}

export interface ListLoadOptions {
  /**
   * Read afresh, never from a download that began earlier: after a write the server's list
   * may have changed (a cart's new record).
   */
  fresh?: boolean;
}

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
  const family = useFamilyClient();
  const lists: CabinetListsClient = client ?? family;
  const [loading, setLoading] = useState(true);
  const [prescriptions, setPrescriptions] = useState<PrescriptionRecord[]>([]);
  const [familyList, setFamilyList] = useState<FamilyEntry[]>([]);
  const [heights, setHeights] = useState<number[]>([]);
  const [loadFailed, setLoadFailed] = useState(false);
  // Whose prescriptions the list holds: a failed load keeps them only for the same person.
  const listedFor = useRef<string | undefined>(undefined);
  const latestList = useRef(0);
  // The load whose answer shows now.
  const shownList = useRef(0);
  const latestFamily = useRef(0);
  const mounted = useRef(true);
  const onTheirWay = useRef<ListOnItsWay[]>([]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /** The person's list: a download on its way for them in this session, or a new one. */
  const listOf = useCallback(
    (number: string | undefined, token: string, fresh: boolean): Promise<ListAnswer> => {
      const profile = accountProfileSelector(store.getState());
      // The newest first: one asked after a write sees it, one asked before may not.
      const joined = fresh
        ? undefined
        : [...onTheirWay.current]
            .reverse()
            .find((load) => load.token === token && isSamePerson(load.number, number, profile));
      if (joined) return joined.answer;
      const load: ListOnItsWay = { number, token, answer: lists.allRx(number, token) };
      onTheirWay.current.push(load);
      const done = () => {
        onTheirWay.current = onTheirWay.current.filter((other) => other !== load);
      };
      load.answer.then(done, done);
      return load.answer;
    },
    [lists, store],
  );

  const fetchAllRxAsync = useCallback(
    async (patientNumber?: string, { fresh = false }: ListLoadOptions = {}) => {
      const load = ++latestList.current;
      setLoading(true);
      setIsAddingToCart(true);
      const state = store.getState();
      const number = patientNumberOfLoad(
        patientNumber,
        selectedProfileSelector(state),
        accountProfileSelector(state),
      );
      const answer = await listOf(number, accountTokenSelector(state) ?? '', fresh);
      if (!mounted.current || load < shownList.current) return;
      const now = store.getState();
      const profile = accountProfileSelector(now);
      const chosen = patientNumberOfLoad(undefined, selectedProfileSelector(now), profile);
      if (!isSamePerson(number, chosen, profile)) return;
      shownList.current = load;
      // A load without a number is the signed-in patient's own, as one with their number.
      const own = ownFamilyEntry(profile).EPostPatientNum;
      const person = !number || number === own ? 'own' : number;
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
    [listOf, setIsAddingToCart, store],
  );

  const fetchDependentsAsync = useCallback(async () => {
    const load = ++latestFamily.current;
    const state = store.getState();
    const answer = await lists.fetchDependents(accountTokenSelector(state) ?? '');
    if (load !== latestFamily.current || !mounted.current) return;
    setFamilyList(familyListOf(accountProfileSelector(store.getState()), answer.data));
  }, [lists, store]);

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
