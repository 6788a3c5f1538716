import { lazyScreen } from '@/components/screens/lazyScreen';

export const AccountBalanceScreen = lazyScreen(
  () => import('./screens/AccountBalanceScreen').then((m) => m.AccountBalanceScreen),
  'AccountBalanceScreen',
);
export const AddPaymentMethodsScreen = lazyScreen(
  () => import('./screens/AddPaymentMethodsScreen').then((m) => m.AddPaymentMethodsScreen),
  'AddPaymentMethodsScreen',
);
export const CartScreen = lazyScreen(
  () => import('./screens/CartScreen').then((m) => m.CartScreen),
  'CartScreen',
);
export const ExportOrdersScreen = lazyScreen(
  () => import('./screens/ExportOrdersScreen').then((m) => m.ExportOrdersScreen),
  'ExportOrdersScreen',
);
export const ExportViewScreen = lazyScreen(
  () => import('./screens/ExportViewScreen').then((m) => m.ExportViewScreen),
  'ExportViewScreen',
);
export const OrderHistoryScreen = lazyScreen(
  () => import('./screens/OrderHistoryScreen').then((m) => m.OrderHistoryScreen),
  'OrderHistoryScreen',
);
export const OrderSuccessScreen = lazyScreen(
  () => import('./screens/OrderSuccessScreen').then((m) => m.OrderSuccessScreen),
  'OrderSuccessScreen',
);
export const PaymentHistoryScreen = lazyScreen(
  () => import('./screens/PaymentHistoryScreen').then((m) => m.PaymentHistoryScreen),
  'PaymentHistoryScreen',
);
export const PaymentMethodsScreen = lazyScreen(
  () => import('./screens/PaymentMethodsScreen').then((m) => m.PaymentMethodsScreen),
  'PaymentMethodsScreen',
);
export const ReviewOrderScreen = lazyScreen(
  () => import('./screens/ReviewOrderScreen').then((m) => m.ReviewOrderScreen),
  'ReviewOrderScreen',
);
export const SingleOrderHistoryScreen = lazyScreen(
  () => import('./screens/SingleOrderHistoryScreen').then((m) => m.SingleOrderHistoryScreen),
  'SingleOrderHistoryScreen',
);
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
export { CABINET_LINK, type CabinetLink } from './cabinetLink';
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
export { EmptyFamilyCartError, familyView } from './familyView';
export { formatPrice } from '@/lib/money';
export { WarningIcon, WarningTwoIcon, type WarningIconProps } from './components/WarningIcons';
export { ZuzuvPriceBugIcon, type ZuzuvPriceBugIconProps } from './components/ZuzuvPriceBugIcon';
export { carrierTrackingUrl, isCarrierTrackingUrl, useOrderTracking } from './useOrderTracking';
