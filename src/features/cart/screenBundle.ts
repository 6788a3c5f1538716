/**
 * The feature's part of the screens' bundle (src/app/screenBundle.ts). Only that bundle
 * imports this door; the navigators take the screens from lazyScreens.ts.
 */
export { AccountBalanceScreen } from './screens/AccountBalanceScreen';
export { AddPaymentMethodsScreen } from './screens/AddPaymentMethodsScreen';
export { CartScreen } from './screens/CartScreen';
export { ExportOrdersScreen } from './screens/ExportOrdersScreen';
export { ExportViewScreen } from './screens/ExportViewScreen';
export { OrderHistoryScreen } from './screens/OrderHistoryScreen';
export { OrderSuccessScreen } from './screens/OrderSuccessScreen';
export { PaymentHistoryScreen } from './screens/PaymentHistoryScreen';
export { PaymentMethodsScreen } from './screens/PaymentMethodsScreen';
export { ReviewOrderScreen } from './screens/ReviewOrderScreen';
export { SingleOrderHistoryScreen } from './screens/SingleOrderHistoryScreen';
