/*
 * Checks what the load routine's outcomes do to the account state, each case pairing an action
 * with the change expected from it. Two answers fill both fields, while a short answer or a
 * failure empties them.
 */
import { describeAccountCases } from '@/test-utils/accountCases';

import { accountGetAcknowledgementRoutine } from '..';

describeAccountCases('acknowledgements state', {
  'GET_ACKNOWLEDGEMENT SUCCESS with two answers': {
    action: accountGetAcknowledgementRoutine.success([
      { TotalCount: 1, Acknowledgements: [{ Version: '3' }] },
      { HIPAAA: true },
    ]),
    change: (s) => {
      s.acknowledgement = { TotalCount: 1, Acknowledgements: [{ Version: '3' }] };
      s.HIPAA = true;
    },
  },
  'GET_ACKNOWLEDGEMENT SUCCESS with one answer leaves both absent': {
    // `HIPAA` isn't set by the acknowledgements' initial values, so without this seed the clearing
    // would leave no trace.
    before: (s) => {
      s.HIPAA = true;
    },
    action: accountGetAcknowledgementRoutine.success([{ TotalCount: 1 }]),
    change: (s) => {
      s.acknowledgement = undefined;
      s.HIPAA = undefined;
    },
  },
  'GET_ACKNOWLEDGEMENT FAILURE leaves both absent': {
    before: (s) => {
      s.HIPAA = true;
    },
    action: accountGetAcknowledgementRoutine.failure(new Error('x')),
    change: (s) => {
      s.acknowledgement = undefined;
      s.HIPAA = undefined;
    },
  },
});
