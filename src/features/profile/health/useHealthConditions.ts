/*
 * Turns the two stored sets into the lists and texts that the forms read, and offers a handler
 * that asks before it sends. Data comes from the store and is derived again when a set changes; a
 * submit runs the other way, through the alert to the routine named in the request. The loading
 * flag is local to each use of the hook.
 */
import { useCallback, useMemo, useState } from 'react';

import {
  accountHealthConditionsSelector,
  type accountUpdateAllergiesRoutine,
  type accountUpdateMedicalConditionsRoutine,
  type HealthConditionsUpdate,
} from '@/account';
import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { ZuzuvAlert } from '@/components/alerts';
import { t } from '@/i18n';
import type { RoutineCallbacks } from '@/lib/routines';

import {
  choiceNames,
  hasNotSubmitted,
  reduceExistingConditions,
  sortHealthConditionByNone,
} from './healthConditions';

/** The update of one set and the routine that sends it. */
export interface HealthConditionsUpdateRequest {
  action: typeof accountUpdateMedicalConditionsRoutine | typeof accountUpdateAllergiesRoutine;
  /**
   * The fields to post and the callbacks form one object, which the routine receives whole as its
   * argument.
   */
  update: HealthConditionsUpdate & RoutineCallbacks<void, void>;
}

export type UpdateHealthConditions = (request: HealthConditionsUpdateRequest) => void;

/**
 * A missing or null field becomes an empty text, so the forms can count on a string.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The stored health profile as the forms read it, and the account screens' way of sending an
 * update: after the "Heads Up" alert, which says that nothing can be removed here.
 */
export function useHealthConditions() {
  const dispatch = useAppDispatch();
  const { healthConditions } = useAppSelector(accountHealthConditionsSelector);
  const [isLoading, setIsloading] = useState(false);
  const conditions = healthConditions?.medicalConditions;
  const allergies = healthConditions?.allergies;

  // Depends on `dispatch` alone, so it keeps its identity and does not make the result below
  // change.
  const handleUpdateConditionsClick = useCallback<UpdateHealthConditions>(
    ({ action, update }) => {
      // Turned on while the alert waits for an answer; both buttons have to turn it off, or the
      // form would stay in its loading state.
      setIsloading(true);
      ZuzuvAlert({
        modalTitle: t('modals.healthConditions.title'),
        message: t('modals.healthConditions.contentParagraph', {
          phoneNumber: t('modals.healthConditions.phoneNumber'),
        }),
        ctas: [
          {
            text: t('modals.healthConditions.cancel'),
            style: 'cancel',
            onPress: () => setIsloading(false),
          },
          {
            text: t('modals.healthConditions.submit'),
            // The flag goes off before the dispatch, so it covers the question and not the request
            // that follows.
            onPress: () => {
              setIsloading(false);
              dispatch(action(update));
            },
          },
        ],
      });
    },
    [dispatch],
  );

  // Sorting in place does not touch the store, because `choiceNames` returns a new array. The memo
  // keeps the lists identical between renders while the sets stay the same. The patient number
  // falls back to the allergies' one when the conditions' is missing, empty or 0.
  return useMemo(
    () => ({
      conditionChoices: sortHealthConditionByNone(choiceNames(conditions)),
      allergyChoices: sortHealthConditionByNone(choiceNames(allergies)),
      existingConditions: reduceExistingConditions(conditions),
      existingAllergies: reduceExistingConditions(allergies),
      existingFreeformConditions: text(conditions?.Other),
      existingFreeformAllergies: text(allergies?.Other),
      userHasNotSubmittedConditions: hasNotSubmitted(conditions),
      userHasNotSubmittedAllergies: hasNotSubmitted(allergies),
      ePostPatientNum: conditions?.ePostPatientNum || allergies?.ePostPatientNum,
      isLoading,
      setIsloading,
      handleUpdateConditionsClick,
    }),
    [conditions, allergies, isLoading, handleUpdateConditionsClick],
  );
}

/**
 * Taken from the hook's result, so a field added there reaches the props of `HealthProfile` by
 * itself.
 */
export type HealthConditionsState = ReturnType<typeof useHealthConditions>;
