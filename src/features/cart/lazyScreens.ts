/**
 * The feature's screens, each loading its code when first shown. The navigators register
 * them from here, so the first bundle carries these few lines and not the feature's index
 * (which exports them too).
 */
import { loadScreenBundle } from '@/app/loadScreenBundle';
import { lazyScreen } from '@/components/screens/lazyScreen';

// These screens load together with others, in one bundle (src/app/screenBundle.ts).
const fromBundle = () => loadScreenBundle<typeof import('./screenBundle')>();
export const AccountBalanceScreen = lazyScreen(
  () => fromBundle().then((m) => m.AccountBalanceScreen),
  'AccountBalanceScreen',
);
export const AddPaymentMethodsScreen = lazyScreen(
  () => fromBundle().then((m) => m.AddPaymentMethodsScreen),
  'AddPaymentMethodsScreen',
);
export const CartScreen = lazyScreen(() => fromBundle().then((m) => m.CartScreen), 'CartScreen');
export const ExportOrdersScreen = lazyScreen(
  () => fromBundle().then((m) => m.ExportOrdersScreen),
  'ExportOrdersScreen',
);
export const ExportViewScreen = lazyScreen(
  () => fromBundle().then((m) => m.ExportViewScreen),
  'ExportViewScreen',
);
export const OrderHistoryScreen = lazyScreen(
  () => fromBundle().then((m) => m.OrderHistoryScreen),
  'OrderHistoryScreen',
);
export const OrderSuccessScreen = lazyScreen(
  () => fromBundle().then((m) => m.OrderSuccessScreen),
  'OrderSuccessScreen',
);
export const PaymentHistoryScreen = lazyScreen(
  () => fromBundle().then((m) => m.PaymentHistoryScreen),
  'PaymentHistoryScreen',
);
export const PaymentMethodsScreen = lazyScreen(
  () => fromBundle().then((m) => m.PaymentMethodsScreen),
  'PaymentMethodsScreen',
);
export const ReviewOrderScreen = lazyScreen(
  () => fromBundle().then((m) => m.ReviewOrderScreen),
  'ReviewOrderScreen',
);
export const SingleOrderHistoryScreen = lazyScreen(
  () => fromBundle().then((m) => m.SingleOrderHistoryScreen),
  'SingleOrderHistoryScreen',
);
