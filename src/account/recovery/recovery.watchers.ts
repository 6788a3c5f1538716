/** The account recovery's watchers; its workflows (recovery.sagas.ts) load with the store's workers. */
import { watchLatest, workflowsIn } from '@/lib/routines';

import type * as workers from '../workers';
import {
  accountFetchSecurityQuestionsRoutine,
  accountForgotUsernameRoutine,
  accountResetPasswordRoutine,
  accountSubmitSecurityQuestionAnswerRoutine,
} from './recovery.routines';

/**
 * Looks workflows up by name in the recovery entry of the loaded workers. The workers import is
 * type-only, so it does not load the sagas.
 */
const recovery = workflowsIn((loaded: typeof workers) => loaded.recovery);

/**
 * Each string has to name a generator exported by recovery.sagas.ts that takes that routine's
 * trigger.
 */
export function recoveryWatchers() {
  return [
    watchLatest(accountFetchSecurityQuestionsRoutine, recovery('fetchSecurityQuestions')),
    watchLatest(
      accountSubmitSecurityQuestionAnswerRoutine,
      recovery('submitSecurityQuestionAnswer'),
    ),
    watchLatest(accountResetPasswordRoutine, recovery('resetPassword')),
    watchLatest(accountForgotUsernameRoutine, recovery('forgotUsername')),
  ];
}
