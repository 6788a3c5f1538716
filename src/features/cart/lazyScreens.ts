/**
 * The feature's screens, each loading its code when first shown. The navigators register
 * them from here, so the first bundle carries these few lines and not the feature's index
 * (which exports them too).
 */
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
