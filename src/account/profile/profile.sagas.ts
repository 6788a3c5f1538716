/**
 * Profile, address, plan and auto-refill workflows, and the verified-patient report and the
 * account deletion, whose routines live with the profile.
 *
 * The profile is posted back whole, so every write builds on the stored profile: the writes
 * (the account auto-refill switch among them) run one after another, each after the answer of
 * the one before is stored, and none is lost while the patient stays signed in.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { TrackFormSuccess } from '@/analytics';
import {
  baseEffectHandler,
  callBack,
  sameTriggerWaits,
  type RoutineAction,
  type RoutineCallbacks,
} from '@/lib/routines';
import { sameData } from '@/lib/sameData';
import { showAlert } from '@/platform/alert';

import { AccountService } from '../account.service';
import {
  addressesWithDefault,
  addressesWithEdit,
  addressesWithNew,
  addressesWithout,
} from './addresses';
import { STILL_QUEUED } from './profile.reducer';
import {
  accountFetchPlansRoutine,
  accountFetchProfileRoutine,
  accountFetchWebProfileRoutine,
  accountUpdateAutoRefillRoutine,
  accountUpdateProfileRoutine,
} from './profile.routines';
import { accountProfileSelector } from './profile.selectors';
import type { PatientAddress, PatientProfile, PlansAnswer, WebProfile } from './profile.types';
import { accountGetAcknowledgementRoutine } from '../acknowledgements/acknowledgements.routines';
import {
  accountAcknowledgementSelector,
  accountHIPAASelector,
} from '../acknowledgements/acknowledgements.selectors';
import { accountIsLoggedInSelector } from '../session/session.selectors';

/** The alert of a failed default-address change whose screen gave no `onFailure`. */
export const PRIMARY_ADDRESS_FAILURE_TITLE = 'Failure to update profile primary address';

// ---------------------------------------------------------------------------------------
// Loads

/**
 * Whether the account state already holds this patient's acknowledgements: a read of them
 * succeeded (the HIPAA status is absent before it and after a failed one) for the profile held.
 */
function* acknowledgementsHeldFor(profile: PatientProfile): SagaIterator<boolean> {
  const stored: PatientProfile | undefined = yield select(accountProfileSelector);
  const HIPAA: unknown = yield select(accountHIPAASelector);
  const acknowledgement: unknown = yield select(accountAcknowledgementSelector);
  return (
    stored !== undefined &&
    String(stored.epostPatientNum ?? '') === String(profile.epostPatientNum ?? '') &&
    HIPAA !== undefined &&
    acknowledgement !== undefined
  );
}

export function* fetchProfile(): SagaIterator {
  const isLoggedIn: boolean = yield select(accountIsLoggedInSelector);
  yield call(baseEffectHandler<void, Promise<PatientProfile>>, {
    service: AccountService.fetchProfile().get,
    isAuthenticatedService: true,
    isLoggedIn,
    *onResponse(profile) {
      // Not waited for: the acknowledgements load on their own, once per patient signed in
      // (and again after an acceptance); a re-read of the same patient's profile leaves them.
      const held: boolean = yield call(acknowledgementsHeldFor, profile);
      if (!held) {
        yield put(accountGetAcknowledgementRoutine({ patientId: profile.epostPatientNum ?? '' }));
      }
      // A re-read that finds the profile unchanged hands back the held object, which the state
      // keeps, so the screens that reload on a new profile (the cabinet's list, the message
      // headers) do not reload.
      const stored: PatientProfile | undefined = yield select(accountProfileSelector);
      const kept = stored !== undefined && sameData(stored, profile) ? stored : profile;
      yield put(accountFetchProfileRoutine.success(kept));
    },
    *onError(error) {
      yield put(accountFetchProfileRoutine.failure(error));
    },
  });
}

export function* fetchPlans(): SagaIterator {
  const isLoggedIn: boolean = yield select(accountIsLoggedInSelector);
  yield call(baseEffectHandler<void, Promise<PlansAnswer>>, {
    service: AccountService.fetchPlans().get,
    isAuthenticatedService: true,
    isLoggedIn,
    *onResponse(plans) {
      yield put(accountFetchPlansRoutine.success(plans));
    },
    *onError(error) {
      yield put(accountFetchPlansRoutine.failure(error));
    },
  });
}

export function* fetchWebProfile(): SagaIterator {
  yield call(baseEffectHandler<void, Promise<WebProfile>>, {
    service: AccountService.fetchWebProfile().get,
    *onResponse(webProfile) {
      yield put(accountFetchWebProfileRoutine.success(webProfile));
    },
    *onError(error) {
      yield put(accountFetchWebProfileRoutine.failure(error));
    },
  });
}

// ---------------------------------------------------------------------------------------
// Writes of the whole profile

interface ProfileWrite {
  /** The profile to post, built when the write's turn comes; throws when there is none. */
  build: (stored: PatientProfile | undefined) => PatientProfile;
  /** Skipped silently while nobody is signed in. */
  sessionOnly?: boolean;
  answered: (saved: PatientProfile) => SagaIterator;
  failed: (error: unknown) => SagaIterator;
}

function* writeProfile({ build, sessionOnly, answered, failed }: ProfileWrite): SagaIterator {
  const isLoggedIn: boolean = yield select(accountIsLoggedInSelector);
  const stored: PatientProfile | undefined = yield select(accountProfileSelector);
  yield call(baseEffectHandler<void, Promise<PatientProfile>>, {
    service: () => AccountService.fetchProfile().post(build(stored)),
    isAuthenticatedService: sessionOnly,
    isLoggedIn,
    onResponse: answered,
    onError: failed,
  });
}

/** The stored profile with another address list (the callbacks never reach the server). */
const withAddresses = (stored: PatientProfile | undefined, addresses: PatientAddress[]) => ({
  ...stored,
  addresses,
});

/** An update's answer, marked when another update waits behind it (the busy state stays). */
const withQueued = <A extends object>(action: A, waits: boolean) =>
  waits ? { ...action, meta: STILL_QUEUED } : action;

type ProfileTrigger = RoutineAction<PatientProfile & RoutineCallbacks<void, unknown>>;

export function* updateProfile(action: ProfileTrigger): SagaIterator {
  const { onSuccess, onFailure, ...profile } = action.payload;
  yield call(writeProfile, {
    build: () => profile,
    *answered(saved) {
      const waits: boolean = yield call(sameTriggerWaits);
      yield put(withQueued(accountUpdateProfileRoutine.success(saved), waits));
      void TrackFormSuccess('UpdateProfile');
      callBack(onSuccess);
    },
    *failed(error) {
      const waits: boolean = yield call(sameTriggerWaits);
      // The error carries the server's answer; the e-mail screen reads its messageErrorText.
      yield put(withQueued(accountUpdateProfileRoutine.failure(error), waits));
      callBack(onFailure, error);
    },
  });
}

type AddTrigger = RoutineAction<
  PatientAddress & { defaultAddress?: boolean } & RoutineCallbacks<void, unknown>
>;

export function* addAddress(action: AddTrigger): SagaIterator {
  const { defaultAddress, onSuccess, onFailure, ...address } = action.payload;
  yield call(writeProfile, {
    build: (stored) =>
      withAddresses(stored, addressesWithNew(stored, address as PatientAddress, defaultAddress)),
    sessionOnly: true,
    *answered(saved) {
      yield put(accountUpdateProfileRoutine.success(saved));
      void TrackFormSuccess('AddAddressToProfile');
      callBack(onSuccess);
    },
    *failed(error) {
      yield put(accountUpdateProfileRoutine.failure(error));
      callBack(onFailure, error);
    },
  });
}

type UpdateAddressTrigger = RoutineAction<
  { index: number; address: PatientAddress } & RoutineCallbacks<void, unknown>
>;

export function* updateAddress(action: UpdateAddressTrigger): SagaIterator {
  const { index, address, onSuccess, onFailure } = action.payload;
  yield call(writeProfile, {
    build: (stored) => withAddresses(stored, addressesWithEdit(stored, index, address ?? {})),
    *answered(saved) {
      yield put(accountUpdateProfileRoutine.success(saved));
      void TrackFormSuccess('UpdateAddressToProfile');
      callBack(onSuccess);
    },
    *failed(error) {
      yield put(accountUpdateProfileRoutine.failure(error));
      callBack(onFailure, error);
    },
  });
}

type RemoveAddressTrigger = RoutineAction<{ address: PatientAddress } & RoutineCallbacks>;

export function* removeAddress(action: RemoveAddressTrigger): SagaIterator {
  const { address, onSuccess, onFailure } = action.payload;
  yield call(writeProfile, {
    build: (stored) => withAddresses(stored, addressesWithout(stored, address ?? {})),
    *answered(saved) {
      yield put(accountUpdateProfileRoutine.success(saved));
      callBack(onSuccess);
      void TrackFormSuccess('RemoveAddressFromProfile');
    },
    *failed(error) {
      callBack(onFailure);
      yield put(accountUpdateProfileRoutine.failure(error));
    },
  });
}

type PrimaryAddressTrigger = RoutineAction<PatientAddress & RoutineCallbacks>;

export function* setPrimaryAddress(action: PrimaryAddressTrigger): SagaIterator {
  const { onSuccess, onFailure, ...address } = action.payload;
  yield call(writeProfile, {
    build: (stored) =>
      withAddresses(stored, addressesWithDefault(stored, address as PatientAddress)),
    *answered(saved) {
      yield put(accountUpdateProfileRoutine.success(saved));
      void TrackFormSuccess('SetPrimaryAddress');
      callBack(onSuccess);
    },
    *failed(error) {
      if (typeof onFailure === 'function') callBack(onFailure);
      else showAlert(PRIMARY_ADDRESS_FAILURE_TITLE, undefined, []);
      yield put(accountUpdateProfileRoutine.failure(error));
    },
  });
}

// ---------------------------------------------------------------------------------------
// Account auto refill and deletion

type AutoRefillTrigger = RoutineAction<{ autoRefillFlag: boolean } & RoutineCallbacks>;

export function* updateAutoRefill(action: AutoRefillTrigger): SagaIterator {
  const { autoRefillFlag, onSuccess, onFailure } = action.payload;
  yield call(baseEffectHandler<{ autoRefillFlag: boolean }, Promise<unknown>>, {
    service: AccountService.fetchAutoRefill().updateAutoRefill,
    data: { autoRefillFlag },
    *onResponse(answer) {
      // The stored profile takes the flag at once, so a write built on it keeps the setting.
      yield put(accountUpdateAutoRefillRoutine.success({ autoRefillFlag, answer }));
      callBack(onSuccess);
      void TrackFormSuccess('UpdateAutoRefill');
    },
    *onError(error) {
      yield put(accountUpdateAutoRefillRoutine.failure(error));
      callBack(onFailure);
    },
  });
}

/** A refused deletion changes nothing; only the screen's `onFailure` hears of it. */
export function* deleteAccount(
  action: RoutineAction<RoutineCallbacks<unknown, void>>,
): SagaIterator {
  const { onSuccess, onFailure } = action.payload;
  yield call(baseEffectHandler<void, Promise<unknown>>, {
    service: AccountService.deleteAccount().post,
    onResponse: (answer) => callBack(onSuccess, answer),
    // The screen tells the patient; the account state does not change.
    onError: () => callBack(onFailure),
  });
}
