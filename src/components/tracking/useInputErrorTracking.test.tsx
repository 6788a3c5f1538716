/*
 * Runs the input-error hook inside an analytics context and checks which events reach the recorded
 * log. A test renders one tracker, feeds it error records in turn and reads back the params of the
 * events. The hook remembers the last record it reported, so the order of the triggers decides the
 * outcome; the log is emptied before each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { clearRecordedAnalytics, getRecordedAnalytics } from '@/platform/analytics';

import { AnalyticsContext } from './AnalyticsContext';
import { FORM_NAME } from './formNames';
import { useInputErrorTracking, type InputErrors } from './useInputErrorTracking';

const inputErrors = () =>
  getRecordedAnalytics().flatMap((entry) =>
    entry.kind === 'event' && entry.name === 'input_error' ? [entry.params] : [],
  );

function renderTracker(formName?: string) {
  // With no form name the provider still gives a record, holding only a location, so the hook
  // reads the form name as '' and returns early.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AnalyticsContext.Provider
      value={formName === undefined ? { location: 'Somewhere' } : { formName }}
    >
      {children}
    </AnalyticsContext.Provider>
  );
  const { result } = renderHook(() => useInputErrorTracking(), { wrapper });
  // One render serves all the calls, so the last reported record carries over from one trigger to
  // the next.
  return (errors: InputErrors) => act(() => result.current.triggerErrors(errors));
}

beforeEach(() => clearRecordedAnalytics());

describe('useInputErrorTracking', () => {
  it('reports A, then B, and not B again after the error went away and came back', () => {
    const trigger = renderTracker(FORM_NAME.PAYMENT);
    trigger({ 'Card number': 'A' });
    trigger({ 'Card number': 'B' });
    // While the field shows no error it does not call the tracker at all.
    trigger({ 'Card number': 'B' });

    expect(inputErrors()).toEqual([
      { form_name: 'Payment form', field_name: 'Card number', errorMessage: 'A' },
      { form_name: 'Payment form', field_name: 'Card number', errorMessage: 'B' },
    ]);
  });

  it('reports A again after B: only the last reported record counts', () => {
    const trigger = renderTracker(FORM_NAME.SIGN_IN);
    trigger({ Username: 'A' });
    trigger({ Username: 'B' });
    // Compared with B, the last record reported, so the earlier A does not silence it.
    trigger({ Username: 'A' });
    expect(inputErrors().map((event) => event?.errorMessage)).toEqual(['A', 'B', 'A']);
  });

  it('reports nothing outside a tracked form', () => {
    const trigger = renderTracker(undefined);
    trigger({ Username: 'A' });
    trigger({ Username: 'B' });
    expect(inputErrors()).toEqual([]);
  });

  it('compares messages only: two fields with M after one field with M is no change', () => {
    const trigger = renderTracker(FORM_NAME.REGISTRATION);
    trigger({ first: 'M' });
    // Merged, the records hold only the message M, which both already contain, so the new field
    // `second` goes unreported.
    trigger({ first: 'M', second: 'M' });
    expect(inputErrors()).toEqual([
      { form_name: 'Registration', field_name: 'first', errorMessage: 'M' },
    ]);
  });

  it('sends one event per entry of a changed record, in order', () => {
    const trigger = renderTracker(FORM_NAME.ADD_ADDRESS);
    trigger({ City: 'Required', Zip: 'Invalid zip' });
    expect(inputErrors().map((event) => event?.field_name)).toEqual(['City', 'Zip']);
  });
});
