export {
  cancelOrderLine,
  cartCompleteOrderRoutine,
  cartUpdateExpeditedShippingRoutine,
  cartUpdatePaymentRoutine,
  cartUpdateShippingRoutine,
  getCartRoutine,
  startOrUpdateCaregiverCartRoutine,
  startOrUpdateCartRoutine,
} from './cart.routines';
export { NoCartError, OrderDetailsMissingError } from './cart.records';
export { cartSaga, cartWatchers } from './cart.watchers';
export {
  CartSelector,
  cartItemsSelector,
  cartItemsTotalSelector,
  cartOrderBillShipCaregiverMethodSelector,
  cartOrderBillShipMethodSelector,
  cartOrderBillShipSelector,
  cartSelector,
  isCartLoadingSelector,
} from './cart.selectors';
export { cartInitialState, cartReducer } from './cart.slice';
export type * from './cart.types';
export { formatPrice } from '@/lib/money';
export { WarningIcon, WarningTwoIcon, type WarningIconProps } from './components/WarningIcons';
export { carrierTrackingUrl, isCarrierTrackingUrl, useOrderTracking } from './useOrderTracking';
// The screens' bundle hands the checkout pages the profile's blocks (src/app/screens.ts).
