/**
 * The feature's part of the screens' bundle (src/app/screenBundle.ts). Only that bundle
 * imports this door; the navigators take the screens from lazyScreens.ts.
 */
export { TransferRequestScreen } from './screens/TransferRequestScreen';
