import { useCallback, useRef } from 'react';

import { TrackInputError } from '@/analytics';

import { useAnalyticsContext } from './AnalyticsContext';

/** Field name to the error message it shows. */
export type InputErrors = Record<string, string>;

/**
 * True when a new error record says nothing new: every message of the two records merged
 * already occurs among the last record's messages and among the new one's. Only messages
 * count, not which field carries them.
 */
export function sameInputErrors(last: InputErrors, next: InputErrors): boolean {
  const lastMessages = new Set(Object.values(last));
  const nextMessages = new Set(Object.values(next));
  return Object.values({ ...last, ...next }).every(
    (message) => lastMessages.has(message) && nextMessages.has(message),
  );
}

/**
 * Reports the errors a field shows as "input_error" events, once per new message: a message
 * that goes away and comes back unchanged is not reported again. Nothing is reported outside
 * a tracked form.
 */
export function useInputErrorTracking(): { triggerErrors: (errors: InputErrors) => void } {
  const { formName } = useAnalyticsContext();
  const lastReported = useRef<InputErrors>({});

  const triggerErrors = useCallback(
    (errors: InputErrors) => {
      if (!formName) return;
      if (sameInputErrors(lastReported.current, errors)) return;
      for (const [fieldName, errorMessage] of Object.entries(errors)) {
        void TrackInputError({ formName, fieldName, errorMessage });
      }
      lastReported.current = { ...errors };
    },
    [formName],
  );

  return { triggerErrors };
}
