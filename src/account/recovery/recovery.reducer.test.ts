/*
 * A table of named cases, each giving an action, the change it should make to the account state
 * and, where needed, a state prepared in `before`. The question read is written out because it
 * also touches `accountSecurity`. The other three routines differ only in their busy flag, so one
 * list yields nine cases: a trigger, a success and a failure for each.
 */
import { describeAccountCases, type AccountCase as Case } from '@/test-utils/accountCases';

import {
  accountFetchSecurityQuestionsRoutine,
  accountForgotUsernameRoutine,
  accountResetPasswordRoutine,
  accountSubmitSecurityQuestionAnswerRoutine,
  resetPassWordForm,
} from '..';

describeAccountCases('recovery state', {
  'FETCH_SECURITY_QUESTIONS TRIGGER': {
    action: accountFetchSecurityQuestionsRoutine({ username: 'u' }),
    change: (s) => {
      s.isFetchingSecurityQuestions = true;
    },
  },
  'FETCH_SECURITY_QUESTIONS SUCCESS': {
    // Raised first because the flag is false initially, and lowering it would otherwise show no
    // difference.
    before: (s) => {
      s.isFetchingSecurityQuestions = true;
    },
    action: accountFetchSecurityQuestionsRoutine.success({ passwordAnswer1: '' }),
    change: (s) => {
      s.accountSecurity = { passwordAnswer1: '' };
      s.isFetchingSecurityQuestions = false;
    },
  },
  'FETCH_SECURITY_QUESTIONS FAILURE': {
    before: (s) => {
      s.isFetchingSecurityQuestions = true;
      // An answer from an earlier read, there to show that a failure drops it.
      s.accountSecurity = { passwordAnswer1: '' };
    },
    action: accountFetchSecurityQuestionsRoutine.failure(),
    change: (s) => {
      s.accountSecurity = undefined;
      s.isFetchingSecurityQuestions = false;
    },
  },
  ...Object.fromEntries(
    (
      [
        [
          'SUBMIT_SECURITY_QUESTION_ANSWER',
          accountSubmitSecurityQuestionAnswerRoutine,
          'isSubmittingSecurityQuestionAnswer',
        ],
        ['RESET_PASSWORD', accountResetPasswordRoutine, 'isSubmittingPasswordReset'],
        ['FORGOT_USERNAME', accountForgotUsernameRoutine, 'isSubmittingUsernameRequest'],
      ] as const
    ).flatMap(([name, routine, flag]): [string, Case][] => [
      [
        `${name} TRIGGER sets ${flag}`,
        { action: { type: routine.TRIGGER, payload: {} }, change: (s) => void (s[flag] = true) },
      ],
      ...(['SUCCESS', 'FAILURE'] as const).map((stage): [string, Case] => [
        `${name} ${stage} clears ${flag}`,
        {
          // `void` makes the arrow return undefined rather than the assigned value.
          before: (s) => void (s[flag] = true),
          action: { type: routine[stage] },
          change: (s) => void (s[flag] = false),
        },
      ]),
    ]),
  ),
  resetPassWordForm: {
    // Filled beforehand so that the reset has something to clear.
    before: (s) => void (s.accountSecurity = { shortToken: 'x' }),
    action: resetPassWordForm(),
    change: (s) => void (s.accountSecurity = undefined),
  },
});
