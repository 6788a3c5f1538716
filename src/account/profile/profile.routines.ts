/*
 * Declares the actions through which screens start account work and hear its outcome. The type
 * arguments give the payloads of the trigger, the success and the failure, in that order. Calling
 * a routine builds its trigger, which may carry the caller's callbacks; the reducers react to the
 * success and failure actions.
 */
import { createRoutine, type RoutineCallbacks } from '@/lib/routines';

import type { CallbacksOnly } from '../account.types';
import type { PatientAddress, PatientProfile, PlansAnswer, WebProfile } from './profile.types';

export const accountFetchProfileRoutine = createRoutine<CallbacksOnly, PatientProfile, unknown>(
  'ACCOUNT/FETCH_PROFILE',
);

/**
 * Profile fields and callbacks share one object, so the callbacks have to be taken out before the
 * profile is posted.
 */
export const accountUpdateProfileRoutine = createRoutine<
  PatientProfile & RoutineCallbacks<void, unknown>,
  PatientProfile,
  unknown
>('ACCOUNT/UPDATE_PROFILE');

export const accountAddAddressToProfileRoutine = createRoutine<
  PatientAddress & { defaultAddress?: boolean } & RoutineCallbacks<void, unknown>,
  unknown,
  unknown
>('ACCOUNT/ADD_ADDRESS');

/**
 * `index` is the position in the stored address list, counted from 0.
 */
export const accountUpdateAddressToProfileRoutine = createRoutine<
  { index: number; address: PatientAddress } & RoutineCallbacks<void, unknown>,
  unknown,
  unknown
>('ACCOUNT/UPDATE_ADDRESS');

/**
 * The entry is found by the address itself, not by a position.
 */
export const accountRemoveAddressFromProfileRoutine = createRoutine<
  { address: PatientAddress } & RoutineCallbacks<void, void>,
  unknown,
  unknown
>('ACCOUNT/REMOVE_ADDRESS');

export const accountSetPrimaryAddressRoutine = createRoutine<
  PatientAddress & RoutineCallbacks<void, void>,
  unknown,
  unknown
>('ACCOUNT/SET_SET_PRIMARY_ADDRESS');

export const accountFetchPlansRoutine = createRoutine<CallbacksOnly, PlansAnswer, unknown>(
  'ACCOUNT/FETCH_PLANS',
);

export const accountFetchWebProfileRoutine = createRoutine<CallbacksOnly, WebProfile, unknown>(
  'ACCOUNT/FETCH_WEB_PROFILE',
);

/**
 * The success payload repeats the flag, which lets the reducer update the stored profile without
 * another load.
 */
export const accountUpdateAutoRefillRoutine = createRoutine<
  { autoRefillFlag: boolean } & RoutineCallbacks<void, void>,
  { autoRefillFlag: boolean; answer?: unknown },
  unknown
>('ACCOUNT/UPDATE_AUTO_REFILL');

/** Tells the server the patient is verified, after an order of a new patient. */
export const accountVerifyPatient = createRoutine<
  { orderCompleted?: { orderHeader?: { orderInvoiceNumber?: unknown } } },
  unknown,
  unknown
>('ACCOUNT/UPDATE_VERIFY_PATIENT');

export const accountDeleteRoutine = createRoutine<
  RoutineCallbacks<unknown, void>,
  unknown,
  unknown
>('ACCOUNT/DELETE');
