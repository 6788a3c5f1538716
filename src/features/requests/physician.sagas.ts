/**
 * The prescriber lookups, by name and state or by NPI. Each watcher is latest-wins, and
 * every run first makes sure of the lookup credentials; the answers are stored whole.
 */
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import type { RoutineAction } from '@/lib/routines';
import {
  PhysicianService,
  type PhysicianDetailArgs,
  type PhysicianLookupArgs,
} from '@/services/lookup';

import { runLookup } from './lookup.sagas';
import { physicianDetailLookUpRoutine, physicianLookUpRoutine } from './physician.routines';
import type { PhysicianDetailLookupRequest, PhysicianLookupRequest } from './physician.types';

export function* lookUpPhysicians(action: RoutineAction<PhysicianLookupRequest>): SagaIterator {
  const { firstName, lastName, state, ...callbacks } = action.payload;
  yield call(
    runLookup<PhysicianLookupArgs, unknown[]>,
    physicianLookUpRoutine,
    {
      service: PhysicianService.physicianLookup<unknown[]>().get,
      data: { firstName, lastName, state },
    },
    callbacks,
  );
}

export function* lookUpPhysicianDetail(
  action: RoutineAction<PhysicianDetailLookupRequest>,
): SagaIterator {
  const { npi, state, ...callbacks } = action.payload;
  yield call(
    runLookup<PhysicianDetailArgs, unknown>,
    physicianDetailLookUpRoutine,
    { service: PhysicianService.physicianDetailLookup<unknown>().get, data: { npi, state } },
    callbacks,
  );
}
