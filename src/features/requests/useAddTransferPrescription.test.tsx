/*
 * Runs the hook against a real store and checks the resulting state rather than the dispatched
 * actions.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createStore } from '@/app/store';

import { savePrescriptionInfo, useAddTransferPrescription } from '.';

/**
 * Each call builds its own store, so steps and records do not carry over between tests.
 */
function renderWithStore() {
  const { store } = createStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, ...renderHook(() => useAddTransferPrescription(), { wrapper }) };
}

describe('useAddTransferPrescription', () => {
  it('counts steps from the drawn one, chooses the request type and starts a request over', () => {
    const { store, result } = renderWithStore();
    const request = () => store.getState().addTransferPrescriptionReducer;

    // Separate `act` calls let the hook redraw in between, so the second press starts from 1 and
    // reaches 2.
    act(() => result.current.incrementStep());
    act(() => result.current.incrementStep());
    expect(request().currentStep).toBe(2);
    // Two presses before the screen draws again count once: the step is the one it showed.
    const { incrementStep } = result.current;
    // Both calls use the function captured at step 2, so each one sets 3.
    act(() => {
      incrementStep();
      incrementStep();
    });
    expect(request().currentStep).toBe(3);

    act(() => result.current.setPrescriptionFlowType({ flowType: 'New' }));
    store.dispatch(savePrescriptionInfo({ drugName: 'IBUPROFEN', patientId: '1000011' }));
    // Starting over empties the drug name and request type but keeps the patient.
    act(() => result.current.resetForm());
    expect(request().currentStep).toBe(0);
    expect(request().addTransferPrescription).toEqual(
      expect.objectContaining({ RequestType: '', DrugName: '', PatientId: '1000011' }),
    );
  });
});
