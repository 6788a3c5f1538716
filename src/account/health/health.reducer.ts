/** The health profile's part of the account state. */
import type { ActionReducerMapBuilder } from '@reduxjs/toolkit';

import type { AccountState } from '../account.types';
import {
  accountFetchHealthConditionsRoutine,
  accountUpdateAllergiesRoutine,
  accountUpdateMedicalConditionsRoutine,
} from './health.routines';
import type {
  Allergies,
  HealthConditionSet,
  HealthState,
  MedicalConditions,
  StoredHealthSet,
} from './health.types';

/**
 * Serves twice: as the set shown before the first load, and as the fallback when a load's payload
 * has no conditions.
 */
export const defaultMedicalConditions: MedicalConditions = {
  Asthma: false,
  COPD: false,
  Cholesterol: false,
  Diabetes: false,
  Glaucoma: false,
  Heart: false,
  Hypertension: false,
  Kidney: false,
  Stroke: false,
  Thyroid: false,
  Other: '',
  TemporaryOther: '',
  ePostPatientNum: '',
};

export const defaultAllergies: Allergies = {
  Tetracyclines: false,
  Penicillin: false,
  Cephalosporins: false,
  Ampicillin: false,
  Sulfa: false,
  Erythromycin: false,
  Aspirin: false,
  Codeine: false,
  NSAIDs: false,
  Quinolones: false,
  Other: '',
  TemporaryOther: '',
  ePostPatientNum: '',
};

/**
 * The outer object is new on each call, but both sets are the shared constants above. The cases
 * below write through Immer drafts, which leaves those constants unchanged.
 */
export function healthInitialState(): HealthState {
  return {
    healthConditions: { medicalConditions: defaultMedicalConditions, allergies: defaultAllergies },
  };
}

// A load replaces the set whole: the defaults' names (Ampicillin among them) are offered
// only until the first answer. The free text sent since sign-in stays while it awaits
// review, whatever a reload says.
function withTemporaryOther(
  loaded: HealthConditionSet | undefined,
  current: StoredHealthSet,
  defaults: StoredHealthSet,
): StoredHealthSet {
  // The spread comes first so that the current text wins: loaded { Asthma: true, TemporaryOther:
  // 'server' } over a current 'gout' gives { Asthma: true, TemporaryOther: 'gout' }. The defaults
  // step in only for a null or undefined set; an empty object counts as loaded.
  return { ...(loaded ?? defaults), TemporaryOther: current.TemporaryOther };
}

export function addHealthCases(builder: ActionReducerMapBuilder<AccountState>): void {
  builder
    .addCase(accountFetchHealthConditionsRoutine.success, (state, action) => {
      // Taken before the assignment below, because the new record needs the free text of the old
      // one.
      const { medicalConditions, allergies } = state.healthConditions;
      state.healthConditions = {
        medicalConditions: withTemporaryOther(
          action.payload?.medicalConditions,
          medicalConditions,
          defaultMedicalConditions,
        ),
        allergies: withTemporaryOther(action.payload?.allergies, allergies, defaultAllergies),
      };
    })
    .addCase(accountUpdateMedicalConditionsRoutine.success, (state, action) => {
      // Just this field changes on a save; flags and Other arrive with the reload that the save
      // workflow requests. A payload without the text clears it to an empty string.
      state.healthConditions.medicalConditions.TemporaryOther =
        action.payload?.TemporaryOther ?? '';
    })
    .addCase(accountUpdateAllergiesRoutine.success, (state, action) => {
      state.healthConditions.allergies.TemporaryOther = action.payload?.TemporaryOther ?? '';
    });
}
