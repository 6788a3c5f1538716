/*
 * Checks what each action does to the profile part of the account state. A case gives an action
 * and the change it should make, and some first prepare the state in `before` so that the change
 * can be seen. The cases are handed to a shared helper as one table keyed by test name. Actions
 * are built directly from the routines, so no request or workflow is needed.
 */
import { describeAccountCases } from '@/test-utils/accountCases';

import {
  accountFetchPlansRoutine,
  accountFetchProfileRoutine,
  accountFetchWebProfileRoutine,
  accountUpdateAutoRefillRoutine,
  accountUpdateProfileRoutine,
  setCurrentFlowStep,
  setSelectedDependent,
  setSelectedProfile,
} from '..';

describeAccountCases('profile state', {
  'FETCH_PROFILE SUCCESS stores the profile': {
    // The busy flag starts as false, so it is raised here; otherwise clearing it would change
    // nothing.
    before: (s) => {
      s.isUpdatingProfile = true;
    },
    action: accountFetchProfileRoutine.success({ epostPatientNum: 9 }),
    change: (s) => {
      s.profileObject = { epostPatientNum: 9 };
      s.isUpdatingProfile = false;
    },
  },
  'FETCH_PROFILE FAILURE clears the profile': {
    // A stored profile is needed here to tell a failed load, which drops it, from a failed update,
    // which keeps it.
    before: (s) => {
      s.profileObject = { epostPatientNum: 9 };
      s.isUpdatingProfile = true;
    },
    action: accountFetchProfileRoutine.failure(new Error('x')),
    change: (s) => {
      s.profileObject = undefined;
      s.isUpdatingProfile = false;
    },
  },
  'UPDATE_PROFILE TRIGGER': {
    action: accountUpdateProfileRoutine({ epostPatientNum: 9 }),
    change: (s) => {
      s.isUpdatingProfile = true;
    },
  },
  'UPDATE_PROFILE SUCCESS stores the saved profile': {
    // The action carries no `stillQueued` meta, so it counts as the last answer and ends the busy
    // state.
    before: (s) => {
      s.isUpdatingProfile = true;
    },
    action: accountUpdateProfileRoutine.success({ epostPatientNum: 9, autoRefill: true }),
    change: (s) => {
      s.profileObject = { epostPatientNum: 9, autoRefill: true };
      s.isUpdatingProfile = false;
    },
  },
  'UPDATE_PROFILE FAILURE keeps the profile': {
    before: (s) => {
      s.isUpdatingProfile = true;
      s.profileObject = { epostPatientNum: 9 };
    },
    action: accountUpdateProfileRoutine.failure(new Error('x')),
    // Only the flag is named: the profile prepared above must survive a refused update.
    change: (s) => {
      s.isUpdatingProfile = false;
    },
  },
  'FETCH_PLANS SUCCESS': {
    action: accountFetchPlansRoutine.success({ plans: [1] }),
    change: (s) => {
      s.plansObject = { plans: [1] };
    },
  },
  'FETCH_PLANS FAILURE': {
    before: (s) => {
      s.plansObject = { plans: [1] };
    },
    action: accountFetchPlansRoutine.failure(new Error('x')),
    change: (s) => {
      s.plansObject = undefined;
    },
  },
  'FETCH_WEB_PROFILE SUCCESS': {
    action: accountFetchWebProfileRoutine.success({ UserName: 'pat' }),
    change: (s) => {
      s.webProfile = { UserName: 'pat' };
    },
  },
  'FETCH_WEB_PROFILE FAILURE': {
    before: (s) => {
      s.webProfile = { UserName: 'pat' };
    },
    action: accountFetchWebProfileRoutine.failure(new Error('x')),
    change: (s) => {
      s.webProfile = undefined;
    },
  },
  'UPDATE_AUTO_REFILL TRIGGER': {
    action: accountUpdateAutoRefillRoutine({ autoRefillFlag: true }),
    change: (s) => {
      s.isFetchingAutoRefill = true;
    },
  },
  'UPDATE_AUTO_REFILL SUCCESS without a profile': {
    // No profile is prepared, so the reducer's guard skips the copy and must not create a profile
    // holding just the flag.
    before: (s) => {
      s.isFetchingAutoRefill = true;
    },
    action: accountUpdateAutoRefillRoutine.success({ autoRefillFlag: true }),
    change: (s) => {
      s.isFetchingAutoRefill = false;
    },
  },
  'UPDATE_AUTO_REFILL SUCCESS puts the flag into the stored profile': {
    // Starts from false so that the copied flag shows as a change, while `epostPatientNum` has to
    // stay 9.
    before: (s) => {
      s.isFetchingAutoRefill = true;
      s.profileObject = { epostPatientNum: 9, autoRefill: false };
    },
    action: accountUpdateAutoRefillRoutine.success({ autoRefillFlag: true }),
    change: (s) => {
      s.isFetchingAutoRefill = false;
      s.profileObject = { epostPatientNum: 9, autoRefill: true };
    },
  },
  'UPDATE_AUTO_REFILL FAILURE': {
    before: (s) => {
      s.isFetchingAutoRefill = true;
    },
    action: accountUpdateAutoRefillRoutine.failure(new Error('x')),
    change: (s) => {
      s.isFetchingAutoRefill = false;
    },
  },
  setSelectedDependent: {
    action: setSelectedDependent(2),
    // `void` discards the assignment's value, so the function returns nothing, like the
    // block-bodied ones. The 2 differs from the initial 0.
    change: (s) => void (s.selectedDependent = 2),
  },
  setSelectedProfile: {
    action: setSelectedProfile({ EPostPatientNum: 7 }),
    change: (s) => void (s.selectedProfile = { EPostPatientNum: 7 }),
  },
  setCurrentFlowStep: {
    action: setCurrentFlowStep(2),
    // The initial step is 1, so 2 proves that the payload was stored.
    change: (s) => void (s.currentFlowStep = 2),
  },
});
