/**
 * The prescription records of the main API, shared by every reader: the cabinet's stored
 * list ("/api/Prescriptions/AllRxs"), the family-account client's list of a person
 * ("/api/v2/Prescriptions/AllRxs") and the cart's pricing. Field names are the server's,
 * letter case included.
 */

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

/**
 * One prescription, with its order progress (the fields of `StatusForRxInProgress`) laid
 * over it once that answer is in. Only the fields the app reads are named; the server sends
 * many more, which travel along unread. Server data is loosely typed, so every reader checks.
 */
export interface PrescriptionRecord extends StatusForRxInProgress {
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
  patientFirstName?: string | null;
  patientLastName?: string | null;
  dispensedProductName?: string | null;
  dispensedDrugMaker?: string | null;
  dispensedProductStrength?: string | null;
  dispensedProductUnitOfMeasure?: string | null;
  dispensedProductDosageForm?: string | null;
  dispensedProductNumber?: string | null;
  writtenProductNumber?: string | number | null;
  genericProductIndicator?: string | null;
  autoRefillEnabled?: boolean;
  autoRefillEligible?: boolean;
  /** So spelled; in the family-account list, the entry's `autoRefillEligible`. */
  autorefillPlanEligible?: boolean;
  /** In the family-account list: "CANCELLED", "SHIPPED", "RETURN PENDING" or "NONE". */
  orderStatus?: string | null;
  /** In the family-account list: the progress answer's `MessageStatus`, false without one. */
  messageStatus?: boolean;
  [field: string]: unknown;
}
