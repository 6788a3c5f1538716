/*
 * Declares the actions that join the recovery screens to their workflows: a screen dispatches a
 * trigger holding its input and callbacks, and the workflow puts the success or failure. Only the
 * security-question lookup types its success payload, as SecurityInfo; the others leave it
 * unknown.
 */
import { createRoutine, type RoutineCallbacks } from '@/lib/routines';

import type { SecurityInfo } from './recovery.types';

export const accountFetchSecurityQuestionsRoutine = createRoutine<
  { username: string } & RoutineCallbacks<SecurityInfo, void>,
  SecurityInfo,
  unknown
>('ACCOUNT/FETCH_SECURITY_QUESTIONS');

export const accountSubmitSecurityQuestionAnswerRoutine = createRoutine<
  { accountSecurity: SecurityInfo } & RoutineCallbacks<void, void>,
  unknown,
  unknown
>('ACCOUNT/SUBMIT_SECURITY_QUESTION_ANSWER');

export const accountResetPasswordRoutine = createRoutine<
  { accountSecurity: SecurityInfo } & RoutineCallbacks<void, void>,
  unknown,
  unknown
>('ACCOUNT/RESET_PASSWORD');

export const accountForgotUsernameRoutine = createRoutine<
  { email: string } & RoutineCallbacks<void, void>,
  unknown,
  unknown
>('ACCOUNT/FORGOT_USERNAME');
