/**
 * The feature's part of the screens' bundle (src/app/screenBundle.ts). Only that bundle
 * imports this door; the navigators take the screens from lazyScreens.ts.
 */
export { AccountAutoRefillScreen } from './screens/AccountAutoRefillScreen';
export { AutoRefillProgram } from './screens/AutoRefillProgram';
export { MedicineCabinetScreen } from './screens/MedicineCabinetScreen';
export { PrescriptionDetailScreen } from './screens/PrescriptionDetailScreen';
