import { createSelector } from 'reselect';

import { accountStateSelector } from '../account.state';
import type { PatientAddress } from './profile.types';

/** The client account code of patients without a plan of their own. */
export const DEFAULT_AC_CODE = 'DOZ01';

const EMPTY_ADDRESSES: readonly PatientAddress[] = Object.freeze([]);

export const accountProfileSelector = createSelector(
  [accountStateSelector],
  (account) => account.profileObject,
);

export const accountProfileAddressesSelector = createSelector(
  [accountProfileSelector],
  (profile): readonly PatientAddress[] => profile?.addresses ?? EMPTY_ADDRESSES,
);

export const accountDefaultAddressSelector = createSelector(
  [accountProfileAddressesSelector],
  (addresses) => addresses.find((address) => address.currentShipping === true),
);

/** Insured: a member id that is not empty and does not contain "DOZ". */
export const accountHasInsuranceSelector = createSelector([accountProfileSelector], (profile) => {
  const memberId = profile?.cardholderID;
  return typeof memberId === 'string' && memberId !== '' && !memberId.includes('DOZ');
});

/** The part of the plan name before its first "-", trimmed; "DOZ01" without a plan name. */
export const accountAcCodeSelector = createSelector([accountProfileSelector], (profile) => {
  const name = profile?.insuranceName;
  if (typeof name !== 'string' || name === '') return DEFAULT_AC_CODE;
  return name.split('-')[0].trim();
});

/** The outstanding balance in dollars, as a number; 0 when there is none. */
export const accountBalanceSelector = createSelector([accountProfileSelector], (profile) => {
  const balance = profile?.patientBalance;
  if (typeof balance === 'number') return Number.isFinite(balance) ? balance : 0;
  if (typeof balance !== 'string' || balance.trim() === '') return 0;
  const amount = parseFloat(balance);
  return Number.isNaN(amount) ? 0 : amount;
});

export const accountPlansSelector = createSelector(
  [accountStateSelector],
  (account) => account.plansObject,
);

export const accountWebProfileSelector = createSelector(
  [accountStateSelector],
  (account) => account.webProfile,
);

export const selectedDependentSelector = createSelector(
  [accountStateSelector],
  (account) => account.selectedDependent,
);

export const selectedProfileSelector = createSelector(
  [accountStateSelector],
  (account) => account.selectedProfile,
);

/** Spelled so: screens of the registration flow import it by this name. */
export const accountRegistationCurrentFlowStepSelector = createSelector(
  [accountStateSelector],
  (account) => account.currentFlowStep,
);
