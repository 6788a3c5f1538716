/**
 * The feature's part of the screens' bundle (src/app/screenBundle.ts). Only that bundle
 * imports this door; the navigators take the screens from lazyScreens.ts.
 */
export { AccountBalanceScreen } from './screens/AccountBalanceScreen';
export { AddPaymentMethodsScreen } from './screens/AddPaymentMethodsScreen';
export { ExportOrdersScreen } from './screens/ExportOrdersScreen';
export { ExportViewScreen } from './screens/ExportViewScreen';
export { OrderHistoryScreen } from './screens/OrderHistoryScreen';
export { PaymentHistoryScreen } from './screens/PaymentHistoryScreen';
export { PaymentMethodsScreen } from './screens/PaymentMethodsScreen';
export { SingleOrderHistoryScreen } from './screens/SingleOrderHistoryScreen';
