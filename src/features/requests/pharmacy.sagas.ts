/**
 * The pharmacy search and name suggestions. Each watcher is latest-wins: typing on cancels
 * the lookup still going, so only the answer to the latest text is stored. Every run first
 * makes sure of the lookup credentials, then calls the signed lookup gateway.
 */
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import type { RoutineAction } from '@/lib/routines';
import {
  PharmacyService,
  type PharmacyLookupArgs,
  type PharmacySearchArgs,
} from '@/services/lookup';

import { runLookup } from './lookup.sagas';
import { pharmacyLookUpRoutine, pharmacySearchRoutine } from './pharmacy.routines';
import type {
  PharmacyGroup,
  PharmacyLookupRequest,
  PharmacySearchRequest,
  PharmacySearchResult,
} from './pharmacy.types';

/** Only groups a patient can pick from: with a name and at least one location, in order. */
export function usableGroups(answer: unknown): PharmacySearchResult {
  const groups = (answer as { groupPharmacies?: unknown } | null | undefined)?.groupPharmacies;
  if (!Array.isArray(groups)) return { groupPharmacies: [] };
  return {
    groupPharmacies: groups.filter(
      (group: Partial<PharmacyGroup> | null | undefined): group is PharmacyGroup =>
        typeof group?.groupPharmacyName === 'string' &&
        group.groupPharmacyName !== '' &&
        Array.isArray(group.pharmacies) &&
        group.pharmacies.length > 0,
    ),
  };
}

export function* searchPharmacies(action: RoutineAction<PharmacySearchRequest>): SagaIterator {
  const { pharmacy, city, state, ...callbacks } = action.payload;
  yield call(
    runLookup<PharmacySearchArgs, unknown, PharmacySearchResult>,
    pharmacySearchRoutine,
    {
      service: PharmacyService.pharmacySearch<unknown>().get,
      data: { pharmacy, city, state },
      shape: usableGroups,
    },
    callbacks,
  );
}

export function* lookUpPharmacyNames(action: RoutineAction<PharmacyLookupRequest>): SagaIterator {
  const { pharmacy, ...callbacks } = action.payload;
  yield call(
    runLookup<PharmacyLookupArgs, string[]>,
    pharmacyLookUpRoutine,
    { service: PharmacyService.pharmacyLookup<string[]>().get, data: { pharmacy } },
    callbacks,
  );
}
