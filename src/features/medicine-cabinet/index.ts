import { lazyScreen } from '@/navigation/lazyScreen';

export const AccountAutoRefillScreen = lazyScreen(
  () => import('./screens/AccountAutoRefillScreen').then((m) => m.AccountAutoRefillScreen),
  'AccountAutoRefillScreen',
);
export const AutoRefillProgram = lazyScreen(
  () => import('./screens/AutoRefillProgram').then((m) => m.AutoRefillProgram),
  'AutoRefillProgram',
);
export const MedicineCabinetScreen = lazyScreen(
  () => import('./screens/MedicineCabinetScreen').then((m) => m.MedicineCabinetScreen),
  'MedicineCabinetScreen',
);
export const PrescriptionDetailScreen = lazyScreen(
  () => import('./screens/PrescriptionDetailScreen').then((m) => m.PrescriptionDetailScreen),
  'PrescriptionDetailScreen',
);
export { medicineCabinetSaga } from './medicine-cabinet.sagas';
export { isScrollableContentSelector } from './medicine-cabinet.selectors';
export { makeMedicineCabinetInitialState, medicineCabinetReducer } from './medicine-cabinet.slice';
export type { MedicineCabinetState, PrescriptionRecord } from './medicine-cabinet.types';
