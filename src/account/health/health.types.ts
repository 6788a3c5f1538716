/** Health conditions and allergies, and their part of the state. */
import type { ResponseEnvelope } from '../account.types';

export interface MedicalConditions {
  Asthma: boolean;
  COPD: boolean;
  Cholesterol: boolean;
  Diabetes: boolean;
  Glaucoma: boolean;
  Heart: boolean;
  Hypertension: boolean;
  Kidney: boolean;
  Stroke: boolean;
  Thyroid: boolean;
  Other: string;
  /** Free text sent since sign-in that awaits review; kept across reloads. */
  TemporaryOther: string;
  ePostPatientNum: string | number;
  [field: string]: unknown;
}

export interface Allergies {
  Tetracyclines: boolean;
  Penicillin: boolean;
  Cephalosporins: boolean;
  Ampicillin: boolean;
  Sulfa: boolean;
  Erythromycin: boolean;
  Aspirin: boolean;
  Codeine: boolean;
  NSAIDs: boolean;
  Quinolones: boolean;
  Other: string;
  TemporaryOther: string;
  ePostPatientNum: string | number;
  [field: string]: unknown;
}

/** The medical-condition or allergy answer: one flag per name plus the free texts. */
export interface HealthConditionSet extends ResponseEnvelope {
  ePostPatientNum?: string | number;
  Other?: string | null;
  TemporaryOther?: string | null;
  [field: string]: unknown;
}

/** What a health save sends (its callbacks are not posted). */
export interface HealthConditionsUpdate {
  ePostPatientNum?: string | number;
  Other?: string;
  TemporaryOther?: string;
  [field: string]: unknown;
}

/**
 * One set as the state holds it: the default set until the first load, then the loaded
 * answer as it stands (a name the server leaves out is not offered).
 */
export interface StoredHealthSet {
  ePostPatientNum?: string | number;
  Other?: string | null;
  /** Free text sent since sign-in that awaits review; kept across reloads. */
  TemporaryOther: string;
  [field: string]: unknown;
}

export interface HealthProfileRecord {
  medicalConditions: StoredHealthSet;
  allergies: StoredHealthSet;
}

export interface HealthState {
  healthConditions: HealthProfileRecord;
}
