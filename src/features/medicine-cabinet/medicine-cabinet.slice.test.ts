/**
 * @jest-environment ./jest.timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/Chicago"}
 */
import { createNextState, type UnknownAction } from '@reduxjs/toolkit';

import { accountLogoutRoutine } from '@/account';

import {
  getStatusForRxInProgressRoutine,
  medicineCabinetGetAllPrescriptions,
  medicineCabinetToggleAutoRefillRxRoutine,
} from './medicine-cabinet.routines';
import {
  isAutoRefillPlanEligibleSelector,
  medicineCabinetPrescriptionsSelector,
} from './medicine-cabinet.selectors';
import {
  closeNewPrescriptionModal,
  endAutoRefillRenewal,
  medicineCabinetInitialState as initial,
  medicineCabinetReducer,
  medicineCabinetToggleAutoRefillRxs,
  setAutoRefillTermsAndConditionModalInitialState,
  showNewPrescriptionModal,
  updateCurrentPrescriptionAutoRefillEnabled,
  updateCurrentPrescriptionsAutoRefillEnabled,
} from './medicine-cabinet.slice';
import type { MedicineCabinetState, PrescriptionRecord } from './medicine-cabinet.types';

const A = { rxNumber: '1', autoRefillEnabled: false, dispensedProductName: 'A' };
const B = { rxNumber: '2', autoRefillEnabled: true };
/**
 * Shares number '1' with A, so a case can show that only the first of two entries with one number
 * is touched.
 */
const A_AGAIN = { rxNumber: '1', autoRefillEnabled: false, dispensedProductName: 'A twin' };
const NO_NUMBER = { rxNumber: '', autoRefillEnabled: false };

/**
 * One reducer step: `before` shapes the start out of the initial state, and `change` describes the
 * expected result as an edit of that start, not of the reducer's output.
 */
type Case = {
  before?: (draft: MedicineCabinetState) => void;
  action: UnknownAction;
  /**
   * A recipe may edit the draft or return a whole state in its place, as the reset cases do with
   * `initial`.
   */
  change: (draft: MedicineCabinetState) => void | MedicineCabinetState;
};

/**
 * Curried, so it serves directly as a `before` or can be called with the draft inside a longer
 * one.
 */
const withList =
  (...list: PrescriptionRecord[]) =>
  (draft: MedicineCabinetState) => {
    // Entries are copied so that the state does not hold the shared constants themselves; Immer
    // freezes the states it produces.
    draft.currentPrescriptions = list.map((entry) => ({ ...entry }));
  };

const CASES: Record<string, Case> = {
  'a load replaces the whole list, clears busy and raises the progress flag': {
    before: (draft) => {
      // The old entry carries a progress step, and the expected list is B alone: a load does not
      // merge progress from the entries it replaces.
      withList({ ...A, CurrentStep: 3 })(draft);
      draft.isBusy = true;
    },
    action: medicineCabinetGetAllPrescriptions.success([B]),
    change: (draft) => {
      draft.currentPrescriptions = [B];
      draft.isBusy = false;
      draft.isFetchingInProgressRxsStatus = true;
    },
  },
  'a failed load changes nothing': {
    before: withList(A),
    action: medicineCabinetGetAllPrescriptions.failure(new Error('offline')),
    // A recipe that edits nothing yields the start itself, which makes the runner also demand that
    // the reducer return the same reference.
    change: () => undefined,
  },
  'a progress answer is laid over the first entry of its number only': {
    before: withList(A, A_AGAIN),
    action: getStatusForRxInProgressRoutine.success({
      rxNumber: '1',
      data: { CurrentStep: 2, MessageStatus: true, dispensedProductName: 'From the answer' },
    }),
    // The answer's fields win over stored ones: the name 'A' becomes 'From the answer', while
    // `autoRefillEnabled` stays as it was. The twin at index 1 is expected unchanged.
    change: (draft) => {
      draft.currentPrescriptions![0] = {
        ...A,
        CurrentStep: 2,
        MessageStatus: true,
        dispensedProductName: 'From the answer',
      };
    },
  },
  'a progress answer for a number not in the list changes nothing': {
    before: withList(A),
    action: getStatusForRxInProgressRoutine.success({ rxNumber: '9', data: { CurrentStep: 2 } }),
    change: () => undefined,
  },
  'the roll-back inverts the first entry of each number and clears the error flag': {
    before: (draft) => {
      withList(A, B, A_AGAIN)(draft);
      draft.showAutoRefillToggleError = true;
    },
    action: updateCurrentPrescriptionsAutoRefillEnabled([{ rxNumber: '1' }]),
    // Indexes 0 and 2 both have number '1', yet only index 0 goes from false to true.
    change: (draft) => {
      draft.currentPrescriptions![0].autoRefillEnabled = true;
      draft.showAutoRefillToggleError = false;
    },
  },
  'the roll-back of numbers not in the list keeps the error flag': {
    before: (draft) => {
      withList(A)(draft);
      draft.showAutoRefillToggleError = true;
    },
    action: updateCurrentPrescriptionsAutoRefillEnabled([{ rxNumber: '9' }]),
    // Lowering the error flag depends on a match: number '9' finds no entry, so the flag stays
    // true and the state keeps its reference.
    change: () => undefined,
  },
  'a flip inverts the entry at once': {
    before: withList(A, B),
    action: updateCurrentPrescriptionAutoRefillEnabled({ prescription: B }),
    // B goes from true to false on the action alone, before any server answer; this is why a
    // refused switch needs the roll-back.
    change: (draft) => {
      draft.currentPrescriptions![1].autoRefillEnabled = false;
    },
  },
  'a flip without a prescription flips the entry without a number': {
    before: withList(A, NO_NUMBER),
    action: updateCurrentPrescriptionAutoRefillEnabled(undefined),
    change: (draft) => {
      draft.currentPrescriptions![1].autoRefillEnabled = true;
    },
  },
  'a flip without a prescription and no entry without a number changes nothing': {
    before: withList(A),
    action: updateCurrentPrescriptionAutoRefillEnabled({}),
    change: () => undefined,
  },
  'a renewal on 29 February sets the consent to 28 February next year': {
    before: withList(A),
    action: updateCurrentPrescriptionAutoRefillEnabled({ prescription: A, renew: true }),
    // The old date must be read before the assignment below overwrites it. A has none, so null is
    // stored; the key is still there, and its presence is what the saga's `isRenewal` tests.
    change: (draft) => {
      // The date before is kept until the server answers, to put back on a refusal.
      draft.autoRefillRenewals['1'] = draft.currentPrescriptions![0].consentExpiration ?? null;
      // The clock stands at 29 February 2024 and 2025 has no such day, so the date falls back to
      // the 28th instead of running over into March. `autoRefillEnabled` stays false, since a
      // renewal flips nothing.
      draft.currentPrescriptions![0].consentExpiration = '02/28/2025';
    },
  },
  'a refused renewal puts the date before back; the flag stays': {
    // The state as a renewal leaves it: the new date on the entry, the former one remembered under
    // its number.
    before: (draft) => {
      withList(A)(draft);
      draft.currentPrescriptions![0].consentExpiration = '02/28/2025';
      draft.autoRefillRenewals['1'] = '03/05/2024';
    },
    action: endAutoRefillRenewal({ rxNumber: '1', refused: true }),
    change: (draft) => {
      draft.currentPrescriptions![0].consentExpiration = '03/05/2024';
      draft.autoRefillRenewals = {};
    },
  },
  'a done renewal keeps its new date': {
    before: (draft) => {
      withList(A)(draft);
      draft.currentPrescriptions![0].consentExpiration = '02/28/2025';
      draft.autoRefillRenewals['1'] = '03/05/2024';
    },
    action: endAutoRefillRenewal({ rxNumber: '1', refused: false }),
    // Same start as the refused case, but only the remembered date goes; '02/28/2025' stays on the
    // entry.
    change: (draft) => {
      draft.autoRefillRenewals = {};
    },
  },
  'the terms reset also lowers the error and updating flags': {
    before: (draft) => {
      draft.autoRefillTermsAndConditionModal = {
        isOpen: true,
        autoRefillRxs: [{ RxNumber: '1', AutoFillToggle: true }],
      };
      draft.showAutoRefillToggleError = true;
      draft.isUpdatingRx = true;
    },
    action: setAutoRefillTermsAndConditionModalInitialState(),
    change: () => initial,
  },
  'a batch and each switch trigger raise the updating flag; each answer lowers it': {
    action: medicineCabinetToggleAutoRefillRxs({ rxs: [] }),
    // An empty batch raises the flag too. `toggleAutoRefillBatch` gets no switch answers for an
    // empty list, but it still ends with the terms reset, which lowers the flag.
    change: (draft) => {
      draft.isUpdatingRx = true;
    },
  },
  'a switch answer lowers the updating flag': {
    before: (draft) => {
      draft.isUpdatingRx = true;
    },
    action: medicineCabinetToggleAutoRefillRxRoutine.failure(),
    // A failed switch lowers the flag just as a done one would. The error flag stays down here,
    // because the batch saga raises it separately once the answers are in.
    change: (draft) => {
      draft.isUpdatingRx = false;
    },
  },
  'closing the announcement keeps its names': {
    before: (draft) => {
      draft.showNewPrescriptionModal = { show: true, prescriptions: ['A'] };
    },
    action: closeNewPrescriptionModal(),
    change: (draft) => {
      draft.showNewPrescriptionModal.show = false;
    },
  },
  'a sign-out returns everything to the start': {
    before: (draft) => {
      withList(A)(draft);
      draft.isBusy = true;
      draft.isFetchingInProgressRxsStatus = true;
      draft.showNewPrescriptionModal = { show: true, prescriptions: ['A'] };
    },
    action: accountLogoutRoutine.success(),
    // Returning `initial` expects the whole record back, so neither the list nor the announced
    // names outlive the patient's session.
    change: () => initial,
  },
};

describe('medicine-cabinet state', () => {
  // Months count from 0, so this is 29 February 2024, 23:30 local time. In Chicago, six hours
  // behind UTC, the UTC date is already 1 March; a consent date worked out in UTC would miss the
  // expected '02/28/2025'.
  beforeAll(() => jest.useFakeTimers({ now: new Date(2024, 1, 29, 23, 30) }));
  afterAll(() => jest.useRealTimers());

  it.each(Object.entries(CASES))('%s', (_name, { before, action, change }) => {
    const start = before ? createNextState(initial, before) : initial;
    const next = medicineCabinetReducer(start, action);
    // The expected state is built from the same start, so fields that a case does not mention are
    // compared as well, and an unwanted extra change fails.
    const expected = createNextState(start, change);
    expect(next).toEqual(expected);
    // Immer returns the start itself when a recipe changes nothing. The reducer must do the same,
    // or the selectors memoised on the record would recompute for nothing.
    if (expected === start) expect(next).toBe(start);
  });

  // Checks references, which the `toEqual` of the table above cannot tell apart: the flipped entry
  // is a new object, its neighbour the very same one.
  it('replaces a changed entry with a new copy and keeps the others', () => {
    const start = createNextState(initial, withList(A, B));
    const next = medicineCabinetReducer(
      start,
      updateCurrentPrescriptionAutoRefillEnabled({ prescription: A }),
    );
    expect(next.currentPrescriptions![0]).not.toBe(start.currentPrescriptions![0]);
    expect(next.currentPrescriptions![1]).toBe(start.currentPrescriptions![1]);
  });

  // The slice prefix is lower case with a hyphen, the routine prefix upper case with an
  // underscore, so an action of one is not taken for the other.
  it('has slice action types apart from the routines', () => {
    expect(showNewPrescriptionModal.type).toBe('medicine-cabinet/showNewPrescriptionModal');
    expect(medicineCabinetGetAllPrescriptions.TRIGGER).toBe(
      'MEDICINE_CABINET/GET_ALL_PRESCRIPTIONS/TRIGGER',
    );
  });
});

describe('selectors', () => {
  // Wraps the record in a new root object on every call; memoisation still holds, because it looks
  // at the inner record.
  const of = (cabinet: MedicineCabinetState) => ({ medicineCabinetReducer: cabinet });

  // An empty array is truthy, so the initial state takes the selector's first branch and is not
  // busy. Only the unset list reports busy against its own `isBusy` of false.
  it.each([
    ['at the start', initial, [[], false]],
    ['while the first load runs', { ...initial, isBusy: true }, [[], true]],
    ['with a list', { ...initial, currentPrescriptions: [A], isBusy: false }, [[A], false]],
    [
      'with an unset list',
      { ...initial, currentPrescriptions: undefined, isBusy: false },
      [[], true],
    ],
  ])('the list and busy flag %s', (_name, cabinet, expected) => {
    expect(medicineCabinetPrescriptionsSelector(of(cabinet))).toEqual(expected);
  });

  it('answers the same pair until the state changes, and plan eligibility', () => {
    const state = of({
      ...initial,
      currentPrescriptions: [{ ...A, autorefillPlanEligible: true }],
    });
    // `toBe` matters here: the selector builds its pair as a new array, so without memoisation two
    // calls on one state would give different references.
    expect(medicineCabinetPrescriptionsSelector(state)).toBe(
      medicineCabinetPrescriptionsSelector(state),
    );
    // One entry marked eligible is enough here, while the empty initial list gives false.
    expect(isAutoRefillPlanEligibleSelector(state)).toBe(true);
    expect(isAutoRefillPlanEligibleSelector(of(initial))).toBe(false);
  });
});
