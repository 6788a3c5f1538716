/*
 * Checks the health part of the account reducer as a table: each case takes a start state,
 * optionally altered by before, applies one success action and compares the result with the state
 * that change describes. The load case covers whole replacement, and the two save cases cover the
 * free text alone.
 */
import { describeAccountCases } from '@/test-utils/accountCases';

import {
  accountFetchHealthConditionsRoutine,
  accountUpdateAllergiesRoutine,
  accountUpdateMedicalConditionsRoutine,
} from '..';

describeAccountCases('health state', {
  'FETCH_HEALTH_CONDITIONS SUCCESS replaces both sets whole but keeps the sent TemporaryOther': {
    // Both sets start with a text, so the load must prefer it to 'server' in one answer and to
    // null in the other.
    before: (s) => {
      s.healthConditions.medicalConditions.TemporaryOther = 'gout';
      s.healthConditions.allergies.TemporaryOther = 'latex';
    },
    action: accountFetchHealthConditionsRoutine.success({
      medicalConditions: { Asthma: true, Other: 'x', TemporaryOther: 'server', ePostPatientNum: 9 },
      allergies: { Sulfa: true, TemporaryOther: null, ePostPatientNum: 9 },
    }),
    change: (s) => {
      // No default name stays under the answer: Ampicillin is not offered after a load.
      s.healthConditions = {
        medicalConditions: { Asthma: true, Other: 'x', TemporaryOther: 'gout', ePostPatientNum: 9 },
        allergies: { Sulfa: true, TemporaryOther: 'latex', ePostPatientNum: 9 },
      };
    },
  },
  'MEDICAL_CONDITIONS_UPDATE SUCCESS keeps the sent free text': {
    action: accountUpdateMedicalConditionsRoutine.success({ TemporaryOther: 'gout' }),
    // Nothing but the free text may move here; the flags wait for a reload.
    change: (s) => {
      s.healthConditions.medicalConditions.TemporaryOther = 'gout';
    },
  },
  'ALLERGIES_UPDATE SUCCESS keeps the sent free text': {
    action: accountUpdateAllergiesRoutine.success({ TemporaryOther: 'latex' }),
    change: (s) => {
      s.healthConditions.allergies.TemporaryOther = 'latex';
    },
  },
});
