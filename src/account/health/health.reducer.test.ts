import { describeAccountCases } from '@/test-utils/accountCases';

import {
  accountFetchHealthConditionsRoutine,
  accountUpdateAllergiesRoutine,
  accountUpdateMedicalConditionsRoutine,
  type Allergies,
  type MedicalConditions,
} from '..';

describeAccountCases('health state', {
  'FETCH_HEALTH_CONDITIONS SUCCESS replaces both sets but keeps the sent TemporaryOther': {
    before: (s) => {
      s.healthConditions.medicalConditions.TemporaryOther = 'gout';
      s.healthConditions.allergies.TemporaryOther = 'latex';
    },
    action: accountFetchHealthConditionsRoutine.success({
      medicalConditions: { Asthma: true, Other: 'x', TemporaryOther: 'server', ePostPatientNum: 9 },
      allergies: { Sulfa: true, TemporaryOther: null, ePostPatientNum: 9 },
    }),
    change: (s) => {
      Object.assign(s.healthConditions.medicalConditions, {
        Asthma: true,
        Other: 'x',
        ePostPatientNum: 9,
      } satisfies Partial<MedicalConditions>);
      Object.assign(s.healthConditions.allergies, {
        Sulfa: true,
        ePostPatientNum: 9,
      } satisfies Partial<Allergies>);
    },
  },
  'MEDICAL_CONDITIONS_UPDATE SUCCESS keeps the sent free text': {
    action: accountUpdateMedicalConditionsRoutine.success({ TemporaryOther: 'gout' }),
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
