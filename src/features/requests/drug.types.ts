/** The drug lookups' records, as the lookup gateway sends them, and the drug slice's state. */
import type { RoutineCallbacks } from '@/lib/routines';
import type { PrescriptionRecord } from '@/services/main-api';

/** One entry of a drug-name search answer; kept as sent, these members are read. */
export interface DrugLookupItem {
  onSaleDrugName: string;
  drugName: string;
  brandDrugName: string;
  /** "G" marks a generic. */
  brandNameCode: string;
  /** The generic product identifier (GPI). */
  genericProductCode: string;
  /** "NA" for a drug that is not a controlled substance. */
  deaClassCode: string;
  [member: string]: unknown;
}

export interface DrugPackage {
  /** The package's National Drug Code: the drug code of its cash price. */
  ndc: string;
  isUoU: boolean;
  packageQuantity: number;
  packageSize: number | string;
  packUoM: string;
  packageDisplay: string;
  packageDesc: string;
  packTotal: number | string;
  quantity90days: number | string;
  quantityLabelDesc: string;
  [member: string]: unknown;
}

export interface DrugStrength {
  fullStrength: string;
  gpi: string;
  packageOptions: DrugPackage[];
  [member: string]: unknown;
}

/** One entry of the form lookup answer's `dosageForms`; kept as sent. */
export interface DosageForm {
  dosageForm: string;
  strengths: DrugStrength[];
  [member: string]: unknown;
}

export interface DosageFormAnswer {
  dosageForms: DosageForm[];
  [member: string]: unknown;
}

/** The cash-price lookup's answer; of its first `prescriptionResult` the price is read. */
export interface DiscountPriceAnswer {
  prescriptionResult?:
    | {
        pricingInformation?: {
          memberCost?: { patientPayAmount?: number | string | null };
          awpPrice?: number | string | null;
        };
        [member: string]: unknown;
      }[]
    | null;
  [member: string]: unknown;
}

export interface DrugDescriptionAnswer {
  /** The description as HTML. */
  htmlDesc?: string;
  [member: string]: unknown;
}

/** What a cash price shows when the answer gives none. */
export const NO_PRICE = 'NA';

/** A price as the answer gives it, or "NA". */
export type DrugPriceValue = number | string;

/** One entry of the cash-price cache. */
export interface DrugDiscountPrice {
  price: DrugPriceValue;
  awpPrice: DrugPriceValue;
  /** Absent where a drug code was priced without a prescription. */
  rxNumber?: string;
}

export type DrugLookupStatus = 'IDLE' | 'FETCHED_DRUGS' | 'FETCHED_DETAILS' | 'BUSY';

export interface DrugState {
  drugLookupResults: DrugLookupItem[];
  showDrugList: boolean;
  drugForms: DosageForm[];
  drugLookupStatus: DrugLookupStatus;
  drugDiscountPrices: DrugDiscountPrice[];
}

/** The members of a prescription record that a cash price is asked with. */
export type PricedPrescription = Partial<
  Pick<
    PrescriptionRecord,
    | 'rxNumber'
    | 'dispensedProductNumber'
    | 'writtenProductNumber'
    | 'fillQuantity'
    | 'fillDaysSupply'
  >
> & { [member: string]: unknown };

export interface DrugLookupRequest {
  drugName: string;
}

export type DrugFormLookupRequest = {
  drugName: string;
  gpi: string;
} & RoutineCallbacks<DosageForm[], void>;

/** What one prescription's price answer hands to the store and to `onSuccess`. */
export interface DrugPriceResult {
  response: DiscountPriceAnswer;
  rxNumber?: string;
}

/** What `onFailure` receives for one prescription whose price failed. */
export interface DrugPriceFailure {
  response: unknown;
}

export type DrugDiscountPriceRequest = {
  prescriptions: readonly PricedPrescription[];
  /** Asks for prices even for an insured patient. */
  forceZuzuvInsurance?: boolean;
  /** The asking screen: "Cart", "MedCabinet", or nothing. */
  location?: string;
  /**
   * Called once when the run ends, however: after its answers, at once when nothing is
   * asked (no profile, an insured patient), or when a newer request of the same asking
   * screen replaces it.
   */
  onEnd?: () => void;
} & RoutineCallbacks<DrugPriceResult, DrugPriceFailure>;

export type DrugDescriptionRequest = {
  gpi: string;
} & RoutineCallbacks<DrugDescriptionAnswer, void>;
