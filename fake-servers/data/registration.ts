/**
 * People who are not yet patients of the app, for the stand-in's registration: one insured
 * person the insurer knows, and an insured patient who already has an account. Anyone else
 * with a member ID is not eligible; anyone without one registers with a verified address.
 */
export interface RegistrationCandidate {
  firstName: string;
  lastName: string;
  /** "MM-DD-YYYY", as the app sends it. */
  birthDate: string;
  memberId: string;
  epostPatientNum: number;
  /** Already has an account: the check answers with RegCode 3. */
  registered?: boolean;
}

export const REGISTRATION_CANDIDATES: readonly RegistrationCandidate[] = [
  {
    firstName: 'Rita',
    lastName: 'Newman',
    birthDate: '01-15-1990',
    memberId: 'NVT555000111',
    epostPatientNum: 1000101,
  },
  {
    firstName: 'Ivan',
    lastName: 'Insured',
    birthDate: '09-30-1972',
    memberId: 'NVT123456789',
    epostPatientNum: 1000002,
    registered: true,
  },
];
