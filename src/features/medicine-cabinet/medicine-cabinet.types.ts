/** The medicine cabinet's records and state. */

// The prescription record is filled in with the cabinet; only its identity is fixed here.
export interface PrescriptionRecord {
  rxNumber: string;
  [field: string]: unknown;
}

export interface MedicineCabinetState {
  currentPrescriptions: PrescriptionRecord[];
  showNewPrescriptionModal: { show: boolean; prescriptions: PrescriptionRecord[] };
  modalLastShown: Date;
  isFetchingInProgressRxsStatus: boolean;
  autoRefillTermsAndConditionModal: { isOpen: boolean; autoRefillRxs: unknown[] };
  isUpdatingRx: boolean;
  showAutoRefillToggleError: boolean;
  isScrollableContent: boolean;
  isBusy?: boolean;
  error?: unknown;
}
