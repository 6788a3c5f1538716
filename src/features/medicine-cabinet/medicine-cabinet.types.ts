/** The medicine cabinet's records and state. Field names are the server's, letter case included. */
import type { ResponseEnvelope } from '@/account';

/**
 * One prescription as "/api/Prescriptions/AllRxs" lists it, with its order progress laid over
 * it once that answer is in. Only the fields the app reads are named; the server sends many
 * more, which travel along unread. Server data is loosely typed, so every reader checks.
 */
export interface PrescriptionRecord {
  rxNumber: string;
  rxSeqNum?: number;
  rxStatus?: string;
  webEligibilityStatus?: string;
  itemInWorkflow?: boolean;
  orderQueueStatus?: string;
  orderLineQueueStatus?: string | null;
  inOrderCart?: boolean;
  inFormulary?: boolean;
  /** "MM/DD/YYYY"; present with an empty or null value counts as present. */
  nextFillDate?: string | null;
  lastFillDate?: string | null;
  rxExpirationDate?: string | null;
  writtenDate?: string | null;
  consentExpiration?: string | null;
  fillsRemaining?: string | null;
  numRefills?: string | null;
  fillQuantity?: number | string | null;
  fillDaysSupply?: number | string | null;
  dispensedProductName?: string | null;
  dispensedProductStrength?: string | null;
  dispensedProductUnitOfMeasure?: string | null;
  dispensedProductDosageForm?: string | null;
  dispensedProductNumber?: string | null;
  writtenProductNumber?: string | null;
  genericProductIndicator?: string | null;
  autoRefillEnabled?: boolean;
  autoRefillEligible?: boolean;
  autorefillPlanEligible?: boolean;
  /** In the cabinet screen's own list: the progress answer's `MessageStatus`. */
  messageStatus?: boolean;
  CurrentStep?: number | null;
  TrackingNumber?: string | null;
  CarrierName?: string | null;
  RxInProgressStatus?: number | null;
  RxInProgressDescription?: string | null;
  MessageStatus?: boolean | null;
  [field: string]: unknown;
}

/** The order progress of one prescription ("/api/Prescriptions/GetStatusForRxInProgress/"). */
export interface StatusForRxInProgress {
  /** 0 to 6, a step of `ORDER_STATUS_CURRENT_STEP`. */
  CurrentStep?: number | null;
  TrackingNumber?: string | null;
  CarrierName?: string | null;
  /** At step 1: 7 call the pharmacy, 8 prior authorization required, 9 waiting on a new Rx. */
  RxInProgressStatus?: number | null;
  RxInProgressDescription?: string | null;
  /** True when the answer holds the order's progress. */
  MessageStatus?: boolean | null;
  [field: string]: unknown;
}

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
