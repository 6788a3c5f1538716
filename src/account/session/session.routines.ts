/*
 * Declares the session's routines, whose stages the reducer and the watchers both follow, so one
 * dispatch drives state and side effects alike.
 */
import { createRoutine, type RoutineCallbacks } from '@/lib/routines';

import type { CallbacksOnly } from '../account.types';
import type {
  LoginFailure,
  LoginRequest,
  SignInFailurePayload,
  TokenResponse,
  UpdateEmailRequest,
} from './session.types';

/**
 * FAILURE may come without a payload; only `endSession` in it drops the token and the header.
 */
export const accountLoginRoutine = createRoutine<
  { login: LoginRequest } & RoutineCallbacks<void, LoginFailure>,
  TokenResponse,
  SignInFailurePayload | undefined
>('ACCOUNT/LOGIN');

export const accountUpdateEmailRoutine = createRoutine<
  { updateEmail: UpdateEmailRequest } & RoutineCallbacks<void, LoginFailure>,
  TokenResponse,
  SignInFailurePayload | undefined
>('ACCOUNT/UPDATE_EMAIL');

export const accountLogoutRoutine = createRoutine<CallbacksOnly, void, void>('ACCOUNT/LOGOUT');

export const setAuthHeaderRoutine = createRoutine<CallbacksOnly, void, void>(
  'ACCOUNT/SET_AUTH_HEADER',
);
