export {
  DEFAULT_SHIPPING_ID,
  EXPEDITED_SHIPPING_COST,
  EXPEDITED_SHIPPING_ID,
  NOT_COVERED_LINE_ERROR,
  hasAdjudicatedPrice,
  isCartEmpty,
  itemIsUsingZuzuvPrice,
  processCart,
} from './pricing';
export { centsToDollars, toCents } from './money';
export { UNKNOWN_PRICE } from './types';
export type {
  AccountPlans,
  Amount,
  CartLine,
  CartRecord,
  DisclaimerTranslationKey,
  DrugDiscountPrice,
  ExtendedCart,
  ExtendedCartLine,
  LinePricing,
  OrderBillShip,
  OrderHeader,
  PatientCartOrder,
  PrescriptionDetail,
  PrescriptionRecord,
} from './types';
