/** Health profile workflows: load both sets, save each one. */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { TrackFormSuccess } from '@/analytics';
import {
  baseEffectHandler,
  callBack,
  type RoutineAction,
  type RoutineCallbacks,
} from '@/lib/routines';
import { storage } from '@/platform/storage';

import { AccountService } from '../account.service';
import {
  accountFetchHealthConditionsRoutine,
  accountUpdateAllergiesRoutine,
  accountUpdateMedicalConditionsRoutine,
} from './health.routines';
import type { HealthConditionSet, HealthConditionsUpdate } from './health.types';
import { accountVerifyPatient } from '../profile/profile.routines';

/** Status fields of the answer that are not part of the stored set, and the retired allergy. */
const NOT_STORED = ['Ampicillin', 'messageStatus', 'messageErrorText', 'messageText'];

/** The stored set of a load's answer: the answer without its status fields and Ampicillin. */
export function reduceHealthProfileResponse(answer: HealthConditionSet): HealthConditionSet {
  // Matches top-level keys exactly and leaves the values alone: { Penicillin: false, Ampicillin:
  // true, Sulfa: true, messageStatus: true } becomes { Penicillin: false, Sulfa: true }.
  return Object.fromEntries(
    Object.entries(answer).filter(([key]) => !NOT_STORED.includes(key)),
  ) as HealthConditionSet;
}

interface BothSets {
  medicalConditions: HealthConditionSet;
  allergies: HealthConditionSet;
}

// One after the other: a failed conditions call ends the load before the allergies are asked.
async function loadBothSets(): Promise<BothSets> {
  const medicalConditions = await AccountService.medicalConditions().getAll();
  const allergies = await AccountService.allergies().getAll();
  return { medicalConditions, allergies };
}

/**
 * Catches calls that succeed over HTTP but report a problem in the body. { error: 'locked' }
 * counts; an empty or null error does not, nor does an answer that is not an object.
 */
const carriesError = (answer: unknown) =>
  typeof answer === 'object' && answer !== null && Boolean((answer as { error?: unknown }).error);

/** "ACCOUNT/FETCH_HEALTH_CONDITIONS": both sets, stored only when both answered cleanly. */
export function* getAccountHealthConditions(): SagaIterator {
  yield call(baseEffectHandler<void, Promise<BothSets>>, {
    service: loadBothSets,
    *onResponse({ medicalConditions, allergies }: BothSets): SagaIterator {
      // One bad answer rejects both sets, so the state never pairs a fresh set with one left from
      // an earlier load.
      if (carriesError(medicalConditions) || carriesError(allergies)) {
        yield put(accountFetchHealthConditionsRoutine.failure());
        return;
      }
      const sets = {
        medicalConditions: reduceHealthProfileResponse(medicalConditions),
        allergies: reduceHealthProfileResponse(allergies),
      };
      // Requested before the success so that the verification is already triggered when the new
      // sets reach the store; its answer is not awaited here.
      yield put(accountVerifyPatient({}));
      yield put(accountFetchHealthConditionsRoutine.success(sets));
    },
    // Reached when either call rejects. The failure carries no payload, and the health reducer has
    // no case for it, so the stored sets stay.
    *onError(): SagaIterator {
      yield put(accountFetchHealthConditionsRoutine.failure());
    },
  });
}

type HealthSave = RoutineAction<HealthConditionsUpdate & RoutineCallbacks<void, void>>;

/**
 * What tells one save from the other; saveHealthSet holds the order of steps for both.
 */
interface SaveSteps {
  routine: typeof accountUpdateMedicalConditionsRoutine | typeof accountUpdateAllergiesRoutine;
  post: (update: HealthConditionsUpdate) => Promise<unknown>;
  deviceItem: 'conditionsUpdated' | 'allergiesUpdated';
  formName: string;
  /** The two saves differ only in whether the screen hears before the form success. */
  callBackFirst: boolean;
}

function* saveHealthSet(steps: SaveSteps, action: HealthSave): SagaIterator {
  // Functions belong neither in the request body nor in the success payload, so the callbacks are
  // split off and update is used for both.
  const { onSuccess, onFailure, ...update } = action.payload;
  yield call(baseEffectHandler<HealthConditionsUpdate, Promise<unknown>>, {
    service: steps.post,
    data: update,
    *onResponse(): SagaIterator {
      // Called with storage as its receiver, since passing the bare method would lose its this.
      yield call([storage, storage.setItem], steps.deviceItem, 'true');
      // Triggers a load without waiting for it. The success put next stores the free text, and the
      // load keeps that text when it replaces the set.
      yield put(accountFetchHealthConditionsRoutine());
      yield put(steps.routine.success(update));
      // Exactly one of the two callBack lines runs, so the screen hears once. The tracking promise
      // is not awaited and cannot delay it.
      if (steps.callBackFirst) callBack(onSuccess);
      void TrackFormSuccess(steps.formName);
      if (!steps.callBackFirst) callBack(onSuccess);
    },
    *onError(): SagaIterator {
      // The failure action goes out before the screen is told. The device item, the reload and the
      // form event are all skipped.
      yield put(steps.routine.failure());
      callBack(onFailure);
    },
  });
}

/** "ACCOUNT/MEDICAL_CONDITIONS_UPDATE". */
export function* updateMedicalConditions(action: HealthSave): SagaIterator {
  // The post function can be handed over on its own because it is an arrow function that uses no
  // this.
  yield call(
    saveHealthSet,
    {
      routine: accountUpdateMedicalConditionsRoutine,
      post: AccountService.medicalConditions().post,
      deviceItem: 'conditionsUpdated',
      formName: 'HealthConditions',
      callBackFirst: true,
    },
    action,
  );
}

/** "ACCOUNT/ALLERGIES_UPDATE". */
export function* updateAllergies(action: HealthSave): SagaIterator {
  // Here the form success is tracked before onSuccess is called, the reverse of the conditions
  // save.
  yield call(
    saveHealthSet,
    {
      routine: accountUpdateAllergiesRoutine,
      post: AccountService.allergies().post,
      deviceItem: 'allergiesUpdated',
      formName: 'Allergies',
      callBackFirst: false,
    },
    action,
  );
}
