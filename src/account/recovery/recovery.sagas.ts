/** Security-question, password-reset and user-name recovery workflows. */
import { pendingRoutineWorkflow as pending, watchLatest } from '@/lib/routines';

import {
  accountFetchSecurityQuestionsRoutine,
  accountForgotUsernameRoutine,
  accountResetPasswordRoutine,
  accountSubmitSecurityQuestionAnswerRoutine,
} from './recovery.routines';

export function recoveryWatchers() {
  return [
    watchLatest(
      accountFetchSecurityQuestionsRoutine,
      pending(accountFetchSecurityQuestionsRoutine),
    ),
    watchLatest(
      accountSubmitSecurityQuestionAnswerRoutine,
      pending(accountSubmitSecurityQuestionAnswerRoutine),
    ),
    watchLatest(accountResetPasswordRoutine, pending(accountResetPasswordRoutine)),
    watchLatest(accountForgotUsernameRoutine, pending(accountForgotUsernameRoutine)),
  ];
}
