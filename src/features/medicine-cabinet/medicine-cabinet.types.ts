/** The medicine cabinet's records and state. Field names are the server's, letter case included. */
import type { ResponseEnvelope } from '@/account';
import type { PrescriptionRecord, StatusForRxInProgress } from '@/services/main-api';

export type { PrescriptionRecord, StatusForRxInProgress };

/** One auto-refill switch request; also the JSON body of "/api/Prescriptions/ToggleAutoFill". */
export interface AutoRefillRx {
  RxNumber: string;
  AutoFillToggle: boolean;
}

/** The switch call's answer: `messageStatus` true when the switch was done. */
export type ToggleAutoFillAnswer = ResponseEnvelope;

/** A progress answer as the state merges it. */
export interface RxInProgressAnswer {
  rxNumber: string;
  data: StatusForRxInProgress | null | undefined;
}

export interface NewPrescriptionAnnouncement {
  show: boolean;
  /** Drug names (`dispensedProductName`) of the prescriptions to announce. */
  prescriptions: string[];
}

export interface AutoRefillTermsModal {
  isOpen: boolean;
  autoRefillRxs: AutoRefillRx[];
}

export interface MedicineCabinetState {
  /** Unset only when a caller put a success without a list; readers then see a busy, empty list. */
  currentPrescriptions: PrescriptionRecord[] | undefined;
  isBusy?: boolean;
  showNewPrescriptionModal: NewPrescriptionAnnouncement;
  isFetchingInProgressRxsStatus: boolean;
  autoRefillTermsAndConditionModal: AutoRefillTermsModal;
  isUpdatingRx: boolean;
  showAutoRefillToggleError: boolean;
  isScrollableContent: boolean;
  /**
   * Consent renewals sent and not yet answered: the consent date each prescription had
   * before, so a refused renewal can put it back.
   */
  autoRefillRenewals: Record<string, string | null>;
}

/** The device item "@newRxsDisplayed": which new prescriptions were announced, and when. */
export interface NewRxsDisplayedRecord {
  /** The last full announcement, milliseconds since 1970. */
  time?: number;
  prescriptions?: string[];
  [key: string]: unknown;
}
